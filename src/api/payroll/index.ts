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
