import type { GeofenceTaskService } from './types';

export type { GeofenceTaskService, HeadlessLocationEvent, HeadlessLocationTask } from './types';

export { GEOFENCE_TASK_NAME } from './taskName';

// A page has no background location service; nothing runs while it is closed.
export const geofenceTask: GeofenceTaskService = {
  register: () => false,
};
