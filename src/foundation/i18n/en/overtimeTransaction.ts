export const overtimeTransaction = {
  Amount: 'Amount',
};
