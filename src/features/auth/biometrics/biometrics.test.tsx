import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { fakeBiometricDevice, resetFakeBiometricDevice } from '@/platform/biometrics/memory';
import { createAppStore, genericActions, type AppStore } from '@/store';

import { BiometricHelper } from './BiometricHelper';
import { useBiometricsWhenChangeAppState } from './useBiometricsWhenChangeAppState';

type Listener = (state: AppStateStatus) => void;
const listeners = new Set<Listener>();

/** Moves the fake app state and lets the store and the prompts settle. */
const moveTo = async (state: AppStateStatus) => {
  await act(async () => {
    for (const listener of [...listeners]) listener(state);
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

function HomeScreen() {
  useBiometricsWhenChangeAppState();
  return null;
}

let store: AppStore;

const mountHome = () =>
  render(
    <Provider store={store}>
      <HomeScreen />
    </Provider>,
  );

const cancel = { success: false as const, error: 'user_cancel' };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeBiometricDevice();
  listeners.clear();
  APP_SETTINGS.SHOULD_AUTH_WITH_BIO = true;
  store = createAppStore();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as Listener;
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('re-lock on return from the background', () => {
  beforeEach(() => StorageHelper.save(STORAGE_KEYS.IS_BIOMETRIC_ENABLED, true));

  it('asks once with the cover on the way back; a cancel keeps the cover until a later success', async () => {
    fakeBiometricDevice.answers.push(cancel);
    mountHome();
    await moveTo('background');
    expect(store.getState().generic.shouldStartListening).toBe(true);
    expect(fakeBiometricDevice.prompts).toHaveLength(0);

    await moveTo('active');
    expect(fakeBiometricDevice.prompts).toHaveLength(1);
    expect(fakeBiometricDevice.prompts[0]?.promptMessage).toBe('Log in using Face or Touch ID');
    expect(store.getState().generic.visibleBlur).toBe(true);
    expect(store.getState().generic.shouldStartListening).toBe(false);

    await moveTo('background');
    await moveTo('active');
    expect(fakeBiometricDevice.prompts).toHaveLength(2);
    expect(store.getState().generic.visibleBlur).toBe(false);
    expect(store.getState().generic.isBiometricEnabled).toBe(true);
  });

  it('starts one attempt on inactive-to-background and another on the return', async () => {
    // A prompt started while the app is in the background cannot succeed there.
    fakeBiometricDevice.answers.push({ success: false, error: 'system_cancel' });
    mountHome();
    await moveTo('inactive');
    await moveTo('background');
    expect(fakeBiometricDevice.prompts).toHaveLength(1);
    await moveTo('active');
    expect(fakeBiometricDevice.prompts).toHaveLength(2);
    expect(store.getState().generic.visibleBlur).toBe(false);
  });

  it('asks nothing on the return from a system screen the app opened itself', async () => {
    mountHome();
    APP_SETTINGS.SHOULD_AUTH_WITH_BIO = false;
    await moveTo('background');
    await moveTo('active');
    expect(store.getState().generic.shouldStartListening).toBe(false);
    expect(fakeBiometricDevice.prompts).toHaveLength(0);
  });

  it('unlocks once at start-up when the logo animation has ended', async () => {
    mountHome();
    expect(fakeBiometricDevice.prompts).toHaveLength(0);
    await act(async () => {
      store.dispatch(genericActions.updateIsLogoLoaderAnimationDoneReducer(true));
    });
    await waitFor(() => expect(fakeBiometricDevice.prompts).toHaveLength(1));
  });
});

describe('without the biometric unlock', () => {
  it.each([
    ['the choice is absent', async () => undefined],
    ['the user turned it off', () => StorageHelper.save(STORAGE_KEYS.IS_BIOMETRIC_ENABLED, false)],
    [
      'nothing is enrolled',
      async () => {
        await StorageHelper.save(STORAGE_KEYS.IS_BIOMETRIC_ENABLED, true);
        fakeBiometricDevice.enrolled = false;
      },
    ],
  ])('arms and disarms but never covers when %s', async (_name, arrange) => {
    await arrange();
    mountHome();
    await moveTo('background');
    expect(store.getState().generic.shouldStartListening).toBe(true);
    await moveTo('active');
    expect(store.getState().generic.shouldStartListening).toBe(false);
    expect(store.getState().generic.visibleBlur).toBe(false);
    expect(fakeBiometricDevice.prompts).toHaveLength(0);
  });
});

describe('BiometricHelper', () => {
  it('turns the choice off again when the switch that just turned it on is cancelled', async () => {
    await BiometricHelper.on(true, store.dispatch);
    expect(store.getState().generic.biometricFromSwitchButton).toBe(true);
    fakeBiometricDevice.answers.push(cancel);
    await expect(BiometricHelper.authenticate(undefined, store.dispatch)).resolves.toBe(false);
    await expect(BiometricHelper.isBiometricEnabledByUser()).resolves.toBe(false);
    expect(store.getState().generic).toMatchObject({
      visibleBlur: false,
      biometricFromSwitchButton: false,
      isBiometricEnabled: false,
    });
  });

  it('offers biometrics after sign-in only to a capable device not yet asked and not yet on', async () => {
    await expect(BiometricHelper.showAskUserModal()).resolves.toBe(true);
    await BiometricHelper.on();
    await expect(BiometricHelper.showAskUserModal()).resolves.toBe(false);
    await BiometricHelper.off();
    await StorageHelper.save(STORAGE_KEYS.IS_FIRST_LOGIN, true);
    await expect(BiometricHelper.showAskUserModal()).resolves.toBe(false);
  });

  it('reports the platform code of a refused prompt', async () => {
    fakeBiometricDevice.answers.push({ success: false, error: 'lockout' });
    await expect(BiometricHelper.authWithBiometric()).resolves.toEqual({
      isSuccess: false,
      error: 'lockout',
    });
  });

  describe('the clocking gate', () => {
    const setApiLevel = (level: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);

    it.each([
      [29, 'weak'],
      [30, 'strong'],
    ])('on Android API level %i accepts %s biometrics', async (level, strength) => {
      setApiLevel(level);
      const punch = jest.fn();
      await BiometricHelper.doIfAuthinticated(punch);
      expect(punch).toHaveBeenCalledTimes(1);
      expect(fakeBiometricDevice.prompts[0]).toEqual({
        promptMessage: 'Authenticate to continue',
        disableDeviceFallback: false,
        biometricsSecurityLevel: strength,
      });
    });

    it('runs at once on a device with no security at all, and not at all after a cancel', async () => {
      const punch = jest.fn();
      fakeBiometricDevice.level = 'none';
      await BiometricHelper.doIfAuthinticated(punch);
      expect(fakeBiometricDevice.prompts).toHaveLength(0);
      fakeBiometricDevice.level = 'secret';
      fakeBiometricDevice.answers.push(cancel);
      await BiometricHelper.doIfAuthinticated(punch);
      expect(punch).toHaveBeenCalledTimes(1);
    });
  });
});
