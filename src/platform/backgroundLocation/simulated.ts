import type {
  BackgroundLocationService,
  Geofence,
  GeofenceEvent,
  LocationAuthorization,
  LocationPosition,
  ServiceConfig,
  ServiceState,
  Subscription,
} from './types';

/** Where a simulated service gets its permission answers and positions from. */
export interface SimulatedDevice {
  servicesEnabled(): boolean | Promise<boolean>;
  status(): LocationAuthorization | Promise<LocationAuthorization>;
  /** The user's answer to a permission request. */
  answerPermission(): LocationAuthorization | Promise<LocationAuthorization>;
  currentPosition(): Promise<LocationPosition>;
}

/**
 * A geofencing service kept in memory: the browser has no background location service, and jest
 * drives this one directly. It keeps the same state the native service keeps (running flag,
 * geofences, listeners, configuration) so the clocking code runs unchanged on it.
 */
export const createSimulatedService = (device: SimulatedDevice) => {
  const sim = {
    enabled: false,
    config: {} as ServiceConfig,
    geofences: [] as Geofence[],
    geofenceListeners: new Set<(event: GeofenceEvent) => void>(),
    changeListeners: new Set<(event: unknown) => void>(),
    positionListeners: new Set<(position: LocationPosition) => void>(),
    logger: null as null | { maxDays: number; level: string },
    persistence: null as null | { maxRecords: number },
    logDestroyed: 0,
    locationsDestroyed: 0,
    permissionRequests: 0,
    /** Failures a test asks for, by operation name. */
    failures: new Map<string, Error>(),
    ignoringBatteryOptimizations: true,
    batteryRequestSeen: false,
  };

  const failIf = (operation: string): void => {
    const failure = sim.failures.get(operation);
    if (failure) throw failure;
  };
  const state = (): ServiceState => ({ enabled: sim.enabled, ...sim.config });
  const listenerOf = <T>(set: Set<T>, listener: T): Subscription => {
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  };

  const service: BackgroundLocationService = {
    ready: async (config) => {
      failIf('ready');
      sim.config = { ...config };
      return state();
    },
    setConfig: async (config) => {
      failIf('setConfig');
      sim.config = { ...sim.config, ...config };
      return state();
    },
    startGeofences: async () => {
      failIf('startGeofences');
      sim.enabled = true;
      return state();
    },
    stop: async () => {
      failIf('stop');
      sim.enabled = false;
      return state();
    },
    getState: async () => {
      failIf('getState');
      return state();
    },
    getProviderState: async () => {
      failIf('getProviderState');
      return { enabled: await device.servicesEnabled(), status: await device.status() };
    },
    requestPermission: async () => {
      sim.permissionRequests += 1;
      failIf('requestPermission');
      return device.answerPermission();
    },
    getCurrentPosition: async () => {
      failIf('getCurrentPosition');
      return device.currentPosition();
    },
    watchPosition: async (onPosition) => {
      failIf('watchPosition');
      return listenerOf(sim.positionListeners, onPosition);
    },
    onGeofence: (listener) => listenerOf(sim.geofenceListeners, listener),
    onGeofencesChange: (listener) => listenerOf(sim.changeListeners, listener),
    removeListeners: async () => {
      failIf('removeListeners');
      sim.geofenceListeners.clear();
      sim.changeListeners.clear();
      sim.positionListeners.clear();
    },
    getGeofences: async () => {
      failIf('getGeofences');
      return sim.geofences.map((fence) => ({ ...fence }));
    },
    addGeofences: async (geofences) => {
      failIf('addGeofences');
      const added = new Set(geofences.map((fence) => fence.identifier));
      sim.geofences = sim.geofences.filter((fence) => !added.has(fence.identifier)).concat(geofences);
    },
    removeGeofence: async (identifier) => {
      failIf('removeGeofence');
      sim.geofences = sim.geofences.filter((fence) => fence.identifier !== identifier);
    },
    removeGeofences: async () => {
      failIf('removeGeofences');
      sim.geofences = [];
    },
    setLogger: async (options) => {
      sim.logger = options;
    },
    setPersistence: async (options) => {
      sim.persistence = options;
    },
    destroyLog: async () => {
      failIf('destroyLog');
      sim.logDestroyed += 1;
    },
    destroyLocations: async () => {
      failIf('destroyLocations');
      sim.locationsDestroyed += 1;
    },
    getLocations: async () => [],
    getSensors: async () => ({}),
    emailLog: async () => undefined,
    deviceSettings: {
      isIgnoringBatteryOptimizations: async () => {
        failIf('isIgnoringBatteryOptimizations');
        return sim.ignoringBatteryOptimizations;
      },
      showIgnoreBatteryOptimizations: async () => {
        failIf('showIgnoreBatteryOptimizations');
        return { seen: sim.batteryRequestSeen };
      },
    },
  };

  /** Delivers a geofence crossing to the listeners, as the running service does. */
  const emitGeofence = (event: GeofenceEvent): void => {
    for (const listener of [...sim.geofenceListeners]) listener(event);
  };
  const emitPosition = (position: LocationPosition): void => {
    for (const listener of [...sim.positionListeners]) listener(position);
  };

  return { service, sim, emitGeofence, emitPosition };
};
