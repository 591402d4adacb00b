import { notificationActions } from '../slices/notificationSlice';
import type { AppThunk } from '../thunk';

// The unread-count loader joins this module with the notification centre.

export const updateNotificationFilterType =
  (type: string | null): AppThunk =>
  (dispatch) => {
    dispatch(notificationActions.updateTypeFilter(type));
  };
