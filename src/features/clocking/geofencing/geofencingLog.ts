import { Platform } from 'react-native';

import { pushEFKLogV3Api } from '@/api/clocking';
import { IS_DEV_MODE } from '@/foundation/constants/platform';
import {
  getBuildNumber,
  getDeviceBrand,
  getDeviceModel,
  getDeviceTimeZone,
  getLowPowerMode,
  getNativeAppVersion,
  getOsVesion,
  isRealDevice,
} from '@/foundation/device';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';

export const GEOFENCING_LOG_TAG = 'mobile_geofencing';

/** One diagnostic record: the device's facts, then the event's own fields (which win). */
export const buildGeofencingLogRecord = async (
  event: string,
  fields: Record<string, unknown> = {},
): Promise<Record<string, unknown>> => {
  const lowPowerMode = await getLowPowerMode();
  const now = new Date();
  return {
    tag: GEOFENCING_LOG_TAG,
    mobileEvent: event,
    mobilePlatform: Platform.OS,
    mobileAppVersion: getNativeAppVersion(),
    mobileBuildNumber: getBuildNumber(),
    mobileDeviceModel: getDeviceModel(),
    mobileDeviceBrand: getDeviceBrand(),
    mobileOsVersion: getOsVesion(),
    mobileIsRealDevice: isRealDevice(),
    mobileTimezone: getDeviceTimeZone(),
    mobileLowPowerMode: lowPowerMode,
    mobileTimestamp: now.getTime(),
    mobileTimestampISO: now.toISOString(),
    ...fields,
  };
};

/**
 * Sends one record to the tenant's mobile log when the branch asked for it (the stored flag, so
 * the background task reads it too). Never waited for, never retried, never raises.
 */
export const logGeofencing = async (event: string, fields: Record<string, unknown> = {}): Promise<void> => {
  try {
    if (IS_DEV_MODE) return;
    if ((await StorageHelper.get(STORAGE_KEYS.V3_MOBILE_LOGGING_ENABLED)) !== true) return;
    const record = await buildGeofencingLogRecord(event, fields);
    void pushEFKLogV3Api(record).catch(() => undefined);
  } catch {
    // A record that cannot be built is dropped.
  }
};

export const errorText = (failure: unknown): string =>
  failure instanceof Error
    ? failure.message
    : typeof failure === 'string'
      ? failure
      : JSON.stringify(failure);
