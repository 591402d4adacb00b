export const financialTransaction = {
  startDate: 'Start date',
  endDate: 'End date',
  effectiveDate: 'Effective date',
  amount: 'Amount',
  currency: 'Currency',
  transactionType: 'Transaction type',
  effectiveOn: 'Effective On',
  transactionName: 'Transaction name',
  payrollStatus: 'Payment type',
  title: 'Financial Request',
  income: 'Income',
  deduction: 'Deduction',
};
