import * as Types from '../actionTypes';
import { scheduleActions } from '../slices/scheduleSlice';
import type { AppThunk } from '../thunk';

// The schedules loader joins this module with the schedules screen.

export const cleanupSchedules = (): AppThunk => (dispatch) => {
  dispatch(scheduleActions.cleanupSchedules());
};

export const cleanupSchedulesError = (): AppThunk => (dispatch) => {
  dispatch({ type: Types.SCHEDULES_CLEANUP_ERRROR });
};
