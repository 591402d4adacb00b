import type { InfiniteData } from '@tanstack/react-query';

import { queryClient } from '@/app/queryClient';

// Patches of the cached general notifications; nothing here asks the server.

export const NOTIFICATIONS_QUERY_KEY = ['notifications'] as const;

interface NotificationLike {
  trackableId?: unknown;
  approvableStatus?: unknown;
  [field: string]: unknown;
}

interface NotificationsPage {
  notifications: NotificationLike[];
  isLastPage?: boolean;
}

/** Every cached notification of this approval shows its new status; an empty cache stays empty. */
export const updateTrackableStatusInCache = (trackableId: unknown, status: number): void => {
  queryClient.setQueriesData<InfiniteData<NotificationsPage>>(
    { queryKey: NOTIFICATIONS_QUERY_KEY },
    (data) => {
      if (!data) return data;
      return {
        ...data,
        pages: data.pages.map((page) => ({
          ...page,
          notifications: page.notifications.map((notification) =>
            notification.trackableId === trackableId
              ? { ...notification, approvableStatus: status }
              : notification,
          ),
        })),
      };
    },
  );
};
