export const inAdvanceSalaryBatch = {
  branchName: 'Branch Name',
};
