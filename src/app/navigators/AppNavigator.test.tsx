import { act, render, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../devserver/state';
import { resetPhone, setDeviceOnline, storeV1Session } from '@/api/__testing__/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { getNativeAppVersion } from '@/foundation/device';
import { appStore, genericActions } from '@/store';

import App from '../App';
import { firstScreenOf } from './AppNavigator';

/** The home tab behind the cover draws its lists in batches: let them finish inside the test. */
const homeDrawn = () => act(async () => new Promise((resolve) => setTimeout(resolve, 800)));

const renderApp = async () => {
  render(<App />);
  // Start-up steps, the session check and the first route.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};

/** A phone that has run the app before, signed in to the seeded tenant. */
const storeSignedInPhone = async () => {
  await storeV1Session();
  await StorageHelper.save(STORAGE_KEYS.APP_LAST_LAUNCH_TIME, Date.now() - 60000);
};

beforeEach(async () => {
  await resetPhone();
  appStore.dispatch(genericActions.logoutReducer());
});

describe('the app from its first frame', () => {
  it('opens the sign-in stack without a stored session and ends the splash', async () => {
    await renderApp();
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-stack')).toBeNull();
    expect(appStore.getState().generic.isSplashScreenFinished).toBe(true);
  });

  it('opens the app stack with a stored session the tenant accepts; its cover lifts once the profile is in', async () => {
    await storeSignedInPhone();
    await renderApp();
    expect(await screen.findByTestId('app-stack')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('tirnel-logo-loader')).toBeNull());
    expect(appStore.getState().auth.whoAmIData.userRoles).toBeDefined();
    expect(appStore.getState().employee.loading).toBe(false);
    await homeDrawn();
  });

  it('a forced update over a valid session: the app stack opens with the update cover on top', async () => {
    await storeSignedInPhone();
    db().appUpdates.files = { [getNativeAppVersion()]: { status: 2 } };
    await renderApp();
    // The update check answers on its own time, maybe after the stack drew: wait for the cover.
    expect(await screen.findByTestId('force-update-cover')).toBeOnTheScreen();
    // Drawn, but out of a reader's reach under the cover.
    expect(screen.getByTestId('app-stack', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('app-stack')).toBeNull();
    await homeDrawn();
  });

  it('opens the offline page, and never the offline cover, when the device is offline', async () => {
    await storeSignedInPhone();
    setDeviceOnline(false);
    db().tenantConditions.reachable = false;
    await renderApp();
    expect(await screen.findByTestId('no-internet-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });

  it('while the tenant is slow to check the session, the brand cover stands with its breathing logo, busy', async () => {
    await storeSignedInPhone();
    db().tenantConditions.stalled = true;
    await renderApp();
    const loading = screen.getByTestId('loading-view');
    expect(loading).toBeBusy();
    expect(screen.getByTestId('logo-loader-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('logo-animation-light')).toBeOnTheScreen();
    screen.unmount();
  });
});

describe('the screen a start opens on', () => {
  const route = (name: string, state?: object) => ({ name, key: name, ...(state ? { state } : {}) });
  const stack = (...routes: ReturnType<typeof route>[]) => ({ routes, index: routes.length - 1 });
  it.each([
    ['the app stack before its code is in', stack(route('AppStack')), 'DashboardScreen'],
    [
      'the bottom tabs before their code is in',
      stack(route('AppStack', stack(route('MainBottomTabs')))),
      'DashboardScreen',
    ],
    [
      'the home drawn',
      stack(
        route(
          'AppStack',
          stack(route('MainBottomTabs', stack(route('DashboardStack', stack(route('DashboardScreen')))))),
        ),
      ),
      'DashboardScreen',
    ],
    [
      'an address inside the app stack not drawn yet',
      stack(route('AppStack', { routes: [route('MyApprovalsStack')] })),
      'MyApprovalsStack',
    ],
    ['the sign-in', stack(route('AuthStackNavigator', stack(route('Login')))), 'Login'],
  ])('%s', (_case, state, screenName) => {
    expect(firstScreenOf(state as Parameters<typeof firstScreenOf>[0])).toBe(screenName);
  });
});
