export const financialTransaction = {
  startDate: 'Start date',
  endDate: 'End date',
  transactionType: 'Transaction type',
  effectiveOn: 'Effective On',
  effectiveDate: 'Effective date',
  transactionName: 'Transaction name',
  amount: 'Amount',
  payrollStatus: 'Payment type',
};
