/*
 * Runs the shared paging property over two lists of time-off approvals. Each entry seeds the local
 * tenant's records, then hands the harness the thunks for the first page, the pull to refresh and
 * the next page, with a selector that reads the paging state back from the store after each step.
 */
import { pendingTimeOffs } from '../../../devserver/data/approvals';
import { db } from '../../../devserver/state';
import { TransactionTypesEnums as T } from '@/foundation/constants';
import { getApprovalTransactionsByType, refreshApprovalList } from '@/store/actions/approvalActions';
import {
  getApprovalTransactionsHistory,
  refreshApprovalsHistory,
} from '@/store/actions/approvalsHistoryActions';

import { describePagedLists, inboxPaging, slicePaging, storeList, type PagedList } from './harness';

// The approvals inbox and history, kept in the store, in every order their answers come in.
const LISTS: Record<string, PagedList> = {
  'approvals inbox': storeList({
    path: '/approvals?',
    seed: () => db().approvals.records.push(...pendingTimeOffs(25)),
    first: () => getApprovalTransactionsByType(1, T.TimeOff),
    refresh: () => refreshApprovalList(T.TimeOff),
    // The harness passes the page on show plus one, so with page 1 in the store this asks page 2.
    next: (page) => getApprovalTransactionsByType(page, T.TimeOff, true),
    paging: inboxPaging,
  }),
  'approvals history': storeList({
    path: '/approvals?',
    seed: () =>
      db().approvals.records.push(...pendingTimeOffs(25).map((record) => ({ ...record, myStatus: 2 }))),
    first: () => getApprovalTransactionsHistory(1, T.TimeOff),
    refresh: () => refreshApprovalsHistory(T.TimeOff),
    next: (page) => getApprovalTransactionsHistory(page, T.TimeOff, true),
    paging: ({ teamApprovalsHistory }) => slicePaging(teamApprovalsHistory),
  }),
};

describePagedLists(LISTS);
