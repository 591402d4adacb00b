import { StorageHelper, STORAGE_KEYS } from '@/foundation/storage';

import {
  androidHeadlessTask,
  registerGeofenceEventHandlers,
  type GeofenceEventHandlers,
} from './androidHeadlessTask';
import { installPromiseAllSettled } from './entryPoint';

type MockedHandlers = { [K in keyof GeofenceEventHandlers]: jest.Mock };

const handlers = (): MockedHandlers => ({
  shouldIgnoreGeofenceEvent: jest.fn(() => false),
  handleWhenLocationMocked: jest.fn(),
  handleGeofenceEvent: jest.fn(async () => undefined),
});

const geofenceEvent = (params: Record<string, unknown> = {}) => ({
  name: 'geofence',
  params: {
    action: 'ENTER',
    identifier: 'branch-10',
    extras: { name: 'Head Office' },
    location: { coords: { latitude: 31.9539, longitude: 35.9106 }, mock: false },
    ...params,
  },
});

let current: MockedHandlers;
beforeEach(async () => {
  current = handlers();
  registerGeofenceEventHandlers(current as unknown as GeofenceEventHandlers);
  await StorageHelper.clear(STORAGE_KEYS.V3_CLOCKING_API_ENABLED);
});
afterAll(() => registerGeofenceEventHandlers(null));

describe('the background geofence task', () => {
  it('finishes at once for an event that is not a geofence event', async () => {
    await androidHeadlessTask({ name: 'heartbeat', params: {} });
    expect(current.shouldIgnoreGeofenceEvent).not.toHaveBeenCalled();
    expect(current.handleGeofenceEvent).not.toHaveBeenCalled();
  });

  it('punches through API v1 when no flag is stored, with the coordinates as decimal text', async () => {
    await androidHeadlessTask(geofenceEvent());
    expect(current.handleGeofenceEvent).toHaveBeenCalledWith(
      'ENTER',
      '31.9539',
      '35.9106',
      'Head Office',
      false,
    );
  });

  it('punches through API v3 when the stored flag says so', async () => {
    await StorageHelper.save(STORAGE_KEYS.V3_CLOCKING_API_ENABLED, true);
    await androidHeadlessTask(geofenceEvent({ action: 'EXIT' }));
    expect(current.handleGeofenceEvent).toHaveBeenCalledWith(
      'EXIT',
      '31.9539',
      '35.9106',
      'Head Office',
      true,
    );
  });

  it('takes the identifier as the name when the fence has none', async () => {
    await androidHeadlessTask(geofenceEvent({ extras: {} }));
    expect(current.handleGeofenceEvent).toHaveBeenCalledWith(
      'ENTER',
      '31.9539',
      '35.9106',
      'branch-10',
      false,
    );
  });

  it('a repeated event makes no punch', async () => {
    current.shouldIgnoreGeofenceEvent.mockReturnValue(true);
    await androidHeadlessTask(geofenceEvent());
    expect(current.shouldIgnoreGeofenceEvent).toHaveBeenCalledWith('branch-10', 'ENTER');
    expect(current.handleGeofenceEvent).not.toHaveBeenCalled();
  });

  it('a mocked location runs the mock handler once and makes no punch', async () => {
    await androidHeadlessTask(
      geofenceEvent({ location: { coords: { latitude: 1, longitude: 2 }, mock: true } }),
    );
    expect(current.handleWhenLocationMocked).toHaveBeenCalledTimes(1);
    expect(current.handleWhenLocationMocked).toHaveBeenCalledWith('Head Office');
    expect(current.handleGeofenceEvent).not.toHaveBeenCalled();
  });

  it('a failing punch still completes the task', async () => {
    current.handleGeofenceEvent.mockRejectedValue(new Error('No options'));
    await expect(androidHeadlessTask(geofenceEvent())).resolves.toBeUndefined();
  });
});

describe('the settled-promises helper', () => {
  it('is installed where missing and reports every input in order, never failing', async () => {
    const original = Promise.allSettled;
    try {
      Object.defineProperty(Promise, 'allSettled', { value: undefined, configurable: true, writable: true });
      installPromiseAllSettled();
      expect(Promise.allSettled).not.toBe(original);
      await expect(
        Promise.allSettled([Promise.resolve(1), Promise.reject(new Error('no')), 3]),
      ).resolves.toEqual([
        { status: 'fulfilled', value: 1 },
        { status: 'rejected', reason: new Error('no') },
        { status: 'fulfilled', value: 3 },
      ]);
    } finally {
      Object.defineProperty(Promise, 'allSettled', { value: original, configurable: true, writable: true });
    }
  });
});
