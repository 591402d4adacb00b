export const overtimeTransaction = {
  Amount: 'Amount',
  requestOvertime: 'Request Overtime',
  requestedOn: 'Requested on',
  OvertimeType: 'Overtime type',
  totalHours: 'Total hours',
};
