export const attendanceItem = {
  in: 'In',
  out: 'Out',
  clockIn: 'Clocking In',
  clockOut: 'Clocking Out',
  addedBy: 'Added by',
  untrustedLocation: 'Untrusted Location',
};
