import { fenceCrossings } from './fenceCrossings';
import { createSimulatedService } from './simulated';
import type { BackgroundLocationService, LocationAuthorization, LocationPosition } from './types';

export type * from './types';

// A page has no background service: monitoring lives as long as the page, and positions come
// from the browser's geolocation. A grant covers the whole time the page is open, which is all a
// page can ever run, so it reads as "Always".

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : undefined;

const POSITION_TIMEOUT_MS = 30000;
// A fix of the last few seconds is as good as a new one; Chromium may leave a request made right
// after another one unanswered.
const POSITION_MAX_AGE_MS = 5000;

const toPosition = ({ coords, timestamp }: GeolocationPosition): LocationPosition => ({
  coords: {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    speed: coords.speed,
  },
  timestamp,
  mock: false,
});

const requestPosition = (): Promise<LocationPosition> =>
  new Promise((resolve, reject) => {
    const source = geolocation();
    if (!source) {
      reject(new Error('Location is not available in this browser'));
      return;
    }
    source.getCurrentPosition(
      (position) => resolve(toPosition(position)),
      (failure) => reject(new Error(failure.message || 'Location unavailable')),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
    );
  });

let lastFix: { at: number; position: LocationPosition } | null = null;
let pendingFix: Promise<LocationPosition> | null = null;

// One request at a time, and a fix of the last few seconds serves again.
const readPosition = (): Promise<LocationPosition> => {
  if (lastFix && Date.now() - lastFix.at < POSITION_MAX_AGE_MS) return Promise.resolve(lastFix.position);
  pendingFix ??= requestPosition()
    .then((position) => {
      lastFix = { at: Date.now(), position };
      return position;
    })
    .finally(() => {
      pendingFix = null;
    });
  return pendingFix;
};

const browserStatus = async (): Promise<LocationAuthorization> => {
  try {
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    if (answer.state === 'granted') return 'Always';
    if (answer.state === 'denied') return 'denied';
    return 'notDetermined';
  } catch {
    return 'notDetermined';
  }
};

const simulated = createSimulatedService({
  servicesEnabled: () => geolocation() !== undefined,
  status: browserStatus,
  // Asking for a position is how a page asks for the permission.
  answerPermission: async () => {
    try {
      await readPosition();
      return 'Always';
    } catch {
      return browserStatus();
    }
  },
  currentPosition: readPosition,
});

// The browser reports each new position itself; the page keeps the latest as the last fix.
const watchPosition: BackgroundLocationService['watchPosition'] = async (onPosition) => {
  const source = geolocation();
  if (!source) throw new Error('Location is not available in this browser');
  const id = source.watchPosition(
    (reading) => {
      const position = toPosition(reading);
      lastFix = { at: Date.now(), position };
      onPosition(position);
    },
    () => undefined,
    { enableHighAccuracy: true, maximumAge: 0 },
  );
  return { remove: () => source.clearWatch(id) };
};

// While monitoring runs, the page's own positions are checked against the watched fences and
// each crossing is reported as the native service reports it; monitoring that was on when the
// page closed is on again at the next start once the permission still holds.
const MONITORING_KEY = 'olvo.backgroundLocation.monitoring';

const storage = (): Storage | undefined => {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
};

// The browser picks its own pace; the options only say what a fence check needs.
const FENCE_WATCH = { interval: 0, desiredAccuracy: 'high', persist: false } as const;

let fenceWatch: { remove(): void } | null = null;
let insideFences = new Set<string>();

const startFenceWatch = async (): Promise<void> => {
  if (fenceWatch) return;
  insideFences = new Set();
  fenceWatch = await watchPosition((position) => {
    const { inside, events } = fenceCrossings(insideFences, simulated.sim.geofences, position);
    insideFences = inside;
    for (const event of events) simulated.emitGeofence(event);
  }, FENCE_WATCH);
};

const stopFenceWatch = (): void => {
  fenceWatch?.remove();
  fenceWatch = null;
  insideFences = new Set();
};

const service = simulated.service;

export const backgroundLocation: BackgroundLocationService = {
  ...service,
  watchPosition,
  ready: async (config) => {
    const state = await service.ready(config);
    if (storage()?.getItem(MONITORING_KEY) !== 'on' || (await browserStatus()) !== 'Always') return state;
    const started = await service.startGeofences();
    await startFenceWatch().catch(() => undefined);
    return started;
  },
  startGeofences: async () => {
    const state = await service.startGeofences();
    storage()?.setItem(MONITORING_KEY, 'on');
    await startFenceWatch().catch(() => undefined);
    return state;
  },
  stop: async () => {
    const state = await service.stop();
    storage()?.removeItem(MONITORING_KEY);
    stopFenceWatch();
    return state;
  },
};
