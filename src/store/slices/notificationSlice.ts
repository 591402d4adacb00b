import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SLICE_NAMES } from '../sliceNames';

export interface NotificationState {
  page: number;
  result: unknown[];
  count: number;
  last: boolean;
  loading: boolean;
  loadingMore: boolean;
  loadingAction: boolean;
  /** Request type the list is filtered by (spelled so by its readers). */
  typeFillter: string | null;
}

export const notificationInitialState: NotificationState = {
  page: 0,
  result: [],
  count: 0,
  last: false,
  loading: false,
  loadingMore: false,
  loadingAction: false,
  typeFillter: null,
};

export const notificationSlice = createSlice({
  name: SLICE_NAMES.NOTIFICATIONS,
  initialState: notificationInitialState,
  reducers: {
    updateUnreadCount(state, action: PayloadAction<number>) {
      state.count = action.payload;
    },
    updateTypeFilter(state, action: PayloadAction<string | null>) {
      state.typeFillter = action.payload;
    },
    setLoadingAction(state, action: PayloadAction<boolean>) {
      state.loadingAction = action.payload;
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
  },
});

export const notificationActions = notificationSlice.actions;
