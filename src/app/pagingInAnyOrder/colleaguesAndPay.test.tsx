/*
 * Plays four hook-driven lists through the shared paging property. The two see-more lists differ
 * only in address and load function, so `colleaguesList` builds both; payslips and wage access
 * seed their own rows and map their hook's fields by hand. The harness draws each hook, fires
 * these callbacks and reads `paging` once the calls are quiet.
 */
import { useEffect } from 'react';

import { db } from '../../../devserver/state';
import { getUpcomingBirthdayApi, getWhoIsOffApi } from '@/api/dashboardWidgets';
import {
  EWATransactionScreenContextProvider,
  useEwaTransactionScreenContext,
} from '@/features/payroll/ewa/screens/EWATransactionsContext';
import { useSalariesScreenData } from '@/features/payroll/useSalariesScreenData';

import { colleaguesList, describePagedLists, hookList, SARA_EMPLOYEE, type PagedList } from './harness';

// The see-more lists, payslips and wage access, kept in their screens' own state, in every
// order their answers come in.
const LISTS: Record<string, PagedList> = {
  "who's off see-more": hookList(colleaguesList('who_is_off', getWhoIsOffApi)),
  'birthdays see-more': hookList(colleaguesList('upcoming_birthdays', getUpcomingBirthdayApi)),
  payslips: hookList({
    path: '/salaries?',
    seed: () => {
      const { salaries } = db().salaries;
      const own = salaries.find((salary) => salary.employeeId === SARA_EMPLOYEE)!;
      salaries.push(...Array.from({ length: 22 }, (_, index) => ({ ...own, id: 70000 + index })));
    },
    use: () => useSalariesScreenData(),
    first: (data) => data.retry(),
    refresh: (data) => data.onRefresh(),
    end: (data) => data.handleLoadMore(),
    paging: (data) => ({
      page: 0,
      busy: data.loadingMore,
      last: data.isLastPage,
      failed: data.failed,
      moreFailed: data.moreFailed,
      rows: data.salaries,
    }),
  }),
  'wage access': hookList({
    path: 'ewa_transaction_requests?',
    seed: () => {
      const { requests } = db().ewa;
      // One request serves as the template whoever owns it, since each copy takes Sara's
      // `employeeId` and its own id, 95000 to 95021.
      const [one] = requests;
      requests.push(
        ...Array.from({ length: 22 }, (_, index) => ({
          ...one!,
          id: 95000 + index,
          employeeId: SARA_EMPLOYEE,
        })),
      );
    },
    provider: EWATransactionScreenContextProvider,
    use: () => {
      const list = useEwaTransactionScreenContext();
      // The screen asks the first page once it is drawn.
      const first = list.fetchFirstPageOfEWATransactions;
      // `void` makes the effect return undefined, as React would take a returned promise for a
      // cleanup. If `first` changed identity, the first page would be asked again.
      useEffect(() => void first?.(), [first]);
      return list;
    },
    first: (list) => void list.fetchFirstPageOfEWATransactions?.(),
    refresh: (list) => list.onRefresh?.(),
    end: (list) => list.onLoadMore?.(),
    paging: (list) => ({
      page: 0,
      busy: list.loadingMore,
      last: list.isLastPage,
      failed: list.failed,
      moreFailed: list.moreFailed,
      rows: list.transactions,
    }),
  }),
};

// Called as the module loads, when Jest collects hooks and cases; each key above becomes part of
// its case's title.
describePagedLists(LISTS);
