import { db } from '../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { recordRequests } from '@/app/testing/tenant';
import { TransactionTypesEnums as T } from '@/foundation/constants';
import { appStore } from '@/store';
import { getAnnouncementList } from '@/store/actions/announcementActions';
import { getApprovalTransactionsByType, refreshApprovalList } from '@/store/actions/approvalActions';
import {
  getApprovalTransactionsHistory,
  refreshApprovalsHistory,
} from '@/store/actions/approvalsHistoryActions';
import {
  getAttendanceHistory,
  refreshGetAttendanceHistory,
} from '@/store/actions/attendanceHistoryActions';
import { getDocuments } from '@/store/actions/documentsCenterActions';
import { getTransactionsRequests, refreshTransactions } from '@/store/actions/myRequestsActions';
import { getTasksListAction } from '@/store/actions/taskActions';
import '@/store/featureSlices';

type Load = () => unknown;

interface PagedList {
  /** A text of the list's address, refused while the refresh goes out. */
  path: string;
  first: Load;
  refresh: Load;
  next: Load;
}

const dispatch = (thunk: unknown) => appStore.dispatch(thunk as never) as unknown as Promise<void>;

// Each list as its screen loads it: the first page, a pull to refresh, the next page at the end.
const LISTS: Record<string, PagedList> = {
  'approvals inbox': {
    path: 'approvals',
    first: () => dispatch(getApprovalTransactionsByType(1, T.TimeOff)),
    refresh: () => dispatch(refreshApprovalList(T.TimeOff)),
    next: () => dispatch(getApprovalTransactionsByType(2, T.TimeOff, true)),
  },
  'approvals history': {
    path: 'approvals',
    first: () => dispatch(getApprovalTransactionsHistory(1, T.TimeOff)),
    refresh: () => dispatch(refreshApprovalsHistory(T.TimeOff)),
    next: () => dispatch(getApprovalTransactionsHistory(2, T.TimeOff, true)),
  },
  'attendance history': {
    path: 'attendance',
    first: () => dispatch(getAttendanceHistory(1, 'all')),
    refresh: () => dispatch(refreshGetAttendanceHistory('all')),
    next: () => dispatch(getAttendanceHistory(2, 'all', true)),
  },
  'document categories': {
    path: 'document',
    first: () => dispatch(getDocuments(1, 'MY_DOCS', 'LOAD')),
    refresh: () => dispatch(getDocuments(1, 'MY_DOCS', 'REFRESH')),
    next: () => dispatch(getDocuments(2, 'MY_DOCS', 'LOAD_MORE')),
  },
  'my requests': {
    path: 'timeoff_transaction',
    first: () => dispatch(getTransactionsRequests(1, T.TimeOff)),
    refresh: () => dispatch(refreshTransactions(T.TimeOff)),
    next: () => dispatch(getTransactionsRequests(2, T.TimeOff, true)),
  },
  tasks: {
    path: 'tasks',
    first: () => dispatch(getTasksListAction(1)),
    refresh: () => dispatch(getTasksListAction(1, true)),
    next: () => dispatch(getTasksListAction(2, false, true)),
  },
  announcements: {
    path: 'announcements',
    first: () => dispatch(getAnnouncementList(1)),
    refresh: () => dispatch(getAnnouncementList(1)),
    next: () => dispatch(getAnnouncementList(2, true)),
  },
};

const pageOf = (url: string) => new URL(url).searchParams.get('page');

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
});

describe('after a failed pull to refresh', () => {
  it.each(Object.entries(LISTS))('the %s still loads its next page', async (_, list) => {
    await list.first();
    db().tenantConditions.refusal = { status: 500, path: list.path };
    await list.refresh();
    db().tenantConditions.refusal = null;

    const requests = recordRequests();
    await list.next();
    requests.stop();
    expect(requests.urls.filter((url) => url.includes(list.path)).map(pageOf)).toEqual(['2']);
  });
});
