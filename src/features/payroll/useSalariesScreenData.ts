import { useCallback, useEffect, useRef, useState } from 'react';

import { isOkResult } from '@/api/apiResult';
import { useIsMultiCurrenncyEnabledForBranch } from '@/api/branch';
import {
  getSalariesV3Api,
  type DisplayCurrencyMode,
  type SalariesMonthsFilter,
  type SalaryListRecord,
} from '@/api/payroll';
import { dayjs, type DateValue } from '@/foundation/dates';

const asFilterDate = (value: DateValue | null | undefined): string | null =>
  value ? dayjs(value).locale('en').format('YYYY-MM-DD') : null;

/** The payslip list: first page, further pages, the month filter and the list's own currency mode. */
export const useSalariesScreenData = () => {
  const isMultiCurrencyEnabled = useIsMultiCurrenncyEnabledForBranch() === true;
  const [salaries, setSalaries] = useState<SalaryListRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [isLastPage, setIsLastPage] = useState(false);
  const [salariesMonthsFilter, setFilter] = useState<SalariesMonthsFilter | null>(null);
  const [selectedCurrency, setSelectedCurrency] = useState<DisplayCurrencyMode>('salary_package');
  const pageRef = useRef(1);
  const loadingMoreRef = useRef(false);
  // Answers of an older query (another filter or mode, or a superseded refresh) are dropped.
  const queryRef = useRef(0);
  const mode = isMultiCurrencyEnabled ? selectedCurrency : null;

  const loadFirstPage = useCallback(
    (asRefresh: boolean) => {
      const ticket = ++queryRef.current;
      pageRef.current = 1;
      const setFlag = asRefresh ? setRefreshing : setLoading;
      setFlag(true);
      void getSalariesV3Api(1, salariesMonthsFilter, mode).then((result) => {
        if (ticket !== queryRef.current) {
          setFlag(false);
          return;
        }
        if (isOkResult(result)) {
          setSalaries(result.items);
          setIsLastPage(result.isLastPage);
        }
        setFlag(false);
      });
    },
    [mode, salariesMonthsFilter],
  );

  // The first page follows the filter and the mode: a new query starts from page 1.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => loadFirstPage(false), [loadFirstPage]);

  const onRefresh = useCallback(() => loadFirstPage(true), [loadFirstPage]);

  const handleLoadMore = useCallback(() => {
    if (loadingMoreRef.current || isLastPage) return;
    const ticket = queryRef.current;
    const page = pageRef.current + 1;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    void getSalariesV3Api(page, salariesMonthsFilter, mode).then((result) => {
      loadingMoreRef.current = false;
      setLoadingMore(false);
      if (ticket !== queryRef.current || !isOkResult(result)) return;
      setSalaries((rows) => [...rows, ...result.items]);
      pageRef.current = page;
      setIsLastPage(result.isLastPage);
    });
  }, [isLastPage, mode, salariesMonthsFilter]);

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
    refreshing,
    loadingMore,
    isLastPage,
    salariesMonthsFilter,
    selectedCurrency,
    isMultiCurrencyEnabled,
    onRefresh,
    handleLoadMore,
    filterByMonthRange,
    chooseCurrency,
  };
};
