/** The task name geofences are watched under. */
export const GEOFENCE_TASK_NAME = 'olvo-geofence-events';
