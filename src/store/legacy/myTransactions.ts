import { TransactionTypesEnums } from '@/foundation/constants/enums/requests';
import { recordMissOf, type RecordMiss } from '@/foundation/records/recordMiss';

import * as Types from '../actionTypes';

import { createLegacyReducer, type LegacyAction, type LegacyHandler } from './createLegacyReducer';
import { joinStore } from '../joinStore';

// The employee's own requests as the requests screen shows them: the primary list, the second
// encashment tab ("stb"), the open request and the kind shown. Every case builds a new record.

/** A request record as far as the store reads it. */
export interface StoredRequest {
  id?: number | string;
  status?: number | string;
  [field: string]: unknown;
}

export const myTransactionsInitialState = {
  result: [] as (StoredRequest | null)[],
  secondaryTabResult: [] as (StoredRequest | null)[],
  loading: false,
  loadingSecondaryTab: false,
  error: null as string | null,
  /** The last first-page failure of either list in the tenant's words (the one on show failed last). */
  listFailure: null as string | null,
  /** The last first-page load of each list failed. */
  failed: false,
  failedSecondaryTab: false,
  /** The last next page asked for of each list failed; its page is still the last that came. */
  moreFailed: false,
  moreFailedSecondaryTab: false,
  page: 1,
  pageSecondaryTab: 1,
  loadingMore: false,
  loadingMoreSecondaryTab: false,
  isLastPage: false,
  isLastPageSecondaryTab: false,
  refreshing: false,
  refreshingSecondaryTab: false,
  refreshingTransactionDetails: false,
  /** The last pull to refresh of the request on show failed; the record stays. */
  refreshTransactionDetailsFailed: false,
  transactionItem: null as unknown,
  loadingTransactionItem: false,
  /** Why the details screen's load left it no record: the tenant has none, or the load failed. */
  transactionItemMissing: null as RecordMiss | null,
  transactionListType: TransactionTypesEnums.TimeOff as string,
};
export type MyTransactionsState = typeof myTransactionsInitialState;

interface PagePayload {
  page?: number;
  result?: (StoredRequest | null)[];
  isLast?: boolean;
}

const payloadOf = (action: LegacyAction): PagePayload & Record<string, unknown> =>
  (action.payload ?? {}) as PagePayload & Record<string, unknown>;

const records = (action: LegacyAction) => payloadOf(action).result ?? [];

// An empty page ends the paging whatever the server's flag says.
const isLast = (action: LegacyAction) => Boolean(payloadOf(action).isLast) || records(action).length === 0;

const errorText = (action: LegacyAction): string | null =>
  typeof action.error === 'string' && action.error !== '' ? action.error : null;

// A failed page's words: the tenant's, or the app's own for a fault in reading the answer.
const failureOf = (action: LegacyAction): string | null => {
  const { failure } = payloadOf(action);
  return typeof failure === 'string' ? failure : errorText(action);
};

type Handlers = Record<string, LegacyHandler<MyTransactionsState>>;

const primaryList: Handlers = {
  [Types.FETCH_MY_REQUESTS_PENDING]: (state, action) => ({
    ...state,
    loading: true,
    page: payloadOf(action).page ?? 1,
    error: null,
    failed: false,
    moreFailed: false,
    loadingMore: false,
  }),
  // The page moves only when the page comes, so a failed one is asked again, not skipped.
  [Types.LOAD_MORE_REQUESTS]: (state) => ({ ...state, loadingMore: true }),
  [Types.FETCH_MY_REQUESTS_SUCCESS]: (state, action) => {
    const page = payloadOf(action).page ?? 1;
    return {
      ...state,
      loading: false,
      result: page === 1 ? records(action) : [...state.result, ...records(action)],
      page,
      error: null,
      loadingMore: false,
      moreFailed: false,
      isLastPage: isLast(action),
    };
  },
  // `dropRows`: the failed first page was of another kind than the rows on show. Rows kept keep
  // their paging; a failed next page is offered again.
  [Types.FETCH_MY_REQUESTS_FAIL]: (state, action) => ({
    ...state,
    loading: false,
    error: errorText(action),
    listFailure: failureOf(action),
    loadingMore: false,
    ...(payloadOf(action).firstPage ? { failed: true } : { moreFailed: true }),
    ...(payloadOf(action).dropRows ? { result: [], isLastPage: true } : {}),
  }),
  // A refresh drops a next page under way. Over rows on show it clears their last failure, so the
  // failure of this refresh is said again.
  [Types.TRY_REFRESH_TRANSACTIONS]: (state) => ({
    ...state,
    refreshing: true,
    loadingMore: false,
    failed: state.result.length > 0 ? false : state.failed,
  }),
  [Types.REFRESH_TRANSACTIONS_SUCCESS]: (state, action) => ({
    ...state,
    failed: false,
    moreFailed: false,
    page: 1,
    result: records(action),
    refreshing: false,
    isLastPage: isLast(action),
  }),
  // `dropRows`: no load had landed for the refresh to keep, so the list failed to load; else the
  // rows stay and the list keeps that they could not be refreshed.
  [Types.REFRESH_TRANSACTIONS_FAIL]: (state, action) => ({
    ...state,
    refreshing: false,
    failed: true,
    ...(payloadOf(action).dropRows ? { result: [], loading: false } : {}),
  }),
};

const secondaryTab: Handlers = {
  [Types.FETCH_SECONDARY_TAB_MY_REQUESTS_PENDING]: (state, action) => ({
    ...state,
    loadingSecondaryTab: true,
    pageSecondaryTab: payloadOf(action).page ?? 1,
    error: null,
    failedSecondaryTab: false,
    moreFailedSecondaryTab: false,
    loadingMoreSecondaryTab: false,
  }),
  [Types.LOAD_SECONDARY_TAB_MORE_REQUESTS]: (state) => ({ ...state, loadingMoreSecondaryTab: true }),
  [Types.FETCH_SECONDARY_TAB_MY_REQUESTS_SUCCESS]: (state, action) => {
    const page = payloadOf(action).page ?? 1;
    return {
      ...state,
      loadingSecondaryTab: false,
      secondaryTabResult: page === 1 ? records(action) : [...state.secondaryTabResult, ...records(action)],
      pageSecondaryTab: page,
      error: null,
      loadingMoreSecondaryTab: false,
      moreFailedSecondaryTab: false,
      isLastPageSecondaryTab: isLast(action),
    };
  },
  [Types.FETCH_SECONDARY_TAB_MY_REQUESTS_FAIL]: (state, action) => ({
    ...state,
    loadingSecondaryTab: false,
    error: errorText(action),
    listFailure: failureOf(action),
    loadingMoreSecondaryTab: false,
    ...(payloadOf(action).firstPage ? { failedSecondaryTab: true } : { moreFailedSecondaryTab: true }),
    ...(payloadOf(action).dropRows ? { secondaryTabResult: [], isLastPageSecondaryTab: true } : {}),
  }),
  [Types.TRY_REFRESH_SECONDARY_TAB_TRANSACTIONS]: (state) => ({
    ...state,
    refreshingSecondaryTab: true,
    loadingMoreSecondaryTab: false,
    failedSecondaryTab: state.secondaryTabResult.length > 0 ? false : state.failedSecondaryTab,
  }),
  [Types.REFRESH_SECONDARY_TAB_TRANSACTIONS_SUCCESS]: (state, action) => ({
    ...state,
    failedSecondaryTab: false,
    moreFailedSecondaryTab: false,
    pageSecondaryTab: 1,
    secondaryTabResult: records(action),
    refreshingSecondaryTab: false,
    isLastPageSecondaryTab: isLast(action),
  }),
  [Types.REFRESH_SECONDARY_TAB_TRANSACTIONS_FAIL]: (state, action) => ({
    ...state,
    refreshingSecondaryTab: false,
    failedSecondaryTab: true,
    ...(payloadOf(action).dropRows ? { secondaryTabResult: [], loadingSecondaryTab: false } : {}),
  }),
};

const openRequest: Handlers = {
  [Types.TRY_REFRESH_TRANSACTION_DETAILS]: (state) => ({
    ...state,
    refreshingTransactionDetails: true,
    refreshTransactionDetailsFailed: false,
  }),
  [Types.TRY_REFRESH_TRANSACTION_DETAILS_SUCCESS]: (state, action) => ({
    ...state,
    refreshingTransactionDetails: false,
    transactionItem: payloadOf(action).transactionItem ?? null,
  }),
  [Types.TRY_REFRESH_TRANSACTION_DETAILS_FAIL]: (state) => ({
    ...state,
    refreshingTransactionDetails: false,
    refreshTransactionDetailsFailed: true,
  }),
  // A details load replaces the refresh of the request open before.
  [Types.GET_TRANSACTION_BY_ID_ATTEMPT]: (state) => ({
    ...state,
    loadingTransactionItem: true,
    transactionItemMissing: null,
    refreshingTransactionDetails: false,
    refreshTransactionDetailsFailed: false,
  }),
  [Types.GET_TRANSACTION_BY_ID_SUCCESS]: (state, action) => {
    const transactionItem = payloadOf(action).transactionItem ?? null;
    // An answer that holds no record to draw reads as a record the tenant does not have.
    return {
      ...state,
      loadingTransactionItem: false,
      transactionItem,
      transactionItemMissing: transactionItem === null ? { reason: 'notFound' as const } : null,
    };
  },
  [Types.GET_TRANSACTION_BY_ID_FAILED]: (state, action) => ({
    ...state,
    loadingTransactionItem: false,
    transactionItemMissing: recordMissOf(action.payload),
  }),
  [Types.GET_TRANSACTION_BY_ID_CLEAN]: (state) => ({
    ...state,
    loadingTransactionItem: false,
    transactionItemMissing: null,
    refreshingTransactionDetails: false,
    transactionItem: null,
  }),
};

const updateRequestById: LegacyHandler<MyTransactionsState> = (state, action) => {
  const { id, status } = payloadOf(action) as { id?: number | string; status?: number };
  const index = state.result.findIndex((record) => record !== null && String(record.id) === String(id));
  if (index === -1) return { ...state, loading: false };
  const result = [...state.result];
  result[index] = { ...result[index], status };
  return { ...state, result, loading: false };
};

export const myTransactionsReducer = createLegacyReducer<MyTransactionsState>(myTransactionsInitialState, {
  ...primaryList,
  ...secondaryTab,
  ...openRequest,
  [Types.UPDATE_REQUEST_BY_ID]: updateRequestById,
  // The open request stays: a details screen may sit above the list being reset.
  [Types.RESET_MY_REQS]: (state) => ({
    ...myTransactionsInitialState,
    transactionItem: state.transactionItem,
  }),
  [Types.SET_TRANSACTION_LIST_TYPE]: (state, action) => ({
    ...state,
    transactionListType: String(payloadOf(action).transactionListType ?? state.transactionListType),
  }),
  [Types.LOGOUT]: () => myTransactionsInitialState,
});

// Joins the store with the features that read it.
joinStore('myTransactions', myTransactionsReducer);
