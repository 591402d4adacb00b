/*
 * Drives the whole privacy screen against the development server's in-memory state, checking both
 * what is drawn and what that server holds afterwards. Each test stores a session, renders the
 * screen in a navigation stack and then presses cards as a person would. The first group covers
 * two-factor, clipboard, impersonation, auto-clocking and biometrics; the later two cover failed
 * reads and failed writes. Server faults, the language and the store outlive a single test, so
 * hooks put back what the tests change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { db } from '../../../../devserver/state';
import { DEMO_PASSWORDS, DEMO_TWO_FACTOR_CODE } from '../../../../devserver/data/signIn';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { currentRoute, renderInStack } from '@/app/testing/renderInStack';
import { AutoClockingIconSvg } from '@/design/icons/AutoClockingIconSvg';
import { BiometricSvg } from '@/design/icons/BiometricSvg';
import { MixpanelHelper } from '@/foundation/analytics';
import { translationCatalog } from '@/foundation/i18n';
import { biometrics } from '@/platform/biometrics';
import { clipboard } from '@/platform/clipboard';
import { fakeBiometricDevice, resetFakeBiometricDevice } from '@/platform/biometrics/memory';
import { appStore, authActions, employeeActions, genericActions } from '@/store';
import { waitOutPressGuard } from '@/design/testing/waitOutPressGuard';

import { TwoFABackupCodesScreen } from '../twoFactor/TwoFABackupCodesScreen';
import { PrivacyAndSecurityScreen } from './PrivacyAndSecurityScreen';

/**
 * Has to run before the screen is rendered: it stores both the v1 and the v3 session and gives the
 * store the user id.
 */
const signIn = async (session: typeof SEEDED_SESSIONS.sara | typeof SEEDED_SESSIONS.omar) => {
  await storeV1Session(session);
  await storeV3Session(session.userId);
  appStore.dispatch(authActions.getWhoAmISuccess({ userId: session.userId }));
};

const showScreen = async () => {
  renderInStack({ PrivacyAndSecurityScreen, TwoFABackupCodesScreen });
  await screen.findByText('Privacy & Security');
  // The title appears while the protections may still be loading, so the switches are only worth
  // checking once the loader has gone.
  await waitFor(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
};

// The drawn switch; on a card that takes the press the card itself is the switch a reader meets.
const switchOf = (card: string) => screen.getByTestId(`${card}-switch`, { includeHiddenElements: true });

/**
 * Stands in for the system's list of app-state subscribers, letting a test send the app to the
 * background and back.
 */
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
const changeAppState = async (next: AppStateStatus) => {
  await act(async () => {
    appStateListeners.forEach((listener) => listener(next));
    // The listeners start asynchronous work, such as a clipboard read, that they do not hand back.
    // A short real wait inside act lets it finish and its state updates be drawn.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
};

beforeEach(async () => {
  await resetPhone();
  resetFakeBiometricDevice();
  // Emptied in place, since the mocked subscription below and the sender above both hold this same
  // array.
  appStateListeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1) };
  });
  // Stubbed so that the calls can be counted; one test uses the count to know that a failed
  // request has been dealt with.
  jest.spyOn(MixpanelHelper, 'apiSuccessFailure').mockResolvedValue();
});
// The store survives the test, so a case that turned biometrics on, or ran on a phone without
// them, would otherwise decide how the next card looks.
afterEach(() => {
  jest.restoreAllMocks();
  appStore.dispatch(genericActions.isBiometricEnabled(false));
  appStore.dispatch(genericActions.showBiometric(true));
});

describe('PrivacyAndSecurityScreen', () => {
  it('shows two-factor on when the set-up call answers 422, and a tap opens the removal without a request', async () => {
    await signIn(SEEDED_SESSIONS.sara);
    await showScreen();
    expect(switchOf('two-fa-card')).toHaveProp('value', true);
    // A reader meets each protection as a switch named by its title, with its state.
    expect(screen.getByRole('switch', { name: 'Enable Two-Factor Authentication' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Allow impersonation' })).toBeOnTheScreen();
    // A copy, because the live object compared with itself would be equal even if a new secret had
    // been added.
    const secretsBefore = { ...db().accountSecurity.pendingSecrets };
    fireEvent.press(screen.getByText('Enable Two-Factor Authentication'));
    expect(await screen.findByText('Disable Two-Factor Authentication')).toBeOnTheScreen();
    expect(db().accountSecurity.pendingSecrets).toEqual(secretsBefore);

    fireEvent.press(screen.getByText('Disable'));
    expect(await screen.findByText('Disabled successfuly')).toBeOnTheScreen();
    expect(switchOf('two-fa-card')).toHaveProp('value', false);
    // User 7 is the account signed in here; the check shows that the removal reached the server
    // and not just the switch.
    expect(db().signIn.credentials.find((c) => c.userId === 7)?.twoFactor).toBeNull();
  });

  it('activation goes through the secret, the code and the password to the backup codes', async () => {
    await signIn(SEEDED_SESSIONS.omar);
    await showScreen();
    expect(switchOf('two-fa-card')).toHaveProp('value', false);

    fireEvent.press(screen.getByText('Enable Two-Factor Authentication'));
    const secret = await screen.findByTestId('two-fa-secret');
    // If no secret is pending for user 8, the fallback text makes the check fail instead of
    // comparing with undefined.
    expect(secret).toHaveTextContent(db().accountSecurity.pendingSecrets[8] ?? 'missing');
    fireEvent.press(screen.getByText('Next'));

    // Five digits are one short, so Next must leave the code step on screen; the full code then
    // moves on to the password.
    fireEvent.changeText(screen.getByTestId('verification-code-input'), '24681');
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Verification Code')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('verification-code-input'), DEMO_TWO_FACTOR_CODE);
    fireEvent.press(screen.getByText('Next'));

    expect(screen.getByText('Enter Password')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('two-fa-password'), 'wrong');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('The password is invalid.')).toBeOnTheScreen();
    // The refusal keeps the password step alive underneath, so the right password can be entered
    // without starting again.
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('The password is invalid.')).toBeNull());

    fireEvent.changeText(screen.getByTestId('two-fa-password'), DEMO_PASSWORDS.employee);
    // The button drops a second press within 500 ms of the first.
    await waitOutPressGuard();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Successfully Enabled')).toBeOnTheScreen();
    // The card still reads off while the success message is up, before OK leads on to the codes.
    expect(switchOf('two-fa-card')).toHaveProp('value', false);
    fireEvent.press(screen.getByText('OK'));

    expect(await screen.findByText('Backup Codes')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Successfully Enabled')).toBeNull());
    const stored = db().signIn.credentials.find((c) => c.userId === 8)?.twoFactor?.backupCodes ?? [];
    // Checked before the loops, which would pass without testing anything if the list were empty.
    expect(stored).toHaveLength(10);
    stored.forEach((code) => expect(screen.getByText(code)).toBeOnTheScreen());
    // The codes are handed over in memory: the route's params, which the page's address and
    // history are written from, hold none of them.
    expect(currentRoute()?.name).toBe('TwoFABackupCodesScreen');
    const params = JSON.stringify(currentRoute()?.params ?? {});
    stored.forEach((code) => expect(params).not.toContain(code));
  });

  // Each row gives the copied text and the value expected in the input. Only exactly six digits
  // are taken: "13a790" has the right length but holds a letter, and "1357902" is rejected whole,
  // not cut to its first six.
  it.each([
    ['six digits fill the cells', '135790', '135790'],
    ['five digits do not', '13579', ''],
    ['seven digits do not', '1357902', ''],
    ['letters do not', '13a790', ''],
  ])('clipboard on return to step 2: %s', async (_case, copied, expected) => {
    await signIn(SEEDED_SESSIONS.omar);
    await showScreen();
    fireEvent.press(screen.getByText('Enable Two-Factor Authentication'));
    await screen.findByTestId('two-fa-secret');
    fireEvent.press(screen.getByText('Next'));
    // Stubbed once step 2 is open, so the copied text is there for the return to the app that
    // follows.
    jest.spyOn(clipboard, 'getString').mockResolvedValue(copied);

    await changeAppState('background');
    await changeAppState('active');
    expect(screen.getByTestId('verification-code-input')).toHaveProp('value', expected);
  });

  it('reads the clipboard only while step 2 is shown', async () => {
    await signIn(SEEDED_SESSIONS.omar);
    await showScreen();
    const read = jest.spyOn(clipboard, 'getString').mockResolvedValue('135790');
    fireEvent.press(screen.getByText('Enable Two-Factor Authentication'));
    await screen.findByTestId('two-fa-secret');
    await changeAppState('background');
    await changeAppState('active');
    // The same round trip as in the cases above, with a code that would fit, but made on the
    // secret's step: the clipboard must not even be read there.
    expect(read).not.toHaveBeenCalled();
  });

  it('turns impersonation on only after the server agreed, and keeps it on a failure', async () => {
    await signIn(SEEDED_SESSIONS.sara);
    await showScreen();
    expect(switchOf('impersonation-card')).toHaveProp('value', false);

    db().accountSecurity.faults.updateUser = 'error';
    fireEvent.press(screen.getByText('Allow impersonation'));
    fireEvent.press(await screen.findByText('Confirm'));
    // The switch was off to begin with, so checking it at once would prove nothing. The analytics
    // call marks the point where the failed answer has been handled.
    await waitFor(() => expect(MixpanelHelper.apiSuccessFailure).toHaveBeenCalledTimes(1));
    expect(switchOf('impersonation-card')).toHaveProp('value', false);

    delete db().accountSecurity.faults.updateUser;
    // The first dialog has to be gone, or the next search for Confirm could find the button of the
    // one still closing.
    await waitFor(() => expect(screen.queryByText('Confirm')).toBeNull());
    fireEvent.press(screen.getByText('Allow impersonation'));
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(switchOf('impersonation-card')).toHaveProp('value', true));
    expect(db().accountSecurity.impersonation[7]).toBe(true);
    await waitFor(() => expect(screen.queryByText('Confirm')).toBeNull());
    expect(MixpanelHelper.apiSuccessFailure).toHaveBeenLastCalledWith(
      'Privacy Screen Impersonation',
      true,
      undefined,
      {
        enable: true,
      },
    );
  });

  // The columns are the permission, the work sites and whether the card is expected. Both
  // conditions must hold: permission with an empty list of sites hides the card, and so does a
  // site without permission.
  it.each([
    ['allowed with a work site', true, [{ id: 1 }], true],
    ['allowed without a work site', true, [], false],
    ['not allowed', false, [{ id: 1 }], false],
  ])('auto-clocking card when %s', async (_case, allowed, locations, shown) => {
    await signIn(SEEDED_SESSIONS.omar);
    // Put in the store before rendering, so the screen has the profile from its first draw.
    appStore.dispatch(
      employeeActions.profileSuccess({
        profile: {
          active: true,
          balances: [],
          employee: { auto_mobile_clock_in_out: allowed, work_locations: locations },
        },
        pendingTasksCount: 0,
        pendingApprovalsCount: 0,
        pendingHRLettersCount: 0,
      } as never),
    );
    await showScreen();
    expect(screen.queryByText('Enable Auto Clocking') !== null).toBe(shown);
    expect(screen.UNSAFE_queryAllByType(AutoClockingIconSvg)).toHaveLength(shown ? 1 : 0);
    // The biometric card always carries its own glyph, without properties.
    expect(screen.UNSAFE_getByType(BiometricSvg).props).toEqual({});
  });

  it('hides the biometric card on a phone without enrolled biometrics', async () => {
    // Set before the screen is shown, since the card's visibility depends on what the phone
    // reports.
    fakeBiometricDevice.enrolled = false;
    await signIn(SEEDED_SESSIONS.omar);
    await showScreen();
    expect(screen.queryByText('Biometric Login')).toBeNull();
  });

  it('a second tap while the prompt is up starts no second prompt', async () => {
    // Receives the resolve function of the pending prompt, which keeps it open across the second
    // tap.
    let answer: (result: { success: true }) => void = () => undefined;
    const prompt = jest
      .spyOn(biometrics, 'authenticate')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await signIn(SEEDED_SESSIONS.omar);
    await showScreen();
    fireEvent.press(screen.getByText('Biometric Login'));
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    // Waits past the window in which quick presses are dropped, so that the open prompt, and not
    // that window, is what stops the second tap.
    await waitOutPressGuard();
    fireEvent.press(screen.getByText('Biometric Login'));
    // Gives a wrongly started second prompt time to show up before the count is checked.
    await waitOutPressGuard();
    expect(prompt).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true }));
    await waitFor(() => expect(switchOf('biometric-card')).toHaveProp('value', true));
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('switches biometric login on after a successful prompt, and not after a cancelled one', async () => {
    await signIn(SEEDED_SESSIONS.omar);
    await showScreen();
    fakeBiometricDevice.answers.push({ success: false, error: 'user_cancel' });
    fireEvent.press(screen.getByText('Biometric Login'));
    // A cancelled prompt changes nothing on screen that could be waited for, so a fixed pause lets
    // the attempt finish.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(switchOf('biometric-card')).toHaveProp('value', false);

    // The cancelled answer was the only one queued, so this prompt succeeds.
    fireEvent.press(screen.getByText('Biometric Login'));
    await waitFor(() => expect(switchOf('biometric-card')).toHaveProp('value', true));
  });
});

describe('a failed read of the protections the server keeps', () => {
  afterEach(async () => {
    db().tenantConditions.faults = [];
    // Most tests look for English texts, so a row that ran in Arabic must not leave that language
    // behind.
    await translationCatalog.changeLanguage('en');
  });

  // Each row breaks just one of the two reads, yet both cards must give way to the error. The
  // pattern ends after the digits, so it fits a path ending in /v3/users/7 but not a longer one
  // below it.
  it.each([
    ['two-factor', 'two_factor_settings', 'en', 'Something went wrong!', 'Try again'],
    ['impersonation', /\/v3\/users\/\d+$/, 'ar', 'حدث خطأ ما!', 'إعادة المحاولة'],
  ])(
    'of %s is said in place of both cards (in %s), never as off, and Try again gives them back',
    async (_what, match, language, title, retry) => {
      await translationCatalog.changeLanguage(language as string);
      await signIn(SEEDED_SESSIONS.sara);
      db().tenantConditions.faults = [{ match, outcome: { status: 500 } }];
      renderInStack({ PrivacyAndSecurityScreen, TwoFABackupCodesScreen });
      expect(await screen.findByText(title as string)).toBeOnTheScreen();
      expect(screen.queryByTestId('two-fa-card')).toBeNull();
      expect(screen.queryByTestId('impersonation-card')).toBeNull();

      // The fault is lifted before the press, so the repeated read can succeed and bring both
      // cards back.
      db().tenantConditions.faults = [];
      fireEvent.press(screen.getByRole('button', { name: retry as string }));
      expect(await screen.findByTestId('two-fa-card')).toBeOnTheScreen();
      expect(screen.getByTestId('impersonation-card')).toBeOnTheScreen();
      expect(screen.queryByText(title as string)).toBeNull();
    },
  );
});

describe('a failed change of the impersonation consent', () => {
  afterEach(async () => {
    db().tenantConditions.faults = [];
    await translationCatalog.changeLanguage('en');
  });

  // The message depends on the failure: the server's own words when it sends some, the general
  // text for a bare 500, and a connection text when it cannot be reached. The bare 500 runs in
  // Arabic, which shows that the general text is translated.
  it.each([
    [
      "the tenant's words",
      'en',
      { status: 500, message: 'Impersonation is locked' },
      'Impersonation is locked',
    ],
    ['no words', 'ar', { status: 500 }, 'حدث خطأ ما!'],
    ['no connection', 'en', 'unreachable' as const, "We couldn't reach our servers. Please try again."],
  ])(
    'with %s (in %s) is said, and the switch keeps what the tenant holds',
    async (_case, language, outcome, said) => {
      await translationCatalog.changeLanguage(language);
      await signIn(SEEDED_SESSIONS.sara);
      renderInStack({ PrivacyAndSecurityScreen }, { actionsModal: true });
      const card = await screen.findByTestId('impersonation-card');
      await waitFor(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
      // Limited to PATCH and set after loading, because reading the consent uses the same path and
      // has to keep working.
      db().tenantConditions.faults = [{ match: /\/v3\/users\/\d+$/, method: 'PATCH', outcome }];

      fireEvent.press(card);
      fireEvent.press(await screen.findByText(language === 'en' ? 'Confirm' : 'تأكيد'));
      expect(await screen.findByText(said)).toBeOnTheScreen();
      expect(switchOf('impersonation-card')).toHaveProp('value', false);
      // An account that never gave consent may have no entry at all, so anything but true is
      // accepted.
      expect(db().accountSecurity.impersonation[7]).not.toBe(true);
    },
  );

  it('that landed though its answer failed shows the consent the tenant now holds', async () => {
    await signIn(SEEDED_SESSIONS.sara);
    renderInStack({ PrivacyAndSecurityScreen }, { actionsModal: true });
    const card = await screen.findByTestId('impersonation-card');
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
    // The write is taken, then its answer is lost on the way back.
    db().tenantConditions.faults = [
      {
        match: /\/v3\/users\/\d+$/,
        method: 'PATCH',
        // Writes the consent into the server's state and then empties the answer, so the change is
        // real but the app cannot learn of it from the reply.
        reshape: () => {
          db().accountSecurity.impersonation[7] = true;
          return { text: '' };
        },
      },
    ];
    fireEvent.press(card);
    fireEvent.press(await screen.findByText('Confirm'));
    // With nothing usable in the reply, the switch can turn on only by following the state the
    // server now holds.
    await waitFor(() => expect(switchOf('impersonation-card')).toHaveProp('value', true));
  });
});
