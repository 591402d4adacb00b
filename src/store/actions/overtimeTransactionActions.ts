import * as Types from '../actionTypes';
import type { AppThunk } from '../thunk';

// The amount computation and the submission join this module with the overtime request form.

export const cleanUp = (): AppThunk => (dispatch) => {
  dispatch({ type: Types.CLEANUP_OVERTIME_TRANSACTION });
};

export const resetError = (): AppThunk => (dispatch) => {
  dispatch({ type: Types.RESET_OVERTIME_TRANSACTION_ERROR });
};
