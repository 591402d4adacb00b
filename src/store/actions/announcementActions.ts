// The records this module writes live in the features' slices: they join the store with it.
import '../featureSlices';

import { MAX_SECTION_TO_VIEW_ALL } from '@/foundation/constants';
import { ResponseKind } from '@/foundation/constants/enums';
import { recordMissOf } from '@/foundation/records/recordMiss';
import { asks } from '@/foundation/session/asks';

import * as Types from '../actionTypes';
import type { AppThunk } from '../thunk';

// The announcement calls load with the first list, not with the app.
const api = () => import('@/api/announcements/announcementsApi');

// The list, the dashboard's five and the announcement open each apply only their current ask's
// answer: none after their screen closed or the session ended.
const LIST = 'announcements/list';
const DASHBOARD = 'announcements/dashboard';
const ITEM = 'announcements/item';

/** Loads one page of announcements: for the list screen, or the first five for the dashboard. */
export const getAnnouncementList =
  (page: number, loadMore = false, forDashboard = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const channel = forDashboard ? DASHBOARD : LIST;
    // A next page follows the list on view and waits for its first page.
    let ask = loadMore ? asks.follow(channel) : asks.begin(channel);
    if (!ask && !asks.waiting(channel)) ask = asks.begin(channel);
    if (!ask) return;
    const current = ask;
    const failed = (error: unknown) => {
      // A failed reload of the list on show leaves its rows and their paging.
      if (!loadMore) asks.fail(current);
      dispatch({ type: Types.ANNOUNCEMENT_FAILED, error, payload: { forDashboard, firstPage: !loadMore } });
    };
    try {
      dispatch({
        type: loadMore ? Types.ANNOUNCEMENT_LOAD_MORE : Types.ANNOUNCEMENT_ATTEMPT,
        payload: { page, forDashboard },
      });
      const { getAnnouncementListApi } = await api();
      const result = await getAnnouncementListApi(page);
      if (!asks.isCurrent(current)) return;
      if (result.kind !== ResponseKind.OK) {
        failed(result.error);
        return;
      }
      asks.settle(current);
      if (forDashboard) {
        dispatch({
          type: Types.ANNOUNCEMENT_DASHBOARD_SUCCESS,
          payload: { dashboardResult: result.items.slice(0, MAX_SECTION_TO_VIEW_ALL), total: result.total },
        });
      } else {
        dispatch({
          type: Types.ANNOUNCEMENT_SUCCESS,
          payload: { page, result: result.items, isLastPage: result.isLastPage, total: result.total },
        });
      }
    } catch {
      // A fault of the app's own reading has no words for the user.
      if (asks.isCurrent(current)) failed(null);
    }
  };

/** Loads one announcement for the details screen; `onDone` runs after a successful load. */
export const getAnnouncementById =
  (id: number | string, onDone?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const ask = asks.begin(ITEM, String(id));
    try {
      dispatch({ type: Types.GET_ANNOUNCEMENT_BY_ID_ATTEMPT });
      const { getAnnouncementByIdApi } = await api();
      const result = await getAnnouncementByIdApi(id);
      if (!asks.isCurrent(ask)) return;
      if (result.kind !== ResponseKind.OK) {
        dispatch({ type: Types.GET_ANNOUNCEMENT_BY_ID_FAILED, payload: recordMissOf(result) });
        return;
      }
      dispatch({ type: Types.GET_ANNOUNCEMENT_BY_ID_SUCCESS, payload: { annoucementItem: result.item } });
      onDone?.();
    } catch {
      if (asks.isCurrent(ask))
        dispatch({ type: Types.GET_ANNOUNCEMENT_BY_ID_FAILED, payload: { reason: 'failed' } });
    }
  };

export const cleanUpAnnouncements = (): AppThunk => (dispatch) => {
  asks.end(LIST);
  dispatch({ type: Types.ANNOUNCEMENT_CLEAN_UP });
};

export const cleanUpAnnouncementItem = (): AppThunk => (dispatch) => {
  asks.end(ITEM);
  dispatch({ type: Types.ANNOUNCEMENT_CLEAN_UP_ITEM });
};

export const resetAnnouncementError = (): AppThunk => (dispatch) => {
  dispatch({ type: Types.ANNOUNCEMENT_CLEAN_UP_ERROR });
};
