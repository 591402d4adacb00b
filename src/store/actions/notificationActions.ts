import { ResponseKind } from '@/foundation/constants/enums';
import { asks } from '@/foundation/session/asks';

import { notificationActions } from '../slices/notificationSlice';
import type { AppThunk } from '../thunk';

// A count asked before the count last changed here (a confirmed mark-all, one notification read)
// is stale: landing afterwards it would put back the number the change took away.
const COUNT = 'notifications/count';

/** Sets (or, with null, clears) the request type a tapped notification asked to open. */
export const updateNotificationFilterType =
  (typeFillter: string | null): AppThunk =>
  (dispatch) => {
    dispatch(notificationActions.setTransactionTypeFilter({ typeFillter }));
  };

/** Reads the unread count for the bell; a failed read, or one overtaken, changes nothing. */
export const readCount = (): AppThunk<Promise<void>> => async (dispatch) => {
  const ask = asks.begin(COUNT);
  try {
    const { getUnreadNotificationsLengthApi } =
      await import('@/api/notifications/getUnreadNotificationsLengthApi');
    const result = await getUnreadNotificationsLengthApi();
    if (result.kind === ResponseKind.OK && asks.isCurrent(ask)) {
      dispatch(notificationActions.readCountSuccess(result.count));
    }
  } catch {
    // Nothing is shown; the bell keeps its number.
  }
};

/** The tenant confirmed a mark-all of the general notifications: the bell reads 0. */
export const allNotificationsRead = (): AppThunk => (dispatch) => {
  asks.end(COUNT);
  dispatch(notificationActions.notificationAllReadSuccess());
};

/** One unread notification was marked read on the tenant: the badge counts it no more. */
export const notificationRead = (): AppThunk => (dispatch) => {
  asks.end(COUNT);
  dispatch(notificationActions.notificationReadSuccess());
};
