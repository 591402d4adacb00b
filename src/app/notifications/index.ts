export { detectAndGetApprovalType } from '@/api';
export {
  ANDROID_CHANNELS,
  NotificationHelper,
  createAndroidNotificationsChannels,
  preparePushNotification,
  resetBadgeNumber,
  setNotificationHandlerConfig,
} from '@/features/notifications/notificationHelper';
