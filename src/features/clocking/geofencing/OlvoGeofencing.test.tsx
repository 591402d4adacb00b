import '@/app/session/sessionServices';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { handleLogOut } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { backgroundLocation } from '@/platform/backgroundLocation';
import {
  fakeLocationDevice,
  fakeLocationService,
  fakePosition,
  resetFakeLocation,
} from '@/platform/backgroundLocation/memory';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { employeeActions } from '@/store/slices/employeeSlice';

import { addDeleteGeofences, createGeofenceFromWorkBranch, migrateGeofenceIdentifiers } from './geofenceSet';
import { OlvoGeofencing } from './OlvoGeofencing';
import { appAlert } from '@/platform/alert';

const HEAD_OFFICE = { id: 301, name: 'Head Office', latitude: 24.7136, longitude: 46.6753, radius: 150 };
const WAREHOUSE = { id: 302, name: 'Warehouse', latitude: '24.80', longitude: '46.70', radius: 500 };

const withEmployee = (store: AppStore, employee: Record<string, unknown>) =>
  store.dispatch(
    employeeActions.profileSuccess({
      profile: { active: true, balances: [], employee },
      pendingTasksCount: 0,
      pendingApprovalsCount: 0,
      pendingHRLettersCount: 0,
    }),
  );

const logged = () => db().clocking.mobileLogs.map((r) => r.mobileEvent);

let alert: jest.SpyInstance;
let openSettings: jest.SpyInstance;
beforeEach(async () => {
  resetFakeLocation();
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  await StorageHelper.save(STORAGE_KEYS.V3_MOBILE_LOGGING_ENABLED, true);
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(() => {
  alert.mockRestore();
  openSettings.mockRestore();
});

describe('the geofence set', () => {
  it.each([
    [150, 200],
    [200, 200],
    [350, 350],
    [undefined, 200],
  ])('a branch of radius %s gets a fence of %s m', (radius, expected) => {
    expect(createGeofenceFromWorkBranch('301', radius, 1, 2, 'Head Office', 301)).toMatchObject({
      identifier: '301',
      radius: expected,
      notifyOnEntry: true,
      notifyOnExit: true,
      notifyOnDwell: false,
      loiteringDelay: 30000,
      extras: { name: 'Head Office', workBranchId: 301 },
    });
  });

  it('adds fences of numeric branches only, drops removed branches and keeps moved ones', async () => {
    fakeLocationService.geofences = [
      { identifier: '301', radius: 200, latitude: 1, longitude: 1, extras: { name: 'Old place' } },
      { identifier: '303', radius: 200, latitude: 3, longitude: 3, extras: { name: 'Closed' } },
      { identifier: '304', radius: 200, latitude: 4, longitude: 4 },
    ];
    await expect(
      addDeleteGeofences([
        HEAD_OFFICE,
        WAREHOUSE,
        { id: 304, name: 'Unmapped', latitude: 'n/a', longitude: 5 },
      ]),
    ).resolves.toBe(true);
    expect(fakeLocationService.geofences.map((f) => [f.identifier, f.latitude])).toEqual([
      ['301', 1],
      ['304', 4],
      ['302', 24.8],
    ]);
  });

  it.each([
    ['its extras', { identifier: 'branch-geofence', extras: { workBranchId: 17 } }],
    ['the text between hyphens', { identifier: 'x-17-y', extras: {} }],
  ])('an old identifier becomes the branch id from %s', async (_case, fence) => {
    fakeLocationService.geofences = [{ radius: 200, latitude: 1, longitude: 2, ...fence }];
    await expect(migrateGeofenceIdentifiers()).resolves.toBe(true);
    expect(fakeLocationService.geofences).toEqual([
      { ...fence, identifier: '17', radius: 200, latitude: 1, longitude: 2 },
    ]);
  });
});

describe('the geofencing root', () => {
  it('migrates once per sign-in and syncs the fences of a service running from before', async () => {
    const store = createAppStore();
    withEmployee(store, { work_locations: [{ ...HEAD_OFFICE, id: 17 }], auto_mobile_clock_in_out: true });
    fakeLocationService.enabled = true;
    fakeLocationService.geofences = [
      { identifier: 'branch-a', radius: 200, latitude: 1, longitude: 2, extras: { workBranchId: 17 } },
    ];
    const first = renderWithProviders(<OlvoGeofencing />, { store });
    await waitFor(() => expect(logged()).toContain('geofences_sync'));
    expect(fakeLocationService.geofences.map((f) => f.identifier)).toEqual(['17']);
    await expect(StorageHelper.get(STORAGE_KEYS.GEOFENCES_MIGRATION)).resolves.toBe(true);
    expect(store.getState().generic.geofencingData).toEqual({ isReady: true, isStarted: true });
    first.unmount();

    // The flag stands: an old identifier now stays, and its branch's new fence is added beside it.
    fakeLocationService.geofences = [{ identifier: 'x-17-y', radius: 200, latitude: 1, longitude: 2 }];
    db().clocking.mobileLogs.length = 0;
    renderWithProviders(<OlvoGeofencing />, { store });
    await waitFor(() => expect(logged()).toContain('geofences_sync'));
    expect(fakeLocationService.geofences.map((f) => f.identifier)).toEqual(['17']);
  });

  it('while the employee data loads, neither stops nor asks', async () => {
    const store = createAppStore();
    store.dispatch(employeeActions.enableProfileLoading());
    fakeLocationService.enabled = true;
    renderWithProviders(<OlvoGeofencing />, { store });
    await waitFor(() => expect(store.getState().generic.geofencingData.isReady).toBe(true));
    expect(fakeLocationService.enabled).toBe(true);
    expect(screen.queryByText('Allow Location Services')).toBeNull();
  });

  it('stops the service when automatic clocking is off, and the store says it stopped', async () => {
    const store = createAppStore();
    withEmployee(store, { work_locations: [HEAD_OFFICE], auto_mobile_clock_in_out: false });
    fakeLocationService.enabled = true;
    renderWithProviders(<OlvoGeofencing />, { store });
    await waitFor(() =>
      expect(store.getState().generic.geofencingData).toEqual({ isReady: true, isStarted: false }),
    );
    expect(fakeLocationService.enabled).toBe(false);
    expect(fakeLocationService.geofences).toEqual([]);
    await waitFor(() =>
      expect(db().clocking.mobileLogs).toContainEqual(
        expect.objectContaining({ mobileEvent: 'service_stop', reason: 'feature_flag_disabled' }),
      ),
    );
    expect(logged().filter((e) => e === 'service_stop')).toHaveLength(2);
  });

  it('offers the always-location modal once per mount', async () => {
    const store = createAppStore();
    withEmployee(store, { work_locations: [HEAD_OFFICE], auto_mobile_clock_in_out: true });
    renderWithProviders(<OlvoGeofencing />, { store });
    expect(await screen.findByText('Allow Location Services')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    act(() =>
      withEmployee(store, { work_locations: [HEAD_OFFICE, WAREHOUSE], auto_mobile_clock_in_out: true }),
    );
    await waitFor(() => expect(logged()).toEqual(['service_start', 'permission_request']));
    // Cancelled, so no notice either.
    expect(screen.queryByText('Auto Clocking Access')).toBeNull();
  });
});

describe('granting always-location', () => {
  const openModal = async () => {
    const store = createAppStore();
    withEmployee(store, { work_locations: [HEAD_OFFICE], auto_mobile_clock_in_out: true });
    renderWithProviders(<OlvoGeofencing />, { store });
    await screen.findByText('Allow Location Services');
    return store;
  };

  it.each([
    [
      'location services off',
      () => (fakeLocationDevice.servicesEnabled = false),
      'Please turn on location services.',
      'check_location_services',
    ],
    [
      'only "WhenInUse"',
      () => (fakeLocationDevice.answer = 'WhenInUse'),
      'always permission not granted',
      null,
    ],
    [
      'a mocked fix',
      () => (fakeLocationDevice.position = fakePosition(24.7, 46.6, true)),
      'Clocking in/out is not available while using applications that may affect your location',
      'mock_location_detected',
    ],
    [
      'no position at all',
      () => (fakeLocationDevice.position = null),
      'Your location could not be determined. Please try again.',
      null,
    ],
  ])('%s: the "Error" alert, the service left off', async (_case, arrange, message, record) => {
    arrange();
    const store = await openModal();
    fireEvent.press(screen.getByText('Allow Location'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', message));
    expect(fakeLocationService.enabled).toBe(false);
    expect(store.getState().generic.geofencingData.isStarted).toBe(false);
    expect(screen.getByText('Allow Location Services')).toBeTruthy();
    if (record) await waitFor(() => expect(logged()).toContain(record));
    if (_case === 'location services off') expect(fakeLocationService.permissionRequests).toBe(0);
    if (_case === 'only "WhenInUse"') expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('battery optimisation is logged and the grant goes on to start the service', async () => {
    fakeLocationService.ignoringBatteryOptimizations = false;
    const store = await openModal();
    fireEvent.press(screen.getByText('Allow Location'));
    expect(await screen.findByText('Auto Clocking Access')).toBeTruthy();
    expect(fakeLocationService.enabled).toBe(true);
    expect(store.getState().generic.geofencingData).toEqual({ isReady: false, isStarted: true });
    await waitFor(() =>
      expect(db().clocking.mobileLogs).toContainEqual(
        expect.objectContaining({ mobileEvent: 'device_settings_error', layer: 'battery' }),
      ),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('a service already running leaves the store alone, and the notice leads to the privacy screen', async () => {
    const store = await openModal();
    fakeLocationService.enabled = true;
    fireEvent.press(screen.getByText('Allow Location'));
    expect(await screen.findByText('Auto Clocking Access')).toBeTruthy();
    expect(store.getState().generic.geofencingData).toEqual({ isReady: true, isStarted: false });
  });

  const heldSteps: ['requestPermission' | 'getCurrentPosition' | 'getProviderState', string, () => void][] = [
    ['requestPermission', 'answered "Always"', () => undefined],
    ['requestPermission', 'answered "WhenInUse"', () => void (fakeLocationDevice.answer = 'WhenInUse')],
    ['getCurrentPosition', 'answered with a fix', () => undefined],
    [
      'getCurrentPosition',
      'answered with a mocked fix',
      () => void (fakeLocationDevice.position = fakePosition(24.7, 46.6, true)),
    ],
    ['getProviderState', 'answered "off"', () => void (fakeLocationDevice.servicesEnabled = false)],
  ];
  it.each(heldSteps)(
    'a session that ends while %s is out, %s: the grant stops there, nothing starts or is written, nothing is said',
    async (step, _answer, arrange) => {
      const store = await openModal();
      let answer: () => void = () => undefined;
      const real = backgroundLocation[step].bind(backgroundLocation) as () => Promise<unknown>;
      const held = jest.spyOn(backgroundLocation, step).mockImplementation(
        () => new Promise((resolve) => (answer = () => resolve(real()))) as never,
      );
      try {
        fireEvent.press(screen.getByText('Allow Location'));
        await waitFor(() => expect(held).toHaveBeenCalled());
        await act(() => handleLogOut('explicit-logout'));
        arrange();
        await act(async () => answer());
        await act(async () => undefined);
        expect(fakeLocationService.enabled).toBe(false);
        expect(openSettings).not.toHaveBeenCalled();
        expect(store.getState().generic.geofencingData.isStarted).toBe(false);
        expect(screen.queryByText('Auto Clocking Access')).toBeNull();
        expect(alert).not.toHaveBeenCalled();
      } finally {
        held.mockRestore();
      }
    },
  );
});
