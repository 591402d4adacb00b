// The records this module writes live in the features' slices: they join the store with it.
import '../featureSlices';

import type { ApiErrorResult } from '@/api/apiResult';
import {
  createFinancialTransactionRequestApi,
  getFinacialTransactionTypesApi,
  type FinancialRequest,
} from '@/api/financial/financialApi';
import { ResponseKind } from '@/foundation/constants/enums';

import * as Types from '../actionTypes';
import type { AppThunk } from '../thunk';

/** Answers the read's result, so the form can say a failure. */
export const getFinTransactionTypes = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  dispatch({ type: Types.FETCH_FIN_TRANSACTION_TYPES_LOADING });
  const result = await getFinacialTransactionTypesApi();
  if (result.kind === ResponseKind.OK) {
    dispatch({ type: Types.FETCH_FIN_TRANSACTION_TYPES_SUCCESS, payload: result.transactionTypes });
  } else {
    dispatch({ type: Types.FETCH_FIN_TRANSACTION_TYPES_FAIL, error: result.error });
  }
  return result;
};

export const createFinTransaction =
  (
    request: FinancialRequest,
    onSuccess: () => void,
    /** `kind` TIMEOUT: no answer came in time, and the request may have arrived. */
    onFailure: (error: string | null | undefined, kind?: string, outcome?: ApiErrorResult) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: Types.CREATE_FIN_TRANSACTION_LOADING });
    const result = await createFinancialTransactionRequestApi(request);
    if (result.kind === ResponseKind.OK) {
      dispatch({ type: Types.CREATE_FIN_TRANSACTION_SUCCESS });
      onSuccess();
    } else {
      dispatch({ type: Types.CREATE_FIN_TRANSACTION_FAIL, error: result.error });
      onFailure(result.error, result.kind, result);
    }
  };

export const resetError = (): AppThunk => (dispatch) => {
  try {
    dispatch({ type: Types.RESET_FINANCIAL_TRANSACTION_ERROR });
  } catch {
    // Ignored.
  }
};
