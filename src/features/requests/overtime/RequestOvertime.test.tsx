import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { GlobalOlvoActionsModal } from '@/app/globalModal/GlobalOlvoActionsModal';
import '@/app/session/sessionServices';
import { recordRequests } from '@/app/testing/tenant';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { navigationRef } from '@/foundation/navigation';
import { appStore, employeeActions, genericActions } from '@/store';
import { translationCatalog } from '@/foundation/i18n';
import { UNCONFIRMED_REQUEST_WORDS } from '@/app/testing/unconfirmedWords';

import { chooseDays, chooseTimes, settle } from '../testing/formSteps';
import { RequestOvertime } from './RequestOvertime';

const Stack = createNativeStackNavigator();

function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Pressable onPress={() => navigation.navigate('RequestOvertimeScreen')}>
      <Text>home</Text>
    </Pressable>
  );
}

function RequestsList({ route }: { route: { params?: { params?: { transactionType?: string } } } }) {
  return <Text>{`requests list: ${route.params?.params?.transactionType ?? ''}`}</Text>;
}

const renderForm = async (reqFor = true) => {
  appStore.dispatch(employeeActions.profileSuccess({ profile: { name: 'Sara Haddad' } } as never));
  appStore.dispatch(
    genericActions.updateBranchDataReducer({
      id: 10,
      currency: 'SAR',
      decimal_places: 2,
      isReqForOvertimeEnabled: reqFor,
      enabledFeatures: {},
    } as never),
  );
  renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="RequestOvertimeScreen" component={RequestOvertime} />
          <Stack.Screen name="TransactionsStack" component={RequestsList} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalOlvoActionsModal />
    </>,
  );
  fireEvent.press(screen.getByText('home'));
  await settle();
  await screen.findByTestId('request-overtime-screen');
  await settle();
};

const lookups = (urls: string[]) =>
  urls
    .filter((url) => url.includes('find_overtime_type_and_amount'))
    .map((url) => Object.fromEntries(new URL(url).searchParams.entries()));

const filed = () =>
  db()
    .myRequests.requests.filter((r) => r.kind === 'overtime' && Number(r.body.id) > 10_000)
    .map((r) => ({ employeeId: r.employeeId, ...r.body }));

beforeEach(async () => {
  jest.useFakeTimers({
    now: new Date(2024, 2, 5, 10),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  db().myRequests.nextId = Math.max(db().myRequests.nextId, 10_001);
});
afterEach(async () => {
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

describe('RequestOvertime', () => {
  it.each([
    {
      name: 'one day, 18:00 to 21:30',
      days: ['2024-03-10', '2024-03-10'],
      start: ['Hour 06'],
      end: ['Hour 09', 'Minute 30'],
      total: '3.50',
      lookup: { from: '2024-03-10 18:00', to: '2024-03-10 21:30' },
      sent: { from: '2024-03-10T18:00:00.000+03:00', to: '2024-03-10T21:30:00.000+03:00' },
    },
    {
      name: '22:00 on the 10th to 02:00 on the 11th',
      days: ['2024-03-10', '2024-03-11'],
      start: ['Hour 10'],
      end: ['Hour 02', 'AM'],
      total: '4.00',
      lookup: { from: '2024-03-10 22:00', to: '2024-03-11 02:00' },
      sent: { from: '2024-03-10T22:00:00.000+03:00', to: '2024-03-11T02:00:00.000+03:00' },
    },
  ])('$name: total, lookup and the filed period', async ({ days, start, end, total, lookup, sent }) => {
    const calls = recordRequests();
    await renderForm(false);
    await chooseDays('overtime-date', days[0]!, days[1]!);
    // Dates alone ask nothing.
    expect(lookups(calls.urls)).toEqual([]);
    await chooseTimes('overtime-time', start, end);
    expect(screen.getByText(total)).toBeOnTheScreen();
    expect(lookups(calls.urls)).toEqual([lookup]);
    expect(screen.getByText('Evening overtime')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('overtime-notes'), '  ');
    fireEvent.press(screen.getByTestId('overtime-request'));
    await settle();
    calls.stop();
    expect(lookups(calls.urls)).toHaveLength(1);
    expect(screen.getByText('Requested Successfully')).toBeOnTheScreen();
    const [request] = filed();
    expect(request).toMatchObject({
      employeeId: 42,
      from_time: sent.from,
      to_time: sent.to,
      effective_date: days[0],
      notes: null,
    });

    fireEvent.press(screen.getByText('Done'));
    await settle(1000);
    expect(screen.getByText('requests list: overtime')).toBeOnTheScreen();
  });

  it.each([
    ['en', 'The end must be after the start.', 'Hour'],
    ['ar', 'يجب أن تكون النهاية بعد البداية.', 'الساعة'],
  ])(
    'in %s refuses a period that ends before it starts, with no negative total and nothing sent',
    async (language, refusal, hour) => {
      await translationCatalog.changeLanguage(language);
      try {
        const calls = recordRequests();
        await renderForm(false);
        await chooseDays('overtime-date', '2024-03-10', '2024-03-10');
        await chooseTimes('overtime-time', [`${hour} 04`], [`${hour} 02`]);
        expect(screen.queryByText('-2.00')).toBeNull();
        expect(screen.getByText('0.00')).toBeOnTheScreen();
        fireEvent.press(screen.getByTestId('overtime-request'));
        await settle();
        calls.stop();
        expect(screen.getByText(refusal)).toBeOnTheScreen();
        expect(lookups(calls.urls)).toEqual([]);
        expect(filed()).toEqual([]);
      } finally {
        await translationCatalog.changeLanguage('en');
      }
    },
  );

  it.each(UNCONFIRMED_REQUEST_WORDS)(
    'a request the tenant answers only after the time limit (%s) is not called failed; the list shows it, filed once',
    async (language, words) => {
      await renderForm(false);
      await chooseDays('overtime-date', '2024-03-10', '2024-03-10');
      await chooseTimes('overtime-time', ['Hour 06'], ['Hour 09', 'Minute 30']);
      await translationCatalog.changeLanguage(language);
      holdTenantCalls('overtime/requests', 'POST');
      fireEvent.press(screen.getByTestId('overtime-request'));
      await settle(41_000);
      expect(screen.getByText(words.said)).toBeOnTheScreen();
      expect(screen.queryByText(/timed out/)).toBeNull();
      releaseTenantCalls('overtime/requests');
      await settle();
      expect(filed()).toHaveLength(1);
      fireEvent.press(screen.getByText(words.show));
      await settle(1000);
      expect(screen.getByText('requests list: overtime')).toBeOnTheScreen();
      expect(filed()).toHaveLength(1);
    },
  );

  it('asks again for a chosen report with employee_id, for "Myself" without, and files for the report', async () => {
    const calls = recordRequests();
    await renderForm(true);
    await chooseDays('overtime-date', '2024-03-10', '2024-03-10');
    await chooseTimes('overtime-time', ['Hour 06'], ['Hour 08']);

    fireEvent.press(screen.getByTestId('request-for'));
    await settle();
    expect(screen.getAllByText(/Myself|My Subordinates/).map((n) => n.props.children)).toEqual([
      'Myself',
      'My Subordinates',
    ]);
    fireEvent.press(screen.getByText('Omar Khalil'));
    await settle();
    fireEvent.press(screen.getByTestId('request-for'));
    await settle();
    fireEvent.press(screen.getByText('Sara Haddad', { exact: true }));
    await settle();
    fireEvent.press(screen.getByTestId('request-for'));
    await settle();
    fireEvent.press(screen.getByText('Omar Khalil'));
    await settle();
    fireEvent.changeText(screen.getByTestId('overtime-notes'), 'Inventory');
    await settle();
    expect(lookups(calls.urls)).toEqual([
      { from: '2024-03-10 18:00', to: '2024-03-10 20:00' },
      { from: '2024-03-10 18:00', to: '2024-03-10 20:00', employee_id: '43' },
      { from: '2024-03-10 18:00', to: '2024-03-10 20:00' },
      { from: '2024-03-10 18:00', to: '2024-03-10 20:00', employee_id: '43' },
    ]);

    fireEvent.press(screen.getByTestId('overtime-request'));
    await settle();
    calls.stop();
    expect(filed()).toEqual([expect.objectContaining({ employeeId: 43, notes: 'Inventory' })]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('gross-up %p shows the amount row: %p', async (grossUp, shown) => {
    db().clocking.branchSettings[10]!.payroll_setup = { gross_up: grossUp };
    await renderForm(false);
    await chooseDays('overtime-date', '2024-03-10', '2024-03-10');
    await chooseTimes('overtime-time', ['Hour 06'], ['Hour 08']);
    expect(screen.getByText('Overtime type')).toBeOnTheScreen();
    expect(screen.queryByText('Amount') !== null).toBe(shown);
  });

  it('a missing date and time block the submit; a failed submit shows its error, Close clears it', async () => {
    await renderForm(true);
    fireEvent.press(screen.getByTestId('overtime-request'));
    await settle();
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);

    await chooseDays('overtime-date', '2024-03-10', '2024-03-10');
    await chooseTimes('overtime-time', ['Hour 06'], ['Hour 08']);
    fireEvent.press(screen.getByTestId('request-for'));
    await settle();
    fireEvent.press(screen.getByText('Omar Khalil'));
    await settle();
    // Moved to another manager between the choice and the submit: the tenant refuses.
    db().people.find((p) => p.employeeId === 43)!.managerEmployeeId = 0;
    fireEvent.press(screen.getByTestId('overtime-request'));
    await settle();
    expect(screen.getByText('You are not allowed to request for this employee.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    await settle(1000);
    expect(appStore.getState().overtimeTransaction.error).toBeNull();
    expect(filed()).toEqual([]);
  });
});

describe('a read of the reports the picker makes, failed', () => {
  afterEach(async () => {
    db().tenantConditions.faults = [];
    await translationCatalog.changeLanguage('en');
  });

  it.each([
    ['after a pick', 'en', { status: 500, message: 'Directory is busy' }, 'Directory is busy', 'Try again'],
    ['after a pick', 'ar', { status: 500 }, 'حدث خطأ ما!', 'إعادة المحاولة'],
    [
      'on a search',
      'en',
      'unreachable' as const,
      "We couldn't reach our servers. Please try again.",
      'Try again',
    ],
    ['on a search', 'ar', { status: 500 }, 'حدث خطأ ما!', 'إعادة المحاولة'],
  ])('%s (in %s) is said with Try again, which asks again', async (when, language, outcome, said, retry) => {
    await translationCatalog.changeLanguage(language);
    await renderForm(true);
    fireEvent.press(screen.getByTestId('request-for'));
    await settle();
    db().tenantConditions.faults = [{ match: /employees\/my_subordinates/, method: 'GET', outcome }];
    if (when === 'after a pick') fireEvent.press(screen.getByText('Omar Khalil'));
    else fireEvent.changeText(screen.getByTestId('request-for-search'), 'Omar');
    await settle();
    expect(screen.getByText(said)).toBeOnTheScreen();
    if (when === 'after a pick') {
      expect(within(screen.getByTestId('request-for')).getByText('Omar Khalil')).toBeOnTheScreen();
    }

    db().tenantConditions.faults = [];
    fireEvent.press(screen.getByRole('button', { name: retry }));
    await settle();
    expect(screen.queryByText(said)).toBeNull();
    expect(screen.queryByTestId('request-for-failed')).toBeNull();
  });
});
