export const overtimeTransaction = {
  Amount: 'Amount',
  requestedOn: 'Requested on',
  OvertimeType: 'Overtime type',
  totalHours: 'Total hours',
};
