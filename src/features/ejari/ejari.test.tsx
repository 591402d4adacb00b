import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { EjariRecord } from '../../../devserver/data/ejari';
import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { getProfile } from '@/api/profile/profileActions';
import { EjariStack } from '@/app/navigation/stacks/featureStacks';
import { ScreenLookupContext, type ScreenComponent } from '@/app/navigation/stacks/featureStack';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { MixpanelHelper } from '@/foundation/analytics';
import { translationCatalog } from '@/foundation/i18n';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { appStore } from '@/store';
import { updateIsTermsEjariAccepted } from '@/store/slices/genericSlice';

import { EjariLandingScreen, EjariTermsAndConditionsScreen, EjariTransactionscreen, openEjari } from './index';

const screens: Record<string, ScreenComponent> = {
  EjariLandingScreen,
  EjariTermsAndConditionsScreen,
  EjariTransactionscreen,
  // Stand-ins for the form and the details, which are reached from the status screen.
  EjariRequestScreen: function RequestForm() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        <Pressable onPress={() => navigation.navigate('EjariTermsAndConditions', { withoutBtns: true })}>
          <Text>Request form</Text>
        </Pressable>
        {/* Back to the same status screen with a new key, as the form does once its success message closes. */}
        <Pressable
          onPress={() => navigation.navigate('EjariTransactionsScreen', { refreshKey: Date.now() }, { pop: true })}
        >
          <Text>Request sent</Text>
        </Pressable>
      </>
    );
  },
  EjariTransactionDetailsScreen: () => <Text>Request details</Text>,
};
const lookup = (name: string) => screens[name];

const App = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable onPress={() => openEjari(navigation)}>
        <Text>Rent financing</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('EjariStack', { screen: 'EjariTermsAndConditions' })}>
        <Text>Open terms</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('EjariStack', { screen: 'EjariTransactionsScreen' })}>
        <Text>Open status</Text>
      </Pressable>
    </>
  );
}

const renderApp = () =>
  renderWithProviders(
    <ScreenLookupContext.Provider value={lookup}>
      <NavigationContainer>
        <App.Navigator screenOptions={{ headerShown: false }}>
          <App.Screen name="Home" component={Home} />
          <App.Screen name="EjariStack" component={EjariStack.Component} />
        </App.Navigator>
      </NavigationContainer>
    </ScreenLookupContext.Provider>,
  );

const OMAR = 43;
const signInOmar = async () => {
  await storeV1Session(SEEDED_SESSIONS.omar);
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
  await appStore.dispatch(getProfile(true));
};

const setRequest = (record: EjariRecord) => {
  db().ejari.requests[OMAR] = record;
};

const segments = () =>
  ['ejari-segment-1', 'ejari-segment-2'].map(
    (id) => (screen.getByTestId(id).props.accessibilityValue as { text: string }).text,
  );

/** Through the form stand-in back to the same status screen with a new refresh key. */
const sendRequest = async () => {
  fireEvent.press(await screen.findByText('Request Ejari Service'));
  fireEvent.press(await screen.findByText('Request sent'));
  // The skeleton replaces the card while the read runs.
  await waitFor(() => expect(screen.queryByText('Request Ejari Service')).toBeNull());
};

let track: jest.SpyInstance;

beforeEach(async () => {
  await resetPhone();
  translationCatalog.changeLanguage('en');
  track = jest.spyOn(MixpanelHelper, 'trackEvent').mockResolvedValue();
  (db().profiles.branches[10] as Record<string, unknown>).decimal_places = 3;
});

afterEach(() => track.mockRestore());

describe('the way in', () => {
  it('leads a user who has not agreed through the landing and the terms to the status', async () => {
    await signInOmar();
    renderApp();
    fireEvent.press(await screen.findByText('Rent financing'));
    // The longer description shows first, so the block is measured at its height.
    const second = await screen.findByText(/^Ejari transforms the rental experience by turning yearly rent/);
    expect(screen.queryByText(/^With Ejari, you can manage rental agreements/)).toBeNull();
    fireEvent(second, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 84 } } });
    // Then the first slide's text, in a block of that height.
    const first = await screen.findByText(/^With Ejari, you can manage rental agreements/);
    expect(first).toBeTruthy();
    expect(screen.getByTestId('ejari-description')).toHaveStyle({ height: 84 });
    expect(screen.getByTestId('ejari-slide-0')).toBeTruthy();
    expect(screen.getByTestId('ejari-slide-1')).toBeTruthy();
    expect(screen.getByTestId('powered-by-ejari')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));

    expect(await screen.findByText('Terms & Conditions')).toBeTruthy();
    // Replaced: the landing is gone from the stack.
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByText('Agree'));
    expect(await screen.findByText('My Ejari Transaction')).toBeTruthy();
    expect(appStore.getState().generic.isTermsEjariAccepted).toBe(true);
  });

  it('opens the status at once for a user who has agreed', async () => {
    await signInOmar();
    act(() => {
      appStore.dispatch(updateIsTermsEjariAccepted(true));
    });
    renderApp();
    fireEvent.press(await screen.findByText('Rent financing'));
    expect(await screen.findByText('My Ejari Transaction')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
  });
});

describe('the terms', () => {
  it('adds the agreeing user to the stored agreements, sets the flag and replaces the terms by the status', async () => {
    await signInOmar();
    const userId = String(appStore.getState().employee.profile?.id);
    await StorageHelper.save(STORAGE_KEYS.EJARI_AGREEMENTS, { '7': true });
    renderApp();
    fireEvent.press(await screen.findByText('Open terms'));
    expect(await screen.findByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('Consent to a credit enquiry: ')).toBeTruthy();
    fireEvent.press(screen.getByText('Agree'));

    expect(await screen.findByText('My Ejari Transaction')).toBeTruthy();
    expect(await StorageHelper.get(STORAGE_KEYS.EJARI_AGREEMENTS)).toEqual({ '7': true, [userId]: true });
    expect(appStore.getState().generic.isTermsEjariAccepted).toBe(true);
    expect(track).toHaveBeenCalledWith('ejari_terms_accepted');
    // Replaced, not covered: the terms are gone from the stack.
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
  });

  it('opened from the form shows no Agree or Cancel and returns to the form', async () => {
    await signInOmar();
    act(() => {
      appStore.dispatch(updateIsTermsEjariAccepted(true));
    });
    renderApp();
    fireEvent.press(await screen.findByText('Open status'));
    fireEvent.press(await screen.findByText('Request Ejari Service'));
    fireEvent.press(await screen.findByText('Request form'));
    expect(await screen.findByText('Terms & Conditions')).toBeTruthy();
    expect(screen.queryByText('Agree')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    const buttons = screen.getAllByRole('button');
    fireEvent.press(buttons[buttons.length - 1]!);
    await waitFor(() => expect(screen.queryByText('Terms & Conditions')).toBeNull());
    expect(screen.getByText('Request form')).toBeTruthy();
  });
});

describe('the request status', () => {
  const completed: EjariRecord = {
    status: 'success',
    data: { request_id: 1, request_number: 'R-1', rental_amount: 24000, monthly_payment: 2000, quote_status: 'COMPLETED' },
  };

  it('shows a completed quote as "Approved" with both amounts, and opens its details', async () => {
    await signInOmar();
    setRequest(completed);
    renderApp();
    fireEvent.press(await screen.findByText('Open status'));
    expect(await screen.findByText('Approved')).toBeTruthy();
    expect(screen.getByTestId('ejari-status-done')).toBeTruthy();
    expect(segments()).toEqual(['filled', 'filled']);
    expect(screen.getByText('Total payment')).toBeTruthy();
    expect(screen.getByText(/24,000\.000/)).toBeTruthy();
    expect(screen.getByText(/2,000\.000/)).toBeTruthy();
    expect(screen.getAllByTestId('currency-sign-SAR').length).toBe(2);
    expect(screen.getByTestId('powered-by-ejari')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ejari-request-card'));
    expect(await screen.findByText('Request details')).toBeTruthy();
  });

  it.each([
    ['another quote status', { status: 'success', data: { rental_amount: 24000, monthly_payment: 0, quote_status: 'PENDING' } }],
    ['no data', { status: 'success' }],
  ])('shows an accepted request with %s as "Pending", not tappable', async (_, record) => {
    await signInOmar();
    setRequest(record as EjariRecord);
    renderApp();
    fireEvent.press(await screen.findByText('Open status'));
    expect(await screen.findByText('Pending')).toBeTruthy();
    expect(screen.getByTestId('ejari-status-pending')).toBeTruthy();
    expect(segments()).toEqual(['filled', 'animated']);
    expect(screen.queryByText('Monthly payment')).toBeNull();
    fireEvent.press(screen.getByTestId('ejari-request-card'));
    await act(async () => {});
    expect(screen.queryByText('Request details')).toBeNull();
  });

  it.each([
    ['USER_EXPIRED_ID', 'The ID has expired.'],
    ['UNAUTHORIZED', 'The entered OTP was invalid'],
  ])('shows a refusal with %s as "Rejected" in red with its reason', async (code, reason) => {
    await signInOmar();
    setRequest({ status: 'failed', error: { code, message: 'refused' } });
    renderApp();
    fireEvent.press(await screen.findByText('Open status'));
    const rejected = await screen.findByText('Rejected');
    expect(rejected).toHaveStyle({ color: '#E52D42' });
    expect(screen.getByText('Rejection reason')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    expect(segments()).toEqual(['filled', 'empty']);
    expect(screen.queryByText('Total payment')).toBeNull();
  });

  it('shows a refusal without a code without a reason row', async () => {
    await signInOmar();
    setRequest({ status: 'failed', error: { message: 'refused' } });
    renderApp();
    fireEvent.press(await screen.findByText('Open status'));
    expect(await screen.findByText('Rejected')).toBeTruthy();
    expect(screen.queryByText('Rejection reason')).toBeNull();
  });

  it('shows the empty state when the first read fails, and keeps the card when a later one fails', async () => {
    await signInOmar();
    db().ejari.faults.partner = 'error';
    renderApp();
    fireEvent.press(await screen.findByText('Open status'));
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
    expect(screen.getByText('Request your first service and make renting easier.')).toBeTruthy();
    expect(screen.getByTestId('ejari-empty-en')).toBeTruthy();
    expect(screen.getByText('Request Ejari Service')).toBeTruthy();

    db().ejari.faults.partner = null;
    setRequest(completed);
    await sendRequest();
    expect(await screen.findByText('Approved')).toBeTruthy();

    db().ejari.faults.partner = 'error';
    await sendRequest();
    expect(await screen.findByText('Approved')).toBeTruthy();
    expect(screen.queryByText('No transactions yet')).toBeNull();
  });

  it('reads the request again for a new refresh key', async () => {
    await signInOmar();
    renderApp();
    fireEvent.press(await screen.findByText('Open status'));
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
    setRequest(completed);
    await sendRequest();
    expect(await screen.findByText('Approved')).toBeTruthy();
  });
});
