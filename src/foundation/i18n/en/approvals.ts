export const approvals = {
  or: 'or',
  acceptReqs: 'Are you sure you want to accept {{reqsNum}} requests?',
  rejectReqs: 'Are you sure you would like to reject {{reqsNum}} requests?',
  rejectionReasonInput: 'Reject Request?',
  rejectionReasonMessage:
    'Are you sure you want to reject this request? If so, please give a clear explanation of why you want to reject it.',
  confirm: 'Confirm',
  rejectionReasonInputReason: 'Rejection Reason',
  readMore: 'Read more',
  readLess: 'Show less',
  attachments: 'Attachments',
};
