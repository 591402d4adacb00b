import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { getEWATransactionsV3Api, type EwaTransactionSummary } from '@/api/ewa';
import { ResponseKind } from '@/foundation/constants/enums';
import { asks, useScreenAsks } from '@/foundation/session';

export interface EWATransactionScreenContextValue {
  transactions: EwaTransactionSummary[];
  loading: boolean;
  /** The last first-page load failed. */
  failed: boolean;
  /** That failure in the tenant's words, when it sent some. */
  failure: string | null;
  refreshing: boolean;
  loadingMore: boolean;
  /** The last next page asked for failed; the page reached stays. */
  moreFailed: boolean;
  isLastPage: boolean;
  onRefresh: (() => void) | null;
  onLoadMore: (() => void) | null;
  fetchFirstPageOfEWATransactions: ((isRefresh?: boolean) => Promise<void>) | null;
}

const initial: EWATransactionScreenContextValue = {
  transactions: [],
  loading: true,
  failed: false,
  failure: null,
  refreshing: false,
  loadingMore: false,
  moreFailed: false,
  isLastPage: false,
  onRefresh: null,
  onLoadMore: null,
  fetchFirstPageOfEWATransactions: null,
};

export const EWATransactionScreenContext = createContext<EWATransactionScreenContextValue>(initial);

export const useEwaTransactionScreenContext = () => useContext(EWATransactionScreenContext);

/**
 * The list's pages, loaded in order: a reload of page 1 drops every answer asked before it, a next
 * page waits for a first page, and a failed pull keeps the rows on show and their paging.
 */
export function EWATransactionScreenContextProvider({ children }: { children: ReactNode }) {
  const [transactions, setTransactions] = useState<EwaTransactionSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const [isLastPage, setIsLastPage] = useState(false);
  const page = useRef(1);
  const moreRunning = useRef(false);
  const lastPage = useRef(false);
  const markLast = (value: boolean) => {
    lastPage.current = value;
    setIsLastPage(value);
  };
  const pages = useScreenAsks('ewa-transactions');

  const fetchFirstPageOfEWATransactions = useCallback(
    async (isRefresh = false) => {
      const ask = pages.begin();
      // This load replaces any under way, a next page included.
      moreRunning.current = false;
      setLoadingMore(false);
      setMoreFailed(false);
      setRefreshing(isRefresh);
      setLoading(!isRefresh);
      const result = await getEWATransactionsV3Api(1);
      if (!asks.isCurrent(ask)) return;
      if (result.kind === ResponseKind.OK) {
        asks.settle(ask);
        page.current = 1;
        setTransactions(result.transactions);
        markLast(result.isLastPage);
      } else if (!asks.fail(ask)) {
        // No page had come for the reload to keep: the list failed to load.
        page.current = 1;
        setTransactions([]);
        markLast(false);
      }
      setFailed(result.kind !== ResponseKind.OK);
      setFailure(result.kind === ResponseKind.OK ? null : result.error);
      setRefreshing(false);
      setLoading(false);
    },
    [pages],
  );

  const onLoadMore = useCallback(() => {
    if (moreRunning.current || lastPage.current) return;
    // No next page while the first one (a pull to refresh included) is on its way.
    const ask = pages.follow();
    if (!ask) return;
    moreRunning.current = true;
    setLoadingMore(true);
    const next = page.current + 1;
    void getEWATransactionsV3Api(next).then((result) => {
      if (!asks.isCurrent(ask)) return;
      if (result.kind === ResponseKind.OK) {
        setTransactions((shown) => [...shown, ...result.transactions]);
        page.current = next;
        markLast(result.isLastPage);
      }
      moreRunning.current = false;
      setLoadingMore(false);
      setMoreFailed(result.kind !== ResponseKind.OK);
    });
  }, [pages]);

  const onRefresh = useCallback(
    () => void fetchFirstPageOfEWATransactions(true),
    [fetchFirstPageOfEWATransactions],
  );

  const value = useMemo(
    () => ({
      transactions,
      loading,
      failed,
      failure,
      refreshing,
      loadingMore,
      moreFailed,
      isLastPage,
      onRefresh,
      onLoadMore,
      fetchFirstPageOfEWATransactions,
    }),
    [
      transactions,
      loading,
      failed,
      failure,
      refreshing,
      loadingMore,
      moreFailed,
      isLastPage,
      onRefresh,
      onLoadMore,
      fetchFirstPageOfEWATransactions,
    ],
  );
  return (
    <EWATransactionScreenContext.Provider value={value}>{children}</EWATransactionScreenContext.Provider>
  );
}
