import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { Appearance, Vibration } from 'react-native';

import { whenIdle } from '../interactions/whenIdle';

import type { DeviceFacts } from './types';

export type { DeviceFacts, SystemColorScheme } from './types';

// The browser's device module parses the user agent with a library about as large as itself, so
// it comes in a file of its own, asked for once the page is first idle: the first screen does not
// wait for its parse. Its facts (model, system version, a tablet) read as unknown until it has
// come; nothing at start reads them before.
type DeviceModule = typeof import('expo-device');
const LOAD_BY_MS = 2000;
let device: DeviceModule | null = null;
const loaded = new Promise<DeviceModule | null>((resolve) => {
  whenIdle(() => {
    import('expo-device').then(
      (module) => resolve((device = module)),
      () => resolve(null),
    );
  }, LOAD_BY_MS);
});

export const deviceFacts: DeviceFacts = {
  appVersion: () => nativeApplicationVersion,
  buildNumber: () => nativeBuildVersion,
  // A browser is always the device itself.
  isPhysicalDevice: () => true,
  modelName: () => device?.modelName ?? null,
  brand: () => device?.brand ?? null,
  osVersion: () => device?.osVersion ?? null,
  osBuildId: async () => (await loaded)?.osBuildId ?? null,
  // Neither platform id exists in a browser.
  uniqueId: async () => null,
  isTablet: () => device !== null && device.deviceType === device.DeviceType.TABLET,
  hasGoogleServices: () => false,
  isLowPowerMode: async () => (await import('expo-battery')).isLowPowerModeEnabledAsync(),
  colorScheme: () => Appearance.getColorScheme(),
  vibrate: (durationMs) => Vibration.vibrate(durationMs),
};
