/**
 * Supplies the English texts for the outcome of a request, a punch, a decision or an added
 * document. Each of these four has two unconfirmed messages: one for a server that took too long
 * to answer, one for an answer that couldn't be read. In both cases the outcome is unknown, so the
 * wording claims neither success nor failure and tells the user to check before repeating, which
 * could otherwise create a duplicate. Keep that distinction when editing. The mayStillArrive texts
 * and sendAnyway belong to a further request of the same kind while an earlier one is still
 * unconfirmed.
 */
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
  requestUnreadMsg:
    "The server's answer couldn't be read, so we can't tell whether your request arrived. Check your requests before sending it again.",
  showMyRequests: 'Show my requests',
  punchUnconfirmed: "We couldn't confirm your punch",
  punchUnconfirmedMsg:
    "The server took too long to answer, so we can't tell whether your punch arrived. Check today's punches before punching again.",
  punchUnreadMsg:
    "The server's answer couldn't be read, so we can't tell whether your punch arrived. Check today's punches before punching again.",
  showMyPunches: "Show today's punches",
  decisionUnconfirmed: "We couldn't confirm your decision",
  decisionUnconfirmedMsg:
    "The server took too long to answer, so we can't tell whether your decision arrived. Check the request before deciding again.",
  decisionUnreadMsg:
    "The server's answer couldn't be read, so we can't tell whether your decision arrived. Check the request before deciding again.",
  showTheRequests: 'Show the requests',
  documentUnconfirmed: "We couldn't confirm your document",
  documentUnconfirmedMsg:
    "The server took too long to answer, so we can't tell whether your document was added. Check your documents before adding it again.",
  documentUnreadMsg:
    "The server's answer couldn't be read, so we can't tell whether your document was added. Check your documents before adding it again.",
  showMyDocuments: 'Show my documents',
  mayStillArrive: 'Your last request may still arrive',
  mayStillArriveMsg:
    "We couldn't confirm your last request of this kind, and it may still reach us. Check your requests first, or send this one as well.",
  sendAnyway: 'Send anyway',
};
