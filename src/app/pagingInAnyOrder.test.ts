import { act, renderHook } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../../devserver/holds';
import { pendingTimeOffs } from '../../devserver/data/approvals';
import { employeeDays } from '../../devserver/data/attendanceRecords';
import { db } from '../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { TransactionTypesEnums as T } from '@/foundation/constants';
import { asks, sessionMark, type Ask } from '@/foundation/session';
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
import { getTransactionsRequests, refreshTransactions } from '@/store/actions/myRequestsActions';
import { getTasksListAction } from '@/store/actions/taskActions';
import type { ApiResult } from '@/api/apiResult';
import { getUpcomingBirthdayApi, getWhoIsOffApi, type ColleaguesPage } from '@/api/dashboardWidgets';
import { usePagedColleagues } from '@/features/dashboard/widgets/ColleaguesMoreScreen';
import { createAppStore, type RootState } from '@/store/createAppStore';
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
  /** The list says its first page, or its next page, failed. */
  failed: boolean;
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
}

interface PagedList {
  path: string;
  seed?: () => void;
  open: () => Play;
}

const STORE_LISTS: Record<string, StoreList> = {
  'approvals inbox': {
    path: '/approvals?',
    seed: () => db().approvals.records.push(...pendingTimeOffs(25)),
    first: () => getApprovalTransactionsByType(1, T.TimeOff),
    refresh: () => refreshApprovalList(T.TimeOff),
    next: (page) => getApprovalTransactionsByType(page, T.TimeOff, true),
    paging: ({ approval: s }) => ({
      page: s.page,
      busy: s.loadingMore,
      last: s.last,
      failed: s.listFailed || s.moreFailed,
      rows: s.result,
    }),
  },
  'approvals history': {
    path: '/approvals?',
    seed: () =>
      db().approvals.records.push(...pendingTimeOffs(25).map((record) => ({ ...record, myStatus: 2 }))),
    first: () => getApprovalTransactionsHistory(1, T.TimeOff),
    refresh: () => refreshApprovalsHistory(T.TimeOff),
    next: (page) => getApprovalTransactionsHistory(page, T.TimeOff, true),
    paging: ({ teamApprovalsHistory: s }) => ({
      page: s.page,
      busy: s.loadingMore,
      last: s.isLastPage,
      failed: s.failed || s.moreFailed,
      rows: s.result,
    }),
  },
  'attendance history': {
    path: 'attendance_records?',
    // Twenty-five days of Sara's (employee 42): three pages.
    seed: () => db().attendance.records.push(...employeeDays(42, new Date('2026-12-01T00:00:00Z'), 25, 9000)),
    first: () => getAttendanceHistory(1, 'all'),
    refresh: () => refreshGetAttendanceHistory('all'),
    next: (page) => getAttendanceHistory(page, 'all', true),
    paging: ({ attendanceHistory: s }) => ({
      page: s.page,
      busy: s.loadingMore,
      last: s.isLastPage,
      failed: s.failed || s.moreFailed,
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
      failed: s.failed || s.moreFailed,
      rows: s.result,
    }),
  },
  'my requests': {
    path: 'timeoff_transaction',
    first: () => getTransactionsRequests(1, T.TimeOff),
    refresh: () => refreshTransactions(T.TimeOff),
    next: (page) => getTransactionsRequests(page, T.TimeOff, true),
    paging: ({ myTransactions: s }) => ({
      page: s.page,
      busy: s.loadingMore,
      last: s.isLastPage,
      failed: s.failed || s.moreFailed,
      rows: s.result,
    }),
  },
  tasks: {
    path: 'tasks',
    first: () => getTasksListAction(1),
    refresh: () => getTasksListAction(1, true),
    next: (page) => getTasksListAction(page, false, true),
    paging: ({ task: s }) => ({
      page: s.page,
      busy: s.loadingMore,
      last: s.isLastPage,
      failed: s.failed || s.moreFailed,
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
      failed: s.failed || s.moreFailed,
      rows: s.result,
    }),
  },
  'document categories': {
    path: 'document',
    first: () => getDocuments(1, 'MY_DOCS', 'LOAD'),
    refresh: () => getDocuments(1, 'MY_DOCS', 'REFRESH'),
    next: (page) => getDocuments(page, 'MY_DOCS', 'LOAD_MORE'),
    paging: ({ documentsCenter: s }) => ({
      page: s.page,
      busy: s.loadingMore,
      last: s.isLastPage,
      failed: s.failedKind === 'MY_DOCS' || s.moreFailed,
      rows: s.items,
    }),
  },
};

type Step =
  | { kind: 'end' }
  | { kind: 'refresh' }
  | { kind: 'let go'; which: number; fails: boolean };

const END: Step = { kind: 'end' };
const steps = fc.array(
  fc.oneof(
    fc.constant<Step>(END),
    fc.constant<Step>({ kind: 'refresh' }),
    fc.record({ kind: fc.constant('let go' as const), which: fc.nat(3), fails: fc.boolean() }),
  ),
  { maxLength: 9 },
);

const FAILURE = { status: 500, message: 'Service unavailable' };
const keysOf = (rows: unknown[]) => rows.map((row) => JSON.stringify(row));
const pageOf = (path: string) => Number(new URL(path, 'http://tenant').searchParams.get('page') ?? 1);

/** Every load's promise, kept until it has ended; quiet once each one left waits on a held call. */
const loads = (path: string) => {
  const running = new Set<Promise<unknown>>();
  const track = <T,>(load: Promise<T>): Promise<T> => {
    const done = load.finally(() => running.delete(done));
    running.add(done);
    return done;
  };
  const quiet = async () => {
    for (let turns = 0; turns < 5000 && running.size !== heldTenantCalls(path).length; turns += 1)
      await new Promise((resolve) => setImmediate(resolve));
    // What an answer sets runs before the next turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(running.size).toBe(heldTenantCalls(path).length);
  };
  return { track, quiet };
};

const storePlay = (list: StoreList): Play => {
  // Each play is the list of a new session: nothing asked before it is current.
  sessionMark.advance();
  const store = createAppStore();
  const { track, quiet } = loads(list.path);
  const run = (thunk: Thunk) => void track(Promise.resolve(store.dispatch(thunk as never) as unknown));
  const paging = () => list.paging(store.getState());
  return {
    first: () => run(list.first()),
    refresh: () => run(list.refresh()),
    // The next page unless one is on its way, the list is at its end or has no rows yet.
    end: () => {
      const now = paging();
      if (!now.busy && !now.last && now.rows.length > 0) run(list.next(now.page + 1));
    },
    paging,
    step: async (action) => {
      action?.();
      await quiet();
    },
    close: () => undefined,
  };
};

// The see-more lists keep their pages in the screen's own state.
const colleaguesPlay =
  <Item,>(path: string, load: (page: number) => Promise<ApiResult<ColleaguesPage<Item>>>) =>
  (): Play => {
    const { track, quiet } = loads(path);
    let view: ReturnType<typeof renderHook<ReturnType<typeof usePagedColleagues<Item>>, unknown>> | null =
      null;
    const list = () => view!.result.current;
    // One load function for the screen's life, as the screen passes it.
    const tracked = (page: number) => track(load(page));
    const first = () => list().retry();
    return {
      first,
      refresh: () => void list().onRefresh(),
      end: () => void list().loadMoreEmployees(),
      paging: () => ({
        page: 0,
        busy: list().loadingMore,
        last: list().isLastPage,
        failed: list().failed || list().moreFailed,
        rows: list().items,
      }),
      step: async (action) => {
        // The screen opens: its first load starts as it is drawn.
        if (action === first && !view) {
          view = renderHook(() => usePagedColleagues<Item>(tracked));
          await act(quiet);
          return;
        }
        await act(async () => {
          action?.();
          await quiet();
        });
      },
      close: () => view?.unmount(),
    };
  };

const LISTS: Record<string, PagedList> = {
  ...Object.fromEntries(
    Object.entries(STORE_LISTS).map(([name, list]) => [
      name,
      { path: list.path, seed: list.seed, open: () => storePlay(list) },
    ]),
  ),
  "who's off see-more": { path: 'who_is_off', open: colleaguesPlay('who_is_off', getWhoIsOffApi) },
  'birthdays see-more': {
    path: 'upcoming_birthdays',
    open: colleaguesPlay('upcoming_birthdays', getUpcomingBirthdayApi),
  },
};

/** The tenant's rows of the list, each page let through at once. */
const tenantRows = async (list: PagedList): Promise<string[]> => {
  const play = list.open();
  await play.step(play.first);
  for (let turns = 0; turns < 20 && !play.paging().last; turns += 1) await play.step(play.end);
  expect(play.paging().last).toBe(true);
  const rows = keysOf(play.paging().rows);
  play.close();
  return rows;
};

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
});

afterEach(() => {
  releaseTenantCalls();
  jest.restoreAllMocks();
});

describe('a paged list, whatever order its answers come in', () => {
  it.each(Object.entries(LISTS))(
    'the %s ends with the tenant rows, each once, and says a failure only for its last answer',
    async (_name, list) => {
      list.seed?.();
      const expected = await tenantRows(list);
      expect(expected.length).toBeGreaterThan(0);
      expect(new Set(expected).size).toBe(expected.length);

      // Whether an answer was taken by the list: its ask was still the current one.
      let taken = false;
      const real = asks.isCurrent.bind(asks);
      jest.spyOn(asks, 'isCurrent').mockImplementation((ask: Ask) => {
        const current = real(ask);
        if (current) taken = true;
        return current;
      });

      await fc.assert(
        fc.asyncProperty(fc.boolean(), steps, async (firstLanded, plan) => {
          const play = list.open();
          // The first page has come, or it too is held.
          if (firstLanded) await play.step(play.first);
          holdTenantCalls(list.path);
          if (!firstLanded) await play.step(play.first);
          // What the last answer the list took did: failed, and whether rows were on show then.
          const taking: { last: { failed: boolean; keptRows: boolean } | null } = { last: null };

          const letGo = async (index: number, fails: boolean) => {
            const held = heldTenantCalls(list.path);
            const call = held[index % held.length];
            if (!call) return;
            const keptRows = play.paging().rows.length > 0 && pageOf(call.path) === 1;
            db().tenantConditions.heldCalls = db().tenantConditions.heldCalls.filter((one) => one !== call);
            taken = false;
            await play.step(() => call.release(fails ? FAILURE : 'answer'));
            if (taken) taking.last = { failed: fails, keptRows };
          };

          for (const step of plan) {
            if (step.kind === 'end') await play.step(play.end);
            else if (step.kind === 'refresh') await play.step(play.refresh);
            else await letGo(step.which, step.fails);
          }
          // The late answers all come, in the order they were asked.
          while (heldTenantCalls(list.path).length > 0) await letGo(0, false);
          releaseTenantCalls(list.path);

          const shown = keysOf(play.paging().rows);
          expect(new Set(shown).size).toBe(shown.length);
          expect(shown).toEqual(expected.slice(0, shown.length));
          const said = play.paging().failed;
          const { last } = taking;
          // A failed pull to refresh leaves the rows on show as they were.
          if (last && !(last.failed && last.keptRows)) expect(said).toBe(last.failed);

          // Reaching the end again brings the rest of the tenant's rows, each once.
          if (shown.length === 0) await play.step(play.first);
          for (let turns = 0; turns < 20 && !play.paging().last; turns += 1) await play.step(play.end);
          expect(keysOf(play.paging().rows)).toEqual(expected);
          play.close();
        }),
        {
          numRuns: 20,
          // The end reached, a pull to refresh that fails while the next page is out, the end again.
          examples: [[true, [END, { kind: 'refresh' }, { kind: 'let go', which: 1, fails: true }, END]]],
        },
      );
    },
  );
});
