import type { PushNotifications } from './types';

export type * from './types';

// The browser build registers with no push service: there is no token to send the tenant, so no
// notification ever reaches the page and none is tapped. The notification centre still lists the
// tenant's notifications.
export const pushNotifications: PushNotifications = {
  setForegroundPresentation: () => undefined,
  setBadgeCount: async () => undefined,
  setAndroidChannel: async () => undefined,
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushToken: async () => undefined,
  getLaunchTap: async () => null,
  addTapListener: () => () => undefined,
  // The page's own notifications, where the user allowed them.
  showNow: async ({ title, body }) => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      throw new Error('Notifications are not allowed');
    }
    new Notification(title, { body });
  },
};
