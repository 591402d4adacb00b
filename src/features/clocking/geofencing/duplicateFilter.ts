// Keyed on the action alone: a second "ENTER" within the window is dropped even from another
// branch's fence. Lives as long as the script context and is never pruned.
const DUPLICATE_WINDOW_MS = 15000;
const lastLetThrough = new Map<string, number>();

/** True for a repeat to drop; otherwise records the event's time and answers false. */
export const shouldIgnoreGeofenceEvent = (_identifier: string, action: string): boolean => {
  const key = String(action);
  const now = Date.now();
  const last = lastLetThrough.get(key);
  // Dropped events leave the window where it was.
  if (last !== undefined && now - last < DUPLICATE_WINDOW_MS) return true;
  lastLetThrough.set(key, now);
  return false;
};

/** A fresh script context, for tests. */
export const clearGeofenceDuplicateFilter = (): void => lastLetThrough.clear();
