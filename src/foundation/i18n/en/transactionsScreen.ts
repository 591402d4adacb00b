export const transactionsScreen = {
  date: 'Date',
  status: 'Status',
};
