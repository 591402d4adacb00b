/*
 * Follows the prompts after sign-in through `AskUserBiometricsModal`: suspension, expired
 * password, biometric offer, then geofencing. The first group gives each test its own store
 * through `setup` and checks the order and the branches. The second uses the app's store, because
 * `handleLogOut` acts on that one, and ends the session at different points of the chain to see
 * that nothing opens or is stored afterwards. The import below is made for its side effects alone.
 */
import '@/app/session/sessionServices';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BiometricHelper } from '@/features/auth';
import { handleLogOut } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import {
  fakeBiometricDevice,
  heldFakeBiometricChecks,
  releaseFakeBiometricChecks,
  resetFakeBiometricDevice,
} from '@/platform/biometrics/memory';
import { resetPhone } from '@/api/__testing__/session';
import { appStore, authActions, createAppStore, genericActions } from '@/store';

import { renderWithProviders } from '../testing/renderWithProviders';
import { AskUserBiometricsModal } from './AskUserBiometricsModal';

const SUSPENSION = {
  suspension_reason: 'Investigation',
  suspension_date: '2025-03-01',
  resumption_date: '2025-04-01',
  prevent_login: false,
};

const OFFER = 'Enable Touch ID/Face ID';
const EXPIRED = 'Password Expired';

/**
 * Renders the chain in a state where it cannot start yet: the effect returns until sign-in, set-up
 * and logo animation are all done. A test can so arrange the device or a pending update first and
 * then call `signInDone`.
 */
const setup = ({
  whoAmI = {},
  optionalUpdate = false,
}: { whoAmI?: Record<string, unknown>; optionalUpdate?: boolean } = {}) => {
  const store = createAppStore();
  store.dispatch(authActions.getWhoAmISuccess(whoAmI));
  if (whoAmI.employeeSuspension)
    store.dispatch(genericActions.updateSuspensionDataAction(whoAmI.employeeSuspension as never));
  store.dispatch(genericActions.showOptionalUpdateModalReducer(optionalUpdate));
  renderWithProviders(<AskUserBiometricsModal />, { store });
  const signInDone = () =>
    act(() => {
      store.dispatch(authActions.loginSuccess(true));
      store.dispatch(genericActions.updateIsSetupDoneReducer(true));
      store.dispatch(genericActions.updateIsLogoLoaderAnimationDoneReducer(true));
    });
  return { store, signInDone };
};

beforeEach(async () => {
  // Tests read stored keys such as `IS_FIRST_LOGIN` and change the fake device's `enrolled` and
  // `holdChecks`, so both start afresh each time.
  await resetPhone();
  resetFakeBiometricDevice();
});
// Some tests switch to fake timers; left on, they would stall the real `setTimeout` waits in the
// others.
afterEach(() => jest.useRealTimers());

describe('post-sign-in chain', () => {
  it('shows the suspension first, then only the expired-password notice', async () => {
    const { store, signInDone } = setup({
      whoAmI: { employeeSuspension: SUSPENSION, passwordExpired: true },
    });
    signInDone();
    expect(await screen.findByText('Investigation')).toBeOnTheScreen();
    expect(screen.queryByText(EXPIRED)).toBeNull();

    // Dismissing the notice runs the chain's `afterSuspension`, which opens the password notice
    // and returns before the offer is considered.
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(EXPIRED)).toBeOnTheScreen();
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
    // An absence cannot be waited for, so the chain gets 400 ms in which a wrong offer would have
    // appeared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(store.getState().generic.showGeofencing).toBe(false);
  });

  it('goes straight to geofencing on a phone without enrolled biometrics', async () => {
    // With nothing enrolled there is no offer to make, and the chain sets `showGeofencing` itself
    // instead of through the closing of a modal.
    fakeBiometricDevice.enrolled = false;
    const { store, signInDone } = setup();
    signInDone();
    await waitFor(() => expect(store.getState().generic.showGeofencing).toBe(true));
    expect(screen.queryByText(OFFER)).toBeNull();
  });

  it('waits while an optional update is pending and starts once it has been answered', async () => {
    const { store, signInDone } = setup({ optionalUpdate: true });
    signInDone();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText(OFFER)).toBeNull();

    // The flag is a dependency of the chain's effect, so clearing it runs the effect again, this
    // time past the early return.
    act(() => {
      store.dispatch(genericActions.showOptionalUpdateModalReducer(false));
    });
    expect(await screen.findByText(OFFER)).toBeOnTheScreen();
    expect(await StorageHelper.get(STORAGE_KEYS.IS_FIRST_LOGIN)).toBe(true);
  });

  it('a declined offer still leads to geofencing and is not made again', async () => {
    const { store, signInDone } = setup();
    signInDone();
    // Cancelling hides the modal, and its `onModalHide` sets `showGeofencing` because the user is
    // still signed in.
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(store.getState().generic.showGeofencing).toBe(true));
    expect(await BiometricHelper.showAskUserModal()).toBe(false);
  });

  it('"Enable" switches biometric sign-in on a second after the check', async () => {
    // The clock is the test's: the second is stepped through, not waited for.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store, signInDone } = setup();
    signInDone();
    fireEvent.press(await screen.findByText('Enable'));
    // Geofencing follows from the offer closing, which "Enable" does first, so it does not wait
    // for the biometric check.
    await waitFor(() => expect(store.getState().generic.showGeofencing).toBe(true));
    await waitFor(() => expect(fakeBiometricDevice.prompts).toHaveLength(1));
    expect(store.getState().generic.isBiometricEnabled).toBe(false);
    // Matches the component's `ENABLE_AFTER_AUTH_MS` of 1000; with a shorter step the flag would
    // still be false.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().generic.isBiometricEnabled).toBe(true);
    expect(await StorageHelper.get(STORAGE_KEYS.IS_BIOMETRIC_ENABLED)).toBe(true);
    // Still one prompt: switching biometrics on after the delay does not ask for a second check.
    expect(fakeBiometricDevice.prompts).toHaveLength(1);
  });
});

describe('a session end while a prompt of the chain is open', () => {
  // The app's own store: the session end empties it.
  const signInWith = (whoAmI: Record<string, unknown>) => {
    // The suspension is not copied into the `generic` slice here, unlike in `setup`; a test that
    // shows the notice dispatches it before calling this.
    appStore.dispatch(authActions.getWhoAmISuccess(whoAmI));
    renderWithProviders(<AskUserBiometricsModal />);
    act(() => {
      appStore.dispatch(authActions.loginSuccess(true));
      appStore.dispatch(genericActions.updateIsSetupDoneReducer(true));
      appStore.dispatch(genericActions.updateIsLogoLoaderAnimationDoneReducer(true));
    });
  };

  it.each([
    ['the expired-password notice', { passwordExpired: true }, EXPIRED],
    ['the biometric offer', {}, OFFER],
  ])('closes %s, and the next session is not led on by it', async (_case, whoAmI, title) => {
    signInWith(whoAmI);
    expect(await screen.findByText(title)).toBeOnTheScreen();

    // Ending the session changes the session mark and closes both prompts through
    // `useClosedAtSessionEnd`.
    await act(() => handleLogOut('api-401-logout'));

    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(appStore.getState().auth.isUserLoggedIn).toBe(false);
    // Closing the offer still runs `onModalHide`; geofencing stays off only because that handler
    // checks `isUserLoggedIn` first.
    expect(appStore.getState().generic.showGeofencing).toBe(false);
  });

  it.each(['api-401-logout', 'password-reset-logout'])(
    'after a %s the suspension notice goes too, and its closing leads to nothing',
    async (reason) => {
      appStore.dispatch(genericActions.updateSuspensionDataAction(SUSPENSION as never));
      signInWith({ employeeSuspension: SUSPENSION, passwordExpired: true });
      expect(await screen.findByText('Access Limited')).toBeOnTheScreen();
      expect(screen.getByText('Investigation')).toBeOnTheScreen();

      await act(() => handleLogOut(reason));

      await waitFor(() => expect(screen.queryByText('Access Limited')).toBeNull());
      expect(screen.queryByText('--')).toBeNull();
      // The expired password would normally come next. `afterSuspension` finds the session mark
      // changed and returns before either prompt, and the wait gives a wrong one time to show.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(screen.queryByText(EXPIRED)).toBeNull();
      expect(screen.queryByText(OFFER)).toBeNull();
      expect(appStore.getState().generic.showGeofencing).toBe(false);
    },
  );

  it.each(['api-401-logout', 'password-reset-logout'])(
    'after a %s an offer whose device check was still out opens nothing and stores nothing',
    async (reason) => {
      fakeBiometricDevice.holdChecks = true;
      signInWith({});
      // One held check means the chain is now paused inside `showAskUserModal`, with the offer
      // undecided.
      await waitFor(() => expect(heldFakeBiometricChecks()).toBe(1));

      await act(() => handleLogOut(reason));
      // Released only after the log-out, so the chain resumes in an ended session and returns
      // before it opens the offer or saves `IS_FIRST_LOGIN`.
      await act(async () => releaseFakeBiometricChecks());

      await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(screen.queryByText(OFFER)).toBeNull();
      expect(await StorageHelper.get(STORAGE_KEYS.IS_FIRST_LOGIN)).toBeNull();
      expect(appStore.getState().generic.showGeofencing).toBe(false);
    },
  );

  it('an "Enable" whose second is still running when the session ends switches nothing on', async () => {
    // `nextTick`, `setImmediate` and `queueMicrotask` stay real so awaited steps can settle while
    // the timers are stepped by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    signInWith({});
    fireEvent.press(await screen.findByText('Enable'));
    // Once the prompt is recorded, `onEnable` is past its first session check, so only the check
    // after the delay can stop it.
    await waitFor(() => expect(fakeBiometricDevice.prompts).toHaveLength(1));

    await act(() => handleLogOut('api-401-logout'));
    // Lets the full second run out after the log-out: `onEnable` wakes, sees the ended session and
    // returns before `BiometricHelper.on()`, so neither the flag nor the stored key is set.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(appStore.getState().generic.isBiometricEnabled).toBe(false);
    expect(await StorageHelper.get(STORAGE_KEYS.IS_BIOMETRIC_ENABLED)).toBeNull();
  });
});
