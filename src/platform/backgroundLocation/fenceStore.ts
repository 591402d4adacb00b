import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Geofence } from './types';

// The platform watches regions but keeps nothing else of a fence: its extras (the branch name and
// id) are kept here, so the background task, which starts in a fresh script, still finds them.
const FENCES_KEY = 'olvo.backgroundLocation.geofences';

export const readFences = async (): Promise<Geofence[]> => {
  try {
    const text = await AsyncStorage.getItem(FENCES_KEY);
    const list: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(list) ? (list as Geofence[]) : [];
  } catch {
    return [];
  }
};

export const writeFences = (fences: Geofence[]): Promise<void> =>
  AsyncStorage.setItem(FENCES_KEY, JSON.stringify(fences));

/** The stored fence of an identifier, for its extras. */
export const findFence = async (identifier: string | undefined): Promise<Geofence | undefined> =>
  identifier === undefined
    ? undefined
    : (await readFences()).find((fence) => fence.identifier === identifier);

// Geofence events reach the running app's listeners; the background task takes them otherwise.
type ForegroundListener = (event: import('./types').GeofenceEvent) => void;
const foregroundListeners = new Set<ForegroundListener>();

export const geofenceListeners = {
  add(listener: ForegroundListener): () => void {
    foregroundListeners.add(listener);
    return () => void foregroundListeners.delete(listener);
  },
  clear(): void {
    foregroundListeners.clear();
  },
  /** Hands the event to the running app; false when nobody in this script listens. */
  deliver(event: import('./types').GeofenceEvent): boolean {
    if (foregroundListeners.size === 0) return false;
    for (const listener of [...foregroundListeners]) listener(event);
    return true;
  },
};
