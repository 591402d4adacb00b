import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, RefreshControl, Text } from 'react-native';

import type { EjariRecord } from '../../../devserver/data/ejari';
import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { getProfile } from '@/store/actions/profileActions';
import { EjariStack } from '@/app/navigation/stacks/featureStacks';
import { type ScreenComponent } from '@/navigation/featureStack';
import { renderInStack } from '@/app/testing/renderInStack';
import { MixpanelHelper } from '@/foundation/analytics';
import { translationCatalog } from '@/foundation/i18n';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { appStore } from '@/store';
import { updateIsTermsEjariAccepted } from '@/store/slices/genericSlice';

import {
  EjariLandingScreen,
  EjariTermsAndConditionsScreen,
  EjariTransactionDetailsScreen,
  EjariTransactionscreen,
  openEjari,
} from './index';

/**
 * Handed to renderInStack as the lookup, so the stack draws the real feature screens with just the
 * form replaced.
 */
const screens: Record<string, ScreenComponent> = {
  EjariLandingScreen,
  EjariTermsAndConditionsScreen,
  EjariTransactionscreen,
  EjariTransactionDetailsScreen,
  // Stand-in for the form, which is reached from the status screen.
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
};

/**
 * The starting screen offers three ways in: openEjari, which picks the landing or the status by
 * the agreement flag, and two direct routes that let a test reach the terms or the status without
 * passing the landing.
 */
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

const renderApp = () => renderInStack({ Home, EjariStack: EjariStack.Component }, { lookup: screens });

/**
 * The key under which the dev server's state holds the signed-in user's request.
 */
const OMAR = 43;
/**
 * Both sessions are stored before the profile is requested. The terms test later takes the user's
 * id from the profile this loads into the store.
 */
const signInOmar = async () => {
  await storeV1Session(SEEDED_SESSIONS.omar);
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
  await appStore.dispatch(getProfile(true));
};

/**
 * Replaces the whole record on the server side; the screens keep what they have until they read
 * again.
 */
const setRequest = (record: EjariRecord) => {
  db().ejari.requests[OMAR] = record;
};

/**
 * Returns the accessibility texts of the two progress segments in order, for example filled then
 * empty for a refusal.
 */
const segments = () =>
  ['ejari-segment-1', 'ejari-segment-2'].map(
    (id) => (screen.getByTestId(id).props.accessibilityValue as { text: string }).text,
  );

/** Through the form stand-in back to the same status screen with a new refresh key. */
const sendRequest = async () => {
  // The wait at the end matters when a card is already drawn: without it, a following search for
  // Approved could match the card from the earlier read and pass before the new answer arrives.
  fireEvent.press(await screen.findByText('Request Ejari Service'));
  fireEvent.press(await screen.findByText('Request sent'));
  // The skeleton replaces the card while the read runs.
  await waitFor(() => expect(screen.queryByText('Request Ejari Service')).toBeNull());
};

let track: jest.SpyInstance;

beforeEach(async () => {
  // The phone is reset before anything else, so stored agreements and sessions of an earlier test
  // do not decide where this one starts.
  await resetPhone();
  // The assertions look for English texts.
  translationCatalog.changeLanguage('en');
  // Replaces the real call with one that resolves at once, so no event leaves the test and its
  // arguments can be checked.
  track = jest.spyOn(MixpanelHelper, 'trackEvent').mockResolvedValue();
  // Three places make the branch setting visible: 24000 must read 24,000.000, whereas the riyal's
  // usual two digits would give 24,000.00.
  (db().profiles.branches[10] as Record<string, unknown>).decimal_places = 3;
});

// Puts the real trackEvent back, so the next spy wraps the original and not an earlier spy.
afterEach(() => track.mockRestore());

describe('the way in', () => {
  it('leads a user who has not agreed through the landing and the terms to the status', async () => {
    await signInOmar();
    renderApp();
    fireEvent.press(await screen.findByText('Rent financing'));
    // The longer description shows first, so the block is measured at its height.
    const second = await screen.findByText(/^Ejari transforms the rental experience by turning yearly rent/);
    // Just one description is drawn at a time, so finding the second means the first must be
    // absent.
    expect(screen.queryByText(/^With Ejari, you can manage rental agreements/)).toBeNull();
    // The test renderer computes no layout, so the event is fired by hand. Its height of 84 is the
    // one the description block must take below.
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
    // The flag is checked besides the screen because it decides where the next press of the entry
    // leads.
    expect(appStore.getState().generic.isTermsEjariAccepted).toBe(true);
  });

  it('opens the status at once for a user who has agreed', async () => {
    await signInOmar();
    // Set before rendering, so the flag is already true when the entry is pressed.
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
    // Made a string because the stored agreements are an object keyed by user id, and object keys
    // are strings.
    const userId = String(appStore.getState().employee.profile?.id);
    // An agreement of another user is stored first, to prove that agreeing adds an entry and does
    // not overwrite the map.
    await StorageHelper.save(STORAGE_KEYS.EJARI_AGREEMENTS, { '7': true });
    renderApp();
    fireEvent.press(await screen.findByText('Open terms'));
    expect(await screen.findByText('Terms & Conditions')).toBeTruthy();
    // This is the title of the last section, with the colon the screen appends, so finding it
    // shows that the list is drawn to its end.
    expect(screen.getByText('Consent to a credit enquiry: ')).toBeTruthy();
    fireEvent.press(screen.getByText('Agree'));

    expect(await screen.findByText('My Ejari Transaction')).toBeTruthy();
    expect(await StorageHelper.get(STORAGE_KEYS.EJARI_AGREEMENTS)).toEqual({ '7': true, [userId]: true });
    expect(appStore.getState().generic.isTermsEjariAccepted).toBe(true);
    // The spy also records other events, so this asks for one matching call and not for a count.
    expect(track).toHaveBeenCalledWith('ejari_terms_accepted');
    // Replaced, not covered: the terms are gone from the stack.
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
  });

  it('opened from the form shows no Agree or Cancel and returns to the form', async () => {
    await signInOmar();
    // The flag is set so that this user counts as having agreed; the form then opens the terms for
    // reading, with withoutBtns set.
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
    // Matches come in tree order and the terms are the last screen drawn, so the last button
    // belongs to them. Pressing it must lead back to the form.
    const buttons = screen.getAllByRole('button');
    fireEvent.press(buttons[buttons.length - 1]!);
    await waitFor(() => expect(screen.queryByText('Terms & Conditions')).toBeNull());
    expect(screen.getByText('Request form')).toBeTruthy();
  });
});

describe('the request status', () => {
  // A quote counts as approved with both a success status and the quote status COMPLETED; the
  // cases further down change one of these at a time.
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
    // Patterns match the amount inside a longer text. The two do not collide: 24,000.000 contains
    // 4,000.000 but not 2,000.000, so each finds its own row.
    expect(screen.getByText(/24,000\.000/)).toBeTruthy();
    expect(screen.getByText(/2,000\.000/)).toBeTruthy();
    // One sign for each of the two amounts.
    expect(screen.getAllByTestId('currency-sign-SAR').length).toBe(2);
    expect(screen.getByTestId('powered-by-ejari')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ejari-request-card'));
    expect(await screen.findByText('Ejari Request Details')).toBeTruthy();
  });

  // Both records carry a success status but no completed quote: one has a different quote status,
  // the other has no data at all.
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
    // The first record has a monthly payment of 0 and the second has none, and both must leave the
    // row out instead of showing a zero amount.
    expect(screen.queryByText('Monthly payment')).toBeNull();
    fireEvent.press(screen.getByTestId('ejari-request-card'));
    // The empty async act lets pending promises and updates finish. Without it, the next check
    // could pass simply because a navigation had not been drawn yet.
    await act(async () => {});
    expect(screen.queryByText('Ejari Request Details')).toBeNull();
  });

  // The reason follows from the code, not from the message: both records carry the message
  // refused, yet each shows its own text.
  it.each([
    ['USER_EXPIRED_ID', 'The ID has expired.'],
    ['UNAUTHORIZED', 'The entered OTP was invalid'],
  ])('shows a refusal with %s as "Rejected" in red with its reason', async (code, reason) => {
    await signInOmar();
    setRequest({ status: 'failed', error: { code, message: 'refused' } });
    renderApp();
    fireEvent.press(await screen.findByText('Open status'));
    const rejected = await screen.findByText('Rejected');
    expect(rejected).toHaveStyle({ color: '#DE1C32' });
    expect(screen.getByText('Rejection reason')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    // A refusal leaves the second segment empty, while a pending request animates it.
    expect(segments()).toEqual(['filled', 'empty']);
    expect(screen.queryByText('Total payment')).toBeNull();
  });

  it('shows a refusal without a code without a reason row', async () => {
    await signInOmar();
    // The message is present but the code is not, which shows that the message alone does not
    // produce a reason row.
    setRequest({ status: 'failed', error: { message: 'refused' } });
    renderApp();
    fireEvent.press(await screen.findByText('Open status'));
    expect(await screen.findByText('Rejected')).toBeTruthy();
    expect(screen.queryByText('Rejection reason')).toBeNull();
  });

  it('says so when the first read fails, and keeps the card when a later one fails', async () => {
    await signInOmar();
    // This makes the read itself fail, unlike a record with status failed, which is a successful
    // read of a refusal.
    db().ejari.faults.partner = 'error';
    renderApp();
    fireEvent.press(await screen.findByText('Open status'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // A failed read must not look like a user without requests.
    expect(screen.queryByText('No transactions yet')).toBeNull();
    // The request button stays available after a failed read; sendRequest below starts by pressing
    // it.
    expect(screen.getByText('Request Ejari Service')).toBeTruthy();

    // The fault is cleared and the record set before returning from the form, because the return
    // is what starts the next read.
    db().ejari.faults.partner = null;
    setRequest(completed);
    await sendRequest();
    expect(await screen.findByText('Approved')).toBeTruthy();

    db().ejari.faults.partner = 'error';
    await sendRequest();
    // sendRequest has already seen the old content go, so this Approved is the held card drawn
    // again after the failed read.
    expect(await screen.findByText('Approved')).toBeTruthy();
    expect(screen.queryByText('No transactions yet')).toBeNull();
  });

  it('shows the empty state while there is no request, and reads it again for a new refresh key', async () => {
    await signInOmar();
    // No record is set for this user, which is what brings up the empty state.
    renderApp();
    fireEvent.press(await screen.findByText('Open status'));
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
    expect(screen.getByText('Request your first service and make renting easier.')).toBeTruthy();
    expect(screen.getByTestId('ejari-empty-en')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    // The new record reaches the screen through the changed refresh key; the status screen is not
    // opened afresh.
    setRequest(completed);
    await sendRequest();
    expect(await screen.findByText('Approved')).toBeTruthy();
  });
});

describe('the request details', () => {
  // The given fields are spread last, so a test can override a default. Request number and maximum
  // have no default and are absent unless passed.
  const quote = (data: Record<string, unknown>): EjariRecord => ({
    status: 'success',
    data: { request_id: 1, quote_status: 'COMPLETED', rental_amount: 24000, monthly_payment: 2000, ...data },
  });

  // Goes through the status screen, so the record must be a completed quote when this is called;
  // other cards cannot be tapped.
  const openDetails = async () => {
    renderApp();
    fireEvent.press(await screen.findByText('Open status'));
    fireEvent.press(await screen.findByTestId('ejari-request-card'));
    return screen.findByTestId('ejari-details-card');
  };

  // Tells which of the known labels the card contains. The result follows the order of this list,
  // not that of the rows on screen, so it proves presence and absence but not order. Testing for a
  // string type keeps host elements and skips the components that wrap them with the same
  // children.
  const labels = (card: ReturnType<typeof screen.getByTestId>) =>
    ['Request number', 'Error code', 'Error message', 'Total payment', 'Monthly payment', 'Max payment'].filter(
      (label) => card.findAll((node) => node.props.children === label && typeof node.type === 'string').length > 0,
    );

  it('shows the completed quote with its number and three amounts', async () => {
    await signInOmar();
    setRequest(quote({ request_number: 1234, max_monthly_payment: 2500 }));
    const card = await openDetails();
    // The details label the quote status itself, so the same quote reads Completed here and
    // Approved on the status card.
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(labels(card)).toEqual(['Request number', 'Total payment', 'Monthly payment', 'Max payment']);
    expect(screen.getByText('1234')).toBeTruthy();
    for (const amount of [/24,000\.000/, /2,000\.000/, /2,500\.000/]) expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getAllByTestId('currency-sign-SAR').length).toBe(3);
  });

  // Zero and absent take different paths to the same result: present rejects the number 0, and
  // ejariMoney turns an undefined maximum into null.
  it('leaves out a missing maximum and a zero request number', async () => {
    await signInOmar();
    setRequest(quote({ request_number: 0 }));
    const card = await openDetails();
    expect(labels(card)).toEqual(['Total payment', 'Monthly payment']);
  });

  it('replaces the card on a pull and keeps it when the pull fails', async () => {
    await signInOmar();
    setRequest(quote({ max_monthly_payment: 2500 }));
    await openDetails();
    // The status list under the details can be refreshed too: the details are the last drawn.
    const pull = () =>
      act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());

    // A refusal is still an answered read, so it replaces the held quote with the error shape: the
    // amount rows go and the code and message rows come.
    setRequest({ status: 'failed', error: { code: 'USER_EXPIRED_ID', message: 'ID expired' } });
    await pull();
    const card = await screen.findByTestId('ejari-details-card');
    await waitFor(() => expect(labels(card)).toEqual(['Error code', 'Error message']));
    expect(screen.getByText('USER_EXPIRED_ID')).toBeTruthy();
    expect(screen.queryByText('Completed')).toBeNull();

    // Now the read itself fails, which sets missing alone, so the refusal from the previous pull
    // must still be drawn.
    db().ejari.faults.partner = 'error';
    await pull();
    expect(screen.getByText('USER_EXPIRED_ID')).toBeTruthy();
  });

  it('says a failed read with Try again, which draws the request', async () => {
    await signInOmar();
    setRequest(quote({}));
    renderApp();
    fireEvent.press(await screen.findByText('Open status'));
    const card = await screen.findByTestId('ejari-request-card');
    // The fault is set after the status card has been found, so the status read has succeeded and
    // the details' own read is the one that fails.
    db().ejari.faults.partner = 'error';
    fireEvent.press(card);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText('Ejari Request Details')).toBeNull();
    expect(screen.queryByTestId('ejari-details-card')).toBeNull();
    // Cleared before the retry, which runs the first read again on the same screen without any
    // navigation.
    db().ejari.faults.partner = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('ejari-details-card')).toBeTruthy();
  });
});
