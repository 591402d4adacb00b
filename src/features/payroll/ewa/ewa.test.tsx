/*
 * Drives the wage access screens by presses, typing and clock steps against an in-process tenant,
 * and judges them by what is drawn and by what the tenant recorded. Tests shape the tenant through
 * `db()`, usually before signing in, because the profile load that follows decides what the
 * screens offer. Rendering comes after sign-in in most cases, and the agreement to the terms is
 * set after the profile load, which would otherwise overwrite it. Faults, refusals and held calls
 * stand in for a tenant that fails or is slow, and are lifted within a test when its retry has to
 * succeed. The fake clock, the language and the analytics spy are set up afresh for each test.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import * as ewaApi from '@/api/ewa/ewaApi';
import { getProfile } from '@/store/actions/profileActions';
import { EWAStack } from '@/app/navigation/stacks/featureStacks';
import { type ScreenComponent } from '@/navigation/featureStack';
import { dialogsOnShow, LATE_OUTCOMES } from '@/app/testing/leftWhileOut';
import { renderInStack } from '@/app/testing/renderInStack';
import { recordRequests } from '@/app/testing/tenant';
import { UNCONFIRMED_REQUEST_WORDS } from '@/app/testing/unconfirmedWords';
import { waitOutPressGuard } from '@/design/testing/waitOutPressGuard';
import { MixpanelHelper } from '@/foundation/analytics';
import { ResponseKind } from '@/foundation/constants';
import { translate, translationCatalog } from '@/foundation/i18n';
import { navigationRef } from '@/foundation/navigation';
import { subscribeToToasts } from '@/platform/toast';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { appStore } from '@/store';
import { syncStorageWithStore } from '@/store/actions/genericActions';
import { updateIsTermsEWAAccepted } from '@/store/slices/genericSlice';

import { totalToDeduct } from './components/TotalAmountToDeductInput';
import {
  EWATermsCondsScreen,
  EWATransactionDetailsScreen,
  EWATransactionsScreen,
  OlvoEWABenefitsScreen,
  RequestEWAScreen,
  RequestOlvoEWASuccessScreen,
  useEwa,
} from './index';

/**
 * The stack finds its screens in this shared object when it renders. One test deletes an entry for
 * its own run and has to put it back, or later tests would lose the benefits screen.
 */
const screens: Record<string, ScreenComponent> = {
  EWATermsCondsScreen,
  EWATransactionsScreen,
  EWATransactionDetailsScreen,
  OlvoEWABenefitsScreen,
};

/**
 * The starting screen, with one button for each way in. The first two go through `navigateToEwa`,
 * which takes the agreement into account; "Open request" navigates straight to the form, so a test
 * can reach it without having agreed to the terms.
 */
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { canRequestEWA, navigateToEwa } = useEwa();
  return (
    <>
      <Text>{canRequestEWA ? 'offered' : 'not offered'}</Text>
      <Pressable onPress={() => navigateToEwa()}>
        <Text>Open wage access</Text>
      </Pressable>
      <Pressable onPress={() => navigateToEwa('EWATermsCondsScreen')}>
        <Text>Open terms</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('RequestEWAScreen')}>
        <Text>Open request</Text>
      </Pressable>
    </>
  );
}

/**
 * The request form and its success screen are registered beside `EWAStack`, not inside it. Going
 * back from either therefore lands on `Home`, which the tests recognise by its "Open request"
 * text.
 */
const renderApp = () =>
  renderInStack(
    { Home, EWAStack: EWAStack.Component, RequestEWAScreen, RequestOlvoEWASuccessScreen },
    { lookup: screens, actionsModal: true },
  );

/**
 * Looks the record up in `db()` on each call and returns the live object, so an assignment to one
 * of its fields changes the tenant itself. Make such edits before `signInOmar`, so that the
 * profile is loaded after them.
 */
const branch = () => db().profiles.branches[10] as Record<string, unknown>;

/** Signs the demo employee in and loads the profile as the home screen does. */
const signInOmar = async () => {
  // Both sessions have to be in storage before the profile is asked for. The first takes the whole
  // seeded session, the second just the user id.
  await storeV1Session(SEEDED_SESSIONS.omar);
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
  await appStore.dispatch(getProfile(true));
};

/**
 * Needs a signed-in user. The agreement is dispatched here, after sign-in, since each profile load
 * sets that flag again from what is stored on the phone. Without it, the same button leads to the
 * benefits screen instead of the list.
 */
const openList = async () => {
  renderApp();
  act(() => {
    appStore.dispatch(updateIsTermsEWAAccepted(true));
  });
  // The button appears with `Home`, but the title that is awaited next shows even when the list's
  // own load fails, so callers still have to wait for cards.
  fireEvent.press(await screen.findByText('Open wage access'));
  return screen.findByText('My OlvoEWA Requests');
};

/** The card of the seeded request made on that day of December (each day holds one). */
const cardOf = async (day: number) => {
  // Waits for the first cards, then searches those drawn at that moment. The match is partial
  // because the date may sit inside a longer text. It stays unambiguous all the same: "Dec 8,
  // 2026" is not contained in "Dec 18, 2026", as the space comes right before the 8.
  const cards = await screen.findAllByTestId('ewa-transaction-card');
  const card = cards.find((c) => hasText(c, `Dec ${day}, 2026`, true));
  if (!card) throw new Error(`no card of Dec ${day}`);
  return card;
};

/**
 * Sees a text only where it is the single string child of a node; text pieced together from
 * several children is an array and does not match. The comparison is exact unless `partly` is set,
 * so "Pending" is not found in a card that reads "Transaction Pending".
 */
const hasText = (node: any, text: string, partly = false): boolean =>
  node.findAll(
    (n: any) =>
      typeof n.props.children === 'string' &&
      (partly ? n.props.children.includes(text) : n.props.children === text),
  ).length > 0;

/**
 * Reads the bar as a screen reader would, from segment 1 to 4. The same test id can occur on more
 * than one node of the tree, so the nodes without an accessibility value are passed over and the
 * first one left is used. A missing segment makes the read throw rather than return a shorter
 * list.
 */
const segmentsOf = (card: any) =>
  [1, 2, 3, 4].map(
    (n) =>
      card.findAll(
        (node: any) => node.props.testID === `status-segment-${n}` && node.props.accessibilityValue,
      )[0].props.accessibilityValue.text as string,
  );

/**
 * Replaced before each test and restored after it, so the calls it holds belong to the running
 * test alone.
 */
let events: jest.SpyInstance;

// The three functions left real let asynchronous work go on while `setTimeout` stands still. The
// library's `findBy` queries and `waitFor` step the fake clock themselves as they poll, so a delay
// shorter than their time limit needs no explicit step.
beforeEach(async () => {
  // The clock is the test's: the fee pause, the sheets' slides and the press guard are stepped.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetPhone();
  // Several tests switch to Arabic, while most queries look for English words, so the language is
  // put back here and not left to the test that changed it.
  translationCatalog.changeLanguage('en');
  events = jest.spyOn(MixpanelHelper, 'apiSuccessFailure').mockResolvedValue();
});

// Also ends the clocks that some tests start for themselves, whichever kind they left running.
afterEach(() => {
  events.mockRestore();
  jest.useRealTimers();
});

describe('the way in', () => {
  // Stores the sessions without loading the profile, unlike `signInOmar`, so that the state before
  // the answer can be seen: "not offered" first, "offered" only after `getProfile`. Once the
  // agreement is set, asking for the terms by name opens the list in their place.
  it('offers wage access only once the can-request answer says so, and opens the list once agreed', async () => {
    await storeV1Session(SEEDED_SESSIONS.omar);
    await storeV3Session(SEEDED_SESSIONS.omar.userId);
    renderApp();
    expect(await screen.findByText('not offered')).toBeTruthy();
    await act(() => appStore.dispatch(getProfile(true)));
    expect(await screen.findByText('offered')).toBeTruthy();

    act(() => {
      appStore.dispatch(updateIsTermsEWAAccepted(true));
    });
    fireEvent.press(screen.getByText('Open terms'));
    expect(await screen.findByText('My OlvoEWA Requests')).toBeTruthy();
    expect(screen.queryByText('Agree')).toBeNull();
  });

  it('shows the terms in place of the list to a user who has not agreed, whatever screen was asked for', async () => {
    // With the benefits screen registered, a user who has not agreed lands there first. Taking it
    // out before rendering leaves the terms as the screen that must come up. The `finally` block
    // restores the entry even when an expectation fails.
    const benefits = screens.OlvoEWABenefitsScreen;
    delete screens.OlvoEWABenefitsScreen;
    try {
      await signInOmar();
      renderApp();
      fireEvent.press(await screen.findByText('Open wage access'));
      expect(await screen.findByText('Earned Wage Access Terms')).toBeTruthy();
      expect(screen.queryByText('My OlvoEWA Requests')).toBeNull();
    } finally {
      screens.OlvoEWABenefitsScreen = benefits!;
    }
  });

  it('keeps it off for an employee the tenant does not let request, whatever the branch lists', async () => {
    // This is changed before sign-in because the offer is worked out from what the profile load
    // brings. The branch is left as seeded, so the employee's own eligibility is what turns the
    // offer off.
    db().profiles.employeeFiles[43]!.eligibility.ewa = false;
    await signInOmar();
    renderApp();
    expect(await screen.findByText('not offered')).toBeTruthy();
  });
});

describe('the list', () => {
  // In a running request the stages passed are filled, the present one is animated and the later
  // ones are empty; a completed one has four filled, a withdrawn one none. The request of Dec 18
  // appears twice to show that the country alone changes its words, from "Transaction Pending" to
  // "Cliq Pending", while its segments stay the same.
  it.each([
    // day of the request, country, status text, segments
    [18, 'SA', 'Transaction Pending', ['filled', 'filled', 'filled', 'animated']],
    [18, 'JO', 'Cliq Pending', ['filled', 'filled', 'filled', 'animated']],
    [20, 'SA', 'Pending', ['filled', 'animated', 'empty', 'empty']],
    [19, 'SA', 'Approved', ['filled', 'filled', 'animated', 'empty']],
    [10, 'SA', 'Rejected', ['empty', 'empty', 'empty', 'empty']],
    [8, 'SA', 'Withdrawn', ['empty', 'empty', 'empty', 'empty']],
    [16, 'SA', 'Transferred to your account', ['filled', 'filled', 'filled', 'filled']],
    [14, 'SA', 'Paid', ['filled', 'filled', 'filled', 'filled']],
  ])(
    'the request of Dec %s in a %s branch reads "%s" with segments %j',
    async (day, country, text, segments) => {
      // The branch has to be set before `signInOmar`, or the profile in the store would still hold
      // the seeded country.
      branch().country_code = country;
      branch().currency = country === 'SA' ? 'SAR' : 'JOD';
      if (country === 'JO') branch().decimal_places = 2;
      await signInOmar();
      await openList();
      const card = await cardOf(day);
      expect(hasText(card, text)).toBe(true);
      expect(segmentsOf(card)).toEqual(segments);
    },
  );

  // Two different outcomes share the word "Rejected": the request of Dec 12 was turned down, while
  // that of Dec 10 failed at payment. Colour and segments are what tell them apart, as the first
  // has two filled segments and the second has none.
  it('reads a rejected request "Rejected" in the error colour and a failed payment in the normal one', async () => {
    await signInOmar();
    await openList();
    const rejected = await cardOf(12);
    const failed = await cardOf(10);
    // Works the colour out as React Native merges styles: nested arrays are flattened and the last
    // entry with a colour wins. For `[{ color: a }, [null, { color: b }]]` the result is b. The
    // optional access skips the empty entries that conditional styles leave behind.
    const colourOf = (card: any) =>
      [card.findAll((n: any) => n.props.children === 'Rejected')[0].props.style]
        .flat(Infinity)
        .reduce((c: string | undefined, s: any) => (s?.color ? s.color : c), undefined);
    expect(colourOf(rejected)).toBe('#DE1C32');
    expect(colourOf(failed)).not.toBe('#DE1C32');
    expect(segmentsOf(rejected)).toEqual(['filled', 'filled', 'empty', 'empty']);
  });

  // The seeded employee has 12 requests in pages of 10, so the data grows from 10 to 12 at the end
  // of the list and falls back to 10 when a refresh starts again from page 1.
  it('asks for page 2 at the end, never again after the last page, and keeps the cards while refreshing', async () => {
    await signInOmar();
    await openList();
    await screen.findAllByTestId('ewa-transaction-card');
    // Recording starts after the first load, so that load's page 1 is not among the addresses, and
    // the "1" found later can come only from the refresh.
    const requests = recordRequests();
    const list = screen.getByTestId('ewa-transactions-list');
    // The handler is called directly because the test renderer does no layout or scrolling that
    // would make the list report its end.
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(screen.getByTestId('ewa-transactions-list').props.data).toHaveLength(12));
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('ewa-transactions-list').props.data).toHaveLength(10));
    requests.stop();
    // The question mark in the pattern keeps to reads of the list, which carry a query, and leaves
    // out addresses of single requests. The second end-of-list call adds nothing, hence `2` and
    // then `1`.
    const pages = requests.urls
      .filter((url) => /ewa_transaction_requests\?/.test(url))
      .map((url) => new URL(url).searchParams.get('page'));
    expect(pages).toEqual(['2', '1']);
    expect(screen.queryByTestId('ewa-skeleton')).toBeNull();
  });

  it('a failed first load says so instead of the empty state and loads again on Try again', async () => {
    await signInOmar();
    // The refusal stays in force until it is cleared, so the retry below can succeed only after it
    // is set back to null. The question mark at the end of the path limits it to the list read.
    db().tenantConditions.refusal = { status: 500, path: 'ewa_transaction_requests?' };
    await openList();
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    db().tenantConditions.refusal = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect((await screen.findAllByTestId('ewa-transaction-card')).length).toBeGreaterThan(0);
  });

  // Page 2 is asked for first but answers last. If its cards were still appended, the list would
  // hold 12 entries, mixing the reloaded page 1 with a page that belongs to the earlier load.
  it('drops a next page that answers after a reload of page 1 was started', async () => {
    await signInOmar();
    await openList();
    await screen.findAllByTestId('ewa-transaction-card');
    const real = ewaApi.getEWATransactionsV3Api;
    let releasePage2: () => void = () => undefined;
    // The real call is made before the wait, so the held answer is a genuine page 2. Other pages
    // pass straight through, which lets the reload finish while page 2 is still out.
    const spy = jest.spyOn(ewaApi, 'getEWATransactionsV3Api').mockImplementation(async (page) => {
      const result = await real(page);
      if (page === 2) await new Promise<void>((resolve) => (releasePage2 = resolve));
      return result;
    });
    const list = screen.getByTestId('ewa-transactions-list');
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Two calls, page 2 and the reload of page 1; the first load was made before the spy was in
    // place.
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    await act(async () => releasePage2());
    // Gives a late page time to reach the list, so that the count below is taken after it could
    // have done harm.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('ewa-transactions-list').props.data).toHaveLength(10);
    spy.mockRestore();
  });

  it('shows the empty state with the request button for an employee without requests', async () => {
    // Emptied before the list opens, so the first load succeeds with no rows. That is a different
    // case from a failed load, which must not show the empty state.
    db().ewa.requests = [];
    await signInOmar();
    await openList();
    expect(await screen.findByText('No transactions')).toBeTruthy();
    expect(screen.getByText('Request Earned Wage Access')).toBeTruthy();
    expect(screen.getByTestId('ewa-logo')).toBeTruthy();
  });
});

describe('the request: live fees', () => {
  // Opens the form through its own route, so no agreement to the terms is needed. The user has to
  // be signed in already.
  const openRequest = async () => {
    renderApp();
    fireEvent.press(await screen.findByText('Open request'));
    return screen.findByTestId('ewa-amount');
  };

  // The pauses between the three texts are 300 ms, shorter than the delay before a fee call, so
  // each change starts the wait again. After 900 ms nothing has been sent; 1000 ms more brings a
  // single call, for 100. Clearing the field sends nothing and leaves the last fees on show, even
  // after 1500 ms.
  it('makes one fee call for the amount typed last, none for a cleared field, and keeps the fees', async () => {
    await signInOmar();
    await openRequest();
    jest.useFakeTimers();
    const field = screen.getByTestId('ewa-amount');
    for (const text of ['1', '10', '100']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(db().ewa.feeCalculations).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(await screen.findByText('Net application fee')).toBeTruthy();
    expect(db().ewa.feeCalculations).toEqual([100]);
    fireEvent.changeText(field, '');
    act(() => jest.advanceTimersByTime(1500));
    expect(db().ewa.feeCalculations).toEqual([100]);
    expect(screen.getByText('Net application fee')).toBeTruthy();
    expect(screen.getByTestId('ewa-total').findByProps({ testID: 'ewa-total' })).toBeTruthy();
  });

  // A total is the amount plus its fee, so a fee fetched for 100 must not remain beside 1000.
  // After the failure the fee block is gone and the total reads "-" until the retry brings the
  // right fee.
  it.each([
    ['en', 'Something went wrong!', 'Try again', 'Fees are being revised'],
    ['ar', 'حدث خطأ ما!', 'إعادة المحاولة', 'الخادم غير متاح حالياً، يرجى المحاولة لاحقاً'],
  ])(
    "(%s) a fee that fails after another amount's came keeps no figure of that amount: the failure is said, Try again brings it",
    async (language, title, retry, words) => {
      await signInOmar();
      await translationCatalog.changeLanguage(language);
      await openRequest();
      const field = screen.getByTestId('ewa-amount');
      // A function rather than a value, because the total has to be read from the tree again after
      // each step.
      const total = () => screen.getByTestId('ewa-total').props.value as string;
      fireEvent.changeText(field, '100');
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(await screen.findByTestId('ewa-fees')).toBeOnTheScreen();
      const totalOf100 = total();
      expect(totalOf100).not.toBe('-');

      // Set only after the fees of 100 have arrived, so that there is an older figure on the
      // screen that could wrongly survive.
      db().tenantConditions.faults = [
        { match: 'calculate_service_fees', outcome: { status: 500, message: 'Fees are being revised' } },
      ];
      fireEvent.changeText(field, '1000');
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText(words)).toBeOnTheScreen();
      expect(screen.queryByTestId('ewa-fees')).toBeNull();
      expect(total()).toBe('-');

      db().tenantConditions.faults = [];
      fireEvent.press(screen.getByText(retry));
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(await screen.findByTestId('ewa-fees')).toBeOnTheScreen();
      expect(screen.queryByText(title)).toBeNull();
      expect(total()).not.toBe('-');
      expect(total()).not.toBe(totalOf100);
      // The failed attempt leaves no entry at the tenant, so 1000 stands here once, from the
      // retry.
      expect(db().ewa.feeCalculations).toEqual([100, 1000]);
    },
  );

  // Two fee calls are out at the same time and are answered newest first. An answer has to be
  // matched to the amount now in the field; taking whichever comes last would show the fees of 100
  // under an amount of 600.
  it('ends on the fees of the amount typed last when two answers arrive in reverse', async () => {
    await signInOmar();
    await openRequest();
    const real = ewaApi.calculateEWAServiceFeesV3Api;
    // Keeps the release function of each waiting answer under its amount, so the test can choose
    // the order in which they arrive.
    const held: Record<number, () => void> = {};
    const spy = jest.spyOn(ewaApi, 'calculateEWAServiceFeesV3Api').mockImplementation(async (amount) => {
      const result = await real(amount);
      await new Promise<void>((resolve) => (held[amount] = resolve));
      return result;
    });
    const field = screen.getByTestId('ewa-amount');
    jest.useFakeTimers();
    fireEvent.changeText(field, '100');
    // The full second lets the call for 100 leave before the amount changes. With a shorter step
    // the typing delay would drop it, and there would be no race to look at.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(field, '600');
    act(() => jest.advanceTimersByTime(1000));
    // From here on the waits are real ones; the 20 ms pause further down would not end by itself
    // on a fake clock.
    jest.useRealTimers();
    // JavaScript lists integer-like keys in ascending order, so this shows that both calls are
    // waiting, whichever of them got there first.
    await waitFor(() => expect(Object.keys(held)).toEqual(['100', '600']));
    await act(async () => held[600]!());
    // The discount row exists only for 600; the late answer for 100 must not take its place.
    expect(await screen.findByText('Fees after discount')).toBeTruthy();
    await act(async () => held[100]!());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Fees after discount')).toBeTruthy();
    spy.mockRestore();
  });

  // The default fee stands in when the calculated one is undefined or zero: 100 with 0 and 5.75
  // gives 105.75, but with 2.5 it gives 102.50. The currency sets the decimals, two for SAR and
  // three for JOD, so 1000 plus 1.875 reads 1,001.875. Rounding to them also hides the binary
  // remainder of 0.1 plus 0.2. Empty, zero, non-numeric and exponent input such as "1e3" all read
  // "-".
  it.each([
    ['', 2.5, 5, 'SAR', '-'],
    ['0', 2.5, 5, 'SAR', '-'],
    ['abc', 2.5, 5, 'SAR', '-'],
    ['100', 2.5, 5, 'SAR', '102.50'],
    ['100', 0, 5.75, 'SAR', '105.75'],
    ['100', undefined, 5.75, 'SAR', '105.75'],
    ['1000', 1.875, 5.75, 'JOD', '1,001.875'],
    ['0.1', 0.2, 5, 'SAR', '0.30'],
    ['1000.005', 0.005, 5, 'JOD', '1,000.010'],
    ['1e3', 2.5, 5, 'SAR', '-'],
  ])(
    'total for %p with calculated fee %p and default %p (%s) reads %p',
    (text, calculated, fallback, currency, shown) => {
      expect(totalToDeduct(text, calculated, fallback, currency)).toBe(shown);
    },
  );
});

describe('the request: a failed read of its figures', () => {
  it.each([
    ['en', 'Something went wrong!', 'Wage access is paused today', 'Try again'],
    // Asked in Arabic, the tenant words its failure in Arabic.
    ['ar', 'حدث خطأ ما!', 'الخادم غير متاح حالياً، يرجى المحاولة لاحقاً', 'إعادة المحاولة'],
  ])(
    'is said in %s with Try again, which reads them again and gives the form back',
    async (language, title, said, retry) => {
      await signInOmar();
      await translationCatalog.changeLanguage(language);
      // In place before the form is opened, because the form reads its figures on opening. Until
      // that read succeeds there is no amount field at all, only the failure and its retry.
      db().tenantConditions.faults = [
        {
          match: 'ewa_transaction_requests/new',
          outcome: { status: 500, message: 'Wage access is paused today' },
        },
      ];
      renderApp();
      fireEvent.press(await screen.findByText('Open request'));
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText(said)).toBeOnTheScreen();
      expect(screen.queryByTestId('ewa-amount')).toBeNull();

      db().tenantConditions.faults = [];
      fireEvent.press(screen.getByText(retry));
      expect(await screen.findByTestId('ewa-amount')).toBeOnTheScreen();
      expect(screen.queryByText(title)).toBeNull();
    },
  );
});

describe('the request: payee check and submission', () => {
  // Takes the form from opening up to the press on submit and stops there, so the caller awaits
  // either the confirmation or a refusal. Waiting for the fee label by its translation key makes
  // it work in whatever language the test has set. Without an alias the payee fields are left
  // alone, as in a Saudi branch.
  const fillAndRequest = async (amount: string, alias?: { type?: 'ALIAS' | 'MOBL'; value: string }) => {
    renderApp();
    fireEvent.press(await screen.findByText('Open request'));
    fireEvent.changeText(await screen.findByTestId('ewa-amount'), amount);
    // The fees follow a second after the typing stops.
    await screen.findByText(translate('requestEWAScreen.netServiceFee'));
    // The form starts on the alias type, so only a phone number needs a press; a value given
    // without a type is sent as `ALIAS`.
    if (alias?.type === 'MOBL')
      fireEvent.press(screen.getByRole('radio', { name: translate('common.phoneNumber') }));
    if (alias) fireEvent.changeText(screen.getByTestId('ewa-alias-value'), alias.value);
    fireEvent.press(screen.getByTestId('accept-terms'));
    fireEvent.press(screen.getByTestId('ewa-request-submit'));
  };

  // Outside Saudi Arabia the form asks for a payee and checks it with the tenant before
  // confirming. Call this before `signInOmar`, so that the loaded profile carries the new country.
  const outsideSaudiArabia = () => {
    branch().country_code = 'JO';
    branch().currency = 'JOD';
  };

  it('in Saudi Arabia checks no payee, names the employee, and Confirm sends one request then opens success', async () => {
    await signInOmar();
    await fillAndRequest('150');
    expect(await screen.findByText(/Omar Khalil/)).toBeTruthy();
    expect(db().ewa.payeeChecks).toEqual([]);
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Successfully Requested', {}, { timeout: 5000 })).toBeTruthy();
    // The seed already holds one request of 300 in this status, and new ones are added at the end.
    // The pair 300, 150 therefore means exactly one was filed.
    const mine = db().ewa.requests.filter((r) => r.status === 1);
    expect(mine.map((r) => r.amount)).toEqual([300, 150]);
    expect(events.mock.calls.filter(([name]) => name === 'Request EWA')).toEqual([
      ['Request EWA', true, null],
    ]);
  });

  it('files one confirmed request once: the form locks, and back from the success screen does not return to it', async () => {
    await signInOmar();
    await fillAndRequest('150');
    await screen.findByText(/Omar Khalil/);
    fireEvent.press(screen.getByText('Confirm'));
    // Filed; until the success screen opens the form takes nothing more.
    const filed = () => db().ewa.requests.filter((r) => r.amount === 150 && r.status === 1);
    await waitFor(() => expect(filed()).toHaveLength(1), { timeout: 5000 });
    // Pressed in the gap between the filing and the success screen, when a form still open to
    // input could bring up a second confirmation for the same amount.
    fireEvent.press(screen.getByTestId('ewa-request-submit'));
    expect(await screen.findByText('Successfully Requested', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('ewa-confirmation')).toBeNull();
    // The system back from the success screen: the form it replaced is gone.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Open request')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('ewa-amount')).toBeNull());
    expect(filed()).toHaveLength(1);
  });

  // The rows sit on either side of each limit. 2000.01 is over the maximum by the smallest step,
  // while 1999.001 is below it but has a third decimal, which SAR does not allow. The number of 16
  // digits is refused for its length, before its size is mentioned. No row waits for the fees,
  // since the refusal does not depend on them.
  it.each([
    ['en', '999999999', 'The amount cannot be more than 2,000.00 SAR.'],
    ['ar', '999999999', 'لا يمكن أن يزيد المبلغ على 2,000.00 SAR.'],
    ['en', '2000.01', 'The amount cannot be more than 2,000.00 SAR.'],
    ['en', '1999.001', 'The amount can have at most 2 decimal places in this currency.'],
    ['en', '0', 'The amount must be greater than 0.'],
    ['ar', '1234567890123456', 'استخدم 15 رقمًا على الأكثر.'],
  ])('in %s refuses %p before asking for a confirmation: %p', async (language, amount, refusal) => {
    translationCatalog.changeLanguage(language);
    await signInOmar();
    renderApp();
    fireEvent.press(await screen.findByText('Open request'));
    fireEvent.changeText(await screen.findByTestId('ewa-amount'), amount);
    fireEvent.press(screen.getByTestId('accept-terms'));
    fireEvent.press(screen.getByTestId('ewa-request-submit'));
    expect(await screen.findByText(refusal)).toBeTruthy();
    expect(screen.queryByTestId('ewa-confirmation')).toBeNull();
    // The seeded count, so nothing was filed along the way.
    expect(db().ewa.requests).toHaveLength(12);
  });

  // The limit is inclusive: 2000 goes on to the confirmation, whereas 2000.01 in the table above
  // is refused.
  it('takes the maximum itself', async () => {
    await signInOmar();
    await fillAndRequest('2000');
    expect(await screen.findByTestId('ewa-confirmation')).toBeTruthy();
  });

  it('cancelling the confirmation sends nothing', async () => {
    await signInOmar();
    await fillAndRequest('150');
    await screen.findByText(/Omar Khalil/);
    fireEvent.press(screen.getByText('Cancel'));
    // The sheet leaves with an animation, so its removal gets more time than the default wait.
    await waitFor(() => expect(screen.queryByTestId('ewa-confirmation')).toBeNull(), { timeout: 5000 });
    expect(db().ewa.requests).toHaveLength(12);
  });

  // A payee that is turned down ends the attempt before the confirmation. It is still reported
  // under the same event as a submission, with false and the words the user saw.
  it.each([
    ['ALIAS', 'BLOCKED', 'This alias is blocked'],
    ['ALIAS', 'NOBODY', 'Alias not found'],
  ] as const)('a %s "%s" is refused with "%s" and no confirmation', async (type, value, message) => {
    outsideSaudiArabia();
    await signInOmar();
    await fillAndRequest('150', { type, value });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByTestId('ewa-confirmation')).toBeNull();
    expect(events.mock.calls.filter(([name]) => name === 'Request EWA')).toEqual([
      ['Request EWA', false, message],
    ]);
  });

  // The name comes from the payee check and follows the language of the app. The alias is typed in
  // lower case on purpose: "omark" must reach the tenant as "OMARK".
  it.each([
    ['en', 'Omar Khalil'],
    ['ar', 'عمر خليل'],
  ])('in %s names the payee "%s" and sends the alias in capitals', async (language, name) => {
    outsideSaudiArabia();
    translationCatalog.changeLanguage(language);
    await signInOmar();
    await fillAndRequest('150', { value: 'omark' });
    expect(await screen.findByText(name)).toBeTruthy();
    expect(db().ewa.payeeChecks).toEqual([{ aliasType: 'ALIAS', aliasValue: 'OMARK' }]);
  });

  // The payee found under this number has no Arabic name, so the English one is shown although the
  // app is in Arabic. An empty name in the confirmation would leave the user unable to tell who is
  // paid.
  it('sends a phone number with its plus sign as typed, and takes the English name when the Arabic is empty', async () => {
    outsideSaudiArabia();
    translationCatalog.changeLanguage('ar');
    await signInOmar();
    await fillAndRequest('150', { type: 'MOBL', value: '+962791234567' });
    expect(await screen.findByText('Omar Khalil')).toBeTruthy();
    expect(db().ewa.payeeChecks).toEqual([{ aliasType: 'MOBL', aliasValue: '+962791234567' }]);
  });

  it('asks before leaving a changed form, and leaves an untouched one at once', async () => {
    await signInOmar();
    renderApp();
    fireEvent.press(await screen.findByText('Open request'));
    await screen.findByTestId('ewa-amount');
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    expect(await screen.findByText('Open request')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('ewa-amount')).toBeNull());

    // Second visit in the same render, this time with an amount typed. Only now does leaving bring
    // up a question, which shows that it hangs on the change and not on the visit.
    fireEvent.press(screen.getByText('Open request'));
    fireEvent.changeText(await screen.findByTestId('ewa-amount'), '150');
    await screen.findByText('Net application fee');
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    expect(await screen.findByText('Leave?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, I’m Sure'));
    await waitFor(() => expect(screen.queryByTestId('ewa-amount')).toBeNull());
  });

  it.each(UNCONFIRMED_REQUEST_WORDS)(
    'stored after the time limit (%s), it is said to be unconfirmed and the requests shown: filed once',
    async (language, words) => {
      await signInOmar();
      // The button offered after the time limit leads to the list, which a user who has not agreed
      // would not get to see. It follows the sign-in because the profile load sets the flag again.
      appStore.dispatch(updateIsTermsEWAAccepted(true));
      await fillAndRequest('150');
      await screen.findByText(/Omar Khalil/);
      // Held from the moment the confirmation is up, and for POST alone, so the reads that the
      // form and the list make still get their answers.
      holdTenantCalls('ewa_transaction_requests', 'POST');
      fireEvent.press(screen.getByText('Confirm'));
      // Switched only now because the steps before it look for English words. The failure then has
      // to be worded in the language in use when it is shown.
      await translationCatalog.changeLanguage(language);
      await act(() => jest.advanceTimersByTimeAsync(40_000));
      expect(await screen.findByText(words.said)).toBeTruthy();
      // Lets the tenant store the request after the app has given up waiting. The user is sent to
      // the list instead of being told to try again, since another try would file the same request
      // twice.
      releaseTenantCalls('ewa_transaction_requests');
      fireEvent.press(screen.getByText(words.show));
      await waitFor(() => expect(screen.queryByTestId('ewa-amount')).toBeNull());
      expect(await screen.findAllByTestId('ewa-transaction-card')).not.toHaveLength(0);
      expect(db().ewa.requests.filter((r) => r.amount === 150 && r.status === 1)).toHaveLength(1);
    },
  );

  // Leaves the form while its request is still on the way, then lets the answer arrive in each of
  // the ways listed. With the form gone, an answer may neither open a dialog nor move the user to
  // the success screen.
  it.each(LATE_OUTCOMES)(
    'a request %s after the user left: leaving asks nothing, and no dialog or move follows, nor on the next visit',
    async (outcome, held) => {
      await signInOmar();
      await fillAndRequest('150');
      await screen.findByText(/Omar Khalil/);
      holdTenantCalls('ewa_transaction_requests', 'POST');
      fireEvent.press(screen.getByText('Confirm'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // The form has been changed, yet going back raises no "Leave?" because the request has
      // already been confirmed and sent.
      act(() => navigationRef.goBack());
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByText('Leave?')).toBeNull();
      expect(screen.getByText('Open request')).toBeOnTheScreen();

      releaseTenantCalls('ewa_transaction_requests', held);
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(screen.getByText('Open request')).toBeOnTheScreen();
      expect(dialogsOnShow()).toEqual([]);
      // Only the "answered" outcome leaves a stored request; in the others the tenant keeps none.
      // Either way the user's screen stays as it was.
      expect(db().ewa.requests.filter((r) => r.amount === 150 && r.status === 1)).toHaveLength(
        outcome === 'answered' ? 1 : 0,
      );

      // A result kept from the first visit could surface when the form opens again, so a new visit
      // is given two seconds to stay quiet.
      fireEvent.press(screen.getByText('Open request'));
      expect(await screen.findByTestId('ewa-amount')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(screen.queryByText('Successfully Requested')).toBeNull();
      expect(dialogsOnShow()).toEqual([]);
    },
  );

  it('shows a refused submission in the error dialog and keeps the form for another try', async () => {
    await signInOmar();
    // Spent meanwhile: within the maximum the form shows, above what is left.
    db().ewa.figures[43]!.available = 100;
    await fillAndRequest('150');
    await screen.findByTestId('ewa-confirmation');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('The amount exceeds the maximum allowed')).toBeTruthy();
    expect(screen.getByTestId('ewa-amount').props.value ?? '').toBeDefined();
    expect(screen.queryByText('Successfully Requested')).toBeNull();
  });
});

describe('the terms', () => {
  it('stores every user who agrees on this phone, and the flag follows the recorded user at start-up', async () => {
    await signInOmar();
    // Starts with another user's agreement on the phone. Omar's is kept under 8, and storing it
    // has to add to the record, not replace it, or the other user would be asked again.
    await StorageHelper.save(STORAGE_KEYS.EWA_AGREEMENTS, { 7: true });
    renderApp();
    fireEvent.press(await screen.findByText('Open terms'));
    expect(await screen.findByText('Earned Wage Access Terms')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-agree'));
    expect(await screen.findByText('My OlvoEWA Requests')).toBeTruthy();
    expect(await StorageHelper.get(STORAGE_KEYS.EWA_AGREEMENTS)).toEqual({ 7: true, 8: true });
    expect(appStore.getState().generic.isTermsEWAAccepted).toBe(true);
  });

  // Agreement counts only as the boolean true under the signed-in user's own key. The text "true"
  // does not count, nor does user 7's agreement for user 8.
  it.each([
    [{ 8: true }, true],
    [{ 8: 'true' }, false],
    [{ 8: false }, false],
    [{ 7: true }, false],
  ])('a stored %j reads as agreed %p', async (stored, agreed) => {
    await signInOmar();
    await StorageHelper.save(STORAGE_KEYS.EWA_AGREEMENTS, stored);
    await appStore.dispatch(syncStorageWithStore());
    expect(appStore.getState().generic.isTermsEWAAccepted).toBe(agreed);
    // Each profile load decides again for the user signed in.
    appStore.dispatch(updateIsTermsEWAAccepted(!agreed));
    await appStore.dispatch(getProfile(true));
    expect(appStore.getState().generic.isTermsEWAAccepted).toBe(agreed);
  });

  // Agreeing puts the list in the place of the terms. One step back therefore reaches the benefits
  // screen, and the user is not led through terms already accepted.
  it('after agreeing, back from the list returns to the screen that opened the terms', async () => {
    await signInOmar();
    renderApp();
    fireEvent.press(await screen.findByText('Open wage access'));
    expect(await screen.findByText('OlvoEWA Benefits for Employees')).toBeTruthy();
    expect(screen.getAllByTestId('ewa-benefit')).toHaveLength(4);
    fireEvent.press(screen.getByText('Request OlvoEWA Now'));
    fireEvent.press(await screen.findByTestId('terms-agree'));
    expect(await screen.findByText('My OlvoEWA Requests')).toBeTruthy();
    // Screens lower in the stack can stay mounted with back icons of their own; the last one found
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('icon-chevron-left').at(-1)!);
    expect(await screen.findByText('OlvoEWA Benefits for Employees')).toBeTruthy();
    expect(screen.queryByText('Earned Wage Access Terms')).toBeNull();
  });

  it('once agreed, "Request OlvoEWA Now" on the benefits screen opens the list, not the terms', async () => {
    await signInOmar();
    renderApp();
    fireEvent.press(await screen.findByText('Open wage access'));
    await screen.findByText('OlvoEWA Benefits for Employees');
    // Agreed while the benefits screen is already open, so its button has to go by the state at
    // the time of the press.
    act(() => {
      appStore.dispatch(updateIsTermsEWAAccepted(true));
    });
    fireEvent.press(screen.getByText('Request OlvoEWA Now'));
    expect(await screen.findByText('My OlvoEWA Requests')).toBeTruthy();
    expect(screen.queryByTestId('terms-agree')).toBeNull();
  });

  // From the request form the terms open for reading only. Storage returns null rather than an
  // empty record, so looking at them has not written anything.
  it('read-only terms show no Agree and store nothing', async () => {
    await signInOmar();
    renderApp();
    fireEvent.press(await screen.findByText('Open request'));
    fireEvent.press(await screen.findByText('Terms & Conditions'));
    expect(await screen.findByText('Earned Wage Access Terms')).toBeTruthy();
    expect(screen.queryByTestId('terms-agree')).toBeNull();
    expect(await StorageHelper.get(STORAGE_KEYS.EWA_AGREEMENTS)).toBeNull();
  });
});

describe('details and withdraw', () => {
  // Comes in by way of the list, so the list lies under the details. Sign in first; `openList`
  // takes care of the agreement.
  const openCard = async (day: number) => {
    await openList();
    fireEvent.press(await cardOf(day));
    return screen.findByTestId('ewa-details');
  };

  // The same request of Dec 18 reads "Transaction Pending" on its card in a Saudi branch but plain
  // "Pending" here. In a Jordanian branch both places say "Cliq Pending".
  it.each([
    ['SA', 'Pending'],
    ['JO', 'Cliq Pending'],
  ])('in a %s branch an approved request with a payment date is labelled "%s"', async (country, label) => {
    branch().country_code = country;
    await signInOmar();
    await openCard(18);
    expect(screen.getByTestId('ewa-status-label')).toHaveTextContent(label);
  });

  it("labels a paid request with the server's payment message", async () => {
    await signInOmar();
    await openCard(16);
    expect(screen.getByTestId('ewa-status-label')).toHaveTextContent('Transferred to your account');
  });

  // Opens the details directly, as a link or notification would, with no list loaded before. The
  // agreement is set first, since otherwise the terms would appear in place of the details.
  const openByAddress = async (transactionId: number) => {
    renderApp();
    act(() => {
      appStore.dispatch(updateIsTermsEWAAccepted(true));
    });
    // The navigation container must be mounted before `navigationRef` can act, and the button on
    // `Home` shows that it is.
    await screen.findByText('Open wage access');
    act(() =>
      navigationRef.navigate('EWAStack', {
        screen: 'EWATransactionDetailsScreen',
        params: { transactionId },
      }),
    );
  };

  it('a request the tenant does not have reads as not found, with a way back', async () => {
    await signInOmar();
    await openByAddress(999999);
    const notFound = await screen.findByTestId('page-not-found');
    expect(within(notFound).getByText('Page not found')).toBeTruthy();
    expect(screen.queryByTestId('ewa-details')).toBeNull();
  });

  // When the tenant gives a reason in its error body, that reason is shown; without a body the
  // screen falls back on its own general sentence.
  it.each([
    [undefined, "We couldn't load your data"],
    [{ error: 'Planned maintenance until 14:00' }, 'Planned maintenance until 14:00'],
  ])('a request whose load failed (%j) says so, and Try again draws it', async (body, failure) => {
    await signInOmar();
    // The path singles out this one request, so the profile and other reads go on as usual.
    db().tenantConditions.refusal = { status: 500, body, path: '/9012' };
    await openByAddress(9012);
    expect(await screen.findByText(failure)).toBeTruthy();
    db().tenantConditions.refusal = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('ewa-details')).toBeTruthy();
    expect(screen.queryByText(failure)).toBeNull();
  });

  // In each case an answer does arrive, but it is not the request asked for. The last row matters
  // most: a well-formed request with id 9011 is turned away when 9012 was asked for, so one
  // request is never drawn under another's address.
  it.each([
    ['the body empty', () => ({ text: '' })],
    ['a list', () => ({ json: [] })],
    ['another request', (body: unknown) => ({ json: { ...(body as object), id: 9011 } })],
  ])('a request answered with %s says its load failed, and Try again draws it', async (_case, reshape) => {
    await signInOmar();
    db().tenantConditions.faults = [{ match: /ewa_transaction_requests\/9012$/, method: 'GET', reshape }];
    await openByAddress(9012);
    expect(await screen.findByText("We couldn't load your data")).toBeTruthy();
    db().tenantConditions.faults = [];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('ewa-details')).toBeTruthy();
    expect(screen.queryByText("We couldn't load your data")).toBeNull();
  });

  it.each([
    ['a record', {}],
    ['an object of locales', { en: 'Word', ar: 'كلمة' }],
  ])("an approver's rejection reason sent as %s is none: the request draws without a reason", async (_case, reason) => {
    await signInOmar();
    // Copies the tenant's answer and changes one field, the rejection reason of the first approval
    // in the first cycle. The rest stays real, so the screen has a complete request to draw around
    // the odd value.
    const withReason = (body: unknown) => {
      const { committee } = body as { committee: { approvals: object[] }[] };
      const [cycle, ...cycles] = committee;
      const [approval, ...approvals] = cycle!.approvals;
      return {
        json: {
          ...(body as object),
          committee: [
            { ...cycle, approvals: [{ ...approval, rejection_reason: reason }, ...approvals] },
            ...cycles,
          ],
        },
      };
    };
    db().tenantConditions.faults = [
      { match: /ewa_transaction_requests\/9012$/, method: 'GET', reshape: withReason },
    ];
    await openByAddress(9012);
    expect(await screen.findByTestId('ewa-details')).toBeTruthy();
    // An object turned into text would read "[object Object]". The reason's label has to be absent
    // as well, so that no heading stands over an empty line.
    expect(screen.queryByText(/object Object/)).toBeNull();
    expect(screen.queryByText(translate('approvals.rejectionReason'))).toBeNull();
  });

  it('a refresh answered without the request keeps it drawn and says the refresh failed', async () => {
    await signInOmar();
    await openByAddress(9012);
    const details = await screen.findByTestId('ewa-details');
    // Added after the details are drawn, so the first load succeeds and only the refresh gets the
    // empty answer. What is already on the screen is worth more than an error page, hence a toast
    // and nothing removed.
    db().tenantConditions.faults = [
      { match: /ewa_transaction_requests\/9012$/, method: 'GET', reshape: () => ({ text: '' }) },
    ];
    const toasts: string[] = [];
    const stop = subscribeToToasts((message) => toasts.push(message.text));
    try {
      await act(async () => details.props.refreshControl.props.onRefresh());
      await act(() => jest.advanceTimersByTimeAsync(100));
    } finally {
      stop();
    }
    expect(toasts).toEqual(["Couldn't refresh"]);
    expect(screen.getByTestId('ewa-details')).toBeTruthy();
  });

  it('offers the withdraw only for a pending request', async () => {
    await signInOmar();
    await openCard(19);
    expect(screen.queryByText('Withdraw Request')).toBeNull();
  });

  it('closing the confirmation changes nothing; a withdraw dialog closed without its button still opens a fresh list', async () => {
    await signInOmar();
    await openCard(20);
    fireEvent.press(screen.getByText('Withdraw Request'));
    expect(await screen.findByText('Are you sure you want to withdraw this request?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(
      () => expect(screen.queryByText('Are you sure you want to withdraw this request?')).toBeNull(),
      { timeout: 5000 },
    );
    expect(screen.getByTestId('ewa-details')).toBeTruthy();

    // The same button was pressed a moment ago, and the press guard has to run out before it takes
    // another press.
    await waitOutPressGuard();
    fireEvent.press(screen.getByText('Withdraw Request'));
    fireEvent.press(await screen.findByText('Withdraw'));
    expect(await screen.findByText('Withdrawn Successfully')).toBeTruthy();
    expect(db().ewa.requests.find((r) => r.id === 9012)?.status).toBe(4);
    // Started after the withdraw, so a read of page 1 found among these addresses is the reload
    // and not the load that first filled the list.
    const requests = recordRequests();
    // Closed without its button (the back key): the list still opens.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
    // Calls what Android calls for the back key on an open modal. The request is withdrawn by
    // then, so this way out has to lead to the fresh list just as the button does.
    await act(async () => dialog.props.onRequestClose());
    expect(await screen.findByText('My OlvoEWA Requests')).toBeTruthy();
    await waitFor(() =>
      expect(requests.urls.some((url) => /ewa_transaction_requests\?.*page=1/.test(url))).toBe(true),
    );
    requests.stop();
    expect(events).toHaveBeenCalledWith('EWA | Withdraw', true, null);
  });

  // Expects the details of a pending request on the screen and ends on the list, going through the
  // confirmation and then the button of the success dialog.
  const withdrawAndDone = async () => {
    fireEvent.press(screen.getByText('Withdraw Request'));
    fireEvent.press(await screen.findByText('Withdraw'));
    fireEvent.press(await screen.findByText('Done'));
    expect(await screen.findByText('My OlvoEWA Requests')).toBeTruthy();
  };

  // Coming from the list, there is already a list beneath the details; coming from a notification
  // there is none. Both have to end the same way, with a single list and `Home` directly behind
  // it.
  it.each([
    ['the list', async () => openCard(20)],
    [
      'a notification',
      async () => {
        renderApp();
        act(() => {
          appStore.dispatch(updateIsTermsEWAAccepted(true));
        });
        await screen.findByText('Open wage access');
        act(() =>
          navigationRef.navigate('EWAStack', {
            screen: 'EWATransactionDetailsScreen',
            params: { transactionId: 9012 },
          }),
        );
        return screen.findByTestId('ewa-details');
      },
    ],
  ])(
    'after a withdraw from details opened from %s, Done shows the reloaded list and back leaves wage access',
    async (_from, open) => {
      await signInOmar();
      await open();
      await withdrawAndDone();
      // The card is looked up again on every attempt, because the reload may replace the cards and
      // one found earlier would still show the old status.
      await waitFor(async () => expect(hasText(await cardOf(20), 'Withdrawn')).toBe(true));
      expect(screen.queryByTestId('ewa-details')).toBeNull();
      // One step back has to be enough. A second list or the old details left in the stack would
      // come up here instead of `Home`.
      act(() => navigationRef.goBack());
      expect(await screen.findByText('Open wage access')).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('My OlvoEWA Requests')).toBeNull());
      expect(screen.queryByTestId('ewa-details')).toBeNull();
    },
  );

  it('shows a refused withdraw under "Error" with "OK" and keeps the screen', async () => {
    await signInOmar();
    await openCard(20);
    // Decided meanwhile on the tenant.
    db().ewa.requests.find((r) => r.id === 9012)!.status = 2;
    fireEvent.press(screen.getByText('Withdraw Request'));
    fireEvent.press(await screen.findByText('Withdraw'));
    expect(await screen.findByText('Only pending requests can be withdrawn')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Only pending requests can be withdrawn')).toBeNull(), {
      timeout: 5000,
    });
    expect(screen.getByTestId('ewa-details')).toBeTruthy();
  });

  // The form gets its fees from the calculation and the details get theirs from the stored
  // request. Comparing the formatted texts catches a difference in rounding or currency as well as
  // in the figures. The calls go straight to the API, with no screen rendered.
  it.each([[150], [650], [1500]])(
    'shows the fees of a %p request the same on the form and in its details',
    async (amount) => {
      await signInOmar();
      const form = await ewaApi.calculateEWAServiceFeesV3Api(amount);
      expect((await ewaApi.createEWARequestV3Api(amount)).kind).toBe(ResponseKind.OK);
      // New requests are added at the end, so the last one is the one just created.
      const filed = db().ewa.requests.at(-1)!;
      const read = await ewaApi.getEWATransactionDetailsV3Api(filed.id);
      // Besides stopping on a failed read, this narrows both results to their successful form,
      // which the lines below need for their fields.
      if (form.kind !== ResponseKind.OK || read.kind !== ResponseKind.OK) throw new Error('not read');
      expect(read.details?.formmatedCompanyCoverage).toBe(form.companyCoverage);
      expect(read.details?.formmatedNetServiceFees).toBe(form.netServiceFees);
      expect(read.details?.formattedServiceFees).toBe(form.serviceFees);
    },
  );

  // The id becomes part of the request's address, so anything but a plain number could point at a
  // different one. "9012/withdraw" is listed because a lenient parse would stop at the slash and
  // accept 9012. The empty list of addresses shows that the refusal comes before any call is made.
  it.each([['9012/withdraw'], ['../9011'], ['abc']])(
    'an id "%s" from a link reaches no request path',
    async (id) => {
      await storeV3Session(SEEDED_SESSIONS.omar.userId);
      const requests = recordRequests();
      const result = await ewaApi.withdrawEWATransactionV3Api(id);
      requests.stop();
      expect(result.kind).toBe(ResponseKind.ERROR);
      expect(requests.urls).toEqual([]);
    },
  );
});
