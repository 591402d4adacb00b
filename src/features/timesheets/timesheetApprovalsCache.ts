import { queryClient } from '@/store/queryClient';

export const TIMESHEET_APPROVALS_QUERY_KEY = 'timesheetApprovalsV3';

/**
 * Pending and history lists, both modes, fetch again at once, also those no screen shows now, so
 * that each shows the outcome of an action when it next draws.
 */
export const invalidateTimesheetApprovals = (): Promise<void> =>
  queryClient.invalidateQueries({ queryKey: [TIMESHEET_APPROVALS_QUERY_KEY], refetchType: 'all' });
