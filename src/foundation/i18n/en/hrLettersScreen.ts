export const hrLettersScreen = {
  filters: 'Filters',
  clearAll: 'Clear All',
  expiryDate: 'Expiry Date',
};
