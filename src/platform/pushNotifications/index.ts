import * as Notifications from 'expo-notifications';

import { toNotificationData, toPermissionStatus } from './shared';
import type { NotificationTap, PushNotifications } from './types';

export type * from './types';

const tapOf = (response: Notifications.NotificationResponse): NotificationTap => ({
  data: toNotificationData(response.notification.request.content.data),
});

export const pushNotifications: PushNotifications = {
  setForegroundPresentation: (presentation) => {
    Notifications.setNotificationHandler({ handleNotification: async () => presentation });
  },
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  // Elsewhere than on Android the platform ignores channels.
  setAndroidChannel: async ({ id, name, vibrationPattern, sound }) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern,
      sound,
    });
  },
  getPermissionStatus: async () => toPermissionStatus((await Notifications.getPermissionsAsync())?.status),
  requestPermission: async () => toPermissionStatus((await Notifications.requestPermissionsAsync())?.status),
  getPushToken: async (projectId) => {
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    return typeof token?.data === 'string' && token.data !== '' ? token.data : undefined;
  },
  getLaunchTap: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? tapOf(response) : null;
  },
  addTapListener: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(tapOf(response)),
    );
    return () => subscription.remove();
  },
  showNow: async ({ title, body }) => {
    await Notifications.scheduleNotificationAsync({ content: { title, body }, trigger: null });
  },
};
