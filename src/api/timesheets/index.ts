export * from './timesheetRecords';
export * from './timesheetsV3Api';
export { getTimesheetApprovalsV3Api, type TimesheetApprovalRecord } from './getTimesheetApprovalsV3Api';
