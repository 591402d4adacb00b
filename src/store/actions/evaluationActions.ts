import { evaluationActions } from '../slices/evaluationSlice';
import type { AppThunk } from '../thunk';

// The evaluation loaders join this module with the evaluation screens.

export const resetFollowupError = (): AppThunk => (dispatch) => {
  dispatch(evaluationActions.resetFollowupError());
};
export const updateFollowupSuccessMsg =
  (message: string): AppThunk =>
  (dispatch) => {
    dispatch(evaluationActions.updateFollowupSuccessMsg(message));
  };
export const resetState = (): AppThunk => (dispatch) => {
  dispatch(evaluationActions.resetState());
};
export const setLoading =
  (flag: boolean): AppThunk =>
  (dispatch) => {
    dispatch(evaluationActions.setLoading(flag));
  };
export const setRefreshing =
  (flag: boolean): AppThunk =>
  (dispatch) => {
    dispatch(evaluationActions.setRefreshing(flag));
  };
