import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TimeoffTypeGroup } from '@/api/myRequests/timeoffApi';

import { SLICE_NAMES } from '../sliceNames';
import { joinStore } from '../joinStore';

// The time-off form's server data and submit state; withdraw and cancel of every kind of request
// also record their progress and error here, which is why the details screen watches it.

export interface TimeoffState {
  types: TimeoffTypeGroup[];
  /** Text of the last failed withdraw or cancel (any kind of request). */
  error: string | null;
  action: unknown;
  loading: boolean;
  confirmationMessageForFirstTimeRequest: string | null;
  /** Text of the last failed time-off request (or deduction-slices read); null after a 403. */
  requestLeaveError: string | null;
}

export const timeoffInitialState: TimeoffState = {
  types: [],
  error: null,
  action: null,
  loading: false,
  confirmationMessageForFirstTimeRequest: null,
  requestLeaveError: null,
};

const clearErrors = (state: TimeoffState) => {
  state.error = null;
  state.requestLeaveError = null;
};

export const timeoffSlice = createSlice({
  name: SLICE_NAMES.TIMEOFFS,
  initialState: timeoffInitialState,
  reducers: {
    createTimeOffLoading(state) {
      state.loading = true;
      clearErrors(state);
    },
    createTimeOffSuccess(state) {
      state.loading = false;
      clearErrors(state);
    },
    createTimeOffFailed(state, action: PayloadAction<string | null | undefined>) {
      state.requestLeaveError = action.payload ?? null;
      state.loading = false;
    },
    fetchTimeoffTypes(state) {
      state.loading = true;
    },
    timeoffTypesSuccess(state, action: PayloadAction<TimeoffTypeGroup[]>) {
      state.types = action.payload;
      state.loading = false;
    },
    stopLoading(state) {
      state.loading = false;
    },
    timeoffsLoading(state) {
      state.loading = true;
      clearErrors(state);
    },
    failedCancelOrWithdraw(state, action: PayloadAction<string | null | undefined>) {
      state.error = action.payload ?? null;
      state.loading = false;
    },
    resetTimeoffError(state) {
      clearErrors(state);
    },
    updateFirstTimeRequestConfirmationMessage(
      state,
      action: PayloadAction<{ confirmationMessageForFirstTimeRequest: string | null }>,
    ) {
      state.confirmationMessageForFirstTimeRequest = action.payload.confirmationMessageForFirstTimeRequest;
      state.loading = false;
    },
  },
});

export const timeoffActions = timeoffSlice.actions;

joinStore('timeoff', timeoffSlice.reducer);
