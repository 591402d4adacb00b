import AsyncStorage from '@react-native-async-storage/async-storage';
import { isBatteryOptimizationEnabledAsync } from 'expo-battery';
import * as Location from 'expo-location';

import { GEOFENCE_TASK_NAME } from '../geofenceTask/taskName';
import { geofenceListeners, readFences, writeFences } from './fenceStore';
import type {
  BackgroundLocationService,
  DesiredAccuracy,
  LocationAuthorization,
  LocationPosition,
  ServiceConfig,
  ServiceState,
} from './types';

export type * from './types';

// The platform's location module serves fixes, watches and region monitoring; what it lacks
// (a stored configuration, a fence list with extras, a running flag) is kept here.

const BATTERY_REQUEST_SEEN_KEY = 'olvo.backgroundLocation.batteryRequestSeen';

let config: ServiceConfig = {};
const changeListeners = new Set<(event: unknown) => void>();
const watches = new Set<{ remove(): void }>();

const accuracyOf = (accuracy: DesiredAccuracy): Location.Accuracy =>
  accuracy === 'low' ? Location.Accuracy.Low : Location.Accuracy.High;

const toPosition = (fix: Location.LocationObject): LocationPosition => ({
  coords: {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    accuracy: fix.coords.accuracy ?? 0,
    altitude: fix.coords.altitude,
    speed: fix.coords.speed,
  },
  timestamp: fix.timestamp,
  mock: fix.mocked === true,
});

const authorization = async (): Promise<LocationAuthorization> => {
  const background = await Location.getBackgroundPermissionsAsync();
  if (background?.granted) return 'Always';
  const foreground = await Location.getForegroundPermissionsAsync();
  if (foreground?.granted) return 'WhenInUse';
  if (foreground?.status === Location.PermissionStatus.UNDETERMINED) return 'notDetermined';
  return foreground?.canAskAgain === false ? 'restricted' : 'denied';
};

const isRunning = async (): Promise<boolean> => {
  try {
    return await Location.hasStartedGeofencingAsync(GEOFENCE_TASK_NAME);
  } catch {
    return false;
  }
};

const state = async (): Promise<ServiceState> => ({ enabled: await isRunning(), ...config });

// The platform takes the whole region set at once: every change restarts monitoring with it.
const applyRegions = async (): Promise<void> => {
  if (!(await isRunning())) return;
  const fences = await readFences();
  if (fences.length === 0) {
    await Location.stopGeofencingAsync(GEOFENCE_TASK_NAME);
    return;
  }
  await Location.startGeofencingAsync(
    GEOFENCE_TASK_NAME,
    fences.map((fence) => ({
      identifier: fence.identifier,
      latitude: fence.latitude,
      longitude: fence.longitude,
      radius: fence.radius,
      notifyOnEnter: fence.notifyOnEntry !== false,
      notifyOnExit: fence.notifyOnExit !== false,
    })),
  );
};

const withTimeout = <T>(promise: Promise<T>, seconds: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), seconds * 1000);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure instanceof Error ? failure : new Error(String(failure)));
      },
    );
  });

export const backgroundLocation: BackgroundLocationService = {
  ready: async (next) => {
    config = { ...next };
    return state();
  },
  setConfig: async (next) => {
    config = { ...config, ...next };
    return state();
  },
  startGeofences: async () => {
    const fences = await readFences();
    // With no region the platform refuses to start; the first fences added start it.
    if (fences.length > 0) {
      await Location.startGeofencingAsync(
        GEOFENCE_TASK_NAME,
        fences.map((fence) => ({ ...fence, notifyOnEnter: true, notifyOnExit: true })),
      );
      return state();
    }
    return { ...(await state()), enabled: true };
  },
  stop: async () => {
    if (await isRunning()) await Location.stopGeofencingAsync(GEOFENCE_TASK_NAME);
    return state();
  },
  getState: state,
  getProviderState: async () => {
    const provider = await Location.getProviderStatusAsync();
    return { enabled: provider.locationServicesEnabled, status: await authorization() };
  },
  requestPermission: async () => {
    const foreground = await Location.requestForegroundPermissionsAsync();
    if (!foreground.granted) return authorization();
    if (config.locationAuthorizationRequest === 'Always') await Location.requestBackgroundPermissionsAsync();
    return authorization();
  },
  getCurrentPosition: async ({ desiredAccuracy, timeout }) =>
    toPosition(
      await withTimeout(Location.getCurrentPositionAsync({ accuracy: accuracyOf(desiredAccuracy) }), timeout),
    ),
  watchPosition: async (onPosition, { interval, desiredAccuracy }) => {
    const subscription = await Location.watchPositionAsync(
      { accuracy: accuracyOf(desiredAccuracy), timeInterval: interval },
      (fix) => onPosition(toPosition(fix)),
      () => undefined,
    );
    const handle = {
      remove: () => {
        subscription.remove();
        watches.delete(handle);
      },
    };
    watches.add(handle);
    return handle;
  },
  onGeofence: (listener) => ({ remove: geofenceListeners.add(listener) }),
  onGeofencesChange: (listener) => {
    changeListeners.add(listener);
    return { remove: () => void changeListeners.delete(listener) };
  },
  removeListeners: async () => {
    geofenceListeners.clear();
    changeListeners.clear();
    for (const watch of [...watches]) watch.remove();
  },
  getGeofences: readFences,
  addGeofences: async (geofences) => {
    const added = new Set(geofences.map((fence) => fence.identifier));
    const fences = (await readFences()).filter((fence) => !added.has(fence.identifier)).concat(geofences);
    await writeFences(fences);
    await applyRegions();
    for (const listener of [...changeListeners]) listener({ on: geofences, off: [] });
  },
  removeGeofence: async (identifier) => {
    await writeFences((await readFences()).filter((fence) => fence.identifier !== identifier));
    await applyRegions();
    for (const listener of [...changeListeners]) listener({ on: [], off: [identifier] });
  },
  removeGeofences: async () => {
    await writeFences([]);
    if (await isRunning()) await Location.stopGeofencingAsync(GEOFENCE_TASK_NAME);
  },
  // The platform keeps no log and no location store of its own: nothing to size or clear.
  setLogger: async () => undefined,
  setPersistence: async () => undefined,
  destroyLog: async () => undefined,
  destroyLocations: async () => undefined,
  getLocations: async () => [],
  getSensors: async () => ({}),
  emailLog: async () => undefined,
  deviceSettings: {
    isIgnoringBatteryOptimizations: async () => !(await isBatteryOptimizationEnabledAsync()),
    showIgnoreBatteryOptimizations: async () => ({
      seen: (await AsyncStorage.getItem(BATTERY_REQUEST_SEEN_KEY)) === 'true',
    }),
  },
};
