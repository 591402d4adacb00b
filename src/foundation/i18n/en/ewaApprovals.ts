export const ewaApprovals = {
  earnedWageAccess: 'Earned Wage Access',
  requestDate: 'Request Date',
};
