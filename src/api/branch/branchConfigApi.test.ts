import { http, HttpResponse } from 'msw';

import { testServer } from '../../../jest/testServer';
import { db } from '../../../devserver/state';
import { v1 } from '../../../devserver/roots';
import { DEFAULT_FEATURE_FLAGS, ResponseKind, releasedFeatureFlags } from '@/foundation/constants';
import { GlobalOlvoActionsModalController, type GlobalActionsModalProps } from '@/foundation/globalActionsModal';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { appReload } from '@/platform/appReload';
import { networkState, type NetworkReport } from '@/platform/networkState';

import { resetPhone, SEEDED_SESSIONS, setDeviceOnline, storeV1Session } from '../__testing__/session';
import { getBranchConfigApi, getBranchEnabledFeatures, transformBranch } from './branchConfigApi';

const seededBranch = () => ({ ...(db().profiles.branches[10] as Record<string, unknown>) });

/** A stand-in for the mounted dialog host: it remembers what it was asked to show. */
const dialog = (discard: () => void = jest.fn()) => {
  const shown: GlobalActionsModalProps[] = [];
  GlobalOlvoActionsModalController.setModalRef({
    openSuccessModal: (props) => shown.push(props),
    close: jest.fn(),
    discard,
  });
  return shown;
};

const answerBranch = (body: Record<string, unknown> | null) => testServer.use(http.get(v1('branch'), () => HttpResponse.json(body)));

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
});
afterEach(() => {
  GlobalOlvoActionsModalController.hideModal();
  GlobalOlvoActionsModalController.setModalRef(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('feature tables', () => {
  it('holds the four default-only names, then the seventeen released ones, all off', () => {
    const names = Object.keys(DEFAULT_FEATURE_FLAGS);
    expect(names).toHaveLength(21);
    expect(names.slice(0, 4)).toEqual(['timesheets', 'employee_suspension', 'api_v3_directory', 'business_trip_daily_perdiem']);
    expect(names.slice(4)).toEqual(Object.keys(releasedFeatureFlags));
    expect(Object.values(DEFAULT_FEATURE_FLAGS).every((value) => value === false)).toBe(true);
  });
});

describe('branch configuration', () => {
  it("reads the employee's branch with its features", async () => {
    const result = await getBranchConfigApi();
    expect(result).toMatchObject({
      kind: ResponseKind.OK,
      id: 10,
      name: 'Head Office',
      currency: 'SAR',
      decimal_places: 2,
      timeoffs: true,
      whoIsOff: true,
      upComingBirthday: true,
      showWhoIsOffType: true,
      pureCountryCode: 'sa',
      countryCode: 'SA',
      startFromMonday: false,
      isReqForTimeoffEnabled: true,
      isReqForOvertimeEnabled: true,
    });
    if (result.kind !== ResponseKind.OK) return;
    expect(Object.keys(result.enabledFeatures ?? {})).toEqual(Object.keys(DEFAULT_FEATURE_FLAGS));
    expect(result.enabledFeatures).toMatchObject({ ewa: true, timesheets: true, olvo_tv: false, tibbi: false });
  });

  it.each([
    ['an empty currency', { currency: '' }, { currency: 'SAR' }],
    ['a widget switch sent as the boolean true', { dashboard_active_widgets: { timeoffs: true } }, { timeoffs: false }],
    ['a widget switch sent as the text "true"', { dashboard_active_widgets: { timeoffs: 'true' } }, { timeoffs: true }],
    ['the who-is-off type as a text', { show_who_is_off_type: 'true' }, { showWhoIsOffType: false }],
    ['a week starting on Monday', { week_start_day: 'MO' }, { startFromMonday: true }],
    ['a week starting on Sunday', { week_start_day: 'SU' }, { startFromMonday: false }],
    ['no country', { country_code: undefined }, { pureCountryCode: null }],
  ])('reads %s', async (_case, change, expected) => {
    const body = await transformBranch({ ...seededBranch(), ...change });
    expect(body).toMatchObject(expected);
  });

  it('leaves the team-manager switches absent when the branch has none', async () => {
    const branch = await transformBranch({ ...seededBranch(), team_manager: undefined });
    expect(branch).not.toBeNull();
    expect(branch).not.toHaveProperty('isReqForTimeoffEnabled');
    expect(branch).not.toHaveProperty('isReqForOvertimeEnabled');
  });

  it('keeps the branch when its feature list fails, with no feature map', async () => {
    db().profiles.faults.enabledFeatures = 'error';
    const result = await getBranchConfigApi();
    expect(result).toMatchObject({ kind: ResponseKind.OK, id: 10, enabledFeatures: null });
  });
});

describe('enabled features', () => {
  const listFeatures = (names: unknown) =>
    testServer.use(http.get(v1('enabled_features'), () => HttpResponse.json({ enabled_features: names })));

  it('switches on only the known names of the list', async () => {
    listFeatures(['ewa', 'x']);
    const features = await getBranchEnabledFeatures(10);
    expect(Object.keys(features ?? {})).toHaveLength(21);
    expect(features).not.toHaveProperty('x');
    expect(Object.entries(features ?? {}).filter(([, on]) => on)).toEqual([['ewa', true]]);
  });

  it('gives every name off for an empty list, not nothing', async () => {
    listFeatures([]);
    expect(await getBranchEnabledFeatures(10)).toEqual(DEFAULT_FEATURE_FLAGS);
  });

  it('gives nothing when the list is not a list', async () => {
    listFeatures('ewa');
    expect(await getBranchEnabledFeatures(10)).toBeNull();
  });

  it('stores the clocking and logging switches for the background; both follow each list', async () => {
    listFeatures(['v3_mobile_clocking_api', 'efk_mobile_logging']);
    await getBranchEnabledFeatures(10);
    expect(await StorageHelper.get(STORAGE_KEYS.V3_CLOCKING_API_ENABLED)).toBe(true);
    expect(await StorageHelper.get(STORAGE_KEYS.V3_MOBILE_LOGGING_ENABLED)).toBe(true);
    listFeatures([]);
    await getBranchEnabledFeatures(10);
    expect(await StorageHelper.get(STORAGE_KEYS.V3_CLOCKING_API_ENABLED)).toBeNull();
    expect(await StorageHelper.get(STORAGE_KEYS.V3_MOBILE_LOGGING_ENABLED)).toBeNull();
  });

  it('leaves the clocking switch as it was when the list cannot be read', async () => {
    await StorageHelper.save(STORAGE_KEYS.V3_CLOCKING_API_ENABLED, true);
    listFeatures('v3_mobile_clocking_api');
    await getBranchEnabledFeatures(10);
    expect(await StorageHelper.get(STORAGE_KEYS.V3_CLOCKING_API_ENABLED)).toBe(true);
  });

  it("refuses another branch's list", async () => {
    expect(await getBranchEnabledFeatures(99)).toBeNull();
  });
});

describe('a branch that cannot be loaded', () => {
  it('opens "Branch Config Error" with the failure and restarts once however it closes', async () => {
    const reload = jest.spyOn(appReload, 'reload').mockResolvedValue(undefined);
    const shown = dialog();
    db().profiles.faults.branch = 'error';
    const result = await getBranchConfigApi();
    expect(result).toEqual({ kind: ResponseKind.ERROR, error: 'The server could not complete the request.' });
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      icon: 'ERROR',
      title: 'Branch Config Error',
      message: 'Request failed with status code 500',
      cancallable: true,
      cancelText: 'Restart Now',
    });
    // The close row, then the backdrop tap that follows it: one restart.
    shown[0]?.onCloseEvt?.();
    shown[0]?.onCloseEvt?.();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('read while the device is offline, says nothing over the offline cover and offers no restart', async () => {
    const reload = jest.spyOn(appReload, 'reload').mockResolvedValue(undefined);
    const shown = dialog();
    setDeviceOnline(false);
    testServer.use(http.get(v1('branch'), () => HttpResponse.error()));
    expect((await getBranchConfigApi()).kind).toBe(ResponseKind.ERROR);
    expect(shown).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['goes without restarting once the connection is back', [], 1],
    ['stays when another notice has replaced it', [{ title: 'Session Expired' }], 0],
  ])('read while the connection is unknown, its notice %s', async (_case, later, withdrawn) => {
    const reload = jest.spyOn(appReload, 'reload').mockResolvedValue(undefined);
    const reports: ((report: NetworkReport) => void)[] = [];
    const unsubscribe = jest.fn();
    jest.spyOn(networkState, 'current').mockRejectedValue(new Error('no report'));
    jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
      reports.push(listener);
      return unsubscribe;
    });
    const discard = jest.fn();
    const shown = dialog(discard);
    testServer.use(http.get(v1('branch'), () => HttpResponse.error()));
    expect((await getBranchConfigApi()).kind).toBe(ResponseKind.ERROR);
    expect(shown[0]).toMatchObject({ title: 'Branch Config Error', cancelText: 'Restart Now' });
    later.forEach((props) => GlobalOlvoActionsModalController.showModal(props));

    reports.forEach((report) => report({ isConnected: false, isInternetReachable: false }));
    expect(discard).not.toHaveBeenCalled();
    reports.forEach((report) => report({ isConnected: true, isInternetReachable: true }));
    expect(discard).toHaveBeenCalledTimes(withdrawn);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });

  it('treats a success answer it cannot read as an error, not as an empty branch', async () => {
    const shown = dialog();
    db().profiles.faults.branch = 'unreadable';
    const result = await getBranchConfigApi();
    expect(result).toEqual({ kind: ResponseKind.ERROR, error: 'Something went wrong!' });
    expect(shown[0]).toMatchObject({ title: 'Branch Config Error', message: 'Please restart your app to continue.' });
  });

  it.each([
    ['a body without widgets', { id: 10, name: 'Head Office' }],
    ['an empty body', null],
  ])('fails for %s', async (_case, body) => {
    dialog();
    answerBranch(body);
    expect((await getBranchConfigApi()).kind).toBe(ResponseKind.ERROR);
  });

  it('maps a signed-out session to UNAUTHORIZED and still tells the user', async () => {
    // The 401 logout releases its flag on a timer; fake time keeps it inside the case.
    jest.useFakeTimers();
    const shown = dialog();
    await StorageHelper.save(STORAGE_KEYS.APP_AUTH_TOKEN, { uid: 'x', client: 'y', token: 'z', userId: 8 });
    const result = await getBranchConfigApi();
    expect(result.kind).toBe(ResponseKind.UNAUTHORIZED);
    expect(shown).toHaveLength(1);
  });
});
