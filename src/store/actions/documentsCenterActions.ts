import * as Types from '../actionTypes';
import type { AppThunk } from '../thunk';

// The documents loader joins this module with the documents centre.

export const cleanUpDocumentsCenterState =
  (errorOnly = false): AppThunk =>
  (dispatch) => {
    dispatch({ type: errorOnly ? Types.RESET_DOCUMENTS_CENTER_ERROR : Types.RESET_DOCUMENTS_CENTER });
  };
