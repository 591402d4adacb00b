export { deprecatedGetEWAStatus, getEWAStatus } from './ewa';
export { calculateCutOfPeriod } from './payroll';
export { buildStatusIdByTitleMap, stringStatusToApprovalStatusEnum } from './statuses';
export {
  calculateDueDate,
  getDependentOnTaskMsg,
  getTaskItemName,
  getTaskName,
  type PrerequisiteTask,
  type TaskDueDate,
} from './tasks';
export { getTicketOwnersAsString, type TicketBreakdownEntry } from './tickets';
export {
  calculateTimesheetPercentage,
  generateTimesheetCalendarDaysArray,
  getFormattedTimesheetEntries,
  getTimesheetAllocations,
  getTimesheetPeriod,
  isTimesheetEditable,
  minutes2Hours,
  type FormattedTimesheetEntries,
  type TimesheetAllocationPeriod,
  type TimesheetAllocationSection,
  type TimesheetCalendarDay,
  type TimesheetDaySection,
  type TimesheetEntriesByDay,
  type TimesheetEntry,
  type TimesheetProjectHours,
} from './timesheets';
