import { useCallback, useEffect, useRef, useState } from 'react';

import { asks, useScreenAsks } from '@/foundation/session';

/** One page as a paged list takes it; on a failure, nothing or the failure's words. */
export type ListPage<T> = { items: T[]; isLastPage: boolean } | { failure: string | null } | null;

const rowsOf = <T>(result: ListPage<T>) => (result && 'items' in result ? result : null);

// Each `fetchPage` is its own query: its answers are never taken for another's.
const queries = new WeakMap<object, number>();
let lastQuery = 0;
const queryOf = (fetchPage: object): number => {
  if (!queries.has(fetchPage)) {
    lastQuery += 1;
    queries.set(fetchPage, lastQuery);
  }
  return queries.get(fetchPage)!;
};

/**
 * A list loaded page by page from 1: the first page on showing (and again whenever `fetchPage`
 * changes, or on `reload`), pull-to-refresh back to page 1, and the next page at the list end
 * until the last. A first page (a refresh included) drops every answer asked before it; a next
 * page waits for a first page to have come. A failed page keeps the list and the page number, so
 * the same page is asked for next time; `failed` says the last first-page load got no answer (with
 * the rows of another list dropped, so none of them stand for the list asked for), `moreFailed`
 * that the last next page got none.
 */
export const usePagedList = <T>(fetchPage: (page: number) => Promise<ListPage<T>>) => {
  const query = queryOf(fetchPage);
  // Loading until the first page of the current `fetchPage` (and reload) has answered.
  const [loadedFor, setLoadedFor] = useState<number | null>(null);
  const [reloading, setReloading] = useState(false);
  const loading = loadedFor !== query || reloading;
  const [failed, setFailed] = useState(false);
  // The last first-page failure in the tenant's words, when it sent some.
  const [failure, setFailure] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [items, setItems] = useState<T[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const [isLastPage, setIsLastPage] = useState(false);
  const page = useRef(1);
  const last = useRef(false);
  const markLast = (value: boolean) => {
    last.current = value;
    setIsLastPage(value);
  };
  // Two quick end-reaches ask once.
  const busy = useRef(false);
  const pages = useScreenAsks('paged-list');

  const loadFirst = useCallback(
    async (asRefresh: boolean) => {
      const ask = pages.begin(query);
      // This load replaces any under way, a next page included.
      busy.current = false;
      setLoadingMore(false);
      setMoreFailed(false);
      setRefreshing(asRefresh);
      setReloading(!asRefresh);
      const answer = await fetchPage(1);
      if (!asks.isCurrent(ask)) return;
      const result = rowsOf(answer);
      setFailed(!result);
      setFailure(answer && 'failure' in answer ? answer.failure : null);
      if (result) {
        asks.settle(ask);
        page.current = 1;
        setItems(result.items);
        markLast(result.isLastPage);
      } else if (!asks.fail(ask)) {
        page.current = 1;
        setItems([]);
        markLast(false);
      }
      setLoadedFor(query);
      setReloading(false);
      setRefreshing(false);
    },
    [fetchPage, pages, query],
  );

  // The state is set once the answer has come, not during the effect.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => void loadFirst(false), [loadFirst]);

  const onRefresh = () => loadFirst(true);

  const reload = useCallback(() => void loadFirst(false), [loadFirst]);

  const loadMore = async () => {
    if (busy.current || last.current) return;
    // No next page while the first one (a refresh included) is on its way.
    const ask = pages.follow(query);
    if (!ask) return;
    busy.current = true;
    setLoadingMore(true);
    const next = page.current + 1;
    const result = rowsOf(await fetchPage(next));
    if (!asks.isCurrent(ask)) return;
    if (result) {
      setItems((list) => [...list, ...result.items]);
      page.current = next;
      markLast(result.isLastPage);
    }
    setMoreFailed(!result);
    setLoadingMore(false);
    busy.current = false;
  };

  return {
    loading,
    failed,
    failure,
    refreshing,
    items,
    loadingMore,
    moreFailed,
    isLastPage,
    onRefresh,
    reload,
    loadMore,
  };
};
