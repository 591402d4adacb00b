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
};
