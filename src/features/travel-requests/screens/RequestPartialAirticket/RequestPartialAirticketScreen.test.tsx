/*
 * Drives the partial air-ticket screen by taps inside a small navigation stack, against a local
 * tenant server whose state is reached through `db()`. That state plays both sides: tests change
 * policies, balances and faults in it before a step, and read the filed requests back from it
 * afterwards. The helpers build on each other in a fixed order: render, open the form, choose a
 * balance, add an entry, then fill that entry by its position. Family members and the home country
 * are kept outside the screen, which is why the first tests open the form several times within one
 * render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { holdTenantCalls, releaseTenantCalls } from '../../../../../devserver/holds';
import { db } from '../../../../../devserver/state';
import { v3 } from '../../../../../devserver/roots';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import '@/app/session/sessionServices';
import { closeDialogByBack } from '@/app/testing/leftWhileOut';
import { goBack, launcher, renderInStack, RequestsListStandIn } from '@/app/testing/renderInStack';
import { recordRequests } from '@/app/testing/tenant';
import { UNCONFIRMED_REQUEST_WORDS } from '@/app/testing/unconfirmedWords';
import { APP_SETTINGS } from '@/foundation/constants';
import { translationCatalog } from '@/foundation/i18n';
import { navigationRef } from '@/foundation/navigation';
import { handleLogOut } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { appStore, authActions, employeeActions, genericActions } from '@/store';
import { testServer } from '../../../../../jest/testServer';

import { settle } from '../../testing/renderTripForm';
import { RequestPartialAirticketScreen } from './RequestPartialAirticketScreen';

/**
 * Fills the store alone: branch, who-am-I and profile. The stored session tokens are a separate
 * step, so a change of employee needs `storeV1Session` and `storeV3Session` as well, with the same
 * person. The branch currency SAR given here is what new ticket entries start with.
 */
const signInAs = (employeeId: number, name: string) => {
  appStore.dispatch(
    genericActions.updateBranchDataReducer({
      id: 10,
      currency: 'SAR',
      decimal_places: 2,
      enabledFeatures: {},
    } as never),
  );
  // Multi-currency starts switched off. The currency test dispatches this action again with the
  // flag on, and must do so before it renders.
  appStore.dispatch(authActions.updateWhoAmI({ isMulticCurrenyEnabled: false, gender: 'female' } as never));
  appStore.dispatch(
    employeeActions.profileSuccess({
      profile: { id: employeeId, name, employee: { id: employeeId, name } } as never,
      pendingTasksCount: 0,
      pendingApprovalsCount: 0,
      pendingHRLettersCount: 0,
    }),
  );
};

const renderApp = () =>
  renderInStack(
    {
      Home: launcher({ home: 'RequestAirticketScreen' }),
      RequestAirticketScreen: RequestPartialAirticketScreen,
      TransactionsStack: RequestsListStandIn,
    },
    { actionsModal: true },
  );

/**
 * Needs `renderApp` first and the launcher on screen. Waiting for the test id proves the screen is
 * mounted; the longer wait after it leaves time for the opening fetches, so later steps find
 * policies and owners in place.
 */
const openForm = async () => {
  fireEvent.press(screen.getByText('home'));
  await settle();
  await screen.findByTestId('request-partial-airticket-screen');
  await settle(3500);
};

/**
 * Returns to the launcher within the same render, so `openForm` can run again. What a second
 * opening still knows then comes from the app-wide cache or from storage.
 */
const leaveForm = async () => {
  goBack();
  await settle();
};

/**
 * `name` is the label as shown, so it depends on the language. The last match is pressed because
 * the same text can stand on screen more than once, for example in the field behind the sheet.
 */
const chooseBalance = async (name: string) => {
  fireEvent.press(screen.getByTestId('airticket-eligible-ticket'));
  await settle(0);
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  await settle(3500);
};

/**
 * `day` is written like '2026-01-25', as in the calendar's test ids. The days used all lie in the
 * month of the faked clock, so no paging is needed. The apply button is pressed only if the
 * calendar shows one.
 */
const chooseDay = async (field: 'airticket-effective-date' | 'airticket-payment-date', day: string) => {
  fireEvent.press(screen.getByTestId(field));
  await settle();
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  const apply = screen.queryByTestId('calendar-apply');
  if (apply) fireEvent.press(apply);
  await settle(1000);
};

/**
 * Finds the button by its English label, and adds nothing until the breakdown of a chosen balance
 * has loaded, because the button is disabled before that.
 */
const addTicket = async () => {
  fireEvent.press(screen.getByText('+ Add Ticket'));
  await settle();
};

/**
 * `index` is the zero-based place in the list, so 0 is the card titled 'Ticket 1'. The entry must
 * have been added before.
 */
const chooseOwner = async (index: number, name: string) => {
  fireEvent.press(screen.getByTestId(`airticket-ticket-owner-${index}`));
  await settle(0);
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  await settle();
};

/**
 * Bodies of every air-ticket request the server holds for employee 42, those it started with
 * included.
 */
const saras = () =>
  db()
    .myRequests.requests.filter((r) => r.kind === 'airticket' && r.employeeId === 42)
    .map((r) => r.body);
/**
 * Count of requests present before the test acts. With 2 there at the start, `slice(2)` leaves
 * just what the test filed, so the expectations do not depend on the seed data.
 */
let seeded = 0;
const filedTickets = () => saras().slice(seeded);

/**
 * Tells from the recorded addresses which of the two opening reads went out. The family is matched
 * with its page and limit, so a change of page size in the screen has to be followed here.
 */
const askedFor = (urls: string[]) => ({
  family: urls.some((url) => url.includes('/families?page=1&limit=1000')),
  homeCountry: urls.some((url) => url.endsWith('/who_am_i')),
});

// The phone is reset before sessions are stored and the store is filled, and the requests are
// counted last, once the starting state is complete.
beforeEach(async () => {
  // Months count from 0, so this is 20 January 2026 at 10:00, and the days chosen later, the 25th
  // and 28th, lie ahead of it. The three queues stay real so that promise and I/O callbacks still
  // run while the clock stands still.
  jest.useFakeTimers({
    now: new Date(2026, 0, 20, 10),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  signInAs(42, 'Sara Haddad');
  seeded = saras().length;
});
// Some tests switch to another language. Most finders use English text, so the next test would not
// find its buttons if the language stayed changed.
afterEach(async () => {
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

describe('RequestPartialAirticketScreen: owners and home country', () => {
  it('asks for the family and home country once per run, an empty home country again, both after a new sign-in', async () => {
    renderApp();
    let calls = recordRequests();
    await openForm();
    calls.stop();
    expect(askedFor(calls.urls)).toEqual({ family: true, homeCountry: true });
    // Two sections, not two people: the employee first, the family second.
    expect(APP_SETTINGS.cachedAirTicketsFamilyMembers).toHaveLength(2);
    expect(await StorageHelper.get(STORAGE_KEYS.HOME_COUNTRY)).toBe('Jordan');
    await leaveForm();

    calls = recordRequests();
    await openForm();
    calls.stop();
    // Second opening in the same run: the owners come from the app-wide cache and 'Jordan' from
    // storage, so neither call is made.
    expect(askedFor(calls.urls)).toEqual({ family: false, homeCountry: false });
    await leaveForm();

    // An empty home country is no answer to keep.
    await StorageHelper.save(STORAGE_KEYS.HOME_COUNTRY, '');
    calls = recordRequests();
    await openForm();
    calls.stop();
    // The two answers are kept apart: the family cache is still filled, so clearing the country
    // brings back one call, not both.
    expect(askedFor(calls.urls)).toEqual({ family: false, homeCountry: true });
    await leaveForm();

    // A log-out has to empty both stores. An empty owners list has length 0, which the loader
    // takes as not fetched yet, and a null country is no string, so the next opening asks for
    // both.
    await act(() => handleLogOut('api-v3-refresh-logout'));
    await settle();
    expect(APP_SETTINGS.cachedAirTicketsFamilyMembers).toEqual([]);
    expect(await StorageHelper.get(STORAGE_KEYS.HOME_COUNTRY)).toBeNull();
  });

  it('another employee signed in after a sign-out gets their own owners and home country', async () => {
    renderApp();
    await openForm();
    await leaveForm();
    await act(() => handleLogOut('explicit-logout'));
    await settle();
    await storeV1Session(SEEDED_SESSIONS.omar);
    await storeV3Session(SEEDED_SESSIONS.omar.userId);
    signInAs(43, 'Omar Khalil');
    // Puts the launcher back as the single route, since `openForm` starts from its 'home' text.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] }));
    await settle();
    const calls = recordRequests();
    await openForm();
    calls.stop();
    expect(askedFor(calls.urls)).toEqual({ family: true, homeCountry: true });
    // Index 1 is the family section. It is empty for Omar, so Sara's relatives have not been
    // carried over to him.
    expect(APP_SETTINGS.cachedAirTicketsFamilyMembers[1]?.data).toEqual([]);
  });
});

describe('RequestPartialAirticketScreen: balances', () => {
  const onlyBalance = { id: 990, total_balance: 1, end_date: '2027-06-30' };
  // A copy of the employee's first policy under another id, made while the tests are being
  // collected, before any of them runs. It therefore differs from the first in id and name alone.
  const secondPolicy = {
    ...db().airtickets.policies[42]![0]!,
    id: 33,
    name: { en: 'Family ticket', ar: 'تذكرة عائلية' },
  };

  // Policy 31 gets one balance and policy 33 gets two. 31 is chosen first with its list held back,
  // then 33. When the list of 31 arrives at last, its lone balance must not be taken, because 33
  // is now the chosen policy and offers two to pick from.
  it('takes a lone balance of the chosen policy when its list comes late, never one of an earlier policy', async () => {
    db().airtickets.policies[42] = [db().airtickets.policies[42]![0]!, secondPolicy];
    db().airtickets.balances[31] = [onlyBalance];
    db().airtickets.balances[33] = [onlyBalance, { id: 991, total_balance: 2, end_date: '2027-07-31' }];
    let release = () => {};
    // The handler below waits on this promise until the test calls `release`, which fixes the
    // order of the two answers instead of leaving it to timing.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the annual ticket's list back; the tenant's own handler then answers.
    testServer.use(
      http.get(
        v3(
          'branches/:branchId/employees/:employeeId/airticket_policies/:policyId/employee_airticket_balances',
        ),
        async ({ params }) => {
          // Only policy 31 waits; the list of 33 is answered straight away.
          if (params.policyId === '31') await gate;
          return undefined;
        },
      ),
    );
    renderApp();
    await openForm();
    fireEvent.press(screen.getByTestId('airticket-policy'));
    await settle(0);
    fireEvent.press(screen.getAllByText('Annual ticket').at(-1)!);
    await settle();
    fireEvent.press(screen.getByTestId('airticket-policy'));
    await settle(0);
    fireEvent.press(screen.getAllByText('Family ticket').at(-1)!);
    await settle(3500);
    release();
    await settle(3500);
    // The annual ticket's single balance arrived after the choice moved on: nothing is taken.
    expect(within(screen.getByTestId('airticket-eligible-ticket')).queryByText(/Effective On/)).toBeNull();

    db().airtickets.balances[33] = [onlyBalance];
    fireEvent.press(screen.getByTestId('airticket-policy'));
    await settle(0);
    fireEvent.press(screen.getAllByText('Annual ticket').at(-1)!);
    await settle(3500);
    // With the gate open, choosing the annual ticket again takes its single balance without a tap.
    // The label is built from `total_balance` 1 and `end_date` 2027-06-30.
    expect(
      within(screen.getByTestId('airticket-eligible-ticket')).getByText('1 Ticket - Effective On 2027-06-30'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('airticket-home-country')).toHaveTextContent(/Jordan/);
  });
});

describe('TicketsSection', () => {
  // Stops at the point where entries can be added. The balance is picked by hand here because the
  // label names one that is offered in the list.
  const openWithBreakdown = async () => {
    renderApp();
    await openForm();
    await chooseBalance('2 Tickets - Effective On 2027-01-31');
  };

  it('adds entries only once a breakdown is there, pre-filled with the ticket price', async () => {
    renderApp();
    await openForm();
    fireEvent.press(screen.getByText('+ Add Ticket'));
    await settle();
    // The press had no effect, since the button is disabled while no breakdown is loaded.
    expect(screen.queryByTestId('airticket-ticket-0')).toBeNull();
    await chooseBalance('2 Tickets - Effective On 2027-01-31');
    await addTicket();
    expect(screen.getByTestId('airticket-ticket-amount-0')).toHaveProp('value', '350');
  });

  it('offers Myself and only the relations the policy allows', async () => {
    await openWithBreakdown();
    await addTicket();
    fireEvent.press(screen.getByTestId('airticket-ticket-owner-0'));
    await settle(0);
    // 'Myself' is a section heading in the owner sheet; the employee's own name is the row beneath
    // it.
    expect(screen.getByText('Myself')).toBeOnTheScreen();
    expect(screen.getByText('Sara Haddad')).toBeOnTheScreen();
    expect(screen.getByText('Karim Haddad')).toBeOnTheScreen();
    expect(screen.getByText('Lina Haddad')).toBeOnTheScreen();
    // A parent is not among the annual ticket's beneficiaries.
    expect(screen.queryByText('Mona Saleh')).toBeNull();
  });

  it('removing the second of three entries leaves Ticket 1 and Ticket 2', async () => {
    await openWithBreakdown();
    await addTicket();
    await addTicket();
    await addTicket();
    // Marks the second entry with a value the others do not have. Afterwards 7 must be gone, which
    // shows that the entry itself was removed and not merely the last card. The titles follow the
    // position, so the old third card becomes 'Ticket 2'.
    fireEvent.changeText(screen.getByTestId('airticket-ticket-count-1'), '7');
    fireEvent.press(screen.getByTestId('airticket-ticket-remove-1'));
    await settle();
    expect(screen.getByText('Ticket 1')).toBeOnTheScreen();
    expect(screen.getByText('Ticket 2')).toBeOnTheScreen();
    expect(screen.queryByText('Ticket 3')).toBeNull();
    expect(screen.queryByDisplayValue('7')).toBeNull();
  });

  // Each row gives the counts to type, one per entry. With none, the error belongs to the list as
  // a whole; with '05' it belongs to the count field, as a leading zero is refused.
  it.each([
    ['an empty list', [], 'This field is required.'],
    ['a count of 05', ['05'], 'Please enter English numbers only.'],
  ])('refuses %s and sends nothing', async (_case, counts, message) => {
    await openWithBreakdown();
    for (const [index, count] of counts.entries()) {
      await addTicket();
      await chooseOwner(index, 'Sara Haddad');
      fireEvent.changeText(screen.getByTestId(`airticket-ticket-count-${index}`), count);
    }
    fireEvent.press(screen.getByTestId('airticket-request'));
    await settle();
    // The search is limited to the tickets section because the dates are left empty too, and their
    // own messages must not satisfy this check.
    expect(within(screen.getByTestId('airticket-tickets')).getByText(message)).toBeOnTheScreen();
    expect(filedTickets()).toHaveLength(0);
  });

  it("a currency choice empties that entry's amount only", async () => {
    signInAs(42, 'Sara Haddad');
    // Replaces the flag set by `signInAs` before the form is rendered, which makes the currency of
    // an entry pressable.
    appStore.dispatch(authActions.updateWhoAmI({ isMulticCurrenyEnabled: true, gender: 'female' } as never));
    await openWithBreakdown();
    // The date comes before the entries: with multi-currency on, choosing an effective date
    // empties the ticket list, so entries added earlier would be lost. The same choice loads the
    // currencies offered below.
    await chooseDay('airticket-effective-date', '2026-01-25');
    await addTicket();
    await addTicket();
    fireEvent.press(screen.getByTestId('airticket-ticket-currency-1'));
    await settle(0);
    fireEvent.press(screen.getAllByText('USD').at(-1)!);
    await settle();
    expect(screen.getByTestId('airticket-ticket-amount-0')).toHaveProp('value', '350');
    expect(screen.getByTestId('airticket-ticket-amount-1')).toHaveProp('value', '');
    expect(within(screen.getByTestId('airticket-ticket-1')).getByText('USD')).toBeOnTheScreen();
  });

  // The total is the sum of the amounts and is not multiplied by the counts: 350 for Sara plus 100
  // for Karim gives 450, although Karim's count is 0.5. Sara's 350 is the pre-filled price, left
  // as it was.
  it('files one row per entry with their total; the success dialog leads to the air-ticket requests', async () => {
    await openWithBreakdown();
    await chooseDay('airticket-effective-date', '2026-01-25');
    await addTicket();
    await chooseOwner(0, 'Sara Haddad');
    fireEvent.changeText(screen.getByTestId('airticket-ticket-count-0'), '1');
    await addTicket();
    await chooseOwner(1, 'Karim Haddad');
    fireEvent.changeText(screen.getByTestId('airticket-ticket-count-1'), '0.5');
    fireEvent.changeText(screen.getByTestId('airticket-ticket-amount-1'), '100');
    await chooseDay('airticket-payment-date', '2026-01-28');
    fireEvent.press(screen.getByTestId('airticket-request'));
    await settle(1000);
    expect(screen.getByText('Requested Successfully')).toBeOnTheScreen();
    expect(filedTickets()).toEqual([
      expect.objectContaining({
        amount_float: 450,
        amount_currency: 'SAR',
        effective_date: '2026-01-25',
        payment_date: '2026-01-28',
        out_of_payroll: true,
        transaction_type: 'airticket',
        employee_airticket_balance_id: 901,
        employee_airticket_breakdowns: [
          {
            owner_id: 'gid://tirnel/Employee/42',
            owner_name: 'Sara Haddad',
            number_of_tickets: 1,
            amount: 350,
            amount_currency: 'SAR',
          },
          {
            owner_id: 'gid://tirnel/Family/501',
            owner_name: 'Karim Haddad',
            number_of_tickets: 0.5,
            amount: 100,
            amount_currency: 'SAR',
          },
        ],
      }),
    ]);
    await closeDialogByBack('Requested Successfully');
    await settle(1000);
    expect(await screen.findByText('requests list: airticket_transactions')).toBeOnTheScreen();
  });

  // Fills two entries, for 0.1 and 0.2. Plain floating-point addition gives 0.30000000000000004,
  // so an expected total of 0.3 shows that the sum is exact.
  const fillOneTicket = async () => {
    await openWithBreakdown();
    await chooseDay('airticket-effective-date', '2026-01-25');
    await addTicket();
    await chooseOwner(0, 'Sara Haddad');
    fireEvent.changeText(screen.getByTestId('airticket-ticket-count-0'), '1');
    fireEvent.changeText(screen.getByTestId('airticket-ticket-amount-0'), '0.1');
    await addTicket();
    await chooseOwner(1, 'Karim Haddad');
    fireEvent.changeText(screen.getByTestId('airticket-ticket-count-1'), '1');
    fireEvent.changeText(screen.getByTestId('airticket-ticket-amount-1'), '0.2');
    await chooseDay('airticket-payment-date', '2026-01-28');
  };

  // The form on screen reads the profile, so the change is drawn inside act().
  const dropProfile = () =>
    act(() => {
      // Leaves a profile with no id and no employee, while the form keeps the values already
      // typed. Request then has nobody to file for until it has loaded the profile again.
      appStore.dispatch(
        employeeActions.profileSuccess({
          profile: { active: false, balances: [] } as never,
          pendingTasksCount: 0,
          pendingApprovalsCount: 0,
          pendingHRLettersCount: 0,
        }),
      );
    });

  it('without a loaded profile, Request loads it and files for its employee, with the total added exactly', async () => {
    await fillOneTicket();
    dropProfile();
    fireEvent.press(screen.getByTestId('airticket-request'));
    await settle(1000);
    expect(screen.getByText('Requested Successfully')).toBeOnTheScreen();
    expect(filedTickets()).toEqual([expect.objectContaining({ amount_float: 0.3 })]);
  });

  it.each(UNCONFIRMED_REQUEST_WORDS)(
    'stored after the time limit (%s), it is said to be unconfirmed and its list shown: filed once',
    async (language, words) => {
      await fillOneTicket();
      // Switched after filling, because the helpers look for English labels such as '+ Add
      // Ticket'.
      await translationCatalog.changeLanguage(language);
      holdTenantCalls('airticket_transactions', 'POST');
      fireEvent.press(screen.getByTestId('airticket-request'));
      // Forty seconds on the faked clock, long enough to pass the time limit of the held call.
      await settle(40_000);
      expect(screen.getByText(words.said)).toBeOnTheScreen();
      // The held call is let go only after the message is up, so the server stores the request
      // late. A single filed row at the end shows that the app did not send it a second time.
      releaseTenantCalls('airticket_transactions');
      await settle();
      fireEvent.press(screen.getByText(words.show));
      await settle(1000);
      expect(await screen.findByText('requests list: airticket_transactions')).toBeOnTheScreen();
      expect(filedTickets()).toEqual([expect.objectContaining({ amount_float: 0.3 })]);
    },
  );

  it('says why nothing is filed when the profile cannot be loaded', async () => {
    await fillOneTicket();
    dropProfile();
    // Set after the form is filled, because opening it and choosing a balance need a server that
    // answers.
    db().tenantConditions.outageMessage = 'Down for maintenance';
    fireEvent.press(screen.getByTestId('airticket-request'));
    await settle(1000);
    expect(screen.getByText("We couldn't load your data")).toBeOnTheScreen();
    db().tenantConditions.outageMessage = null;
    expect(filedTickets()).toEqual([]);
  });
});

describe("RequestPartialAirticketScreen: a failed read of the chosen balance's breakdown", () => {
  // A server error brings its own message, shown word for word. An unreachable server brings none,
  // so the text comes from the app's translations, here in Arabic.
  it.each([
    ['en', { status: 500, message: 'Balances are being recounted' }, 'Balances are being recounted'],
    ['ar', 'unreachable' as const, 'تعذّر الوصول إلى خوادمنا. يرجى المحاولة مرة أخرى.'],
  ])('is said in %s (%j) with Try again, which reads it again', async (language, outcome, said) => {
    // Changed before rendering, and the labels are picked to match: `chooseBalance` and the last
    // step search by visible text.
    await translationCatalog.changeLanguage(language);
    const [balance, title, retry, add] =
      language === 'en'
        ? ['2 Tickets - Effective On 2027-01-31', 'Something went wrong!', 'Try again', '+ Add Ticket']
        : ['2 تذكرتان - تاريخ السريان 2027-01-31', 'حدث خطأ ما!', 'إعادة المحاولة', '+ إضافة تذكرة'];
    renderApp();
    await openForm();
    // Matches the breakdown address alone, so policies and balances load as usual and the failure
    // appears just after the balance is chosen.
    db().tenantConditions.faults = [{ match: /employee_airticket_balances\/\d+\/breakdown/, outcome }];
    await chooseBalance(balance);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(said)).toBeOnTheScreen();
    // While the failure is shown, the choice fields are not on screen.
    expect(screen.queryByTestId('airticket-eligible-ticket')).toBeNull();

    db().tenantConditions.faults = [];
    fireEvent.press(screen.getByRole('button', { name: retry }));
    await settle(3500);
    expect(screen.queryByText(title)).toBeNull();
    // Adding an entry works only with a loaded breakdown, so the price of 350 proves that the
    // retry fetched it.
    fireEvent.press(screen.getByText(add));
    await settle();
    expect(screen.getByTestId('airticket-ticket-amount-0')).toHaveProp('value', '350');
  });
});
