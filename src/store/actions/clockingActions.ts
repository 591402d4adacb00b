import { attendanceActions } from '../slices/attendanceSlice';
import type { AppThunk } from '../thunk';

export const updateWorkedHours =
  (m: string, h: string): AppThunk =>
  (dispatch) => {
    dispatch(attendanceActions.updateWorkedHoursAction({ m, h }));
  };

export const resetClockingOptions = (): AppThunk => (dispatch) => {
  dispatch(attendanceActions.clockingReset());
};
