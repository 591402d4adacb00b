import { waitFor } from '@testing-library/react-native';

import { issueV3Token } from '../../../devserver/auth';
import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { recordRequests } from '@/app/testing/tenant';
import { SecureStorage, STORAGE_KEYS, StorageHelper, V3_API_DATA_KEY } from '@/foundation/storage';
import { clearGeofenceDuplicateFilter } from '@/features/clocking/geofencing/duplicateFilter';
import { runRegisteredGeofenceTask } from '@/platform/geofenceTask/memory';
import { pushState, resetPushState } from '@/platform/pushNotifications/memory';
import { appStore } from '@/store/appStore';

import { runEntryPoint } from './entryPoint';

// A closed app: the script starts through the entry, no screen runs and the store keeps its
// start values; only what is stored on the phone says who is signed in.

const geofenceEnvelope = (mock = false, name = 'Head Office') => ({
  name: 'geofence',
  params: {
    action: 'ENTER',
    identifier: '301',
    extras: { name, workBranchId: 301 },
    location: { coords: { latitude: 24.7136, longitude: 46.6753 }, mock },
  },
});

beforeAll(() => {
  // Outside a development build the splash screen has nothing to configure; it says so.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  runEntryPoint(() => null);
  warn.mockRestore();
});
beforeEach(async () => {
  // Each case is a fresh start of the task's process.
  clearGeofenceDuplicateFilter();
  resetPushState();
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  // The v3 session only in the secure store, as a phone keeps it between runs.
  await SecureStorage.save(V3_API_DATA_KEY, {
    v3AccessToken: issueV3Token(SEEDED_SESSIONS.sara.userId),
    branchId: 10,
    employeeId: 42,
  });
});

describe('the background task started through the entry', () => {
  it('starts with an empty store', () => {
    expect(appStore.getState().auth.v3DataApi).toBeNull();
    expect(appStore.getState().generic.branch?.enabledFeatures ?? null).toBeNull();
  });

  it.each([
    ['API v1 without the stored flag', false, 'v1', '/tenant/en/api/v1/employees/42/attendance_details'],
    ['API v3 with the stored flag', true, 'v3', '/attendance/api/v3/employees/42/attendance_details'],
  ])('punches through %s, titled by the fence name', async (_case, v3Flag, api, path) => {
    if (v3Flag) await StorageHelper.save(STORAGE_KEYS.V3_CLOCKING_API_ENABLED, true);
    const requests = recordRequests();
    await expect(runRegisteredGeofenceTask(geofenceEnvelope())).resolves.toBe(true);
    requests.stop();
    expect(db().clocking.punches).toEqual([
      expect.objectContaining({
        api,
        employeeId: 42,
        requestType: 'in',
        latitude: 24.7136,
        longitude: 46.6753,
      }),
    ]);
    expect(requests.urls.some((url) => url.endsWith(path))).toBe(true);
    await waitFor(() =>
      expect(pushState.shown).toEqual([{ title: 'Head Office', body: 'You have clocked in successfully.' }]),
    );
  });

  it('titles the notice with the fence identifier when the stored name is empty', async () => {
    await expect(runRegisteredGeofenceTask(geofenceEnvelope(false, ''))).resolves.toBe(true);
    await waitFor(() =>
      expect(pushState.shown).toEqual([{ title: '301', body: 'You have clocked in successfully.' }]),
    );
  });

  it('refuses a mocked position and completes, also when the server fails', async () => {
    await expect(runRegisteredGeofenceTask(geofenceEnvelope(true))).resolves.toBe(true);
    expect(pushState.shown.map((n) => n.title)).toEqual(['Mocked Location Detected']);
    expect(db().clocking.punches).toEqual([]);

    db().clocking.faults.options = 'error';
    await expect(
      runRegisteredGeofenceTask({
        ...geofenceEnvelope(),
        params: { ...geofenceEnvelope().params, action: 'EXIT' },
      }),
    ).resolves.toBe(true);
    expect(db().clocking.punches).toEqual([]);
  });
});
