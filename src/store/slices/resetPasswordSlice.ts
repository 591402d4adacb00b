import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SLICE_NAMES } from '../sliceNames';

export interface ResetPasswordState {
  error?: unknown;
  reset: boolean;
  loading: boolean;
}

export const resetPasswordInitialState: ResetPasswordState = { reset: false, loading: false };

export const resetPasswordSlice = createSlice({
  name: SLICE_NAMES.RESETPASSWORD,
  initialState: resetPasswordInitialState,
  reducers: {
    resetTry(state) {
      state.loading = true;
      state.reset = false;
      delete state.error;
    },
    resetSuccess(state) {
      state.loading = false;
      state.reset = true;
    },
    resetFailed(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.error = action.payload;
      state.reset = false;
    },
    resetCleanup(state) {
      delete state.error;
      state.reset = false;
      state.loading = false;
    },
  },
});

export const resetPasswordActions = resetPasswordSlice.actions;
