import { manyApprovals, MANY_APPROVALS_TYPES } from '../../../devserver/data/approvals';
import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { recordRequests } from '@/app/testing/tenant';
import { TransactionTypesEnums as T } from '@/foundation/constants';
import { sessionMark } from '@/foundation/session';

import { createAppStore, type RootState } from '../createAppStore';
import type { AppThunk } from '../thunk';
import { getApprovalTransactionsByType, refreshApprovalList } from './approvalActions';
import { getApprovalTransactionsHistory, refreshApprovalsHistory } from './approvalsHistoryActions';

// Every store-kept request type of the inbox and of the history, with two pages on show: a pull to
// refresh that fails gives back the rows and their paging, so the end then asks the third page and
// each row shows once. The loan and overtime pulls of the history, and the overtime pull of the
// inbox, reload as a first-page load; the others through the list's refresh.

interface Kind {
  decided: boolean;
  first: (type: string) => AppThunk<Promise<void>>;
  next: (page: number, type: string) => AppThunk<Promise<void>>;
  pull: (type: string) => AppThunk<Promise<void>>;
  paging: (state: RootState) => { page: number; rows: { id?: unknown }[]; failed: boolean };
}

const KINDS: Record<'inbox' | 'history', Kind> = {
  inbox: {
    decided: false,
    first: (type) => getApprovalTransactionsByType(1, type),
    next: (page, type) => getApprovalTransactionsByType(page, type, true),
    pull: (type) =>
      type === T.Overtime ? getApprovalTransactionsByType(1, type) : refreshApprovalList(type),
    paging: ({ approval: s }) => ({ page: s.page, rows: s.result, failed: s.listFailed }),
  },
  history: {
    decided: true,
    first: (type) => getApprovalTransactionsHistory(1, type),
    next: (page, type) => getApprovalTransactionsHistory(page, type, true),
    pull: (type) =>
      type === T.Loan || type === T.Overtime
        ? getApprovalTransactionsHistory(1, type)
        : refreshApprovalsHistory(type),
    paging: ({ teamApprovalsHistory: s }) => ({ page: s.page, rows: s.result, failed: s.failed }),
  },
};

const FAILURES = {
  'answered 500': () => {
    db().tenantConditions.refusal = { status: 500, path: 'approvals' };
  },
  unreachable: () => {
    db().tenantConditions.reachable = false;
  },
};
const heal = () => {
  db().tenantConditions.refusal = null;
  db().tenantConditions.reachable = true;
};

const CASES = (['inbox', 'history'] as const).flatMap((kind) =>
  MANY_APPROVALS_TYPES.flatMap((type) =>
    (Object.keys(FAILURES) as (keyof typeof FAILURES)[]).map((failure) => [kind, type, failure] as const),
  ),
);

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  // Each case is the list of a new session.
  sessionMark.advance();
});
afterEach(heal);

it.each(CASES)('the %s list of %s: a pull that is %s, then the end, asks page 3', async (kind, type, failure) => {
  const { decided, first, next, pull, paging } = KINDS[kind];
  const sara = (row: { approverUserId: number }) => row.approverUserId === SEEDED_SESSIONS.sara.userId;
  db().approvals.records = [
    ...db().approvals.records.filter((row) => !sara(row)),
    ...manyApprovals(type, 27, decided ? 2 : 1),
  ];
  const store = createAppStore();
  const now = () => paging(store.getState());
  await store.dispatch(first(type));
  await store.dispatch(next(now().page + 1, type));
  expect(now().page).toBe(2);
  const shown = now().rows.map((row) => row.id);
  expect(new Set(shown).size).toBe(20);

  FAILURES[failure]();
  await store.dispatch(pull(type));
  heal();
  expect(now().rows.map((row) => row.id)).toEqual(shown);

  const asked = recordRequests();
  await store.dispatch(next(now().page + 1, type));
  asked.stop();
  expect(asked.urls.map((url) => new URL(url).searchParams.get('page'))).toEqual(['3']);
  const ids = now().rows.map((row) => row.id);
  expect(ids).toHaveLength(27);
  expect(new Set(ids).size).toBe(27);
});
