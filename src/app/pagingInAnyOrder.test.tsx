import { QueryClientProvider, type InfiniteData, type UseInfiniteQueryResult } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../../devserver/holds';
import { manyApprovals, pendingTimeOffs } from '../../devserver/data/approvals';
import { employeeDays } from '../../devserver/data/attendanceRecords';
import { db } from '../../devserver/state';
import { testServer } from '../../jest/testServer';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { TransactionTypesEnums as T } from '@/foundation/constants';
import { asks, sessionMark, type Ask } from '@/foundation/session';
import { getConsultationListItemsAction } from '@/features/altibbi/altibbiThunks';
import { consultationsOf } from '@/features/altibbi/testing/telemedicineStack';
import { fakePartner } from '@/platform/altibbiSdk/memory';
import { getAnnouncementList } from '@/store/actions/announcementActions';
import { getApprovalTransactionsByType, refreshApprovalList } from '@/store/actions/approvalActions';
import {
  getApprovalTransactionsHistory,
  refreshApprovalsHistory,
} from '@/store/actions/approvalsHistoryActions';
import {
  getAttendanceHistory,
  getSubordinatesAttendanceHistory,
  refreshGetAttendanceHistory,
  refreshGetSubordinatesAttendanceHistory,
} from '@/store/actions/attendanceHistoryActions';
import { getDocuments } from '@/store/actions/documentsCenterActions';
import { getEvaluationCyclesAction } from '@/store/actions/evaluationActions';
import { getTransactionsRequests, refreshTransactions } from '@/store/actions/myRequestsActions';
import { getTasksListAction } from '@/store/actions/taskActions';
import type { ApiResult } from '@/api/apiResult';
import { listFootShows, listShows } from '@/design/components';
import { getUpcomingBirthdayApi, getWhoIsOffApi, type ColleaguesPage } from '@/api/dashboardWidgets';
import { renderInStack } from '@/app/testing/renderInStack';
import { usePagedColleagues } from '@/features/dashboard/widgets/ColleaguesMoreScreen';
import { DocumentsListScreen } from '@/features/documents-hr-letters/documents/DocumentsListScreen';
import { HrLettersScreen } from '@/features/documents-hr-letters/hrLetters/HrLettersScreen';
import {
  NOTIFICATIONS_QUERY_KEY,
  resetNotificationsPagination,
  useNotifications,
} from '@/features/notifications/notificationsCache';
import {
  EWATransactionScreenContextProvider,
  useEwaTransactionScreenContext,
} from '@/features/payroll/ewa/screens/EWATransactionsContext';
import { useSalariesScreenData } from '@/features/payroll/useSalariesScreenData';
import { useUserAssetsTab } from '@/features/profile-directory/profile/tabs/UserAssetsTab';
import {
  resetTimesheetTransactionsPagination,
  timesheetKeys,
  useTimesheetTransactionsQuery,
} from '@/features/timesheets/timesheetQueries';
import { queryClient } from '@/store/queryClient';
import { createAppStore, type RootState } from '@/store/createAppStore';
import { altibbiActions } from '@/store/slices/altibbiSlice';
import type { AppThunk } from '@/store/thunk';
import '@/store/featureSlices';

// Every order of a paged list's first load, next pages, pulls to refresh, failures and late
// answers, against the local tenant with its calls held: the list ends with the tenant's rows,
// each once and in order, and says a failure exactly when the last answer it took failed.

type Thunk = AppThunk<unknown>;

interface Paging {
  page: number;
  busy: boolean;
  last: boolean;
  /** The last first page (or pull to refresh) failed. */
  failed: boolean;
  /** The last next page failed. */
  moreFailed: boolean;
  rows: unknown[];
}

/** A store-kept list, as its screen loads it. */
interface StoreList {
  /** A text of the list's address. */
  path: string;
  first: () => Thunk;
  refresh: () => Thunk;
  next: (page: number) => Thunk;
  /** What the list's screen reads of the store. */
  paging: (state: RootState) => Paging;
  /** Rows the tenant adds, so the list has pages to turn. */
  seed?: () => void;
  /** The list comes whole, in one answer. */
  onePage?: boolean;
  /** Where the list's calls go, when not to the tenant at `path`. */
  calls?: Calls;
  /** What the list's screen finds in the store before it loads. */
  prepare?: (store: ReturnType<typeof createAppStore>) => void;
  /** The same list under a second filter, whose rows are none of the first's. */
  other?: Pick<StoreList, 'first' | 'refresh' | 'next'>;
}

/** One list opened: what its user does and what it shows. */
interface Play {
  /** The first load (the list opened, or its Try again). */
  first: () => void;
  refresh: () => void;
  /** The end of the list reached, as its screen handles it. */
  end: () => void;
  paging: () => Paging;
  /** Does what the user does, then waits until every load still running waits on a held call. */
  step: (action?: () => void) => Promise<void>;
  close: () => void;
  /** How many answers the list has taken, for a list that keeps no asks of its own. */
  taken?: () => number;
  /** The list shown changes to another of its filters (0 the first), whose first page is asked. */
  show?: (filter: number) => void;
}

interface PagedList {
  calls: Calls;
  seed?: () => void;
  /** The list comes whole, in one answer. */
  onePage?: boolean;
  /** The list has a second filter, whose rows are none of the first's. */
  filtered?: boolean;
  open: () => Play;
}

/** A list's calls, held until the property lets each go with its answer or a failure. */
interface Calls {
  hold: () => void;
  held: () => { page: number; letGo: (fails: boolean) => void }[];
  /** The calls out now, held or not. */
  out: () => number;
  letAllGo: () => void;
}

const tenantCalls = (path: string): Calls => ({
  hold: () => holdTenantCalls(path),
  held: () =>
    heldTenantCalls(path).map((call) => ({
      page: pageOf(call.path),
      letGo: (fails) => {
        db().tenantConditions.heldCalls = db().tenantConditions.heldCalls.filter((one) => one !== call);
        call.release(fails ? FAILURE : 'answer');
      },
    })),
  out: () => underWayTo(path),
  letAllGo: () => void releaseTenantCalls(path),
});

// The telemedicine partner answers in memory: a call not held has answered by the next turn.
const partnerCalls: Calls = {
  hold: () => {
    fakePartner.heldLists ??= [];
  },
  held: () =>
    (fakePartner.heldLists ?? []).map((call) => ({
      page: call.page,
      letGo: (fails) => {
        fakePartner.heldLists = (fakePartner.heldLists ?? []).filter((one) => one !== call);
        call.release(fails);
      },
    })),
  out: () => fakePartner.heldLists?.length ?? 0,
  letAllGo: () => {
    const held = fakePartner.heldLists ?? [];
    fakePartner.heldLists = null;
    held.forEach((call) => call.release(false));
  },
};

const inboxPaging = ({ approval: s }: RootState): Paging => ({
  page: s.page,
  busy: s.loadingMore,
  last: s.last,
  failed: s.listFailed,
  moreFailed: s.moreFailed,
  rows: s.result,
});
const historyPaging = ({ teamApprovalsHistory: s }: RootState): Paging => ({
  page: s.page,
  busy: s.loadingMore,
  last: s.isLastPage,
  failed: s.failed,
  moreFailed: s.moreFailed,
  rows: s.result,
});

const STORE_LISTS: Record<string, StoreList> = {
  'approvals inbox': {
    path: '/approvals?',
    seed: () => db().approvals.records.push(...pendingTimeOffs(25)),
    first: () => getApprovalTransactionsByType(1, T.TimeOff),
    refresh: () => refreshApprovalList(T.TimeOff),
    next: (page) => getApprovalTransactionsByType(page, T.TimeOff, true),
    paging: inboxPaging,
  },
  'approvals history': {
    path: '/approvals?',
    seed: () =>
      db().approvals.records.push(...pendingTimeOffs(25).map((record) => ({ ...record, myStatus: 2 }))),
    first: () => getApprovalTransactionsHistory(1, T.TimeOff),
    refresh: () => refreshApprovalsHistory(T.TimeOff),
    next: (page) => getApprovalTransactionsHistory(page, T.TimeOff, true),
    paging: historyPaging,
  },
  // Overtime's pull reloads its first page as a first-page load, not through the list's refresh.
  'approvals inbox of overtime': {
    path: '/approvals?',
    seed: () => db().approvals.records.push(...manyApprovals(T.Overtime, 25)),
    first: () => getApprovalTransactionsByType(1, T.Overtime),
    refresh: () => getApprovalTransactionsByType(1, T.Overtime),
    next: (page) => getApprovalTransactionsByType(page, T.Overtime, true),
    paging: inboxPaging,
  },
  // So do the loan and overtime pulls of the history.
  ...Object.fromEntries(
    [T.Loan, T.Overtime].map((type): [string, StoreList] => [
      `approvals history of ${type}`,
      {
        path: '/approvals?',
        seed: () => db().approvals.records.push(...manyApprovals(type, 25, 2)),
        first: () => getApprovalTransactionsHistory(1, type),
        refresh: () => getApprovalTransactionsHistory(1, type),
        next: (page) => getApprovalTransactionsHistory(page, type, true),
        paging: historyPaging,
      },
    ]),
  ),
  'attendance history': {
    path: 'attendance_records?',
    // Twenty-five complete days of Sara's (employee 42), three pages, and four incomplete ones.
    seed: () => {
      const { records } = db().attendance;
      records.push(...employeeDays(SARA_EMPLOYEE, new Date('2026-12-01T00:00:00Z'), 25, 9000));
      const incomplete = employeeDays(SARA_EMPLOYEE, new Date('2026-10-01T00:00:00Z'), 4, 9100);
      records.push(...incomplete.map((day) => ({ ...day, missing_status: 'incomplete' as const })));
    },
    first: () => getAttendanceHistory(1, 'complete'),
    refresh: () => refreshGetAttendanceHistory('complete'),
    next: (page) => getAttendanceHistory(page, 'complete', true),
    other: {
      first: () => getAttendanceHistory(1, 'incomplete'),
      refresh: () => refreshGetAttendanceHistory('incomplete'),
      next: (page) => getAttendanceHistory(page, 'incomplete', true),
    },
    paging: ({ attendanceHistory: s }) => ({
      page: s.page,
      busy: s.loadingMore,
      last: s.isLastPage,
      failed: s.failed,
      moreFailed: s.moreFailed,
      rows: s.result,
    }),
  },
  "the team's attendance": {
    path: 'attendance_records/subordinates',
    first: () => getSubordinatesAttendanceHistory({ page: 1, subordinates_of: [] }),
    refresh: () => refreshGetSubordinatesAttendanceHistory({ page: 1, subordinates_of: [] }),
    next: (page) => getSubordinatesAttendanceHistory({ page, subordinates_of: [] }, true),
    paging: ({ subordinatesAttendanceHistory: s }) => ({
      page: s.page,
      busy: s.loadingMore,
      last: s.isLastPage,
      failed: s.failed,
      moreFailed: s.moreFailed,
      rows: s.result,
    }),
  },
  // One page a year: its loads are the first load and pulls to refresh.
  evaluations: {
    path: 'my_cycles',
    onePage: true,
    // Sara reviewed in the cycles the tenant keeps.
    seed: () => {
      const { cycles } = db().evaluation;
      cycles[SEEDED_SESSIONS.sara.userId] = Object.values(cycles).flat();
    },
    first: () => getEvaluationCyclesAction(2026),
    refresh: () => getEvaluationCyclesAction(2026, true),
    next: () => () => undefined,
    paging: ({ evaluation: s }) => ({
      page: 1,
      busy: false,
      last: true,
      failed: s.cyclesFailed,
      moreFailed: false,
      rows: s.fullEvaluationCycles,
    }),
  },
  // Read from the telemedicine partner: Sara's own consultations, ten a page.
  'telemedicine history': {
    path: 'consultations',
    calls: partnerCalls,
    // Sara's own consultations, and three of her daughter Lina's.
    seed: () => {
      fakePartner.consultations = [
        ...consultationsOf(501),
        ...consultationsOf(502, 3).map((consultation) => ({ ...consultation, id: consultation.id - 100 })),
      ];
    },
    prepare: (store) =>
      store.dispatch(
        altibbiActions.updateMainAccount({
          isMainAccount: true,
          name: 'Sara Haddad',
          relation: null,
          image: null,
          altibbiId: 501,
          gender: 'female',
          userId: SEEDED_SESSIONS.sara.userId,
          phoneNumber: { country: { code: '+966' } as never, phoneNumber: '501234567' },
        }),
      ),
    first: () => getConsultationListItemsAction(501, 1),
    refresh: () => getConsultationListItemsAction(501, 1, false, true),
    next: (page) => getConsultationListItemsAction(501, page, true),
    other: {
      first: () => getConsultationListItemsAction(502, 1),
      refresh: () => getConsultationListItemsAction(502, 1, false, true),
      next: (page) => getConsultationListItemsAction(502, page, true),
    },
    paging: ({ altibbi: s }) => ({
      page: s.page,
      busy: s.loadingMore,
      last: s.isLastPage,
      failed: s.consultationsHistoryFailed,
      moreFailed: s.consultationsMoreFailed,
      rows: s.consultaionsList,
    }),
  },
  'my requests': {
    path: 'timeoff_transaction',
    first: () => getTransactionsRequests(1, T.TimeOff),
    refresh: () => refreshTransactions(T.TimeOff),
    next: (page) => getTransactionsRequests(page, T.TimeOff, true),
    other: {
      first: () => getTransactionsRequests(1, T.Overtime),
      refresh: () => refreshTransactions(T.Overtime),
      next: (page) => getTransactionsRequests(page, T.Overtime, true),
    },
    paging: ({ myTransactions: s }) => ({
      page: s.page,
      busy: s.loadingMore,
      last: s.isLastPage,
      failed: s.failed,
      moreFailed: s.moreFailed,
      rows: s.result,
    }),
  },
  tasks: {
    path: 'tasks',
    seed: () => {
      const { tasks } = db().tasks;
      const own = tasks.find((task) => task.assigneeUserId === SEEDED_SESSIONS.sara.userId)!;
      tasks.push(...Array.from({ length: 22 }, (_, index) => ({ ...own, id: 90000 + index })));
    },
    first: () => getTasksListAction(1),
    refresh: () => getTasksListAction(1, true),
    next: (page) => getTasksListAction(page, false, true),
    paging: ({ task: s }) => ({
      page: s.page,
      busy: s.loadingMore,
      last: s.isLastPage,
      failed: s.failed,
      moreFailed: s.moreFailed,
      rows: s.result,
    }),
  },
  announcements: {
    path: 'announcements',
    first: () => getAnnouncementList(1),
    refresh: () => getAnnouncementList(1),
    next: (page) => getAnnouncementList(page, true),
    paging: ({ announcement: s }) => ({
      page: s.page,
      busy: s.loadingMore,
      last: s.isLastPage,
      failed: s.failed,
      moreFailed: s.moreFailed,
      rows: s.result,
    }),
  },
  'document categories': {
    path: 'document',
    // Twelve further kinds of Sara's documents: her categories come in two pages.
    seed: () => {
      const { documentTypes, documents } = db().linkedRecords;
      const own = documents.find((document) => document.ownerUserId === SEEDED_SESSIONS.sara.userId)!;
      Array.from({ length: 12 }, (_, index) => 9100 + index).forEach((id) => {
        const name = `Records ${id}`;
        documentTypes.push({ id, name: { en: name, ar: `سجلات ${id}` }, active: true });
        documents.push({ ...own, id, document_type: { id, name } });
      });
    },
    first: () => getDocuments(1, 'MY_DOCS', 'LOAD'),
    refresh: () => getDocuments(1, 'MY_DOCS', 'REFRESH'),
    next: (page) => getDocuments(page, 'MY_DOCS', 'LOAD_MORE'),
    paging: ({ documentsCenter: s }) => ({
      page: s.page,
      busy: s.loadingMore,
      last: s.isLastPage,
      failed: s.failedKind === 'MY_DOCS',
      moreFailed: s.moreFailed,
      rows: s.items,
    }),
  },
};

type Step =
  | { kind: 'end' }
  // The end reached twice before the list is drawn again.
  | { kind: 'end twice' }
  | { kind: 'refresh' }
  // The list's other filter chosen (or the first one again).
  | { kind: 'switch' }
  | { kind: 'let go'; which: number; fails: boolean };

const END: Step = { kind: 'end' };
const stepsOf = (filtered: boolean) =>
  fc.array(
    fc.oneof(
      fc.constant<Step>(END),
      fc.constant<Step>({ kind: 'end twice' }),
      fc.constant<Step>({ kind: 'refresh' }),
      ...(filtered ? [fc.constant<Step>({ kind: 'switch' })] : []),
      fc.record({ kind: fc.constant('let go' as const), which: fc.nat(3), fails: fc.boolean() }),
    ),
    { maxLength: 9 },
  );

const FAILURE = { status: 500, message: 'Service unavailable' };
const keysOf = (rows: unknown[]) => rows.map((row) => JSON.stringify(row));
const pageOf = (path: string) => Number(new URL(path, 'http://tenant').searchParams.get('page') ?? 1);

// The tenant's calls under way, by address: a screen's own loads are seen here, not by their promise.
const underWay = new Map<string, string>();
const onStart = ({ request, requestId }: { request: Request; requestId: string }) => {
  const url = new URL(request.url);
  underWay.set(requestId, `${url.pathname}${url.search}`);
};
const onEnd = ({ requestId }: { requestId: string }) => void underWay.delete(requestId);
const underWayTo = (path: string) => [...underWay.values()].filter((one) => one.includes(path)).length;
// A turn of the clock's own queue: what the app put off with a zero timeout runs before it.
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Every load's promise, kept until it has ended (when the list's loads give one); quiet once each
 * call to the list's address waits held, and each tracked load on one of them.
 */
const loads = (calls: Calls) => {
  const running = new Set<Promise<unknown>>();
  const track = <T,>(load: Promise<T>): Promise<T> => {
    const done = load.finally(() => running.delete(done));
    running.add(done);
    return done;
  };
  const settled = () => {
    const held = calls.held().length;
    return calls.out() === held && running.size <= held;
  };
  const quiet = async () => {
    // Some turns in a row with nothing but held calls: what an answer sets has run.
    let still = 0;
    for (let turns = 0; turns < 5000 && still < 5; turns += 1) {
      await nextTurn();
      still = settled() ? still + 1 : 0;
    }
    expect(calls.out()).toBe(calls.held().length);
  };
  return { track, quiet };
};

const storePlay = (list: StoreList): Play => {
  // Each play is the list of a new session: nothing asked before it is current.
  sessionMark.advance();
  const store = createAppStore();
  list.prepare?.(store);
  const { track, quiet } = loads(list.calls ?? tenantCalls(list.path));
  const run = (thunk: Thunk) => void track(Promise.resolve(store.dispatch(thunk as never) as unknown));
  const paging = () => list.paging(store.getState());
  const filters = [list, list.other ?? list];
  let shown = list as Pick<StoreList, 'first' | 'refresh' | 'next'>;
  return {
    first: () => run(shown.first()),
    refresh: () => run(shown.refresh()),
    // The next page unless one is on its way, the list is at its end or has no rows yet.
    end: () => {
      const now = paging();
      if (!now.busy && !now.last && now.rows.length > 0) run(shown.next(now.page + 1));
    },
    show: (filter) => {
      shown = filters[filter]!;
      run(shown.first());
    },
    paging,
    step: async (action) => {
      action?.();
      await quiet();
    },
    close: () => undefined,
  };
};

/** A list that keeps its pages in its screen's own state (or the query cache), as its hook. */
interface HookList<View> {
  path: string;
  seed?: () => void;
  /** The hook, as the screen calls it; `track` is given the loads whose promise the screen passes. */
  use: (track: <T>(load: Promise<T>) => Promise<T>) => View;
  first: (view: View) => void;
  refresh: (view: View) => void;
  end: (view: View) => void;
  paging: (view: View) => Paging;
  /** How many answers the list has taken, when it keeps no asks of its own. */
  taken?: () => number;
  /** Before the screen opens: its cache and store as a new session's. */
  open?: () => void;
  /** What the screen draws the hook's list in. */
  provider?: ComponentType<{ children: ReactNode }>;
}

const hookPlay =
  <View,>(list: HookList<View>) =>
  (): Play => {
    sessionMark.advance();
    list.open?.();
    const store = createAppStore();
    const { track, quiet } = loads(tenantCalls(list.path));
    let drawn: { result: { current: View }; unmount: () => void } | null = null;
    const view = () => drawn!.result.current;
    const first = () => list.first(view());
    const Own = list.provider;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>{Own ? <Own>{children}</Own> : children}</Provider>
      </QueryClientProvider>
    );
    return {
      first,
      refresh: () => list.refresh(view()),
      end: () => list.end(view()),
      paging: () => list.paging(view()),
      taken: list.taken,
      step: async (action) => {
        // The screen opens: its first load starts as it is drawn.
        if (action === first && !drawn) {
          drawn = renderHook(() => list.use(track), { wrapper });
          await act(quiet);
          return;
        }
        await act(async () => {
          action?.();
          await quiet();
        });
      },
      close: () => drawn?.unmount(),
    };
  };

// The see-more lists: one load function for the screen's life, as the screen passes it.
const colleaguesList = <Item,>(
  path: string,
  load: (page: number) => Promise<ApiResult<ColleaguesPage<Item>>>,
): HookList<ReturnType<typeof usePagedColleagues<Item>>> => ({
  path,
  use: (track) => {
    const [tracked] = useState(() => (page: number) => track(load(page)));
    return usePagedColleagues<Item>(tracked);
  },
  first: (list) => list.retry(),
  refresh: (list) => void list.onRefresh(),
  end: (list) => void list.loadMoreEmployees(),
  paging: (list) => ({
    page: 0,
    busy: list.loadingMore,
    last: list.isLastPage,
    failed: list.failed,
    moreFailed: list.moreFailed,
    rows: list.items,
  }),
});

/** A paged query of the cache, as its screen reads and turns it. */
const queryList = <Query extends UseInfiniteQueryResult<InfiniteData<unknown>>>(list: {
  path: string;
  seed?: () => void;
  key: readonly unknown[];
  use: () => Query;
  rows: (query: Query) => unknown[];
  /** A pull to refresh, as the screen pulls it. */
  refresh: (query: Query) => void;
  /** The end of the list reached, as the screen handles it. */
  end: (query: Query) => void;
}): HookList<Query> => ({
  path: list.path,
  seed: list.seed,
  use: list.use,
  first: (query) => void query.refetch(),
  refresh: list.refresh,
  end: list.end,
  paging: (query) => {
    const rows = list.rows(query);
    return {
      page: 0,
      busy: query.isFetchingNextPage,
      last: !query.hasNextPage,
      failed: query.isError && !query.isFetchNextPageError,
      moreFailed: query.isFetchNextPageError,
      rows,
    };
  },
  taken: () => {
    const state = queryClient.getQueryState(list.key);
    return (state?.dataUpdateCount ?? 0) + (state?.errorUpdateCount ?? 0);
  },
  open: () => queryClient.clear(),
});

// Sara's employee record, whose payslips the tenant keeps.
const SARA_EMPLOYEE = 42;

/** A hook's list as the table runs it. */
const hookList = <View,>(list: HookList<View>): PagedList => ({
  calls: tenantCalls(list.path),
  seed: list.seed,
  open: hookPlay(list),
});

const HOOK_LISTS: Record<string, PagedList> = {
  "who's off see-more": hookList(colleaguesList('who_is_off', getWhoIsOffApi)),
  'birthdays see-more': hookList(colleaguesList('upcoming_birthdays', getUpcomingBirthdayApi)),
  payslips: hookList({
    path: '/salaries?',
    seed: () => {
      const { salaries } = db().salaries;
      const own = salaries.find((salary) => salary.employeeId === SARA_EMPLOYEE)!;
      salaries.push(...Array.from({ length: 22 }, (_, index) => ({ ...own, id: 70000 + index })));
    },
    use: () => useSalariesScreenData(),
    first: (data) => data.retry(),
    refresh: (data) => data.onRefresh(),
    end: (data) => data.handleLoadMore(),
    paging: (data) => ({
      page: 0,
      busy: data.loadingMore,
      last: data.isLastPage,
      failed: data.failed,
      moreFailed: data.moreFailed,
      rows: data.salaries,
    }),
  }),
  'wage access': hookList({
    path: 'ewa_transaction_requests?',
    seed: () => {
      const { requests } = db().ewa;
      const [one] = requests;
      requests.push(
        ...Array.from({ length: 22 }, (_, index) => ({
          ...one!,
          id: 95000 + index,
          employeeId: SARA_EMPLOYEE,
        })),
      );
    },
    provider: EWATransactionScreenContextProvider,
    use: () => {
      const list = useEwaTransactionScreenContext();
      // The screen asks the first page once it is drawn.
      const first = list.fetchFirstPageOfEWATransactions;
      useEffect(() => void first?.(), [first]);
      return list;
    },
    first: (list) => void list.fetchFirstPageOfEWATransactions?.(),
    refresh: (list) => list.onRefresh?.(),
    end: (list) => list.onLoadMore?.(),
    paging: (list) => ({
      page: 0,
      busy: list.loadingMore,
      last: list.isLastPage,
      failed: list.failed,
      moreFailed: list.moreFailed,
      rows: list.transactions,
    }),
  }),
  // The shared paged list of the screens that keep their pages themselves (assets, allowances, records).
  'profile assets': hookList({
    path: 'asset_assignments?',
    seed: () => {
      const { assets } = db().profileRecords;
      const [one] = Object.values(assets).flat();
      assets[SARA_EMPLOYEE] = Array.from({ length: 22 }, (_, index) => ({ ...one!, id: 97000 + index }));
    },
    use: () => useUserAssetsTab(),
    first: (tab) => tab.reload(),
    refresh: (tab) => void tab.handleRefresh(),
    end: (tab) => void tab.loadMoreAssets(),
    paging: (tab) => ({
      page: 0,
      busy: tab.isLoadingMore,
      last: tab.isLastPage,
      failed: tab.failed,
      moreFailed: tab.moreFailed,
      rows: tab.userAssets,
    }),
  }),
  notifications: hookList(
    queryList({
      path: 'notifications?',
      seed: () => {
        const { notifications } = db().linkedRecords;
        const own = notifications.find(
          (notice) => notice.userId === SEEDED_SESSIONS.sara.userId && notice.key,
        )!;
        notifications.push(...Array.from({ length: 22 }, (_, index) => ({ ...own, id: 80000 + index })));
      },
      key: NOTIFICATIONS_QUERY_KEY,
      use: useNotifications,
      rows: (query) => query.notifications,
      refresh: (query) => {
        resetNotificationsPagination();
        void query.refetch();
      },
      end: (query) => void query.fetchNextPage(),
    }),
  ),
  timesheets: hookList(
    queryList({
      path: 'timesheet_requests?',
      seed: () => {
        const { requests } = db().timesheets;
        const own = requests.find((request) => request.employeeId === SARA_EMPLOYEE)!;
        requests.push(
          ...Array.from({ length: 22 }, (_, index) => ({
            employeeId: SARA_EMPLOYEE,
            body: {
              ...own.body,
              id: 60000 + index,
              start_date: `2025-01-${String(index + 1).padStart(2, '0')}`,
            },
          })),
        );
      },
      key: timesheetKeys.list(),
      use: () => {
        const query = useTimesheetTransactionsQuery();
        const rows = useMemo(
          () => query.data?.pages.flatMap((page) => page.transactions) ?? [],
          [query.data],
        );
        return { ...query, rows };
      },
      rows: (query) => query.rows,
      refresh: (query) => {
        resetTimesheetTransactionsPagination();
        void query.refetch();
      },
      end: (query) => {
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      },
    }),
  ),
};

/** A list read off its screen: the rows its list draws, the failures it says. */
interface ScreenList {
  path: string;
  seed: () => void;
  /** How many rows the tenant holds for the list. */
  total: () => number;
  listID: string;
  render: () => { unmount: () => void };
}

const screenPlay = (list: ScreenList) => (): Play => {
  sessionMark.advance();
  const { quiet } = loads(tenantCalls(list.path));
  let drawn: { unmount: () => void } | null = null;
  const shown = () => screen.queryByTestId(list.listID);
  // The list opened, or its failure's Try again.
  const first = () => {
    const retry = screen.queryByTestId('list-load-failed-retry');
    if (retry) fireEvent.press(retry);
  };
  const rows = (): unknown[] => (shown()?.props.data as unknown[] | undefined) ?? [];
  return {
    first,
    refresh: () => void shown()?.props.refreshControl.props.onRefresh(),
    end: () => {
      const rowsShown = shown();
      if (rowsShown) fireEvent(rowsShown, 'onEndReached');
    },
    paging: () => ({
      page: 0,
      busy: false,
      last: rows().length >= list.total(),
      failed: screen.queryByTestId('list-load-failed') !== null,
      moreFailed: screen.queryByTestId('list-more-failed') !== null,
      rows: rows(),
    }),
    step: async (action) => {
      if (action === first && !drawn) {
        drawn = list.render();
        await act(quiet);
        return;
      }
      await act(async () => {
        action?.();
        await quiet();
      });
    },
    close: () => drawn?.unmount(),
  };
};

const SCREEN_LISTS: Record<string, ScreenList> = {
  'HR letters': {
    path: 'employee_hr_letters?',
    listID: 'hr-letters-list',
    seed: () => {
      const letters = db().hrLetters;
      const own = letters.find((letter) => letter.employeeId === SARA_EMPLOYEE)!;
      letters.push(...Array.from({ length: 22 }, (_, index) => ({ ...own, id: 98000 + index })));
    },
    total: () => db().hrLetters.filter((letter) => letter.employeeId === SARA_EMPLOYEE).length,
    render: () => renderInStack({ HrLettersScreen }),
  },
  'category documents': {
    path: 'employee_documents?',
    listID: 'documents-list',
    seed: () => {
      const { documents } = db().linkedRecords;
      const own = documents.find(
        (document) => document.ownerUserId === SEEDED_SESSIONS.sara.userId && document.document_type.id === 2,
      )!;
      documents.push(...Array.from({ length: 22 }, (_, index) => ({ ...own, id: 99000 + index })));
    },
    total: () =>
      db().linkedRecords.documents.filter(
        (document) => document.ownerUserId === SEEDED_SESSIONS.sara.userId && document.document_type.id === 2,
      ).length,
    render: () =>
      renderInStack({
        DocumentsListScreen: {
          component: DocumentsListScreen,
          initialParams: { type: 'MY_DOCS', categoryId: 2 },
        },
      }),
  },
};

const LISTS: Record<string, PagedList> = {
  ...Object.fromEntries(
    Object.entries(STORE_LISTS).map(([name, list]) => [
      name,
      {
        calls: list.calls ?? tenantCalls(list.path),
        seed: list.seed,
        onePage: list.onePage,
        filtered: list.other !== undefined,
        open: () => storePlay(list),
      },
    ]),
  ),
  ...Object.fromEntries(
    Object.entries(SCREEN_LISTS).map(([name, list]) => [
      name,
      { calls: tenantCalls(list.path), seed: list.seed, open: screenPlay(list) },
    ]),
  ),
  ...HOOK_LISTS,
};

/** The tenant's rows of the list, each page let through at once, and how many pages they came in. */
const tenantRows = async (list: PagedList, filter = 0): Promise<{ rows: string[]; pages: number }> => {
  const play = list.open();
  await play.step(play.first);
  if (filter > 0) await play.step(() => play.show!(filter));
  let pages = 1;
  for (let turns = 0; turns < 20 && !play.paging().last; turns += 1) {
    const before = play.paging().rows.length;
    await play.step(play.end);
    if (play.paging().rows.length > before) pages += 1;
  }
  expect(play.paging().last).toBe(true);
  const rows = keysOf(play.paging().rows);
  play.close();
  return { rows, pages };
};

beforeAll(() => {
  testServer.events.on('request:start', onStart);
  testServer.events.on('request:end', onEnd);
  // Each answer let go is the list's answer: the cache asks no second time on its own.
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
});

afterAll(() => {
  queryClient.clear();
  testServer.events.removeListener('request:start', onStart);
  testServer.events.removeListener('request:end', onEnd);
});

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
});

afterEach(() => {
  releaseTenantCalls();
  partnerCalls.letAllGo();
  jest.restoreAllMocks();
});

describe('a paged list, whatever order its answers come in', () => {
  it.each(Object.entries(LISTS))(
    'the %s ends with the tenant rows, each once, and says a failure only for its last answer',
    async (_name, list) => {
      list.seed?.();
      const { rows: expected, pages } = await tenantRows(list);
      expect(expected.length).toBeGreaterThan(0);
      // Each list but the yearly evaluations has pages to turn.
      expect(pages).toBeGreaterThan(list.onePage ? 0 : 1);
      expect(new Set(expected).size).toBe(expected.length);
      // The rows of each filter: those of the other one are none of them.
      const byFilter = [expected];
      if (list.filtered) {
        const { rows: other } = await tenantRows(list, 1);
        expect(other.length).toBeGreaterThan(0);
        expect(other.filter((row) => expected.includes(row))).toEqual([]);
        byFilter.push(other);
      }

      // Whether an answer was taken by the list: its ask was still the current one.
      let askTaken = false;
      const real = asks.isCurrent.bind(asks);
      jest.spyOn(asks, 'isCurrent').mockImplementation((ask: Ask) => {
        const current = real(ask);
        if (current) askTaken = true;
        return current;
      });

      // How many held calls the runs let go: the list's address is the one its loads ask.
      let letGoes = 0;
      await fc.assert(
        fc.asyncProperty(fc.boolean(), stepsOf(list.filtered === true), async (firstLanded, plan) => {
          const play = list.open();
          let filter = 0;
          // The first page has come, or it too is held.
          if (firstLanded) await play.step(play.first);
          list.calls.hold();
          if (!firstLanded) await play.step(play.first);
          // What the last answer the list took did: failed, and whether rows were on show then.
          const taking: { last: { failed: boolean; keptRows: boolean } | null } = { last: null };

          const letGo = async (index: number, fails: boolean) => {
            const held = list.calls.held();
            const call = held[index % held.length];
            if (!call) return;
            letGoes += 1;
            const keptRows = play.paging().rows.length > 0 && call.page === 1;
            askTaken = false;
            const before = play.taken?.() ?? 0;
            await play.step(() => call.letGo(fails));
            if (play.taken ? play.taken() > before : askTaken) taking.last = { failed: fails, keptRows };
          };

          for (const step of plan) {
            if (step.kind === 'end') await play.step(play.end);
            else if (step.kind === 'end twice')
              await play.step(() => {
                play.end();
                play.end();
              });
            else if (step.kind === 'refresh') await play.step(play.refresh);
            else if (step.kind === 'switch') {
              if (!list.filtered) continue;
              filter = 1 - filter;
              // The other filter's first answer may come at once, unheld: what the list shown
              // last took is known again only from the next call let go.
              taking.last = null;
              await play.step(() => play.show!(filter));
            } else await letGo(step.which, step.fails);
          }
          // The late answers all come, in the order they were asked.
          while (list.calls.held().length > 0) await letGo(0, false);
          list.calls.letAllGo();

          // Only rows of the filter chosen last, each once, in order.
          const wanted = byFilter[filter]!;
          const shown = keysOf(play.paging().rows);
          expect(new Set(shown).size).toBe(shown.length);
          expect(shown).toEqual(wanted.slice(0, shown.length));
          // What the screen draws: the failure over no rows, or a failed next page at its foot.
          const now = play.paging();
          const said =
            listShows({ count: now.rows.length, loading: false, failed: now.failed }) === 'failed' ||
            listFootShows({ loadingMore: now.busy, moreFailed: now.moreFailed, last: now.last }) === 'failed';
          const { last } = taking;
          // A failed pull to refresh leaves the rows on show as they were.
          if (last && !(last.failed && last.keptRows)) expect(said).toBe(last.failed);

          // Reaching the end again brings the rest of the tenant's rows, each once.
          if (shown.length === 0) await play.step(play.first);
          for (let turns = 0; turns < 20 && !play.paging().last; turns += 1) await play.step(play.end);
          expect(keysOf(play.paging().rows)).toEqual(wanted);
          play.close();
        }),
        {
          numRuns: 20,
          examples: [
            // The end reached, a pull to refresh that fails while the next page is out, the end again.
            [true, [END, { kind: 'refresh' }, { kind: 'let go', which: 1, fails: true }, END]],
            // The end reached twice at once.
            [true, [{ kind: 'end twice' }]],
            // Two pages shown, then a pull to refresh that fails: the end again asks the third.
            [
              true,
              [
                END,
                { kind: 'let go', which: 0, fails: false },
                { kind: 'refresh' },
                { kind: 'let go', which: 0, fails: true },
              ],
            ],
            // The other filter chosen while a next page of the first is out.
            [true, [END, { kind: 'switch' }, { kind: 'let go', which: 1, fails: false }]],
            // Two pages shown, a pull to refresh, the end reached before the refresh answers.
            [
              true,
              [
                END,
                { kind: 'let go', which: 0, fails: false },
                { kind: 'refresh' },
                END,
                { kind: 'let go', which: 0, fails: false },
              ],
            ],
          ],
        },
      );
      expect(letGoes).toBeGreaterThan(0);
    },
  );
});
