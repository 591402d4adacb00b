/*
 * Puts one list kept in hook state and two infinite queries through the shared paging property.
 * Each entry seeds 22 rows for Sara, then maps the hook's own functions onto the steps the harness
 * plays. The cached lists go through `queryList`, which tells that an answer was taken from the
 * cache's update counts.
 */
import { useMemo } from 'react';

import { db } from '../../../devserver/state';
import { SEEDED_SESSIONS } from '@/api/__testing__/session';
import {
  NOTIFICATIONS_QUERY_KEY,
  resetNotificationsPagination,
  useNotifications,
} from '@/features/notifications/notificationsCache';
import { useUserAssetsTab } from '@/features/profile-directory/profile/tabs/UserAssetsTab';
import {
  resetTimesheetTransactionsPagination,
  timesheetKeys,
  useTimesheetTransactionsQuery,
} from '@/features/timesheets/timesheetQueries';

import { describePagedLists, hookList, queryList, SARA_EMPLOYEE, type PagedList } from './harness';

// The profile's assets, kept in its screen's state, and the lists of the query cache, in every
// order their answers come in.
const LISTS: Record<string, PagedList> = {
  // The shared paged list of the screens that keep their pages themselves (assets, allowances, records).
  'profile assets': hookList({
    path: 'asset_assignments?',
    seed: () => {
      const { assets } = db().profileRecords;
      const [one] = Object.values(assets).flat();
      // Replaces whatever Sara had with 22 copies, ids 97000 to 97021, so that no two rows
      // serialise alike.
      assets[SARA_EMPLOYEE] = Array.from({ length: 22 }, (_, index) => ({ ...one!, id: 97000 + index }));
    },
    use: () => useUserAssetsTab(),
    first: (tab) => tab.reload(),
    refresh: (tab) => void tab.handleRefresh(),
    end: (tab) => void tab.loadMoreAssets(),
    // `page` stays 0 because only a store-kept play builds its next call from it; this hook picks
    // its own next page.
    paging: (tab) => ({
      page: 0,
      busy: tab.isLoadingMore,
      last: tab.isLastPage,
      failed: tab.failed,
      moreFailed: tab.moreFailed,
      rows: tab.userAssets,
    }),
  }),
  notifications: hookList(
    queryList({
      path: 'notifications?',
      seed: () => {
        const { notifications } = db().linkedRecords;
        const own = notifications.find(
          (notice) => notice.userId === SEEDED_SESSIONS.sara.userId && notice.key,
        )!;
        notifications.push(...Array.from({ length: 22 }, (_, index) => ({ ...own, id: 80000 + index })));
      },
      key: NOTIFICATIONS_QUERY_KEY,
      use: useNotifications,
      rows: (query) => query.notifications,
      refresh: (query) => {
        // A refetch of an infinite query asks again for the pages it has cached, so the reset has
        // to come before it.
        resetNotificationsPagination();
        void query.refetch();
      },
      end: (query) => void query.fetchNextPage(),
    }),
  ),
  timesheets: hookList(
    queryList({
      path: 'timesheet_requests?',
      seed: () => {
        const { requests } = db().timesheets;
        const own = requests.find((request) => request.employeeId === SARA_EMPLOYEE)!;
        // Index 0 gives id 60000 and 2025-01-01, index 21 gives 60021 and 2025-01-22; more than 31
        // copies would run past January.
        requests.push(
          ...Array.from({ length: 22 }, (_, index) => ({
            employeeId: SARA_EMPLOYEE,
            body: {
              ...own.body,
              id: 60000 + index,
              start_date: `2025-01-${String(index + 1).padStart(2, '0')}`,
            },
          })),
        );
      },
      key: timesheetKeys.list(),
      use: () => {
        const query = useTimesheetTransactionsQuery();
        const rows = useMemo(
          () => query.data?.pages.flatMap((page) => page.transactions) ?? [],
          [query.data],
        );
        return { ...query, rows };
      },
      rows: (query) => query.rows,
      refresh: (query) => {
        resetTimesheetTransactionsPagination();
        void query.refetch();
      },
      end: (query) => {
        // Both flags come from the last render, so two calls made before the next one both pass
        // this guard.
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      },
    }),
  ),
};

describePagedLists(LISTS);
