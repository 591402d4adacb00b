import { Linking } from 'react-native';

import {
  fakeLocationDevice,
  fakeLocationService,
  resetFakeLocation,
} from '@/platform/backgroundLocation/memory';

import { LocationHelper } from './LocationHelper';

let openSettings: jest.SpyInstance;
beforeEach(() => {
  resetFakeLocation();
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(() => openSettings.mockRestore());

describe('the location permission', () => {
  it.each([
    ['services off', { servicesEnabled: false, status: 'Always' }, false, false, true, 0],
    ['"WhenInUse"', { status: 'WhenInUse' }, true, true, false, 0],
    ['refused when asked', { status: 'notDetermined', answer: 'denied' }, false, false, true, 1],
    ['granted when asked', { status: 'notDetermined', answer: 'WhenInUse' }, true, true, false, 1],
  ] as const)('%s', async (_case, device, requested, checked, settingsOpened, prompts) => {
    Object.assign(fakeLocationDevice, device);
    await expect(LocationHelper.requestPermission()).resolves.toBe(requested);
    expect(openSettings).toHaveBeenCalledTimes(settingsOpened ? 1 : 0);
    expect(fakeLocationService.permissionRequests).toBe(prompts);
    await expect(LocationHelper.checkLocationPermission()).resolves.toBe(checked);
  });

  it('a failing service answers false and opens the settings', async () => {
    fakeLocationService.failures.set('getProviderState', new Error('service gone'));
    await expect(LocationHelper.checkLocationPermission()).resolves.toBe(false);
    await expect(LocationHelper.requestPermission()).resolves.toBe(false);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('positions', () => {
  it('a fix that cannot be had is null, a watch that cannot start is null', async () => {
    fakeLocationDevice.position = null;
    await expect(LocationHelper.getCurrentPosition()).resolves.toBeNull();
    fakeLocationService.failures.set('watchPosition', new Error('no watch'));
    await expect(LocationHelper.watchPosition(() => undefined)).resolves.toBeNull();
  });
});
