export {
  getInAdvanceSalaryBatchApprovalsV3Api,
  type InAdvanceSalaryApprovalItem,
} from './getInAdvanceSalaryBatchApprovalsV3Api';
