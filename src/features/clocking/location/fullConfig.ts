import type { ServiceConfig } from '@/platform/backgroundLocation';

/** Kept for the service's own logger; nothing depends on it. */
export const enableLogger = true;

/**
 * How the background location service behaves in the background and after the app closed: it
 * survives termination and reboot, hands geofence events to the background task and shows a
 * persistent notification. Distances in metres, intervals in milliseconds.
 */
export const fullConfig: Readonly<ServiceConfig> = Object.freeze({
  // App
  stopOnTerminate: false,
  startOnBoot: true,
  enableHeadless: true,
  preventSuspend: false,
  backgroundPermissionRationale: {
    message: 'Tirnel collect your location in background to enable auto-clocking feature',
  },
  notification: {
    title: 'Geofence Time-Tracking',
    text: 'Your work location is currently being monitored for attendance purposes.',
  },
  // Geolocation
  desiredAccuracy: 'high',
  distanceFilter: 10,
  locationAuthorizationRequest: 'Always',
  geofenceInitialTriggerEntry: true,
  geofenceModeHighAccuracy: true,
  geofenceProximityRadius: 2000,
  stopTimeout: 5,
  showsBackgroundLocationIndicator: true,
  locationUpdateInterval: 5000,
  allowIdenticalLocations: false,
  // Logger
  debug: false,
  logLevel: 'verbose',
  // Activity recognition
  activityRecognitionInterval: 10000,
  minimumActivityRecognitionConfidence: 75,
  disableMotionActivityUpdates: false,
  disableStopDetection: false,
  stopOnStationary: false,
  triggerActivities: ['in_vehicle', 'on_bicycle', 'on_foot', 'running', 'walking'],
  motionTriggerDelay: 30000,
  stopDetectionDelay: 90000,
});
