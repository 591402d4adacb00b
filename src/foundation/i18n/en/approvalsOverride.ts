export const approvalsOverride = {
  viewApprovalCycle: 'View approval cycle',
  title: 'My Approval Overrides',
  takeAction: 'Take Action',
  onBehalfOf: 'On behalf of',
  recievedOn: 'Recieved on',
  actionOn: 'Taken action on',
  approve: 'Approve',
  reject: 'Reject',
};
