// The tenant calls a link or a notification may make on its way: loaded when one is opened, so
// the start script carries none of their domains.
export { detectApprovalTypeByID } from '@/api/approvals/detectApprovalTypeByID';
export { getDocumentByIdApi } from '@/api/documents/getDocumentByIdApi';
export { markNotificationAsReadApi } from '@/api/notifications/markNotificationAsReadApi';
export { getTaskDetailsV3Api } from '@/api/tasks/getTaskDetailsV3Api';
