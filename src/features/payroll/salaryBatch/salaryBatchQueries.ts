import { useMemo } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';

import { getSalariesForSalaryBatchId } from '@/api/payroll';
import { resetInfiniteQueriesPagination } from '@/store/queryPagination';
import { queryClient } from '@/store/queryClient';

export const SALARIES_SALARY_BATCH_QUERY_KEY = 'salariesSalaryBatchIdV3';
const FRESH_MS = 5 * 60 * 1000;

/** A batch's salaries for one search text, page by page; each text is a cache entry of its own. */
export const useSalaryBatchSalariesQueryV3 = (salaryBatchId: number | string, searchTerm: string) =>
  useInfiniteQuery(
    {
      queryKey: [SALARIES_SALARY_BATCH_QUERY_KEY, salaryBatchId, searchTerm],
      queryFn: ({ pageParam }) => getSalariesForSalaryBatchId(salaryBatchId, pageParam, searchTerm),
      initialPageParam: 1,
      getNextPageParam: (last) => (last.isLastPage ? undefined : last.currentPage + 1),
      staleTime: FRESH_MS,
    },
    queryClient,
  );

export const useSalaryBatchSalaries = (salaryBatchId: number | string, searchTerm: string) => {
  const query = useSalaryBatchSalariesQueryV3(salaryBatchId, searchTerm);
  // One array per loaded set of pages: the list compares its rows by identity.
  const salaryBatchSalaries = useMemo(
    () => query.data?.pages.flatMap((page) => page.employees) ?? [],
    [query.data],
  );
  return {
    ...query,
    salaryBatchSalaries,
    totalEmployees: query.data?.pages[0]?.totalItemsCount ?? 0,
  };
};

/** Every cached list of the batch (any search text), or of every batch, keeps its first page only. */
export const resetPaginationmSalariesSalaryBatch = (salaryBatchId?: number | string): void =>
  resetInfiniteQueriesPagination(
    salaryBatchId === undefined
      ? [SALARIES_SALARY_BATCH_QUERY_KEY]
      : [SALARIES_SALARY_BATCH_QUERY_KEY, salaryBatchId],
  );
