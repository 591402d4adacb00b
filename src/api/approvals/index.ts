// The approvals side's types, records and server calls.
export * from './approvalTypes';
export { approvalIdSegment, InvalidApprovalIdError } from './approvalPath';
export * from './listRecords';
export { statusTitle } from './recordHelpers';
export * from './detailsRecords';
export * from './approvalsV1Api';
export * from './approvalsV3Api';
export { detectApprovalTypeByID } from './detectApprovalTypeByID';
