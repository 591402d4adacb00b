import { openSettings } from '@/foundation/utils/links';
import {
  backgroundLocation,
  type DesiredAccuracy,
  type LocationAuthorization,
  type LocationPosition,
  type Subscription,
} from '@/platform/backgroundLocation';

const isGranted = (status: LocationAuthorization): boolean => status === 'Always' || status === 'WhenInUse';

const WATCH_INTERVAL_MS = 2000;
const POSITION_TIMEOUT_S = 30;

/** The foreground location toolkit; no operation raises, a failure answers false or null. */
export const LocationHelper = {
  /** True when location services are on and the permission is granted; may prompt first. */
  checkLocationPermission: async (): Promise<boolean> => {
    try {
      await backgroundLocation.requestPermission().catch(() => undefined);
      const provider = await backgroundLocation.getProviderState();
      return provider.enabled && isGranted(provider.status);
    } catch {
      return false;
    }
  },

  /** True when granted (asking once if needed); otherwise the app's settings page is opened. */
  requestPermission: async (): Promise<boolean> => {
    try {
      const provider = await backgroundLocation.getProviderState();
      if (!provider.enabled) {
        openSettings();
        return false;
      }
      if (isGranted(provider.status)) return true;
      const answer = await backgroundLocation.requestPermission().catch(() => 'denied' as const);
      if (isGranted(answer)) return true;
      openSettings();
      return false;
    } catch {
      openSettings();
      return false;
    }
  },

  /** A watch handing every position to the callback; null when it cannot start. */
  watchPosition: async (onPosition: (position: LocationPosition) => void): Promise<Subscription | null> => {
    try {
      return await backgroundLocation.watchPosition(onPosition, {
        interval: WATCH_INTERVAL_MS,
        desiredAccuracy: 'high',
        persist: false,
      });
    } catch {
      return null;
    }
  },

  /** One fix, the best of the samples; null on a time-out or any failure. */
  getCurrentPosition: async (
    samples: number = 1,
    desiredAccuracy: DesiredAccuracy = 'high',
  ): Promise<LocationPosition | null> => {
    try {
      return await backgroundLocation.getCurrentPosition({
        samples,
        desiredAccuracy,
        timeout: POSITION_TIMEOUT_S,
        persist: false,
      });
    } catch {
      return null;
    }
  },
};
