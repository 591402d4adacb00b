import * as Actions from './actionTypes';
import * as ApprovalActions from './actions/approvalActions';
import * as ApprovalsHistoryActions from './actions/approvalsHistoryActions';
import * as AttendanceHistoryActions from './actions/attendanceHistoryActions';
import * as AuthActions from './actions/authActions';
import * as ClockingActions from './actions/clockingActions';
import * as DocumentsCenterActions from './actions/documentsCenterActions';
import * as EvaluationActions from './actions/evaluationActions';
import * as FinTransactionActions from './actions/finTransactionActions';
import * as LoanTransactionActions from './actions/loanTransactionActions';
import * as MiscellaneousTransactionActions from './actions/miscellaneousTransactionActions';
import * as MyRequestsActions from './actions/myRequestsActions';
import * as NotificationActions from './actions/notificationActions';
import * as OvertimeTransactionActions from './actions/overtimeTransactionActions';
import * as ScheduleActions from './actions/scheduleActions';
import * as TaskActions from './actions/taskActions';

const namespaces = {
  Actions,
  AuthActions,
  ClockingActions,
  ApprovalActions,
  AttendanceHistoryActions,
  ScheduleActions,
  TaskActions,
  FinTransactionActions,
  LoanTransactionActions,
  OvertimeTransactionActions,
  MiscellaneousTransactionActions,
  DocumentsCenterActions,
  EvaluationActions,
};

type WithoutDefault<M> = Omit<M, 'default'>;

/**
 * The namespaces first, then each flattened module's names in order; a name already defined
 * is never replaced, and a module's default export is never offered flat.
 */
export const buildActionCreators = <N extends object, M extends readonly object[]>(
  namespaceTable: N,
  flattened: M,
): N & WithoutDefault<M[number]> => {
  const index: Record<string, unknown> = { ...(namespaceTable as Record<string, unknown>) };
  for (const module of flattened) {
    for (const [name, member] of Object.entries(module)) {
      if (name !== 'default' && !(name in index)) index[name] = member;
    }
  }
  return index as N & WithoutDefault<M[number]>;
};

export const ActionCreators = buildActionCreators(namespaces, [
  Actions,
  AuthActions,
  NotificationActions,
  MyRequestsActions,
  ApprovalsHistoryActions,
] as const) as typeof namespaces &
  typeof Actions &
  typeof AuthActions &
  typeof NotificationActions &
  typeof MyRequestsActions &
  typeof ApprovalsHistoryActions;
