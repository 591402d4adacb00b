// The records this module writes live in the features' slices: they join the store with it.
import '../featureSlices';

import { getSchedulesListApi } from '@/api/attendance';
import { ResponseKind } from '@/foundation/constants/enums';

import { scheduleActions } from '../slices/scheduleSlice';
import type { AppThunk } from '../thunk';

// The schedules loader joins this module with the schedules screen and the profile's tab.

// Every mounted schedules view shares the slice: only the last of them to go away empties it.
let mountedViews = 0;

export const getSchedules = (): AppThunk => async (dispatch) => {
  dispatch(scheduleActions.schedulesAttempt());
  try {
    const result = await getSchedulesListApi();
    if (result.kind === ResponseKind.OK) dispatch(scheduleActions.schedulesSuccess(result.result));
    else dispatch(scheduleActions.schedulesFailed(result.error));
  } catch {
    // A fault of the app's own reading has no words for the user.
    dispatch(scheduleActions.schedulesFailed(null));
  }
};

/** A schedules view has appeared. */
export const schedulesViewShown = (): AppThunk => (dispatch) => {
  mountedViews += 1;
  dispatch(getSchedules());
};

/** A schedules view has gone; the slice is emptied once no other view still shows it. */
export const schedulesViewGone = (): AppThunk => (dispatch) => {
  mountedViews = Math.max(0, mountedViews - 1);
  if (mountedViews === 0) dispatch(cleanupSchedules());
};

export const cleanupSchedules = (): AppThunk => (dispatch) => {
  dispatch(scheduleActions.schedulesCleanup());
};
