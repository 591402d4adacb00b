import { http, HttpResponse } from 'msw';

import { central } from '../../../devserver/roots';
import { db } from '../../../devserver/state';
import { testServer } from '../../../jest/testServer';
import { DEMO_PASSWORDS, DEMO_TWO_FACTOR_CODE } from '../../../devserver/data/signIn';
import { registerSessionServices, resetSessionServices } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { appStore } from '@/store/appStore';
import { authActions } from '@/store/slices/authSlice';
import { clearSuspensionDataAction } from '@/store/slices/genericSlice';

import { resetPhone, TENANT_ROOT } from '../__testing__/session';
import {
  findServerUrlApi,
  forgotPasswordApi,
  getPasswordPolicyApi,
  preLoginApi,
  resetPasswordApi,
  signinApi,
} from './signInApi';

const SARA = 'sara.haddad@demo-trading.example';
const OMAR = 'omar.khalil@demo-trading.example';
const NOT_EMPLOYEE = 'it.admin@demo-trading.example';

const suspension = { suspension_reason: 'Audit', suspension_date: '2026-01-01', prevent_login: true };

let showSuspensionModal: jest.Mock;
let clearSuspension: jest.Mock;

beforeEach(async () => {
  await resetPhone();
  showSuspensionModal = jest.fn();
  clearSuspension = jest.fn();
  registerSessionServices({ showSuspensionModal, clearSuspension });
  appStore.dispatch(clearSuspensionDataAction());
});

afterEach(() => resetSessionServices());

const credentialOf = (userId: number) => db().signIn.credentials.find((c) => c.userId === userId)!;

describe('signinApi', () => {
  it('gives the session headers, the e-mail and the temporary flag of a good answer', async () => {
    credentialOf(8).temporaryPassword = true;
    const result = await signinApi(TENANT_ROOT, {
      login: OMAR,
      password: DEMO_PASSWORDS.employee,
      otp_attempt: '',
    });
    expect(result).toEqual({
      kind: 'OK',
      authData: { uid: OMAR, client: expect.any(String), token: expect.any(String), userId: 8 },
      email: OMAR,
      isTemporaryPassword: true,
    });
  });

  type Case = [string, () => void, { login: string; password: string; otp_attempt?: string }, unknown];
  it.each<Case>([
    [
      'has_employee false',
      () => undefined,
      { login: NOT_EMPLOYEE, password: 'Admin@2024' },
      {
        kind: 'ERROR',
        error:
          'You can not access the Tirnel mobile app, as you are not listed as an employee at this company.',
      },
    ],
    [
      '495 (locked)',
      () => (credentialOf(8).locked = true),
      { login: OMAR, password: DEMO_PASSWORDS.employee },
      { kind: 'ERROR', error: 'Account is locked' },
    ],
    [
      '496 without a code',
      () => undefined,
      { login: SARA, password: DEMO_PASSWORDS.manager, otp_attempt: '' },
      {
        kind: 'ERROR',
        error: { code: 496, errorMsg: 'Please enter the verification code from your authenticator app.' },
      },
    ],
    [
      '496 with a refused code (496.1)',
      () => undefined,
      { login: SARA, password: DEMO_PASSWORDS.manager, otp_attempt: '111111' },
      { kind: 'ERROR', error: { code: 496.1, errorMsg: 'Invalid code' } },
    ],
    [
      '401',
      () => undefined,
      { login: OMAR, password: 'wrong' },
      {
        kind: 'UNAUTHORIZED',
        error: { code: 401, errorMsg: 'Invalid login credentials. Please try again.' },
      },
    ],
    [
      '500',
      () => (db().tenantConditions.outageMessage = 'Maintenance'),
      { login: OMAR, password: DEMO_PASSWORDS.employee },
      { kind: 'ERROR', error: 'Something went wrong!' },
    ],
    [
      'no answer',
      () => (db().tenantConditions.reachable = false),
      { login: OMAR, password: DEMO_PASSWORDS.employee },
      { kind: 'ERROR', error: 'Something went wrong!' },
    ],
  ])('maps %s', async (_name, arrange, body, expected) => {
    arrange();
    await expect(signinApi(TENANT_ROOT, body)).resolves.toEqual(expected);
    expect(showSuspensionModal).not.toHaveBeenCalled();
  });

  it('maps a 401 with a suspension to the notice and no text', async () => {
    db().auth.accounts.find((a) => a.userId === 8)!.suspension = suspension;
    await expect(signinApi(TENANT_ROOT, { login: OMAR, password: DEMO_PASSWORDS.employee })).resolves.toEqual(
      {
        kind: 'ERROR',
        error: null,
      },
    );
    expect(appStore.getState().generic.suspensionData).toEqual(suspension);
    expect(showSuspensionModal).toHaveBeenCalledWith(
      expect.objectContaining({ forceShow: true, withCheckbox: false, isReadOnly: false }),
    );
    showSuspensionModal.mock.calls[0]![0].onDismiss();
    expect(clearSuspension).toHaveBeenCalled();
  });

  it('accepts the two-factor code and each backup code once', async () => {
    const login = (otp: string) =>
      signinApi(TENANT_ROOT, { login: SARA, password: DEMO_PASSWORDS.manager, otp_attempt: otp });
    await expect(login(DEMO_TWO_FACTOR_CODE)).resolves.toMatchObject({ kind: 'OK' });
    await expect(login('ab12-cd34')).resolves.toMatchObject({ kind: 'OK' });
    await expect(login('ab12-cd34')).resolves.toMatchObject({ error: { code: 496.1 } });
  });
});

describe('the calls before a session', () => {
  it('looks the tenant up from the e-mail as typed', async () => {
    await expect(findServerUrlApi(` ${SARA.toUpperCase()} `)).resolves.toEqual({
      kind: 'OK',
      serverUrl: TENANT_ROOT,
    });
    await expect(findServerUrlApi('someone@elsewhere.example')).resolves.toEqual({
      kind: 'ERROR',
      error: 'We could not find a company for this email address.',
      refused: true,
    });
  });

  it('gives the tenant address found without the spaces an answer may carry around it', async () => {
    testServer.use(
      http.post(central(':locale/api/v1/mobile_configs/query'), () =>
        HttpResponse.json({ server_url: ` ${TENANT_ROOT}\n` }),
      ),
    );
    await expect(findServerUrlApi(SARA)).resolves.toEqual({ kind: 'OK', serverUrl: TENANT_ROOT });
  });

  it.each([
    ['a password user', () => undefined, { kind: 'OK', sso: false, entity: null, error: null }],
    [
      'a single-sign-on user',
      () => (credentialOf(8).ssoEntity = `${TENANT_ROOT}/sso/start`),
      { kind: 'OK', sso: true, entity: `${TENANT_ROOT}/sso/start`, error: null },
    ],
    [
      'a refused user',
      () => (credentialOf(8).preLoginError = 'Deactivated'),
      { kind: 'OK', sso: false, entity: null, error: 'Deactivated' },
    ],
    ['a locked user', () => (credentialOf(8).locked = true), { kind: 'ERROR', error: 'Account is locked' }],
    [
      'a tenant that is down',
      () => (db().tenantConditions.reachable = false),
      { kind: 'ERROR', error: 'Something went wrong!' },
    ],
  ])('pre-login of %s', async (_name, arrange, expected) => {
    arrange();
    await expect(preLoginApi(TENANT_ROOT, OMAR)).resolves.toEqual(expected);
  });

  it('pre-login of a suspended employee opens the notice', async () => {
    db().auth.accounts.find((a) => a.userId === 8)!.suspension = suspension;
    await expect(preLoginApi(TENANT_ROOT, OMAR)).resolves.toEqual({ kind: 'ERROR', error: null });
    expect(showSuspensionModal).toHaveBeenCalledTimes(1);
  });

  it('asks for a reset mail, and reports an unknown address in the server words', async () => {
    await expect(forgotPasswordApi(TENANT_ROOT, OMAR)).resolves.toEqual({ kind: 'OK' });
    expect(db().signIn.resetMails.map((m) => m.email)).toEqual([OMAR]);
    await expect(forgotPasswordApi(TENANT_ROOT, 'nobody@demo-trading.example')).resolves.toEqual({
      kind: 'ERROR',
      error: "Unable to find user with email 'nobody@demo-trading.example'.",
      refused: true,
    });
  });
});

describe('the calls of a session', () => {
  const signIn = async () => {
    const result = await signinApi(TENANT_ROOT, { login: OMAR, password: DEMO_PASSWORDS.employee });
    if (result.kind !== 'OK') throw new Error('no sign-in');
    return result.authData;
  };

  it('reads the policy with the credentials held in the store during a temporary password', async () => {
    const authData = await signIn();
    await StorageHelper.save(STORAGE_KEYS.SERVER_URL, TENANT_ROOT);
    appStore.dispatch(authActions.updateCachedAuthData(authData));
    appStore.dispatch(authActions.updateIsTempPassword(true));
    try {
      await expect(getPasswordPolicyApi()).resolves.toEqual({ kind: 'OK', data: db().signIn.passwordPolicy });
    } finally {
      appStore.dispatch(authActions.updateCachedAuthData(null));
      appStore.dispatch(authActions.updateIsTempPassword(false));
    }
  });

  it('changes the password, and gives the full messages of a refusal', async () => {
    const authData = await signIn();
    await StorageHelper.save(STORAGE_KEYS.APP_AUTH_TOKEN, authData);
    await StorageHelper.save(STORAGE_KEYS.SERVER_URL, TENANT_ROOT);
    await expect(resetPasswordApi('New@2025x', 'Other@2025', 'wrong')).resolves.toEqual({
      kind: 'ERROR',
      error: ['Current password is invalid', "Password confirmation doesn't match Password"],
    });
    await expect(resetPasswordApi('New@2025x', 'New@2025x', DEMO_PASSWORDS.employee)).resolves.toEqual({
      kind: 'OK',
    });
    expect(credentialOf(8).password).toBe('New@2025x');
  });
});
