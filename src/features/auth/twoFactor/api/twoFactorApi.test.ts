/*
 * Runs the two-factor and impersonation calls against the development server's handlers and
 * in-memory database rather than mocked functions. Each test starts from a reset phone with one
 * seeded session; tests that need another user or session kind store it themselves. Faults and
 * conditions are set directly on the database object before the call under test.
 */
import { db } from '../../../../../devserver/state';
import { DEMO_PASSWORDS, DEMO_TWO_FACTOR_CODE } from '../../../../../devserver/data/signIn';
import { totpCode } from '../../../../../devserver/handlers/accountSecurity';
import {
  resetPhone,
  SEEDED_SESSIONS,
  setDeviceOnline,
  storeV1Session,
  storeV3Session,
} from '@/api/__testing__/session';

import { testServer } from '../../../../../jest/testServer';
import { getUserDataV3API, updateUserImpersonationV3API } from '../../privacy/api/userApi';
import { ACTIVATE_2FA, DEACTIVATE_2FA, setup2FAApi, toggle2FAApi } from './twoFactorApi';

const OMAR = SEEDED_SESSIONS.omar;

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(OMAR);
});

describe('two-factor settings', () => {
  it('hands out a secret while off, activates with its code and the password, then answers 422', async () => {
    const setup = await setup2FAApi();
    expect(setup).toEqual({
      kind: 'OK',
      secretCode: expect.stringMatching(/^[A-Z2-7]{16}$/),
      isEnabled: false,
    });
    // Narrows the result type to reach the secret. The empty fallback only satisfies the compiler,
    // as the check above has already required a secret of 16 characters.
    const secret = setup.kind === 'OK' ? (setup.secretCode ?? '') : '';

    // The code is computed from the secret just handed out, as an authenticator app would do it.
    const activated = await toggle2FAApi(ACTIVATE_2FA, totpCode(secret), DEMO_PASSWORDS.employee);
    expect(activated.kind).toBe('OK');
    expect(activated.kind === 'OK' ? activated.backupCodes : []).toHaveLength(10);

    // The same call now reports the enabled state and carries no secret: the server's 422 is
    // turned into an OK result.
    expect(await setup2FAApi()).toEqual({ kind: 'OK', isEnabled: true });
  });

  it.each([
    ['a wrong code', '000000', DEMO_PASSWORDS.employee, 'The verification code is invalid.'],
    ['a wrong password', DEMO_TWO_FACTOR_CODE, 'nope', 'The password is invalid.'],
  ])('refuses activation with %s and the tenant’s text', async (_case, code, password, text) => {
    // Each row makes one of the two values wrong, so the returned text shows which of them was
    // refused. The set-up call comes first so that an activation is under way.
    await setup2FAApi();
    expect(await toggle2FAApi(ACTIVATE_2FA, code, password)).toEqual({ kind: 'ERROR', error: text });
  });

  it('switches two-factor authentication off for a user who has it on', async () => {
    await storeV1Session(SEEDED_SESSIONS.sara);
    expect(await setup2FAApi()).toEqual({ kind: 'OK', isEnabled: true });
    // Switching off takes neither a code nor a password.
    expect(await toggle2FAApi(DEACTIVATE_2FA)).toEqual({ kind: 'OK' });
    // A missing record would give undefined and fail here, so null proves both that the user
    // exists and that the setting was cleared.
    expect(db().signIn.credentials.find((c) => c.userId === 7)?.twoFactor).toBeNull();
  });

  it.each([
    [
      'no network',
      () => {
        // Cuts both sides: the device reports itself offline and the tenant cannot be reached.
        setDeviceOnline(false);
        db().tenantConditions.reachable = false;
      },
      'No internet connection',
    ],
    [
      'a server error',
      () => void (db().accountSecurity.faults.setup = 'error'),
      'The server could not complete the request.',
    ],
  ])('ends in an error result on %s', async (_case, arrange, text) => {
    arrange();
    expect(await setup2FAApi()).toEqual({ kind: 'ERROR', error: text });
  });
});

describe('impersonation consent', () => {
  it('reads and changes the user’s own flag', async () => {
    await storeV3Session(OMAR.userId);
    expect(await getUserDataV3API(OMAR.userId)).toEqual({ kind: 'OK', impersonation: true });
    expect(await updateUserImpersonationV3API(OMAR.userId, false)).toEqual({ kind: 'OK' });
    // Read back from the server, so the change is shown to be stored and not merely accepted.
    expect(await getUserDataV3API(OMAR.userId)).toEqual({ kind: 'OK', impersonation: false });
  });

  it('sends nothing for a user it does not know, and reads as failed', async () => {
    await storeV3Session(OMAR.userId);
    // Collects the address of every request the test server sees; an empty list at the end proves
    // that the ids were refused before anything was sent.
    const sent: string[] = [];
    const listener = ({ request }: { request: Request }) => sent.push(request.url);
    testServer.events.on('request:start', listener);
    try {
      // Covers an empty id, a blank one and one that is not a number.
      for (const unknown of ['', ' ', 'abc'])
        await expect(getUserDataV3API(unknown)).resolves.toMatchObject({ kind: 'ERROR' });
      await expect(updateUserImpersonationV3API('', false)).resolves.toMatchObject({ kind: 'ERROR' });
    } finally {
      // In a finally block so that a failed expectation does not leave the listener attached for
      // later tests.
      testServer.events.removeListener('request:start', listener);
    }
    expect(sent).toEqual([]);
  });

  it('gives the server’s text when the change fails', async () => {
    await storeV3Session(OMAR.userId);
    db().accountSecurity.faults.updateUser = 'error';
    expect(await updateUserImpersonationV3API(OMAR.userId, false)).toEqual({
      kind: 'ERROR',
      error: 'The server could not complete the request.',
    });
  });
});
