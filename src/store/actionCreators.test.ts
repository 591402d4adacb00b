import { ActionCreators } from './actionCreators';
import * as Types from './actionTypes';

describe('legacy action types', () => {
  const entries = Object.entries(Types);

  it('are 127 distinct slash-free values', () => {
    expect(entries).toHaveLength(127);
    const values = entries.map(([, value]) => value);
    expect(new Set(values).size).toBe(values.length);
    expect(values.some((value) => value.includes('/'))).toBe(false);
  });

  it.each([
    ['CREATE_OVERTIME_TRANSACTION_LOADING', 'create_Overtime_transaction_loading'],
    ['GET_DOCUMENTS_CENTER_LOADING', 'get_documetns-center_loading'],
    ['ANNOUNCEMENT_ATTEMPT', 'announcement_attaempt'],
    ['SCHEDULES_CLEANUP_ERRROR', 'schedules_cleanup_error'],
    ['APPROVALS_LOAD_MORE', 'approve_load_more'],
    ['TASKS_SUCCESS', 'tasks_success'],
    ['LOGOUT', 'logout'],
  ])('%s is %p', (name, value) => {
    expect((Types as Record<string, string>)[name]).toBe(value);
  });
});

describe('ActionCreators', () => {
  it('offers one object under a namespace and by its own name', () => {
    expect(ActionCreators.logout).toBe(ActionCreators.AuthActions.logout);
    expect(ActionCreators.TASKS_SUCCESS).toBe(ActionCreators.Actions.TASKS_SUCCESS);
    expect(ActionCreators.cleanUpTeamApprovalsHistory).toBeInstanceOf(Function);
    expect(ActionCreators.updateNotificationFilterType).toBeInstanceOf(Function);
  });

  it('offers resetError only inside its four namespaces, each its own function', () => {
    expect('resetError' in ActionCreators).toBe(false);
    const owners = [
      ActionCreators.AttendanceHistoryActions.resetError,
      ActionCreators.FinTransactionActions.resetError,
      ActionCreators.LoanTransactionActions.resetError,
      ActionCreators.OvertimeTransactionActions.resetError,
    ];
    expect(new Set(owners).size).toBe(4);
  });

  it('offers no default export at its own level', () => {
    expect('default' in ActionCreators).toBe(false);
  });
});
