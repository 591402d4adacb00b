/*
 * Runs the consultation history inside the telemedicine stack against a fake partner and a dev
 * server state, and checks what the user sees next to which pages were asked for. Tests set the
 * partner's data or failures first, open the screen from the patient selection, from a link or
 * with an expired subscription, and then press, pull or scroll. The helpers wait for answers
 * without moving the fake clock, so tests that depend on time advance it themselves. The partner's
 * call log grows during a test, which is why the expected read counts are running totals.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db } from '../../../../devserver/state';
import type { ScreenComponent } from '@/navigation/featureStack';
import { navigateTo } from '@/app/testing/renderInStack';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { translationCatalog } from '@/foundation/i18n';
import { fakePartner } from '@/platform/altibbiSdk/memory';
import type { PartnerConsultation } from '@/platform/altibbiSdk/types';
import { appStore } from '@/store';
import { authActions } from '@/store/slices/authSlice';

import { handleAltibbiActionItemPress } from '../handleAltibbiActionItemPress';
import { AltibbiSelectPatientScreen } from '../selectPatient/AltibbiSelectPatientScreen';
import { renderTelemedicineStack, withSubscribedSara } from '../testing/telemedicineStack';
import { AltibbiConsultationHistoryScreen } from './AltibbiConsultationHistoryScreen';
import { StatusProgressBar } from './StatusProgressBar';

// Sara (employee 42) is partner user 9001, her spouse Karim (501) 9002; Lina (502) has none.

function Details({ route }: { route: { params?: { consultaionItemId?: unknown } } }) {
  // Shows the id from the route, so a test can tell which consultation a pressed card opened.
  return <Text>{`Details of ${String(route.params?.consultaionItemId)}`}</Text>;
}

/**
 * The patient selection and the history are the real screens; the details are replaced by the
 * small component above, which needs no data of its own.
 */
const screens: Record<string, ScreenComponent> = {
  AltibbiSelectPatientScreen,
  AltibbiConsultationHistoryScreen,
  AltibbiConsultationDetailsScreen: Details as ScreenComponent,
};
/**
 * One entry per page request, in call order: partner user id, page, page size. [9002, 2, 10] is
 * the second page of ten for user 9002; undefined as the id means all patients.
 */
const listReads = () =>
  fakePartner.calls.filter((call) => call.name === 'getConsultationList').map((call) => call.args);

/**
 * The spinner above the cards is a prop of the list's refresh control, not an element with a test
 * id, so it is read from there. Without a list on screen this is false.
 */
const refreshing = () =>
  (
    screen.queryByTestId('consultations-list')?.props as
      { refreshControl?: { props: { refreshing?: boolean } } } | undefined
  )?.refreshControl?.props.refreshing === true;

/**
 * Lets the answers in, turn after turn without moving the clock (the screen's own timers keep
 * their time), until the check passes; a check still failing after many turns fails the test.
 */
const untilSeen = async (check: () => void) => {
  // The check runs before the first wait, so a condition that already holds costs no turn. The
  // loop has no end condition of its own: it ends by returning or by the throw below.
  for (let turn = 0; ; turn += 1) {
    try {
      check();
      return;
    } catch (failure) {
      // Rethrows the check's own error, so the report names the expectation that failed rather
      // than a timeout.
      if (turn >= 200) throw failure;
    }
    // Advancing by 0 ms runs the timers that are due now and lets promises settle; act applies the
    // state updates they cause.
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
};

/**
 * The list as the user sees it once the given number of pages was asked for and answered: its
 * cards or the "No History" notice, no loader, no spinner below the cards or above them.
 */
const listShown = async (reads: number) => {
  // Waiting for the request comes first: right after a press no loader may be up yet, and the
  // checks below could pass on the old list. "At least" is used because the log also holds earlier
  // reads.
  await untilSeen(() => expect(listReads().length).toBeGreaterThanOrEqual(reads));
  await untilSeen(() => {
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(screen.queryByTestId('loading-more')).toBeNull();
    expect(refreshing()).toBe(false);
    // Both absent means the screen is still between states, or shows something else such as an
    // error, so the wait goes on.
    expect(screen.queryByTestId('consultations-list') ?? screen.queryByText('No History')).not.toBeNull();
  });
};

/** The active user's way in: the patient selection, then its History button. */
const openFromPatientSelection = async ({ untilShown = true } = {}) => {
  await renderTelemedicineStack(screens);
  act(() => handleAltibbiActionItemPress('active'));
  fireEvent.press(await screen.findByRole('button', { name: 'History' }));
  await screen.findByTestId('altibbi-history-back');
  // Tests that look at the loading state, or hold the answer back with a delay, pass untilShown:
  // false. listShown never moves the clock, so it could not see a delayed answer arrive.
  if (untilShown) await listShown(1);
};

/**
 * Only user 9001 gets insurance id '42'; any other id yields the spouse's record under '42-501'.
 * The insurance id is the key by which a list item finds its picture and relation in the family
 * info.
 */
const consultation = (
  id: number,
  userId: number,
  status: PartnerConsultation['status'] = 'new',
): PartnerConsultation => ({
  id,
  user_id: userId,
  user:
    userId === 9001
      ? { name: 'Sara Haddad', insurance_id: '42' }
      : { name: 'Karim Haddad', insurance_id: '42-501' },
  question: `Question ${id}`,
  status,
  created_at: '2024-03-01T07:00:00Z',
  accepted_at: null,
});

/**
 * Reads the state of the four segments from their accessibility text, left to right, as in
 * ['filled', 'animated', 'empty', 'empty'].
 */
const segments = () =>
  [1, 2, 3, 4].map(
    (n) =>
      (screen.getByTestId(`consultation-status-segment-${n}`).props.accessibilityValue as { text: string })
        .text,
  );

/** Picks a patient in the filter sheet; the pick asks for that patient's page 1. */
const pickFilter = async (rowKey: string) => {
  // Counted before the press: after two earlier reads the helper waits for a third, so it cannot
  // settle for the list of the previous filter.
  const reads = listReads().length;
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  fireEvent.press(await screen.findByTestId(`sheet-row-${rowKey}`));
  await listShown(reads + 1);
};

const track = withSubscribedSara();

describe('the status bar', () => {
  // Status n fills the first n segments and animates the next one; at 4 no segment is left to
  // animate. An absent or unknown number shares drawing and caption with 4, so only its empty
  // segments tell the two apart.
  it.each([
    [1, 'pending', 'Connecting to doctor', ['filled', 'animated', 'empty', 'empty']],
    [2, 'pending', 'Doctor reviewing request', ['filled', 'filled', 'animated', 'empty']],
    [3, 'pending', 'Call in progress', ['filled', 'filled', 'filled', 'animated']],
    [4, 'done', 'Consultation completed', ['filled', 'filled', 'filled', 'filled']],
    [undefined, 'done', 'Consultation completed', ['empty', 'empty', 'empty', 'empty']],
    [7, 'done', 'Consultation completed', ['empty', 'empty', 'empty', 'empty']],
  ])('status %p shows the %s drawing, %j and segments %j', (status, drawing, caption, expected) => {
    renderWithProviders(<StatusProgressBar statusNumber={status} />);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByTestId(`consultation-status-${drawing}`)).toBeTruthy();
    expect(screen.queryByTestId(`consultation-status-${drawing === 'done' ? 'pending' : 'done'}`)).toBeNull();
    expect(segments()).toEqual(expected);
  });
});

describe('the history list', () => {
  it('shows each consultation with its patient, state, question and date; a card opens its details', async () => {
    fakePartner.consultations = [consultation(9104, 9001, 'closed'), consultation(9101, 9002, 'new')];
    await openFromPatientSelection();
    const card = within(screen.getByTestId('consultation-9101'));
    expect(card.getByText('Karim Haddad')).toBeTruthy();
    // The consultation itself carries no relation, so this text proves that the record was matched
    // with the family info.
    expect(card.getByText('Spouse')).toBeTruthy();
    expect(card.getByText('Connecting to doctor')).toBeTruthy();
    expect(card.getByText('Patient’s question')).toBeTruthy();
    expect(card.getByText('Question 9101')).toBeTruthy();
    expect(card.getByText('Consultation date')).toBeTruthy();
    expect(within(screen.getByTestId('consultation-9104')).getByText('Consultation completed')).toBeTruthy();
    expect(listReads()).toEqual([[undefined, 1, 10]]);
    // The page view is tracked once per opening, however many times the screen renders while it
    // loads.
    expect(track().mock.calls.filter((call) => call[0] === 'Altibbi | View History List Page')).toHaveLength(
      1,
    );

    fireEvent.press(screen.getByTestId('consultation-9101'));
    expect(await screen.findByText('Details of 9101')).toBeTruthy();
  });

  it('without consultations shows "No History" once loading ended', async () => {
    // Holds the first answer back for a second, so the screen can be looked at while the list is
    // still unknown.
    fakePartner.listDelays = [1000];
    await openFromPatientSelection({ untilShown: false });
    expect(screen.queryByText('No History')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await listShown(1);
    expect(screen.getByText('No History')).toBeTruthy();
    expect(screen.getByText('You don’t have any history.')).toBeTruthy();
  });

  it('a page of 10 asks for page 2; an empty page 2 ends the list', async () => {
    // Exactly one full page: ten records cannot tell whether more follow, so the list must ask
    // once more and learn it from an empty page.
    fakePartner.consultations = Array.from({ length: 10 }, (_, index) => consultation(9200 - index, 9001));
    await openFromPatientSelection();
    expect(screen.getByTestId('consultation-9200')).toBeTruthy();
    fireEvent(screen.getByTestId('consultations-list'), 'onEndReached');
    await listShown(2);
    expect(listReads()).toEqual([
      [undefined, 1, 10],
      [undefined, 2, 10],
    ]);
    expect(appStore.getState().altibbi.isLastPage).toBe(true);
    fireEvent(screen.getByTestId('consultations-list'), 'onEndReached');
    // Two reads are already in the log, so this only waits for the screen to be idle. The next
    // line then shows that reaching the end again sent no third request.
    await listShown(2);
    expect(listReads()).toHaveLength(2);
  });

  it('twelve consultations take two pages and end the list; pulling reloads page 1 of the chosen filter', async () => {
    // Ten come with page 1 and two with page 2; that short page ends the list without a request
    // for page 3.
    fakePartner.consultations = Array.from({ length: 12 }, (_, index) => consultation(9300 - index, 9002));
    await openFromPatientSelection();
    fireEvent(screen.getByTestId('consultations-list'), 'onEndReached');
    await listShown(2);
    expect(appStore.getState().altibbi.consultaionsList).toHaveLength(12);
    expect(appStore.getState().altibbi.isLastPage).toBe(true);

    await pickFilter('number:501');
    // Taken after the pick, so the handler belongs to a render with that filter; the test calls it
    // directly in place of a pull gesture.
    const { refreshControl } = screen.getByTestId('consultations-list').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    act(() => refreshControl.props.onRefresh());
    await listShown(4);
    // The first two reads loaded "All"; what remains is the pick and the pull, both on page 1 for
    // user 9002.
    expect(listReads().slice(2)).toEqual([
      [9002, 1, 10],
      [9002, 1, 10],
    ]);
    // Ten, not twenty: the reloaded page replaces the cards instead of being added to them.
    expect(appStore.getState().altibbi.consultaionsList).toHaveLength(10);
  });
});

describe('the patient filter', () => {
  it('only one patient: no "Filters"', async () => {
    db().families[42] = [];
    await openFromPatientSelection();
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it('a second patient without a partner user still shows "Filters", listing "All" and the user only', async () => {
    // Leaves member 502, who has no partner user. The button depends on the number of patients,
    // while the sheet lists those whose consultations can be asked for.
    db().families[42] = db().families[42]!.filter((member) => member.id === 502);
    await openFromPatientSelection();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    const rows = await screen.findAllByTestId(/^sheet-row-/);
    expect(rows.map((row) => within(row).getAllByText(/./)[0]?.props.children)).toEqual([
      'All',
      'Sara Haddad',
    ]);
  });

  it('lists "All" and only the patients with a partner user; a pick asks page 1 for that patient', async () => {
    fakePartner.consultations = [consultation(9102, 9002), consultation(9101, 9001)];
    await openFromPatientSelection();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    const rows = await screen.findAllByTestId(/^sheet-row-/);
    expect(rows.map((row) => within(row).getAllByText(/./)[0]?.props.children)).toEqual([
      'All',
      'Sara Haddad',
      'Karim Haddad',
    ]);
    expect(within(rows[0]!).getByTestId('radio-selected')).toBeTruthy();
    expect(screen.queryByTestId('sheet-row-number:502')).toBeNull();

    await pickFilter('number:501');
    expect(listReads().at(-1)).toEqual([9002, 1, 10]);
    expect(screen.getByTestId('consultation-9102')).toBeTruthy();
    expect(screen.queryByTestId('consultation-9101')).toBeNull();
  });

  it('a failed pull keeps the consultations and their paging; a failed pick of another patient shows none', async () => {
    // Even indexes go to user 9002 and odd ones to 9001, six each, so 9300 belongs to 9002.
    fakePartner.consultations = Array.from({ length: 12 }, (_, index) =>
      consultation(9300 - index, index % 2 ? 9001 : 9002),
    );
    await openFromPatientSelection();
    // One entry fails one call: the pull below fails, and the page request after it succeeds.
    fakePartner.failures.getConsultationList = ['Network Error'];
    const { refreshControl } = screen.getByTestId('consultations-list').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    act(() => refreshControl.props.onRefresh());
    await untilSeen(() => expect(listReads()).toHaveLength(2));
    await listShown(2);
    expect(screen.getByTestId('consultation-9300')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    fireEvent(screen.getByTestId('consultations-list'), 'onEndReached');
    await listShown(3);
    // Page 2, not 1 or 3: the failed pull left the paging where the first page had put it.
    expect(listReads().at(-1)).toEqual([undefined, 2, 10]);
    expect(appStore.getState().altibbi.consultaionsList).toHaveLength(12);

    fakePartner.failures.getConsultationList = ['Network Error'];
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByTestId('sheet-row-number:501'));
    // An error is expected here, so the test waits for its text rather than for a list. The cards
    // of the previous filter must go, or they would pass for this patient's.
    await untilSeen(() => expect(screen.getByText('Something went wrong!')).toBeTruthy());
    expect(screen.queryAllByTestId(/^consultation-\d/)).toHaveLength(0);
    expect(screen.queryByText('No History')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The fifth read: first page, failed pull, page 2, failed pick and now the retry, which keeps
    // the picked patient.
    await listShown(5);
    expect(listReads().at(-1)).toEqual([9002, 1, 10]);
    expect(screen.getByTestId('consultation-9300')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('leaving and opening again starts on page 1 with "All"', async () => {
    fakePartner.consultations = Array.from({ length: 12 }, (_, index) =>
      consultation(9300 - index, index % 2 ? 9001 : 9002),
    );
    await openFromPatientSelection();
    await pickFilter('number:501');
    fireEvent(screen.getByTestId('consultations-list'), 'onEndReached');
    await listShown(2);
    // User 9002 has six of the twelve consultations, less than a page, so reaching the end asks
    // for nothing and the page stays 1.
    expect(appStore.getState().altibbi.page).toBe(1);

    fireEvent.press(screen.getByTestId('altibbi-history-back'));
    await waitFor(() => expect(screen.queryByTestId('altibbi-history-back')).toBeNull());
    // Leaving resets the list in the store, so the next opening cannot start from old cards or an
    // old page.
    expect(appStore.getState().altibbi).toMatchObject({ consultaionsList: [], page: 1, isLastPage: false });
    // Empties the log, so the counts for the second opening start from zero.
    fakePartner.calls = [];
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    await screen.findByTestId('altibbi-history-back');
    await listShown(1);
    expect(listReads()).toEqual([[undefined, 1, 10]]);
    expect(appStore.getState().altibbi.consultaionsList).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    const all = (await screen.findAllByTestId(/^sheet-row-/))[0]!;
    expect(within(all).getByText('All')).toBeTruthy();
    expect(within(all).getByTestId('radio-selected')).toBeTruthy();
  });
});

describe('opened straight from a link', () => {
  it('waits to know the subscription, builds the patients once as the patient selection does, then asks page 1', async () => {
    fakePartner.consultations = [consultation(9105, 9002), consultation(9104, 9001, 'closed')];
    // A fresh start opens the link before it has read who the user is.
    appStore.dispatch(authActions.updateWhoAmI({ tibbiStatus: null } as never));
    await renderTelemedicineStack(screens);
    navigateTo('AlTibbiStackNavigator', { screen: 'AltibbiConsultationHistoryScreen' });
    await screen.findByTestId('altibbi-history-back');
    // Nothing to wait for while the subscription is unknown: give the screen a second of its time.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // No call at all, not even for the users: everything waits for the subscription status.
    expect(fakePartner.calls).toEqual([]);
    act(() => {
      appStore.dispatch(authActions.updateWhoAmI({ tibbiStatus: 'active' } as never));
    });
    await listShown(1);
    expect(listReads()).toEqual([[undefined, 1, 10]]);
    // A single getUsers call shows that the patients were built once, although the status arrived
    // after the screen had opened.
    expect(fakePartner.calls.filter((call) => call.name === 'getUsers')).toHaveLength(1);
    expect(within(screen.getByTestId('consultation-9105')).getByText('Karim Haddad')).toBeTruthy();
    expect(screen.getByTestId('consultation-9104')).toBeTruthy();
    expect(screen.queryByText('No History')).toBeNull();
    await pickFilter('number:501');
    expect(listReads().at(-1)).toEqual([9002, 1, 10]);
    fireEvent.press(screen.getByTestId('consultation-9105'));
    expect(await screen.findByText('Details of 9105')).toBeTruthy();
  });
});

describe('an expired subscription', () => {
  it('builds the patients, loads page 1 and warns 500 ms after opening; "Okay" leaves the list usable', async () => {
    // The store is set as well as the argument below, so the screen and the entry function agree
    // on the status.
    appStore.dispatch(authActions.updateWhoAmI({ tibbiStatus: 'expired' } as never));
    fakePartner.consultations = [consultation(9104, 9001, 'closed')];
    await renderTelemedicineStack(screens);
    act(() => handleAltibbiActionItemPress('expired'));
    await screen.findByTestId('altibbi-history-back');
    await listShown(1);
    expect(screen.getByTestId('consultation-9104')).toBeTruthy();
    expect(listReads()).toEqual([[undefined, 1, 10]]);
    expect(screen.queryByText('Subscription Expired')).toBeNull();
    // 499 ms and then 1 ms pin the delay to its exact value; this works because listShown leaves
    // the clock alone.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.queryByText('Subscription Expired')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByText('Subscription Expired')).toBeTruthy();
    expect(
      screen.getByText(
        'Your subscription with Altibbi has expired. Please contact HR admin to renew. You can only view your consultation history.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    // Runs the timers pending now but not those they start, so a repeating timer cannot keep this
    // step going.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.queryByText('Subscription Expired')).toBeNull();
    fireEvent.press(screen.getByTestId('consultation-9104'));
    expect(await screen.findByText('Details of 9104')).toBeTruthy();
  });

  it('asks no page when the patients could not be built, and says so rather than "No History"', async () => {
    appStore.dispatch(authActions.updateWhoAmI({ tibbiStatus: 'expired' } as never));
    // Without partner users there is nobody to ask consultations for, so the screen must stop
    // before the first page.
    fakePartner.users = [];
    await renderTelemedicineStack(screens);
    act(() => handleAltibbiActionItemPress('expired'));
    await screen.findByTestId('altibbi-history-back');
    await untilSeen(() =>
      expect(
        screen.getByText('We could not load your Altibbi account. Please try again later.'),
      ).toBeTruthy(),
    );
    expect(listReads()).toEqual([]);
    expect(screen.queryByText('No History')).toBeNull();
  });
});

describe('opened from a link while a read of the patients fails', () => {
  // Runs after a failed test too, so neither the faults nor the Arabic texts leak into the next
  // one.
  afterEach(async () => {
    db().tenantConditions.faults = [];
    await translationCatalog.changeLanguage('en');
  });

  // Two different reads on the way to the patients are made to fail, one per row; the Arabic row
  // also shows that title and button follow the language.
  it.each([
    ['the family', 'families', 'en', 'Something went wrong!', 'Try again'],
    ['the partner token', 'tibbi_subscribers/access_token', 'ar', 'حدث خطأ ما!', 'إعادة المحاولة'],
  ])(
    'of %s (%s, in %s) says so with Try again, which builds them and asks page 1',
    async (_what, path, language, title, retry) => {
      await translationCatalog.changeLanguage(language);
      fakePartner.consultations = [consultation(9104, 9001, 'closed')];
      db().tenantConditions.faults = [
        { match: path, outcome: { status: 500, message: 'Telemedicine is resting' } },
      ];
      await renderTelemedicineStack(screens);
      navigateTo('AlTibbiStackNavigator', { screen: 'AltibbiConsultationHistoryScreen' });
      await screen.findByTestId('altibbi-history-back');
      await untilSeen(() => expect(screen.getByText(title)).toBeTruthy());
      // The server's own message is shown as it came, in both languages.
      expect(screen.getByText('Telemedicine is resting')).toBeTruthy();
      expect(screen.queryByText(/No History|لا يوجد سجل/)).toBeNull();
      expect(listReads()).toEqual([]);

      // Lifted before the press, so the same reads succeed on the retry.
      db().tenantConditions.faults = [];
      fireEvent.press(screen.getByRole('button', { name: retry }));
      await untilSeen(() => expect(screen.getByTestId('consultation-9104')).toBeTruthy());
      expect(screen.queryByText(title)).toBeNull();
      // One read in total: the failed attempt never got as far as asking for a page.
      expect(listReads()).toEqual([[undefined, 1, 10]]);
    },
  );
});
