export const hrLettersScreen = {
  filters: 'Filters',
  expiryDate: 'Expiry Date',
};
