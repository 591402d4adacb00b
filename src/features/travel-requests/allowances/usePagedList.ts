import { useCallback, useEffect, useRef, useState } from 'react';

/** One page as a paged list takes it; on a failure, nothing or the failure's words. */
export type ListPage<T> = { items: T[]; isLastPage: boolean } | { failure: string | null } | null;

const rowsOf = <T>(result: ListPage<T>) => (result && 'items' in result ? result : null);

/**
 * A list loaded page by page from 1: the first page on showing (and again whenever `fetchPage`
 * changes, or on `reload`), pull-to-refresh back to page 1, and the next page at the list end
 * until the last. A failed page keeps the list and the page number, so the same page is asked for
 * next time; `failed` says the last first-page load got no answer (with the rows of another list
 * dropped, so none of them stand for the list asked for).
 */
export const usePagedList = <T>(fetchPage: (page: number) => Promise<ListPage<T>>) => {
  const [attempt, setAttempt] = useState(0);
  // Loading until the first page of the current `fetchPage` (and attempt) has answered.
  const [loadedBy, setLoadedBy] = useState<{ fetchPage: typeof fetchPage; attempt: number } | null>(null);
  const loading = loadedBy?.fetchPage !== fetchPage || loadedBy.attempt !== attempt;
  const [failed, setFailed] = useState(false);
  // The last first-page failure in the tenant's words, when it sent some.
  const [failure, setFailure] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [items, setItems] = useState<T[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [isLastPage, setIsLastPage] = useState(false);
  const page = useRef(1);
  // The `fetchPage` whose rows are on show.
  const shownOf = useRef<typeof fetchPage | null>(null);
  // Two quick end-reaches before the first answer ask once.
  const busy = useRef(false);

  const applyFirstPage = useCallback(
    (answer: ListPage<T>, of: typeof fetchPage) => {
      const result = rowsOf(answer);
      setFailed(!result);
      setFailure(answer && 'failure' in answer ? answer.failure : null);
      if (!result) {
        if (shownOf.current === of) return;
        shownOf.current = null;
        setItems([]);
        setIsLastPage(false);
        return;
      }
      page.current = 1;
      shownOf.current = of;
      setItems(result.items);
      setIsLastPage(result.isLastPage);
    },
    [],
  );

  useEffect(() => {
    let live = true;
    void fetchPage(1).then((result) => {
      if (!live) return;
      applyFirstPage(result, fetchPage);
      setLoadedBy({ fetchPage, attempt });
    });
    return () => {
      live = false;
    };
  }, [fetchPage, attempt, applyFirstPage]);

  const onRefresh = async () => {
    setRefreshing(true);
    applyFirstPage(await fetchPage(1), fetchPage);
    setRefreshing(false);
  };

  const reload = useCallback(() => setAttempt((count) => count + 1), []);

  const loadMore = async () => {
    if (busy.current || isLastPage) return;
    busy.current = true;
    setLoadingMore(true);
    const next = page.current + 1;
    const result = rowsOf(await fetchPage(next));
    if (result) {
      setItems((list) => [...list, ...result.items]);
      page.current = next;
      setIsLastPage(result.isLastPage);
    }
    setLoadingMore(false);
    busy.current = false;
  };

  return { loading, failed, failure, refreshing, items, loadingMore, isLastPage, onRefresh, reload, loadMore };
};
