/*
 * Drives the single air-ticket form through a rendered navigation stack and checks both what is on
 * screen and what the development server's state has recorded. Each test starts with a reset
 * phone, a seeded session and a frozen clock, then opens the form through renderForm and fills it
 * with chooseBalance and chooseDay. Requests filed during a test are told apart from the seeded
 * ones by a count taken beforehand. Failures are made by setting fault rules on the server state,
 * before or after opening according to which read should fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import '@/app/session/sessionServices';
import {
  closeDialogByBack,
  dialogsOnShow,
  LATE_OUTCOMES,
  sendAndLeaveWhileOut,
} from '@/app/testing/leftWhileOut';
import { launcher, renderInStack, RequestsListStandIn } from '@/app/testing/renderInStack';
import { recordForms, recordRequests } from '@/app/testing/tenant';
import { translationCatalog } from '@/foundation/i18n';
import { appStore, authActions, employeeActions, genericActions } from '@/store';

import { settle } from '../../testing/renderTripForm';
import { employeeLabel } from './AirticketBreakdown';
import { RequestAirticketScreen } from './RequestAirticketScreen';

/**
 * Store data has to be in place before the form mounts, because the form takes its starting
 * currency from the branch on its first render. The form is then reached by pressing the launcher,
 * so there is a screen beneath it to go back to.
 */
const renderForm = async (employeeName = 'Sara Ali', { multiCurrency = false } = {}) => {
  // The branch's two decimal places are what the test with 350.123456 is refused against.
  appStore.dispatch(
    genericActions.updateBranchDataReducer({
      id: 10,
      currency: 'SAR',
      decimal_places: 2,
      enabledFeatures: {},
    } as never),
  );
  // Set on each call, so a multi-currency test doesn't leave the setting on for the next one.
  appStore.dispatch(authActions.updateWhoAmI({ isMulticCurrenyEnabled: multiCurrency } as never));
  appStore.dispatch(
    employeeActions.profileSuccess({
      profile: { id: 42, name: employeeName } as never,
      pendingTasksCount: 0,
      pendingApprovalsCount: 0,
      pendingHRLettersCount: 0,
    }),
  );
  // Besides the form, the stack needs TransactionsStack: it stands in for the requests list
  // reached after a successful filing.
  renderInStack(
    {
      Home: launcher({ home: 'RequestAirticketScreen' }),
      RequestAirticketScreen: RequestAirticketScreen,
      TransactionsStack: RequestsListStandIn,
    },
    { actionsModal: true },
  );
  // Settling both before and after the screen is found lets the navigation finish first and the
  // form's opening reads next.
  fireEvent.press(screen.getByText('home'));
  await settle();
  await screen.findByTestId('request-airticket-screen');
  await settle();
};

/**
 * The balance field can be pressed only once a policy is chosen, so this relies on the lone policy
 * having been taken on opening.
 */
const chooseBalance = async (name: string) => {
  fireEvent.press(screen.getByTestId('airticket-eligible-ticket'));
  await settle(0);
  // The same text may be on screen more than once, so the last match is pressed.
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  // Choosing a balance is put off until interactions end and then starts the breakdown read, so
  // the clock is moved on much further than for an ordinary press.
  await settle(3500);
};

/**
 * The day is given as YYYY-MM-DD, the form used in the calendar's test IDs.
 */
const chooseDay = async (day: string) => {
  fireEvent.press(screen.getByTestId('airticket-effective-date'));
  await settle();
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  // Apply is looked up with a query, which gives null instead of throwing, so the helper works
  // whether or not the calendar asks for confirmation.
  const apply = screen.queryByTestId('calendar-apply');
  if (apply) fireEvent.press(apply);
  await settle(1000);
};

/**
 * Reads the state afresh at each call, so it can be used before and after a request is filed.
 */
const saras = () =>
  db()
    .myRequests.requests.filter((r) => r.kind === 'airticket' && r.employeeId === 42)
    .map((r) => r.body);
/**
 * Cutting the list at this count relies on new requests being added after the seeded ones.
 */
let seeded = 0;
/** The air tickets Sara filed here, after the tenant's seeded ones. */
const filedTickets = () => saras().slice(seeded);

beforeEach(async () => {
  // The clock stands at 20 January 2026, 10:00 local time (month 0 is January), so the chosen
  // 2026-01-25 stays five days ahead whenever the tests run. The three functions left real let
  // promise and callback work proceed without the fake clock being advanced.
  jest.useFakeTimers({
    now: new Date(2026, 0, 20, 10),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  // Has to be counted before the test files anything, or its own request would be taken for a
  // seeded one.
  seeded = saras().length;
});
// Some cases switch to Arabic; going back to English keeps the next test's text lookups valid.
afterEach(async () => {
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

describe('employeeLabel', () => {
  // The label stays English in all three cases, which shows that the name alone picks the form.
  // The empty name keeps the English pattern and gives a bare "'s".
  it.each([
    ['Sara Ali', "Sara's Available Amount"],
    ['', "'s Available Amount"],
    ['سارة علي', 'Available Amount لسارة'],
  ])('%p gives %p', (name, label) => {
    expect(employeeLabel(name, 'Available Amount')).toBe(label);
  });
});

describe('RequestAirticketScreen', () => {
  // Recording begins before the form opens, since the policy's balances are asked for with no
  // press at all. Policy 31 and balance 901 in the addresses show that each read follows from the
  // choice before it.
  it('takes the lone policy on opening, fetches its balances, and a balance choice its breakdown', async () => {
    const calls = recordRequests();
    await renderForm();
    expect(screen.getByText('Annual ticket')).toBeOnTheScreen();
    expect(calls.urls.some((url) => url.includes('/31/employee_airticket_balances?page=1'))).toBe(true);
    await chooseBalance('2 Tickets - Effective On 2027-01-31');
    calls.stop();
    expect(calls.urls.some((url) => url.includes('employee_airticket_balances/901/breakdown'))).toBe(true);
    expect(screen.getByText('Ticket Breakdown')).toBeOnTheScreen();
    expect(screen.getByText("Sara's Available Amount")).toBeOnTheScreen();
    expect(screen.getByText("Sara's Available Tickets")).toBeOnTheScreen();
    // Three money rows and three ticket rows: this balance has dependents' figures of both kinds.
    expect(screen.getAllByTestId('airticket-breakdown-row')).toHaveLength(6);
  });

  // A decimal comma, Arabic digits and a leading zero all get the same message. The other
  // mandatory fields are filled first, so the amount is the only thing that can hold the request
  // back.
  it.each(['12,5', '٣٥,٠', '05'])(
    'refuses the amount %p with "Please enter English numbers only."',
    async (amount) => {
      await renderForm();
      await chooseBalance('2 Tickets - Effective On 2027-01-31');
      await chooseDay('2026-01-25');
      fireEvent.changeText(screen.getByTestId('airticket-amount'), amount);
      fireEvent.press(screen.getByTestId('airticket-request'));
      await settle();
      expect(screen.getByText('Please enter English numbers only.')).toBeOnTheScreen();
      expect(filedTickets()).toHaveLength(0);
    },
  );

  // One case for each limit: 20 digits against 15, zero against the lower bound, and six decimals
  // against the branch's two.
  it.each([
    ['12345678901234567891', 'Use at most 15 digits.'],
    ['0', 'The amount must be greater than 0.'],
    ['350.123456', 'The amount can have at most 2 decimal places in this currency.'],
  ])('refuses the amount %p with %p and files nothing', async (amount, error) => {
    await renderForm();
    await chooseBalance('2 Tickets - Effective On 2027-01-31');
    await chooseDay('2026-01-25');
    fireEvent.changeText(screen.getByTestId('airticket-amount'), amount);
    fireEvent.press(screen.getByTestId('airticket-request'));
    await settle(1000);
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(screen.queryByText('Requested Successfully')).toBeNull();
    expect(filedTickets()).toHaveLength(0);
  });

  // The trailing zero is the point: passed through a number, 123456789012.10 would come out as
  // 123456789012.1. Its 14 digits stay within the limit of 15.
  it('sends the amount as the exact decimal text typed', async () => {
    await renderForm();
    await chooseBalance('2 Tickets - Effective On 2027-01-31');
    await chooseDay('2026-01-25');
    const sent = recordForms('airticket');
    fireEvent.changeText(screen.getByTestId('airticket-amount'), '123456789012.10');
    fireEvent.press(screen.getByTestId('airticket-request'));
    await settle(1000);
    expect(screen.getByText('Requested Successfully')).toBeOnTheScreen();
    await sent.settled();
    sent.stop();
    // Comparing the whole filtered list also proves that the amount was sent exactly once.
    expect(
      sent.forms.flatMap((form) => form.fields.filter(([key]) => key === 'airticket_transaction[amount]')),
    ).toEqual([['airticket_transaction[amount]', '123456789012.10']]);
  });

  it('asks for every empty mandatory field and sends nothing', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId('airticket-request'));
    await settle();
    // The lone policy is already taken and the currency has a default, which leaves the balance,
    // the day and the amount.
    expect(screen.getAllByText('This field is required.')).toHaveLength(3);
    expect(filedTickets()).toHaveLength(0);
  });

  // The first press, with 12,5, is refused, and the corrected amount is then sent from the same
  // form. The exact one-item list below shows that the refused press filed nothing.
  it('files the ticket; a dialog dismissed without its button still reaches the air-ticket requests', async () => {
    await renderForm();
    await chooseBalance('2 Tickets - Effective On 2027-01-31');
    await chooseDay('2026-01-25');
    fireEvent.changeText(screen.getByTestId('airticket-amount'), '12,5');
    fireEvent.press(screen.getByTestId('airticket-request'));
    await settle();
    fireEvent.changeText(screen.getByTestId('airticket-amount'), '350.5');
    fireEvent.changeText(screen.getByTestId('airticket-notes'), 'Family visit');
    fireEvent.press(screen.getByTestId('airticket-request'));
    await settle(1000);
    expect(screen.getByText('Requested Successfully')).toBeOnTheScreen();
    expect(filedTickets()).toEqual([
      expect.objectContaining({
        amount_float: 350.5,
        amount_currency: 'SAR',
        effective_date: '2026-01-25',
        employee_airticket_balance_id: 901,
        notes: 'Family visit',
      }),
    ]);
    // Closing without the dialog's button must lead to the same list as pressing it would.
    await closeDialogByBack('Requested Successfully');
    await settle(1000);
    expect(await screen.findByText('requests list: airticket_transactions')).toBeOnTheScreen();
  });

  // Runs once for each late outcome, with the request still unanswered when the user leaves.
  it.each(LATE_OUTCOMES)(
    'a ticket %s after the user left is kept by the tenant alone: no dialog over the home, no move, a fresh form next time',
    async (outcome, held) => {
      await renderForm();
      await chooseBalance('2 Tickets - Effective On 2027-01-31');
      await chooseDay('2026-01-25');
      fireEvent.changeText(screen.getByTestId('airticket-amount'), '350.5');
      await sendAndLeaveWhileOut({
        match: 'airticket_transactions',
        send: () => fireEvent.press(screen.getByTestId('airticket-request')),
        outcome: held,
      });
      expect(screen.getByText('home')).toBeOnTheScreen();
      expect(dialogsOnShow()).toEqual([]);
      // Only an answered request leaves a ticket with the tenant; the other outcomes must leave
      // none.
      expect(filedTickets()).toHaveLength(outcome === 'answered' ? 1 : 0);

      fireEvent.press(screen.getByText('home'));
      await settle();
      expect(await screen.findByTestId('request-airticket-screen')).toBeOnTheScreen();
      // An empty amount shows that the reopened form starts from its defaults and doesn't keep the
      // 350.5 typed earlier.
      expect(screen.getByTestId('airticket-amount').props.value).toBe('');
      expect(dialogsOnShow()).toEqual([]);
    },
  );

  // The lone policy is taken on opening, so its balances are read as the form opens too.
  it.each([
    ['policies', 'airticket_policies', 'en', 'Travel desk is closed', 'airticket-policy', /Annual ticket/],
    ['currencies', 'exchange_rates', 'ar', undefined, 'airticket-policy', /تذكرة سنوية/],
    [
      'balances',
      'employee_airticket_balances',
      'en',
      undefined,
      'airticket-eligible-ticket',
      /2 Tickets - Effective On 2027-01-31/,
    ],
  ] as const)(
    'a failed read of the %s is said in place of the fields (%s, in %s, tenant words %j), and Try again gives them back',
    async (_list, path, language, message, field, row) => {
      await translationCatalog.changeLanguage(language);
      const [title, said, retry] =
        language === 'en'
          ? ['Something went wrong!', message ?? "We couldn't load your data", 'Try again']
          : ['حدث خطأ ما!', message ?? 'تعذّر تحميل بياناتك', 'إعادة المحاولة'];
      // Set before the form opens, as these reads start on opening. Without a message of its own,
      // the fault makes the app's general text appear in the current language.
      db().tenantConditions.faults = [
        { match: path, outcome: message ? { status: 500, message } : { status: 500 } },
      ];
      // Multi-currency is switched on so that the exchange-rate case has a read to fail; undefined
      // keeps the default employee name.
      await renderForm(undefined, { multiCurrency: true });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(said)).toBeOnTheScreen();
      expect(screen.queryByTestId(field)).toBeNull();
      // A failed read must not pass for a policy that has no balances.
      expect(screen.queryByText('No Eligible Tickets')).toBeNull();

      // The fault is lifted before the retry is pressed, so the second read can succeed and the
      // field returns.
      db().tenantConditions.faults = [];
      fireEvent.press(screen.getByRole('button', { name: retry }));
      await settle();
      expect(screen.queryByText(title)).toBeNull();
      fireEvent.press(screen.getByTestId(field));
      await settle();
      expect(screen.getAllByText(row).length).toBeGreaterThan(0);
    },
  );

  it.each([
    ['en', { status: 500, message: 'Balances are being recounted' }, 'Balances are being recounted'],
    ['ar', { status: 500 }, 'تعذّر تحميل بياناتك'],
    ['en', 'unreachable' as const, "We couldn't reach our servers. Please try again."],
  ])(
    "a failed read of the chosen balance's breakdown is said in %s (%j) with Try again, which reads it again",
    async (language, outcome, said) => {
      await translationCatalog.changeLanguage(language);
      const [balance, title, retry, heading] =
        language === 'en'
          ? ['2 Tickets - Effective On 2027-01-31', 'Something went wrong!', 'Try again', 'Ticket Breakdown']
          : ['2 تذكرتان - تاريخ السريان 2027-01-31', 'حدث خطأ ما!', 'إعادة المحاولة', 'تفاصيل التذكرة'];
      await renderForm();
      // Set only after opening, because the breakdown is read when a balance is chosen. The
      // pattern asks for a numeric id followed by /breakdown, which leaves the balance list itself
      // readable.
      db().tenantConditions.faults = [{ match: /employee_airticket_balances\/\d+\/breakdown/, outcome }];
      await chooseBalance(balance);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(said)).toBeOnTheScreen();
      // The failure takes the place of the fields, so the balance field is gone as well.
      expect(screen.queryByTestId('airticket-eligible-ticket')).toBeNull();

      db().tenantConditions.faults = [];
      fireEvent.press(screen.getByRole('button', { name: retry }));
      await settle(3500);
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.getByText(heading)).toBeOnTheScreen();
      // All six rows appear without the balance being chosen again, so the retry remembered which
      // breakdown to read.
      expect(screen.getAllByTestId('airticket-breakdown-row')).toHaveLength(6);
    },
  );
});
