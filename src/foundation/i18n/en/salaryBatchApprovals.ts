export const salaryBatchApprovals = {
  salaryBatch: 'Salary Batch',
};
