import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SLICE_NAMES } from '../sliceNames';

export interface WorkedHours {
  m: string;
  h: string;
}

/** The clocking screen's shared state; held in memory only. */
export interface AttendanceState {
  /** The display value of the last failed punch from the clocking screen. */
  punchError?: unknown;
  /** True from the clocking screen's set-up until its clean-up. */
  isScreenUnmounted: boolean;
  /** The clocking option chosen on the grid (a `ClockingOption` of the clocking API). */
  selectedItem: unknown;
  /** The QR clocking token waiting to be punched. */
  qrCodeJwt: string | null;
  workedHours: WorkedHours;
  isQrCodeScannerOpened: boolean;
}

export const attendanceInitialState: AttendanceState = {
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
    updateSelectedItem(state, action: PayloadAction<unknown>) {
      state.selectedItem = action.payload;
    },
    punchFailed(state, action: PayloadAction<unknown>) {
      state.punchError = action.payload;
    },
    resetPunchError(state) {
      delete state.punchError;
    },
    updateIsScreenUnmounted(state, action: PayloadAction<boolean>) {
      state.isScreenUnmounted = action.payload;
    },
    updateIsQrCodeScannerOpened(state, action: PayloadAction<boolean>) {
      state.isQrCodeScannerOpened = action.payload;
    },
  },
});

export const attendanceActions = attendanceSlice.actions;
