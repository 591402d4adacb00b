/*
 * Exercises the leaves API and both balance screens with the real store and navigation, against
 * mocked requests answered from the dev server's state. A screen test signs in first, which fills
 * the profile, then renders a navigator and waits for the first load before it checks anything.
 * Failures are produced by setting a refusal on the shared state for one path, and must be lifted
 * again before a retry can succeed. The clock is fixed, so which leaves are upcoming does not
 * depend on the day of the run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { testServer } from '../../../../jest/testServer';
import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { getTimeoffBalanceTransactionApi } from '@/api/myRequests/leaveFormApi';
import { getProfile } from '@/store/actions/profileActions';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { translationCatalog } from '@/foundation/i18n';
import { navigationRef } from '@/foundation/navigation';
import { appStore } from '@/store';

import { settle } from '../testing/formSteps';
import { DeductionSetupSceen } from './DeductionSetupSceen';
import { TimeOffBalanceScreen } from './TimeOffBalanceScreen';
import { UpcomingPastLeavesScreen } from './UpcomingPastLeavesScreen';

const Stack = createNativeStackNavigator();

/**
 * Takes the place of screens outside these tests and prints its route as text, so a test can check
 * both where a press led and with which params.
 */
function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name}: ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The profile has to be loaded here because the balance screen reads its figures from the store
 * and does not ask for them when it opens. The sessions come first, as the profile request is made
 * for the signed-in user.
 */
const signIn = async (session: typeof SEEDED_SESSIONS.omar | typeof SEEDED_SESSIONS.sara) => {
  await storeV1Session(session);
  await storeV3Session(session.userId);
  await appStore.dispatch(getProfile(false));
};

/**
 * Either screen can be the first one, and both get the same id. The list screen's other params are
 * fixed to upcoming leaves of 'Annual Vacation', so they suit leave type 1. The id keeps its type,
 * which lets the tests pass both 1 and '4'.
 */
const renderBalance = async (timeoffId: number | string, initial = 'TimeOffBalanceScreen') => {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initial}>
        <Stack.Screen name="TimeOffBalanceScreen" component={TimeOffBalanceScreen} initialParams={{ timeoffId }} />
        <Stack.Screen
          name="UpcomingPastLeavesScreen"
          component={UpcomingPastLeavesScreen}
          initialParams={{ id: timeoffId, listType: 'upcoming', leaveName: 'Annual Vacation' }}
        />
        <Stack.Screen name="DeductionSetup" component={DeductionSetupSceen} />
        <Stack.Screen name="RequestLeave" component={StandIn} />
        <Stack.Screen name="TransactionsStack" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Gives the first load time to answer, so the tests begin on its result and not on the skeleton.
  await settle(1000);
};

/**
 * The anchor keeps 'No Upcoming Time Off' out of the matches. Each title is a single string child,
 * so the children can be compared directly, in screen order. The pattern fits the English titles
 * only.
 */
const sectionTitles = () => screen.queryAllByText(/^(Upcoming|Past) Time Off/).map((node) => node.props.children);

beforeEach(async () => {
  // Months count from 0, so this is 28 December 2026 at 10:00, and a leave of 10 January 2027 is
  // upcoming across the change of year. The three functions left real let asynchronous work go on
  // while the timers stand still.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 10), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetPhone();
});
// Puts the real timers back, so the fixed clock does not reach whatever runs next.
afterEach(() => jest.useRealTimers());

// These call the API function directly, with no screen, to check how an answer is sorted into
// lists.
describe('the leaves of a balance', () => {
  it('files non-deducted and cancel-requested leaves under approved with their own pills, leaves a deleted one out', async () => {
    await storeV1Session(SEEDED_SESSIONS.omar);
    const result = await getTimeoffBalanceTransactionApi('1');
    // Narrows the type as well: after this line the result is known to carry its lists.
    if (result.kind !== 'OK') throw new Error('no leaves');
    const ids = (list: { id: number }[]) => list.map((leave) => leave.id);
    // Arrays are compared with their order, so this fixes the sequence of the leaves and not just
    // which ones are present.
    expect(ids(result.upcoming['-1'])).toEqual([1102, 1103, 1104, 1106, 1107]);
    expect(ids(result.upcoming['2'])).toEqual([1103, 1104]);
    // Both leaves sit under '2', yet each keeps its own status, which is what lets their cards
    // show different pills.
    expect(result.upcoming['2'].map((leave) => leave.status)).toEqual(['non_deduct', 'cancel_request']);
    expect(ids(result.upcoming['6'])).toEqual([1106]);
    expect(ids(result.past['9'])).toEqual([1109]);
    // The slice is the first three of the full list above, in the same order.
    expect(ids(result.slicedUpcoming)).toEqual([1102, 1103, 1104]);
    // The singular goes with 1 and also with 0.5, the plural with 2 and 3.
    expect(result.upcoming['-1'].map((leave) => leave.amount)).toEqual([
      '3 days',
      '1 day',
      '2 days',
      '0.5 day',
      '2 days',
    ]);
    // The dates agree with the first amount: 10, 11 and 12 January make 3 days, both ends counted.
    expect(result.upcoming['-1'][0]).toMatchObject({ fromDate: 'Jan 10, 2027', toDate: 'Jan 12, 2027' });
  });

  it('reads no further than the counts the server gives; hours for a leave counted in hours', async () => {
    await storeV1Session(SEEDED_SESSIONS.omar);
    // The times stay one hour apart whatever the amount, so '2.5 hours' for leave 2 must come from
    // the amount and not from the dates.
    const leave = (id: number, amount: number) => ({
      id,
      timeoff_type: 'Leave',
      from_date: '2027-01-10T09:00:00.000+03:00',
      to_date: '2027-01-10T10:00:00.000+03:00',
      amount,
      status: 1,
    });
    // The counts are deliberately smaller than the lists: 2 for three upcoming rows and 0 for one
    // past row. Leaves 3 and 4 must therefore be dropped.
    testServer.use(
      http.get('*/timeoff_transaction/requests/balance_requests', () =>
        HttpResponse.json({
          data: {
            transactions_count: { upcoming: 2, past: 0 },
            upcoming: [leave(1, 1), leave(2, 2.5), leave(3, 4)],
            past: [leave(4, 1)],
          },
        }),
      ),
    );
    const result = await getTimeoffBalanceTransactionApi('3');
    if (result.kind !== 'OK') throw new Error('no leaves');
    expect(result.upcoming['-1'].map((l) => [l.id, l.amount])).toEqual([
      [1, '1 hour'],
      [2, '2.5 hours'],
    ]);
    expect(result.past['-1']).toEqual([]);
  });
});

describe('TimeOffBalanceScreen', () => {
  it('shows five upcoming leaves as the count 5, three cards and View All; three past ones without it', async () => {
    await signIn(SEEDED_SESSIONS.omar);
    await renderBalance(1);
    expect(screen.getByText('Annual Vacation')).toBeOnTheScreen();
    // Three past leaves show their count but no button, which is why View All is expected once: it
    // needs more than three.
    expect(sectionTitles()).toEqual(['Upcoming Time Off (5)', 'Past Time Off (3)']);
    expect(screen.getAllByText('View All')).toHaveLength(1);
    expect(screen.getByTestId('balance-leave-1102')).toBeOnTheScreen();
    expect(screen.getByTestId('balance-leave-1104')).toBeOnTheScreen();
    // Leave 1106 is the fourth of the full list, so it is counted in the 5 but has no card here.
    expect(screen.queryByTestId('balance-leave-1106')).toBeNull();
    // This leave type has neither a carried-over amount nor deductions, so both optional parts
    // must be absent.
    expect(screen.queryByTestId('carried-over')).toBeNull();
    expect(screen.queryByText('Deduction setup details')).toBeNull();

    fireEvent.press(screen.getByTestId('balance-leave-1102'));
    await settle();
    expect(screen.getByText(/TransactionsStack: .*"id":1102,"type":"timeoff"/)).toBeOnTheScreen();
  });

  it('shows the balanced vacation figures with the carried-over card and its deduction setup', async () => {
    await signIn(SEEDED_SESSIONS.sara);
    // The id goes in as text here, and the balance entry must still be found.
    await renderBalance('4');
    expect(screen.getByText('Balanced Vacation')).toBeOnTheScreen();
    expect(screen.getByText('11.00 days')).toBeOnTheScreen();
    expect(screen.getByText('- 4.00 days')).toBeOnTheScreen();
    // Looked up inside its card, so a like figure elsewhere could not satisfy it. The sign stands
    // apart from the amount, with a space between.
    expect(within(screen.getByTestId('carried-over')).getByText('- 2.50 days')).toBeOnTheScreen();
    // No leaves of this type yet.
    expect(screen.getByText('There is currently no past time off.')).toBeOnTheScreen();
    // A count of 0 is left out of the title altogether, with no '(0)'.
    expect(sectionTitles()).toEqual(['Upcoming Time Off', 'Past Time Off']);

    fireEvent.press(screen.getByText('View details'));
    await settle();
    expect(screen.getByText('Deduction setup 1')).toBeOnTheScreen();
    // Shows that the deduction's day range and amount survive the renaming of fields on the way to
    // the next screen.
    expect(screen.getByText('1-5 days')).toBeOnTheScreen();
    expect(screen.getByText('50%')).toBeOnTheScreen();
  });

  it('opens the form with its type from Request', async () => {
    await signIn(SEEDED_SESSIONS.sara);
    await renderBalance('4');
    fireEvent.press(screen.getByTestId('timeoff-balance-request'));
    await settle();
    // The quotes around 4 matter: the id is passed on as the text it came in as, not turned into a
    // number.
    expect(screen.getByText('RequestLeave: {"id":"4"}')).toBeOnTheScreen();
  });

  // The columns follow the parameter order of the test: language, failure words, retry label,
  // empty title, upcoming title and available figure.
  it.each([
    ['en', 'Something went wrong!', 'Try again', 'No Upcoming Time Off', 'Upcoming Time Off (5)', '12.00 days'],
    ['ar', 'حدث خطأ ما!', 'إعادة المحاولة', 'لا توجد إجازات قادمة', 'الإجازات القادمة (5)', '12.00 يوم'],
  ])(
    'in %s, says a failed leaves load with Try again, never "no time off", and keeps the leaves a failed refresh',
    async (language, failed, tryAgain, noUpcoming, upcomingTitle, available) => {
      await translationCatalog.changeLanguage(language);
      try {
        await signIn(SEEDED_SESSIONS.omar);
        // Set after the sign-in and limited to the leaves path, so the profile is in the store
        // while the leaves load is refused.
        db().tenantConditions.refusal = { status: 500, path: 'balance_requests' };
        await renderBalance(1);
        expect(screen.getByText(failed)).toBeOnTheScreen();
        // A failed load must not read as an empty one, so the empty title is checked apart from
        // the failure words.
        expect(screen.queryByText(noUpcoming)).toBeNull();
        // The figures come from the profile and stand.
        expect(screen.getByText(available)).toBeOnTheScreen();

        // Lifted before the press, since the retry sends its request at once.
        db().tenantConditions.refusal = null;
        fireEvent.press(screen.getByRole('button', { name: tryAgain }));
        await settle(1000);
        expect(screen.getByText(upcomingTitle)).toBeOnTheScreen();
        expect(screen.queryByText(failed)).toBeNull();

        db().tenantConditions.refusal = { status: 500, path: 'balance_requests' };
        const scroll = screen.getByTestId('timeoff-balance-scroll');
        // The pull gesture is replaced by calling the refresh handler from the control's props;
        // act is needed because the handler changes state.
        await act(async () => scroll.props.refreshControl.props.onRefresh());
        await settle(1000);
        expect(screen.getByTestId('balance-leave-1102')).toBeOnTheScreen();
        // With leaves on show the inline failure has no place, so its words must be absent even
        // though the refresh was refused.
        expect(screen.queryByText(failed)).toBeNull();
      } finally {
        // The server state and the language are shared between tests, so both are restored even
        // when an expectation above throws.
        db().tenantConditions.refusal = null;
        await translationCatalog.changeLanguage('en');
      }
    },
  );

  // Arabic uses the plural for 3 to 10 and the singular form from 11, so 11 and 4 on the same
  // screen show both. The word must be chosen on the number 11 and not on the text '11.00'.
  it('takes the singular day word for 11 in Arabic', async () => {
    await translationCatalog.changeLanguage('ar');
    try {
      await signIn(SEEDED_SESSIONS.sara);
      await renderBalance('4');
      expect(screen.getByText('11.00 يوم')).toBeOnTheScreen();
      expect(screen.getByText('- 4.00 أيام')).toBeOnTheScreen();
    } finally {
      await translationCatalog.changeLanguage('en');
    }
  });
});

describe('UpcomingPastLeavesScreen', () => {
  it('lists every upcoming leave, then asks again for each status picked', async () => {
    await signIn(SEEDED_SESSIONS.omar);
    await renderBalance(1, 'UpcomingPastLeavesScreen');
    expect(screen.getByText('Upcoming Time Off: Annual Vacation (5)')).toBeOnTheScreen();

    // The filter button carries the name of the chosen status, so pressing 'All' opens the sheet
    // and the next press picks a row in it.
    fireEvent.press(screen.getByText('All'));
    await settle();
    fireEvent.press(screen.getByText('Approved'));
    await settle(1000);
    // The two are the leaves filed under '2', 1103 and 1104; the count in the title follows the
    // filtered list.
    expect(screen.getByText('Upcoming Time Off: Annual Vacation (2)')).toBeOnTheScreen();
    const list = within(screen.getByTestId('balance-leaves-list'));
    // Searched within the list, so the filter button and the sheet cannot supply the match.
    expect(list.getByText('Approved - Non Deduct')).toBeOnTheScreen();
    expect(list.getByText('Cancel Request')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Approved'));
    await settle();
    fireEvent.press(screen.getByText('Withdrawn'));
    await settle(1000);
    // The request succeeds with no withdrawn leaves, so the empty message appears and not the
    // failure.
    expect(screen.getByText('No time off found.')).toBeOnTheScreen();
  });

  it('keeps its leaves when a pull to refresh fails, and shows none of them when another status fails', async () => {
    await signIn(SEEDED_SESSIONS.omar);
    await renderBalance(1, 'UpcomingPastLeavesScreen');
    // Set once the first load has succeeded, so there are five rows to keep when the refresh is
    // refused.
    db().tenantConditions.refusal = { status: 500, path: 'balance_requests' };
    const list = screen.getByTestId('balance-leaves-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle(1000);
    expect(screen.getByText('Upcoming Time Off: Annual Vacation (5)')).toBeOnTheScreen();
    expect(screen.getByTestId('balance-leave-1102')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong!')).toBeNull();

    fireEvent.press(screen.getByText('All'));
    await settle();
    fireEvent.press(screen.getByText('Approved'));
    await settle(1000);
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByTestId('balance-leave-1102')).toBeNull();
    expect(screen.queryByText('No time off found.')).toBeNull();
    // No text may end in a number in brackets: after a failure the title must drop its count and
    // not claim 0 or the earlier 5.
    expect(screen.queryByText(/\(\d+\)$/)).toBeNull();

    db().tenantConditions.refusal = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle(1000);
    // The retry asks for the status still chosen, Approved, so it brings 2 leaves and not the 5 of
    // all statuses.
    expect(screen.getByText('Upcoming Time Off: Annual Vacation (2)')).toBeOnTheScreen();
  });

  // Leave 1106 is the one filed under '6', the status for leaves added by HR, and 1107 serves as
  // the contrast. Both are compared as rendered elements with those found by the button role, so
  // the check covers what assistive technology is told as well.
  it('an HR-added leave cannot be pressed', async () => {
    await signIn(SEEDED_SESSIONS.omar);
    await renderBalance(1, 'UpcomingPastLeavesScreen');
    // A leave HR added is a plain card, not a button; the others open their request.
    const buttons = screen.getAllByRole('button');
    expect(buttons).not.toContain(screen.getByTestId('balance-leave-1106'));
    expect(buttons).toContain(screen.getByTestId('balance-leave-1107'));
  });
});
