import { useInfiniteQuery } from '@tanstack/react-query';

import { getTimesheetApprovalsV3Api } from '@/api/timesheets';
import { queryClient } from '@/app/queryClient';

import { TIMESHEET_APPROVALS_QUERY_KEY } from './timesheetApprovalsCache';

/** Timesheet approvals page by page, one cache entry per history flag and mode. */
export const useTimesheetApprovals = (history: boolean, override: boolean) => {
  const query = useInfiniteQuery(
    {
      queryKey: [TIMESHEET_APPROVALS_QUERY_KEY, history, override],
      queryFn: ({ pageParam }) => getTimesheetApprovalsV3Api(pageParam, history, override),
      initialPageParam: 1,
      getNextPageParam: (last) => (last.isLastPage ? undefined : last.currentPage + 1),
      staleTime: 3000,
    },
    queryClient,
  );
  return {
    timesheetApprovals: query.data?.pages.flatMap((page) => page.approvals) ?? [],
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    isFetchingNextPage: query.isFetchingNextPage,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
  };
};
