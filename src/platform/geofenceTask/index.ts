import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import type { GeofenceTaskService, HeadlessLocationEvent, HeadlessLocationTask } from './types';

export type { GeofenceTaskService, HeadlessLocationEvent, HeadlessLocationTask } from './types';

/** The task name geofences are watched under (`Location.startGeofencingAsync`). */
export const GEOFENCE_TASK_NAME = 'olvo-geofence-events';

interface GeofencingTaskData {
  eventType?: Location.GeofencingEventType;
  region?: Location.LocationRegion;
}

// The service reports the fence, not the phone: the phone's last fix gives the position and
// whether it was mocked; the fence's centre stands in when there is no fix.
const toHeadlessEvent = async (data: GeofencingTaskData | undefined): Promise<HeadlessLocationEvent> => {
  const region = data?.region;
  let coords = { latitude: region?.latitude, longitude: region?.longitude };
  let mock = false;
  try {
    const fix = await Location.getLastKnownPositionAsync();
    if (fix) {
      coords = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
      mock = fix.mocked === true;
    }
  } catch {
    // Without a fix the fence's centre is used.
  }
  return {
    name: 'geofence',
    params: {
      action: data?.eventType === Location.GeofencingEventType.Exit ? 'EXIT' : 'ENTER',
      identifier: region?.identifier,
      extras: {},
      location: { coords, mock },
    },
  };
};

export const geofenceTask: GeofenceTaskService = {
  register: (task: HeadlessLocationTask) => {
    try {
      TaskManager.defineTask<GeofencingTaskData>(GEOFENCE_TASK_NAME, async ({ data, error }) => {
        if (error) return;
        await task(await toHeadlessEvent(data));
      });
      return true;
    } catch {
      return false;
    }
  },
};
