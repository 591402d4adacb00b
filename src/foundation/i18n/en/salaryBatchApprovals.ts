/**
 * Holds the English labels for salary batches, with the employee search and from-to range.
 */
export const salaryBatchApprovals = {
  salaryBatch: 'Salary Batch',
  searchEmployee: 'Search for employee...',
  fromTo: 'From - To',
  employeeInfo: 'Employee Info',
};
