export { getTimesheetApprovalsV3Api, type TimesheetApprovalRecord } from './getTimesheetApprovalsV3Api';
