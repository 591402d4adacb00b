import * as Types from '../actionTypes';
import type { AppThunk } from '../thunk';

// The task loaders join this module with the tasks screens.

export const cleanupTasks =
  (itemOnly = false): AppThunk =>
  (dispatch) => {
    dispatch({ type: itemOnly ? Types.GET_TASK_BY_ID_CLEAN_UP : Types.TASKS_CLEAN_UP });
  };

export const cleanupErrorTasks = (): AppThunk => (dispatch) => {
  dispatch({ type: Types.TASKS_ERROR_CLEAN_UP });
};

export const updateTaskToCompleted =
  (taskItem: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: Types.UPDATE_TASK_ITEM_BY_ID_SUCCESS, payload: { taskItem } });
  };
