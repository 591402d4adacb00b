export * from './timesheetRecords';
export * from './timesheetsV3Api';
export {
  getAdditionalHours,
  getPeriod,
  getTimesheetApprovalsV3Api,
  handleTimesheetApprovalsResponse,
  type TimesheetApprovalItem,
  type TimesheetApprovalRecord,
  type TimesheetApprovalsPage,
} from './getTimesheetApprovalsV3Api';
export {
  getTimesheetApprovalDetailsV3Api,
  handleTimesheetApprovalDetailsResponse,
  type TimesheetApprovalDetailsRecord,
} from './timesheetApprovalDetails';
