export const approvalsOverride = {
  viewApprovalCycle: 'View approval cycle',
};
