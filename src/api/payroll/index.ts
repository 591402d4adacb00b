export * from './types';
export {
  buildSalariesQuery,
  downloadPDFSalarySlipV3Api,
  getSalariesV3Api,
  getSalaryDetailsV3Api,
  salaryPathSegment,
} from './salariesApi';
export {
  breakdownTransactionTarget,
  createBreakdownSections,
  handleSalariesResponse,
  handleSalaryDetailsResponse,
  isTransactionClickable,
} from './salaryRecords';
export {
  getInAdvanceSalaryBatchApprovalsV3Api,
  type InAdvanceSalaryApprovalItem,
} from './getInAdvanceSalaryBatchApprovalsV3Api';
export {
  buildParams,
  downloadSalaryBatchV3Api,
  getSalariesForSalaryBatchId,
  transformEmployeeSalaryBatchItem,
  type SalaryBatchEmployeeSalary,
  type SalaryBatchSalariesPage,
} from './salaryBatchApi';
export {
  getInAdvanceSalaryBatchApprovalDetailsV3Api,
  handleInAdvanceSalaryBatchApprovalDetailsResponse,
  type InAdvanceSalaryApprovalDetailsRecord,
  type InAdvanceSalarySlip,
} from './inAdvanceSalaryBatchDetailsApi';
