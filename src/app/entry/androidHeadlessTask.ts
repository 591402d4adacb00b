import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import type { HeadlessLocationEvent } from '@/platform/geofenceTask';
import { geofenceNameOf } from '@/features/clocking/startup';

/** What the clocking feature does with a geofence event; it registers these when it loads. */
export interface GeofenceEventHandlers {
  shouldIgnoreGeofenceEvent: (identifier: string, action: string) => boolean;
  handleWhenLocationMocked: (geofenceName: string) => Promise<void> | void;
  handleGeofenceEvent: (
    action: string,
    latitude: string,
    longitude: string,
    geofenceName: string,
    useV3Api?: boolean,
  ) => Promise<unknown> | unknown;
}

let handlers: GeofenceEventHandlers | null = null;

export const registerGeofenceEventHandlers = (next: GeofenceEventHandlers | null): void => {
  handlers = next;
};

/**
 * The background location service's task: turns a geofence event into an automatic punch, also
 * while no screen runs. It always completes; every failure ends it quietly.
 */
export const androidHeadlessTask = async (event: HeadlessLocationEvent): Promise<void> => {
  try {
    if (event?.name !== 'geofence' || !handlers) return;
    const params = event.params ?? {};
    const action = String(params.action ?? '');
    const identifier = String(params.identifier ?? '');
    const geofenceName = geofenceNameOf(identifier, params.extras);
    if (handlers.shouldIgnoreGeofenceEvent(identifier, action)) return;
    if (params.location?.mock === true) {
      await handlers.handleWhenLocationMocked(geofenceName);
      return;
    }
    const useV3Api = (await StorageHelper.get(STORAGE_KEYS.V3_CLOCKING_API_ENABLED)) === true;
    const coords = params.location?.coords;
    await handlers.handleGeofenceEvent(
      action,
      String(coords?.latitude ?? ''),
      String(coords?.longitude ?? ''),
      geofenceName,
      useV3Api,
    );
  } catch {
    // The service is never told of a failure; the geofencing module logs its own.
  }
};
