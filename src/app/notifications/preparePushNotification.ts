import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { NOTIFICATIONS_PROJ_ID } from '@/foundation/constants/links';
import { isRealDevice } from '@/foundation/device/deviceInfo';

const VIBRATION_PATTERN = [0, 250, 250, 250];

/** Creates (or updates) the two Android channels; a failure ends the creation silently. */
export const createAndroidNotificationsChannels = async (): Promise<void> => {
  try {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: VIBRATION_PATTERN,
      sound: 'default',
    });
    await Notifications.setNotificationChannelAsync('ewa', {
      name: 'ewa',
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: VIBRATION_PATTERN,
      sound: 'ewanotificationsound.wav',
    });
  } catch {
    // The server's notifications still arrive on the system's default channel.
  }
};

/** The device's push token, or nothing (emulator, browser, permission refused, failure). */
export const preparePushNotification = async (): Promise<string | undefined> => {
  if (Platform.OS === 'android') void createAndroidNotificationsChannels();
  // The browser build has no push service to register with.
  if (Platform.OS === 'web') return undefined;
  try {
    if (!isRealDevice()) return undefined;
    let status = (await Notifications.getPermissionsAsync())?.status;
    if (status !== 'granted') status = (await Notifications.requestPermissionsAsync())?.status;
    if (status !== 'granted') return undefined;
    const token = await Notifications.getExpoPushTokenAsync({ projectId: NOTIFICATIONS_PROJ_ID });
    return typeof token?.data === 'string' && token.data !== '' ? token.data : undefined;
  } catch {
    return undefined;
  }
};
