import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { AlTibbiStackNavigation } from '@/app/navigation/stacks/featureStacks';
import { ScreenLookupContext, type ScreenComponent } from '@/navigation/featureStack';
import { recordRequests, recordWrites } from '@/app/testing/tenant';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { waitOutPressGuard } from '@/design/testing/waitOutPressGuard';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { CountryByCode } from '@/foundation/countries';
import { navigationRef } from '@/foundation/navigation';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { fakePartner } from '@/platform/altibbiSdk/memory';
import { appStore } from '@/store';
import { authActions } from '@/store/slices/authSlice';

import { AlTibbiRegisterUserScreen } from './AlTibbiRegisterUserScreen';

// Omar (employee 43) is invited; Sara (42) is subscribed.

const screens: Record<string, ScreenComponent> = {
  AlTibbiWelcomeScreen: () => <Text>Terms</Text>,
  AlTibbiRegisterUserScreen,
  AltibbiSelectPatientScreen: () => <Text>Patients</Text>,
};
const App = createNativeStackNavigator();
const Home = () => <Text>Home</Text>;

const open = async (tibbiStatus: string, untranslatedGender = 'Male') => {
  appStore.dispatch(
    authActions.getWhoAmISuccess({
      tibbiStatus,
      untranslatedGender,
      birthData: 'May 1, 1990',
      unformattedBirthDate: '1990-05-01',
      employeeName: 'Omar Khalil',
    } as never),
  );
  renderWithProviders(
    <ScreenLookupContext.Provider value={(name) => screens[name]}>
      <NavigationContainer ref={navigationRef}>
        <App.Navigator screenOptions={{ headerShown: false }}>
          <App.Screen name="DashboardStack" component={Home} />
          <App.Screen name="AlTibbiStackNavigator" component={AlTibbiStackNavigation.Component} />
        </App.Navigator>
      </NavigationContainer>
    </ScreenLookupContext.Provider>,
  );
  await screen.findByText('Home');
  act(() => navigationRef.navigate('AlTibbiStackNavigator', { screen: 'AlTibbiRegisterUserScreen' }));
  await screen.findByText('May 1, 1990');
};

const fillAndRegister = async (typed = '791234567') => {
  fireEvent.changeText(screen.getByTestId('phone-number-input'), typed);
  expect(screen.getByRole('button', { name: 'Register' }).props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByText('Arabic'));
  fireEvent.press(screen.getByRole('checkbox'));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Register' }).props.accessibilityState?.disabled).toBe(false),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
};

beforeEach(async () => {
  await resetPhone();
  fakePartner.reset();
  // The phone's own country preselects the field.
  APP_SETTINGS.currentCountry = CountryByCode.jo ?? null;
});

it('an invited employee signs up with the joined number, raw birth date, name and gender; the stack restarts at the patients', async () => {
  await storeV1Session(SEEDED_SESSIONS.omar);
  await open('invited');
  const { writes, stop } = recordWrites();
  await fillAndRegister();
  expect(await screen.findByText('Registered Successfully')).toBeTruthy();
  stop();
  // One button: a success dialog has no cancel row.
  expect(screen.queryByText('Cancel')).toBeNull();
  expect(writes.map((write) => write.body)).toEqual([
    { date_of_birth: '1990-05-01', phone_number: '+962791234567', name: 'Omar Khalil', gender: 'male' },
  ]);
  expect(fakePartner.session).toMatchObject({ language: 'ar', token: expect.stringMatching(/^partner-43-/) });
  await waitFor(async () =>
    expect(await StorageHelper.get(STORAGE_KEYS.ALTIBBI_PREFERRED_LANGUAGE)).toBe('ar'),
  );
  expect(appStore.getState().altibbi.preferredLanguage).toBe('ar');
  expect((appStore.getState().auth.whoAmIData as { tibbiStatus?: string }).tibbiStatus).toBe('active');

  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(await screen.findByText('Patients')).toBeTruthy();
  const stack = navigationRef.getRootState()?.routes.find((route) => route.name === 'AlTibbiStackNavigator');
  expect(stack?.state?.routes?.map((route: { name: string }) => route.name)).toEqual([
    'AltibbiSelectPatientScreen',
  ]);
});

it.each([
  ['Arabic-Indic digits', '٧٩١٢٣٤٥٦٧'],
  ['a trunk zero', '0791234567'],
])('a number typed with %s reaches the partner as the number it was checked as', async (_, typed) => {
  await storeV1Session(SEEDED_SESSIONS.omar);
  await open('invited');
  const { writes, stop } = recordWrites();
  await fillAndRegister(typed);
  expect(await screen.findByText('Registered Successfully')).toBeTruthy();
  stop();
  expect(writes.map((write) => (write.body as { phone_number: string }).phone_number)).toEqual([
    '+962791234567',
  ]);
});

it('the switches show the preset values, which are what is sent: no gender on record is "Female", the app language English', async () => {
  await storeV1Session(SEEDED_SESSIONS.omar);
  await open('invited', '');
  // The birth date is read-only, with its calendar glyph.
  const birth = screen.getByTestId('altibbi-birth-date');
  expect(within(birth).getByText('May 1, 1990')).toBeTruthy();
  expect(within(birth).getByTestId('select-right-icon')).toBeTruthy();
  const selected = (label: string) => screen.queryByRole('radio', { name: label, checked: true }) !== null;
  expect([selected('Female'), selected('Male'), selected('English'), selected('Arabic')]).toEqual([
    true,
    false,
    true,
    false,
  ]);
  const { writes, stop } = recordWrites();
  fireEvent.changeText(screen.getByTestId('phone-number-input'), '791234567');
  fireEvent.press(screen.getByRole('checkbox'));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Register' }).props.accessibilityState?.disabled).toBe(false),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  expect(await screen.findByText('Registered Successfully')).toBeTruthy();
  stop();
  expect(writes.map((write) => (write.body as { gender: string }).gender)).toEqual(['female']);
  expect(fakePartner.session?.language).toBe('en');
});

it('any other status only asks for a token, sending nothing of the form', async () => {
  await storeV1Session(SEEDED_SESSIONS.sara);
  await open('active');
  const { urls, stop } = recordRequests();
  await fillAndRegister();
  expect(await screen.findByText('Registered Successfully')).toBeTruthy();
  stop();
  expect(urls.filter((url) => url.includes('tibbi_subscribers')).map((url) => url.split('/').pop())).toEqual([
    'access_token',
  ]);
  expect(fakePartner.session).toMatchObject({ language: 'ar', token: expect.stringMatching(/^partner-42-/) });
});

it('a refusal shows the server’s text and keeps the form', async () => {
  await storeV1Session(SEEDED_SESSIONS.omar);
  await open('active');
  await fillAndRegister();
  expect(await screen.findByText('You are not registered with Altibbi yet')).toBeTruthy();
  expect(fakePartner.session).toBeNull();
  expect(screen.getByDisplayValue('791234567')).toBeTruthy();
});

it('leaving at once asks to discard; a confirmed discard reaches the dashboard without a second question', async () => {
  await storeV1Session(SEEDED_SESSIONS.omar);
  await open('invited');
  // Nothing typed: the phone field's report of its preselected country counts as a change.
  act(() => navigationRef.goBack());
  expect(await screen.findByText('Leave?')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes, I’m Sure'));
  expect(await screen.findByText('Home')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('May 1, 1990')).toBeNull());
  expect(screen.queryAllByText('Leave?')).toHaveLength(0);
});

it('the terms link opens the terms above the form, and back finds the form as filled', async () => {
  await storeV1Session(SEEDED_SESSIONS.omar);
  await open('invited');
  fireEvent.changeText(screen.getByTestId('phone-number-input'), '791234567');
  fireEvent.press(screen.getByText('Terms & Conditions'));
  expect(await screen.findByText('Terms')).toBeTruthy();
  expect(screen.queryByText('Leave?')).toBeNull();
  act(() => navigationRef.goBack());
  expect(await screen.findByDisplayValue('791234567')).toBeTruthy();
  expect(screen.queryByText('Leave?')).toBeNull();
});

it('with no country known for the phone, Register says the number is invalid until a country is picked', async () => {
  APP_SETTINGS.currentCountry = null;
  await storeV1Session(SEEDED_SESSIONS.omar);
  await open('invited');
  const { writes, stop } = recordWrites();
  fireEvent.changeText(screen.getByTestId('phone-number-input'), '791234567');
  fireEvent.press(screen.getByRole('checkbox'));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Register' }).props.accessibilityState?.disabled).toBe(false),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  expect(await screen.findByText('The phone number is invalid')).toBeTruthy();
  expect(writes).toEqual([]);

  fireEvent.press(screen.getByTestId('phone-country-button'));
  fireEvent.press(await screen.findByTestId('country-row-jo'));
  await waitFor(() => expect(screen.queryByText('The phone number is invalid')).toBeNull());
  await waitOutPressGuard();
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  expect(await screen.findByText('Registered Successfully')).toBeTruthy();
  stop();
  expect(writes.map((write) => (write.body as { phone_number: string }).phone_number)).toEqual([
    '+962791234567',
  ]);
});
