export {
  ANDROID_CHANNELS,
  NotificationHelper,
  createAndroidNotificationsChannels,
  detectAndGetApprovalType,
  preparePushNotification,
  resetBadgeNumber,
  setNotificationHandlerConfig,
} from '@/features/notifications/notificationHelper';
