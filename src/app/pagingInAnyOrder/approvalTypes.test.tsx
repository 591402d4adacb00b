import { manyApprovals } from '../../../devserver/data/approvals';
import { db } from '../../../devserver/state';
import { TransactionTypesEnums as T } from '@/foundation/constants';
import { getApprovalTransactionsByType } from '@/store/actions/approvalActions';
import { getApprovalTransactionsHistory } from '@/store/actions/approvalsHistoryActions';

import { describePagedLists, inboxPaging, slicePaging, storeList, type PagedList } from './harness';

// Overtime's pull in the inbox, and the loan and overtime pulls of the history, reload their first
// page as a first-page load, not through the list's refresh: a failed one gives the paging back too.
const LISTS: Record<string, PagedList> = {
  'approvals inbox of overtime': storeList({
    path: '/approvals?',
    seed: () => db().approvals.records.push(...manyApprovals(T.Overtime, 25)),
    first: () => getApprovalTransactionsByType(1, T.Overtime),
    refresh: () => getApprovalTransactionsByType(1, T.Overtime),
    next: (page) => getApprovalTransactionsByType(page, T.Overtime, true),
    paging: inboxPaging,
  }),
  ...Object.fromEntries(
    [T.Loan, T.Overtime].map((type): [string, PagedList] => [
      `approvals history of ${type}`,
      storeList({
        path: '/approvals?',
        seed: () => db().approvals.records.push(...manyApprovals(type, 25, 2)),
        first: () => getApprovalTransactionsHistory(1, type),
        refresh: () => getApprovalTransactionsHistory(1, type),
        next: (page) => getApprovalTransactionsHistory(page, type, true),
        paging: ({ teamApprovalsHistory }) => slicePaging(teamApprovalsHistory),
      }),
    ]),
  ),
};

describePagedLists(LISTS);
