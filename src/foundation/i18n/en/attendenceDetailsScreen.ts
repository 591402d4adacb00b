export const attendenceDetailsScreen = {
  title: 'My Attendance',
  requestButtonTitle: 'Request Missing Punch',
  location: 'View Location',
  noLocationrequested: 'No location requested',
  locationDetails: 'Clocking Location',
  cancelModal: 'Close',
  // Sources of a punch.
  hr: 'HR',
  qr: 'QR Code',
  employee_web: 'Website',
  employee_mobile: 'Mobile',
  missing_punch: 'Missing Punch',
  native_integration: 'Native Integration',
  auto_generated: 'Auto Generated',
  machine: 'Attendance Machine',
};
