import '@/app/session/sessionServices';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { MixpanelHelper } from '@/foundation/analytics';
import { handleLogOut } from '@/foundation/session';
import { openStore } from '@/foundation/utils/links';
import { appStore, authActions, createAppStore, genericActions } from '@/store';

import { renderWithProviders } from '../testing/renderWithProviders';
import { OptionalUpdateModal } from './OptionalUpdateModal';
import { UpdateAppModal } from './UpdateAppModal';

jest.mock('@/foundation/utils/links', () => ({
  ...jest.requireActual('@/foundation/utils/links'),
  openStore: jest.fn(),
}));

const SLIDE = 400;
let track: jest.SpyInstance;

const flush = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SLIDE);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(MixpanelHelper, 'trackEvent').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(openStore).mockClear();
});

describe('UpdateAppModal', () => {
  it('draws nothing until the forced update is asked for, then stays over the app after "Update"', async () => {
    const store = createAppStore();
    renderWithProviders(<UpdateAppModal />, { store });
    expect(screen.queryByTestId('force-update-cover')).toBeNull();

    act(() => {
      store.dispatch(genericActions.showForceUpdateModalReducer(true));
    });
    expect(screen.getByText('We’re better than ever')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update'));
    await flush();
    expect(openStore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('force-update-cover')).toBeOnTheScreen();
  });

  it('holds the screen under it out of a reader’s reach, and is a dialog named by its title', () => {
    const store = createAppStore();
    renderWithProviders(
      <View>
        <Pressable role="button">
          <Text>Continue</Text>
        </Pressable>
        <UpdateAppModal />
      </View>,
      { store },
    );
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    act(() => {
      store.dispatch(genericActions.showForceUpdateModalReducer(true));
    });
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    const cover = screen.getByTestId('force-update-cover');
    expect(cover).toHaveProp('role', 'dialog');
    expect(cover).toHaveAccessibleName('We’re better than ever');
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
  });
});

describe('the update prompts across a session end', () => {
  beforeEach(() => {
    act(() => {
      appStore.dispatch(genericActions.logoutReducer());
      appStore.dispatch(genericActions.updateIsLogoLoaderAnimationDoneReducer(false));
      appStore.dispatch(authActions.loginSuccess(true));
    });
  });

  it.each(['api-401-logout', 'validate-token-logout'])(
    'the forced cover stands over sign-in after the logout "%s"',
    async (reason) => {
      renderWithProviders(<UpdateAppModal />);
      act(() => {
        appStore.dispatch(genericActions.showForceUpdateModalReducer(true));
      });
      await act(() => handleLogOut(reason));
      await flush();
      expect(appStore.getState().auth.isUserLoggedIn).toBe(false);
      expect(screen.getByTestId('force-update-cover')).toBeOnTheScreen();
    },
  );

  it('an optional update still waiting behind the logo is offered on the sign-in screen', async () => {
    act(() => {
      appStore.dispatch(genericActions.updateIsSplashScreenFinished(true));
      appStore.dispatch(genericActions.showOptionalUpdateModalReducer(true));
    });
    renderWithProviders(<OptionalUpdateModal />);
    await flush();
    expect(screen.queryByText('Update Available')).toBeNull();
    await act(() => handleLogOut('api-401-logout'));
    await flush();
    expect(screen.getByText('Update Available')).toBeOnTheScreen();
  });
});

describe('OptionalUpdateModal', () => {
  const setup = async ({ signedIn }: { signedIn: boolean }) => {
    const store = createAppStore();
    act(() => {
      store.dispatch(authActions.loginSuccess(signedIn));
      store.dispatch(genericActions.showOptionalUpdateModalReducer(true));
    });
    renderWithProviders(<OptionalUpdateModal />, { store });
    const set = async (action: Parameters<typeof store.dispatch>[0]) => {
      act(() => {
        store.dispatch(action);
      });
      await flush();
    };
    await flush();
    return { store, set };
  };
  const eventNames = () => track.mock.calls.map((call) => call[0]);

  it('opens on the sign-in screen as soon as the splash is gone', async () => {
    const { set } = await setup({ signedIn: false });
    expect(screen.queryByText('Update Available')).toBeNull();
    await set(genericActions.updateIsSplashScreenFinished(true));
    expect(screen.getByText('Update Available')).toBeOnTheScreen();
  });

  it('with a stored sign-in waits for the logo animation', async () => {
    const { set } = await setup({ signedIn: true });
    await set(genericActions.updateIsSplashScreenFinished(true));
    expect(screen.queryByText('Update Available')).toBeNull();
    await set(genericActions.updateIsLogoLoaderAnimationDoneReducer(true));
    expect(screen.getByText('Update Available')).toBeOnTheScreen();
  });

  it.each([
    [
      '"Remind Me Later"',
      () => fireEvent.press(screen.getByText('Remind Me Later')),
      ['Optional Update | Remind me later'],
    ],
    ['"Update"', () => fireEvent.press(screen.getByText('Update')), ['Optional Update | Go to store']],
  ])('%s clears the flag, sends one event and does not come back', async (_case, choose, events) => {
    const { store, set } = await setup({ signedIn: false });
    await set(genericActions.updateIsSplashScreenFinished(true));
    choose();
    await flush();
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(store.getState().generic.showOptionalUpdateModal).toBe(false);
    expect(eventNames()).toEqual(events);
    expect(openStore).toHaveBeenCalledTimes(events[0]?.includes('store') ? 1 : 0);

    // A later sign-in changes the flags it waits for; the prompt stays closed.
    await set(authActions.loginSuccess(true));
    await set(genericActions.updateIsLogoLoaderAnimationDoneReducer(true));
    expect(screen.queryByText('Update Available')).toBeNull();
  });
});
