/** What a list screen draws: rows, a skeleton, its failure or its empty state. */
export type ListShows = 'rows' | 'loading' | 'failed' | 'empty';

export interface ListLoadState {
  /** Rows of the list asked for (a failed refresh or next page keeps the rows already shown). */
  count: number;
  /** A first-page load (not a pull to refresh) is on its way. */
  loading: boolean;
  /** The last first-page load ended without an answer from the tenant. */
  failed: boolean;
  /** A pull to refresh is on its way (its end, still failed, is said again). */
  refreshing?: boolean;
}

// The empty state is only for a list the tenant answered as empty: a failed load is said as such.
export const listShows = ({ count, loading, failed }: ListLoadState): ListShows =>
  loading ? 'loading' : count > 0 ? 'rows' : failed ? 'failed' : 'empty';

/** What a list draws at its foot: the spinner of its next page, that page's failure, or its end. */
export type ListFootShows = 'loading' | 'failed' | 'end';

export interface ListFootState {
  /** A next page is on its way. */
  loadingMore: boolean;
  /** The last next page asked for ended without an answer from the tenant. */
  moreFailed: boolean;
  /** The tenant said the last page has come. */
  last: boolean;
}

// The failure stays while it is tried again: were the foot to change its size, the list would
// find itself at its end again and ask once more by itself.
export const listFootShows = ({ loadingMore, moreFailed, last }: ListFootState): ListFootShows =>
  moreFailed ? 'failed' : loadingMore && !last ? 'loading' : 'end';
