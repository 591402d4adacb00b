import { useCallback, useEffect, useRef, useState } from 'react';

import { isOkResult } from '@/api/apiResult';
import { useIsMultiCurrenncyEnabledForBranch } from '@/store/useIsMultiCurrenncyEnabledForBranch';
import {
  getSalariesV3Api,
  type DisplayCurrencyMode,
  type SalariesMonthsFilter,
  type SalaryListRecord,
} from '@/api/payroll';
import { dayjs, type DateValue } from '@/foundation/dates';
import { asks, useScreenAsks } from '@/foundation/session';

const asFilterDate = (value: DateValue | null | undefined): string | null =>
  value ? dayjs(value).locale('en').format('YYYY-MM-DD') : null;

/** The payslip list: first page, further pages, the month filter and the list's own currency mode. */
export const useSalariesScreenData = () => {
  const isMultiCurrencyEnabled = useIsMultiCurrenncyEnabledForBranch() === true;
  const [salaries, setSalaries] = useState<SalaryListRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // The last first-page failure in the tenant's words, when it sent some.
  const [failure, setFailure] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const [isLastPage, setIsLastPage] = useState(false);
  const [salariesMonthsFilter, setFilter] = useState<SalariesMonthsFilter | null>(null);
  const [selectedCurrency, setSelectedCurrency] = useState<DisplayCurrencyMode>('salary_package');
  const pageRef = useRef(1);
  const loadingMoreRef = useRef(false);
  // Answers of an older query (another filter or mode, or a superseded refresh) and those that
  // come after the screen closed are dropped.
  const pages = useScreenAsks('payslips');
  const mode = isMultiCurrencyEnabled ? selectedCurrency : null;

  const loadFirstPage = useCallback(
    (asRefresh: boolean) => {
      const ask = pages.begin({ salariesMonthsFilter, mode });
      // This load replaces any under way, a next page included.
      loadingMoreRef.current = false;
      setLoadingMore(false);
      setMoreFailed(false);
      setRefreshing(asRefresh);
      setLoading(!asRefresh);
      void getSalariesV3Api(1, salariesMonthsFilter, mode).then((result) => {
        if (!asks.isCurrent(ask)) return;
        if (isOkResult(result)) {
          asks.settle(ask);
          pageRef.current = 1;
          setSalaries(result.items);
          setIsLastPage(result.isLastPage);
        } else if (!asks.fail(ask)) {
          // A failed load of another query drops the rows of the one before; a failed reload of
          // the same query keeps its rows and their paging.
          pageRef.current = 1;
          setSalaries([]);
        }
        setFailed(!isOkResult(result));
        setFailure(isOkResult(result) ? null : result.error);
        setRefreshing(false);
        setLoading(false);
      });
    },
    [mode, pages, salariesMonthsFilter],
  );

  // The first page follows the filter and the mode: a new query starts from page 1.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => loadFirstPage(false), [loadFirstPage]);

  const onRefresh = useCallback(() => loadFirstPage(true), [loadFirstPage]);
  const retry = useCallback(() => loadFirstPage(false), [loadFirstPage]);

  const handleLoadMore = useCallback(() => {
    if (loadingMoreRef.current || isLastPage) return;
    // No next page while the first one (a refresh included) is on its way.
    const ask = pages.follow({ salariesMonthsFilter, mode });
    if (!ask) return;
    const page = pageRef.current + 1;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    void getSalariesV3Api(page, salariesMonthsFilter, mode).then((result) => {
      if (!asks.isCurrent(ask)) return;
      loadingMoreRef.current = false;
      setLoadingMore(false);
      setMoreFailed(!isOkResult(result));
      if (!isOkResult(result)) return;
      setSalaries((rows) => [...rows, ...result.items]);
      pageRef.current = page;
      setIsLastPage(result.isLastPage);
    });
  }, [isLastPage, mode, pages, salariesMonthsFilter]);

  const filterByMonthRange = useCallback((from?: DateValue | null, to?: DateValue | null) => {
    const fromDate = asFilterDate(from);
    const toDate = asFilterDate(to);
    setFilter(fromDate && toDate ? { fromDate, toDate } : null);
  }, []);

  const chooseCurrency = useCallback((next: DisplayCurrencyMode) => {
    setSelectedCurrency((current) => (current === next ? current : next));
  }, []);

  return {
    salaries,
    loading,
    failed,
    failure,
    refreshing,
    loadingMore,
    moreFailed,
    isLastPage,
    salariesMonthsFilter,
    selectedCurrency,
    isMultiCurrencyEnabled,
    onRefresh,
    retry,
    handleLoadMore,
    filterByMonthRange,
    chooseCurrency,
  };
};
