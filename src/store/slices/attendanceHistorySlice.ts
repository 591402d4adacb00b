import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { translate } from '@/foundation/i18n';

import { SLICE_NAMES } from '../sliceNames';

export interface StatusFilterOption {
  name: string;
  type: string;
}

export interface AttendanceHistoryState {
  page: number;
  result: unknown[];
  isLastPage: boolean;
  error: unknown;
  loading: boolean;
  loadingMore: boolean;
  initialSelectedFilterValue: StatusFilterOption;
}

// Built when the store is created: the language is fixed for a run.
export const allStatusesFilterOption = (): StatusFilterOption => ({
  name: translate('status.all'),
  type: 'all',
});

export const createAttendanceHistoryInitialState = (): AttendanceHistoryState => ({
  page: 0,
  result: [],
  isLastPage: false,
  error: null,
  loading: false,
  loadingMore: false,
  initialSelectedFilterValue: allStatusesFilterOption(),
});

export const attendanceHistorySlice = createSlice({
  name: SLICE_NAMES.ATTENDANCE_HISTORY,
  initialState: createAttendanceHistoryInitialState,
  reducers: {
    cleanUp: () => createAttendanceHistoryInitialState(),
    resetAttendanceHistoryError(state) {
      state.error = null;
    },
    updateInitialSelectedFilterValue(state, action: PayloadAction<StatusFilterOption>) {
      state.initialSelectedFilterValue = action.payload;
    },
  },
});

export const attendanceHistoryActions = attendanceHistorySlice.actions;
