// What the rest of the app uses of the timesheets feature.
export { TIMESHEET_APPROVALS_QUERY_KEY, invalidateTimesheetApprovals } from './timesheetApprovalsCache';
export { useTimesheetApprovals } from './useTimesheetApprovals';
