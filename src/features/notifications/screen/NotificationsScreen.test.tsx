/*
 * Drives the notification centre through a navigation container, the app's shared store and the
 * shared query client, then checks both what is drawn and what the development tenant's state
 * holds. A test usually sets up tenant data, opens the centre, presses rows or buttons, and steps
 * a fake clock until batches, dialogs and retries have finished. The store and the cache outlive a
 * single test, so the setup resets the phone and clears the cache before each one. Calls held at
 * the tenant let a test fit an event, such as leaving the screen, between a request and its
 * answer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { GlobalOlvoActionsModal } from '@/app/globalModal/GlobalOlvoActionsModal';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { queryClient } from '@/store/queryClient';
import { dialogsOnShow } from '@/app/testing/leftWhileOut';
import { recordRequests } from '@/app/testing/tenant';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { contrastRatio } from '@/design/theme';
import { translationCatalog } from '@/foundation/i18n';
import { navigationRef } from '@/foundation/navigation';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { appStore } from '@/store/appStore';
import { genericActions } from '@/store/slices/genericSlice';
import { notificationActions } from '@/store/slices/notificationSlice';

import { NOTIFICATIONS_QUERY_KEY } from '../notificationsCache';
import { NotificationsScreen } from './NotificationsScreen';

const Stack = createNativeStackNavigator();

/**
 * A destination that draws only its words, so a test can prove where a tap led by finding that
 * text.
 */
function Announcement() {
  return <Text>Announcement details</Text>;
}
function Home() {
  return <Text>Home</Text>;
}
function Ewa() {
  return <Text>Wage access</Text>;
}

/**
 * Array find returns the element itself, so writing to the result, as tests do with `myStatus` or
 * `body`, changes the tenant's entry. An id with no record gives undefined, and the write after it
 * throws.
 */
const approval = (id: number) => db().approvals.records.find((record) => record.id === id)!;
/**
 * Looks the row up afresh on each call and throws when it is absent, so a check inside waitFor
 * sees the tree as it stands at that moment.
 */
const row = (id: number) => screen.getByTestId(`notification-${id}`);
// The accept dialog's own button, drawn after the rows.
const confirmApprove = async () => {
  // Waiting for the title comes first: until the dialog is drawn, the last 'Approve' found could
  // belong to a row.
  await screen.findByText('Approve Request ?');
  fireEvent.press(screen.getAllByText('Approve').at(-1)!);
};
// The clock is the test's: the lists' batches, the dialogs' slides and the retries are stepped through.
const settle = () => act(() => jest.advanceTimersByTimeAsync(350));

/**
 * Puts the branch's feature flags in the store before rendering, so the first draw already knows
 * whether there is a switch. The actions modal is mounted beside the navigator, so it stays in
 * place when a test resets the routes.
 */
const renderCentre = ({ floating = true } = {}) => {
  appStore.dispatch(
    genericActions.updateBranchDataReducer({
      id: 10,
      logo_url: null,
      enabledFeatures: { floating_notifications: floating, ewa: true },
    } as never),
  );
  const view = renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="NotificationsScreen">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} />
          <Stack.Screen name="AnnouncementsStackNavigator" component={Announcement} />
          <Stack.Screen name="EWAStack" component={Ewa} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalOlvoActionsModal />
    </>,
    { store: appStore, queryClient },
  );
  return view;
};

/**
 * Waits for a seeded row and then steps the clock once, so callers start from a loaded, quiet
 * list. It can't be used where the first page fails, because that row never appears.
 */
const openCentre = async (options: { floating?: boolean } = {}) => {
  const view = renderCentre(options);
  expect(await screen.findByText('Omar Khalil requested a loan')).toBeOnTheScreen();
  await settle();
  return view;
};

beforeEach(async () => {
  // These three queues stay real, so work handed to them runs without a step of the clock;
  // timeouts and intervals wait for the fake one.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetPhone();
  // Both sessions are stored after the reset and before any render, so the screen's first requests
  // are made as a signed-in user.
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  // Pages cached by the previous test would otherwise be drawn in this one before the tenant is
  // asked.
  queryClient.clear();
});

afterEach(async () => {
  // Runs the timers still pending while the fake clock is installed; once real timers are back,
  // they can no longer be stepped.
  await settle();
  jest.useRealTimers();
  // One decision test switches to Arabic, while the others look for English words.
  await translationCatalog.changeLanguage('en');
});

describe('the tabs', () => {
  it('with the broadcasts feature off: no switch and no floating request', async () => {
    // Recording starts before the render, so the requests made on mount are caught too.
    const requests = recordRequests();
    await openCentre({ floating: false });
    expect(screen.queryByText('Other')).toBeNull();
    expect(requests.urls.some((url) => url.includes('floating_notification_recipients'))).toBe(false);
    expect(screen.getByText('New announcement available: Year-end closing & new calendar')).toBeOnTheScreen();
    requests.stop();
  });

  it('mark-all on General zeroes the badge and the bell; on Other it leaves them', async () => {
    await openCentre();
    expect(await screen.findByTestId('notifications-other-badge')).toHaveTextContent('2');
    // The store's count is filled by a request sent on mount, so it has to be waited for. The two
    // badges have separate sources: this count feeds General, and the broadcasts query feeds
    // Other.
    await waitFor(() => expect(appStore.getState().notification.count).toBe(5));
    expect(screen.getByTestId('notifications-general-badge')).toHaveTextContent('5');

    fireEvent.press(screen.getByText('Other'));
    expect(await screen.findByText('Office closed on Thursday for maintenance')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mark All as Read'));
    await waitFor(() => expect(screen.queryByTestId('notifications-other-badge')).toBeNull());
    expect(screen.queryByText('Mark All as Read')).toBeNull();
    // Marking the 2 broadcasts as read must not touch the General count, which stays at 5.
    expect(appStore.getState().notification.count).toBe(5);

    fireEvent.press(screen.getByText('General'));
    // Back on General the list is fetched again (its pages go stale at once); let it land first.
    await settle();
    fireEvent.press(await screen.findByText('Mark All as Read'));
    await waitFor(() => expect(appStore.getState().notification.count).toBe(0));
    expect(screen.queryByTestId('notifications-general-badge')).toBeNull();
    // The dot on a row comes from the cached list and not from the count, so it is checked apart
    // from the badge.
    await waitFor(() => expect(within(row(501)).queryByTestId('notification-unread')).toBeNull());
    // The tenant's own records are checked as well, so a badge cleared only on the phone would not
    // pass.
    expect(
      db()
        .linkedRecords.notifications.filter((n) => n.userId === 7)
        .every((n) => n.read),
    ).toBe(true);
  });

  it('a count still on its way when Mark All is confirmed does not put the old number back', async () => {
    // The tenant's count is held in this test, so the 5 on the badge can only come from this
    // dispatch.
    appStore.dispatch(notificationActions.readCountSuccess(5));
    holdTenantCalls('notifications/read_count');
    await openCentre();
    expect(screen.getByTestId('notifications-general-badge')).toHaveTextContent('5');

    // Collected before the mark-all, because the filter would find nothing unread afterwards. The
    // array keeps the record objects themselves, which lets the test turn the same ones back to
    // unread below.
    const unread = db().linkedRecords.notifications.filter((n) => n.userId === 7 && !n.read);
    fireEvent.press(screen.getByText('Mark All as Read'));
    await waitFor(() => expect(screen.queryByTestId('notifications-general-badge')).toBeNull());
    // The held count was taken before the mark-all: the tenant answers it as it stood then.
    unread.forEach((n) => (n.read = false));
    releaseTenantCalls('notifications/read_count');
    // By now the late count has been answered, and both the badge and the store must still stand
    // at 0.
    await settle();
    expect(screen.queryByTestId('notifications-general-badge')).toBeNull();
    expect(appStore.getState().notification.count).toBe(0);
  });

  it('a first page that keeps failing says so and offers to load again, not the empty state', async () => {
    db().linkedRecords.failingNotificationUsers.push(7);
    // Renders without openCentre, which would wait for a row that a failing list never shows.
    renderCentre({ floating: false });
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByText('No notifications')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getByText('Mark All as Read')).toBeOnTheScreen();
  });
});

describe('inline decisions', () => {
  // Each case gives the state of the box, the action the tenant must record and the status the
  // cached row must end with. The box starts checked, so 'cleared' presses it once and expects
  // 'ApproveNonDeduct' and 5, while 'checked' leaves it alone and expects 'Approve' and 2.
  it.each([
    ['cleared', 'ApproveNonDeduct', 5],
    ['checked', 'Approve', 2],
  ])('approving with the deduct box %s sends "%s" and writes %s', async (box, action, status) => {
    await openCentre();
    const item = within(row(503));
    expect(item.getByText('Deduct balance')).toBeOnTheScreen();
    if (box === 'cleared') fireEvent.press(item.getByTestId('notification-deduct'));
    fireEvent.press(item.getByTestId('approval-approve'));
    await confirmApprove();
    await waitFor(() => expect(within(row(503)).queryByTestId('approval-approve')).toBeNull());
    // Row 503 stands for approval 101. Comparing the whole list also proves that the decision was
    // recorded once and with an empty note.
    expect(db().approvals.decisions).toEqual([{ id: 101, action, note: '', api: 'v1' }]);
    // Reads the query cache directly: the buttons could vanish for other reasons, but the status
    // number shows that the cached row itself was rewritten.
    const cached = queryClient.getQueryData<{
      pages: { notifications: { id: number; approvableStatus: number }[] }[];
    }>(NOTIFICATIONS_QUERY_KEY);
    expect(cached?.pages[0]?.notifications.find((n) => n.id === 503)?.approvableStatus).toBe(status);
    // Pressing a decision also reads the row.
    expect(db().linkedRecords.notifications.find((n) => n.id === 503)?.read).toBe(true);
  });

  it('a vacation titles its box "Deduct Salary"; a pending cancellation has buttons but no box', async () => {
    // Set before the centre opens, since the rows are drawn from what the tenant answers at that
    // time.
    (approval(101).body as Record<string, unknown>).cancel_requested = true;
    await openCentre();
    expect(within(row(504)).getByText('Deduct Salary')).toBeOnTheScreen();
    expect(within(row(503)).getByTestId('approval-approve')).toBeOnTheScreen();
    expect(within(row(503)).queryByTestId('notification-deduct')).toBeNull();
    // Row 506 is an announcement, so it offers no decision at all.
    expect(within(row(506)).queryByTestId('approval-approve')).toBeNull();
  });

  it('a required reason blocks a blank reject of time off but not of a loan', async () => {
    // Both approvals carry the flag: 101 is behind row 503 (time off) and 12 behind row 501 (a
    // loan). The different outcome therefore comes from the type of request and not from the
    // tenant's flag.
    (approval(101).body as Record<string, unknown>).rejection_note_requried = true;
    (approval(12).body as Record<string, unknown>).rejection_note_requried = true;
    const requests = recordRequests();
    await openCentre();
    fireEvent.press(within(row(503)).getByTestId('approval-reject'));
    await screen.findByText('Confirm');
    // Confirm takes the press and asks for a reason with more than blanks.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('This field is required.')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(600));
    // The field is found by the value it holds, first empty and later two spaces, so each lookup
    // depends on the change made before it.
    fireEvent.changeText(screen.getByDisplayValue(''), '  ');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('This field is required.')).toBeOnTheScreen();
    // Neither of the two refused presses may have sent anything to the tenant.
    expect(requests.urls.some((url) => url.includes('approvals/101/take_action'))).toBe(false);
    fireEvent.changeText(screen.getByDisplayValue('  '), 'Not this week');
    // A button takes one press in half a second.
    await act(() => jest.advanceTimersByTimeAsync(600));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(within(row(503)).queryByTestId('approval-reject')).toBeNull());
    expect(db().approvals.decisions).toEqual([
      { id: 101, action: 'Reject', note: 'Not this week', api: 'v1' },
    ]);
    // Gives the first dialog time to close, so that the next 'Confirm' found belongs to the loan.
    await settle();

    fireEvent.press(within(row(501)).getByTestId('approval-reject'));
    fireEvent.press(await screen.findByText('Confirm'));
    // The loan's rejection goes out at the first press with no reason typed, although its approval
    // carries the flag.
    await waitFor(() =>
      expect(requests.urls.some((url) => url.includes('approvals/12/take_action'))).toBe(true),
    );
    expect(screen.queryByText('This field is required.')).toBeNull();
    requests.stop();
  });

  it.each([
    ['en', "We couldn't confirm your decision", 'Show the requests'],
    ['ar', 'تعذّر تأكيد قرارك', 'عرض الطلبات'],
  ])(
    'in %s a decision the tenant records past the time limit is said to be unconfirmed and the rows read again: recorded once',
    async (language, unconfirmed, showList) => {
      await openCentre();
      // Holds only the POST, so the decision stays unanswered while other calls go through.
      holdTenantCalls('approvals/101/take_action', 'POST');
      fireEvent.press(within(row(503)).getByTestId('approval-approve'));
      await confirmApprove();
      // The language changes only after the approval is confirmed, because confirmApprove looks
      // for English text.
      await translationCatalog.changeLanguage(language);
      // Forty seconds take the held request past its time limit, so the phone gives up while the
      // tenant can still record the decision.
      await act(() => jest.advanceTimersByTimeAsync(40_000));
      expect(await screen.findByText(unconfirmed)).toBeOnTheScreen();
      releaseTenantCalls('approvals/101/take_action');
      await settle();
      fireEvent.press(screen.getByText(showList));
      await waitFor(() => expect(within(row(503)).queryByTestId('approval-approve')).toBeNull());
      // A single entry shows that the decision was not sent a second time after the timeout.
      expect(db().approvals.decisions).toEqual([{ id: 101, action: 'Approve', note: '', api: 'v1' }]);
    },
  );

  it('a decision the tenant refuses after the user left says nothing there, nor on the next visit', async () => {
    await openCentre();
    holdTenantCalls('approvals/101/take_action', 'POST');
    fireEvent.press(within(row(503)).getByTestId('approval-approve'));
    await confirmApprove();
    await settle();
    // Resetting the routes takes the notifications screen out of the stack and unmounts it, where
    // pushing Home on top would leave it mounted.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] }));
    await settle();
    releaseTenantCalls('approvals/101/take_action', { status: 422, message: 'Already decided' });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(dialogsOnShow()).toEqual([]);
    // The tenant refused the call, so nothing may have been recorded.
    expect(db().approvals.decisions).toEqual([]);

    // Opens a new instance of the screen: a refusal kept for later would show up here.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'NotificationsScreen' }] }));
    expect(await screen.findByText('Omar Khalil requested a loan')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Already decided')).toBeNull();
    expect(dialogsOnShow()).toEqual([]);
  });

  it('a failed decision ends the loaders and keeps the buttons', async () => {
    await openCentre();
    // Decided elsewhere meanwhile: the tenant refuses a second decision.
    approval(101).myStatus = 2;
    fireEvent.press(within(row(503)).getByTestId('approval-approve'));
    await confirmApprove();
    await waitFor(() => expect(appStore.getState().notification.loadingAction).toBe(false));
    await settle();
    expect(within(row(503)).getByTestId('approval-approve')).toBeOnTheScreen();
    expect(db().approvals.decisions).toEqual([]);
  });
});

describe('taps and paging', () => {
  it('a tap opens what the row is about and reads it', async () => {
    await openCentre();
    fireEvent.press(row(506));
    expect(await screen.findByText('Announcement details')).toBeOnTheScreen();
    // The read mark is a request of its own beside the navigation, so it may land after the new
    // screen is drawn.
    await waitFor(() => expect(db().linkedRecords.notifications.find((n) => n.id === 506)?.read).toBe(true));
  });

  it('a broadcast with the wage-access link opens wage access', async () => {
    await openCentre();
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(await screen.findByText('Earned wage access is now open for everyone'));
    expect(await screen.findByText('Wage access')).toBeOnTheScreen();
  });

  it('leaving after three pages and returning fetches page 1 only', async () => {
    const view = await openCentre({ floating: false });
    const list = screen.getByTestId('notifications-general');
    // The list's handler is called directly, since nothing is laid out in the test renderer and no
    // scroll could reach the end.
    fireEvent(list, 'onEndReached');
    await waitFor(() =>
      expect(queryClient.getQueryData<{ pages: unknown[] }>(NOTIFICATIONS_QUERY_KEY)?.pages).toHaveLength(2),
    );
    // The list hears of the second page on the cache's next turn.
    await settle();
    fireEvent(screen.getByTestId('notifications-general'), 'onEndReached');
    await waitFor(() =>
      expect(queryClient.getQueryData<{ pages: unknown[] }>(NOTIFICATIONS_QUERY_KEY)?.pages).toHaveLength(3),
    );
    // Unmounting runs the screen's cleanup, which cuts the three cached pages down to the first,
    // leaving page parameters of just [1].
    view.unmount();
    expect(queryClient.getQueryData<{ pageParams: unknown[] }>(NOTIFICATIONS_QUERY_KEY)?.pageParams).toEqual([
      1,
    ]);

    const requests = recordRequests();
    appStore.dispatch(notificationActions.readCountSuccess(0));
    await openCentre({ floating: false });
    // The pattern keeps requests for the list itself and leaves out the unread count's address.
    // One match means that pages 2 and 3 were not fetched again.
    const pages = requests.urls.filter((url) => /\/notifications\?page=/.test(url));
    expect(pages).toEqual([expect.stringContaining('notifications?page=1')]);
    requests.stop();
  });
});

describe("the rows' names", () => {
  it("are the tenant's words without their direction controls", async () => {
    const message = db().linkedRecords.notifications.find((n) => n.id === 507)!;
    // Mixes in Unicode embedding, override and pop characters, which change the direction of the
    // text around them without being visible.
    message.message = '\u202EYour schedule\u202C for \u202BJanuary\u202C is \u202Dout';
    await openCentre();
    const open = within(row(507)).getByRole('button');
    expect(open.props.accessibilityLabel).toMatch(/^Your schedule for January is out, /);
    // The range covers the five controls from U+202A to U+202E and is checked over the whole
    // label, including what follows the message.
    expect(open.props.accessibilityLabel).not.toMatch(/[\u202A-\u202E]/);
  });
});

describe('the dark theme', () => {
  it('an unread row keeps its text readable on its own background', async () => {
    // Stored before the centre is rendered, so that its first draw can already be dark.
    await StorageHelper.save(STORAGE_KEYS.CURRENT_THEME_MODE, 'dark');
    await openCentre();
    const title = screen.getByText('Omar Khalil requested a loan');
    // The anchored pattern accepts only a number after the dash, which leaves out inner ids such
    // as `notification-unread`.
    const unread = screen
      .getAllByTestId(/^notification-\d+$/)
      .find((entry) => within(entry).queryByText('Omar Khalil requested a loan'));
    // A style may be a nested array in which later entries win; flattening gives the colour that
    // is really used.
    const background = StyleSheet.flatten(unread?.props.style).backgroundColor as string;
    const colour = StyleSheet.flatten(title.props.style).color as string;
    expect(within(unread!).getByTestId('notification-unread')).toBeOnTheScreen();
    // A ratio of 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(colour, background)).toBeGreaterThan(4.5);
  });
});
