import { createSimulatedService } from './simulated';
import type { BackgroundLocationService, LocationAuthorization, LocationPosition } from './types';

export type * from './types';

/** The fake phone behind the jest service; tests set it and read the service's state. */
export const fakeLocationDevice = {
  servicesEnabled: true,
  status: 'Always' as LocationAuthorization,
  /** What the user answers when asked; the status becomes that answer. */
  answer: 'Always' as LocationAuthorization,
  position: null as LocationPosition | null,
};

export const fakePosition = (latitude = 24.7136, longitude = 46.6753, mock = false): LocationPosition => ({
  coords: { latitude, longitude, accuracy: 5, altitude: 600, speed: 0 },
  timestamp: '2026-01-01T08:00:00.000Z',
  mock,
});

const simulated = createSimulatedService({
  servicesEnabled: () => fakeLocationDevice.servicesEnabled,
  status: () => fakeLocationDevice.status,
  answerPermission: () => {
    fakeLocationDevice.status = fakeLocationDevice.answer;
    return fakeLocationDevice.answer;
  },
  currentPosition: async () => {
    if (!fakeLocationDevice.position) throw new Error('No position');
    return fakeLocationDevice.position;
  },
});

export const backgroundLocation: BackgroundLocationService = simulated.service;
export const fakeLocationService = simulated.sim;
export const emitGeofence = simulated.emitGeofence;
export const emitPosition = simulated.emitPosition;

export const resetFakeLocation = (): void => {
  Object.assign(fakeLocationDevice, {
    servicesEnabled: true,
    status: 'Always',
    answer: 'Always',
    position: fakePosition(),
  });
  Object.assign(fakeLocationService, {
    enabled: false,
    config: {},
    geofences: [],
    logger: null,
    persistence: null,
    logDestroyed: 0,
    locationsDestroyed: 0,
    permissionRequests: 0,
    ignoringBatteryOptimizations: true,
    batteryRequestSeen: false,
  });
  fakeLocationService.failures.clear();
  fakeLocationService.geofenceListeners.clear();
  fakeLocationService.changeListeners.clear();
  fakeLocationService.positionListeners.clear();
};

resetFakeLocation();
