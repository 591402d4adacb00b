import type { GeofenceTaskService, HeadlessLocationEvent, HeadlessLocationTask } from './types';

export type { GeofenceTaskService, HeadlessLocationEvent, HeadlessLocationTask } from './types';
export { GEOFENCE_TASK_NAME } from './taskName';

let registered: HeadlessLocationTask | null = null;

/** Runs the registered task as the service would for a closed app; false when none is registered. */
export const runRegisteredGeofenceTask = async (event: HeadlessLocationEvent): Promise<boolean> => {
  if (!registered) return false;
  await registered(event);
  return true;
};

export const geofenceTask: GeofenceTaskService = {
  register: (task) => {
    registered = task;
    return true;
  },
};
