export {
  handleMarkNotificationAsRead,
  handlePressNotification,
  type PressedNotification,
} from './handlePressNotification';
