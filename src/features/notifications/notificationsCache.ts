import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { FloatingNotificationsPage, NotificationsPage } from '@/api/notifications';
import { getFloatingNotificationsV3Api, getNotificationsListApi } from '@/api/notifications';
import { queryClient } from '@/store/queryClient';
import { resetInfiniteQueryPagination } from '@/store/queryPagination';

// The two paged lists of the centre and their patches; nothing here but the queries asks the server.

export const NOTIFICATIONS_QUERY_KEY = ['notifications'] as const;
export const FLOATING_NOTIFICATIONS_QUERY_KEY = ['floatingNotificationsV3'] as const;

export const useNotificationsQuery = () =>
  useInfiniteQuery({
    queryKey: NOTIFICATIONS_QUERY_KEY,
    queryFn: ({ pageParam }) => getNotificationsListApi(pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => (lastPage.isLastPage ? undefined : pages.length + 1),
    staleTime: 0,
  });

export const useFloatingNotificationsQuery = (enabled: boolean) =>
  useInfiniteQuery({
    queryKey: FLOATING_NOTIFICATIONS_QUERY_KEY,
    queryFn: ({ pageParam }) => getFloatingNotificationsV3Api(pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage) => (lastPage.isLastPage ? undefined : lastPage.currentPage + 1),
    staleTime: 0,
    enabled,
  });

export const useNotifications = () => {
  const query = useNotificationsQuery();
  // One array per answer, so a change of the fetching flags alone does not redraw the rows.
  const { data } = query;
  const notifications = useMemo(() => data?.pages.flatMap((page) => page.notifications) ?? [], [data]);
  return { ...query, notifications };
};

export const useFloatingNotifications = (enabled: boolean) => {
  const query = useFloatingNotificationsQuery(enabled);
  const { data } = query;
  const floatingNotifications = useMemo(
    () => data?.pages.flatMap((page) => page.notifications) ?? [],
    [data],
  );
  const unreadCount = data?.pages[0]?.unreadFloatingNotificationsCount ?? 0;
  return { ...query, floatingNotifications, unreadCount };
};

export const resetNotificationsPagination = () => resetInfiniteQueryPagination(NOTIFICATIONS_QUERY_KEY);
export const resetFloatingNotificationsPagination = () =>
  resetInfiniteQueryPagination(FLOATING_NOTIFICATIONS_QUERY_KEY);

type GeneralRecord = NotificationsPage['notifications'][number];

const patchGeneral = (patch: (record: GeneralRecord) => GeneralRecord | null): void => {
  queryClient.setQueriesData<InfiniteData<NotificationsPage>>(
    { queryKey: NOTIFICATIONS_QUERY_KEY },
    (data) => {
      if (!data) return data;
      return {
        ...data,
        pages: data.pages.map((page) => ({
          ...page,
          notifications: page.notifications.map((record) => patch(record) ?? record),
        })),
      };
    },
  );
};

export const markNotificationAsReadInCache = (id: unknown): void =>
  patchGeneral((record) => (record.id === id ? { ...record, read: true } : null));

export const markAllNotificationsAsReadInCache = (): void =>
  patchGeneral((record) => (record.read ? null : { ...record, read: true }));

/** Every cached notification of this approval shows its new status; ids compare as they are. */
export const updateTrackableStatusInCache = (trackableId: unknown, status: number): void =>
  patchGeneral((record) =>
    record.trackableId === trackableId ? { ...record, approvableStatus: status } : null,
  );

export const markAllFloatingNotificationsAsReadInCache = (): void => {
  queryClient.setQueriesData<InfiniteData<FloatingNotificationsPage>>(
    { queryKey: FLOATING_NOTIFICATIONS_QUERY_KEY },
    (data) => {
      if (!data) return data;
      return {
        ...data,
        pages: data.pages.map((page) => ({
          ...page,
          unreadFloatingNotificationsCount: 0,
          notifications: page.notifications.map((record) => ({ ...record, read: true })),
        })),
      };
    },
  );
};
