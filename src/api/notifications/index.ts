export { markNotificationAsReadApi } from './markNotificationAsReadApi';
export { detectAndGetApprovalType } from './notificationApprovalType';
export { getUnreadNotificationsLengthApi } from './getUnreadNotificationsLengthApi';
export {
  getFloatingNotificationsV3Api,
  getNotificationsListApi,
  markAllFloatingNotificationsAsReadV3Api,
  markAllNotificationsAsReadApi,
  type FloatingNotificationsPage,
  type NotificationsPage,
} from './notificationListsApi';
export {
  handleFloatingNotificationsResponse,
  transform2FloatingNotification,
  transform2Notification,
  type FloatingNotificationRecord,
  type NotificationApprovalData,
  type NotificationRecord,
} from './notificationRecords';
