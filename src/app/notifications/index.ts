export { detectAndGetApprovalType } from '@/api/notifications/notificationApprovalType';
export {
  ANDROID_CHANNELS,
  NotificationHelper,
  createAndroidNotificationsChannels,
  preparePushNotification,
  resetBadgeNumber,
  setNotificationHandlerConfig,
} from '@/features/notifications/notificationHelper';
