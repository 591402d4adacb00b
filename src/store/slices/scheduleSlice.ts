import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SchedulesByMonth } from '@/api/attendance';

import { SLICE_NAMES } from '../sliceNames';
import { joinStore } from '../joinStore';

/** One month of the picker: its key as both title and id. */
export interface MonthEntry {
  id: string;
  title: string;
}

export interface ScheduleState {
  /** Schedules keyed by month ("MMMM YYYY"). */
  result: SchedulesByMonth;
  error: string | null;
  /** The last load of the feed failed. */
  failed: boolean;
  loading: boolean;
  dateAsKeys: MonthEntry[];
}

export const scheduleInitialState: ScheduleState = {
  result: {},
  error: null,
  failed: false,
  loading: false,
  dateAsKeys: [],
};

export const scheduleSlice = createSlice({
  name: SLICE_NAMES.SCHEDULES,
  initialState: scheduleInitialState,
  reducers: {
    schedulesAttempt(state) {
      state.loading = true;
      state.failed = false;
    },
    schedulesSuccess(state, action: PayloadAction<SchedulesByMonth>) {
      state.result = action.payload;
      state.dateAsKeys = Object.keys(action.payload).map((key) => ({ id: key, title: key }));
      state.error = null;
      state.loading = false;
    },
    schedulesFailed(state, action: PayloadAction<string | null>) {
      state.error = action.payload;
      state.failed = true;
      state.loading = false;
    },
    schedulesCleanup: () => scheduleInitialState,
    logout: () => scheduleInitialState,
  },
});

export const scheduleActions = scheduleSlice.actions;

joinStore('schedule', scheduleSlice.reducer);
