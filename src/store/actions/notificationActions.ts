import { ResponseKind } from '@/foundation/constants/enums';

import { notificationActions } from '../slices/notificationSlice';
import type { AppThunk } from '../thunk';

/** Sets (or, with null, clears) the request type a tapped notification asked to open. */
export const updateNotificationFilterType =
  (typeFillter: string | null): AppThunk =>
  (dispatch) => {
    dispatch(notificationActions.setTransactionTypeFilter({ typeFillter }));
  };

/** Reads the unread count for the bell; a failed read changes nothing. */
export const readCount = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const { getUnreadNotificationsLengthApi } = await import('@/api/notifications/getUnreadNotificationsLengthApi');
    const result = await getUnreadNotificationsLengthApi();
    if (result.kind === ResponseKind.OK) dispatch(notificationActions.readCountSuccess(result.count));
  } catch {
    // Nothing is shown; the bell keeps its number.
  }
};
