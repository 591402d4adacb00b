import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { expireV3Tokens, issueV3Token, revokeV1Sessions, withV3Session } from '../../devserver/auth';
import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../../devserver/holds';
import { db } from '../../devserver/state';
import { v1, v3 } from '../../devserver/roots';
import { testServer } from '../../jest/testServer';
import { translationCatalog } from '@/foundation/i18n';
import { registerSessionServices, requestIds, resetSessionServices } from '@/foundation/session';
import { SecureStorage, STORAGE_KEYS, StorageHelper, V3_API_DATA_KEY } from '@/foundation/storage';
import { toggleForbiddenAlert } from '@/store/actions/genericActions';
import { appStore } from '@/store/appStore';
import { updateV3DataApiAction } from '@/store/slices/authSlice';

import {
  SEEDED_SESSIONS,
  TENANT_ROOT,
  resetPhone,
  setDeviceOnline,
  storeV1Session,
  storeV3Session,
} from './__testing__/session';
import { CLIENT_TIMEOUTS, failureOfClientTimeout } from './__testing__/clientTimeouts';
import { ResponseKind, type ApiResult } from './apiResult';
import { getCustomTranslationsV3Api, loadCustomTranslationsFromBackend } from './customTranslationsApi';
import { filingKindOf, handleHttpErrorApiV3 } from './errorMappers';
import { apiClientV3 } from './v3Client';

const TRANSLATIONS = 'company/current_translations';
const sara = SEEDED_SESSIONS.sara;

/** Requests the local tenant received, each with its path and bearer token. */
const recordRequests = () => {
  const seen: { path: string; bearer: string | null }[] = [];
  const listener = ({ request }: { request: Request }) => {
    seen.push({ path: new URL(request.url).pathname, bearer: request.headers.get('authorization') });
  };
  testServer.events.on('request:start', listener);
  return {
    tokenRequests: () => seen.filter((r) => r.path.endsWith('/api_v3_tokens')).length,
    to: (suffix: string) => seen.filter((r) => r.path.endsWith(suffix)),
    stop: () => testServer.events.removeListener('request:start', listener),
  };
};

// A call that reads nothing of the answer: only its failure can tell it did not happen. The
// tenant answers it like any v3 endpoint, behind its token check.
const withdrawHandler = http.delete(
  v3('branches/:branch/requests/:id'),
  withV3Session(() => new HttpResponse(null, { status: 204 })),
);
const withdrawV3Api = async (): Promise<ApiResult> => {
  try {
    await apiClientV3.delete('branches/BRANCH_ID/requests/1');
    return { kind: ResponseKind.OK };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};

let logouts: jest.Mock;

beforeEach(async () => {
  await resetPhone();
  logouts = jest.fn(async () => true);
  registerSessionServices({ GeofencingHelper: { stop: logouts } });
  await storeV1Session();
  await storeV3Session();
});

afterEach(async () => {
  jest.useRealTimers();
  resetSessionServices();
  await translationCatalog.changeLanguage('en');
});

describe('an expired v3 token', () => {
  beforeEach(() => expireV3Tokens());

  it('is renewed once for fifty calls, each resent once with the new token', async () => {
    const requests = recordRequests();
    const results = await Promise.all(Array.from({ length: 50 }, () => getCustomTranslationsV3Api()));
    requests.stop();

    expect(requests.tokenRequests()).toBe(1);
    expect(results.every((r) => r.kind === ResponseKind.OK)).toBe(true);
    const calls = requests.to(TRANSLATIONS);
    expect(calls).toHaveLength(100);
    const newToken = db().auth.v3Tokens.at(-1)!.token;
    expect(calls.filter((c) => c.bearer === `Bearer ${newToken}`)).toHaveLength(50);
    // Both copies of the session hold the new token, the ids unchanged.
    expect(appStore.getState().auth.v3DataApi).toEqual({
      v3AccessToken: newToken,
      branchId: 10,
      employeeId: 42,
    });
    expect(await SecureStorage.get(V3_API_DATA_KEY)).toEqual({
      v3AccessToken: newToken,
      branchId: 10,
      employeeId: 42,
    });
  });

  it('ends the session when no new token can be had, and no call reports success', async () => {
    revokeV1Sessions(sara.userId);
    testServer.use(withdrawHandler);
    const requests = recordRequests();
    // Both calls are out when the expired token is refused: their refusals come together, before
    // the refresh fails and ends the session (a refusal that came after would belong to nobody).
    holdTenantCalls(/current_translations|requests\/1$/);
    const both = Promise.all([getCustomTranslationsV3Api(), withdrawV3Api()]);
    await waitFor(() => expect(heldTenantCalls()).toHaveLength(2));
    releaseTenantCalls();
    const [translations, withdrawal] = await both;
    requests.stop();

    expect(requests.tokenRequests()).toBe(1);
    expect(translations).toEqual({ kind: ResponseKind.ERROR, error: 'Something went wrong!' });
    expect(withdrawal).toEqual({ kind: ResponseKind.ERROR, error: 'Something went wrong!' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // "api-v3-refresh-logout" takes the full path: the stored session is gone.
    expect(logouts).toHaveBeenCalled();
    expect(await StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN)).toBeNull();
    expect(await SecureStorage.get(V3_API_DATA_KEY)).toBeNull();
  });

  it('aborts the resend 40 s after the first attempt, however long the renewal took', async () => {
    jest.useFakeTimers();
    let attempts = 0;
    testServer.use(
      // The renewal takes 30 s, then the tenant answers it as usual.
      http.post(v1('api_v3_tokens'), () => new Promise<undefined>((resolve) => setTimeout(resolve, 30_000))),
      // The first attempt meets the expired token; the resend is never answered.
      http.get(v3(TRANSLATIONS), () => {
        attempts += 1;
        return attempts === 1 ? undefined : new Promise<Response>(() => undefined);
      }),
    );
    let settled = false;
    const pending = apiClientV3.get(TRANSLATIONS).catch((error: unknown) => error);
    void pending.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(39_999);
    expect(attempts).toBe(2);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ code: 'ERR_CANCELED' });
  });

  it.each([
    ['the device is offline', false, 'No internet connection'],
    ['the device is online and the tenant is away', true, "We couldn't reach our servers. Please try again."],
  ])('fails with the no-connection record when the resend finds no connection and %s', async (_case, online, text) => {
    setDeviceOnline(online);
    let attempts = 0;
    // The first attempt meets the expired token; the connection is gone by the resend.
    testServer.use(
      http.get(v3(TRANSLATIONS), () => {
        attempts += 1;
        return attempts === 1 ? undefined : HttpResponse.error();
      }),
    );
    const failure: unknown = await apiClientV3.get(TRANSLATIONS).catch((error: unknown) => error);
    expect(attempts).toBe(2);
    expect(failure).toEqual({ code: 1000, message: text, deviceOffline: !online });
    expect(handleHttpErrorApiV3(failure)).toEqual({ kind: ResponseKind.ERROR, error: text });
    expect(logouts).not.toHaveBeenCalled();
  });

  it('is renewed when the 401 body is a bare text, whatever it says', async () => {
    const requests = recordRequests();
    const result = await getCustomTranslationsV3Api();
    requests.stop();
    expect(requests.tokenRequests()).toBe(1);
    expect(result.kind).toBe(ResponseKind.OK);
  });
});

describe('a refused v3 call', () => {
  it('is not renewed when the 401 body error reads Access Denied', async () => {
    db().auth.accounts[0]!.accessRevoked = true;
    const requests = recordRequests();
    const result = await getCustomTranslationsV3Api();
    requests.stop();
    expect(requests.tokenRequests()).toBe(0);
    expect(result).toEqual({ kind: ResponseKind.ERROR, error: ' Access Denied ' });
    expect(logouts).not.toHaveBeenCalled();
  });

  it('fails before sending anything without a v3 session', async () => {
    await resetPhone();
    // The store's copy would still answer: empty it the way a new run starts.
    appStore.dispatch(updateV3DataApiAction({ v3AccessToken: '' }));
    const requests = recordRequests();
    const result = await getCustomTranslationsV3Api();
    requests.stop();
    expect(requests.to(TRANSLATIONS)).toHaveLength(0);
    expect(result).toEqual({ kind: ResponseKind.ERROR, error: 'Something went wrong!' });
  });
});

describe('a v3 call that gets no answer', () => {
  it.each([
    ['the device is offline', false, 'No internet connection'],
    ['the device is online and the tenant is away', true, "We couldn't reach our servers. Please try again."],
  ])('fails with the no-connection record when %s', async (_case, online, text) => {
    setDeviceOnline(online);
    db().tenantConditions.reachable = false;
    const failure: unknown = await apiClientV3.get(TRANSLATIONS).catch((error: unknown) => error);
    expect(failure).toEqual({ code: 1000, message: text, deviceOffline: !online });
    expect(handleHttpErrorApiV3(failure)).toEqual({ kind: ResponseKind.ERROR, error: text });
  });

  it('is aborted after 40 s and reported as an ERROR, never a TIMEOUT', async () => {
    jest.useFakeTimers();
    db().tenantConditions.stalled = true;
    const pending = apiClientV3.get(TRANSLATIONS).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(40_000);
    const failure = await pending;
    expect(failure).toMatchObject({ code: 'ERR_CANCELED' });
    expect(handleHttpErrorApiV3(failure)).toEqual({
      kind: ResponseKind.ERROR,
      error: 'Request timed out. Please check your connection and try again.',
    });
  });
});

describe('a v3 call whose time limit of the client itself runs out first', () => {
  it.each(CLIENT_TIMEOUTS)('reads as a timeout in %s, and a filing as unconfirmed', async (_case, adapter, code) => {
    const failure = await failureOfClientTimeout(adapter, (config) => apiClientV3.get(TRANSLATIONS, config));
    expect(failure).toMatchObject({ code });
    expect(handleHttpErrorApiV3(failure)).toEqual({
      kind: ResponseKind.ERROR,
      error: 'Request timed out. Please check your connection and try again.',
    });
    expect(filingKindOf(failure)).toBe(ResponseKind.TIMEOUT);
  });
});

describe('a v3 403', () => {
  it.each([
    ['on the first attempt', false],
    ['on the resend after the token was renewed', true],
  ])('%s opens the forbidden alert and keeps the server text', async (_case, expired) => {
    if (expired) expireV3Tokens();
    let attempts = 0;
    testServer.use(
      http.get(v3(TRANSLATIONS), () => {
        attempts += 1;
        // With an expired token the first attempt meets the tenant's own 401.
        if (expired && attempts === 1) return undefined;
        return HttpResponse.json({ error: 'Not allowed here' }, { status: 403 });
      }),
    );
    expect(await getCustomTranslationsV3Api()).toEqual({
      kind: ResponseKind.ERROR,
      error: 'Not allowed here',
    });
    expect(attempts).toBe(expired ? 2 : 1);
    expect(appStore.getState().generic.showForbidden).toBe(true);
    expect(logouts).not.toHaveBeenCalled();
    appStore.dispatch(toggleForbiddenAlert(false));
  });
});

describe('v3 addresses', () => {
  const echo = () =>
    testServer.use(
      http.get(v3('branches/:branch/employees/:employee/x'), ({ request }) =>
        HttpResponse.json({ url: request.url }),
      ),
    );

  it.each([
    ['branches/BRANCH_ID/x/BRANCH_ID', 'branches/10/x/BRANCH_ID'],
    ['employees/EMPLOYEE_ID_KEY/x/EMPLOYEE_ID_KEY', 'employees/42/x/EMPLOYEE_ID_KEY'],
    ['users/USER_ID/x/USER_ID', 'users/7/x/USER_ID'],
    ['employees/EMPLOYEE_ID/x', 'employees/EMPLOYEE_ID/x'],
  ])("sends %p as %p, with the session's bearer over the call's own", async (path, sent) => {
    testServer.use(
      http.get(v3('*'), ({ request }) =>
        HttpResponse.json({ url: request.url, bearer: request.headers.get('authorization') }),
      ),
    );
    const { data } = await apiClientV3.get<{ url: string; bearer: string }>(path, {
      headers: { Authorization: 'Bearer left-over' },
    });
    expect(data).toEqual({
      url: `${TENANT_ROOT}/api/v3/${sent}`,
      bearer: `Bearer ${appStore.getState().auth.v3DataApi?.v3AccessToken}`,
    });
  });

  it('reads the user id afresh for every call', async () => {
    testServer.use(http.get(v3('users/:id'), ({ params }) => HttpResponse.json({ id: params.id })));
    expect((await apiClientV3.get<{ id: string }>('users/USER_ID')).data.id).toBe('7');
    await StorageHelper.save(STORAGE_KEYS.USER_DATA, { userId: 8, employeeId: 43, branchId: 10 });
    expect((await apiClientV3.get<{ id: string }>('users/USER_ID')).data.id).toBe('8');
    expect(requestIds.userId()).toBe(8);
  });

  it('fills the branch and employee of the session, with no language segment', async () => {
    echo();
    const { data } = await apiClientV3.get<{ url: string }>('branches/BRANCH_ID/employees/EMPLOYEE_ID_KEY/x');
    expect(data.url).toBe(`${TENANT_ROOT}/api/v3/branches/10/employees/42/x`);
  });

  it('reads missing ids from the token once, -1 where the token has none', async () => {
    echo();
    const token = issueV3Token(sara.userId, { withoutBranchId: true });
    await SecureStorage.save(V3_API_DATA_KEY, { v3AccessToken: token });
    appStore.dispatch(
      updateV3DataApiAction({ v3AccessToken: token, branchId: undefined, employeeId: undefined }),
    );
    const { data } = await apiClientV3.get<{ url: string }>('branches/BRANCH_ID/employees/EMPLOYEE_ID_KEY/x');
    expect(data.url).toBe(`${TENANT_ROOT}/api/v3/branches/-1/employees/42/x`);
    expect(await SecureStorage.get(V3_API_DATA_KEY)).toEqual({
      v3AccessToken: token,
      branchId: -1,
      employeeId: 42,
    });
  });
});

describe('company wording', () => {
  it('loads the current language terms into the store, and empties them when the load fails', async () => {
    await translationCatalog.changeLanguage('ar');
    await loadCustomTranslationsFromBackend();
    expect(appStore.getState().generic.customTranslations).toEqual({
      'طلب إجازة': 'طلب مغادرة',
      'الإجازة السنوية': 'الإجازة الاعتيادية',
    });
    db().tenantConditions.reachable = false;
    await loadCustomTranslationsFromBackend();
    expect(appStore.getState().generic.customTranslations).toEqual({});
  });

  it('carries the localized text of a v3 failure', async () => {
    await translationCatalog.changeLanguage('ar');
    db().tenantConditions.outageMessage = 'Down for maintenance';
    expect(await getCustomTranslationsV3Api()).toEqual({
      kind: ResponseKind.ERROR,
      error: 'الخادم غير متاح حالياً، يرجى المحاولة لاحقاً',
    });
  });
});
