// What the rest of the app uses of the notifications feature.
export {
  handleMarkNotificationAsRead,
  handlePressNotification,
  type PressedNotification,
} from './handlePressNotification';
export { NOTIFICATIONS_QUERY_KEY, updateTrackableStatusInCache } from './notificationsCache';
