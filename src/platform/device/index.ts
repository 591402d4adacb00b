// Named imports, so each module starts only when a fact is first read (the browser's device
// module parses the user agent as it starts).
import {
  getAndroidId,
  getIosIdForVendorAsync,
  nativeApplicationVersion,
  nativeBuildVersion,
} from 'expo-application';
import { isLowPowerModeEnabledAsync } from 'expo-battery';
import {
  brand,
  deviceType,
  DeviceType,
  getPlatformFeaturesAsync,
  isDevice,
  modelName,
  osBuildId,
  osVersion,
} from 'expo-device';
import { Appearance, Platform, Vibration } from 'react-native';

import type { DeviceFacts } from './types';

export type { DeviceFacts, SystemColorScheme } from './types';

// Devices certified with Google's services declare this system feature. Reading the features is
// asynchronous, so the answer is primed at load and is false until it has arrived.
const GOOGLE_SERVICES_FEATURE = 'com.google.android.feature.GOOGLE_EXPERIENCE';
let googleServices = false;
if (Platform.OS === 'android') {
  getPlatformFeaturesAsync()
    .then((features) => {
      googleServices = features.includes(GOOGLE_SERVICES_FEATURE);
    })
    .catch(() => undefined);
}

const uniqueId = async (): Promise<string | null> => {
  if (Platform.OS === 'android') return getAndroidId();
  if (Platform.OS === 'ios') return getIosIdForVendorAsync();
  return null;
};

export const deviceFacts: DeviceFacts = {
  appVersion: () => nativeApplicationVersion,
  buildNumber: () => nativeBuildVersion,
  isPhysicalDevice: () => isDevice,
  modelName: () => modelName,
  brand: () => brand,
  osVersion: () => osVersion,
  osBuildId: async () => osBuildId,
  uniqueId,
  isTablet: () => deviceType === DeviceType.TABLET,
  hasGoogleServices: () => Platform.OS === 'android' && googleServices,
  isLowPowerMode: () => isLowPowerModeEnabledAsync(),
  colorScheme: () => Appearance.getColorScheme(),
  vibrate: (durationMs) => Vibration.vibrate(durationMs),
};
