export const resultViewer = {
  noCam: 'No access to camera',
  noLib: 'No access to photo library',
  requestedSuccessfully: 'Requested Successfully',
  requestSubmittedSuccessfully: 'This request has been submitted successfully.',
  LeaveCancel: 'Are you sure you want to cancel your request?',
  yesCancel: 'Yes, cancel',
  LeaveCancelled: 'Request is cancelled',
  documentCreated: 'Created successfully',
};
