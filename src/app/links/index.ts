import {
  getDeepLinkingPathFromLink,
  getDeepLinkingPathFromNotification,
  handleDocumentsPath,
} from './deepLinkRouter';

export { getDeepLinkingPathFromLink, getDeepLinkingPathFromNotification, handleDocumentsPath };
export { linkingConfig, linkingFor, getInitialURL, subscribe } from './linkingConfig';
export { getStateFromPath } from './resolvePath';
export { toNotificationLinkData, type NotificationLinkData } from './notificationLinkData';

/** The router's operations as one object, the way the rest of the app reaches them. */
export const DLHelper = {
  getDeepLinkingPathFromNotification,
  getDeepLinkingPathFromLink,
  handleDocumentsPath,
};
