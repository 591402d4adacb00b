/** What a screen reads of a cached query to draw its first load. */
export interface QueryFirstLoadState {
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  failureCount: number;
  failureReason: unknown;
}

/**
 * Where a query's first load stands for the screen that draws it. A call that failed once (one
 * that ran out of time, say) is said at once, with Try again, while the cache tries again behind
 * it: a screen never keeps its skeleton through the cache's tries. `failure` is what failed.
 */
export const queryFirstLoad = (
  query: QueryFirstLoadState,
): { loading: boolean; failed: boolean; failure: unknown } => {
  const failed = query.isError || query.failureCount > 0;
  return { loading: query.isLoading && !failed, failed, failure: query.error ?? query.failureReason };
};
