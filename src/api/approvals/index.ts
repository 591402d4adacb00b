export { detectApprovalTypeByID } from './detectApprovalTypeByID';
