export const missingTransaction = {
  missingPunch: 'Missing punches',
  in: 'In',
  out: 'Out',
  requestedPunches: 'Requested punch/es',
  requestedOn: 'Requested on',
  attendanceDate: 'Attendance date',
  dateRequested: 'Date requested',
  rejectionReason: 'Rejection reason',
};
