import { http, HttpResponse } from 'msw';

import { revokeV1Sessions } from '../../devserver/auth';
import { v1 } from '../../devserver/roots';
import { db } from '../../devserver/state';
import { testServer } from '../../jest/testServer';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { translationCatalog } from '@/foundation/i18n';
import { handleLogOut, registerSessionServices, resetSessionServices } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { appStore } from '@/store/appStore';
import { toggleForbiddenAlert } from '@/store/actions/genericActions';

import {
  ATTENDANCE_ROOT,
  SEEDED_SESSIONS,
  TENANT_ROOT,
  resetPhone,
  setDeviceOnline,
  storeV1Session,
  storeV3Session,
} from './__testing__/session';
import { CLIENT_TIMEOUTS, failureOfClientTimeout } from './__testing__/clientTimeouts';
import { ResponseKind } from './apiResult';
import { filingErrorOf, handleHttpErrorApi } from './errorMappers';
import { addMultipartHeader } from './requestHelpers';
import { apiClientV1 } from './v1Client';
import { apiClientV3 } from './v3Client';

const registerPushToken = () =>
  apiClientV1.post('app_tokens', { locale: 'en', app_token: { token: 'push-1' } });

/** Every request the local tenant received, as method and full address with its headers. */
const recordRequests = () => {
  const seen: { method: string; url: string; headers: Headers }[] = [];
  const listener = ({ request }: { request: Request }) => {
    seen.push({ method: request.method, url: request.url, headers: request.headers });
  };
  testServer.events.on('request:start', listener);
  return { seen, stop: () => testServer.events.removeListener('request:start', listener) };
};

const echoPath = (path: string) =>
  http.get(v1(path), ({ request }) => HttpResponse.json({ url: request.url }));

let logouts: jest.Mock;
let showSuspensionModal: jest.Mock;

beforeEach(async () => {
  await resetPhone();
  logouts = jest.fn(async () => true);
  showSuspensionModal = jest.fn();
  // Both logout paths stop geofencing first: counting the stops counts the logouts.
  registerSessionServices({ GeofencingHelper: { stop: logouts }, showSuspensionModal });
});

afterEach(async () => {
  jest.useRealTimers();
  resetSessionServices();
  appStore.dispatch(toggleForbiddenAlert(false));
  await translationCatalog.changeLanguage('en');
});

describe('v1 addresses and placeholders', () => {
  beforeEach(() => storeV1Session());

  it('sends "employees/0/" of an Arabic session to the signed-in employee under /ar/api/v1', async () => {
    await translationCatalog.changeLanguage('ar');
    testServer.use(echoPath('employees/:id/x'));
    const { data } = await apiClientV1.get<{ url: string }>('employees/0/x');
    expect(data.url).toBe(`${TENANT_ROOT}/ar/api/v1/employees/42/x`);
  });

  it.each([
    ['employees/0/x/employees/0/y', 'employees/42/x/employees/0/y'],
    ['users/USER_ID/x/USER_ID', 'users/7/x/USER_ID'],
    ['employees/0', 'employees/0'],
  ])('fills only the first placeholder of %p', async (path, sent) => {
    testServer.use(http.get(v1('*'), ({ request }) => HttpResponse.json({ url: request.url })));
    const { data } = await apiClientV1.get<{ url: string }>(path);
    expect(data.url).toBe(`${TENANT_ROOT}/en/api/v1/${sent}`);
  });

  it('keeps the ids of the first read for later calls, and the next user gets their own', async () => {
    testServer.use(echoPath('employees/:id/x'));
    await apiClientV1.get('employees/0/x');
    await StorageHelper.save(STORAGE_KEYS.USER_DATA, { userId: 8, employeeId: 43 });
    expect((await apiClientV1.get<{ url: string }>('employees/0/x')).data.url).toContain('employees/42/x');
    // A logout drops the cached ids with the session.
    await handleLogOut('api-401-logout');
    expect((await apiClientV1.get<{ url: string }>('employees/0/x')).data.url).toContain('employees/43/x');
  });

  it('sends the session headers, letting the call keep its own content type', async () => {
    const requests = recordRequests();
    // An empty form is refused (422); the headers it went out with are what counts here.
    await apiClientV1
      .post('app_tokens', new FormData(), { headers: addMultipartHeader() })
      .catch(() => undefined);
    requests.stop();
    const { headers } = requests.seen[0]!;
    expect(headers.get('uid')).toBe(SEEDED_SESSIONS.sara.uid);
    expect(headers.get('client')).toBe(SEEDED_SESSIONS.sara.client);
    expect(headers.get('access-token')).toBe(SEEDED_SESSIONS.sara.accessToken);
    expect(headers.get('cache-control')).toBe('no-cache');
    expect(headers.get('content-type')).toContain('multipart/form-data');
  });

  it('sends no session header without stored credentials', async () => {
    jest.useFakeTimers();
    await StorageHelper.clear(STORAGE_KEYS.APP_AUTH_TOKEN);
    const requests = recordRequests();
    await expect(registerPushToken()).rejects.toMatchObject({ response: { status: 401 } });
    requests.stop();
    expect(requests.seen[0]!.headers.get('access-token')).toBeNull();
  });

  it('sends the v1 punch to the tenant, the v3 punch and either QR punch to the attendance service', async () => {
    await storeV3Session();
    testServer.use(http.post(/attendance_details/, () => HttpResponse.json({ data: {} })));
    const requests = recordRequests();
    await Promise.allSettled([
      apiClientV1.post('employees/0/attendance_details'),
      apiClientV1.post('employees/0/attendance_details/qr_clocking'),
      apiClientV3.post('employees/EMPLOYEE_ID_KEY/attendance_details'),
      apiClientV3.post('branches/BRANCH_ID/employees/EMPLOYEE_ID_KEY/attendance_details/qr_clocking'),
    ]);
    requests.stop();
    expect(requests.seen.map((r) => r.url).sort()).toEqual([
      `${ATTENDANCE_ROOT}/api/v3/branches/10/employees/42/attendance_details/qr_clocking`,
      `${ATTENDANCE_ROOT}/api/v3/employees/42/attendance_details`,
      `${ATTENDANCE_ROOT}/en/api/v1/employees/42/attendance_details/qr_clocking`,
      `${TENANT_ROOT}/en/api/v1/employees/42/attendance_details`,
    ]);
  });
});

describe('v1 answers 401', () => {
  beforeEach(async () => {
    // The 401 flag is released on a timer; fake time keeps it from outliving a case.
    jest.useFakeTimers();
    await storeV1Session();
    revokeV1Sessions(SEEDED_SESSIONS.sara.userId);
  });

  it('starts one logout per burst, none within 2000 ms after it, another one later', async () => {
    const burst = await Promise.allSettled([registerPushToken(), registerPushToken(), registerPushToken()]);
    expect(burst.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    await jest.advanceTimersByTimeAsync(0);
    expect(logouts).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(1900);
    await expect(registerPushToken()).rejects.toMatchObject({ response: { status: 401 } });
    expect(logouts).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(200);
    expect(APP_SETTINGS.is401).toBe(false);
    await expect(registerPushToken()).rejects.toMatchObject({ response: { status: 401 } });
    await jest.advanceTimersByTimeAsync(0);
    expect(logouts).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['api_v3_tokens', 0],
    ['auth/validate_token', 0],
    ['api_v3_tokens?client_id=x', 1],
  ])('a 401 of %p starts %p logouts', async (path, expected) => {
    testServer.use(
      http.all(v1('auth/validate_token'), () => HttpResponse.json({ errors: ['x'] }, { status: 401 })),
    );
    await expect(apiClientV1.post(path, {})).rejects.toMatchObject({ response: { status: 401 } });
    await jest.advanceTimersByTimeAsync(0);
    expect(logouts).toHaveBeenCalledTimes(expected);
  });

  it('maps the 401 to UNAUTHORIZED with the server text', async () => {
    const result = await registerPushToken().catch(handleHttpErrorApi);
    expect(result).toEqual({
      kind: ResponseKind.UNAUTHORIZED,
      error: 'You need to sign in or sign up before continuing.',
    });
  });

  it('shows a suspended employee the notice and logs out only once it is dismissed', async () => {
    const suspension = { suspension_reason: 'Audit', suspension_date: '2024-05-01', prevent_login: true };
    db().auth.accounts[0]!.suspension = suspension;
    await storeV1Session();
    db().auth.v1Sessions.push({ ...SEEDED_SESSIONS.sara });
    await expect(registerPushToken()).rejects.toMatchObject({ response: { status: 401 } });
    await expect(registerPushToken()).rejects.toMatchObject({ response: { status: 401 } });

    expect(appStore.getState().generic.suspensionData).toEqual(suspension);
    expect(showSuspensionModal).toHaveBeenCalledTimes(1);
    expect(showSuspensionModal).toHaveBeenCalledWith(
      expect.objectContaining({ forceShow: true, withCheckbox: false, isReadOnly: false }),
    );
    expect(logouts).not.toHaveBeenCalled();

    showSuspensionModal.mock.calls[0]![0].onDismiss();
    await jest.advanceTimersByTimeAsync(0);
    expect(logouts).toHaveBeenCalledTimes(1);
    // The full path: the stored session is gone.
    expect(await StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN)).toBeNull();
  });
});

describe('v1 failures other than 401', () => {
  beforeEach(() => storeV1Session());

  it('opens the forbidden alert on 403 and leaves the screen no text of its own', async () => {
    db().auth.accounts[0]!.accessRevoked = true;
    const result = await registerPushToken().catch(handleHttpErrorApi);
    expect(result).toEqual({ kind: ResponseKind.ERROR, error: null });
    expect(appStore.getState().generic.showForbidden).toBe(true);
  });

  it('turns a call the tenant never answers into TIMEOUT after 40 s', async () => {
    jest.useFakeTimers();
    db().tenantConditions.stalled = true;
    const pending = registerPushToken().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(39999);
    let settled = false;
    void pending.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await pending;
    expect(failure).toMatchObject({ code: 'ERR_CANCELED' });
    expect(handleHttpErrorApi(failure)).toEqual({
      kind: ResponseKind.TIMEOUT,
      error: 'Request timed out. Please check your connection and try again.',
    });
  });

  it.each(CLIENT_TIMEOUTS)('keeps a timeout of the client itself (%s) a TIMEOUT, not a lost connection', async (_case, adapter, code) => {
    const failure = await failureOfClientTimeout(adapter, (config) =>
      apiClientV1.post('app_tokens', { locale: 'en', app_token: { token: 'push-1' } }, config),
    );
    expect(failure).toMatchObject({ code });
    expect(handleHttpErrorApi(failure)).toEqual({
      kind: ResponseKind.TIMEOUT,
      error: 'Request timed out. Please check your connection and try again.',
    });
    expect(filingErrorOf(failure).kind).toBe(ResponseKind.TIMEOUT);
  });

  it.each([
    ['the device is offline', false, 'No internet connection'],
    ['the device is online and the tenant is away', true, "We couldn't reach our servers. Please try again."],
  ])('fails with the no-connection record when %s', async (_case, online, text) => {
    setDeviceOnline(online);
    db().tenantConditions.reachable = false;
    const failure: unknown = await registerPushToken().catch((error: unknown) => error);
    expect(failure).toEqual({ code: 1000, message: text, deviceOffline: !online });
    expect(handleHttpErrorApi(failure)).toEqual({ kind: ResponseKind.ERROR, error: text });
  });

  it('carries the server message of a 500', async () => {
    db().tenantConditions.outageMessage = 'Scheduled maintenance until 10:00';
    const result = await registerPushToken().catch(handleHttpErrorApi);
    expect(result).toEqual({ kind: ResponseKind.ERROR, error: 'Scheduled maintenance until 10:00' });
  });
});
