import { appConfig } from '@/foundation/config';
import { IS_ANDROID, IS_IOS } from '@/foundation/constants/platform';
import { deviceFacts } from '@/platform/device';
import { localization } from '@/platform/localization';

// Every fact has a fixed answer for when the platform cannot give it; none of them throws,
// bar getPreferredLanguage, whose caller handles the failure.
const read = <T, F>(fact: () => T | null | undefined, fallback: F): T | F => {
  try {
    const value = fact();
    return value === null || value === undefined ? fallback : value;
  } catch {
    return fallback;
  }
};

const readAsync = async <T, F>(fact: () => Promise<T | null | undefined>, fallback: F): Promise<T | F> => {
  try {
    const value = await fact();
    return value === null || value === undefined ? fallback : value;
  } catch {
    return fallback;
  }
};

const nonEmpty = (value: string | null): string | null => (value === '' ? null : value);

/** The installed app's version name; the build configuration's version when unknown. */
export const getNativeAppVersion = (): string =>
  read(() => nonEmpty(deviceFacts.appVersion()), appConfig.appVersion);

export const getBuildNumber = (): string => read(() => nonEmpty(deviceFacts.buildNumber()), '');

/** False on an emulator, and when it cannot be told. */
export const isRealDevice = (): boolean => read(() => deviceFacts.isPhysicalDevice(), false);

export const getDeviceModel = (): string => read(() => nonEmpty(deviceFacts.modelName()), 'unknown');

export const getDeviceBrand = (): string => read(() => nonEmpty(deviceFacts.brand()), 'unknown');

/** The brand, or false when unknown (the clocking map tells one brand apart). */
export const getBrand = (): string | false => read(() => nonEmpty(deviceFacts.brand()), false as const);

export const getOsVesion = (): string => read(() => nonEmpty(deviceFacts.osVersion()), '0');

export const getOsBuildId = (): Promise<string> =>
  readAsync(async () => nonEmpty(await deviceFacts.osBuildId()), 'unknown');

export const getUniqueDeveiceId = (): Promise<string> =>
  readAsync(async () => nonEmpty(await deviceFacts.uniqueId()), 'unknown');

/** "ar" when the first preferred language is Arabic, else "en". */
export const getDeviceLanguage = async (): Promise<'ar' | 'en'> =>
  readAsync(async () => {
    const first = localization.getPreferredLanguageCodes()[0] ?? '';
    return first.includes('ar') ? ('ar' as const) : ('en' as const);
  }, 'en' as const);

export const isTablet = (): boolean => read(() => deviceFacts.isTablet(), false);

export const isAndroidWithGoogleServices = (): boolean =>
  IS_IOS ? false : read(() => deviceFacts.hasGoogleServices(), false);

/** IANA name of the device's zone; "Asia/Amman" when it cannot be read. */
export const getDeviceTimeZone = (): string => read(() => nonEmpty(localization.getTimeZone()), 'Asia/Amman');

export const getLowPowerMode = (): Promise<boolean | ''> =>
  readAsync(() => deviceFacts.isLowPowerMode(), '' as const);

/** First two letters of the per-app language (iOS); a failure is left to the caller. */
export const getPreferredLanguage = (): string => localization.getAppLanguageTag().slice(0, 2);

/** One 1000 ms vibration; failures are ignored. */
export const vibrateDevice = (): void => {
  try {
    deviceFacts.vibrate(1000);
  } catch {
    // Nothing to do: the vibration is a courtesy.
  }
};

export type DarkThemeAnswer = 'yes' | 'no' | 'not suported';

/** Whether the system shows a dark scheme, for analytics; older systems have no such setting. */
export const isDarkThemeUtil = (): DarkThemeAnswer => {
  try {
    const major = parseInt(getOsVesion(), 10) || 0;
    if ((IS_IOS && major < 13) || (IS_ANDROID && major < 10)) return 'not suported';
    return deviceFacts.colorScheme() === 'dark' ? 'yes' : 'no';
  } catch {
    return 'not suported';
  }
};
