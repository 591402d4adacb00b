import type { GeofenceTaskService } from './types';

export type { GeofenceTaskService, HeadlessLocationEvent, HeadlessLocationTask } from './types';

export const GEOFENCE_TASK_NAME = 'olvo-geofence-events';

// A page has no background location service; nothing runs while it is closed.
export const geofenceTask: GeofenceTaskService = {
  register: () => false,
};
