import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SLICE_NAMES } from '../sliceNames';

export interface NotificationState {
  /** Unread general notifications, as the server last reported them. */
  count: number;
  /** An approve or reject is under way (the approvals inbox's loader). */
  loading: boolean;
  /** Set and cleared with `loading`; read by the notification centre and the approval details. */
  loadingAction: boolean;
  /** The request type a tapped push notification asked to open (spelled so by its readers). */
  typeFillter: string | null;
}

export const notificationInitialState: NotificationState = {
  count: 0,
  loading: false,
  loadingAction: false,
  typeFillter: null,
};

export const notificationSlice = createSlice({
  name: SLICE_NAMES.NOTIFICATIONS,
  initialState: notificationInitialState,
  reducers: {
    notificationAllReadSuccess(state) {
      state.count = 0;
    },
    readCountSuccess(state, action: PayloadAction<number>) {
      state.count = action.payload;
    },
    /** One unread notification was opened and marked read. */
    notificationReadSuccess(state) {
      state.count = Math.max(0, state.count - 1);
    },
    // Around every single approve or reject: the inbox and the details show their loaders.
    approveActionAttempt(state) {
      state.loading = true;
      state.loadingAction = true;
    },
    approveActionSuccess(state) {
      state.loading = false;
      state.loadingAction = false;
    },
    approveActionFailed(state) {
      state.loading = false;
      state.loadingAction = false;
    },
    setTransactionTypeFilter(state, action: PayloadAction<{ typeFillter: string | null | undefined }>) {
      state.typeFillter = action.payload.typeFillter ?? null;
    },
  },
});

export const notificationActions = notificationSlice.actions;
