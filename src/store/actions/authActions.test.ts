/*
 * Runs the sign-in thunks through the app's own store against a test server. A case arranges the
 * server's answer by changing the state behind db(), dispatches a thunk, then checks the auth
 * slice, the callbacks and what was stored. The store outlives each case, so the shared hook puts
 * the phone and the sign-in flags back first. The last group checks the stored v3 token record
 * that session set-up depends on.
 */
import { testServer } from '../../../jest/testServer';
import { DEMO_PASSWORDS, demoIdentityToken } from '../../../devserver/data/signIn';
import { db } from '../../../devserver/state';
import { resetPhone, storeV1Session, TENANT_ROOT } from '@/api/__testing__/session';
import { BASE_URLS } from '@/api/config';
import { prepareV3AccessTokenAPIs } from '@/api/v3AccessToken';
import '@/app/session/sessionServices';
import { SecureStorage, STORAGE_KEYS, StorageHelper, V3_API_DATA_KEY } from '@/foundation/storage';
import { secureStoreRecords } from '@/platform/secureStore/memory';

import { appStore } from '../appStore';
import { authActions } from '../slices/authSlice';
import {
  findServerUrl,
  loginUserWithPassword,
  loginUserWithSignleSignOn,
  loginWithSocial,
  preLoginUser,
} from './authActions';

/**
 * Belongs to user 8: the cases below edit that user's credential and then sign in with this
 * address.
 */
const OMAR = 'omar.khalil@demo-trading.example';
/**
 * A function rather than a value, because a state object read before a dispatch would not show its
 * result.
 */
const auth = () => appStore.getState().auth;

beforeEach(async () => {
  await resetPhone();
  appStore.dispatch(authActions.resetAuthError());
  appStore.dispatch(authActions.updateDidPreLogin(false));
  appStore.dispatch(authActions.updateSsoEnabled(false));
  appStore.dispatch(authActions.updateSsoEntity(''));
});

describe('findServerUrl', () => {
  it('hands over the looked-up address, and records a failed lookup without calling back', async () => {
    const onFound = jest.fn();
    await appStore.dispatch(findServerUrl(OMAR, onFound));
    expect(onFound).toHaveBeenCalledWith(TENANT_ROOT);
    // Still on, because a good lookup leaves loading to the action its callback starts, and this
    // mock starts none.
    expect(auth().loading).toBe(true);

    // Without this the call from the good lookup would still be counted and the check below would
    // fail.
    onFound.mockClear();
    await appStore.dispatch(findServerUrl('x@nowhere.example', onFound));
    expect(onFound).not.toHaveBeenCalled();
    expect(auth()).toMatchObject({
      loading: false,
      error: 'We could not find a company for this email address.',
    });
  });

  describe('in the testing mode', () => {
    // Runs once, ahead of the outer beforeEach, so the mode has to outlast the resets made there
    // before each row.
    beforeAll(() => appStore.dispatch(authActions.enableTestingInputField()));

    // The first row saves nothing, so the thunk reads no string and falls back to the test link.
    // The https address passes the address check and is used as stored; the plain http one is
    // refused and ends at the same fallback.
    it.each([
      ['no stored address', null, BASE_URLS.testLink],
      ['an https address', 'https://qa.tenant.example', 'https://qa.tenant.example'],
      ['a plain http address of another host', 'http://qa.tenant.example', BASE_URLS.testLink],
    ])('with %s hands over the right root', async (_name, stored, expected) => {
      if (stored !== null) await StorageHelper.save(STORAGE_KEYS.TESTING_SERVER_URL, stored);
      const onFound = jest.fn();
      await appStore.dispatch(findServerUrl(OMAR, onFound));
      expect(onFound).toHaveBeenCalledWith(expected);
    });

    // The lookup result is checked before the tester's address is read, so a refused e-mail ends
    // the road even though its answer would not have been used.
    it('still stops on a failed lookup', async () => {
      const onFound = jest.fn();
      await appStore.dispatch(findServerUrl('x@nowhere.example', onFound));
      expect(onFound).not.toHaveBeenCalled();
    });
  });
});

describe('preLoginUser', () => {
  it.each([
    [
      'single sign-on without a page',
      { ssoEntity: '' },
      { didPreLogin: true, ssoEnabled: true, ssoEntityId: '' },
    ],
    ['a refusal text', { preLoginError: 'Deactivated' }, { didPreLogin: false, error: 'Deactivated' }],
    ['a password user', {}, { didPreLogin: true, ssoEnabled: false, error: null }],
  ])('sets the step for %s', async (_name, credential, expected) => {
    // Edits the record in place, so the test server answers from the changed credential. The
    // refusal row returns before didPreLogin is set, which leaves the false from beforeEach.
    Object.assign(
      db().signIn.credentials.find((c) => c.userId === 8)!,
      credential,
    );
    await appStore.dispatch(preLoginUser(TENANT_ROOT, OMAR));
    expect(auth()).toMatchObject({ ...expected, loading: false });
  });

  it('leads on to the password step when the tenant is down', async () => {
    // A failed request takes a different path from a refusal: loading goes off and didPreLogin
    // goes on without loginFailed, so error stays null.
    db().tenantConditions.reachable = false;
    await appStore.dispatch(preLoginUser(TENANT_ROOT, OMAR));
    expect(auth()).toMatchObject({ didPreLogin: true, loading: false, error: null });
  });
});

describe('the sign-in roads', () => {
  it('hands a temporary password over and stores nothing', async () => {
    db().signIn.credentials.find((c) => c.userId === 8)!.temporaryPassword = true;
    const onSuccess = jest.fn();
    await appStore.dispatch(loginUserWithPassword(TENANT_ROOT, OMAR, DEMO_PASSWORDS.employee, '', onSuccess));
    expect(onSuccess).toHaveBeenCalledWith({
      isTempPassword: true,
      authData: expect.objectContaining({ uid: OMAR, userId: 8 }),
    });
    // Counts all secure records, so anything saved before the early return for temporary passwords
    // would show here.
    expect(secureStoreRecords.size).toBe(0);
    expect(auth().loading).toBe(false);
  });

  // The last row names no known provider and falls through to the Google field.
  it.each([
    ['google', 'google_id_token'],
    ['azure', 'microsoft_id_token'],
    ['apple', 'apple_id_token'],
    ['another', 'google_id_token'],
  ])('sends the %s token as %s', async (provider, field) => {
    await StorageHelper.save(STORAGE_KEYS.SERVER_URL, TENANT_ROOT);
    const bodies: unknown[] = [];
    const listener = async ({ request }: { request: Request }) => {
      // A request body can be read only once, so the clone is read and the original is left for
      // the server. The URL test keeps the requests of the session set-up out of the list.
      if (request.url.endsWith('auth/sign_in')) bodies.push(await request.clone().json());
    };
    testServer.events.on('request:start', listener);
    const onSuccess = jest.fn();
    await appStore.dispatch(loginWithSocial(TENANT_ROOT, OMAR, demoIdentityToken(OMAR), provider, onSuccess));
    testServer.events.removeListener('request:start', listener);
    // Comparing the whole list proves that one sign-in was sent, carrying a single token field:
    // for azure, login and microsoft_id_token and nothing else.
    expect(bodies).toEqual([{ login: OMAR, [field]: demoIdentityToken(OMAR) }]);
    // No argument marks a completed sign-in; a temporary password would pass a hand-over object.
    expect(onSuccess).toHaveBeenCalledWith();
  });

  it('completes a single sign-on with loading off throughout', async () => {
    await storeV1Session();
    const seen: boolean[] = [];
    // Notes loading after every dispatch, so even a brief switch to true is caught, which a look
    // at the final state would miss. The thunk's own first dispatch ensures the list is not empty.
    const unsubscribe = appStore.subscribe(() => seen.push(auth().loading));
    const onDone = jest.fn();
    const { uid, client, accessToken } = db().auth.v1Sessions[1]!;
    await appStore.dispatch(loginUserWithSignleSignOn(uid, client, accessToken, 8, OMAR, onDone));
    unsubscribe();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(seen.every((loading) => !loading)).toBe(true);
    await expect(StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN)).resolves.toEqual({
      client,
      token: accessToken,
      uid,
      userId: 8,
    });
    await expect(StorageHelper.get(STORAGE_KEYS.USER_EMAIL)).resolves.toBe(OMAR);
  });
});

describe('the secure v3 record', () => {
  it('merges a token alone into an empty store, and reads a missing key as null', async () => {
    await expect(SecureStorage.get('missing')).resolves.toBeNull();
    await SecureStorage.updateApiV3DataInSecureStorage({ v3AccessToken: 'token-only' });
    await expect(SecureStorage.get(V3_API_DATA_KEY)).resolves.toEqual({ v3AccessToken: 'token-only' });
  });

  it('fetches a new token after the record was wiped, and reuses a stored one otherwise', async () => {
    await storeV1Session();
    const dispatch = appStore.dispatch as (action: unknown) => unknown;
    // The token text is made up here, so finding it unchanged afterwards shows that no new one
    // replaced it.
    await SecureStorage.save(V3_API_DATA_KEY, { v3AccessToken: 'kept', branchId: 10, employeeId: 42 });
    await expect(prepareV3AccessTokenAPIs(dispatch)).resolves.toBe(true);
    await expect(SecureStorage.get(V3_API_DATA_KEY)).resolves.toMatchObject({ v3AccessToken: 'kept' });

    await SecureStorage.clearAll();
    // Read after the wipe and just before the call, so a rise of exactly one, say from 3 to 4,
    // means a single new token was issued.
    const issuedBefore = db().auth.issuedTokens;
    await expect(prepareV3AccessTokenAPIs(dispatch)).resolves.toBe(true);
    expect(db().auth.issuedTokens).toBe(issuedBefore + 1);
    await expect(SecureStorage.get(V3_API_DATA_KEY)).resolves.toMatchObject({ branchId: 10, employeeId: 42 });
  });
});
