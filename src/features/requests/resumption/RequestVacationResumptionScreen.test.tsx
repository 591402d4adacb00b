import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { Pressable, Text } from 'react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { testServer } from '../../../../jest/testServer';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { GlobalOlvoActionsModal } from '@/app/globalModal/GlobalOlvoActionsModal';
import '@/app/session/sessionServices';
import { recordForms, recordRequests } from '@/app/testing/tenant';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { dayjs } from '@/foundation/dates';
import { navigationRef } from '@/foundation/navigation';

import { settle } from '../testing/formSteps';
import { RequestVacationResumptionScreen } from './RequestVacationResumptionScreen';

const Stack = createNativeStackNavigator();

const PARAMS = {
  timeOffId: 1101,
  timeOffType: 'Annual Leave',
  // As the time-off list passes them: local midnights with the device's offset.
  fromDate: dayjs('2026-11-05').format(),
  toDate: dayjs('2026-11-07').format(),
};

function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Pressable onPress={() => navigation.navigate('RequestResumptionScreen', PARAMS)}>
      <Text>time-off list</Text>
    </Pressable>
  );
}

const renderForm = async () => {
  renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="RequestResumptionScreen" component={RequestVacationResumptionScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalOlvoActionsModal />
    </>,
  );
  fireEvent.press(screen.getByText('time-off list'));
  await settle();
  await screen.findByTestId('request-resumption-screen');
};

const chooseDay = async (day: string) => {
  fireEvent.press(screen.getByTestId('resumption-date'));
  await settle();
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  fireEvent.press(screen.getByTestId('calendar-apply'));
  await settle(1000);
};

const resumptions = () =>
  db()
    .myRequests.requests.filter((r) => r.kind === 'vacation_resumption' && r.employeeId === 43)
    .map((r) => r.body);

beforeEach(async () => {
  jest.useFakeTimers({
    now: new Date(2026, 10, 20, 10),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
});
afterEach(() => jest.useRealTimers());

describe('RequestVacationResumptionScreen', () => {
  it('opens the calendar on the first day of the leave and refuses the days before it', async () => {
    await renderForm();
    expect(screen.getByDisplayValue('Nov 7, 2026')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Annual Leave')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('resumption-date'));
    await settle();
    expect(screen.getByTestId('calendar-date-box')).toHaveTextContent(/Nov 05, 2026/);
    expect(screen.getByTestId('calendar-day-2026-11-04')).toBeDisabled();
    expect(screen.getByTestId('calendar-day-2026-11-05')).not.toBeDisabled();
  });

  it('a press without a day sends nothing; a day after the planned one goes with bare keys and no notes part', async () => {
    const forms = recordForms('vacation_resumption_transactions');
    await renderForm();
    fireEvent.press(screen.getByTestId('resumption-request'));
    await settle();
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();

    await chooseDay('2026-11-09');
    expect(screen.getByText('2026-11-09')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('resumption-request'));
    await settle();
    await forms.settled();
    forms.stop();
    expect(forms.forms.map((form) => form.fields)).toEqual([
      [
        ['timeoff_transaction_id', '1101'],
        ['actual_resumption_date', '2026-11-09'],
      ],
    ]);
    expect(resumptions()).toEqual([
      expect.objectContaining({ actual_resumption_date: '2026-11-09', notes: '' }),
    ]);
  });

  it('ignores the exit while posting, then goes back without asking and reloads the time-off list', async () => {
    // A slow network: the tenant answers a second later.
    testServer.use(
      http.post('*/vacation_resumption_transactions', async () => {
        await delay(1000);
      }),
    );
    await renderForm();
    await chooseDay('2026-11-07');
    fireEvent.changeText(screen.getByTestId('resumption-notes'), 'Back on time');
    fireEvent.press(screen.getByTestId('resumption-request'));
    await settle(200);
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    await settle(200);
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(screen.getByTestId('request-resumption-screen')).toBeOnTheScreen();

    const calls = recordRequests();
    await settle(1000);
    expect(screen.getByText('Request Submitted Successfully')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    await settle(1000);
    calls.stop();
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(screen.getByText('time-off list')).toBeOnTheScreen();
    expect(calls.urls.some((url) => /timeoff_transaction\/requests\?.*page=1/.test(url))).toBe(true);
    expect(resumptions()).toEqual([expect.objectContaining({ notes: 'Back on time' })]);
  });

  it.each([
    [
      'an unknown leave',
      () => {
        db().myRequests.requests = db().myRequests.requests.filter((r) => r.body.id !== 1101);
      },
      'The time off request was not found.',
    ],
    [
      'a leave already resumed',
      () => {
        const leave = db().myRequests.requests.find((r) => r.kind === 'timeoff' && r.body.id === 1101);
        if (leave) leave.body.vacation_resumption_transaction = { id: 9501, status: 'pending' };
      },
      'A resumption was already requested for this time off.',
    ],
  ])('shows the tenant refusal of %s and keeps the form', async (_case, arrange, message) => {
    arrange();
    await renderForm();
    await chooseDay('2026-11-07');
    fireEvent.press(screen.getByTestId('resumption-request'));
    await settle(1000);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(resumptions()).toHaveLength(0);
    fireEvent.press(screen.getByText('OK'));
    await settle(1000);
    expect(screen.getByText('2026-11-07')).toBeOnTheScreen();
  });

  it('answered after the time limit and stored late, is not filed again without a question', async () => {
    holdTenantCalls('vacation_resumption_transactions', 'POST');
    await renderForm();
    await chooseDay('2026-11-07');
    fireEvent.press(screen.getByTestId('resumption-request'));
    await settle(41_000);
    expect(screen.getByText("We couldn't confirm your request")).toBeOnTheScreen();
    // The tenant stores it after all.
    releaseTenantCalls('vacation_resumption_transactions');
    await settle(1000);
    expect(resumptions()).toHaveLength(1);
    fireEvent.press(screen.getByText('Show my requests'));
    await settle(1000);

    // The same leave's resumption, filed again, asks first; showing the requests sends nothing.
    act(() =>
      (navigationRef.navigate as (name: string, params: object) => void)('RequestResumptionScreen', PARAMS),
    );
    await settle();
    await screen.findByTestId('request-resumption-screen');
    await chooseDay('2026-11-07');
    const calls = recordRequests();
    fireEvent.press(screen.getByTestId('resumption-request'));
    await settle(1000);
    expect(screen.getByText('Your last request may still arrive')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show my requests'));
    await settle(1000);
    calls.stop();
    expect(calls.urls.filter((url) => url.includes('vacation_resumption_transactions'))).toEqual([]);
    expect(resumptions()).toHaveLength(1);
  });
});
