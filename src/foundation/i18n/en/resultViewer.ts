export const resultViewer = {
  noCam: 'No access to camera',
  noLib: 'No access to photo library',
  requestedSuccessfully: 'Requested Successfully',
  requestSubmittedSuccessfully: 'This request has been submitted successfully.',
  LeaveCancel: 'Are you sure you want to cancel your request?',
  yesCancel: 'Yes, cancel',
  LeaveCancelled: 'Request is cancelled',
  documentCreated: 'Created successfully',
  requestUnconfirmed: "We couldn't confirm your request",
  requestUnconfirmedMsg:
    "The server took too long to answer, so we can't tell whether your request arrived. Check your requests before sending it again.",
  showMyRequests: 'Show my requests',
};
