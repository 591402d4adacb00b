import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { findFence, geofenceListeners } from '../backgroundLocation/fenceStore';
import { GEOFENCE_TASK_NAME } from './taskName';
import type { GeofenceTaskService, HeadlessLocationEvent, HeadlessLocationTask } from './types';

export type { GeofenceTaskService, HeadlessLocationEvent, HeadlessLocationTask } from './types';
export { GEOFENCE_TASK_NAME };

interface GeofencingTaskData {
  eventType?: Location.GeofencingEventType;
  region?: Location.LocationRegion;
}

// The service reports the fence, not the phone: the phone's last fix gives the position and
// whether it was mocked; the fence's centre stands in when there is no fix.
const toHeadlessEvent = async (data: GeofencingTaskData | undefined): Promise<HeadlessLocationEvent> => {
  const region = data?.region;
  let coords: {
    latitude?: number;
    longitude?: number;
    accuracy?: number;
    altitude?: number | null;
    speed?: number | null;
  } = { latitude: region?.latitude, longitude: region?.longitude };
  let mock = false;
  let timestamp: number = Date.now();
  try {
    const fix = await Location.getLastKnownPositionAsync();
    if (fix) {
      coords = { ...fix.coords, accuracy: fix.coords.accuracy ?? undefined };
      mock = fix.mocked === true;
      timestamp = fix.timestamp;
    }
  } catch {
    // Without a fix the fence's centre is used.
  }
  let extras: Record<string, unknown> = {};
  try {
    extras = (await findFence(region?.identifier))?.extras ?? {};
  } catch {
    // A fence without stored extras is named by its identifier.
  }
  return {
    name: 'geofence',
    params: {
      action: data?.eventType === Location.GeofencingEventType.Exit ? 'EXIT' : 'ENTER',
      identifier: region?.identifier,
      extras,
      location: { coords, mock, timestamp },
    },
  };
};

export const geofenceTask: GeofenceTaskService = {
  register: (task: HeadlessLocationTask) => {
    try {
      TaskManager.defineTask<GeofencingTaskData>(GEOFENCE_TASK_NAME, async ({ data, error }) => {
        if (error) return;
        const event = await toHeadlessEvent(data);
        // While the app runs its own listener takes the event; the task serves a closed app.
        const params = event.params;
        const delivered = geofenceListeners.deliver({
          action: String(params?.action ?? ''),
          identifier: String(params?.identifier ?? ''),
          extras: params?.extras,
          location: {
            coords: {
              latitude: params?.location?.coords?.latitude ?? Number.NaN,
              longitude: params?.location?.coords?.longitude ?? Number.NaN,
              accuracy: params?.location?.coords?.accuracy ?? 0,
              altitude: params?.location?.coords?.altitude ?? null,
              speed: params?.location?.coords?.speed ?? null,
            },
            timestamp: params?.location?.timestamp ?? Date.now(),
            mock: params?.location?.mock === true,
          },
        });
        if (!delivered) await task(event);
      });
      return true;
    } catch {
      return false;
    }
  },
};
