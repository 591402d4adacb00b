import { useInfiniteQuery } from '@tanstack/react-query';

import { getInAdvanceSalaryBatchApprovalsV3Api } from '@/api/payroll';
import { queryClient } from '@/app/queryClient';

export const SALARY_IN_ADVANCE_APPROVALS_QUERY_KEY = 'salaryInAdvanceApprovalsV3';

/** In-advance salary-batch approvals page by page; always stale, so a redraw reloads them. */
export const useSalaryInAdvanceApprovals = (history: boolean, override: boolean) => {
  const query = useInfiniteQuery(
    {
      queryKey: [SALARY_IN_ADVANCE_APPROVALS_QUERY_KEY, history, override],
      queryFn: ({ pageParam }) => getInAdvanceSalaryBatchApprovalsV3Api(pageParam, history, override),
      initialPageParam: 1,
      getNextPageParam: (last) => (last.isLastPage ? undefined : last.currentPage + 1),
      staleTime: 0,
    },
    queryClient,
  );
  return {
    inAdvanceSalaryApprovals: query.data?.pages.flatMap((page) => page.approvals) ?? [],
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    isFetchingNextPage: query.isFetchingNextPage,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
  };
};
