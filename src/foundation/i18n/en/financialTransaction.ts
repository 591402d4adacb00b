export const financialTransaction = {
  startDate: 'Start date',
  endDate: 'End date',
  effectiveDate: 'Effective date',
  amount: 'Amount',
  currency: 'Currency',
};
