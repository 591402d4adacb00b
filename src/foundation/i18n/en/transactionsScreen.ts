export const transactionsScreen = {
  date: 'Date',
  types: 'Types',
};
