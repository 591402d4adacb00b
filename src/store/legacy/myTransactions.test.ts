import * as Types from '../actionTypes';

import {
  myTransactionsInitialState as initial,
  myTransactionsReducer as reduce,
  type MyTransactionsState,
} from './myTransactions';

const rows = (...ids: number[]) => ids.map((id) => ({ id, status: 1 }));
const run = (
  actions: { type: string; payload?: unknown; error?: unknown }[],
  state: MyTransactionsState = initial,
) => actions.reduce(reduce, state);

const success = (page: number, result: unknown[], isLast = false) => ({
  type: Types.FETCH_MY_REQUESTS_SUCCESS,
  payload: { page, result, isLast },
});
const stbSuccess = (page: number, result: unknown[], isLast = false) => ({
  type: Types.FETCH_SECONDARY_TAB_MY_REQUESTS_SUCCESS,
  payload: { page, result, isLast },
});

describe('my requests list paging', () => {
  it.each([
    [
      'page 1 replaces what was held',
      [success(1, rows(1, 2)), success(2, rows(3)), success(1, rows(9))],
      [9],
      1,
    ],
    [
      'page 3 appends after pages 1 and 2',
      [success(1, rows(1)), success(2, rows(2)), success(3, rows(3))],
      [1, 2, 3],
      3,
    ],
  ])('%s', (_case, actions, ids, page) => {
    const state = run(actions);
    expect(state.result.map((r) => r?.id)).toEqual(ids);
    expect(state).toMatchObject({ page, loading: false, loadingMore: false, error: null });
  });

  it.each([
    ['an empty page flagged not last', [success(1, rows(1)), success(2, [], false)]],
    ['a page flagged last', [success(1, rows(1), true)]],
  ])('%s ends the paging', (_case, actions) => {
    expect(run(actions).isLastPage).toBe(true);
  });

  it('a failed next page keeps the rows and the last page that came, and the paging goes on', () => {
    const failed = run([
      success(1, rows(1)),
      { type: Types.LOAD_MORE_REQUESTS, payload: { page: 2 } },
      { type: Types.FETCH_MY_REQUESTS_FAIL, error: 'Timeout', payload: { firstPage: false } },
    ]);
    expect(failed).toMatchObject({ page: 1, isLastPage: false, moreFailed: true, loadingMore: false });
    expect(failed.result.map((r) => r?.id)).toEqual([1]);
    const again = run([success(2, rows(2))], failed);
    expect(again).toMatchObject({ page: 2, moreFailed: false });
    expect(again.result.map((r) => r?.id)).toEqual([1, 2]);
  });

  it('after a failed page a refresh sets the page back to 1 and pages again', () => {
    const failed = run([
      success(1, rows(1)),
      { type: Types.LOAD_MORE_REQUESTS, payload: { page: 2 } },
      { type: Types.FETCH_MY_REQUESTS_FAIL, error: 'Timeout' },
    ]);
    expect(failed).toMatchObject({ page: 1, moreFailed: true, error: 'Timeout', loadingMore: false });
    const refreshed = run(
      [
        { type: Types.TRY_REFRESH_TRANSACTIONS },
        { type: Types.REFRESH_TRANSACTIONS_SUCCESS, payload: { result: rows(5, 6), isLast: false } },
      ],
      failed,
    );
    expect(refreshed).toMatchObject({
      page: 1,
      isLastPage: false,
      moreFailed: false,
      refreshing: false,
      error: 'Timeout',
    });
    expect(refreshed.result.map((r) => r?.id)).toEqual([5, 6]);
  });

  it('a failure without text clears the error', () => {
    const state = run([
      { type: Types.FETCH_MY_REQUESTS_FAIL, error: 'x' },
      { type: Types.FETCH_MY_REQUESTS_FAIL },
    ]);
    expect(state.error).toBeNull();
  });

  it('"stb" actions never touch the primary list, and primary ones never the second tab', () => {
    const state = run([
      success(1, rows(1, 2)),
      stbSuccess(1, rows(7)),
      stbSuccess(2, rows(8)),
      { type: Types.REFRESH_SECONDARY_TAB_TRANSACTIONS_SUCCESS, payload: { result: rows(9), isLast: true } },
      { type: Types.FETCH_SECONDARY_TAB_MY_REQUESTS_FAIL },
      success(2, rows(3)),
      { type: Types.REFRESH_TRANSACTIONS_SUCCESS, payload: { result: rows(4), isLast: false } },
    ]);
    expect(state.result.map((r) => r?.id)).toEqual([4]);
    expect(state.secondaryTabResult.map((r) => r?.id)).toEqual([9]);
    expect(state).toMatchObject({
      page: 1,
      pageSecondaryTab: 1,
      isLastPage: false,
      isLastPageSecondaryTab: true,
    });
  });
});

describe('my requests records and kind', () => {
  it.each([
    ['an id in the list', 2, [1, 4]],
    ['an absent id', 99, [1, 1]],
  ])('UPDATE_REQUEST_BY_ID for %s', (_case, id, statuses) => {
    const before = run([
      success(1, rows(1, 2)),
      stbSuccess(1, rows(2)),
      { type: Types.FETCH_MY_REQUESTS_PENDING, payload: { page: 1 } },
    ]);
    const after = reduce(before, { type: Types.UPDATE_REQUEST_BY_ID, payload: { id, status: 4 } });
    expect(after.result.map((r) => r?.status)).toEqual(statuses);
    expect(after.loading).toBe(false);
    expect(after.secondaryTabResult).toBe(before.secondaryTabResult);
    if (id === 99) expect(after.result).toBe(before.result);
  });

  it('RESET_MY_REQS keeps the open request; the clean removes it', () => {
    const item = { id: 5 };
    const open = run([
      success(1, rows(1)),
      { type: Types.SET_TRANSACTION_LIST_TYPE, payload: { transactionListType: 'loan' } },
      { type: Types.GET_TRANSACTION_BY_ID_SUCCESS, payload: { transactionItem: item } },
    ]);
    const reset = reduce(open, { type: Types.RESET_MY_REQS });
    expect(reset).toEqual({ ...initial, transactionItem: item });
    expect(reduce(reset, { type: Types.GET_TRANSACTION_BY_ID_CLEAN }).transactionItem).toBeNull();
  });

  it('a failed details read keeps the open request', () => {
    const open = run([
      { type: Types.GET_TRANSACTION_BY_ID_SUCCESS, payload: { transactionItem: { id: 5 } } },
    ]);
    const failed = run(
      [
        { type: Types.GET_TRANSACTION_BY_ID_ATTEMPT },
        { type: Types.GET_TRANSACTION_BY_ID_FAILED, payload: 'x' },
      ],
      open,
    );
    expect(failed).toMatchObject({ loadingTransactionItem: false, transactionItem: { id: 5 } });
  });

  it('an unknown action gives back the same state', () => {
    expect(reduce(initial, { type: 'something_else' })).toBe(initial);
  });
});
