// The records this module writes live in the features' slices: they join the store with it.
import '../featureSlices';

import {
  cancelAirticketTransactionV3Api,
  cancelEncashmentTransactionV3Api,
  cancelTransactionApi,
  cancelVacationResumptionTransactionV3Api,
  createTimeoffTransactionApi,
  getAirticketTransactionDetailsV3Api,
  getAirticketTransactionsV3Api,
  getEncashmentTransactionDetailsV3Api,
  getEncashmentTransactionsV3Api,
  getHrLetterTransactionDetailsV3Api,
  getHrLetterTransactionsV3Api,
  getTimeoffTypesApi,
  getTransactionItemByIdApi,
  getTransactionsByTypeApi,
  getVacationResumptionDetailsV3Api,
  withDrawHrLetterTransactions,
  withdrawEncashmentTransactionV3Api,
  withdrawTransactionAirticketV3Api,
  withdrawTransactionApi,
  withdrawVacationResumptionTransactionV3Api,
  type TimeoffRequest,
} from '@/api/myRequests';
import type { ApiErrorResult, ApiResult } from '@/api/apiResult';
import { ResponseKind, SortDirection, TransactionTypesEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { asks, sessionMark } from '@/foundation/session/asks';

import * as Types from '../actionTypes';
import type { StoredRequest } from '../legacy/myTransactions';
import { timeoffActions } from '../slices/timeoffSlice';
import type { AppThunk } from '../thunk';
import { failureTextOf } from '@/api/errorMappers';

// Loading, refreshing, opening, withdrawing and cancelling the employee's own requests, routed
// by kind to API v1 or v3; and the time-off form's calls. Withdraw and cancel of every kind
// record their progress and error in the time-off slice.

/** The second encashment tab; every other tab value means the primary list. */
export const STB_TAB = 'stb';

type PageResult = ApiResult<{ transactions: (StoredRequest | null)[]; isLastPage: boolean }>;
type DetailsResult = ApiResult<{ item: unknown }>;

const noSuchOperation = (): Promise<ApiResult> =>
  Promise.resolve({ kind: ResponseKind.ERROR, error: translate('common.something_went_wrong') });

const fetchTransactions = (
  page: number,
  kind: string,
  direction: string,
  tab: string,
): Promise<PageResult> => {
  switch (kind) {
    case TransactionTypesEnums.Airticket:
      return getAirticketTransactionsV3Api(page) as Promise<PageResult>;
    case TransactionTypesEnums.Encashment:
      return getEncashmentTransactionsV3Api(page, tab) as Promise<PageResult>;
    case TransactionTypesEnums.HrLetters:
      return getHrLetterTransactionsV3Api(page) as Promise<PageResult>;
    case TransactionTypesEnums.VacationResumption:
      // A resumption is opened from its time-off request; it has no list.
      return noSuchOperation() as Promise<PageResult>;
    default:
      return getTransactionsByTypeApi(page, kind, direction || SortDirection.Desc) as Promise<PageResult>;
  }
};

const fetchTranscationDetails = (id: number | string, kind: string): Promise<DetailsResult> => {
  switch (kind) {
    case TransactionTypesEnums.Airticket:
      return getAirticketTransactionDetailsV3Api(id);
    case TransactionTypesEnums.Encashment:
      return getEncashmentTransactionDetailsV3Api(id);
    case TransactionTypesEnums.VacationResumption:
      return getVacationResumptionDetailsV3Api(id);
    case TransactionTypesEnums.HrLetters:
      return getHrLetterTransactionDetailsV3Api(id);
    default:
      return getTransactionItemByIdApi(id, kind);
  }
};

const handleWithdrawTranscation = (id: number | string, kind: string): Promise<ApiResult> => {
  switch (kind) {
    case TransactionTypesEnums.Airticket:
      return withdrawTransactionAirticketV3Api(id);
    case TransactionTypesEnums.Encashment:
      return withdrawEncashmentTransactionV3Api(id);
    case TransactionTypesEnums.VacationResumption:
      return withdrawVacationResumptionTransactionV3Api(id);
    case TransactionTypesEnums.HrLetters:
      return withDrawHrLetterTransactions(id);
    default:
      return withdrawTransactionApi(id, kind);
  }
};

const handleCancelTranscation = (id: number | string, kind: string): Promise<ApiResult> => {
  switch (kind) {
    case TransactionTypesEnums.Airticket:
      return cancelAirticketTransactionV3Api(id);
    case TransactionTypesEnums.Encashment:
      return cancelEncashmentTransactionV3Api(id);
    case TransactionTypesEnums.VacationResumption:
      return cancelVacationResumptionTransactionV3Api(id);
    case TransactionTypesEnums.HrLetters:
      // A letter is only withdrawn while pending.
      return noSuchOperation();
    default:
      return cancelTransactionApi(id, kind);
  }
};

// The newest first-page load of a list is its current ask and decides what it holds: an older
// load's answer (another kind picked meanwhile, or a notification's kind) is dropped instead of
// replacing the rows, and so is any answer after the session ended.
const LIST = { primary: 'myRequests/primary', secondary: 'myRequests/secondary' } as const;
// The request open in the details screen: only its own answers, and none after it closed.
const DETAILS = 'myRequests/details';

export const getTransactionsRequests =
  (
    page: number,
    kind: string,
    loadMore = false,
    direction: string = SortDirection.Desc,
    onSuccess?: () => void,
    encashmentTab = 'vacation',
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const secondary = encashmentTab === STB_TAB;
    const channel = LIST[secondary ? 'secondary' : 'primary'];
    // A next page follows the list on view; none while its first page (a refresh's) is on its way.
    let ask = loadMore ? asks.follow(channel) : asks.begin(channel, { kind, direction });
    if (!ask && !asks.waiting(channel)) ask = asks.begin(channel, { kind, direction });
    if (!ask) return;
    const isCurrent = () => asks.isCurrent(ask);
    // A failed reload of the same list keeps its rows and their paging; one of another kind drops
    // the rows of the kind before.
    const failedPage = () => ({ firstPage: !loadMore, dropRows: !loadMore && !asks.fail(ask) });
    const types = secondary
      ? {
          pending: loadMore
            ? Types.LOAD_SECONDARY_TAB_MORE_REQUESTS
            : Types.FETCH_SECONDARY_TAB_MY_REQUESTS_PENDING,
          success: Types.FETCH_SECONDARY_TAB_MY_REQUESTS_SUCCESS,
          fail: Types.FETCH_SECONDARY_TAB_MY_REQUESTS_FAIL,
        }
      : {
          pending: loadMore ? Types.LOAD_MORE_REQUESTS : Types.FETCH_MY_REQUESTS_PENDING,
          success: Types.FETCH_MY_REQUESTS_SUCCESS,
          fail: Types.FETCH_MY_REQUESTS_FAIL,
        };
    dispatch({ type: types.pending, payload: { page } });
    try {
      const result = await fetchTransactions(page, kind, direction, encashmentTab);
      if (!isCurrent()) return;
      if (result.kind === ResponseKind.OK) {
        asks.settle(ask);
        dispatch({
          type: types.success,
          payload: { result: result.transactions, page, isLast: result.isLastPage },
        });
        onSuccess?.();
      } else {
        dispatch({ type: types.fail, payload: { ...failedPage(), failure: result.error } });
      }
    } catch (failure) {
      if (isCurrent()) dispatch({ type: types.fail, error: failureTextOf(failure), payload: failedPage() });
    }
  };

export const refreshTransactions =
  (kind: string, encashmentTab = 'vacation'): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const secondary = encashmentTab === STB_TAB;
    const types = secondary
      ? {
          start: Types.TRY_REFRESH_SECONDARY_TAB_TRANSACTIONS,
          success: Types.REFRESH_SECONDARY_TAB_TRANSACTIONS_SUCCESS,
          fail: Types.REFRESH_SECONDARY_TAB_TRANSACTIONS_FAIL,
        }
      : {
          start: Types.TRY_REFRESH_TRANSACTIONS,
          success: Types.REFRESH_TRANSACTIONS_SUCCESS,
          fail: Types.REFRESH_TRANSACTIONS_FAIL,
        };
    const ask = asks.begin(LIST[secondary ? 'secondary' : 'primary'], {
      kind,
      direction: SortDirection.Desc,
    });
    dispatch({ type: types.start });
    try {
      const result = await fetchTransactions(1, kind, SortDirection.Desc, encashmentTab);
      if (!asks.isCurrent(ask)) {
        // Its indicator goes; its rows are not the ones asked for now.
        if (ask.session === sessionMark.current()) dispatch({ type: types.fail });
        return;
      }
      if (result.kind === ResponseKind.OK) {
        asks.settle(ask);
        dispatch({
          type: types.success,
          payload: { result: result.transactions, isLast: result.isLastPage },
        });
      } else {
        // The rows on show stay, and so does their paging.
        dispatch({ type: types.fail, payload: { dropRows: !asks.fail(ask) } });
      }
    } catch {
      if (asks.isCurrent(ask)) dispatch({ type: types.fail, payload: { dropRows: !asks.fail(ask) } });
      else if (ask.session === sessionMark.current()) dispatch({ type: types.fail });
    }
  };

export const getTransactionItemById =
  (id: number | string, kind: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const ask = asks.begin(DETAILS, { id: String(id), kind });
    dispatch({ type: Types.GET_TRANSACTION_BY_ID_ATTEMPT });
    try {
      const result = await fetchTranscationDetails(id, kind);
      if (!asks.isCurrent(ask)) return;
      if (result.kind === ResponseKind.OK) {
        dispatch({ type: Types.GET_TRANSACTION_BY_ID_SUCCESS, payload: { transactionItem: result.item } });
      } else {
        dispatch({
          type: Types.GET_TRANSACTION_BY_ID_FAILED,
          payload: { error: result.error, notFound: result.notFound === true },
        });
      }
    } catch (failure) {
      if (asks.isCurrent(ask))
        dispatch({ type: Types.GET_TRANSACTION_BY_ID_FAILED, payload: { error: failureTextOf(failure) } });
    }
  };

export const refreshTransactionDetails =
  (id: number | string, kind: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const ask = asks.begin(DETAILS, { id: String(id), kind });
    dispatch({ type: Types.TRY_REFRESH_TRANSACTION_DETAILS });
    try {
      const result = await fetchTranscationDetails(id, kind);
      if (!asks.isCurrent(ask)) return;
      if (result.kind === ResponseKind.OK) {
        dispatch({
          type: Types.TRY_REFRESH_TRANSACTION_DETAILS_SUCCESS,
          payload: { transactionItem: result.item },
        });
      } else {
        dispatch({ type: Types.TRY_REFRESH_TRANSACTION_DETAILS_FAIL });
      }
    } catch {
      if (asks.isCurrent(ask)) dispatch({ type: Types.TRY_REFRESH_TRANSACTION_DETAILS_FAIL });
    }
  };

const recordedInTimeoff =
  (send: (id: number | string, kind: string) => Promise<ApiResult>) =>
  (
    id: number | string,
    kind: string,
    onSuccess: () => void,
    onError?: (error: string | null) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(timeoffActions.timeoffsLoading());
    let failure: string | null;
    try {
      const result = await send(id, kind);
      if (result.kind === ResponseKind.OK) {
        dispatch(timeoffActions.stopLoading());
        onSuccess();
        return;
      }
      failure = result.error;
    } catch (thrown) {
      failure = failureTextOf(thrown);
    }
    dispatch(timeoffActions.failedCancelOrWithdraw(failure));
    onError?.(failure);
  };

/** Withdraws a pending request (or a pending cancel request). */
export const withdrawTransaction = recordedInTimeoff(handleWithdrawTranscation);
/** Asks to cancel an approved request. */
export const cancelTransaction = recordedInTimeoff(handleCancelTranscation);

export const resetTransactionsRequestsState = (): AppThunk => (dispatch) => {
  dispatch({ type: Types.RESET_MY_REQS });
};
export const updateReqById =
  (id: number | string, status: number): AppThunk =>
  (dispatch) => {
    dispatch({ type: Types.UPDATE_REQUEST_BY_ID, payload: { id, status } });
  };
export const setTransactionListType =
  (transactionListType: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: Types.SET_TRANSACTION_LIST_TYPE, payload: { transactionListType } });
  };
export const cleanTransactionItem = (): AppThunk => (dispatch) => {
  asks.end(DETAILS);
  dispatch({ type: Types.GET_TRANSACTION_BY_ID_CLEAN });
};

/** After a request form succeeds: the kind's list rebuilt from page 1 and made the one shown. */
export const setAndUpdateTransactionList =
  (kind: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(resetTransactionsRequestsState());
    // Its pending step applies at once; the kind is set before the page arrives.
    const loading = dispatch(getTransactionsRequests(1, kind));
    dispatch(setTransactionListType(kind));
    return loading;
  };

// Time-off form

/** Answers the read's result, so the form can say a failure. */
export const getTimeoffTypes =
  (employeeId?: number | string | null): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    dispatch(timeoffActions.fetchTimeoffTypes());
    try {
      const result = await getTimeoffTypesApi(employeeId);
      if (result.kind === ResponseKind.OK) dispatch(timeoffActions.timeoffTypesSuccess(result.items));
      else dispatch(timeoffActions.stopLoading());
      return result;
    } catch (failure) {
      dispatch(timeoffActions.stopLoading());
      throw failure;
    }
  };

export const updateTimeoffErrorMsg =
  (message: string | null | undefined): AppThunk =>
  (dispatch) => {
    dispatch(timeoffActions.createTimeOffFailed(message ?? null));
  };

// Spelled so by its callers.
export const updateConfirmationMessafeOfFirstTimeRequest =
  (message: string | null): AppThunk =>
  (dispatch) => {
    dispatch(
      timeoffActions.updateFirstTimeRequestConfirmationMessage({
        confirmationMessageForFirstTimeRequest: message,
      }),
    );
  };

export const resetTimeoffError = (): AppThunk => (dispatch) => {
  dispatch(timeoffActions.resetTimeoffError());
};

/**
 * Files a time-off request. A server question before a first request of a type is no failure:
 * it is stored for the form to ask, and neither callback runs.
 */
export const createTimeoff =
  (
    request: TimeoffRequest,
    onSuccess: () => void,
    onError?: (error: string | null) => void,
    /** No answer came in time: the request may have arrived, so it is not reported as failed. */
    onUnanswered?: (outcome: ApiErrorResult) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(timeoffActions.createTimeOffLoading());
    let failure: string | null;
    try {
      const result = await createTimeoffTransactionApi(request);
      if (result.kind === ResponseKind.OK) {
        dispatch(timeoffActions.createTimeOffSuccess());
        onSuccess();
        return;
      }
      if (result.confirmMessage) {
        dispatch(updateConfirmationMessafeOfFirstTimeRequest(result.confirmMessage));
        return;
      }
      if (result.kind === ResponseKind.TIMEOUT && onUnanswered) {
        dispatch(timeoffActions.stopLoading());
        onUnanswered(result);
        return;
      }
      failure = result.error;
    } catch (thrown) {
      failure = failureTextOf(thrown);
    }
    dispatch(updateTimeoffErrorMsg(failure));
    onError?.(failure);
  };
