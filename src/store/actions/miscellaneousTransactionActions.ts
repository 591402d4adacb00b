import * as Types from '../actionTypes';
import type { AppThunk } from '../thunk';

// The types loaders and the submission join this module with the miscellaneous request form.

export const cleanUpMiscellaneouState =
  (errorOnly = false): AppThunk =>
  (dispatch) => {
    dispatch({
      type: errorOnly ? Types.RESET_MISCELLANEOUS_TRANSACTION_ERROR : Types.RESET_MISCELLANEOUS_TRANSACTION,
    });
  };

export const updateErrorMessage =
  (error: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: Types.UPDATE_MISCELLANEOUS_TRANSACTION_ERROR, payload: error, error });
  };
