// What the rest of the app uses of the notifications feature.
export {
  callWhoAmI,
  handleFloatingNotificationPress,
  handleMarkNotificationAsRead,
  handlePressNotification,
  handlePreviousSuspensionNotification,
  type PressedNotification,
} from './handlePressNotification';
export {
  FLOATING_NOTIFICATIONS_QUERY_KEY,
  NOTIFICATIONS_QUERY_KEY,
  markAllFloatingNotificationsAsReadInCache,
  markAllNotificationsAsReadInCache,
  markNotificationAsReadInCache,
  resetFloatingNotificationsPagination,
  resetNotificationsPagination,
  updateTrackableStatusInCache,
  useFloatingNotifications,
  useFloatingNotificationsQuery,
  useNotifications,
  useNotificationsQuery,
} from './notificationsCache';
