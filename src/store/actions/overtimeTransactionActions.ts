// The records this module writes live in the features' slices: they join the store with it.
import '../featureSlices';

import type { ApiErrorResult } from '@/api/apiResult';
import {
  createOvertimeTransactionRequestApi,
  getOvertimeTypeAndAmountApi,
  type OvertimeLookupQuery,
  type OvertimeRequest,
} from '@/api/overtime/overtimeApi';
import { ResponseKind } from '@/foundation/constants/enums';

import * as Types from '../actionTypes';
import type { AppThunk } from '../thunk';

export const createOvertimeTransaction =
  (
    request: OvertimeRequest,
    onSuccess: () => void,
    /** `kind` TIMEOUT: no answer came in time, and the request may have arrived. */
    onFailure: (error: string | null | undefined, kind?: string, outcome?: ApiErrorResult) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: Types.CREATE_OVERTIME_TRANSACTION_LOADING });
    const result = await createOvertimeTransactionRequestApi(request);
    if (result.kind === ResponseKind.OK) {
      dispatch({ type: Types.CREATE_OVERTIME_TRANSACTION_SUCCESS });
      onSuccess();
    } else {
      dispatch({ type: Types.CREATE_OVERTIME_TRANSACTION_FAIL, error: result.error });
      onFailure(result.error, result.kind, result);
    }
  };

// Lookups overlap as the user changes the period or person; only the latest one's answer
// describes the form.
let latestLookup = 0;

export const getOvertimeAmountAndTypeAction =
  (query: OvertimeLookupQuery): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const mine = ++latestLookup;
    dispatch({ type: Types.GET_OVERTIME_TYPE_AND_AMOUNT });
    const result = await getOvertimeTypeAndAmountApi(query);
    if (mine !== latestLookup) return;
    if (result.kind === ResponseKind.OK) {
      dispatch({
        type: Types.GET_OVERTIME_TYPE_AND_AMOUNT_SUCCESS,
        payload: { overtimeType: result.overtimeType, overtimeAmount: result.amount },
      });
    } else {
      dispatch({ type: Types.GET_OVERTIME_TYPE_AND_AMOUNT_FAIL, error: result.error });
    }
  };

export const cleanUp = (): AppThunk => (dispatch) => {
  dispatch({ type: Types.CLEANUP_OVERTIME_TRANSACTION });
};

export const resetError = (): AppThunk => (dispatch) => {
  dispatch({ type: Types.RESET_OVERTIME_TRANSACTION_ERROR });
};
