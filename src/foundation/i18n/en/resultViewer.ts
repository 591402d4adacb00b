export const resultViewer = {
  noCam: 'No access to camera',
  noLib: 'No access to photo library',
  LeaveCancel: 'Are you sure you want to cancel your request?',
  yesCancel: 'Yes, cancel',
  LeaveCancelled: 'Request is cancelled',
};
