export const timesheets = {
  timesheets: 'Timesheets',
  entry: 'Entry {{number}}',
  noTimeSheets: 'No timesheets',
  noTimeSheetsMessage: 'No timesheets found.',
  submitTimesheetModalDesc:
    'You are about to submit your timesheet for {{period}}.\nOnce submitted, your hours will be sent for approval and cannot be edited unless rejected.',
  totalHours: 'Total hours',
  additionalHours: 'Additional hours',
  timesheetId: 'Timesheet ID',
  contributionPercentage: 'Contribution Percentage (%)',
  lastUpdated: 'Last Updated',
  allocations: 'Allocations',
  allocationPeriod: 'Allocation Period',
  group: 'Group',
  timesheetRejectionSectionTitle:
    'This timesheet was rejected by your manager. Please review the note below and resubmit.',
  totalWeek: 'Total hours',
  noEntries: 'No entries have been added yet.',
  addEntry: '+ Add Entry',
};
