// The records this module writes live in the features' slices: they join the store with it.
import '../featureSlices';

import type { ApiErrorResult } from '@/api/apiResult';
import {
  createMiscellaneousRequestApi,
  getMiscellaneousRequestTypesApi,
  type MiscellaneousRequest,
} from '@/api/miscellaneous/miscellaneousApi';
import { ResponseKind } from '@/foundation/constants/enums';

import * as Types from '../actionTypes';
import type { AppThunk } from '../thunk';

/** Answers the read's result, so the form can say a failure. */
export const getTypes = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  dispatch({ type: Types.GET_MISCELLANEOUS_TYPES_LOADING });
  const result = await getMiscellaneousRequestTypesApi();
  if (result.kind === ResponseKind.OK)
    dispatch({ type: Types.GET_MISCELLANEOUS_TYPES_SUCCESS, payload: result.types });
  else dispatch({ type: Types.GET_MISCELLANEOUS_TYPES_ERROR });
  return result;
};

type TypesResult = Awaited<ReturnType<typeof getMiscellaneousRequestTypesApi>>;

/** Answers the read's result, so the form can say a failure. */
export const getTypeDetails =
  (id: number): AppThunk<Promise<TypesResult>> =>
  async (dispatch) => {
    dispatch({ type: Types.UPDATE_SELECTED_MISCELLANEOUS_TYPE_DETAILS_LOADING });
    const result = await getMiscellaneousRequestTypesApi(id);
    if (result.kind === ResponseKind.OK) {
      dispatch({
        type: Types.UPDATE_SELECTED_MISCELLANEOUS_TYPE_DETAILS_SUCCESS,
        payload: result.typeDetails,
      });
      return result;
    }
    dispatch({ type: Types.UPDATE_SELECTED_MISCELLANEOUS_TYPE_DETAILS_FAIL });
    return result;
  };

export const updateErrorMessage =
  (error: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: Types.UPDATE_MISCELLANEOUS_TRANSACTION_ERROR, payload: error, error });
  };

export const createTransaction =
  (
    request: MiscellaneousRequest,
    onSuccess: () => void,
    /** `kind` TIMEOUT: no answer came in time, and the request may have arrived. */
    onFailure: (error: string | null | undefined, kind?: string, outcome?: ApiErrorResult) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: Types.CREATE_MISCELLANEOUS_TRANSACTION_LOADING });
    const result = await createMiscellaneousRequestApi(request);
    if (result.kind === ResponseKind.OK) {
      dispatch({ type: Types.CREATE_MISCELLANEOUS_TRANSACTION_SUCCESS });
      onSuccess();
    } else {
      dispatch(updateErrorMessage(result.error ?? ''));
      onFailure(result.error, result.kind, result);
    }
  };

export const cleanUpMiscellaneouState =
  (errorOnly = false): AppThunk =>
  (dispatch) => {
    dispatch({
      type: errorOnly ? Types.RESET_MISCELLANEOUS_TRANSACTION_ERROR : Types.RESET_MISCELLANEOUS_TRANSACTION,
    });
  };
