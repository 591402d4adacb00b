import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SLICE_NAMES } from '../sliceNames';

export interface WorkedHours {
  m: string;
  h: string;
}

export interface AttendanceState {
  error: unknown;
  action: unknown;
  loading: boolean;
  punchError: unknown;
  punchSuccess: boolean;
  isScreenUnmounted: boolean;
  selectedItem: unknown;
  qrCodeJwt: string | null;
  workedHours: WorkedHours;
  isQrCodeScannerOpened: boolean;
}

export const attendanceInitialState: AttendanceState = {
  error: null,
  action: null,
  loading: false,
  punchError: null,
  punchSuccess: false,
  isScreenUnmounted: false,
  selectedItem: null,
  qrCodeJwt: null,
  workedHours: { m: '00', h: '0' },
  isQrCodeScannerOpened: false,
};

export const attendanceSlice = createSlice({
  name: SLICE_NAMES.ATTENDANCE,
  initialState: attendanceInitialState,
  reducers: {
    clockingReset: () => attendanceInitialState,
    updateWorkedHoursAction(state, action: PayloadAction<WorkedHours>) {
      state.workedHours = action.payload;
    },
    /** The QR token the clocking screen clocks with; null clears it. */
    updateQrCodeJwtAction(state, action: PayloadAction<string | null>) {
      state.qrCodeJwt = action.payload;
    },
  },
});

export const attendanceActions = attendanceSlice.actions;
