import { waitFor } from '@testing-library/react-native';

import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { androidHeadlessTask, registerGeofenceEventHandlers } from '@/app/entry/androidHeadlessTask';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import type { GeofenceEvent } from '@/platform/backgroundLocation';
import { analyticsRecord, resetAnalyticsRecord } from '@/platform/analytics/recording';
import { fakeLocationService, resetFakeLocation } from '@/platform/backgroundLocation/memory';
import { pushState, resetPushState } from '@/platform/pushNotifications/memory';

import { geofenceEventHandlers } from '../startup';
import { clearGeofenceDuplicateFilter, shouldIgnoreGeofenceEvent } from './duplicateFilter';
import { onGeofence } from './GeofencingHelper';

const START = new Date('2026-01-04T08:00:00Z').getTime();

const crossing = (
  action: string,
  identifier = '301',
  fields: Partial<GeofenceEvent> = {},
): GeofenceEvent => ({
  action,
  identifier,
  extras: { name: identifier === '301' ? 'Head Office' : 'Warehouse', workBranchId: Number(identifier) },
  location: {
    coords: { latitude: 24.7136, longitude: 46.6753, accuracy: 8, altitude: 600, speed: 0 },
    timestamp: START,
    mock: false,
  },
  ...fields,
});

// The running app's listener, and the background task a closed app runs.
const ENTRIES = [
  ['the running app', (event: GeofenceEvent) => onGeofence(event)],
  ['the background task', (event: GeofenceEvent) => androidHeadlessTask({ name: 'geofence', params: event })],
] as const;

const logged = () => db().clocking.mobileLogs;
const loggedEvents = () => logged().map((record) => record.mobileEvent);
const punchResults = () => logged().filter((r) => r.mobileEvent === 'punch_result_before_push_notification');
const errors = () => logged().filter((r) => r.mobileEvent === 'error');

beforeAll(() => registerGeofenceEventHandlers(geofenceEventHandlers));
afterAll(() => registerGeofenceEventHandlers(null));
beforeEach(async () => {
  jest.useFakeTimers({
    now: START,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'setInterval',
      'clearInterval',
    ],
  });
  clearGeofenceDuplicateFilter();
  resetFakeLocation();
  resetPushState();
  resetAnalyticsRecord();
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  await StorageHelper.save(STORAGE_KEYS.V3_MOBILE_LOGGING_ENABLED, true);
});
afterEach(() => jest.useRealTimers());

describe.each(ENTRIES)('geofence clocking through %s', (_entry, deliver) => {
  it('punches once for two entries 5 s apart, at two branches, and logs only the first', async () => {
    await deliver(crossing('ENTER', '301'));
    jest.setSystemTime(START + 5000);
    await deliver(crossing('ENTER', '302'));
    await waitFor(() => expect(punchResults()).toHaveLength(1));
    expect(db().clocking.punches).toHaveLength(1);
    expect(logged().filter((r) => r.mobileEvent === 'geofence_event' && r.name === 'Warehouse')).toEqual([]);
    await waitFor(() =>
      expect(pushState.shown).toEqual([{ title: 'Head Office', body: 'You have clocked in successfully.' }]),
    );
  });

  it('handles entries at 0 and 15,000 ms, and an exit right after an entry', async () => {
    await deliver(crossing('ENTER'));
    jest.setSystemTime(START + 15000);
    await deliver(crossing('ENTER'));
    await deliver(crossing('EXIT'));
    await waitFor(() => expect(punchResults()).toHaveLength(3));
    // The second clock-in is refused: the option is spent.
    expect(punchResults().map((r) => [r.requestType, r.success])).toEqual([
      ['in', true],
      ['in', false],
      ['out', true],
    ]);
    await waitFor(() =>
      expect(pushState.shown.map((n) => n.body)).toEqual([
        'You have clocked in successfully.',
        'You have clocked out successfully.',
      ]),
    );
  });

  it('logs "Invalid coordinates" and punches nothing for a crossing without numbers', async () => {
    const event = crossing('ENTER');
    await deliver({
      ...event,
      location: { ...event.location, coords: { ...event.location.coords, latitude: Number.NaN } },
    });
    await waitFor(() =>
      expect(errors()).toEqual([
        expect.objectContaining({
          where: 'handleGeofenceEvent',
          error: 'Invalid coordinates',
          name: 'Head Office',
        }),
      ]),
    );
    expect(db().clocking.punches).toEqual([]);
  });

  it('logs "No matching clocking option" when no regular clock-in is offered', async () => {
    db().clocking.options[42] = db().clocking.options[42]!.filter((o) => o.editable);
    await deliver(crossing('ENTER'));
    await waitFor(() =>
      expect(errors()).toEqual([expect.objectContaining({ error: 'No matching clocking option' })]),
    );
    expect(pushState.shown).toEqual([]);
  });

  it('a refused punch logs success false and shows no notification', async () => {
    db().clocking.faults.refusePunches = true;
    await deliver(crossing('ENTER'));
    await waitFor(() =>
      expect(punchResults()).toEqual([expect.objectContaining({ success: false, transactionId: 1 })]),
    );
    expect(pushState.shown).toEqual([]);
  });

  it('sends no record without the mobile-logging flag, and still punches', async () => {
    await StorageHelper.clear(STORAGE_KEYS.V3_MOBILE_LOGGING_ENABLED);
    await deliver(crossing('ENTER'));
    await waitFor(() => expect(pushState.shown).toHaveLength(1));
    expect(db().clocking.punches).toHaveLength(1);
    expect(logged()).toEqual([]);
  });

  it('refuses a mocked position: notice, analytics, record, and the service stops', async () => {
    fakeLocationService.enabled = true;
    fakeLocationService.geofences = [{ identifier: '301', radius: 200, latitude: 24.7, longitude: 46.6 }];
    const event = crossing('ENTER');
    await deliver({ ...event, location: { ...event.location, mock: true } });
    expect(pushState.shown).toEqual([
      {
        title: 'Mocked Location Detected',
        body: 'Disable mocking and restart the app to resume using geofencing.',
      },
    ]);
    expect(analyticsRecord.events.map((e) => e.name)).toEqual([
      'Mobile App | Geofencing - Mocked Location Detected',
    ]);
    expect(analyticsRecord.events[0]?.properties).toMatchObject({ geofenceName: 'Head Office' });
    expect(fakeLocationService.enabled).toBe(false);
    expect(fakeLocationService.geofences).toEqual([]);
    expect(db().clocking.punches).toEqual([]);
    await waitFor(() =>
      expect(loggedEvents()).toEqual(expect.arrayContaining(['mock_location_detected', 'service_stop'])),
    );
    expect(logged().find((r) => r.mobileEvent === 'mock_location_detected')).toMatchObject({
      geofenceName: 'Head Office',
    });
  });
});

describe('the duplicate filter', () => {
  it('lets through the 1st, 3rd and 5th of entries every 10 s', () => {
    const passed = [0, 1, 2, 3, 4].map((n) => {
      jest.setSystemTime(START + n * 10000);
      return !shouldIgnoreGeofenceEvent(`fence-${n}`, 'ENTER');
    });
    expect(passed).toEqual([true, false, true, false, true]);
  });
});

describe('a log record', () => {
  it('carries the device facts first and the event fields last', async () => {
    await onGeofence(crossing('ENTER'));
    await waitFor(() => expect(punchResults()).toHaveLength(1));
    const [first] = logged();
    expect(Object.keys(first!).slice(0, 13)).toEqual([
      'tag',
      'mobileEvent',
      'mobilePlatform',
      'mobileAppVersion',
      'mobileBuildNumber',
      'mobileDeviceModel',
      'mobileDeviceBrand',
      'mobileOsVersion',
      'mobileIsRealDevice',
      'mobileTimezone',
      'mobileLowPowerMode',
      'mobileTimestamp',
      'mobileTimestampISO',
    ]);
    expect(first).toMatchObject({
      tag: 'mobile_geofencing',
      mobileEvent: 'geofence_event',
      action: 'ENTER',
      identifier: '301',
      shouldIgnored: false,
      isMocked: false,
      mobileTimestamp: START,
    });
  });
});
