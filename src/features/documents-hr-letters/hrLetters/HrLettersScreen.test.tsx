/*
 * Drives the HR letters screen against the mock server with fake timers, checking both what is
 * drawn and which requests went out. The helpers set the enabled features, mount the screen, work
 * the filter sheet and reduce recorded URLs to the filter and page values. Server state is changed
 * through db() before the step that should read it, and settle must follow an action so that its
 * answer has been applied. Covered are filter slots, approval rows, answers out of order, and
 * failed loads with their retries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { db } from '../../../../devserver/state';
import { v1 } from '../../../../devserver/roots';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { renderInStack } from '@/app/testing/renderInStack';
import { recordRequests } from '@/app/testing/tenant';
import { translationCatalog } from '@/foundation/i18n';
import { appStore, genericActions } from '@/store';
import { testServer } from '../../../../jest/testServer';

import { HrLettersScreen } from './HrLettersScreen';

/**
 * Runs timers and the promises between them inside act, so state updates are flushed before the
 * next assertion.
 */
const settle = async (ms = 700) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * The features go into the store before mounting, so the first render already sees them.
 * ['hr_letters_approvals'] becomes { hr_letters_approvals: true }; the default leaves every
 * feature unset.
 */
const renderList = async (features: string[] = []) => {
  appStore.dispatch(
    genericActions.updateBranchDataReducer({
      id: 10,
      enabledFeatures: Object.fromEntries(features.map((f) => [f, true])),
    } as never),
  );
  renderInStack({ HrLettersScreen });
  await settle();
};

/**
 * The pattern takes digits only, so the list, the banner and the approval label, whose ids share
 * the prefix, are not counted as cards.
 */
const titles = () => screen.queryAllByTestId(/^hr-letter-\d+$/).map((card) => card.props.testID as string);

/**
 * Opens the sheet, taps the choices in the order given and applies them. At least one must end up
 * marked, as Apply is disabled otherwise.
 */
const chooseInSheet = async (...choices: RegExp[]) => {
  fireEvent.press(screen.getByTestId('hr-letters-filter-button'));
  await settle(300);
  for (const choice of choices) fireEvent.press(screen.getByRole('radio', { name: choice }));
  fireEvent.press(screen.getByTestId('hr-letters-apply-filters'));
  await settle();
};

/**
 * Keeps the letter list requests and drops other recorded calls. A parameter that was not sent
 * reads as null, which tells an omitted filter from an empty one.
 */
const letterQueries = (urls: string[]) =>
  urls
    .filter((url) => /employee_hr_letters\?/.test(url))
    .map((url) => {
      const q = new URL(url).searchParams;
      return [q.get('filters[confirmation_type]'), q.get('filters[generated_by]'), q.get('page')];
    });

beforeEach(async () => {
  // These three stay real so that the asynchronous work of Node and the mock server can go on
  // while the test controls the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
});
afterEach(() => jest.useRealTimers());

describe('HrLettersScreen filter slots', () => {
  it('Apply, View Pending (drops generated-by), a removed chip and Clear All', async () => {
    await renderList();
    expect(titles()).toHaveLength(10);
    expect(screen.getByTestId('hr-letters-pending-banner')).toHaveTextContent(
      /You have 1 pending HR letter confirmations\./,
    );

    // Recording starts after the first load, so the expected list further down holds only the
    // requests caused by filter changes.
    const calls = recordRequests();
    await chooseInSheet(/^Rejected \(1\)$/, /^Admin \(11\)$/);
    expect(titles()).toEqual(['hr-letter-3004']);
    // Slot 0 holds Rejected, not Pending, so the banner still offers its shortcut.
    expect(screen.getByTestId('hr-letters-pending-banner')).toBeOnTheScreen();

    // Replaces both choices with Pending alone, hence the null for generated_by in the second
    // recorded request.
    fireEvent.press(screen.getByText('View Pending'));
    await settle();
    expect(titles()).toEqual(['hr-letter-3001']);
    // Slot 0 holds Pending: the banner hides.
    expect(screen.queryByTestId('hr-letters-pending-banner')).toBeNull();

    // Only the status chip is left, so index 0 is Pending.
    fireEvent.press(screen.getAllByTestId('filter-choice-remove')[0]!);
    await settle();
    expect(titles()).toHaveLength(10);

    // A choice with a count of zero can still be applied and gives an empty list.
    await chooseInSheet(/^Invalid \(0\)$/);
    expect(titles()).toEqual([]);
    fireEvent.press(screen.getAllByTestId('filter-choice-remove')[0]!);
    await settle();
    calls.stop();
    // An exact match: five changes, five first-page requests. A doubled request after a change
    // would fail here.
    expect(letterQueries(calls.urls)).toEqual([
      ['rejected', 'admin', '1'],
      ['pending', null, '1'],
      [null, null, '1'],
      ['invalid_type', null, '1'],
      [null, null, '1'],
    ]);
    // Both chips gone, the slots remain: the search row stays.
    expect(screen.getByTestId('hr-letters-search')).toBeOnTheScreen();

    // Clear All works with no slot filled, and needs no press on Apply.
    fireEvent.press(screen.getByTestId('hr-letters-filter-button'));
    await settle(300);
    fireEvent.press(screen.getByText('Clear All'));
    await settle();
    expect(titles()).toHaveLength(10);
  });

  it('an emptied selection with no letters reads "No Result Found"; no pending letters, no banner', async () => {
    // Leaves this employee only confirmed letters, so the pending count is zero; other employees'
    // letters stay.
    db().hrLetters = db().hrLetters.filter(
      (l) => l.employeeId !== 42 || l.confirmation_status === 'confirmed',
    );
    await renderList();
    expect(screen.queryByTestId('hr-letters-pending-banner')).toBeNull();
    await chooseInSheet(/^Confirmed \(1\)$/);
    // Emptied after the filter was applied, so the reload caused by removing the chip finds
    // nothing. The selection is then two null slots, which picks the filter wording over the one
    // for an employee without letters.
    db().hrLetters = [];
    fireEvent.press(screen.getAllByTestId('filter-choice-remove')[0]!);
    await settle();
    expect(screen.getByText('No Result Found')).toBeOnTheScreen();
    expect(screen.getByText("You don't have any HR letters.")).toBeOnTheScreen();
    expect(screen.getByTestId('hr-letters-search')).toBeOnTheScreen();
  });

  it('shows the approval row only for a letter with an approval status, under the feature', async () => {
    // Set before mounting, so the first load carries it. Letter 3004 is left without one and
    // serves as the counterexample.
    db().hrLetters.find((l) => l.id === 3001)!.status = 1;
    await renderList(['hr_letters_approvals']);
    expect(within(screen.getByTestId('hr-letter-3001')).getByText('Confirmation Status')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('hr-letter-3001')).getByTestId('hr-letter-approval-status'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('hr-letter-3004')).queryByTestId('hr-letter-approval-status'),
    ).toBeNull();
  });

  it('drops the answer of an older search that arrives after a newer one', async () => {
    // A Promise runs its executor at once, so release already points at resolve when the test
    // calls it.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    testServer.use(
      http.get(v1('employee_hr_letters'), async ({ request }) => {
        // Holds back only the search for "warn". Returning undefined lets the request fall through
        // to the usual handler, so both searches get real answers.
        if (new URL(request.url).searchParams.get('search_keyword') === 'warn') await gate;
        return undefined;
      }),
    );
    await renderList();
    fireEvent.changeText(screen.getByTestId('hr-letters-search'), 'warn');
    await settle();
    fireEvent.changeText(screen.getByTestId('hr-letters-search'), 'experience');
    await settle();
    // The older answer arrives only now, after the newer one is on screen; applying it would
    // replace letter 3003.
    release();
    await settle();
    expect(titles()).toEqual(['hr-letter-3003']);
  });
});

describe('HrLettersScreen failures', () => {
  const list = () => screen.getByTestId('hr-letters-list');

  it('after a failed pull to refresh keeps its letters and loads page 2 at the end', async () => {
    await renderList();
    expect(titles()).toHaveLength(10);
    // The question mark limits the refusal to the list request itself.
    db().tenantConditions.refusal = { status: 500, path: 'employee_hr_letters?' };
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    db().tenantConditions.refusal = null;
    expect(titles()).toHaveLength(10);
    const calls = recordRequests();
    // Calls the list's own handler, as no real scrolling takes place here.
    await act(async () => list().props.onEndReached());
    await settle();
    calls.stop();
    // Page 2, because the failed refresh left the page counter at 1 and the letters in place.
    expect(letterQueries(calls.urls).map(([, , page]) => page)).toEqual(['2']);
    expect(list().props.data.length).toBeGreaterThan(10);
  });

  it('a failed first load says so, not "No Result Found", and Try again loads the letters', async () => {
    // Set before mounting, so there are no earlier letters to fall back on and the failure takes
    // the whole list area.
    db().tenantConditions.refusal = { status: 500, path: 'employee_hr_letters?' };
    await renderList();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByText('No Result Found')).toBeNull();
    db().tenantConditions.refusal = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(titles()).toHaveLength(10);
  });
});

describe('a failed read of the filters and the pending count', () => {
  // The language is global to the catalog, so it is put back for whatever runs next, even when an
  // assertion fails midway.
  afterEach(async () => {
    db().tenantConditions.faults = [];
    await translationCatalog.changeLanguage('en');
  });

  it.each([
    ['en', 'Something went wrong!', 'Try again'],
    ['ar', 'حدث خطأ ما!', 'إعادة المحاولة'],
  ])(
    'is said in %s above the letters with Try again, which brings the pending banner',
    async (language, title, retry) => {
      await translationCatalog.changeLanguage(language);
      // Fails only the read of filters and counts; the letters come from another request and still
      // show.
      db().tenantConditions.faults = [{ match: 'filters_list', outcome: { status: 500 } }];
      await renderList();
      expect(titles()).toHaveLength(10);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.queryByTestId('hr-letters-pending-banner')).toBeNull();

      db().tenantConditions.faults = [];
      // The retry button is found by its translated name, so this also checks that the label
      // follows the language.
      fireEvent.press(screen.getByRole('button', { name: retry }));
      await settle();
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.getByTestId('hr-letters-pending-banner')).toBeOnTheScreen();
    },
  );
});
