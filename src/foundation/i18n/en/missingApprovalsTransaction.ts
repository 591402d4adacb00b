export const missingApprovalsTransaction = {
  attendanceDate: 'Attendance date',
  dateRequested: 'Date requested',
  dateRecived: 'Date received',
};
