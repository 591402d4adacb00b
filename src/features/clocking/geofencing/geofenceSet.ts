import { backgroundLocation, type Geofence } from '@/platform/backgroundLocation';

import { errorText, logGeofencing } from './geofencingLog';
import type { WorkBranch } from './geofencingData';

const MIN_RADIUS_M = 200;
// Left open for a branch that has no radius at all: the smallest radius used.
const DEFAULT_RADIUS_M = MIN_RADIUS_M;
const LOITERING_DELAY_MS = 30000;

const CURRENT_IDENTIFIER = /^\d+$/;

export const createGeofenceFromWorkBranch = (
  identifier: string,
  radius: number | null | undefined,
  latitude: number,
  longitude: number,
  name: string | undefined,
  workBranchId: number | string,
): Geofence => {
  const given = typeof radius === 'number' && Number.isFinite(radius) ? radius : DEFAULT_RADIUS_M;
  return {
    identifier,
    radius: given < MIN_RADIUS_M ? MIN_RADIUS_M : given,
    latitude,
    longitude,
    notifyOnEntry: true,
    notifyOnExit: true,
    notifyOnDwell: false,
    loiteringDelay: LOITERING_DELAY_MS,
    extras: { name, workBranchId },
  };
};

const toNumber = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : Number.NaN;

/** The branch id an older identifier stands for: its extras' id, else the text between hyphens. */
const branchIdOfOldFence = (fence: Geofence): string => {
  const fromExtras = fence.extras?.workBranchId;
  if (fromExtras !== undefined && fromExtras !== null) return String(fromExtras);
  return fence.identifier.split('-')[1] ?? '';
};

/** Gives fences of the older identifier form their branch id; false when the list is unreadable. */
export const migrateGeofenceIdentifiers = async (): Promise<boolean> => {
  let fences: Geofence[];
  try {
    fences = await backgroundLocation.getGeofences();
  } catch {
    return false;
  }
  for (const fence of fences) {
    if (CURRENT_IDENTIFIER.test(fence.identifier)) continue;
    const branchId = branchIdOfOldFence(fence);
    if (branchId === '' || branchId === fence.identifier || Number.isNaN(Number(branchId))) continue;
    try {
      await backgroundLocation.removeGeofence(fence.identifier);
      await backgroundLocation.addGeofences([{ ...fence, identifier: branchId }]);
    } catch {
      // Counted nowhere; the loop goes on.
    }
  }
  return true;
};

/**
 * Makes the monitored set follow the work branches: new branches get a fence, fences of branches
 * no longer listed go. A fence already registered stays as it is, even if its branch moved.
 */
export const addDeleteGeofences = async (workBranches: WorkBranch[]): Promise<boolean> => {
  try {
    const registered = new Map(
      (await backgroundLocation.getGeofences()).map((fence) => [fence.identifier, fence]),
    );
    const wanted = new Set<string>();
    const toAdd: Geofence[] = [];
    for (const branch of workBranches) {
      const identifier = String(branch.id);
      wanted.add(identifier);
      const latitude = toNumber(branch.latitude);
      const longitude = toNumber(branch.longitude);
      if (Number.isNaN(latitude) || Number.isNaN(longitude) || registered.has(identifier)) continue;
      toAdd.push(
        createGeofenceFromWorkBranch(identifier, branch.radius, latitude, longitude, branch.name, branch.id),
      );
    }
    for (const [identifier, fence] of registered) {
      if (wanted.has(identifier)) continue;
      try {
        await backgroundLocation.removeGeofence(identifier);
        void logGeofencing('geofence_remove', { identifier, name: fence.extras?.name });
      } catch {
        // A fence that will not go is tried again at the next synchronisation.
      }
    }
    if (toAdd.length > 0) await backgroundLocation.addGeofences(toAdd);
    void logGeofencing('geofences_sync', { count: workBranches.length });
    return true;
  } catch (failure) {
    void logGeofencing('geofences_sync_error', { message: errorText(failure) });
    return false;
  }
};
