/*
 * Runs the three provider sign-ins and the biometric switch against the real app store, with
 * storage, analytics and the biometric device observed through test helpers. The sign-in cases
 * follow a token through tenant lookup and login, then check the callbacks, the stored values and
 * the error left in the store. The switch cases check that the drawn value and the stored choice
 * agree after each prompt. The store and several settings are shared by the tests, so the hooks
 * reset them before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoAppleIdentityToken, demoIdentityToken } from '../../../../../devserver/data/signIn';
import { resetPhone, TENANT_ROOT } from '@/api/__testing__/session';
import '@/app/session/sessionServices';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { analyticsRecord, resetAnalyticsRecord } from '@/platform/analytics/recording';
import { biometrics } from '@/platform/biometrics';
import { fakeBiometricDevice, resetFakeBiometricDevice } from '@/platform/biometrics/memory';
import { appStore, authActions } from '@/store';

import { Auth } from '../../identityProviders';
import { BiometricSwitch } from '../BiometricSwitch';
import { handleLoginWithApple, handleLoginWithAzure, handleLoginWithGoogle } from './socialHandlers';

const OMAR = 'omar.khalil@demo-trading.example';
const dispatch = appStore.dispatch;

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

// The store is one instance for the whole run, so an error left by a refused sign-in would
// otherwise still be there when the next test reads it.
beforeEach(async () => {
  await resetPhone();
  appStore.dispatch(authActions.resetAuthError());
  resetAnalyticsRecord();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the identity-provider sign-ins', () => {
  it('signs in with Google, keeping the found tenant address', async () => {
    const done = jest.fn();
    await handleLoginWithGoogle(dispatch, OMAR, demoIdentityToken(OMAR), done);
    expect(done).toHaveBeenCalledTimes(1);
    await expect(StorageHelper.get(STORAGE_KEYS.SERVER_URL)).resolves.toBe(TENANT_ROOT);
    await expect(StorageHelper.get(STORAGE_KEYS.USER_EMAIL)).resolves.toBe(OMAR);
  });

  it('signs the Google account out after a refusal, so the next press asks for an account again', async () => {
    // The stub has to return a promise, because the handler chains a catch onto the result.
    const signout = jest.spyOn(Auth.google, 'signout').mockResolvedValue();
    const done = jest.fn();
    await handleLoginWithGoogle(dispatch, OMAR, 'not-the-token', done);
    expect(done).not.toHaveBeenCalled();
    expect(signout).toHaveBeenCalledTimes(1);
    expect(appStore.getState().auth.error).toEqual(expect.objectContaining({ code: 401 }));
  });

  it('leaves only the error in the store after a refused Microsoft sign-in', async () => {
    const signout = jest.spyOn(Auth.google, 'signout');
    await handleLoginWithAzure(dispatch, OMAR, 'not-the-token', jest.fn());
    expect(signout).not.toHaveBeenCalled();
    expect(appStore.getState().auth.error).toEqual(expect.objectContaining({ code: 401 }));
  });

  // A failed lookup never reaches the login, so its error has another shape: a plain string here,
  // against an object with code 401 after a refused token.
  it('calls no callback when the tenant cannot be found for the e-mail', async () => {
    const done = jest.fn();
    await handleLoginWithAzure(dispatch, 'someone@unknown.example', 'token', done);
    expect(done).not.toHaveBeenCalled();
    expect(typeof appStore.getState().auth.error).toBe('string');
  });

  describe('Apple', () => {
    // Built once for the whole block, so its call counts would run on from test to test if the
    // outer hook did not clear them.
    const dialog = { open: jest.fn(), close: jest.fn() };

    it('reads the e-mail from a base64url payload, signs in and records the event', async () => {
      const token = demoAppleIdentityToken(OMAR);
      jest.spyOn(Auth.apple, 'signin').mockResolvedValue({ token });
      const setEmail = jest.fn();
      const done = jest.fn();
      await expect(handleLoginWithApple(dialog, dispatch, done, setEmail)).resolves.toBe(true);
      expect(done).toHaveBeenCalledTimes(1);
      expect(analyticsRecord.events.map((e) => e.name)).toContain('Mobile App | Login via Apple');
      expect(dialog.open).not.toHaveBeenCalled();
    });

    it('names an e-mail the tenant does not know in the failure dialog', async () => {
      // "?>" in the payload is written with "-" or "_" in the base64url alphabet, not plain base64.
      const stranger = 'who?>@demo-trading.example';
      // Proves that the sample exercises the special alphabet. In this JSON the bytes "o?>" fill
      // one group of three and are written "bz8-", where plain base64 would end in "+".
      expect(base64url(JSON.stringify({ email: stranger }))).toMatch(/[-_]/);
      jest.spyOn(Auth.apple, 'signin').mockResolvedValue({ token: demoAppleIdentityToken(stranger) });
      const setEmail = jest.fn();
      await handleLoginWithApple(dialog, dispatch, jest.fn(), setEmail);
      expect(setEmail).toHaveBeenCalledWith(stranger);
      expect(dialog.open).toHaveBeenCalledTimes(1);
    });

    // The first row stops at the empty result, the second at the token without a readable e-mail.
    // Both return before the tenant lookup, which is why no server address is stored.
    it.each([
      ['a cancelled sign-in', null],
      ['a token that cannot be read', { token: 'no-dots' }],
    ])('ends %s without a lookup or a message', async (_case, answer) => {
      jest.spyOn(Auth.apple, 'signin').mockResolvedValue(answer);
      await expect(handleLoginWithApple(dialog, dispatch, jest.fn(), jest.fn())).resolves.toBe(false);
      expect(dialog.open).not.toHaveBeenCalled();
      await expect(StorageHelper.get(STORAGE_KEYS.SERVER_URL)).resolves.toBeNull();
    });
  });
});

describe('BiometricSwitch', () => {
  beforeEach(() => {
    resetFakeBiometricDevice();
    // A module-wide flag that the switch changes around its prompt, so each test starts from the
    // armed state.
    APP_SETTINGS.SHOULD_AUTH_WITH_BIO = true;
  });

  const renderSwitch = async () => {
    renderWithProviders(<BiometricSwitch />);
    // Lets the work started on mount settle, including the read of a stored choice, before the
    // switch is looked up.
    await act(async () => undefined);
    return screen.getByRole('switch', { name: 'Enable Touch ID/Face ID' });
  };

  // No answer is queued on the fake device, and its prompt then succeeds.
  it('turns biometrics on after a successful prompt', async () => {
    const toggle = await renderSwitch();
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(toggle.props.value).toBe(true);
    await expect(StorageHelper.get(STORAGE_KEYS.IS_BIOMETRIC_ENABLED)).resolves.toBe(true);
  });

  it('stays off after a cancelled prompt, and the trip to the prompt does not arm the re-lock', async () => {
    // Installed before the switch is pressed, so the delayed re-arm waits on the fake clock and
    // both states of the flag can be seen.
    jest.useFakeTimers();
    try {
      fakeBiometricDevice.answers.push({ success: false, error: 'user_cancel' });
      const toggle = await renderSwitch();
      await act(async () => fireEvent(toggle, 'valueChange', true));
      expect(APP_SETTINGS.SHOULD_AUTH_WITH_BIO).toBe(false);
      // The flag comes back only after a delay; moving the clock on by 500 ms is enough to run it.
      act(() => jest.advanceTimersByTime(500));
      expect(APP_SETTINGS.SHOULD_AUTH_WITH_BIO).toBe(true);
      expect(toggle.props.value).toBe(false);
      await expect(StorageHelper.get(STORAGE_KEYS.IS_BIOMETRIC_ENABLED)).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a second toggle while the prompt is up starts no second prompt', async () => {
    // The mock puts the promise's resolve function here, so the prompt stays open until the test
    // answers it.
    let answer: (result: { success: true }) => void = () => undefined;
    const prompt = jest
      .spyOn(biometrics, 'authenticate')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const toggle = await renderSwitch();
    await act(async () => fireEvent(toggle, 'valueChange', true));
    // Sent while the first prompt is still unanswered; it must be dropped, not queued, as the
    // count after the answer is still one.
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(prompt).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true }));
    expect(toggle.props.value).toBe(true);
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('turns biometrics off without a prompt', async () => {
    // Stored before rendering, because the switch takes its first value from storage.
    await StorageHelper.save(STORAGE_KEYS.IS_BIOMETRIC_ENABLED, true);
    const toggle = await renderSwitch();
    expect(toggle.props.value).toBe(true);
    await act(async () => fireEvent(toggle, 'valueChange', false));
    expect(toggle.props.value).toBe(false);
    expect(fakeBiometricDevice.prompts).toEqual([]);
    // Turning off stores an explicit false, unlike a cancelled first prompt, which leaves the key
    // at null.
    await expect(StorageHelper.get(STORAGE_KEYS.IS_BIOMETRIC_ENABLED)).resolves.toBe(false);
  });
});
