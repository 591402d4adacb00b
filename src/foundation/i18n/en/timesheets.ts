/**
 * Supplies the English timesheet texts; the submit message names the {{period}} and puts its
 * warning on a new line.
 */
export const timesheets = {
  timesheets: 'Timesheets',
  entry: 'Entry {{number}}',
  submitTimesheetModalDesc:
    'You are about to submit your timesheet for {{period}}.\nOnce submitted, your hours will be sent for approval and cannot be edited unless rejected.',
  totalHours: 'Total hours',
  additionalHours: 'Additional hours',
};
