export const ewaApprovals = {
  earnedWageAccess: 'Earned Wage Access',
};
