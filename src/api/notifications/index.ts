export { markNotificationAsReadApi } from './markNotificationAsReadApi';
export { getUnreadNotificationsLengthApi } from './getUnreadNotificationsLengthApi';
