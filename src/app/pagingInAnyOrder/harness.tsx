import { QueryClientProvider, type InfiniteData, type UseInfiniteQueryResult } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../../../devserver/holds';
import { db } from '../../../devserver/state';
import { testServer } from '../../../jest/testServer';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import type { ApiResult } from '@/api/apiResult';
import type { ColleaguesPage } from '@/api/dashboardWidgets';
import { asks, sessionMark, type Ask } from '@/foundation/session';
import { listFootShows, listShows } from '@/design/components';
import { assertWithinTime, PROPERTY_CASE_TIMEOUT } from '@/app/testing/properties';
import { usePagedColleagues } from '@/features/dashboard/widgets/ColleaguesMoreScreen';
import { fakePartner } from '@/platform/altibbiSdk/memory';
import { queryClient } from '@/store/queryClient';
import { createAppStore, type RootState } from '@/store/createAppStore';
import type { AppThunk } from '@/store/thunk';
import '@/store/featureSlices';

// Every order of a paged list's first load, next pages, pulls to refresh, failures and late
// answers, against the local tenant with its calls held: the list ends with the tenant's rows,
// each once and in order, and says a failure exactly when the last answer it took failed.

type Thunk = AppThunk<unknown>;

export interface Paging {
  page: number;
  busy: boolean;
  last: boolean;
  /** The last first page (or pull to refresh) failed. */
  failed: boolean;
  /** The last next page failed. */
  moreFailed: boolean;
  rows: unknown[];
}

/** A list the store keeps in the usual slice fields, as its screen reads them. */
export const slicePaging = (slice: {
  page: number;
  loadingMore: boolean;
  isLastPage: boolean;
  failed: boolean;
  moreFailed: boolean;
  result: unknown[];
}): Paging => ({
  page: slice.page,
  busy: slice.loadingMore,
  last: slice.isLastPage,
  failed: slice.failed,
  moreFailed: slice.moreFailed,
  rows: slice.result,
});

/** The approvals inbox, whose slice names its paging fields its own way. */
export const inboxPaging = ({ approval: s }: RootState): Paging => ({
  page: s.page,
  busy: s.loadingMore,
  last: s.last,
  failed: s.listFailed,
  moreFailed: s.moreFailed,
  rows: s.result,
});

/** A store-kept list, as its screen loads it. */
export interface StoreList {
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

export interface PagedList {
  calls: Calls;
  seed?: () => void;
  /** The list comes whole, in one answer. */
  onePage?: boolean;
  /** The list has a second filter, whose rows are none of the first's. */
  filtered?: boolean;
  open: () => Play;
}

/** A list's calls, held until the property lets each go with its answer or a failure. */
export interface Calls {
  hold: () => void;
  held: () => { page: number; letGo: (fails: boolean) => void }[];
  /** The calls out now, held or not. */
  out: () => number;
  letAllGo: () => void;
}

export const tenantCalls = (path: string): Calls => ({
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
export const partnerCalls: Calls = {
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
export interface HookList<View> {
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
export const colleaguesList = <Item,>(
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
export const queryList = <Query extends UseInfiniteQueryResult<InfiniteData<unknown>>>(list: {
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
export const SARA_EMPLOYEE = 42;

/** A hook's list as the table runs it. */
export const hookList = <View,>(list: HookList<View>): PagedList => ({
  calls: tenantCalls(list.path),
  seed: list.seed,
  open: hookPlay(list),
});

/** A list read off its screen: the rows its list draws, the failures it says. */
export interface ScreenList {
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

/** A store-kept list as the table runs it. */
export const storeList = (list: StoreList): PagedList => ({
  calls: list.calls ?? tenantCalls(list.path),
  seed: list.seed,
  onePage: list.onePage,
  filtered: list.other !== undefined,
  open: () => storePlay(list),
});

/** A list read off its screen as the table runs it. */
export const screenList = (list: ScreenList): PagedList => ({
  calls: tenantCalls(list.path),
  seed: list.seed,
  open: screenPlay(list),
});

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

/**
 * The property over every list of `lists`, each its own case, with the hooks that give each case a
 * new session and nothing of an earlier one: no call held or counted under way, no cached page.
 */
export const describePagedLists = (lists: Record<string, PagedList>) => {
  const clearAll = () => {
    releaseTenantCalls();
    partnerCalls.letAllGo();
    underWay.clear();
    queryClient.clear();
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
    // Whatever the case before left, a cut-off one included.
    clearAll();
    await resetPhone();
    await storeV1Session(SEEDED_SESSIONS.sara);
    await storeV3Session(SEEDED_SESSIONS.sara.userId);
  });

  afterEach(() => {
    clearAll();
    jest.restoreAllMocks();
  });

  describe('a paged list, whatever order its answers come in', () => {
    it.each(Object.entries(lists))(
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
        await assertWithinTime(
          fc.asyncProperty(fc.boolean(), stepsOf(list.filtered === true), async (firstLanded, plan) => {
            const play = list.open();
            try {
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
                listFootShows({ loadingMore: now.busy, moreFailed: now.moreFailed, last: now.last }) ===
                  'failed';
              const { last } = taking;
              // A failed pull to refresh leaves the rows on show as they were.
              if (last && !(last.failed && last.keptRows)) expect(said).toBe(last.failed);

              // Reaching the end again brings the rest of the tenant's rows, each once.
              if (shown.length === 0) await play.step(play.first);
              for (let turns = 0; turns < 20 && !play.paging().last; turns += 1) await play.step(play.end);
              expect(keysOf(play.paging().rows)).toEqual(wanted);
            } finally {
              // A run that failed takes down what it drew and lets its calls go, as one that passed.
              play.close();
              list.calls.letAllGo();
            }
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
      PROPERTY_CASE_TIMEOUT,
    );
  });
};
