/** Authorisation states of the location permission. */
export type LocationAuthorization = 'notDetermined' | 'restricted' | 'denied' | 'Always' | 'WhenInUse';

export type DesiredAccuracy = 'high' | 'low';

export interface ProviderState {
  /** The device's location services are switched on. */
  enabled: boolean;
  status: LocationAuthorization;
}

export interface LocationCoords {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  speed: number | null;
}

export interface LocationPosition {
  coords: LocationCoords;
  timestamp: string | number;
  /** The position came from a location-mocking source. */
  mock: boolean;
}

export interface ServiceState {
  /** Monitoring is running. */
  enabled: boolean;
  [key: string]: unknown;
}

export interface Geofence {
  identifier: string;
  radius: number;
  latitude: number;
  longitude: number;
  notifyOnEntry?: boolean;
  notifyOnExit?: boolean;
  notifyOnDwell?: boolean;
  loiteringDelay?: number;
  extras?: Record<string, unknown>;
}

export interface GeofenceEvent {
  action: 'ENTER' | 'EXIT' | string;
  identifier: string;
  extras?: Record<string, unknown>;
  location: LocationPosition;
}

export interface Subscription {
  remove(): void;
}

/** One configuration record of the service; groups and settings as the caller words them. */
export type ServiceConfig = Record<string, unknown>;

export interface CurrentPositionOptions {
  samples: number;
  desiredAccuracy: DesiredAccuracy;
  /** Seconds. */
  timeout: number;
  persist: boolean;
}

export interface WatchPositionOptions {
  /** Milliseconds between updates. */
  interval: number;
  desiredAccuracy: DesiredAccuracy;
  persist: boolean;
}

/** The background location service: geofence monitoring that outlives the app, and fixes. */
export interface BackgroundLocationService {
  ready(config: ServiceConfig): Promise<ServiceState>;
  setConfig(config: ServiceConfig): Promise<ServiceState>;
  /** Starts geofence-only monitoring. */
  startGeofences(): Promise<ServiceState>;
  stop(): Promise<ServiceState>;
  getState(): Promise<ServiceState>;
  getProviderState(): Promise<ProviderState>;
  /** Asks for the permission the configuration names; resolves with the resulting status. */
  requestPermission(): Promise<LocationAuthorization>;
  getCurrentPosition(options: CurrentPositionOptions): Promise<LocationPosition>;
  /** Calls back with every position; a failed update calls nothing. */
  watchPosition(
    onPosition: (position: LocationPosition) => void,
    options: WatchPositionOptions,
  ): Promise<Subscription>;
  onGeofence(listener: (event: GeofenceEvent) => void): Subscription;
  onGeofencesChange(listener: (event: unknown) => void): Subscription;
  /** Removes every listener registered through this service. */
  removeListeners(): Promise<void>;
  getGeofences(): Promise<Geofence[]>;
  addGeofences(geofences: Geofence[]): Promise<void>;
  removeGeofence(identifier: string): Promise<void>;
  removeGeofences(): Promise<void>;
  /** The service's own diagnostics log: size and level. */
  setLogger(options: {
    maxDays: number;
    level: 'verbose' | 'debug' | 'info' | 'warn' | 'error';
  }): Promise<void>;
  setPersistence(options: { maxRecords: number }): Promise<void>;
  destroyLog(): Promise<void>;
  destroyLocations(): Promise<void>;
  getLocations(): Promise<unknown[]>;
  getSensors(): Promise<Record<string, unknown>>;
  emailLog(address: string): Promise<void>;
  /** Android battery optimisation: whether the app is exempt, and whether the request was shown. */
  deviceSettings: {
    isIgnoringBatteryOptimizations(): Promise<boolean>;
    showIgnoreBatteryOptimizations(): Promise<{ seen: boolean }>;
  };
}
