export const approvals = {
  or: 'or',
  acceptReqs: 'Are you sure you want to accept {{reqsNum}} requests?',
  rejectReqs: 'Are you sure you would like to reject {{reqsNum}} requests?',
};
