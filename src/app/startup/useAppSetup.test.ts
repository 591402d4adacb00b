import { resetPhone } from '@/api/__testing__/session';
import { APP_SETTINGS } from '@/foundation/constants';
import { SecureStorage, STORAGE_KEYS, StorageHelper, V3_API_DATA_KEY } from '@/foundation/storage';
import { localization } from '@/platform/localization';
import { systemNavigationBar } from '@/platform/systemNavigationBar';
import { appStore, genericActions } from '@/store';

import { runAfterFirstScreenSetup, runAppSetup } from './useAppSetup';

const setUp = () => runAppSetup(appStore.dispatch);
const V3_RECORD = { v3AccessToken: 'left-by-an-earlier-installation', branchId: 10, employeeId: 42 };

beforeEach(async () => {
  await resetPhone();
  appStore.dispatch(genericActions.logoutReducer());
});

afterEach(() => jest.restoreAllMocks());

describe('start-up steps', () => {
  it('the first launch wipes the secure store once; the next launch keeps it', async () => {
    await SecureStorage.save(V3_API_DATA_KEY, V3_RECORD);
    await setUp();
    expect(await SecureStorage.get(V3_API_DATA_KEY)).toBeNull();
    expect(await StorageHelper.get(STORAGE_KEYS.APP_LAST_LAUNCH_TIME)).toEqual(expect.any(Number));

    await SecureStorage.save(V3_API_DATA_KEY, V3_RECORD);
    await setUp();
    expect(await SecureStorage.get(V3_API_DATA_KEY)).toEqual(V3_RECORD);
  });

  it('a first launch also drops a sign-in an earlier installation left in the secure store', async () => {
    await StorageHelper.save(STORAGE_KEYS.APP_AUTH_TOKEN, { uid: 'u', client: 'c', token: 't', userId: 7 });
    await setUp();
    expect(await StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN)).toBeNull();
  });

  it.each([
    ['nothing stored', undefined, 'notRated', 'as-device', 'as-device'],
    ['earlier choices', 'rated', 'rated', 'dark', 'dark'],
  ])('rating and theme defaults with %s', async (_name, rate, expectedRate, theme, expectedTheme) => {
    if (rate) await StorageHelper.save(STORAGE_KEYS.RATE, rate);
    if (theme !== 'as-device') await StorageHelper.save(STORAGE_KEYS.CURRENT_THEME_MODE, theme);
    await setUp();
    expect(await StorageHelper.get(STORAGE_KEYS.RATE)).toBe(expectedRate);
    expect(await StorageHelper.get(STORAGE_KEYS.CURRENT_THEME_MODE)).toBe(expectedTheme);
    expect(APP_SETTINGS.CURRENT_THEME).toBe(expectedTheme);
  });

  it.each([
    ['this user accepted', { 7: true }, true],
    ['another user accepted', { 8: true }, false],
  ])('stored flags come back into the store: %s', async (_name, agreements, accepted) => {
    await StorageHelper.save(STORAGE_KEYS.USER_DATA, { userId: 7 });
    await StorageHelper.save(STORAGE_KEYS.EWA_AGREEMENTS, agreements);
    await StorageHelper.save(STORAGE_KEYS.EJARI_AGREEMENTS, agreements);
    await StorageHelper.save(STORAGE_KEYS.IS_QR_CODE_HINT_APPEARED, true);
    await StorageHelper.save(STORAGE_KEYS.DISMISSED_DASHBOARD_BANNERS, { 3: true });
    await setUp();
    const generic = appStore.getState().generic;
    expect(generic.isTermsEWAAccepted).toBe(accepted);
    expect(generic.isTermsEjariAccepted).toBe(accepted);
    expect(generic.isQrCodeHintAppeared).toBe(true);
    expect(generic.dismissedDashboardBanners).toEqual({ 3: true });
  });

  it.each([
    ['Asia/Riyadh', 'Saudi Arabia'],
    ['Antarctica/Troll', undefined],
  ])('the device zone %s gives the country %p', async (zone, country) => {
    jest.spyOn(localization, 'getTimeZone').mockReturnValue(zone);
    await setUp();
    await runAfterFirstScreenSetup();
    expect(APP_SETTINGS.currentCountry?.enName).toBe(country);
  });

  it.each([
    [34, false],
    [35, true],
  ])('Android %p: the system navigation bar hidden %p', async (version, hidden) => {
    jest.spyOn(systemNavigationBar, 'platformVersion').mockReturnValue(version);
    const setHidden = jest.spyOn(systemNavigationBar, 'setHidden');
    await setUp();
    expect(setHidden).toHaveBeenCalledWith(hidden);
  });

  it('a failing step does not stop the later ones', async () => {
    jest.spyOn(systemNavigationBar, 'setHidden').mockImplementation(() => {
      throw new Error('no bar');
    });
    await setUp();
    expect(await StorageHelper.get(STORAGE_KEYS.RATE)).toBe('notRated');
  });
});
