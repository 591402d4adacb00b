/*
 * Runs the payslip stack against the development server's tenant and checks what the screens show
 * and which requests they send. Most cases set a condition on the server state, open the stack at
 * a route, wait for the answer to be drawn, then lift the condition to test recovery. The store,
 * the server state and the language are shared by the cases, so what one changes has to be put
 * back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { payslipMonthText } from '../../../../devserver/data/salaries';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { renderInNavigation } from '@/app/testing/renderInStack';
import { recordRequests } from '@/app/testing/tenant';
import { appStore } from '@/store';
import { authActions } from '@/store/slices/authSlice';

import { SalariesContextProvider } from '../SalariesContext';
import { SalariesStack } from '../SalariesStackNavigator';

/** Whether a heading of the screen reads `text`: the screen's title, where the keys land. */
const isHeading = (text: string) =>
  screen.UNSAFE_root
    .findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'header')
    .some((heading) => within(heading).queryByText(text) !== null);

/**
 * The stack names its provider by a string, so the component is handed in through `lookup`.
 * Without an initial state it opens on the list.
 */
const renderStack = (initialState?: object) =>
  renderInNavigation(<SalariesStack.Component />, {
    lookup: { SalariesContextProvider },
    initialState: initialState as never,
  });

/**
 * Opens the details with the list beneath them, so Back has a screen to return to.
 */
const openDetailsOf = (salaryId: unknown) =>
  renderStack({
    index: 1,
    routes: [{ name: 'SalariesScreen' }, { name: 'SalaryDetailsScreen', params: { salaryId } }],
  });

/**
 * Matches the list, a single payslip and its download alike, so exact counts hold only where a
 * case stays on the list.
 */
const salaryRequests = (urls: string[]) => urls.filter((url) => url.includes('/salaries'));

const setMultiCurrency = (enabled: boolean | undefined) =>
  appStore.dispatch(authActions.updateWhoAmI({ isMulticCurrenyEnabled: enabled }));

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  // The store outlives each case: without this, the flag turned on by one would add currency modes
  // to the requests of the next.
  setMultiCurrency(undefined);
});
// Lists render their rows in timed batches: let the last batch land inside act before cleanup.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
});

describe('the payslip list', () => {
  it('titles the newest row "Last month\'s salary" and sends no currency mode while multi-currency is off', async () => {
    // Recording starts before the render, so the first read of the list is caught too.
    const requests = recordRequests();
    renderStack();
    expect(await screen.findByText("Last month's salary")).toBeTruthy();
    expect(screen.getByText(payslipMonthText(1))).toBeTruthy();
    expect(screen.queryByTestId('salaries-currency')).toBeNull();
    fireEvent.press(screen.getByText("Last month's salary"));
    expect(await screen.findByText('Net Salary')).toBeTruthy();
    expect(screen.queryByTestId('salary-details-currency')).toBeNull();
    requests.stop();
    // At least the list and the opened payslip. This also gives the next check something to look
    // at, since `some` on an empty array is false and would pass.
    expect(salaryRequests(requests.urls).length).toBeGreaterThanOrEqual(2);
    expect(salaryRequests(requests.urls).some((url) => url.includes('display_currency_mode'))).toBe(false);
  });

  it('keeps "branch" chosen on the list for page 2 and a refresh', async () => {
    setMultiCurrency(true);
    renderStack();
    await screen.findByText("Last month's salary");
    fireEvent.press(screen.getByTestId('salaries-currency'));
    // Starts after the first load, so the counts below begin with the reload that the currency
    // choice causes.
    const requests = recordRequests();
    await act(async () => fireEvent.press(screen.getAllByRole('radio', { name: 'Branch currency' }).at(-1)!));
    // Amounts in USD show that page 1 has arrived in the branch currency; only then is the end of
    // the list reported.
    await waitFor(() => expect(screen.getAllByText(/USD/).length).toBeGreaterThan(0));
    const list = screen.getByTestId('salaries-list');
    // Called through the props, because the test renderer does no layout and real scrolling never
    // happens.
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(salaryRequests(requests.urls)).toHaveLength(2));
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(salaryRequests(requests.urls)).toHaveLength(3));
    requests.stop();
    const modes = salaryRequests(requests.urls).map((url) => [
      new URL(url).searchParams.get('page'),
      new URL(url).searchParams.get('display_currency_mode'),
    ]);
    // The refresh goes back to page 1 but keeps the mode, so all three requests carry "branch".
    expect(modes).toEqual([
      ['1', 'branch'],
      ['2', 'branch'],
      ['1', 'branch'],
    ]);
  });
});

describe('the payslip list after a failed pull to refresh', () => {
  it('keeps its rows and asks for page 2 at the end', async () => {
    const { db } = await import('../../../../devserver/state');
    renderStack();
    await screen.findByText("Last month's salary");
    const rows = screen.getByTestId('salaries-list').props.data.length;
    db().tenantConditions.refusal = { status: 500, path: 'salaries' };
    await act(async () => screen.getByTestId('salaries-list').props.refreshControl.props.onRefresh());
    // The failed refresh must have ended before the refusal is lifted, or it could still succeed
    // and the case would test nothing.
    await waitFor(() =>
      expect(screen.getByTestId('salaries-list').props.refreshControl.props.refreshing).toBe(false),
    );
    db().tenantConditions.refusal = null;
    expect(screen.getByTestId('salaries-list').props.data).toHaveLength(rows);
    const requests = recordRequests();
    await act(async () => screen.getByTestId('salaries-list').props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(screen.getByTestId('salaries-list').props.data.length).toBeGreaterThan(rows));
    requests.stop();
    // Page 2 and not 1 or 3: the failed refresh left the paging where the first load had put it.
    expect(salaryRequests(requests.urls).map((url) => new URL(url).searchParams.get('page'))).toEqual(['2']);
  });
});

describe('one payslip', () => {
  it('shows the incomes and deductions, opens the breakdown and its loan request', async () => {
    openDetailsOf(600);
    // The month is the payslip's heading, where the keys land.
    await waitFor(() => expect(isHeading(payslipMonthText(0))).toBe(true));
    expect(screen.getByText('Worth Basic Salary')).toBeTruthy();
    expect(screen.getByText('Housing Allowance')).toBeTruthy();
    // Out of payroll: on neither side.
    expect(screen.queryByText('Transport Allowance')).toBeNull();
    // Each link is a button named by its group, so a reader is told it acts and which it opens.
    expect(screen.getByRole('button', { name: 'Breakdown of Housing Allowance' })).toBeTruthy();
    // Takes the last breakdown link on the page, whose group holds the loan looked for below.
    fireEvent.press(screen.getAllByRole('button', { name: /^Breakdown of / }).at(-1)!);
    await waitFor(() => expect(isHeading(`Breakdown ${payslipMonthText(0)}`)).toBe(true));
    expect(screen.getByTestId('breakdown-section-focused')).toBeTruthy();
    expect(screen.getByText('Car Loan')).toBeTruthy();
  });

  // Run in both languages, since the total has to use the sign and not the currency code in each.
  it.each(['en', 'ar'])(
    'in %s draws each side\'s total with the riyal sign its rows have, never "SAR"',
    async (language) => {
      const { translationCatalog } = await import('@/foundation/i18n');
      await translationCatalog.changeLanguage(language);
      try {
        openDetailsOf(600);
        const totals = await screen.findAllByTestId('salary-side-total');
        // One total for the incomes and one for the deductions; the fixed count keeps the loop
        // from passing on an empty list.
        expect(totals).toHaveLength(2);
        for (const total of totals) {
          expect(within(total).getByTestId('currency-sign-SAR')).toBeTruthy();
          expect(within(total).queryByText(/SAR/)).toBeNull();
        }
      } finally {
        // In `finally`, so a failed check does not leave Arabic on for the later cases, which look
        // for English text.
        await translationCatalog.changeLanguage('en');
      }
    },
  );

  // Skips the details screen, so no payslip is held yet and the breakdown has to load its own.
  const openBreakdownOf = (salaryId: unknown) =>
    renderStack({
      index: 1,
      routes: [
        { name: 'SalariesScreen' },
        { name: 'SalaryBreakdownScreen', params: { salaryId, salaryTransactionId: 9 } },
      ],
    });

  it("a breakdown reopened at its address shows its payslip's month and transactions", async () => {
    openBreakdownOf(600);
    expect(await screen.findByText(`Breakdown ${payslipMonthText(0)}`)).toBeTruthy();
    // The month comes with the payslip, the transactions with their own answer.
    expect(await screen.findByText('Car Loan')).toBeTruthy();
  });

  it.each([
    ['a payslip the tenant does not have', 999999],
    ['an address without a payslip', undefined],
  ])('a breakdown of %s reads as not found, with a way back', async (_case, salaryId) => {
    openBreakdownOf(salaryId);
    const notFound = await screen.findByTestId('page-not-found');
    expect(within(notFound).getByText('Page not found')).toBeTruthy();
    expect(screen.queryByText(/^Breakdown/)).toBeNull();
  });

  // Without a body the screen falls back to its own words; with an `error` in the body it shows
  // the tenant's.
  it.each([
    [undefined, "We couldn't load your data"],
    [{ error: 'Planned maintenance until 14:00' }, 'Planned maintenance until 14:00'],
  ])(
    'a breakdown whose payslip could not be read (%j) says so, and Try again draws it',
    async (body, said) => {
      const { db } = await import('../../../../devserver/state');
      db().tenantConditions.refusal = { status: 500, body, path: 'salaries/600' };
      openBreakdownOf(600);
      expect(await screen.findByText(said)).toBeTruthy();
      // Lifted before the press, so the second read of the same payslip succeeds.
      db().tenantConditions.refusal = null;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(`Breakdown ${payslipMonthText(0)}`)).toBeTruthy();
      expect(screen.queryByText(said)).toBeNull();
    },
  );

  it.each([
    ['a number', 42],
    ['an object of locales', { en: 'Word', ar: 'كلمة' }],
  ])(
    'a breakdown whose payslip lines came as %s says its load failed, and Try again draws it',
    async (_case, lines) => {
      const { db } = await import('../../../../devserver/state');
      db().tenantConditions.faults = [
        {
          match: /salaries\/600$/,
          method: 'GET',
          // Replaces only the lines and keeps the rest of the answer, so the failure can come from
          // their shape alone.
          reshape: (body) => ({ json: { ...(body as object), salary_transactions: lines } }),
        },
      ];
      openBreakdownOf(600);
      expect(await screen.findByText("We couldn't load your data")).toBeTruthy();
      expect(screen.queryByText(/^Breakdown/)).toBeNull();
      db().tenantConditions.faults = [];
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Car Loan')).toBeTruthy();
      expect(screen.queryByText("We couldn't load your data")).toBeNull();
    },
  );

  it('a breakdown of a payslip without lines reads as not found, with a way back', async () => {
    const { db } = await import('../../../../devserver/state');
    db().tenantConditions.faults = [
      {
        match: /salaries\/600$/,
        method: 'GET',
        // An empty list is well formed, so it ends as not found and not as a failed load, unlike
        // the number and the object above.
        reshape: (body) => ({ json: { ...(body as object), salary_transactions: [] } }),
      },
    ];
    openBreakdownOf(600);
    const notFound = await screen.findByTestId('page-not-found');
    expect(within(notFound).getByText('Page not found')).toBeTruthy();
    expect(screen.queryByText(/^Breakdown/)).toBeNull();
  });

  it('asks for the document in the current language and opens one that cannot be fetched in the in-app browser', async () => {
    // Stands in for the real browser and resolves, so the download can finish and the address it
    // was given can be read.
    const browsed = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    const { db } = await import('../../../../devserver/state');
    const requests = recordRequests();
    // The document's address answers 404: it goes to the in-app browser.
    db().salaries.pdfMissing = true;
    openDetailsOf('600');
    fireEvent.press(await screen.findByText('Download as PDF'));
    await waitFor(() => expect(browsed).toHaveBeenCalled());
    requests.stop();
    // The pattern is anchored at the end: the locale is the only parameter, with no currency mode
    // while multi-currency is off.
    expect(requests.urls.find((url) => url.includes('/download?'))).toMatch(
      /\/salaries\/600\/download\?locale=en$/,
    );
    expect(String(browsed.mock.calls[0]?.[0])).toMatch(/\/tenant\/files\/payslip-missing\.pdf$/);
    browsed.mockRestore();
  });

  // The last column is the number of detail requests expected. Malformed ids are turned down
  // before any request, while 700 is well formed and needs the tenant's answer. 9007199254740993
  // is 2^53 + 1, which a JavaScript number rounds to 9007199254740992, another id; 400 nines
  // overflow to Infinity.
  it.each([
    ['"12/../../x"', '12/../../x', 0],
    ['"6abc"', '6abc', 0],
    ['"1.5"', '1.5', 0],
    ['of 400 digits', '9'.repeat(400), 0],
    ['beyond a safe whole number', '9007199254740993', 0],
    ['700, which the tenant does not have', '700', 1],
  ])('for the id %s says the payslip is not found, with a way back', async (_, salaryId, asked) => {
    const requests = recordRequests();
    openDetailsOf(salaryId);
    // Waits for the load to settle, as the absence checks below would also pass while the skeleton
    // is up.
    await waitFor(() => expect(screen.queryByTestId('salary-details-skeleton')).toBeNull());
    requests.stop();
    expect(screen.queryByText('Net Salary')).toBeNull();
    expect(screen.queryByText('Download as PDF')).toBeNull();
    expect(screen.getByText('Page not found')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    // The trailing slash picks requests for a single payslip and leaves out the list's own reads.
    const detailsRequests = requests.urls.filter((url) => url.includes('/salaries/'));
    expect(detailsRequests).toHaveLength(asked);
    expect(detailsRequests.some((url) => url.includes('Infinity'))).toBe(false);
    // Back leads to the list route that `openDetailsOf` placed underneath.
    fireEvent.press(within(screen.getByTestId('page-not-found')).getByRole('button', { name: 'Back' }));
    expect(await screen.findByText("Last month's salary")).toBeOnTheScreen();
  });

  it('a payslip that fails to load says so and loads again on Try again', async () => {
    const { db } = await import('../../../../devserver/state');
    db().tenantConditions.refusal = { status: 500, path: 'salaries/600' };
    openDetailsOf(600);
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    // A server error must not read as a missing payslip, because only the failure offers Try
    // again.
    expect(screen.queryByText('Page not found')).toBeNull();
    db().tenantConditions.refusal = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(payslipMonthText(0))).toBeOnTheScreen();
  });
});
