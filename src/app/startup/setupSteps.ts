import { Platform } from 'react-native';

import { appConfig } from '@/foundation/config';
import { MAPBOX_PUBLIC_TOKEN } from '@/foundation/constants/links';
import {
  APP_SETTINGS,
  IS_ANDROID,
  IS_DEV_MODE,
  RatingOptions,
  type ThemeModeSetting,
} from '@/foundation/constants';
import { SecureStorage, STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { systemNavigationBar } from '@/platform/systemNavigationBar';

import { startNetworkLogging } from '../networkLogger';
import { resetBadgeNumber, setNotificationHandlerConfig } from '@/features/notifications/notificationHelper';

export { resetBadgeNumber };
export { setupiOSKeyboardConfig } from '@/platform/keyboardManager';

// Loading the start-up steps installs how notifications show while the app is open, once,
// before the root component is registered.
setNotificationHandlerConfig();

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

// From this version on the system bar overlays the app's content, so the app hides it.
const NAVIGATION_BAR_HIDDEN_FROM_VERSION = 35;
export const NETWORK_LOG_SIZE = 15;

export const setupAndroidNavigationBar = (): void => {
  if (!IS_ANDROID) return;
  try {
    systemNavigationBar.setHidden(
      systemNavigationBar.platformVersion() >= NAVIGATION_BAR_HIDDEN_FROM_VERSION,
    );
  } catch {
    // The bar keeps the platform's default.
  }
};

/** "rate" starts as not rated; the rate-us prompt reads it later. */
export const prepareRateSettingStorage = async (): Promise<void> => {
  if (isEmpty(await StorageHelper.get(STORAGE_KEYS.RATE))) {
    await StorageHelper.save(STORAGE_KEYS.RATE, RatingOptions.unrated);
  }
};

const isThemeMode = (value: unknown): value is ThemeModeSetting =>
  value === 'as-device' || value === 'light' || value === 'dark';

/** "current_theme_mode" starts as following the device; its value becomes the runtime setting. */
export const prepareCurrentThemeModeSetting = async (): Promise<void> => {
  let mode = await StorageHelper.get(STORAGE_KEYS.CURRENT_THEME_MODE);
  if (isEmpty(mode)) {
    mode = 'as-device';
    await StorageHelper.save(STORAGE_KEYS.CURRENT_THEME_MODE, mode);
  }
  APP_SETTINGS.CURRENT_THEME = isThemeMode(mode) ? mode : 'as-device';
};

/**
 * The first launch after an installation (no launch time stored) wipes the secure store: the
 * keychain outlives an uninstall, and a former installation's records must never be used. The
 * sign-in record lives there too, so the wipe ends before the stored session is read.
 */
export const wipeSecureStoreOnFirstLaunch = async (): Promise<boolean> => {
  const lastLaunch = await StorageHelper.get(STORAGE_KEYS.APP_LAST_LAUNCH_TIME);
  const firstLaunch = isEmpty(lastLaunch);
  if (firstLaunch) await SecureStorage.wipe();
  await StorageHelper.save(STORAGE_KEYS.APP_LAST_LAUNCH_TIME, Date.now());
  return firstLaunch;
};

/** The in-memory request log of the network inspector, outside development builds. */
export const startNetworkLogger = (): void => {
  if (IS_DEV_MODE) return;
  startNetworkLogging({
    maxRequests: NETWORK_LOG_SIZE,
    ignoredUrls: appConfig.connectivityProbeUrl ? [appConfig.connectivityProbeUrl] : [],
  });
};

/** Hands the map view its access token. The browser draws no vendor map, so it skips the step. */
export const setupMapAccessToken = async (): Promise<void> => {
  if (Platform.OS === 'web') return;
  const { mapFacility } = await import('@/platform/map');
  mapFacility.setAccessToken(MAPBOX_PUBLIC_TOKEN);
};
