/*
 * Renders the trip display components against the development server's state and checks which
 * rows, amounts and links appear. Each test starts from a reset phone with stored sessions, sets
 * the branch's flags in the app store, renders, and then advances fake timers so that requests can
 * finish. The two builders supply a complete expense and a complete trip, and a test overrides
 * just the fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { recordRequests } from '@/app/testing/tenant';
import { appStore, authActions, genericActions } from '@/store';

import { BusinessTripContent } from './BusinessTripContent';
import { BusinessTripDetailsCard } from './BusinessTripDetailsCard';
import { OlvoExtraExpenses } from './OlvoExtraExpenses';
import { PerDiemsComponents } from './PerDiemsComponents';
import type { BusinessTripRecord, TripExtraExpense } from './types';

/**
 * The overrides are spread last and shallowly, so passing `attachments: []` replaces the whole
 * list instead of merging with the receipt.
 */
const expense = (over: Partial<TripExtraExpense> = {}): TripExtraExpense => ({
  financial_transaction_type_id: 11,
  financial_transaction_type_name: 'Taxi',
  amount: '40.00 USD',
  amount_object: { currency_iso: 'USD', amount_float: 40 },
  notes: 'Airport',
  attachments: [
    {
      id: 1,
      name: 'receipt.pdf',
      uri: 'https://files.example/receipt.pdf',
      type: '.pdf',
      extensionType: '.pdf',
    },
  ],
  status: 'pending',
  ...over,
});

/**
 * The defaults carry one per-diem component, one transportation amount, no attachments and no
 * rejection reason. Several tests lean on these: the "Meals" row and the missing attachment strip
 * both come from here.
 */
const approvalTrip = (over: Partial<BusinessTripRecord> = {}): BusinessTripRecord => ({
  status: 1,
  myActionStatus: 1,
  employeeFullName: 'Omar Khalil',
  requesterPosition: 'Engineer',
  employmentNumber: '#1043',
  source: 'Riyadh',
  destination: 'Dubai',
  startDate: '2026-03-01',
  endDate: '2026-03-03',
  duration: '3 days , 2 nights',
  rawStartDate: '2026-03-01',
  tripCategory: 'international',
  policyName: 'Standard travel',
  airTicketType: 'Economy',
  accommodation: '4 stars',
  withAccommodation: true,
  transprtationAmounts: [{ id: '5', name: 'Airport transfer', amount: '100.00 SAR' }],
  createdAt: 'Feb 20, 2026',
  effectiveDate: '2026-03-01',
  totalDiems: '900.00 SAR',
  rawAmount: null,
  rawCurrency: null,
  perDiems: [{ name: 'Meals', amount: '300.00 SAR', componentType: 'meals', calculationType: 'Per Day' }],
  expenses: [],
  notes: 'Client visit',
  attachments: [],
  approvalCommitteeList: [],
  cancelationCommitteeList: [],
  rejectionReason: null,
  ...over,
});

/**
 * Call this before rendering. Every call writes all three flags, with left-out ones going back to
 * their defaults, so `setBranch()` also undoes an earlier `setBranch({ perDiems: false })`.
 */
const setBranch = ({ perDiems = true, multiCurrency = false, optimization = false } = {}) => {
  appStore.dispatch(
    genericActions.updateBranchDataReducer({
      id: 10,
      currency: 'SAR',
      enabledFeatures: { per_diem_component_breakdown: perDiems, bt_edit_optimization: optimization },
    } as never),
  );
  // The multi-currency flag belongs to the signed-in user's data, not to the branch, hence the
  // second dispatch.
  appStore.dispatch(authActions.updateWhoAmI({ isMulticCurrenyEnabled: multiCurrency } as never));
};

/**
 * Advancing the timers inside `act` lets the state updates that follow a response be applied
 * before the next expectation runs.
 */
const settle = async (ms = 300) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(async () => {
  // These three stay real so that work queued through them still runs while the clock is fake;
  // otherwise the awaits in the setup and in the tests could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
});
afterEach(() => jest.useRealTimers());

// A missing `withAccommodation` must behave like false: the row is left out, and no row answering
// "No" takes its place.
describe('BusinessTripDetailsCard', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('withAccommodation %p shows the arranged-accommodation row: %p', (withAccommodation, shown) => {
    setBranch();
    renderWithProviders(<BusinessTripDetailsCard withAccommodation={withAccommodation} />);
    expect(screen.queryByText('Arranged Accommodation by The Company') !== null).toBe(shown);
    expect(screen.queryByText('Yes') !== null).toBe(shown);
  });

  it('shows the rejection reason whatever the status, and no attachment strip without files', async () => {
    setBranch();
    // Only the status and the reason are overridden. The empty attachment list comes from the
    // builder, which is why the strip's title must be absent.
    renderWithProviders(
      <BusinessTripContent tripItem={approvalTrip({ status: 2, rejectionReason: 'Budget closed' })} />,
    );
    await settle();
    expect(screen.getByText('Rejection reason')).toBeOnTheScreen();
    expect(screen.getByText('Budget closed')).toBeOnTheScreen();
    expect(screen.queryByText('Attachments')).toBeNull();
    expect(screen.getByText('Economy')).toBeOnTheScreen();
    expect(screen.getByText('Airport transfer')).toBeOnTheScreen();
  });
});

describe('PerDiemsComponents', () => {
  // The columns after the name are the approval flag, the setup's flag and whether the amount is
  // expected. The first row sets them against each other, true and false, to prove that an
  // approval wins.
  it.each([
    ['an approval with the amounts hidden from requesters', true, false, true],
    ['request details with the amounts shown', false, true, true],
    ['request details with the amounts hidden', false, false, false],
  ])('%s', async (_name, isApproval, showPerdiemAmount, amountShown) => {
    setBranch();
    // Set before rendering because the component asks for the setup as soon as it mounts.
    db().businessTrips.setup = { show_perdiem_amount: showPerdiemAmount };
    renderWithProviders(<PerDiemsComponents perDiems={approvalTrip().perDiems} isApproval={isApproval} />);
    await settle();
    // The name and calculation type are expected in all three rows, so a hidden amount cannot pass
    // merely because the whole list is missing.
    expect(screen.getByText('Meals')).toBeOnTheScreen();
    expect(screen.getByText('Per Day')).toBeOnTheScreen();
    expect(screen.queryByText('Amount') !== null).toBe(amountShown);
  });

  it('draws nothing while the per-diem feature is off or the list is empty', async () => {
    setBranch({ perDiems: false });
    // `isApproval` is set in both halves so that the hidden-amount rule plays no part; the flag
    // and then the empty list are the sole reasons for drawing nothing.
    renderWithProviders(<PerDiemsComponents perDiems={approvalTrip().perDiems} isApproval />);
    await settle();
    expect(screen.queryByText('Per diem types')).toBeNull();
    // The first tree is removed so that the second query looks at the new rendering alone.
    screen.unmount();
    setBranch();
    renderWithProviders(<PerDiemsComponents perDiems={[]} isApproval />);
    await settle();
    expect(screen.queryByText('Per diem types')).toBeNull();
  });
});

describe('OlvoExtraExpenses', () => {
  it('a card fetches its conversion once over three presses and opens it', async () => {
    setBranch({ multiCurrency: true });
    const calls = recordRequests();
    renderWithProviders(<OlvoExtraExpenses expenses={[expense()]} rawStartDate="2026-03-01" />);
    const card = screen.getByTestId('extra-expense-card');
    // The first press has to open the card and fetch. The two presses below close and reopen it,
    // so three presses end expanded with a single request.
    fireEvent.press(card);
    await settle();
    expect(await screen.findByText('Currency Conversion')).toBeOnTheScreen();
    fireEvent.press(card);
    fireEvent.press(card);
    await settle();
    calls.stop();
    // Counting requests by a part of their address keeps any others the rendering makes out of the
    // total.
    expect(calls.urls.filter((url) => url.includes('conversion_details'))).toHaveLength(1);
    expect(card.props.accessibilityState).toEqual({ expanded: true });
  });

  it.each([
    [true, true],
    [false, false],
  ])('trip editing %p shows the status, notes and attachments link: %p', (optimization, shown) => {
    setBranch({ optimization });
    // Two expenses, one with a receipt and one without. With editing on, the notes and the status
    // therefore appear twice but the attachments link once; the name appears twice in either case.
    renderWithProviders(<OlvoExtraExpenses expenses={[expense(), expense({ attachments: [] })]} />);
    expect(screen.getAllByText('Taxi')).toHaveLength(2);
    expect(screen.queryAllByText('View Attachments (1)')).toHaveLength(shown ? 1 : 0);
    expect(screen.queryAllByText('Airport')).toHaveLength(shown ? 2 : 0);
    expect(screen.queryAllByText('Pending')).toHaveLength(shown ? 2 : 0);
  });
});
