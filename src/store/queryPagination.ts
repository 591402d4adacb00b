import type { InfiniteData, QueryKey } from '@tanstack/react-query';

import { queryClient } from '@/store/queryClient';

/**
 * Keeps only the first page of a cached paged query. Refetching a paged query fetches every page
 * it holds again, so a pull-to-refresh trims it first; nothing cached, nothing changes.
 */
const firstPageOnly = (data: InfiniteData<unknown, unknown> | undefined) =>
  data && data.pages.length > 0
    ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) }
    : data;

export const resetInfiniteQueryPagination = (queryKey: QueryKey): void => {
  queryClient.setQueryData<InfiniteData<unknown, unknown>>(queryKey, firstPageOnly);
};

/** The same for every cached paged query whose key starts with `keyStart`. */
export const resetInfiniteQueriesPagination = (keyStart: QueryKey): void => {
  queryClient.setQueriesData<InfiniteData<unknown, unknown>>({ queryKey: keyStart }, firstPageOnly);
};
