export const financialTransaction = {
  startDate: 'Start date',
  endDate: 'End date',
  amount: 'Amount',
  currency: 'Currency',
};
