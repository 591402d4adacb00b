import { queryClient } from '@/app/queryClient';

export const TIMESHEET_APPROVALS_QUERY_KEY = 'timesheetApprovalsV3';

/** Pending and history lists, both modes, fetch again. */
export const invalidateTimesheetApprovals = (): Promise<void> =>
  queryClient.invalidateQueries({ queryKey: [TIMESHEET_APPROVALS_QUERY_KEY] });
