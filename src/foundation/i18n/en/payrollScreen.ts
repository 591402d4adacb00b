export const payrollScreen = {
  breakdownOf: 'Breakdown {{date}}',
};
