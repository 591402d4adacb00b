// The records this module writes live in the features' slices: they join the store with it.
import '../featureSlices';

import {
  getMyAttendanceHistoryApi,
  getMySubordinatesAttendanceHistoryApi,
  type SubordinatesAttendanceFilter,
} from '@/api/attendance';
import { ResponseKind } from '@/foundation/constants/enums';
import { asks, sessionMark } from '@/foundation/session/asks';

import * as Types from '../actionTypes';
import { attendanceHistoryActions } from '../slices/attendanceHistorySlice';
import type { AppThunk } from '../thunk';

// The loaders of the attendance records join this module with the attendance history screens.
// No request is cancelled; instead each list's latest first page or refresh is its current ask,
// and an answer asked under another filter (or after the screen closed) is dropped, so rows always
// match the chips.


const OWN = 'attendance/own';
const SUBORDINATES = 'attendance/subordinates';

const subordinatesKey = (filter: SubordinatesAttendanceFilter): string => {
  const { page: _page, ...rest } = filter;
  return JSON.stringify(rest);
};

export const getAttendanceHistory =
  (page: number, status = 'all', loadMore = false): AppThunk =>
  async (dispatch) => {
    // A next page continues the filter on view, once its first page is there.
    const ask = loadMore ? asks.follow(OWN, status) : asks.begin(OWN, status);
    if (!ask) return;
    // A failed reload of the status on show keeps its rows; one of another status drops them.
    const failedPage = (error: unknown) => ({
      error,
      firstPage: !loadMore,
      dropRows: !loadMore && !asks.fail(ask),
    });
    if (loadMore) dispatch(attendanceHistoryActions.loadMoreAttendanceHistory());
    else dispatch(attendanceHistoryActions.attendanceHistoryAttempt({ page }));
    try {
      const result = await getMyAttendanceHistoryApi(page, status);
      if (!asks.isCurrent(ask)) return;
      if (result.kind === ResponseKind.OK) {
        if (!loadMore) asks.settle(ask);
        dispatch(
          attendanceHistoryActions.attendanceHistorySuccess({
            items: result.items,
            isLastPage: result.isLastPage,
            page,
          }),
        );
      } else dispatch(attendanceHistoryActions.attendanceHistoryFailed(failedPage(result.error)));
    } catch {
      if (!asks.isCurrent(ask)) return;
      dispatch(attendanceHistoryActions.attendanceHistoryFailed(failedPage(null)));
    }
  };

export const refreshGetAttendanceHistory =
  (status = 'all'): AppThunk =>
  async (dispatch) => {
    const ask = asks.begin(OWN, status);
    dispatch(attendanceHistoryActions.tryRefreshMyAttendanceHistory());
    try {
      const result = await getMyAttendanceHistoryApi(1, status);
      if (!asks.isCurrent(ask)) {
        // Its indicator goes; its rows are not the ones asked for now.
        if (ask.session === sessionMark.current())
          dispatch(attendanceHistoryActions.tryRefreshMyAttendanceHistoryFail());
        return;
      }
      if (result.kind === ResponseKind.OK) {
        asks.settle(ask);
        dispatch(
          attendanceHistoryActions.tryRefreshMyAttendanceHistorySuccess({
            items: result.items,
            page: 1,
            isLastPage: result.isLastPage,
          }),
        );
      } else {
        // The rows on show stay, and their paging goes on from where it was.
        dispatch(attendanceHistoryActions.tryRefreshMyAttendanceHistoryFail({ dropRows: !asks.fail(ask) }));
      }
    } catch {
      if (!asks.isCurrent(ask)) return;
      dispatch(attendanceHistoryActions.tryRefreshMyAttendanceHistoryFail({ dropRows: !asks.fail(ask) }));
    }
  };

export const getSubordinatesAttendanceHistory =
  (filter: SubordinatesAttendanceFilter, loadMore = false): AppThunk =>
  async (dispatch) => {
    const key = subordinatesKey(filter);
    const { page } = filter;
    const ask = loadMore ? asks.follow(SUBORDINATES, key) : asks.begin(SUBORDINATES, key);
    if (!ask) return;
    // A failed reload of the filter on show keeps its rows; one of another filter drops them.
    const failedPage = (error: unknown) => ({
      type: Types.SUBORDINATES_HISTORY_FAILED,
      error,
      payload: { page, firstPage: !loadMore, dropRows: !loadMore && !asks.fail(ask) },
    });
    if (loadMore) dispatch({ type: Types.LOAD_MORE_SUBORDINATES_ATTENDANCE_HISTORY, payload: { page } });
    else dispatch({ type: Types.SUBORDINATES_HISTORY_ATTEMPT, payload: { page } });
    try {
      const result = await getMySubordinatesAttendanceHistoryApi(filter);
      if (!asks.isCurrent(ask)) return;
      if (result.kind === ResponseKind.OK) {
        if (!loadMore) asks.settle(ask);
        dispatch({
          type: Types.SUBORDINATES_HISTORY_SUCCESS,
          payload: { items: result.items, page, isLastPage: result.isLastPage },
        });
      } else dispatch(failedPage(result.error));
    } catch {
      if (!asks.isCurrent(ask)) return;
      dispatch(failedPage(null));
    }
  };

export const refreshGetSubordinatesAttendanceHistory =
  (filter: SubordinatesAttendanceFilter): AppThunk =>
  async (dispatch) => {
    const ask = asks.begin(SUBORDINATES, subordinatesKey(filter));
    dispatch({ type: Types.TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY });
    try {
      const result = await getMySubordinatesAttendanceHistoryApi(filter);
      if (ask.session !== sessionMark.current()) return;
      // Overtaken: its indicator goes; its rows are not the ones asked for now.
      if (!asks.isCurrent(ask)) dispatch({ type: Types.TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY_FAIL });
      else if (result.kind === ResponseKind.OK) {
        asks.settle(ask);
        dispatch({
          type: Types.TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY_SUCCESS,
          payload: { items: result.items, page: 1, isLastPage: result.isLastPage },
        });
      } else {
        const dropRows = !asks.fail(ask);
        dispatch({ type: Types.TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY_FAIL, payload: { dropRows } });
      }
    } catch {
      if (ask.session !== sessionMark.current()) return;
      if (!asks.isCurrent(ask)) dispatch({ type: Types.TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY_FAIL });
      else {
        const dropRows = !asks.fail(ask);
        dispatch({ type: Types.TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY_FAIL, payload: { dropRows } });
      }
    }
  };

export const cleanUpAttendanceHistory = (): AppThunk => (dispatch) => {
  // Answers still under way belong to the screen that has gone.
  asks.end(OWN);
  asks.end(SUBORDINATES);
  dispatch(attendanceHistoryActions.cleanUpAttendanceHistoryAction());
  dispatch({ type: Types.CLEAN_UP_SUBORDINATES_ATTENDANCE_HISTORY });
};

export const resetError =
  (subordinates: boolean): AppThunk =>
  (dispatch) => {
    if (subordinates) dispatch({ type: Types.CLEAN_UP_SUBORDINATES_ATTENDANCE_HISTORY_ERROR });
    else dispatch(attendanceHistoryActions.cleanUpAttendanceHistoryError());
  };
