import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SLICE_NAMES } from '../sliceNames';

export interface TimeoffState {
  types: unknown[];
  error: unknown;
  action: unknown;
  loading: boolean;
  confirmationMessageForFirstTimeRequest: string | null;
  requestLeaveError: unknown;
}

export const timeoffInitialState: TimeoffState = {
  types: [],
  error: null,
  action: null,
  loading: false,
  confirmationMessageForFirstTimeRequest: null,
  requestLeaveError: null,
};

export const timeoffSlice = createSlice({
  name: SLICE_NAMES.TIMEOFFS,
  initialState: timeoffInitialState,
  reducers: {
    updateRequestLeaveError(state, action: PayloadAction<unknown>) {
      state.requestLeaveError = action.payload;
    },
    updateConfirmationMessage(state, action: PayloadAction<string | null>) {
      state.confirmationMessageForFirstTimeRequest = action.payload;
    },
  },
});

export const timeoffActions = timeoffSlice.actions;
