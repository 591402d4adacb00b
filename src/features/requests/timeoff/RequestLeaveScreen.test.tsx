/*
 * Drives the time-off request form as a user would, against the in-memory state of the development
 * server. The usual test signs in a seeded person, opens the form from a small home screen, works
 * its sheets through the shared steps, and then compares the screen, the store, the recorded calls
 * and the requests the server holds. Time is faked, so animations, delays and time limits pass
 * only when a test advances the clock. Server state, language and clock are shared between tests,
 * which is why the hooks put them back.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { getTimeOffPeriodApi } from '@/api/myRequests/leaveFormApi';
import { GlobalOlvoActionsModal } from '@/app/globalModal/GlobalOlvoActionsModal';
import '@/app/session/sessionServices';
import { recordForms } from '@/app/testing/tenant';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { navigationRef } from '@/foundation/navigation';
import { appStore, employeeActions, genericActions } from '@/store';
import { UNCONFIRMED_REQUEST_WORDS } from '@/app/testing/unconfirmedWords';
import { translationCatalog } from '@/foundation/i18n';

import { chooseDays, chooseTimes, settle } from '../testing/formSteps';
import { RequestLeaveScreen } from './RequestLeaveScreen';

const Stack = createNativeStackNavigator();

/**
 * Offers the two ways into the form: without parameters, and with the id of a leave type as a
 * text. The "4" matches the numeric id 4 of Balanced Vacation.
 */
function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <>
      <Pressable onPress={() => navigation.navigate('RequestLeave')}>
        <Text>home</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('RequestLeave', { id: '4' })}>
        <Text>from balance</Text>
      </Pressable>
    </>
  );
}

/**
 * Stands in for the list the form leads to. The type sits one params level deeper because the
 * route is entered as a nested navigator, and printing it lets a test check which list was asked
 * for.
 */
function RequestsList({ route }: { route: { params?: { params?: { transactionType?: string } } } }) {
  return <Text>{`requests list: ${route.params?.params?.transactionType ?? ''}`}</Text>;
}

/**
 * The reqFor flag becomes the branch setting that shows the field for choosing a person, so Omar
 * asks only for himself while Sara can choose him.
 */
const OMAR = { name: 'Omar Khalil', reqFor: false, session: SEEDED_SESSIONS.omar };
const SARA = { name: 'Sara Haddad', reqFor: true, session: SEEDED_SESSIONS.sara };

/**
 * Sessions and store are filled before rendering, because the form reads the branch setting and
 * starts its lookups as soon as it mounts. The last settle lets those lookups finish, so a test
 * starts with the types loaded.
 */
const renderForm = async (who: typeof OMAR | typeof SARA = OMAR, entry = 'home') => {
  await storeV1Session(who.session);
  await storeV3Session(who.session.userId);
  appStore.dispatch(employeeActions.profileSuccess({ profile: { name: who.name } } as never));
  appStore.dispatch(
    genericActions.updateBranchDataReducer({
      id: 10,
      isReqForTimeoffEnabled: who.reqFor,
      enabledFeatures: {},
    } as never),
  );
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="RequestLeave" component={RequestLeaveScreen} />
        <Stack.Screen name="TransactionsStack" component={RequestsList} />
      </Stack.Navigator>
      <GlobalOlvoActionsModal />
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText(entry));
  await settle();
  await screen.findByTestId('request-leave-screen');
  await settle();
};

/**
 * Finds the type by its visible name, so the sheet must have finished opening first. The second
 * wait also covers the reads that the new type sets off.
 */
const chooseType = async (name: string) => {
  fireEvent.press(screen.getByTestId('leave-type'));
  await settle();
  fireEvent.press(screen.getByText(name));
  await settle();
};

/**
 * Looks up one field of a recorded form by its full name: "from_date" is searched as
 * "timeoff_transaction_request[from_date]". A field that was not sent gives undefined, which the
 * tests use to prove its absence.
 */
const field = (fields: [string, string][], name: string) =>
  fields.find(([key]) => key === `timeoff_transaction_request[${name}]`)?.[1];

/**
 * Reads what the server really stored and not what was sent. Time-off records with an id below
 * 20,001 are left out, so the result is empty until a test files something.
 */
const filed = () =>
  db()
    .myRequests.requests.filter((r) => r.kind === 'timeoff' && Number(r.body.id) >= 20_001)
    .map((r) => ({ employeeId: r.employeeId, ...r.body }));

// The three functions left real keep promises and Node callbacks moving while the timers stand
// still; otherwise the calls to the server could not complete under a frozen clock.
beforeEach(async () => {
  // Tuesday 5 March 2024.
  jest.useFakeTimers({
    now: new Date(2024, 2, 5, 10),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await resetPhone();
});
afterEach(async () => {
  jest.useRealTimers();
  // Some tests switch to another language, and the others look for English texts.
  await translationCatalog.changeLanguage('en');
});

describe('the length of a time off', () => {
  // The expected lengths are the daily span times the number of days. 8 hours on 3 days make 24
  // hours, read as 1 day; 12 on 3 make 36, read as 1.5; 5 on 5 make 25, and 25 / 24 is rounded to
  // 1.04. A single day of 8 hours stays in hours.
  it.each([
    ['8 hours on one day', '2024-03-10 09:00:00', '2024-03-10 17:00:00', 8, 'Hours'],
    ['8 hours on three days', '2024-03-10 09:00:00', '2024-03-12 17:00:00', 1, 'Day'],
    ['12 hours on three days', '2024-03-10 08:00:00', '2024-03-12 20:00:00', 1.5, 'Days'],
    ['5 hours on five days', '2024-03-10 09:00:00', '2024-03-14 14:00:00', 1.04, 'Days'],
    ['one hour', '2024-03-10 09:00:00', '2024-03-10 10:00:00', 1, 'Hour'],
  ])('%s reads %s %s', async (_name, from, to, period, unit) => {
    await storeV1Session(SEEDED_SESSIONS.omar);
    // The unit word comes back under `date` and is singular only for exactly 1, so 1.04 still
    // reads "Days".
    expect(await getTimeOffPeriodApi(3, from, to, undefined, true)).toEqual({
      kind: 'OK',
      period,
      date: unit,
    });
  });
});

describe('RequestLeaveScreen', () => {
  it('asks the period with "00:00" days for a type in days, with times for one in hours (today before any day)', async () => {
    // Recording starts before the form is rendered, so the first reads cannot slip past it.
    const calls = recordForms('timeoff_transaction/requests/');
    await renderForm(SARA);
    fireEvent.press(screen.getByTestId('request-for'));
    await settle();
    fireEvent.press(screen.getByText('Omar Khalil'));
    await settle();

    await chooseType('Balanced Vacation');
    await chooseDays('leave-date', '2024-03-10', '2024-03-12');
    // Both ends count: 10, 11 and 12 March make three days.
    expect(within(screen.getByTestId('leave-length')).getByDisplayValue('3')).toBeOnTheScreen();
    expect(screen.getByText('Days')).toBeOnTheScreen();

    await chooseType('Personal hours');
    // The days stay chosen when the type changes, so only the times are picked here.
    await chooseTimes('leave-time', ['Hour 09', 'AM'], ['Hour 11', 'AM']);
    // Answers may still be under way after the last step. The recorder waits for them before it is
    // stopped and read.
    await calls.settled();
    calls.stop();
    // Each call is cut down to what matters here; an address that does not end in the period path
    // is taken for a slices call.
    const asked = calls.forms.map(({ url, fields }) => ({
      call: url.endsWith('find_timeoff_period') ? 'period' : 'slices',
      from: field(fields, 'from_date'),
      to: field(fields, 'to_date'),
      employee: field(fields, 'employee_id'),
    }));
    // The whole sequence is compared, so an extra call fails the test as well. Choosing the hours
    // type adds none by itself, because the form waits for both times.
    expect(asked).toEqual([
      // Inside the calendar, then for the applied days; the slices never name the employee.
      { call: 'period', from: '2024-03-10 00:00', to: '2024-03-12 00:00', employee: '43' },
      { call: 'period', from: '2024-03-10 00:00', to: '2024-03-12 00:00', employee: '43' },
      { call: 'slices', from: '2024-03-10 00:00', to: '2024-03-12 00:00', employee: undefined },
      // The hours type keeps the days; then the times are chosen.
      { call: 'period', from: '2024-03-10 09:00:00', to: '2024-03-12 11:00:00', employee: '43' },
    ]);
    // Two hours a day, from 09:00 to 11:00, over the three kept days.
    expect(screen.getByDisplayValue('6')).toBeOnTheScreen();
  });

  it('asks today for times chosen before any day', async () => {
    const calls = recordForms('find_timeoff_period');
    await renderForm();
    await chooseType('Personal hours');
    await chooseTimes('leave-time', ['Hour 09', 'AM'], ['Hour 10', 'AM']);
    await calls.settled();
    calls.stop();
    // One pair only, so the period was asked once. The faked clock supplies 5 March for both ends.
    expect(calls.forms.map(({ fields }) => [field(fields, 'from_date'), field(fields, 'to_date')])).toEqual([
      ['2024-03-05 09:00:00', '2024-03-05 10:00:00'],
    ]);
    expect(screen.getByDisplayValue('1')).toBeOnTheScreen();
    expect(screen.getByText('Hour')).toBeOnTheScreen();
  });

  it('keeps Apply disabled on a day counted 0 and counts a working day', async () => {
    await renderForm();
    await chooseType('Annual Leave');
    // Friday 8 March is a day off.
    await chooseDays('leave-date', '2024-03-08', '2024-03-08', false);
    expect(screen.getByTestId('calendar-apply')).toHaveTextContent('Apply');
    // The press must have no effect: had the calendar applied the day, it would have closed and
    // its button would be gone after the wait.
    fireEvent.press(screen.getByTestId('calendar-apply'));
    await settle();
    expect(screen.getByTestId('calendar-apply')).toBeOnTheScreen();
    // The same calendar is still open, so choosing Thursday 7 March replaces the day off and a new
    // count is asked.
    fireEvent.press(screen.getByTestId('calendar-day-2024-03-07'));
    await settle();
    expect(screen.getByTestId('calendar-apply')).toHaveTextContent('Apply (1 Day)');
  });

  it('shows the deduction rows of a balanced vacation: a slice the request does not reach keeps its number', async () => {
    await renderForm();
    await chooseType('Balanced Vacation');
    await chooseDays('leave-date', '2024-03-10', '2024-03-12');
    // Searching inside the block keeps texts such as "3 days" from being matched elsewhere on the
    // form.
    const slices = within(screen.getByTestId('deduction-slices'));
    // All three days fall into the second setup. Rows 1 and 3 are therefore not drawn, and the
    // remaining row is still called 2.
    expect(slices.queryByTestId('deduction-slice-1')).toBeNull();
    expect(slices.getByText('Deduction setup 2')).toBeOnTheScreen();
    expect(slices.getByText('3 days')).toBeOnTheScreen();
    expect(slices.getByText('25%')).toBeOnTheScreen();
    expect(slices.queryByTestId('deduction-slice-3')).toBeNull();
    // Another type hides them.
    await chooseType('Annual Leave');
    expect(screen.queryByTestId('deduction-slices')).toBeNull();
  });

  it('confirms a first request: Cancel sends nothing, the next submit sends "false", "Yes, proceed" resends "true" 500 ms later', async () => {
    const calls = recordForms('timeoff_transaction/requests');
    await renderForm();
    await chooseType('Balanced Vacation');
    await chooseDays('leave-date', '2024-03-10', '2024-03-12');
    // Three blanks are trimmed before sending, which is why the notes are expected as an empty
    // text below.
    fireEvent.changeText(screen.getByTestId('leave-notes'), '   ');

    fireEvent.press(screen.getByTestId('leave-request'));
    await settle();
    expect(screen.getByText('Submit Request')).toBeOnTheScreen();
    expect(screen.getByText(/This is your first Balanced Vacation request/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await settle(1000);
    // Hiding the dialog must empty the stored question. The form opens the dialog when that value
    // changes, so the same question could not appear a second time otherwise.
    expect(appStore.getState().timeoff.confirmationMessageForFirstTimeRequest).toBeNull();

    fireEvent.press(screen.getByTestId('leave-request'));
    await settle();
    fireEvent.press(screen.getByText('Yes, proceed'));
    // Stops 100 ms short of the delayed resend, so the count below still sees only the two earlier
    // submits.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    // The recorder also catches the period and slices calls; only an address that ends in the
    // plain requests path creates something.
    const creates = () => calls.forms.filter(({ url }) => url.endsWith('/timeoff_transaction/requests'));
    expect(creates()).toHaveLength(2);
    await settle(1000);
    await calls.settled();
    calls.stop();
    // One "false" for each press of the request button, then "true" for the confirmed resend.
    expect(
      creates().map(({ fields }) => [
        field(fields, 'ignore_first_request_valdation'),
        field(fields, 'notes'),
      ]),
    ).toEqual([
      ['false', ''],
      ['false', ''],
      ['true', ''],
    ]);
    // Three creates were sent, but only the confirmed one is stored. A type in days is kept with
    // both ends at midnight.
    expect(filed()).toEqual([
      expect.objectContaining({
        employeeId: 43,
        timeoff_id: 4,
        from_date: '2024-03-10T00:00',
        to_date: '2024-03-12T00:00',
        notes: '',
      }),
    ]);
    expect(screen.getByText('Requested Successfully')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    await settle(1000);
    expect(screen.getByText('requests list: timeoff')).toBeOnTheScreen();
  });

  it('a missing type and day block the submit; a refused one shows the error, Close clears it', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId('leave-request'));
    await settle();
    // One message belongs to the type and the other to the day; the notes and files are not
    // required.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    expect(filed()).toEqual([]);

    // The form has to be valid from here on, so that the refusal comes from the server and not
    // from the validation.
    await chooseType('Annual Leave');
    await chooseDays('leave-date', '2024-03-10', '2024-03-10');
    // The type is withdrawn by the tenant meanwhile.
    db().myRequests.leaveTypes = db().myRequests.leaveTypes.filter((t) => t.id !== 1);
    fireEvent.press(screen.getByTestId('leave-request'));
    // The refusal arrives from the tenant: wait for it, not for a fixed span.
    expect(await screen.findByText('Please choose a leave type.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    await settle(1000);
    expect(appStore.getState().timeoff.requestLeaveError).toBeNull();
  });

  it.each(UNCONFIRMED_REQUEST_WORDS)(
    'a request the tenant answers only after the time limit (%s) is not called failed; the list shows it, filed once',
    async (language, words) => {
      await renderForm();
      await chooseType('Annual Leave');
      await chooseDays('leave-date', '2024-03-10', '2024-03-10');
      await translationCatalog.changeLanguage(language);
      // The answer is held back before the press, so the request goes out and gets no reply in
      // time.
      holdTenantCalls('timeoff_transaction/requests', 'POST');
      fireEvent.press(screen.getByTestId('leave-request'));
      // 41 seconds carry the clock past the time limit of the call.
      await settle(41_000);
      expect(screen.getByText(words.said)).toBeOnTheScreen();
      // An unanswered request must not be stored as an error, or the error dialog would open as
      // well.
      expect(appStore.getState().timeoff.requestLeaveError).toBeNull();
      // The late answer is let through while the dialog is still open, so the list opened next
      // belongs to a request that was filed after all.
      releaseTenantCalls('timeoff_transaction/requests');
      await settle();
      fireEvent.press(screen.getByText(words.show));
      await settle(1000);
      expect(screen.getByText('requests list: timeoff')).toBeOnTheScreen();
      // Exactly one record: the late request counts, and nothing was sent again.
      expect(filed()).toHaveLength(1);
    },
  );

  it('opened from a balance, preselects its type and leaves without asking', async () => {
    await renderForm(OMAR, 'from balance');
    expect(within(screen.getByTestId('leave-type')).getByText('Balanced Vacation')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    await settle(1000);
    // A preselected type does not make the form dirty, so there is nothing to ask about.
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('asks before leaving once a day is chosen', async () => {
    await renderForm();
    await chooseType('Annual Leave');
    // Unlike the preselection, a choice made by hand marks the form dirty and arms the guard.
    await chooseDays('leave-date', '2024-03-10', '2024-03-10');
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    await settle(1000);
    expect(screen.getByText('Leave?')).toBeOnTheScreen();
  });
});

describe('a read that a choice of person makes, failed', () => {
  // Runs even when a test fails halfway, so a fault cannot leak into the next one.
  afterEach(() => {
    db().tenantConditions.faults = [];
  });

  // Each row gives the read, its address, the language, the failure, the expected message and the
  // retry label. A message from the server is shown as it is, a failure without one falls back to
  // a general text, and an unreachable server has its own.
  it.each([
    [
      'the reports',
      /employees\/my_subordinates/,
      'en',
      { status: 500, message: 'Directory is busy' },
      'Directory is busy',
      'Try again',
    ],
    ['the reports', /employees\/my_subordinates/, 'ar', { status: 500 }, 'حدث خطأ ما!', 'إعادة المحاولة'],
    [
      'the types',
      /requests\/types/,
      'en',
      'unreachable' as const,
      "We couldn't reach our servers. Please try again.",
      'Try again',
    ],
    ['the types', /requests\/types/, 'ar', { status: 500 }, 'حدث خطأ ما!', 'إعادة المحاولة'],
  ])(
    'of %s (%s, in %s) is said with Try again, which asks again and brings the form back',
    async (_what, match, language, outcome, said, retry) => {
      await translationCatalog.changeLanguage(language);
      await renderForm(SARA);
      fireEvent.press(screen.getByTestId('request-for'));
      await settle();
      // Set once the form is loaded and the sheet is open, so the first reads succeed and only
      // those made by the choice fail.
      db().tenantConditions.faults = [{ match, method: 'GET', outcome }];
      fireEvent.press(screen.getByText('Omar Khalil'));
      await settle();
      expect(screen.getByText(said)).toBeOnTheScreen();
      // The choice and the rest of the form stay.
      expect(within(screen.getByTestId('request-for')).getByText('Omar Khalil')).toBeOnTheScreen();

      // Lifted before the retry, so the repeated read can succeed.
      db().tenantConditions.faults = [];
      fireEvent.press(screen.getByRole('button', { name: retry }));
      await settle();
      expect(screen.queryByText(said)).toBeNull();
      // Choosing a type proves that the form is usable again and that the list is filled, not
      // merely that the message went away.
      await chooseType('Balanced Vacation');
      expect(within(screen.getByTestId('leave-type')).getByText('Balanced Vacation')).toBeOnTheScreen();
    },
  );
});
