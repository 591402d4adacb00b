import { createSlice } from '@reduxjs/toolkit';

import { SLICE_NAMES } from '../sliceNames';

export interface ScheduleState {
  /** Schedules keyed by month. */
  result: Record<string, unknown>;
  error: unknown;
  loading: boolean;
  dateAsKeys: string[];
}

export const scheduleInitialState: ScheduleState = {
  result: {},
  error: null,
  loading: false,
  dateAsKeys: [],
};

export const scheduleSlice = createSlice({
  name: SLICE_NAMES.SCHEDULES,
  initialState: scheduleInitialState,
  reducers: {
    cleanupSchedules: () => scheduleInitialState,
    logout: () => scheduleInitialState,
  },
});

export const scheduleActions = scheduleSlice.actions;
