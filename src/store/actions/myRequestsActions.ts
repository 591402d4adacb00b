import * as Types from '../actionTypes';
import { timeoffActions } from '../slices/timeoffSlice';
import type { AppThunk } from '../thunk';

// The list, details, withdraw and cancel loaders join this module with the my-requests screens.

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
  dispatch({ type: Types.GET_TRANSACTION_BY_ID_CLEAN });
};
export const updateTimeoffErrorMsg =
  (message: unknown): AppThunk =>
  (dispatch) => {
    dispatch(timeoffActions.updateRequestLeaveError(message));
  };
// Spelled so by its callers.
export const updateConfirmationMessafeOfFirstTimeRequest =
  (message: string | null): AppThunk =>
  (dispatch) => {
    dispatch(timeoffActions.updateConfirmationMessage(message));
  };
