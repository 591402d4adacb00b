/*
 * Runs the device-fact functions against two mocked platform modules, first with mocks that fail
 * and then with mocks that answer. The failing block fixes the fallback of each tabled function,
 * the one failure that reaches the caller, and null answers counting as errors. The answering
 * block starts from mocks without behaviour, so a test sets up only the facts it reads. Both
 * blocks share the same mocks, so each relies on its beforeEach to replace what earlier tests
 * left.
 */
import { appConfig } from '@/foundation/config';
import type { DeviceFacts } from '@/platform/device';
import type { Localization } from '@/platform/localization';

import {
  getBrand,
  getBuildNumber,
  getDeviceBrand,
  getDeviceLanguage,
  getDeviceModel,
  getDeviceTimeZone,
  getLowPowerMode,
  getNativeAppVersion,
  getOsBuildId,
  getOsVesion,
  getPreferredLanguage,
  getUniqueDeveiceId,
  isAndroidWithGoogleServices,
  isDarkThemeUtil,
  isRealDevice,
  isTablet,
  vibrateDevice,
} from './deviceInfo';

const mockFacts: jest.Mocked<DeviceFacts> = {
  appVersion: jest.fn(),
  buildNumber: jest.fn(),
  isPhysicalDevice: jest.fn(),
  modelName: jest.fn(),
  brand: jest.fn(),
  osVersion: jest.fn(),
  osBuildId: jest.fn(),
  uniqueId: jest.fn(),
  isTablet: jest.fn(),
  hasGoogleServices: jest.fn(),
  isLowPowerMode: jest.fn(),
  colorScheme: jest.fn(),
  vibrate: jest.fn(),
};
const mockLocalization: jest.Mocked<Localization> = {
  getPreferredLanguageCodes: jest.fn(),
  getAppLanguageTag: jest.fn(),
  getTimeZone: jest.fn(),
};

// Getters: the factories run before the stand-ins above are initialised.
jest.mock('@/platform/device', () => ({
  get deviceFacts() {
    return mockFacts;
  },
}));
jest.mock('@/platform/localization', () => ({
  get localization() {
    return mockLocalization;
  },
}));

const broken = () => {
  throw new Error('facility unavailable');
};
/**
 * A rejected promise, not a throw: it shows that readAsync awaits inside its try, since a promise
 * returned without await would reject past the catch.
 */
const brokenAsync = () => Promise.reject(new Error('facility unavailable'));

describe('device facts when the platform fails', () => {
  beforeEach(() => {
    for (const fact of Object.values(mockFacts)) fact.mockImplementation(broken);
    // The loop gave these three a synchronous throw; they are overridden after it so that they
    // fail as promises do. Set before the loop, they would be overwritten.
    mockFacts.osBuildId.mockImplementation(brokenAsync);
    mockFacts.uniqueId.mockImplementation(brokenAsync);
    mockFacts.isLowPowerMode.mockImplementation(brokenAsync);
    // These throw synchronously, yet getDeviceLanguage still resolves: the throw happens inside
    // the async callback it gives to readAsync, becomes a rejection there and is caught.
    for (const fact of Object.values(mockLocalization)) fact.mockImplementation(broken);
  });

  // The isDarkThemeUtil row does not depend on colorScheme failing: osVersion throws, getOsVesion
  // gives "0", and 0 is below the oldest version with a dark mode, so the scheme is not asked for.
  it.each([
    ['getNativeAppVersion', getNativeAppVersion, appConfig.appVersion],
    ['getBuildNumber', getBuildNumber, ''],
    ['isRealDevice', isRealDevice, false],
    ['getDeviceModel', getDeviceModel, 'unknown'],
    ['getDeviceBrand', getDeviceBrand, 'unknown'],
    ['getBrand', getBrand, false],
    ['getOsVesion', getOsVesion, '0'],
    ['isTablet', isTablet, false],
    ['isAndroidWithGoogleServices', isAndroidWithGoogleServices, false],
    ['getDeviceTimeZone', getDeviceTimeZone, 'Asia/Amman'],
    ['isDarkThemeUtil', isDarkThemeUtil, 'not suported'],
    ['vibrateDevice', vibrateDevice, undefined],
  ] as const)('%s gives its fallback', (_name, fact, fallback) => {
    expect((fact as () => unknown)()).toBe(fallback);
  });

  it.each([
    ['getOsBuildId', getOsBuildId, 'unknown'],
    ['getUniqueDeveiceId', getUniqueDeveiceId, 'unknown'],
    ['getDeviceLanguage', getDeviceLanguage, 'en'],
    ['getLowPowerMode', getLowPowerMode, ''],
  ] as const)('%s completes with its fallback', async (_name, fact, fallback) => {
    await expect((fact as () => Promise<unknown>)()).resolves.toBe(fallback);
  });

  it('leaves the failure of the preferred language to its caller', () => {
    expect(() => getPreferredLanguage()).toThrow('facility unavailable');
  });

  it('counts missing answers as failures too', async () => {
    // Replaces the throwing implementations set in beforeEach, so the fallbacks below come from
    // the null check in read and not from its catch.
    for (const fact of Object.values(mockFacts)) fact.mockReturnValue(null as never);
    mockFacts.osBuildId.mockResolvedValue(null);
    mockLocalization.getTimeZone.mockReturnValue(null);
    expect(getDeviceModel()).toBe('unknown');
    expect(getBuildNumber()).toBe('');
    expect(getDeviceTimeZone()).toBe('Asia/Amman');
    await expect(getOsBuildId()).resolves.toBe('unknown');
  });
});

describe('device facts when the platform answers', () => {
  beforeEach(() => {
    // mockReset also drops the throwing implementations of the block above; a mock that is not set
    // up again returns undefined.
    for (const fact of [...Object.values(mockFacts), ...Object.values(mockLocalization)]) fact.mockReset();
  });

  it('passes the answers through', async () => {
    mockFacts.appVersion.mockReturnValue('30.8.16');
    mockFacts.modelName.mockReturnValue('Pixel 8');
    mockFacts.brand.mockReturnValue('Infinix');
    mockFacts.uniqueId.mockResolvedValue('a1b2');
    mockFacts.isLowPowerMode.mockResolvedValue(true);
    mockLocalization.getTimeZone.mockReturnValue('Asia/Riyadh');
    mockLocalization.getAppLanguageTag.mockReturnValue('ar-JO');
    expect(getNativeAppVersion()).toBe('30.8.16');
    expect(getDeviceModel()).toBe('Pixel 8');
    expect(getBrand()).toBe('Infinix');
    expect(getDeviceTimeZone()).toBe('Asia/Riyadh');
    expect(getPreferredLanguage()).toBe('ar');
    await expect(getUniqueDeveiceId()).resolves.toBe('a1b2');
    await expect(getLowPowerMode()).resolves.toBe(true);
  });

  it('vibrates once for 1000 ms', () => {
    mockFacts.vibrate.mockReset();
    vibrateDevice();
    expect(mockFacts.vibrate).toHaveBeenCalledTimes(1);
    expect(mockFacts.vibrate).toHaveBeenCalledWith(1000);
  });

  // Only the first code counts: ["fr", "ar"] gives "en" although Arabic comes second, and an empty
  // list is read as "" and gives "en" too.
  it.each([
    [['ar'], 'ar'],
    [['ar', 'en'], 'ar'],
    [['en'], 'en'],
    [['fr', 'ar'], 'en'],
    [[], 'en'],
  ])('device languages %j give %s', async (codes, expected) => {
    mockLocalization.getPreferredLanguageCodes.mockReturnValue(codes);
    await expect(getDeviceLanguage()).resolves.toBe(expected);
  });

  // The app is the Android variant: systems below 10 have no dark-mode setting.
  it.each([
    ['9', 'dark', 'not suported'],
    ['14', 'dark', 'yes'],
    ['14', 'light', 'no'],
    ['10', null, 'no'],
    ['0', 'dark', 'not suported'],
  ])('Android %s with the %s scheme answers %s', (version, scheme, expected) => {
    // The version is text but is compared as a number: "9" becomes 9, which is below 10, whereas
    // as text "9" would sort after "10". From 10 on the scheme decides, and null counts as not
    // dark.
    mockFacts.osVersion.mockReturnValue(version);
    mockFacts.colorScheme.mockReturnValue(scheme);
    expect(isDarkThemeUtil()).toBe(expected);
  });
});
