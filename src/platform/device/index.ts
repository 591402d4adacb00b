import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import * as Device from 'expo-device';
import { Appearance, Platform, Vibration } from 'react-native';

import type { DeviceFacts } from './types';

export type { DeviceFacts, SystemColorScheme } from './types';

// Devices certified with Google's services declare this system feature. Reading the features is
// asynchronous, so the answer is primed at load and is false until it has arrived.
const GOOGLE_SERVICES_FEATURE = 'com.google.android.feature.GOOGLE_EXPERIENCE';
let googleServices = false;
if (Platform.OS === 'android') {
  Device.getPlatformFeaturesAsync()
    .then((features) => {
      googleServices = features.includes(GOOGLE_SERVICES_FEATURE);
    })
    .catch(() => undefined);
}

const uniqueId = async (): Promise<string | null> => {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  return null;
};

export const deviceFacts: DeviceFacts = {
  appVersion: () => Application.nativeApplicationVersion,
  buildNumber: () => Application.nativeBuildVersion,
  isPhysicalDevice: () => Device.isDevice,
  modelName: () => Device.modelName,
  brand: () => Device.brand,
  osVersion: () => Device.osVersion,
  osBuildId: async () => Device.osBuildId,
  uniqueId,
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  hasGoogleServices: () => Platform.OS === 'android' && googleServices,
  isLowPowerMode: () => Battery.isLowPowerModeEnabledAsync(),
  colorScheme: () => Appearance.getColorScheme(),
  vibrate: (durationMs) => Vibration.vibrate(durationMs),
};
