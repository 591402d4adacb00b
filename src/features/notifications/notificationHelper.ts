import { detectAndGetApprovalType } from '@/api/notifications/notificationApprovalType';
import { loadStartCalls } from '@/api/startCallsLoader';
import { IS_ANDROID, IS_IOS } from '@/foundation/constants';
import { NOTIFICATIONS_PROJ_ID } from '@/foundation/constants/links';
import { isRealDevice } from '@/foundation/device/deviceInfo';
import { pushNotifications, type AndroidChannel } from '@/platform/pushNotifications';

const VIBRATION_PATTERN = [0, 250, 250, 250];

// The tenant picks the channel of each notification; the app only has to create them.
export const ANDROID_CHANNELS: readonly AndroidChannel[] = [
  { id: 'default', name: 'default', vibrationPattern: VIBRATION_PATTERN, sound: 'default' },
  { id: 'ewa', name: 'ewa', vibrationPattern: VIBRATION_PATTERN, sound: 'ewanotificationsound.wav' },
];

/** Creates (or updates) the channels in order; a refusal ends the creation silently. */
export const createAndroidNotificationsChannels = async (): Promise<void> => {
  try {
    for (const channel of ANDROID_CHANNELS) await pushNotifications.setAndroidChannel(channel);
  } catch {
    // The notifications still arrive on the system's default channel.
  }
};

/** The device's push token, or nothing (emulator, browser, permission refused, failure). */
export const preparePushNotification = async (): Promise<string | undefined> => {
  if (IS_ANDROID) void createAndroidNotificationsChannels();
  try {
    if (!isRealDevice()) return undefined;
    let status = await pushNotifications.getPermissionStatus();
    if (status !== 'granted') status = await pushNotifications.requestPermission();
    if (status !== 'granted') return undefined;
    return await pushNotifications.getPushToken(NOTIFICATIONS_PROJ_ID);
  } catch {
    return undefined;
  }
};

/** Notifications that arrive while the app is open show as usual: banner, list, sound, badge. */
export const setNotificationHandlerConfig = (): void => {
  try {
    pushNotifications.setForegroundPresentation({
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
      shouldShowList: true,
    });
  } catch {
    // Foreground notifications then follow the platform's default.
  }
};

/** The app icon's badge back to zero (iOS only; Android keeps no app badge of its own). */
export const resetBadgeNumber = (): void => {
  if (!IS_IOS) return;
  pushNotifications.setBadgeCount(0).catch(() => undefined);
};

/** The push operations as one object, the way screens and the start-up reach them. */
export const NotificationHelper = {
  preparePushNotification,
  setNotificationHandlerConfig,
  resetBadgeNumber,
  detectAndGetApprovalType,
  registerPushTokenAtServerApi: (token: string) =>
    loadStartCalls().then((calls) => calls.registerPushTokenAtServerApi(token)),
  createAndroidNotificationsChannels,
};
