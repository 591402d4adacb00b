export { createAndroidNotificationsChannels, preparePushNotification } from './notificationHelper';
