import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SLICE_NAMES } from '../sliceNames';
import { joinStore } from '../joinStore';

/** One decided approval as its list draws it (the approvals' list records). */
export type HistoryRecord = Record<string, any>;

export interface TeamApprovalsHistoryState {
  page: number;
  result: HistoryRecord[];
  error: unknown;
  isLastPage: boolean;
  action: unknown;
  loading: boolean;
  loadingMore: boolean;
  refreshHistoryList: boolean;
  approvalTypes: unknown;
  loadingApprovalTypes: boolean;
  loadingApprovalItem: boolean;
  approvalHistoryItem: unknown;
  /**
   * The mark of the load whose answers the list takes: set by each first-page load and refresh,
   * and carried by a next-page load. An answer with another mark is late and is dropped.
   */
  loadToken: number;
}

export const teamApprovalsHistoryInitialState: TeamApprovalsHistoryState = {
  page: 0,
  result: [],
  error: null,
  isLastPage: false,
  action: null,
  loading: false,
  loadingMore: false,
  refreshHistoryList: false,
  approvalTypes: null,
  loadingApprovalTypes: false,
  loadingApprovalItem: false,
  approvalHistoryItem: null,
  loadToken: 0,
};

type Marked<T = object> = PayloadAction<T & { token: number }>;

export const teamApprovalsHistorySlice = createSlice({
  name: SLICE_NAMES.APPROVALS_HISTORY,
  initialState: teamApprovalsHistoryInitialState,
  reducers: {
    fetchApprovalsHistory: (state, { payload }: Marked<{ page: number }>) => {
      state.loading = true;
      state.page = payload.page;
      state.loadToken = payload.token;
    },
    loadMoreApprovalsHistory: (state, { payload }: Marked<{ page: number }>) => {
      state.loading = false;
      state.loadingMore = true;
      state.page = payload.page;
    },
    fetchApprovalsHistorySuccess: (
      state,
      { payload }: Marked<{ result: HistoryRecord[]; page: number; isLast: boolean }>,
    ) => {
      if (payload.token !== state.loadToken) {
        // A next page overtaken by a refresh: its spinner goes, its records do not join.
        if (payload.page > 1) state.loadingMore = false;
        return;
      }
      state.loading = false;
      state.result = payload.page === 1 ? payload.result : [...state.result, ...payload.result];
      state.page = payload.page;
      state.isLastPage = payload.isLast;
      state.loadingMore = false;
    },
    fetchApprovalsHistoryFail: (state, { payload }: Marked) => {
      if (payload.token !== state.loadToken) return;
      state.loading = false;
      state.loadingMore = false;
    },
    // A refresh drops a next page under way.
    tryRefreshApprovalsHistoryList: (state, { payload }: Marked) => {
      state.refreshHistoryList = true;
      state.loadingMore = false;
      state.loadToken = payload.token;
    },
    tryRefreshApprovalsHistoryListSuccess: (
      state,
      { payload }: Marked<{ result: HistoryRecord[]; isLast: boolean }>,
    ) => {
      if (payload.token !== state.loadToken) return;
      state.refreshHistoryList = false;
      state.page = 1;
      state.result = payload.result;
      state.isLastPage = payload.isLast;
    },
    tryRefreshApprovalsHistoryListFail: (state, { payload }: Marked) => {
      if (payload.token !== state.loadToken) return;
      state.refreshHistoryList = false;
    },
    resetApprovalsHistory: () => teamApprovalsHistoryInitialState,
  },
});

export const teamApprovalsHistoryActions = teamApprovalsHistorySlice.actions;

joinStore('teamApprovalsHistory', teamApprovalsHistorySlice.reducer);
