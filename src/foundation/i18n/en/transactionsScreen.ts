export const transactionsScreen = {
  date: 'Date',
};
