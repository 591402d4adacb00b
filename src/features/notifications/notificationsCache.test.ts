import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { getFloatingNotificationsV3Api, getNotificationsListApi } from '@/api/notifications';
import { queryClient } from '@/store/queryClient';
import { recordRequests } from '@/app/testing/tenant';

import {
  NOTIFICATIONS_QUERY_KEY,
  resetNotificationsPagination,
  updateTrackableStatusInCache,
} from './notificationsCache';

const page = (notifications: object[], isLastPage = false) => ({ isLastPage, notifications });

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  queryClient.clear();
});

it('patches every cached record of one trackable, in every page, and nothing else', () => {
  queryClient.setQueryData(NOTIFICATIONS_QUERY_KEY, {
    pages: [
      page([
        { id: 1, trackableId: 7, approvableStatus: 1 },
        { id: 2, trackableId: '7', approvableStatus: 1 },
      ]),
      page([{ id: 3, trackableId: 7, approvableStatus: 1 }], true),
    ],
    pageParams: [1, 2],
  });
  updateTrackableStatusInCache(7, 2);
  const data = queryClient.getQueryData<{ pages: { notifications: { approvableStatus: number }[] }[] }>(
    NOTIFICATIONS_QUERY_KEY,
  );
  expect(data?.pages.map((p) => p.notifications.map((n) => n.approvableStatus))).toEqual([[2, 1], [2]]);
});

it('an empty cache stays empty', () => {
  updateTrackableStatusInCache(7, 2);
  resetNotificationsPagination();
  expect(queryClient.getQueryData(NOTIFICATIONS_QUERY_KEY)).toBeUndefined();
});

it('after cutting back three pages the next request for more asks for page 2', async () => {
  await queryClient.fetchInfiniteQuery({
    queryKey: NOTIFICATIONS_QUERY_KEY,
    queryFn: ({ pageParam }) => getNotificationsListApi(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last, pages) => (last.isLastPage ? undefined : pages.length + 1),
    pages: 3,
  });
  resetNotificationsPagination();
  expect(queryClient.getQueryData<{ pageParams: unknown[] }>(NOTIFICATIONS_QUERY_KEY)?.pageParams).toEqual([
    1,
  ]);
  const requests = recordRequests();
  const next = await queryClient
    .getQueryCache()
    .find({ queryKey: NOTIFICATIONS_QUERY_KEY })
    ?.fetch(undefined, { meta: { fetchMore: { direction: 'forward' } } } as never);
  expect((next as { pages: unknown[] } | undefined)?.pages).toHaveLength(2);
  expect(requests.urls.filter((url) => url.includes('notifications?page='))).toEqual([
    expect.stringContaining('notifications?page=2'),
  ]);
  requests.stop();
});

describe('the page ends', () => {
  it('an empty general page is the last, whatever its pager says', async () => {
    db().linkedRecords.notifications = db().linkedRecords.notifications.filter((n) => n.userId !== 7);
    await expect(getNotificationsListApi(1)).resolves.toEqual({ notifications: [], isLastPage: true });
  });

  it('the last general page says so; the floating page reads its unread total and page data', async () => {
    await expect(getNotificationsListApi(3)).resolves.toMatchObject({ isLastPage: true });
    await expect(getNotificationsListApi(1)).resolves.toMatchObject({ isLastPage: false });
    const floating = await getFloatingNotificationsV3Api(1);
    expect(floating).toMatchObject({ unreadFloatingNotificationsCount: 2, isLastPage: true, currentPage: 1 });
    expect(floating.notifications).toHaveLength(3);
  });
});
