// What the rest of the app uses of the timesheets feature. The approval content
// (`TimesheetApprovalDetails`) loads on demand from ./approvalDetails/TimesheetApprovalDetails.
export { TIMESHEET_APPROVALS_QUERY_KEY, invalidateTimesheetApprovals } from './timesheetApprovalsCache';
export { useTimesheetApprovals, useTimesheetApprovalsV3Query } from './useTimesheetApprovals';
export {
  useMutationTakeApprovalsActionV3,
  type TakeApprovalsActionV3Variables,
} from './useMutationTakeApprovalsActionV3';
