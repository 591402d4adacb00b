import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';

import {
  getInAdvanceSalaryBatchApprovalDetailsV3Api,
  getInAdvanceSalaryBatchApprovalsV3Api,
} from '@/api/payroll';
import { cachedRecordMiss } from '@/foundation/records/recordMiss';
import { queryClient } from '@/store/queryClient';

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
    isError: query.isError,
    isRefetching: query.isRefetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetchNextPageError: query.isFetchNextPageError,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
  };
};

type InAdvancePage = Awaited<ReturnType<typeof getInAdvanceSalaryBatchApprovalsV3Api>>;

/** Every cached list of the type (pending and decided, either override value) is asked again. */
export const refetchSalaryInAdvanceApprovalsCache = () =>
  queryClient.refetchQueries({ queryKey: [SALARY_IN_ADVANCE_APPROVALS_QUERY_KEY] });

/**
 * Drops a decided approval from every cached list that holds it: each page loses it and each page's
 * total drops by one, never below 0. Lists that do not hold it stay as they are.
 */
export const removeSalaryInAdvanceApprovalFromCache = (approvalId: unknown): void => {
  queryClient.setQueriesData<InfiniteData<InAdvancePage, unknown>>(
    { queryKey: [SALARY_IN_ADVANCE_APPROVALS_QUERY_KEY] },
    (data) => {
      if (!data) return data;
      const holds = data.pages.some((page) => page.approvals.some((item) => item.id === approvalId));
      if (!holds) return data;
      return {
        ...data,
        pages: data.pages.map((page) => ({
          ...page,
          approvals: page.approvals.filter((item) => item.id !== approvalId),
          totalItemsCount: Math.max(0, page.totalItemsCount - 1),
        })),
      };
    },
  );
};

export const IN_ADVANCE_DETAILS_QUERY_KEY = 'inAdvanceSalaryBatchApprovalDetailsV3';

export const useInAdvanceSalaryBatchApprovalDetailsV3Query = (approvalId: number | string | undefined) =>
  useQuery(
    {
      queryKey: [IN_ADVANCE_DETAILS_QUERY_KEY, approvalId],
      queryFn: () => getInAdvanceSalaryBatchApprovalDetailsV3Api(approvalId),
      enabled: approvalId !== undefined && approvalId !== null && approvalId !== '',
    },
    queryClient,
  );

/** The batch's details are read again wherever they are shown, and marked stale where they are not. */
export const invalidateInAdvanceSalaryBatchApprovalDetails = (approvalId: number | string) =>
  queryClient.invalidateQueries({ queryKey: [IN_ADVANCE_DETAILS_QUERY_KEY, approvalId] });

export const useInAdvanceSalaryBatchApprovalDetails = (approvalId: number | string | undefined) => {
  const query = useInAdvanceSalaryBatchApprovalDetailsV3Query(approvalId);
  return {
    details: query.data?.details ?? null,
    // Why there is no batch to draw (none such, or its read failed); null while it loads or once read.
    missing: cachedRecordMiss({
      named: approvalId !== undefined && approvalId !== null && approvalId !== '',
      readable: query.data ? query.data.details !== null : undefined,
      isLoading: query.isLoading,
      error: query.error,
    }),
    refetch: query.refetch,
    isError: query.isError,
    isRefetching: query.isRefetching,
    isLoading: query.isLoading,
  };
};
