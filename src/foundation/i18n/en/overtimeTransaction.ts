export const overtimeTransaction = {
  requestedOn: 'Requested on',
  OvertimeType: 'Overtime type',
  totalHours: 'Total hours',
};
