export const ewaTransactions = {
  amount: 'Request Amount',
};
