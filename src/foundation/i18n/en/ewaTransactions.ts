export const ewaTransactions = {
  amount: 'Request Amount',
  earnedWageAccess: 'Earned Wage Access',
  amountAvailable: 'Amount available',
  amountUtilized: 'Amount utilized',
  fees: 'Application Fees',
  deductionAmount: 'Deduction amount',
};
