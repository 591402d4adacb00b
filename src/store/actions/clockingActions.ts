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

/** Keeps a QR clocking token (from a scan or a link) for the clocking screen; null clears it. */
export const updateQrCodeJwt =
  (token: string | null): AppThunk =>
  (dispatch) => {
    dispatch(attendanceActions.updateQrCodeJwtAction(token));
  };
