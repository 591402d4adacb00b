import { distanceInMetres, fenceCrossings } from './fenceCrossings';
import type { Geofence, LocationPosition } from './types';

const HEAD_OFFICE: Geofence = { identifier: 'branch-10', latitude: 24.7136, longitude: 46.6753, radius: 200 };
const WAREHOUSE: Geofence = {
  identifier: 'branch-11',
  latitude: 24.75,
  longitude: 46.7,
  radius: 300,
  notifyOnExit: false,
};

const at = (latitude: number, longitude: number): LocationPosition => ({
  coords: { latitude, longitude, accuracy: 10, altitude: null, speed: null },
  timestamp: 0,
  mock: false,
});

// About 110 m and 1.1 km north of the head office.
const NEAR = at(24.7146, 46.6753);
const FAR = at(24.7236, 46.6753);

describe('fence crossings from positions', () => {
  it('measures great-circle distances', () => {
    expect(Math.round(distanceInMetres(NEAR.coords, HEAD_OFFICE))).toBe(111);
    expect(Math.round(distanceInMetres(FAR.coords, HEAD_OFFICE))).toBe(1112);
  });

  it.each([
    ['a first position inside enters', [], NEAR, ['branch-10'], ['ENTER branch-10']],
    ['a first position outside reports nothing', [], FAR, [], []],
    ['staying inside reports nothing', ['branch-10'], NEAR, ['branch-10'], []],
    ['leaving exits', ['branch-10'], FAR, [], ['EXIT branch-10']],
    ['a fence that does not notify on exit is left quietly', ['branch-11'], FAR, [], []],
    ['entering one fence while the other is left', ['branch-11'], NEAR, ['branch-10'], ['ENTER branch-10']],
  ])('%s', (_case, before, position, inside, events) => {
    const result = fenceCrossings(new Set(before), [HEAD_OFFICE, WAREHOUSE], position);
    expect([...result.inside]).toEqual(inside);
    expect(result.events.map((event) => `${event.action} ${event.identifier}`)).toEqual(events);
    for (const event of result.events) expect(event.location).toBe(position);
  });
});
