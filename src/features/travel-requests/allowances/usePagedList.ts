import { useCallback, useEffect, useRef, useState } from 'react';

/** One page as a paged list takes it: nothing on a failure. */
export type ListPage<T> = { items: T[]; isLastPage: boolean } | null;

/**
 * A list loaded page by page from 1: the first page on showing (and again whenever `fetchPage`
 * changes), pull-to-refresh back to page 1, and the next page at the list end until the last.
 * A failed page keeps the list and the page number, so the same page is asked for next time.
 */
export const usePagedList = <T>(fetchPage: (page: number) => Promise<ListPage<T>>) => {
  // Loading until the first page of the current `fetchPage` has answered.
  const [loadedBy, setLoadedBy] = useState<typeof fetchPage | null>(null);
  const loading = loadedBy !== fetchPage;
  const [refreshing, setRefreshing] = useState(false);
  const [items, setItems] = useState<T[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [isLastPage, setIsLastPage] = useState(false);
  const page = useRef(1);
  // Two quick end-reaches before the first answer ask once.
  const busy = useRef(false);

  const applyFirstPage = useCallback((result: ListPage<T>) => {
    page.current = 1;
    if (!result) return;
    setItems(result.items);
    setIsLastPage(result.isLastPage);
  }, []);

  useEffect(() => {
    let live = true;
    void fetchPage(1).then((result) => {
      if (!live) return;
      applyFirstPage(result);
      setLoadedBy(() => fetchPage);
    });
    return () => {
      live = false;
    };
  }, [fetchPage, applyFirstPage]);

  const onRefresh = async () => {
    setRefreshing(true);
    applyFirstPage(await fetchPage(1));
    setRefreshing(false);
  };

  const loadMore = async () => {
    if (busy.current || isLastPage) return;
    busy.current = true;
    setLoadingMore(true);
    const next = page.current + 1;
    const result = await fetchPage(next);
    if (result) {
      setItems((list) => [...list, ...result.items]);
      page.current = next;
      setIsLastPage(result.isLastPage);
    }
    setLoadingMore(false);
    busy.current = false;
  };

  return { loading, refreshing, items, loadingMore, isLastPage, onRefresh, loadMore };
};
