import * as Types from '../actionTypes';
import type { AppThunk } from '../thunk';

// The types loader and the submission join this module with the loan request form.

export const resetError = (): AppThunk => (dispatch) => {
  dispatch({ type: Types.RESET_LOAN_TRANSACTION_ERROR });
};
