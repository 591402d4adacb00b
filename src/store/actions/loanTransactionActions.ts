// The records this module writes live in the features' slices: they join the store with it.
import '../featureSlices';

import type { ApiErrorResult } from '@/api/apiResult';
import { createLoanTransactionRequestApi, getLoanTypesApi, type LoanRequest } from '@/api/loan/loanApi';
import { ResponseKind } from '@/foundation/constants/enums';

import * as Types from '../actionTypes';
import type { AppThunk } from '../thunk';

/** Answers the read's result, so the form can say a failure. */
export const getLoanTypes = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  dispatch({ type: Types.FETCH_LOAN_TYPES });
  try {
    const result = await getLoanTypesApi();
    if (result.kind === ResponseKind.OK) {
      dispatch({ type: Types.FETCH_LOAN_TYPES_SUCCESS, payload: result.loanTypes });
    } else {
      dispatch({ type: Types.FETCH_LOAN_TYPES_FAIL, error: result.error });
    }
    return result;
  } catch (failure) {
    dispatch({ type: Types.FETCH_LOAN_TYPES_FAIL });
    throw failure;
  }
};

export const createLoanTransaction =
  (
    request: LoanRequest,
    onSuccess: () => void,
    /** `kind` TIMEOUT: no answer came in time, and the request may have arrived. */
    onFailure: (error: string | null | undefined, kind?: string, outcome?: ApiErrorResult) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: Types.CREATE_LOAN_TRANSACTION_LOADING });
    let result;
    try {
      result = await createLoanTransactionRequestApi(request);
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : String(failure);
      dispatch({ type: Types.CREATE_LOAN_TRANSACTION_FAIL, error: message });
      onFailure(message);
      return;
    }
    if (result.kind === ResponseKind.OK) {
      dispatch({ type: Types.CREATE_LOAN_TRANSACTION_SUCCESS });
      onSuccess();
    } else {
      dispatch({ type: Types.CREATE_LOAN_TRANSACTION_FAIL, error: result.error });
      onFailure(result.error, result.kind, result);
    }
  };

export const resetError = (): AppThunk => (dispatch) => {
  try {
    dispatch({ type: Types.RESET_LOAN_TRANSACTION_ERROR });
  } catch {
    // Ignored.
  }
};
