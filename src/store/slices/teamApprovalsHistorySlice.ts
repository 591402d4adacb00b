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
  /** The last first-page load of the list failed. */
  failed: boolean;
  /** The last next page asked for failed; `page` is still the last page that came. */
  moreFailed: boolean;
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
  failed: false,
  moreFailed: false,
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
    // `page` stays the last page that came: a reload of the list on show that fails (the loan and
    // overtime pulls) leaves its rows and their paging, so the end asks on.
    fetchApprovalsHistory: (state, { payload }: Marked<{ page: number }>) => {
      state.loading = true;
      state.failed = false;
      state.error = null;
      state.moreFailed = false;
      state.loadToken = payload.token;
    },
    // `page` moves only when the page comes, so a failed one is asked again, not skipped.
    loadMoreApprovalsHistory: (state, _action: Marked<{ page: number }>) => {
      state.loading = false;
      state.loadingMore = true;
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
      if (payload.page === 1) state.failed = false;
      state.result = payload.page === 1 ? payload.result : [...state.result, ...payload.result];
      state.page = payload.page;
      state.isLastPage = payload.isLast;
      state.loadingMore = false;
      state.moreFailed = false;
    },
    // `dropRows`: the failed first page was of another type than the rows on show; `restored`:
    // the mark of the load those rows came from, which next pages continue.
    fetchApprovalsHistoryFail: (
      state,
      {
        payload,
      }: Marked<{ firstPage?: boolean; dropRows?: boolean; restored?: number; error?: string | null }>,
    ) => {
      if (payload.token !== state.loadToken) return;
      state.loading = false;
      state.loadingMore = false;
      // Said where the list would stand: the tenant's own words, when it sent some.
      if (payload.firstPage) {
        state.failed = true;
        state.error = payload.error ?? null;
      } else state.moreFailed = true;
      if (payload.dropRows) {
        state.result = [];
        state.page = 0;
      }
      if (payload.restored !== undefined) state.loadToken = payload.restored;
    },
    // A refresh drops a next page under way.
    tryRefreshApprovalsHistoryList: (state, { payload }: Marked) => {
      state.refreshHistoryList = true;
      state.loadingMore = false;
      state.loadToken = payload.token;
      // Over rows on show their last failure goes, so the failure of this refresh is said again.
      if (state.result.length > 0) state.failed = false;
    },
    tryRefreshApprovalsHistoryListSuccess: (
      state,
      { payload }: Marked<{ result: HistoryRecord[]; isLast: boolean }>,
    ) => {
      if (payload.token !== state.loadToken) return;
      state.refreshHistoryList = false;
      state.failed = false;
      state.moreFailed = false;
      state.page = 1;
      state.result = payload.result;
      state.isLastPage = payload.isLast;
    },
    // `restored`: the mark of the load whose rows stay on show (failed to refresh), which next pages continue; without
    // it no load had landed for the refresh to keep, so the list failed to load.
    tryRefreshApprovalsHistoryListFail: (state, { payload }: Marked<{ restored?: number }>) => {
      if (payload.token !== state.loadToken) return;
      state.refreshHistoryList = false;
      state.failed = true;
      if (payload.restored !== undefined) state.loadToken = payload.restored;
      else {
        state.loading = false;
        state.result = [];
      }
    },
    resetApprovalsHistory: () => teamApprovalsHistoryInitialState,
  },
});

export const teamApprovalsHistoryActions = teamApprovalsHistorySlice.actions;

joinStore('teamApprovalsHistory', teamApprovalsHistorySlice.reducer);
