export const approvalsOverride = {
  viewApprovalCycle: 'View approval cycle',
  title: 'My Approval Overrides',
};
