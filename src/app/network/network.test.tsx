/*
 * Follows a network report through to what the user sees: the hook's true, false or unknown
 * answer, the notice over the app, and the offline page that moves on by itself. The platform's
 * network service is replaced by a fake with a set of listeners and a current report. The report
 * helper pushes a new state through that fake, and the components under test react as they would
 * to a real change. The fake lives as long as the test file, so its current report carries over
 * from one test to the next.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { resetPhone, storeV1Session } from '@/api/__testing__/session';
import { deviceFacts } from '@/platform/device';
import type { NetworkReport } from '@/platform/networkState';
import { appStore } from '@/store';

import { OfflineNotice } from '../overlays/OfflineNotice';
import '../session/sessionServices';
import { renderInShell } from '../testing/renderInShell';
import { recordRequests } from '../testing/tenant';
import { NoInternetConnection } from './NoInternetConnection';
import { LOW_POWER_REFRESH_DELAY_MS, useOlvoNetworkInfo } from '@/store/network/useOlvoNetworkInfo';
// The server-state cache follows the connection from the moment it is made.
import '@/store/queryClient';

// A network-state service the test drives by hand.
jest.mock('@/platform/networkState', () => {
  // Jest lifts this factory above the imports, so its state has to be declared inside it; a
  // variable of the test file would not be ready yet.
  const listeners = new Set<(report: NetworkReport) => void>();
  let current: NetworkReport = { isConnected: null, isInternetReachable: null };
  return {
    networkState: {
      configure: jest.fn(),
      // Subscribing sends nothing by itself: a listener first hears a state at the next report or
      // refresh.
      subscribe: (listener: (report: NetworkReport) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      refresh: jest.fn(async () => {
        // Sends the current report again to the listeners before resolving with it, so a refresh
        // reaches them in the same way as a change does.
        for (const listener of listeners) listener(current);
        return current;
      }),
    },
    __report: (report: NetworkReport) => {
      current = report;
      for (const listener of listeners) listener(report);
    },
    __setCurrent: (report: NetworkReport) => {
      current = report;
    },
  };
});

/**
 * Gives the same module object the code under test imports; the cast adds the two helpers that the
 * real module's type does not have.
 */
const fake = jest.requireMock('@/platform/networkState') as {
  networkState: { refresh: jest.Mock };
  __report: (report: NetworkReport) => void;
  __setCurrent: (report: NetworkReport) => void;
};
/**
 * Wrapped in act so that the state updates a report causes are drawn before the next expectation
 * reads the screen.
 */
const report = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  act(() => fake.__report({ isConnected, isInternetReachable }));

/**
 * Shows the hook's answer as text. React draws nothing for undefined, true or false, so String
 * makes all three readable, and expectations compare with 'true' and not with true.
 */
function NetworkValue() {
  const value = useOlvoNetworkInfo();
  return <Text testID="value">{String(value)}</Text>;
}
const value = () => screen.getByTestId('value').props.children as string;

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  // Clears the counted calls but keeps the implementation, which a full reset would remove.
  fake.networkState.refresh.mockClear();
  // Catches the app-state handler so a test can play the return to the foreground. Only the
  // handler registered last is kept.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useOlvoNetworkInfo', () => {
  // Connected with reachability still null is no answer yet, so (true, null) stays undefined; only
  // (true, true) gives true.
  it('stays unknown until reachability is judged, then follows connection and reachability', () => {
    render(<NetworkValue />);
    expect(value()).toBe('undefined');
    report(true, null);
    expect(value()).toBe('undefined');
    report(true, true);
    expect(value()).toBe('true');
    // Wi-Fi without internet: unreachable, while the cache still counts as online.
    report(true, false);
    expect(value()).toBe('false');
    expect(onlineManager.isOnline()).toBe(true);
    // Reachability stays false as in the step before; only isConnected changes, and that alone
    // takes the query cache offline.
    report(false, false);
    expect(onlineManager.isOnline()).toBe(false);
  });

  it.each([
    [true, LOW_POWER_REFRESH_DELAY_MS],
    [false, 0],
  ])('back in the foreground with low power %p it asks again after %p ms', async (lowPower, delay) => {
    jest.useFakeTimers();
    jest.spyOn(deviceFacts, 'isLowPowerMode').mockResolvedValue(lowPower);
    render(<NetworkValue />);
    // Advancing by 0 ms lets the low-power answer resolve and runs a timer without delay. The
    // refresh has then already happened in the [false, 0] case and is still waiting in the
    // low-power one.
    await act(async () => {
      appStateListener?.('active');
      await jest.advanceTimersByTimeAsync(0);
    });
    // Only the low-power case can check for silence first; with a delay of 0 the call is already
    // counted here.
    if (delay > 0) {
      expect(fake.networkState.refresh).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(delay);
      });
    }
    expect(fake.networkState.refresh).toHaveBeenCalledTimes(1);
  });
});

describe('OfflineNotice', () => {
  // Before the first report the state is unknown, and unknown must not cover the app.
  it('covers the app only while the internet is known to be out of reach', () => {
    renderInShell(<OfflineNotice />);
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    report(false, false);
    expect(
      screen.getByText('Unfortunately, you are not connected to the Internet at the moment.'),
    ).toBeOnTheScreen();
    report(true, true);
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });
});

const SignedInApp = () => <Text>signed-in app</Text>;
const SignIn = () => <Text>sign-in</Text>;

describe('NoInternetConnection', () => {
  const Stack = createNativeStackNavigator();
  // The route names must equal the ROOT_ROUTES values the page passes to replace; a name this
  // stack lacks would leave the page where it is.
  const renderOfflinePage = () =>
    renderInShell(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="NoInternetConnectionScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NoInternetConnectionScreen" component={NoInternetConnection} />
          <Stack.Screen name="AppStack" component={SignedInApp} />
          <Stack.Screen name="AuthStackNavigator" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  beforeEach(() => resetPhone());

  it('waits while offline, then goes on into the app with the stored session, once', async () => {
    await storeV1Session();
    const requests = recordRequests();
    renderOfflinePage();
    expect(screen.getByTestId('no-internet-screen')).toBeOnTheScreen();
    report(false, false);
    // Back, lost, back: the set-up and the move happen once.
    report(true, true);
    // Each change reruns the page's effect, but its continued flag was set at the first online
    // report, so the second return online stops at the guard.
    report(false, false);
    report(true, true);
    // Reading the session and setting it up are asynchronous, so the test waits for the screen to
    // appear.
    expect(await screen.findByText('signed-in app')).toBeOnTheScreen();
    requests.stop();
    // The stored session is trusted: no second check, one token exchange.
    expect(requests.urls.filter((url) => url.includes('validate_token'))).toEqual([]);
    // A second pass through the set-up would show up here as a second exchange.
    expect(requests.urls.filter((url) => url.includes('api_v3_tokens'))).toHaveLength(1);
    expect(appStore.getState().auth.isUserLoggedIn).toBe(true);
  });

  // Stores no session itself and relies on resetPhone to leave none behind from the test above.
  it('goes to sign-in when no session is stored', async () => {
    renderOfflinePage();
    report(true, true);
    expect(await screen.findByText('sign-in')).toBeOnTheScreen();
  });
});
