export const profileScreen = {
  lessthanmonth: 'Less than 1 month',
};
