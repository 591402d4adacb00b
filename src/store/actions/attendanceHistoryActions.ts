import {
  getMyAttendanceHistoryApi,
  getMySubordinatesAttendanceHistoryApi,
  type SubordinatesAttendanceFilter,
} from '@/api/attendance';
import { ResponseKind } from '@/foundation/constants/enums';

import * as Types from '../actionTypes';
import { attendanceHistoryActions } from '../slices/attendanceHistorySlice';
import type { AppThunk } from '../thunk';

// The loaders of the attendance records join this module with the attendance history screens.
// No request is cancelled; instead each list remembers the filter of its latest first page or
// refresh, and an answer asked under another filter is dropped, so rows always match the chips.

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const current = { own: null as string | null, subordinates: null as string | null };

const subordinatesKey = (filter: SubordinatesAttendanceFilter): string => {
  const { page: _page, ...rest } = filter;
  return JSON.stringify(rest);
};

export const getAttendanceHistory =
  (page: number, status = 'all', loadMore = false): AppThunk =>
  async (dispatch) => {
    if (loadMore) dispatch(attendanceHistoryActions.loadMoreAttendanceHistory());
    else {
      current.own = status;
      dispatch(attendanceHistoryActions.attendanceHistoryAttempt({ page }));
    }
    try {
      const result = await getMyAttendanceHistoryApi(page, status);
      if (current.own !== status) return;
      if (result.kind === ResponseKind.OK) {
        dispatch(
          attendanceHistoryActions.attendanceHistorySuccess({
            items: result.items,
            isLastPage: result.isLastPage,
            page,
          }),
        );
      } else dispatch(attendanceHistoryActions.attendanceHistoryFailed({ error: result.error }));
    } catch (error) {
      if (current.own !== status) return;
      dispatch(attendanceHistoryActions.attendanceHistoryFailed({ error: messageOf(error) }));
    }
  };

export const refreshGetAttendanceHistory =
  (status = 'all'): AppThunk =>
  async (dispatch) => {
    current.own = status;
    dispatch(attendanceHistoryActions.tryRefreshMyAttendanceHistory());
    try {
      const result = await getMyAttendanceHistoryApi(1, status);
      if (current.own !== status) {
        dispatch(attendanceHistoryActions.tryRefreshMyAttendanceHistoryFail());
        return;
      }
      if (result.kind === ResponseKind.OK) {
        dispatch(
          attendanceHistoryActions.tryRefreshMyAttendanceHistorySuccess({
            items: result.items,
            page: 1,
            isLastPage: result.isLastPage,
          }),
        );
      } else dispatch(attendanceHistoryActions.tryRefreshMyAttendanceHistoryFail());
    } catch {
      dispatch(attendanceHistoryActions.tryRefreshMyAttendanceHistoryFail());
    }
  };

export const getSubordinatesAttendanceHistory =
  (filter: SubordinatesAttendanceFilter, loadMore = false): AppThunk =>
  async (dispatch) => {
    const key = subordinatesKey(filter);
    const { page } = filter;
    if (loadMore) dispatch({ type: Types.LOAD_MORE_SUBORDINATES_ATTENDANCE_HISTORY, payload: { page } });
    else {
      current.subordinates = key;
      dispatch({ type: Types.SUBORDINATES_HISTORY_ATTEMPT, payload: { page } });
    }
    try {
      const result = await getMySubordinatesAttendanceHistoryApi(filter);
      if (current.subordinates !== key) return;
      if (result.kind === ResponseKind.OK) {
        dispatch({
          type: Types.SUBORDINATES_HISTORY_SUCCESS,
          payload: { items: result.items, page, isLastPage: result.isLastPage },
        });
      } else dispatch({ type: Types.SUBORDINATES_HISTORY_FAILED, error: result.error, payload: { page } });
    } catch (error) {
      if (current.subordinates !== key) return;
      dispatch({ type: Types.SUBORDINATES_HISTORY_FAILED, error: messageOf(error), payload: { page } });
    }
  };

export const refreshGetSubordinatesAttendanceHistory =
  (filter: SubordinatesAttendanceFilter): AppThunk =>
  async (dispatch) => {
    const key = subordinatesKey(filter);
    current.subordinates = key;
    dispatch({ type: Types.TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY });
    try {
      const result = await getMySubordinatesAttendanceHistoryApi(filter);
      if (result.kind === ResponseKind.OK && current.subordinates === key) {
        dispatch({
          type: Types.TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY_SUCCESS,
          payload: { items: result.items, page: 1, isLastPage: result.isLastPage },
        });
      } else dispatch({ type: Types.TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY_FAIL });
    } catch {
      dispatch({ type: Types.TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY_FAIL });
    }
  };

export const cleanUpAttendanceHistory = (): AppThunk => (dispatch) => {
  // Answers still under way belong to the screen that has gone.
  current.own = null;
  current.subordinates = null;
  dispatch(attendanceHistoryActions.cleanUpAttendanceHistoryAction());
  dispatch({ type: Types.CLEAN_UP_SUBORDINATES_ATTENDANCE_HISTORY });
};

export const resetError =
  (subordinates: boolean): AppThunk =>
  (dispatch) => {
    if (subordinates) dispatch({ type: Types.CLEAN_UP_SUBORDINATES_ATTENDANCE_HISTORY_ERROR });
    else dispatch(attendanceHistoryActions.cleanUpAttendanceHistoryError());
  };
