export const ewaTransactions = {
  amount: 'Request Amount',
  earnedWageAccess: 'Earned Wage Access',
  paymentDate: 'Payment date',
};
