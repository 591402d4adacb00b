import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { Pressable, Text } from 'react-native';

import { testServer } from '../../../../jest/testServer';
import { v3 } from '../../../../devserver/roots';
import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { GlobalOlvoActionsModal } from '@/app/globalModal/GlobalOlvoActionsModal';
import '@/app/session/sessionServices';
import { dialogsOnShow, LATE_OUTCOMES, sendAndLeaveWhileOut } from '@/app/testing/leftWhileOut';
import { recordForms, recordRequests } from '@/app/testing/tenant';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { translationCatalog } from '@/foundation/i18n';
import { navigationRef } from '@/foundation/navigation';
import { waitOutSheetSlide } from '@/design/testing/waitOutPressGuard';
import { appStore, authActions, employeeActions, genericActions } from '@/store';

import { settle } from '../testing/formSteps';
import { RequestEncashmentScreen } from './RequestEncashmentScreen';

const Stack = createNativeStackNavigator();

function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Pressable onPress={() => navigation.navigate('RequestEncashmentScreen')}>
      <Text>home</Text>
    </Pressable>
  );
}

function RequestsList({ route }: { route: { params?: { params?: { transactionType?: string } } } }) {
  return <Text>{`requests list: ${route.params?.params?.transactionType ?? ''}`}</Text>;
}

const renderForm = async (requestables: string[]) => {
  appStore.dispatch(authActions.updateWhoAmI({ pureRequestables: requestables } as never));
  appStore.dispatch(
    genericActions.updateBranchDataReducer({
      id: 10,
      currency: 'SAR',
      decimal_places: 2,
      enabledFeatures: {},
    } as never),
  );
  appStore.dispatch(
    employeeActions.profileSuccess({
      profile: { employee: { id: 42 } } as never,
      pendingTasksCount: 0,
      pendingApprovalsCount: 0,
      pendingHRLettersCount: 0,
    }),
  );
  renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="RequestEncashmentScreen" component={RequestEncashmentScreen} />
          <Stack.Screen name="TransactionsStack" component={RequestsList} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalOlvoActionsModal />
    </>,
  );
  fireEvent.press(screen.getByText('home'));
  await settle();
  await screen.findByTestId('request-encashment-screen');
  await settle();
};

const chooseDay = async (day: string) => {
  fireEvent.press(screen.getByTestId('encashment-date'));
  await settle();
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  fireEvent.press(screen.getByTestId('calendar-apply'));
  await settle(1000);
};

const chooseType = async (name: string) => {
  fireEvent.press(screen.getByTestId('encashment-vacation-type'));
  await settle();
  fireEvent.press(screen.getByText(name));
  await settle();
};

const breakdownCalls = (urls: string[]) =>
  urls.filter((url) => url.includes('/encashments/breakdown')).map((url) => url.split('?')[1]);

const request = async () => {
  const forms = recordForms('/encashments');
  fireEvent.press(screen.getByTestId('encashment-request'));
  await settle(1000);
  await forms.settled();
  forms.stop();
  return forms.forms.map((form) => form.fields);
};

beforeEach(async () => {
  jest.useFakeTimers({
    now: new Date(2024, 2, 5, 10),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
});
afterEach(async () => {
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

describe('which encashment the employee may request', () => {
  it.each([
    [['vacation_encashment', 'stb_encashment'], 'switch', 'encashment-vacation-type'],
    [['vacation_encashment'], 'Vacation', 'encashment-vacation-type'],
    [['stb_encashment'], 'STB', 'encashment-amount'],
  ])('%p shows the %p and the form with %p', async (requestables, head, field) => {
    await renderForm(requestables);
    if (head === 'switch') {
      expect(screen.getByText('Vacation')).toBeOnTheScreen();
      expect(screen.getByText('STB')).toBeOnTheScreen();
    } else {
      expect(screen.getByText(head)).toBeOnTheScreen();
      expect(screen.queryByText(head === 'STB' ? 'Vacation' : 'STB')).toBeNull();
    }
    expect(screen.getByTestId(field)).toBeOnTheScreen();
  });
});

describe('RequestEncashmentScreen', () => {
  it('asks the breakdown only with a type and a day, keys in order, and files the vacation parts', async () => {
    const requests = recordRequests();
    await renderForm(['vacation_encashment', 'stb_encashment']);
    expect(screen.getByTestId('encashment-days').props.editable).toBe(false);
    await chooseDay('2024-03-10');
    expect(breakdownCalls(requests.urls)).toEqual([]);
    await chooseType('Annual Vacation');
    expect(breakdownCalls(requests.urls)).toEqual([
      'employee_id=42&encashment%5Btype%5D=vacation&encashment%5Beffective_date%5D=2024-03-10&encashment%5Bannual_vacation_id%5D=1',
    ]);
    expect(screen.getByText('Vacation Breakdown')).toBeOnTheScreen();
    expect(screen.getByText('18.5')).toBeOnTheScreen();
    // The same day applied again asks again.
    await chooseDay('2024-03-10');
    expect(breakdownCalls(requests.urls)).toHaveLength(2);
    requests.stop();
    expect(screen.getByTestId('encashment-days').props.editable).toBe(true);
    act(() => fireEvent.changeText(screen.getByTestId('encashment-days'), '05'));
    expect(await request()).toEqual([]);
    expect(screen.getByText('Please enter English numbers only.')).toBeOnTheScreen();
    act(() => fireEvent.changeText(screen.getByTestId('encashment-days'), '1.5'));
    const [fields] = await request();
    expect(fields).toEqual([
      ['financial_transaction[employee_id]', '42'],
      ['financial_transaction[effective_date]', '2024-03-10'],
      ['financial_transaction[notes]', ''],
      ['encashment[type]', 'vacation'],
      ['encashment[effective_date]', '2024-03-10'],
      ['encashment[annual_vacation_id]', '1'],
      ['encashment[days]', '1.5'],
    ]);
    expect(screen.getByText('Requested Successfully')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    await settle(1000);
    expect(screen.getByText('requests list: encashment')).toBeOnTheScreen();
    expect(appStore.getState().myTransactions.transactionListType).toBe('encashment');
  });

  it('switching to STB starts afresh, asks the breakdown with stb_id 0 and files the amount in the branch currency', async () => {
    const requests = recordRequests();
    await renderForm(['vacation_encashment', 'stb_encashment']);
    await chooseType('Annual Vacation');
    fireEvent.press(screen.getByText('STB'));
    await settle();
    expect(screen.queryByTestId('encashment-vacation-type')).toBeNull();
    await chooseDay('2024-03-12');
    expect(breakdownCalls(requests.urls)).toEqual([
      'employee_id=42&encashment%5Btype%5D=stb&encashment%5Beffective_date%5D=2024-03-12&encashment%5Bstb_id%5D=0',
    ]);
    requests.stop();
    expect(screen.getByText('Unlimited')).toBeOnTheScreen();
    // The amount and the maximum; the riyal is drawn as its sign.
    expect(screen.getAllByText(/45,000\.00/)).toHaveLength(2);
    expect(screen.getByText(/1,000\.00/)).toBeOnTheScreen();
    act(() => fireEvent.changeText(screen.getByTestId('encashment-amount'), '5000'));
    // The end-of-service setup asks for notes.
    expect(await request()).toEqual([]);
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    act(() => fireEvent.changeText(screen.getByTestId('encashment-notes'), 'Advance'));
    const [fields] = await request();
    expect(fields).toEqual([
      ['financial_transaction[employee_id]', '42'],
      ['financial_transaction[effective_date]', '2024-03-12'],
      ['financial_transaction[notes]', 'Advance'],
      ['encashment[type]', 'stb'],
      ['encashment[effective_date]', '2024-03-12'],
      ['financial_transaction[amount]', '5000'],
      ['financial_transaction[amount_currency]', 'SAR'],
    ]);
    // Closed by a tap outside: the list opens all the same, and leaving asks nothing.
    await waitOutSheetSlide();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settle(1000);
    expect(screen.getByText('requests list: encashment')).toBeOnTheScreen();
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  it('after the switch to STB and back, the type sheet offers the same type again', async () => {
    await renderForm(['vacation_encashment', 'stb_encashment']);
    await chooseType('Annual Vacation');
    expect(screen.getByTestId('encashment-vacation-type')).toHaveTextContent(/Annual Vacation/);
    fireEvent.press(screen.getByText('STB'));
    await settle();
    fireEvent.press(screen.getByText('Vacation'));
    await settle();
    expect(screen.getByTestId('encashment-vacation-type')).not.toHaveTextContent(/Annual Vacation/);
    await chooseType('Annual Vacation');
    expect(screen.getByTestId('encashment-vacation-type')).toHaveTextContent(/Annual Vacation/);
  });

  it('a failed breakdown opens the error dialog; a refused request keeps the form for another try', async () => {
    testServer.use(
      http.get(v3('branches/:branchId/encashments/breakdown'), () =>
        Response.json({ error: { message: 'Breakdown unavailable' } }, { status: 422 }),
      ),
    );
    await renderForm(['vacation_encashment']);
    await chooseType('Annual Vacation');
    await chooseDay('2024-03-10');
    expect(screen.getByText('Breakdown unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('Close')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await settle(1000);
    act(() => fireEvent.changeText(screen.getByTestId('encashment-days'), '40'));
    await request();
    expect(screen.getByText('The days exceed your balance.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await settle(1000);
    expect(screen.getByTestId('encashment-days').props.value).toBe('40');
    expect(db().myRequests.requests.filter((r) => r.kind === 'encashment')).toHaveLength(2);
  });
});

describe('an encashment answered after the user left', () => {
  it.each(LATE_OUTCOMES)(
    '%s: kept by the tenant alone, no dialog over the home, no move, a fresh form next time',
    async (outcome, held) => {
      await renderForm(['vacation_encashment']);
      const before = db().myRequests.requests.filter((r) => r.kind === 'encashment').length;
      await chooseType('Annual Vacation');
      await chooseDay('2024-03-10');
      act(() => fireEvent.changeText(screen.getByTestId('encashment-days'), '2'));
      await sendAndLeaveWhileOut({
        match: '/encashments',
        send: () => fireEvent.press(screen.getByTestId('encashment-request')),
        outcome: held,
      });
      expect(screen.getByText('home')).toBeOnTheScreen();
      expect(dialogsOnShow()).toEqual([]);
      expect(db().myRequests.requests.filter((r) => r.kind === 'encashment')).toHaveLength(
        before + (outcome === 'answered' ? 1 : 0),
      );

      fireEvent.press(screen.getByText('home'));
      await settle();
      expect(await screen.findByTestId('request-encashment-screen')).toBeOnTheScreen();
      expect(screen.getByTestId('encashment-vacation-type')).not.toHaveTextContent(/Annual Vacation/);
      expect(dialogsOnShow()).toEqual([]);
    },
  );
});

describe('an encashment the tenant answers only after the time limit', () => {
  const stored = () => db().myRequests.requests.filter((r) => r.kind === 'encashment').length;
  const fillVacation = async () => {
    await chooseType(translationCatalog.language === 'ar' ? 'الإجازة السنوية' : 'Annual Vacation');
    await chooseDay('2024-03-10');
    act(() => fireEvent.changeText(screen.getByTestId('encashment-days'), '2'));
  };
  const reopenForm = async () => {
    act(() => navigationRef.navigate('Home' as never));
    await settle();
    fireEvent.press(screen.getByText('home'));
    await settle();
    await fillVacation();
    fireEvent.press(screen.getByTestId('encashment-request'));
    await settle(1000);
  };

  it.each([
    [
      'en',
      "We couldn't confirm your request",
      'Show my requests',
      'Your last request may still arrive',
      'Send anyway',
    ],
    ['ar', 'تعذّر تأكيد طلبك', 'عرض طلباتي', 'قد يصل طلبك السابق', 'إرسال على أي حال'],
  ])(
    'in %s is not called failed, and a second one is filed only on a knowing yes',
    async (language, title, showList, mayArrive, sendAnyway) => {
      await translationCatalog.changeLanguage(language);
      await renderForm(['vacation_encashment']);
      const before = stored();
      await fillVacation();
      holdTenantCalls('/encashments', 'POST');
      fireEvent.press(screen.getByTestId('encashment-request'));
      await settle(41_000);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.queryByText(/timed out|try again/i)).toBeNull();
      fireEvent.press(screen.getByText(showList));
      await settle(1000);
      expect(screen.getByText('requests list: encashment')).toBeOnTheScreen();
      // The list cannot show it yet: the tenant still holds the call. The user comes back to file.
      await reopenForm();
      expect(screen.getByText(mayArrive)).toBeOnTheScreen();
      expect(heldTenantCalls('/encashments')).toHaveLength(1);
      fireEvent.press(screen.getByText(showList));
      await settle(1000);
      expect(screen.getByText('requests list: encashment')).toBeOnTheScreen();
      expect(heldTenantCalls('/encashments')).toHaveLength(1);
      // The tenant stores the first one late: one encashment.
      releaseTenantCalls('/encashments');
      await settle();
      expect(stored()).toBe(before + 1);
      // Filing again knowingly sends a second one.
      await reopenForm();
      fireEvent.press(screen.getByText(sendAnyway));
      await settle(1000);
      expect(stored()).toBe(before + 2);
    },
  );
});
