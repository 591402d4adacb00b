export const deduction = {
  deductionSetup: 'Deduction setup',
};
