import * as Types from '../actionTypes';
import { attendanceHistoryActions } from '../slices/attendanceHistorySlice';
import type { AppThunk } from '../thunk';

// The loaders of the attendance records join this module with the attendance history screens.

export const cleanUpAttendanceHistory = (): AppThunk => (dispatch) => {
  dispatch(attendanceHistoryActions.cleanUp());
  dispatch({ type: Types.CLEAN_UP_SUBORDINATES_ATTENDANCE_HISTORY });
};

export const resetError =
  (subordinates: boolean): AppThunk =>
  (dispatch) => {
    if (subordinates) dispatch({ type: Types.CLEAN_UP_SUBORDINATES_ATTENDANCE_HISTORY_ERROR });
    else dispatch(attendanceHistoryActions.resetAttendanceHistoryError());
  };
