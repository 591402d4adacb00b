/*
 * Runs the approvals history thunks, and in some cases the v1 call beneath them, against the mock
 * server and checks what was asked and what the slice then holds. Request tests record the URLs
 * around one dispatch. Paging tests build up the slice page by page and then refresh, reset or
 * break it. The late-answer tests begin a second load or a reset while an earlier one is
 * unfinished and check that the earlier answer changes nothing. Each test builds its own store,
 * but the mock database and request handlers are shared, so extra records and holds are put in
 * place before the dispatch they are meant for.
 */
import { delay, http } from 'msw';

import { v1 } from '../../../devserver/roots';
import { db } from '../../../devserver/state';
import { testServer } from '../../../jest/testServer';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { getApprovalTransactionsHistoryApi } from '@/api/approvals/approvalsV1Api';
import { recordRequests } from '@/app/testing/tenant';
import { ResponseKind } from '@/foundation/constants';

import { createAppStore } from '../createAppStore';
import { approvalInitialState } from '../legacy/reducers';
import {
  cleanUpTeamApprovalsHistory,
  getApprovalTransactionsHistory,
  refreshApprovalsHistory,
} from './approvalsHistoryActions';

/**
 * The values 2 to 18 in ascending order. The v1 test matches this text as it stands; the v3 test
 * strips the brackets and splits at the commas, so order matters to both.
 */
const STATUSES = '[2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18]';

/** Decided time offs enough for several pages of ten. */
const decidedTimeOffs = (count: number) => {
  // Record 401 must be in the seed: the copies take everything but their id and name from it.
  const template = db().approvals.records.find((record) => record.id === 401)!;
  for (let index = 0; index < count; index += 1) {
    // A count of 25 gives ids 6000 to 6024. The id is set on the record and again in its body, so
    // both agree and no two rows collide.
    const id = 6000 + index;
    db().approvals.records.push({
      ...template,
      id,
      body: { ...template.body, id, name: `Past leave ${index + 1}` },
    });
  }
};

/** Holds the v1 list's answers to one page until released. */
const holdPage = (page: number) => {
  // The promise executor runs at once, so this placeholder is replaced before the function
  // returns; it is there to give the variable a value from the start.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  testServer.use(
    http.get(v1('approvals'), async ({ request }) => {
      // Query values are strings, hence the conversion. Returning undefined makes msw pass the
      // request on to the next matching handler, so a held page still gets its ordinary answer,
      // only later, and other pages are not delayed.
      if (new URL(request.url).searchParams.get('page') === String(page)) await gate;
      return undefined;
    }),
  );
  return () => release();
};

// Both sessions are needed because the type decides the API: loans go out over v1, HrLetter over
// v3.
beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});

describe('history query', () => {
  it.each([
    [false, 'false'],
    [true, 'true'],
  ])(
    'the v1 path asks seventeen decided statuses; override %p sends approval_override=%s',
    async (override, flag) => {
      // The thunk takes the override from the approval slice, not from an argument, so it has to
      // be preloaded here.
      const store = createAppStore({ approval: { ...approvalInitialState, isOverride: override } });
      const recorder = recordRequests();
      await store.dispatch(getApprovalTransactionsHistory(1, 'loan'));
      recorder.stop();
      // Decoding lets the brackets and commas of the status list be compared as plain text. The
      // type also changes on its way out: 'loan' is sent as 'loans'.
      const url = decodeURIComponent(recorder.urls[0]!);
      expect(url).toContain(`approvals?statuses=${STATUSES}&type=loans&page=1`);
      expect(url).toContain(`approval_override=${flag}`);
    },
  );

  it.each([false, true])(
    'a v3 type carries the seventeen filter[status][]; override %p',
    async (override) => {
      const store = createAppStore({ approval: { ...approvalInitialState, isOverride: override } });
      const recorder = recordRequests();
      await store.dispatch(getApprovalTransactionsHistory(1, 'HrLetter'));
      recorder.stop();
      const query = new URL(recorder.urls[0]!).searchParams;
      expect(query.getAll('filter[status][]')).toEqual(STATUSES.slice(1, -1).split(','));
      expect(query.get('approval_override')).toBe(String(override));
      expect(store.getState().teamApprovalsHistory.result.map((record) => record.id)).toEqual(
        override ? [] : [404],
      );
    },
  );

  it('an empty page ends the history even when the pager says otherwise', async () => {
    testServer.use(http.get(v1('approvals'), () => Response.json({ data: [], pager: { last: false } })));
    const result = await getApprovalTransactionsHistoryApi(1, 'timeoff');
    expect(result).toEqual({ kind: ResponseKind.OK, approvals: [], isLastPage: true });
  });

  it.each([
    ['financial_transaction', 403],
    ['loan', 407],
    ['overtime', 402],
    ['miscellaneous_request', 408],
  ])('%s records carry attachments (empty when none)', async (type, id) => {
    // The union must be narrowed before approvals can be read. If the id is absent, find gives
    // undefined and reading attachments throws, so a missing record fails the test too.
    const result = await getApprovalTransactionsHistoryApi(1, type);
    if (result.kind !== ResponseKind.OK) throw new Error('history failed');
    const record = result.approvals.find((candidate) => candidate.id === id) as Record<string, unknown>;
    expect(record.attachments).toEqual([]);
  });

  it('miscellaneous dates read "MMM D, YYYY"; a loan keeps its instalments', async () => {
    const misc = await getApprovalTransactionsHistoryApi(1, 'miscellaneous_request');
    const loans = await getApprovalTransactionsHistoryApi(1, 'loan');
    if (misc.kind !== ResponseKind.OK || loans.kind !== ResponseKind.OK) throw new Error('history failed');
    const record = misc.approvals[0] as unknown as Record<string, string>;
    expect(record.effectiveDate).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    expect(record.createdAt).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    expect(Array.isArray((loans.approvals[0] as Record<string, unknown>).loanInstallments)).toBe(true);
  });
});

describe('slice', () => {
  it('pages append, a refresh replaces and sets page 1, reset empties', async () => {
    // With the two time offs already in the history this makes 27 rows: pages of 10, 10 and 7, so
    // the third page is the last.
    decidedTimeOffs(25);
    const store = createAppStore();
    // Each page is awaited because a next page is only asked for once the first page of its type
    // has arrived; before that the thunk returns without a request.
    await store.dispatch(getApprovalTransactionsHistory(1, 'timeoff'));
    await store.dispatch(getApprovalTransactionsHistory(2, 'timeoff', true));
    await store.dispatch(getApprovalTransactionsHistory(3, 'timeoff', true));
    let history = store.getState().teamApprovalsHistory;
    expect([history.result.length, history.page, history.isLastPage]).toEqual([27, 3, true]);
    await store.dispatch(refreshApprovalsHistory('timeoff'));
    history = store.getState().teamApprovalsHistory;
    expect([history.result.length, history.page, history.isLastPage, history.refreshHistoryList]).toEqual([
      10,
      1,
      false,
      false,
    ]);
    store.dispatch(cleanUpTeamApprovalsHistory());
    expect(store.getState().teamApprovalsHistory).toMatchObject({ page: 0, result: [], loading: false });
  });

  it('a failed next page keeps the rows and the last page that came, and marks the failure', async () => {
    const store = createAppStore();
    await store.dispatch(getApprovalTransactionsHistory(1, 'timeoff'));
    // The outage begins after page 1 is in. Since page stays at 1, page + 1 still names the page
    // that failed.
    db().tenantConditions.outageMessage = 'Maintenance';
    await store.dispatch(getApprovalTransactionsHistory(2, 'timeoff', true));
    const history = store.getState().teamApprovalsHistory;
    expect([history.result.length, history.page, history.loadingMore, history.moreFailed]).toEqual([
      2,
      1,
      false,
      true,
    ]);
  });
});

describe('late answers', () => {
  it('a slow first page of the old type after a change is dropped and its callback not called', async () => {
    const release = holdPage(1);
    const store = createAppStore();
    const done = jest.fn();
    const slow = store.dispatch(getApprovalTransactionsHistory(1, 'timeoff', false, done));
    store.dispatch(cleanUpTeamApprovalsHistory());
    // Takes the hold away before the overtime load, which also asks for page 1 and would otherwise
    // wait on a gate that opens only after it.
    testServer.resetHandlers();
    await store.dispatch(getApprovalTransactionsHistory(1, 'overtime'));
    release();
    await slow;
    expect(done).not.toHaveBeenCalled();
    expect(store.getState().teamApprovalsHistory.result.map((record) => record.id)).toEqual([402]);
  });

  it('a next page that arrives after a refresh is not appended; the end then asks for page 2', async () => {
    decidedTimeOffs(25);
    const store = createAppStore();
    await store.dispatch(getApprovalTransactionsHistory(1, 'timeoff'));
    await store.dispatch(getApprovalTransactionsHistory(2, 'timeoff', true));
    const release = holdPage(3);
    const late = store.dispatch(getApprovalTransactionsHistory(3, 'timeoff', true));
    // Leaves time for the page 3 request to go out before the refresh begins a new ask. The
    // refresh asks for page 1, which the hold lets through.
    await delay(50);
    await store.dispatch(refreshApprovalsHistory('timeoff'));
    release();
    await late;
    const history = store.getState().teamApprovalsHistory;
    // Had the late page been appended, there would be 17 rows here: 10 from the refresh and 7 from
    // page 3.
    expect([history.result.length, history.page, history.loadingMore]).toEqual([10, 1, false]);
    const recorder = recordRequests();
    // The refresh counts as a first page that has arrived, so a next page can follow it, and 10
    // more rows make 20.
    await store.dispatch(getApprovalTransactionsHistory(history.page + 1, 'timeoff', true));
    recorder.stop();
    expect(recorder.urls[0]).toMatch(/page=2/);
    expect(store.getState().teamApprovalsHistory.result).toHaveLength(20);
  });
});
