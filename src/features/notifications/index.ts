// What the rest of the app uses of the notifications feature.
export { NOTIFICATIONS_QUERY_KEY, updateTrackableStatusInCache } from './notificationsCache';
