import type { Geofence, GeofenceEvent, LocationPosition } from './types';

const EARTH_RADIUS_M = 6371000;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in metres between a position and a fence's centre. */
export const distanceInMetres = (
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number => {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
};

/**
 * The crossings a new position makes against the watched fences, for a service that only sees
 * positions (a page): the fences it is inside now, and an ENTER or EXIT for each fence whose side
 * changed. The first position of a watch counts as a crossing into every fence it lies in, as a
 * native service reports an initial entry.
 */
export const fenceCrossings = (
  insideBefore: ReadonlySet<string>,
  fences: readonly Geofence[],
  position: LocationPosition,
): { inside: Set<string>; events: GeofenceEvent[] } => {
  const inside = new Set<string>();
  const events: GeofenceEvent[] = [];
  for (const fence of fences) {
    const isInside = distanceInMetres(position.coords, fence) <= fence.radius;
    if (isInside) inside.add(fence.identifier);
    const wasInside = insideBefore.has(fence.identifier);
    if (isInside === wasInside) continue;
    if (isInside ? fence.notifyOnEntry === false : fence.notifyOnExit === false) continue;
    events.push({
      action: isInside ? 'ENTER' : 'EXIT',
      identifier: fence.identifier,
      extras: fence.extras,
      location: position,
    });
  }
  return { inside, events };
};
