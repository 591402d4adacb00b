import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getTimesheetApprovalsV3Api, type TimesheetApprovalsPage } from '@/api/timesheets';
import { queryClient } from '@/store/queryClient';

import { TIMESHEET_APPROVALS_QUERY_KEY } from './timesheetApprovalsCache';

/** Timesheet approvals page by page, one cache entry per history flag and mode. */
export const useTimesheetApprovalsV3Query = (history: boolean, override: boolean) =>
  useInfiniteQuery(
    {
      queryKey: [TIMESHEET_APPROVALS_QUERY_KEY, history, override],
      queryFn: ({ pageParam }) => getTimesheetApprovalsV3Api(pageParam, history, override),
      initialPageParam: 1,
      getNextPageParam: (last: TimesheetApprovalsPage) =>
        last.isLastPage ? undefined : last.currentPage + 1,
      staleTime: 3000,
    },
    queryClient,
  );

/** The loaded approvals in page order, as the lists draw them. */
export const useTimesheetApprovals = (history: boolean, override: boolean) => {
  const query = useTimesheetApprovalsV3Query(history, override);
  const timesheetApprovals = useMemo(
    () => query.data?.pages.flatMap((page) => page.approvals) ?? [],
    [query.data],
  );
  return {
    timesheetApprovals,
    isLoading: query.isLoading,
    isError: query.isError,
    isRefetching: query.isRefetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetchNextPageError: query.isFetchNextPageError,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
  };
};
