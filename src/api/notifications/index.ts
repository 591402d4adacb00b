export { markNotificationAsReadApi } from './markNotificationAsReadApi';
