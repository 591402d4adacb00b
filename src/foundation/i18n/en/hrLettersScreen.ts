export const hrLettersScreen = {
  filters: 'Filters',
};
