/*
 * Runs the home screen against a mock tenant and checks what it asks for, what it draws and at
 * which moment. Cases seed the phone's storage or the tenant's data, mount the screen in a
 * navigator, then read the recorded requests, the store and the rendered tree. The store and the
 * request tracker are renewed before each case and shared by the helpers that open and close the
 * screen. Smaller cases call pure helpers or mount the banner alone. Where the screen is mounted
 * on a fake clock, the case unmounts it before real time returns.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  cleanup,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { http } from 'msw';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { testServer } from '../../../../jest/testServer';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { recordRequests, trackTenantRequests } from '@/app/testing/tenant';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { fakeBiometricDevice, resetFakeBiometricDevice } from '@/platform/biometrics/memory';
import { takeFirstWidgetAnswer } from '@/store/actions/firstWidgetAnswers';
import { syncStorageWithStore } from '@/store/actions/genericActions';
import { allNotificationsRead } from '@/store/actions/notificationActions';
import { createAppStore, type AppStore } from '@/store';
import { sessionEnded } from '@/store/sessionEnd';
import { authActions } from '@/store/slices/authSlice';
import { employeeActions } from '@/store/slices/employeeSlice';
import { genericActions } from '@/store/slices/genericSlice';

import { EwaLogo } from '../drawings/actionDrawings';
import { balanceLine } from '../notices/RemainingBalanceList';
import { DashboardBanner, visibleBanners, type DashboardBannerEntry } from '../notices/DashboardBanner';
import { DashboardScreen, homeSettling, widgetMarginOf } from './DashboardScreen';

const Stack = createNativeStackNavigator();
/**
 * Prints the route's name and params, so a case can check a navigation by its text, such as
 * SettingsScreen {} when no params were given.
 */
const Shown = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Made before each case and not by the open helper, so a case can dispatch into the store before
 * anything is mounted.
 */
let store: AppStore;
let tenant: ReturnType<typeof trackTenantRequests>;

/**
 * Drops the origin but keeps the query, since some cases tell requests apart by it.
 */
const pathsOf = (urls: string[]) => urls.map((url) => new URL(url).pathname + new URL(url).search);
/**
 * Matches a part of the path and query. The question mark in 'ewa_transaction_requests?' therefore
 * matters: it finds the history list but not the can_request check, whose path continues with a
 * slash.
 */
const asked = (urls: string[], part: string) => pathsOf(urls).some((path) => path.includes(part));

/**
 * The session is stored in both of its forms before the login is announced and the screen mounts.
 * It returns right after rendering, not when the data has landed, so a case has to wait for
 * something it expects to see.
 */
const openDashboard = async (session = SEEDED_SESSIONS.omar) => {
  await storeV1Session(session);
  await storeV3Session(session.userId);
  store.dispatch(authActions.loginSuccess(true));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DashboardScreen" component={DashboardScreen} />
        {[
          'NotificationsScreen',
          'SettingsScreen',
          'RearrangeScreen',
          'TimeOffBalanceScreen',
          'EventsStackNavigator',
        ].map((name) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
};

// The colleague and event widgets load on their own after the first frame, and the lists draw
// their further cells in batches on a timer. Each case ends by letting every answer land inside
// act (and what those answers ask next), then takes the screen down: unmounting stops the lists'
// timers, so nothing is left to draw between the case and the next.
const closeDashboard = async () => {
  // A round waits for the running requests, then 100 ms for answers that lead to further ones. If
  // 12 had begun before a round and 14 after it, another round follows; at 14 and 14 the loop
  // stops. Twenty rounds are the limit, so a screen that keeps asking cannot hang the case. The
  // pause needs the real clock, so cases on a fake one unmount directly.
  await act(async () => {
    for (let round = 0; round < 20; round += 1) {
      const begun = tenant.begun();
      await tenant.settled();
      await new Promise((resolve) => setTimeout(resolve, 100));
      if (tenant.begun() === begun) break;
    }
  });
  screen.unmount();
};

// The tracker starts before a case can mount anything, so its count covers the first requests too.
beforeEach(async () => {
  await resetPhone();
  store = createAppStore();
  tenant = trackTenantRequests();
});
// Runs after a failed case as well. Restoring the mocks also puts back a property changed with
// replaceProperty and the AppState spy, which would otherwise reach the next case.
afterEach(() => {
  cleanup();
  tenant.stop();
  jest.restoreAllMocks();
});

describe('the first load and the pull to refresh', () => {
  it('loads profile, branch, features, identity, count and announcements, then the completion steps', async () => {
    const unread = db().linkedRecords.notifications;
    // Put into the tenant's state before the mount, so the first count the screen asks for already
    // includes them.
    for (let id = 600; id < 606; id += 1) unread.push({ id, userId: 8, read: false });
    const requests = recordRequests();
    await openDashboard();
    expect(await screen.findByText('Welcome Omar')).toBeOnTheScreen();
    // These two waits mark the end of the first load, which is why the loop after them can check
    // the requests without waiting.
    await waitFor(() => expect(store.getState().generic.isSetupDone).toBe(true));
    await waitFor(() => expect(asked(requests.urls, 'ewa_transaction_requests?')).toBe(true));
    for (const part of [
      '/dashboard',
      '/branch',
      'enabled_features',
      'employees/whoami',
      'notifications/read_count',
      'announcements?page=1&limit=10',
    ]) {
      expect(asked(requests.urls, part)).toBe(true);
    }
    // The bare count of the answer (six seeded here and one of the seed).
    await waitFor(() => expect(store.getState().notification.count).toBe(7));
    expect(screen.getByText('7')).toBeOnTheScreen();
    await waitFor(() => expect(db().announcements.languages[8]).toBe('en'));
    expect(store.getState().announcement.dashboardResult).toHaveLength(5);

    // The recorder goes on adding to this same array, so it is emptied in place; from here on it
    // holds only what the refresh asks.
    requests.urls.length = 0;
    await act(async () => {
      // The refresh is started through the control's own handler, as no pull gesture is simulated.
      screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(asked(requests.urls, 'announcements?page=1')).toBe(true));
    await waitFor(() => expect(asked(requests.urls, '/branch')).toBe(true));
    expect(asked(requests.urls, '/dashboard')).toBe(true);
    expect(asked(requests.urls, 'notifications/read_count')).toBe(true);
    // A refresh leaves out the identity, the wage-access history and the language. The checks come
    // after the awaited requests, when the refresh is well under way.
    expect(asked(requests.urls, 'employees/whoami')).toBe(false);
    expect(asked(requests.urls, 'ewa_transaction_requests?')).toBe(false);
    expect(asked(requests.urls, 'mobile_app_language')).toBe(false);
    requests.stop();
    await closeDashboard();
  });

  it('asks the colleague and event widgets beside the identity, once each, not after the greeting', async () => {
    // With the identity held back the greeting cannot draw, so a widget request seen now cannot
    // have waited for it.
    holdTenantCalls('employees/whoami');
    const requests = recordRequests();
    await openDashboard();
    // The greeting waits for the identity; the widgets' answers are already on their way.
    await waitFor(() => expect(heldTenantCalls('employees/whoami')).toHaveLength(1));
    for (const part of ['employees/who_is_off', 'employees/upcoming_birthdays', 'api/v1/events']) {
      await waitFor(() => expect(asked(requests.urls, part)).toBe(true));
    }
    expect(screen.queryByText('Welcome Omar')).toBeNull();
    await act(async () => {
      releaseTenantCalls('employees/whoami');
    });
    expect(await screen.findByText('Welcome Omar')).toBeOnTheScreen();
    // Hidden elements are included because the widgets may be in the tree before they are
    // revealed.
    expect(await screen.findAllByTestId('who-is-off-card', { includeHiddenElements: true })).not.toHaveLength(
      0,
    );
    // The screen settles before the recorder stops, so a late second request would still be
    // recorded and break the count of one.
    await closeDashboard();
    requests.stop();
    for (const part of ['employees/who_is_off', 'employees/upcoming_birthdays', 'api/v1/events']) {
      expect(pathsOf(requests.urls).filter((path) => path.includes(part))).toHaveLength(1);
    }
  });

  it('forgets an early answer no widget took once the home shows: a widget added later asks afresh', async () => {
    // Only the balances are stored, so no widget on the screen takes the who-is-off answer that
    // was asked for early.
    await StorageHelper.save(STORAGE_KEYS.WIDGETS, [{ key: 'dashboard.remaining', order: 1 }]);
    const requests = recordRequests();
    await openDashboard();
    expect(await screen.findByTestId('dashboard-balances')).toBeOnTheScreen();
    await waitFor(() => expect(asked(requests.urls, 'employees/who_is_off')).toBe(true));
    requests.stop();
    // Taking the answer here does what a newly added widget would do. Null tells it that nothing
    // was kept and that it has to ask for itself.
    expect(takeFirstWidgetAnswer('whoIsOff')).toBeNull();
    await closeDashboard();
  });

  // The first value is the widget's key in the branch's settings, the second the path its request
  // would use.
  it.each([
    ['who_is_off', 'employees/who_is_off'],
    ['upcoming_birthdays', 'employees/upcoming_birthdays'],
  ])('does not ask for a colleague widget the branch has switched off (%s)', async (widget, part) => {
    const branch = db().profiles.branches[10] as { dashboard_active_widgets: Record<string, string> };
    // The switch is the text 'false', not a boolean. The other widgets keep their settings through
    // the spread.
    branch.dashboard_active_widgets = { ...branch.dashboard_active_widgets, [widget]: 'false' };
    const requests = recordRequests();
    await openDashboard();
    expect(await screen.findByText('Welcome Omar')).toBeOnTheScreen();
    await closeDashboard();
    requests.stop();
    // Checked after everything has settled, so a late request would be caught too. The events
    // request in the next check shows that the early asking did take place.
    expect(asked(requests.urls, part)).toBe(false);
    expect(asked(requests.urls, 'api/v1/events')).toBe(true);
  });

  it('after a failed profile pushes no language, sets no set-up flag and asks no wage-access history', async () => {
    db().profiles.faults.dashboard = 'error';
    const requests = recordRequests();
    await openDashboard();
    await waitFor(() => expect(asked(requests.urls, 'notifications/read_count')).toBe(true));
    await waitFor(() => expect(store.getState().employee.loading).toBe(false));
    // An absent request cannot be waited for, so 200 ms of real time give a wrong one the chance
    // to appear before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(store.getState().generic.isSetupDone).toBe(false);
    expect(asked(requests.urls, 'mobile_app_language')).toBe(false);
    expect(asked(requests.urls, 'ewa_transaction_requests?')).toBe(false);
    requests.stop();
    await closeDashboard();
  });
});

describe('the bell', () => {
  it('a count asked by a pull to refresh, landing after a confirmed mark-all, leaves the bell at none', async () => {
    await openDashboard();
    expect(await screen.findByRole('button', { name: 'Notifications, 1 unread' })).toBeOnTheScreen();

    // Holding the count keeps the refresh's answer on its way while the mark-all happens.
    holdTenantCalls('notifications/read_count');
    await act(async () => {
      screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh();
    });
    // The request must have reached the tenant before the mark-all is dispatched, or the case
    // would test the opposite order.
    await waitFor(() => expect(heldTenantCalls('notifications/read_count')).toHaveLength(1));
    // The centre's General tab, once the tenant has confirmed its mark-all.
    act(() => void store.dispatch(allNotificationsRead()));
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();

    // The answer lands only now, behind the mark-all, and must not replace the zero in the store.
    releaseTenantCalls('notifications/read_count');
    await act(() => tenant.settled());
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(store.getState().notification.count).toBe(0);
    await closeDashboard();
  });
});

describe('widgets', () => {
  it('shows the six defaults in order when nothing is stored, each drawn in its place', async () => {
    await openDashboard();
    await screen.findByText('Welcome Omar');
    // The store gives the order of the entries; the checks on test ids that follow show that
    // widgets are really drawn from them.
    expect(store.getState().generic.widgets.map((entry) => entry.key)).toEqual([
      'dashboard.remaining',
      'dashboard.actionListTitle',
      'dashboard.whoIsOffWorkingRemotely',
      'dashboard.upcomingBirthday',
      'dashboard.UpcominEvents',
      'announcementsScreen.title',
    ]);
    expect(await screen.findByTestId('dashboard-balances')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-actions-widget')).toBeOnTheScreen();
    expect(await screen.findByTestId('dashboard-announcements')).toBeOnTheScreen();
    await closeDashboard();
  });

  it('draws no grid and no announcements when the stored list lacks them', async () => {
    // The unknown key must be passed over without disturbing its neighbour, and the missing
    // defaults must not be added to a list the user has stored.
    await StorageHelper.save(STORAGE_KEYS.WIDGETS, [
      { key: 'dashboard.remaining', order: 1 },
      { key: 'no.such.widget', order: 2 },
    ]);
    await openDashboard();
    expect(await screen.findByTestId('dashboard-balances')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-actions-widget')).toBeNull();
    expect(screen.queryByTestId('dashboard-announcements')).toBeNull();
    await closeDashboard();
  });

  it('draws the default widgets over a stored list that holds null', async () => {
    // The list is present but its one entry is unusable, which has to end in the defaults and not
    // in a crash or an empty home. The action list gets the same treatment.
    await StorageHelper.save(STORAGE_KEYS.WIDGETS, [null]);
    await StorageHelper.save(STORAGE_KEYS.ACTION_LIST, [null]);
    await openDashboard();
    expect(await screen.findByText('Welcome Omar')).toBeOnTheScreen();
    expect(await screen.findByTestId('dashboard-balances')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-actions-widget')).toBeOnTheScreen();
    expect(await screen.findByTestId('dashboard-announcements')).toBeOnTheScreen();
    await closeDashboard();
  });

  // The index counts from zero, so 5 of 6 is the last entry and gets the small margin, 4 of 6 has
  // one below it and gets 32, and a single entry is also the last.
  it.each([
    [5, 6, 16],
    [4, 6, 32],
    [0, 1, 16],
  ])('entry %i of %i gets a bottom margin of %i, drawn or not', (index, count, margin) => {
    expect(widgetMarginOf(index, count)).toEqual({ marginBottom: margin });
  });

  // The total appears only when it is marked available, and a null total then reads as 0.00.
  // Numbers given as text are parsed, and text that is no number counts as zero. The last row
  // matters because toFixed switches to exponent notation at 1e21, while the line has to spell out
  // every digit.
  it.each([
    [{ current_balance: 12, total_balance: 21, total_balance_available: true }, '12.00 / 21.00 days'],
    [{ current_balance: '7.5', total_balance_available: false }, '7.50 days'],
    [{ current_balance: 3, total_balance: null, total_balance_available: true }, '3.00 / 0.00 days'],
    [{ current_balance: 'n/a', total_balance_available: false }, '0.00 days'],
    [
      { current_balance: -987654321.99, total_balance: 1e21, total_balance_available: true },
      '-987654321.99 / 1000000000000000000000.00 days',
    ],
  ])('a balance reads %j as "%s"', (entry, line) => {
    expect(balanceLine({ timeoff_id: 1, timeoff_name: 'x', ...entry })).toBe(line);
  });

  it('opens the time-off balance of a pressed card', async () => {
    await openDashboard();
    // The card's test id ends in the time-off id, the same 1 that has to arrive in the route's
    // params.
    fireEvent.press(await screen.findByTestId('balance-card-1'));
    expect(await screen.findByText('TimeOffBalanceScreen {"timeoffId":1}')).toBeOnTheScreen();
    await closeDashboard();
  });

  it('leads from a preferences row only once the sheet has hidden', async () => {
    // A fake clock lets the case stop between the press and the end of the sheet's slide, which
    // real time would not do reliably.
    jest.useFakeTimers();
    try {
      await openDashboard();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      fireEvent.press(screen.getByTestId('dashboard-more'));
      // Lets the sheet finish opening before one of its rows is pressed.
      act(() => jest.advanceTimersByTime(600));
      fireEvent.press(screen.getByTestId('preferences-settings'));
      // The press alone must not navigate; only after the next 600 ms has the sheet hidden and the
      // choice led on.
      expect(screen.queryByText('SettingsScreen {}')).toBeNull();
      act(() => jest.advanceTimersByTime(600));
      expect(screen.getByText('SettingsScreen {}')).toBeOnTheScreen();
      // Down before the clock turns real: the timers the lists set on the fake one never run.
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * The defaults describe a banner that may be shown, so a case names only the field that should
 * change the outcome.
 */
const banner = (fields: Partial<DashboardBannerEntry> = {}): DashboardBannerEntry => ({
  id: 'ewa',
  title: 't',
  message: 'm',
  icon: null,
  dismissible: true,
  onPress: () => undefined,
  isHidden: false,
  ...fields,
});

describe('the widgets in their final places', () => {
  // A rearranged home: the announcements on top, the balances and the tiles below them.
  const REARRANGED = [
    { key: 'announcementsScreen.title', order: 6 },
    { key: 'dashboard.remaining', order: 1 },
    { key: 'dashboard.actionListTitle', order: 2 },
  ];

  // Each row holds back one request while the others answer normally, which shows that either one
  // alone keeps the widgets unseen.
  it.each([
    ['the wage-access check', '*/ewa_transaction_requests/can_request'],
    ['the announcements', '*/api/v1/announcements'],
  ])(
    'are drawn unseen, in the user order, until %s has answered, then show with the tiles in their final order',
    async (_name, held) => {
      // Takes away the time limit on the wait, so that on a slow run the widgets cannot appear
      // before the held answer is released.
      jest.replaceProperty(homeSettling, 'atLatestMs', null);
      // The position in the list counts here, not the order field: sorted by that field the
      // announcements would come last, yet they are expected first.
      await StorageHelper.save(STORAGE_KEYS.WIDGETS, REARRANGED);
      // The promise's executor runs at once, so release is the real resolver before the handler
      // can be reached; the empty function only gives the variable a value until then.
      let release: () => void = () => undefined;
      const answer = new Promise<void>((resolve) => {
        release = resolve;
      });
      testServer.use(
        http.get(held, async () => {
          // Once released, the handler returns undefined, which makes msw pass the request to the
          // next matching handler. The tenant's usual answer is thus delayed, not replaced.
          await answer;
          return undefined;
        }),
      );
      await openDashboard();
      await screen.findByText('Welcome Omar');
      // With the profile finished, the held request is what still keeps the widgets back.
      await waitFor(() => expect(store.getState().employee.loading).toBe(false));
      // Drawn, but neither seen nor pressable while a tile, a banner or a strip may still change.
      expect(
        await screen.findByTestId('dashboard-actions-widget', { includeHiddenElements: true }),
      ).toBeTruthy();
      expect(screen.getByTestId('dashboard-widgets-pending', { includeHiddenElements: true })).toBeTruthy();
      // Queries without includeHiddenElements skip what is hidden from accessibility, so null here
      // means unseen, not absent from the tree.
      expect(screen.queryByTestId('dashboard-action-approvals')).toBeNull();
      expect(screen.queryByTestId('dashboard-balances')).toBeNull();
      await act(async () => {
        release();
      });
      expect(await screen.findByTestId('dashboard-action-approvals')).toBeOnTheScreen();
      expect(screen.queryByTestId('dashboard-widgets-pending', { includeHiddenElements: true })).toBeNull();
      const order = ['dashboard-announcements', 'dashboard-balances', 'dashboard-actions-widget'].map((id) =>
        screen.getByTestId(id),
      );
      // The search walks the tree from top to bottom, so an element's index stands for its place
      // on the screen. Indexes such as 4, 20 and 31 equal their sorted copy; if the balances came
      // before the announcements, the two lists would differ.
      const all = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string');
      const at = (node: unknown) => all.indexOf(node as never);
      expect(order.map(at)).toEqual([...order.map(at)].sort((a, b) => a - b));
      // The pattern leaves out ids that go on with grid, and the hyphen after action keeps out the
      // widget's own id. The wage-access tile depends on an answer, so finding it first shows that
      // the tiles did not appear in a provisional order.
      const tiles = screen.getAllByTestId(/^dashboard-action-(?!grid)/).map((tile) => tile.props.testID);
      expect(tiles[0]).toBe('dashboard-action-ewa');
      await closeDashboard();
    },
  );

  it('show after a short wait when the tenant answers late, each with its own loading state', async () => {
    // The clock is faked but the ways of queueing a callback are left real, so promises and mocked
    // requests go on working while time is stepped by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let release: () => void = () => undefined;
    const answer = new Promise<void>((resolve) => {
      release = resolve;
    });
    testServer.use(
      http.get('*/ewa_transaction_requests/can_request', async () => {
        await answer;
        return undefined;
      }),
    );
    try {
      await openDashboard();
      // Still pending after 1000 ms and shown after 3000 ms, so the limit on the wait has to fall
      // between the two.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('dashboard-widgets-pending', { includeHiddenElements: true })).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(screen.queryByTestId('dashboard-widgets-pending', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByTestId('dashboard-actions-widget')).toBeOnTheScreen();
      // The held answer is let go at the end, so that no request is left open when the screen
      // comes down.
      await act(async () => {
        release();
        await jest.advanceTimersByTimeAsync(1000);
      });
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  it('show at once after a failed profile load, and stay shown when the failure is cleared', async () => {
    db().profiles.faults.dashboard = 'error';
    await openDashboard();
    expect(await screen.findByTestId('dashboard-actions-widget')).toBeOnTheScreen();
    // Clearing the error removes what ended the wait, so a screen that derived its visibility from
    // the error alone would hide the widgets again here.
    act(() => {
      store.dispatch(employeeActions.profileErrorCleanUp());
    });
    expect(screen.getByTestId('dashboard-actions-widget')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-widgets-pending', { includeHiddenElements: true })).toBeNull();
    await closeDashboard();
  });
});

describe('the promotion banner', () => {
  // The columns are the branch's country, the entry's changed fields, the map of dismissed banners
  // and the expected number. The codes are given in different case, sa and JO, and both have to
  // count; a missing country shows no banner.
  it.each([
    ['a Saudi branch', 'sa', {}, {}, 1],
    ['a Jordanian branch', 'JO', {}, {}, 1],
    ['another country', 'ae', {}, {}, 0],
    ['no country', null, {}, {}, 0],
    ['wage access requestable or used', 'sa', { isHidden: true }, {}, 0],
    ['a dismissed banner', 'sa', {}, { ewa: true as const }, 0],
  ])('%s: %i banner(s)', (_name, country, fields, dismissed, count) => {
    expect(visibleBanners([banner(fields)], dismissed, country)).toHaveLength(count);
  });

  // Gives both wage-access answers at once, first whether it can be requested, then whether it was
  // used before.
  const answerWageAccess = (requestable: boolean, hasHistory: boolean) => {
    store.dispatch(genericActions.updateEWAInfo({ body: null, name: null, isEWARequestable: requestable }));
    store.dispatch(genericActions.updateHasPrevEWATransactions(hasHistory));
  };

  // Only two negative answers bring the banner up; one positive answer is enough to keep it away.
  it.each([
    ['neither requestable nor used', false, false, true],
    ['requestable', true, false, false],
    ['used before', false, true, false],
  ])('a banner waits for both wage-access answers (%s)', (_name, requestable, used, shown) => {
    // The branch meets the country condition from the start, so the wage-access answers are what
    // the banner still waits for.
    store.dispatch(
      genericActions.updateBranchDataReducer({
        id: 10,
        pureCountryCode: 'sa',
        enabledFeatures: { ewa: true },
      }),
    );
    renderWithProviders(
      <NavigationContainer>
        <DashboardBanner />
      </NavigationContainer>,
      { store },
    );
    expect(screen.queryByTestId('dashboard-banner')).toBeNull();
    // Only the first answer is given. In the first row it is already negative, yet the banner has
    // to stay away, because an unknown history is not the same as none.
    act(() => {
      store.dispatch(genericActions.updateEWAInfo({ body: null, name: null, isEWARequestable: requestable }));
    });
    expect(screen.queryByTestId('dashboard-banner')).toBeNull();
    act(() => {
      // The last column is compared in both directions: the banner has to appear in the first row
      // and stay absent in the others.
      answerWageAccess(requestable, used);
    });
    expect(screen.queryByTestId('dashboard-banner') !== null).toBe(shown);
    screen.unmount();
  });

  it('stays dismissed after a restart and for the next user of the device', async () => {
    store.dispatch(
      genericActions.updateBranchDataReducer({ id: 10, pureCountryCode: 'sa', enabledFeatures: {} }),
    );
    answerWageAccess(false, false);
    renderWithProviders(
      <NavigationContainer>
        <DashboardBanner />
      </NavigationContainer>,
      { store },
    );
    // Its picture only repeats its words: a reader passes over it.
    const [picture] = screen.UNSAFE_getAllByType(EwaLogo);
    expect(picture && isHiddenFromAccessibility(picture)).toBe(true);
    fireEvent.press(screen.getByTestId('dashboard-banner-close-ewa'));
    expect(screen.queryByTestId('dashboard-banner')).toBeNull();
    // The dismissal is written to storage in the background; this short wait lets the write finish
    // before a second store reads it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    screen.unmount();
    // A session end keeps it for the next user of this run; the next start copies the stored map back.
    act(() => {
      store.dispatch(sessionEnded());
    });
    expect(store.getState().generic.dismissedDashboardBanners).toEqual({ ewa: true });
    // A new store shares nothing with the first except the device's storage, which makes it act as
    // a restart of the app.
    const next = createAppStore();
    await next.dispatch(syncStorageWithStore());
    expect(next.getState().generic.dismissedDashboardBanners).toEqual({ ewa: true });
  });
});

describe('biometric re-lock', () => {
  it('asks to unlock when the app comes back from the background while the home tab is mounted', async () => {
    type Listener = (state: AppStateStatus) => void;
    const listeners = new Set<Listener>();
    // Collects the listeners so the case can announce app states itself. Removal takes a listener
    // out of the set, so a component that unsubscribes is no longer called.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.add(handler as Listener);
      return { remove: () => listeners.delete(handler as Listener) } as ReturnType<
        typeof AppState.addEventListener
      >;
    });
    resetFakeBiometricDevice();
    // The app-wide setting and the user's stored choice are both switched on before the mount, so
    // that the screen starts with the lock enabled.
    APP_SETTINGS.SHOULD_AUTH_WITH_BIO = true;
    await StorageHelper.save(STORAGE_KEYS.IS_BIOMETRIC_ENABLED, true);
    await openDashboard();
    await screen.findByText('Welcome Omar');
    const move = async (state: AppStateStatus) => {
      await act(async () => {
        // Loops over a copy, since a listener may subscribe or unsubscribe while it is being
        // called. The zero timeout after it lets work the listeners started move on before the
        // next state.
        for (const listener of [...listeners]) listener(state);
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    // The device's answer is queued beforehand, so the unlock prompt finds a success waiting when
    // it appears.
    fakeBiometricDevice.answers.push({ success: true });
    await move('background');
    await move('active');
    // The case asks only that a prompt appeared, and does not fix how many.
    expect(fakeBiometricDevice.prompts.length).toBeGreaterThanOrEqual(1);
    await closeDashboard();
  });
});
