import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { getEWATransactionsV3Api, type EwaTransactionSummary } from '@/api/ewa';
import { ResponseKind } from '@/foundation/constants/enums';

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

/** The list's pages, loaded in order: a reload of page 1 drops every answer asked before it. */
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
  // Bumped by every page-1 load; an answer of an older round is dropped.
  const round = useRef(0);
  const moreRunning = useRef(false);
  const lastPage = useRef(false);

  const fetchFirstPageOfEWATransactions = useCallback(async (isRefresh = false) => {
    round.current += 1;
    const mine = round.current;
    moreRunning.current = false;
    setLoadingMore(false);
    setMoreFailed(false);
    (isRefresh ? setRefreshing : setLoading)(true);
    const result = await getEWATransactionsV3Api(1);
    if (mine !== round.current) return;
    // A failed reload keeps the rows on show and the page they reached.
    if (result.kind === ResponseKind.OK) {
      page.current = 1;
      setTransactions(result.transactions);
      lastPage.current = result.isLastPage;
      setIsLastPage(result.isLastPage);
    }
    setFailed(result.kind !== ResponseKind.OK);
    setFailure(result.kind === ResponseKind.OK ? null : result.error);
    (isRefresh ? setRefreshing : setLoading)(false);
  }, []);

  const onLoadMore = useCallback(() => {
    if (moreRunning.current || lastPage.current) return;
    moreRunning.current = true;
    setLoadingMore(true);
    const mine = round.current;
    const next = page.current + 1;
    void getEWATransactionsV3Api(next).then((result) => {
      if (mine !== round.current) return;
      if (result.kind === ResponseKind.OK) {
        setTransactions((shown) => [...shown, ...result.transactions]);
        page.current = next;
        lastPage.current = result.isLastPage;
        setIsLastPage(result.isLastPage);
      }
      moreRunning.current = false;
      setLoadingMore(false);
      setMoreFailed(result.kind !== ResponseKind.OK);
    });
  }, []);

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
