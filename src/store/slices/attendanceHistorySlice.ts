import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AttendanceRecord } from '@/api/attendance';
import { translate } from '@/foundation/i18n';

import { SLICE_NAMES } from '../sliceNames';
import { joinStore } from '../joinStore';

// A type alias, so the option is also a plain row of the select sheet.
export type StatusFilterOption = { name: string; type: string };

export interface AttendanceHistoryState {
  /** The last page loaded; changes only when a load succeeds. */
  page: number;
  result: AttendanceRecord[];
  isLastPage: boolean;
  error: unknown;
  /** The last first-page load failed. */
  failed: boolean;
  /** The last next page asked for failed; `page` is still the last page that came. */
  moreFailed: boolean;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  initialSelectedFilterValue: StatusFilterOption;
}

export interface AttendanceHistoryPage {
  page: number;
  items: AttendanceRecord[];
  isLastPage: boolean;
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
  failed: false,
  moreFailed: false,
  loading: false,
  loadingMore: false,
  refreshing: false,
  initialSelectedFilterValue: allStatusesFilterOption(),
});

export const attendanceHistorySlice = createSlice({
  name: SLICE_NAMES.ATTENDANCE_HISTORY,
  initialState: createAttendanceHistoryInitialState,
  reducers: {
    attendanceHistoryAttempt(state, action: PayloadAction<{ page: number }>) {
      state.loading = true;
      state.failed = false;
      state.moreFailed = false;
      state.page = action.payload.page;
      state.loadingMore = false;
    },
    loadMoreAttendanceHistory(state) {
      state.loading = false;
      state.loadingMore = true;
    },
    attendanceHistorySuccess(state, action: PayloadAction<AttendanceHistoryPage>) {
      const { page, items, isLastPage } = action.payload;
      state.result = page === 1 ? items : [...state.result, ...items];
      if (page === 1) state.failed = false;
      state.isLastPage = isLastPage;
      state.page = page;
      state.loading = false;
      state.loadingMore = false;
      state.moreFailed = false;
    },
    // `dropRows`: the failed first page was of another status than the rows on show.
    attendanceHistoryFailed(
      state,
      action: PayloadAction<{ error: unknown; firstPage?: boolean; dropRows?: boolean }>,
    ) {
      state.loading = false;
      state.loadingMore = false;
      state.error = action.payload.error;
      if (action.payload.firstPage) state.failed = true;
      else state.moreFailed = true;
      if (action.payload.dropRows) state.result = [];
    },
    // A refresh drops the next page under way: its answer will not be taken.
    tryRefreshMyAttendanceHistory(state) {
      state.refreshing = true;
      state.loadingMore = false;
    },
    // The refresh's answer is the current one: a first page it overtook no longer loads.
    tryRefreshMyAttendanceHistorySuccess(state, action: PayloadAction<AttendanceHistoryPage>) {
      state.refreshing = false;
      state.loading = false;
      state.failed = false;
      state.moreFailed = false;
      state.result = action.payload.items;
      state.page = action.payload.page;
      state.isLastPage = action.payload.isLastPage;
    },
    // `dropRows`: no page had come for the refresh to keep, so the list failed to load. Without a
    // payload the refresh was overtaken: what loads now is another ask's.
    tryRefreshMyAttendanceHistoryFail(state, action: PayloadAction<{ dropRows: boolean } | undefined>) {
      state.refreshing = false;
      if (action.payload) state.loading = false;
      if (action.payload?.dropRows) {
        state.result = [];
        state.failed = true;
      }
    },
    updateInitialSelectedFilterValue(state, action: PayloadAction<StatusFilterOption>) {
      state.initialSelectedFilterValue = action.payload;
    },
    cleanUpAttendanceHistoryAction: () => createAttendanceHistoryInitialState(),
    cleanUpAttendanceHistoryError(state) {
      state.error = null;
      state.loading = false;
      state.loadingMore = false;
    },
  },
});

export const attendanceHistoryActions = attendanceHistorySlice.actions;

joinStore('attendanceHistory', attendanceHistorySlice.reducer);
