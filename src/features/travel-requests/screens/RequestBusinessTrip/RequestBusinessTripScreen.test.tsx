/*
 * Drives the business-trip form through its own buttons and fields against a mock tenant, then
 * checks both what is on screen and what the tenant holds. The tests read and alter the tenant
 * through db(), so a refusal, a failed read or a changed list is set up there, at the moment the
 * case needs it. Each test starts on the same fixed clock with Sara signed in. Steps that bring up
 * new content are followed by settle() before the next query looks for it, and the cities come
 * before transportation and per diems, which depend on the pair.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../../../devserver/holds';
import { db } from '../../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { dialogsOnShow, LATE_OUTCOMES, sendAndLeaveWhileOut } from '@/app/testing/leftWhileOut';
import { recordRequests } from '@/app/testing/tenant';
import { ImagePickerHelper } from '@/foundation/picking';
import { UNCONFIRMED_REQUEST_WORDS } from '@/app/testing/unconfirmedWords';
import { translationCatalog } from '@/foundation/i18n';
import { http } from 'msw';

import { v3 } from '../../../../../devserver/roots';
import { testServer } from '../../../../../jest/testServer';

import { chooseCity, chooseDates, renderTripForm, settle } from '../../testing/renderTripForm';

/** Sara's business trips as the tenant holds them: the seeded one, then those filed here. */
// Trips filed in the test; the seeded ones have lower ids.
const filedTrips = () =>
  db()
    .myRequests.requests.filter(
      (r) => r.kind === 'business_trip' && r.employeeId === 42 && Number(r.body.id) >= 20_001,
    )
    .map((r) => r.body);

// The trip's kind is a pair of radios too; the transportation's are the others.
const transportRadios = () => {
  // The two trip-kind radios are found by name and then taken out by identity, so what remains is
  // the transportation. getByRole throws when either is absent, so this helper also needs the form
  // to be on screen.
  const kinds = [
    screen.getByRole('radio', { name: 'International' }),
    screen.getByRole('radio', { name: 'Domestic' }),
  ];
  return screen.getAllByRole('radio').filter((radio) => !kinds.includes(radio));
};

const addExpense = async (type: string, amount: string) => {
  fireEvent.press(screen.getByText('+ Add Expense'));
  await settle();
  fireEvent.press(screen.getByTestId('expense-type'));
  await settle();
  // The type's name can be on screen more than once, so the last match in the tree is pressed; a
  // plain getByText would throw on two.
  fireEvent.press(screen.getAllByText(type).at(-1)!);
  await settle();
  fireEvent.changeText(screen.getByTestId('expense-amount'), amount);
  fireEvent.press(screen.getByText('Add'));
  await settle(1000);
};

beforeEach(async () => {
  // The clock stands at 20 January 2026, 10:00 (months count from 0), so the trip dates used
  // below, 21 to 23 January, lie just ahead. The three functions left real let promise work go on
  // while the faked timers stand still.
  jest.useFakeTimers({
    now: new Date(2026, 0, 20, 10),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
});
afterEach(async () => {
  jest.useRealTimers();
  // Some tests switch to another language, while most queries look for English text, so the
  // language is put back for the next test.
  await translationCatalog.changeLanguage('en');
});

describe('RequestBusinessTripScreen', () => {
  it('policy "both" starts on International with Flights and asks no travel types', async () => {
    // Recording starts before the form is rendered, so the reads it makes on opening are counted
    // too.
    const calls = recordRequests();
    await renderTripForm();
    expect(screen.getByText('International')).toBeOnTheScreen();
    await chooseCity('departure-city', 'Riyadh, Saudi Arabia');
    await chooseCity('arrival-city', 'Dubai, United Arab Emirates');
    expect(screen.getByText('Flights')).toBeOnTheScreen();
    calls.stop();
    expect(calls.urls.some((url) => url.includes('destinations_cities?category=international'))).toBe(true);
    // Flights is offered above although no travel types were asked for, so for an international
    // pair the option does not come from the tenant.
    expect(calls.urls.some((url) => url.includes('requests/travel_types'))).toBe(false);
  });

  it('Domestic clears both cities and the transportation, keeps dates, expenses and per diems', async () => {
    await renderTripForm({ features: ['per_diem_component_breakdown'] });
    await chooseCity('departure-city', 'Riyadh, Saudi Arabia');
    await chooseCity('arrival-city', 'Dubai, United Arab Emirates');
    await chooseDates('2026-01-21', '2026-01-23');
    await addExpense('Taxi', '40');
    expect(screen.getByRole('checkbox', { name: 'Meals' })).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Domestic'));
    await settle();
    expect(screen.queryByText('Riyadh, Saudi Arabia')).toBeNull();
    expect(screen.queryByText('Dubai, United Arab Emirates')).toBeNull();
    expect(
      screen.getByText('Please select departure and arrival cities to show transportation options.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Jan 21, 2026 - Jan 23, 2026')).toBeOnTheScreen();
    // Both end days count: 21, 22 and 23 January make 3 days, with 2 nights between them.
    expect(screen.getByText('3 days 2 nights')).toBeOnTheScreen();
    expect(screen.getByText('40.000 ')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Meals' })).toBeOnTheScreen();

    await chooseCity('departure-city', 'Riyadh, Saudi Arabia');
    await chooseCity('arrival-city', 'Jeddah, Saudi Arabia');
    // The earlier "flights" is gone: no option is chosen.
    expect(transportRadios().filter((radio) => radio.props.accessibilityState?.checked)).toHaveLength(0);
    expect(screen.getByRole('radio', { name: 'Train' })).toBeOnTheScreen();
  });

  it('a pair without travel types offers only "None" and asks for the attachment the pair requires', async () => {
    await renderTripForm();
    fireEvent.press(screen.getByText('Domestic'));
    await settle();
    await chooseCity('departure-city', 'Jeddah, Saudi Arabia');
    await chooseCity('arrival-city', 'Abha, Saudi Arabia');
    expect(transportRadios().map((radio) => radio.props.accessibilityLabel)).toEqual(['None']);
    fireEvent.press(screen.getByRole('radio', { name: 'None' }));
    await chooseDates('2026-01-22', '2026-01-22');
    expect(screen.getByText('1 day')).toBeOnTheScreen();
    // This pair asks for an attachment.
    fireEvent.press(screen.getByTestId('trip-request'));
    await settle();
    // getByText throws on more than one match, so this also proves that a single required field is
    // still empty. The one-day trip brings no second message for accommodation.
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
  });

  it('drops a per-diem answer that arrives after the arrival city changed', async () => {
    // The Promise executor runs at once and replaces this empty function, so release() is the real
    // resolver long before it is called.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the answer for Riyadh to Jeddah back; the tenant's own handler then answers.
    testServer.use(
      http.get(v3('branches/:branchId/business_trip_requests/travel_types'), async ({ request }) => {
        // Arrival city 2 is Jeddah. Its request alone waits here, while the one for Dammam, asked
        // later, passes straight through, so the answers come back in the reverse order. Returning
        // undefined tells msw to try the next matching handler.
        if (new URL(request.url).searchParams.get('arrival_city_id') === '2') await gate;
        return undefined;
      }),
    );
    await renderTripForm({ features: ['per_diem_component_breakdown'] });
    fireEvent.press(screen.getByText('Domestic'));
    await settle();
    await chooseCity('departure-city', 'Riyadh, Saudi Arabia');
    await chooseCity('arrival-city', 'Jeddah, Saudi Arabia');
    await chooseCity('arrival-city', 'Dammam, Saudi Arabia');
    // Dammam's per diems must be on screen before the tenant's list is changed below; otherwise
    // "Late" could arrive with the current answer and the test would prove nothing.
    expect(screen.getByRole('checkbox', { name: 'Meals' })).toBeOnTheScreen();
    // The late answer would bring another list.
    db().businessTrips.perDiems.domestic = [
      {
        label: 'Late',
        amount: '1.00 SAR',
        component_type: 'late',
        calculation_type: 'per_day',
        fixed: false,
      },
    ];
    release();
    await settle();
    expect(screen.queryByRole('checkbox', { name: 'Late' })).toBeNull();
    // Checked beside the absence of "Late", which would also hold if the whole list had vanished.
    expect(screen.getByRole('checkbox', { name: 'Meals' })).toBeOnTheScreen();
  });

  // Fills what a domestic trip needs to be filed. The order matters: the cities bring up the
  // transportation options, and the range of dates brings up the accommodation question.
  const fillDomesticTrip = async () => {
    fireEvent.press(screen.getByText('Domestic'));
    await settle();
    await chooseCity('departure-city', 'Riyadh, Saudi Arabia');
    await chooseCity('arrival-city', 'Jeddah, Saudi Arabia');
    fireEvent.press(screen.getByRole('radio', { name: 'Car' }));
    await chooseDates('2026-01-21', '2026-01-23');
    // Answers the accommodation question, which 21 to 23 January raises because the trip has
    // nights; the filed trip then carries with_accommodation: false.
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    await settle();
  };

  it('a 403 on submit opens no dialog and clears the loader', async () => {
    await renderTripForm();
    await fillDomesticTrip();
    // Access is revoked only after the form is filled, so its opening reads succeed and the
    // submission is what meets the 403.
    db().auth.accounts.find((account) => account.userId === SEEDED_SESSIONS.sara.userId)!.accessRevoked =
      true;
    fireEvent.press(screen.getByTestId('trip-request'));
    await settle(1000);
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    expect(filedTrips()).toHaveLength(0);
  });

  it('a refused trip shows the server text in the error dialog and keeps the form', async () => {
    await renderTripForm();
    await fillDomesticTrip();
    // The pair 1-2 is Riyadh to Jeddah. Car is withdrawn after it was chosen, so the form still
    // sends it and the tenant refuses.
    db().businessTrips.pairs['1-2']!.travelTypes = ['train'];
    fireEvent.press(screen.getByTestId('trip-request'));
    await settle(1000);
    expect(screen.getByText('Travel type is invalid')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    await settle(1000);
    expect(screen.queryByText('Travel type is invalid')).toBeNull();
    expect(screen.getByText('Jeddah, Saudi Arabia')).toBeOnTheScreen();
  });

  it.each(UNCONFIRMED_REQUEST_WORDS)(
    'a trip the tenant answers only after the time limit (%s) is not called failed; the list shows it, filed once',
    async (language, words) => {
      await renderTripForm();
      await fillDomesticTrip();
      // The language changes after the form is filled, because the filling helper finds its
      // controls by their English labels.
      await translationCatalog.changeLanguage(language);
      holdTenantCalls('business_trip/requests', 'POST');
      fireEvent.press(screen.getByTestId('trip-request'));
      // 41 seconds on the faked clock carry the held request past its time limit while the tenant
      // still has not answered.
      await settle(41_000);
      expect(screen.getByText(words.said)).toBeOnTheScreen();
      expect(screen.queryByText(/timed out/)).toBeNull();
      expect(screen.queryByTestId('screen-loader')).toBeNull();
      // The tenant handles the held request only now, after the form has given up waiting, so the
      // trip is filed although no success was shown.
      releaseTenantCalls('business_trip/requests');
      await settle();
      expect(filedTrips()).toHaveLength(1);
      fireEvent.press(screen.getByText(words.show));
      await settle(1000);
      expect(await screen.findByText('requests list: business_trip')).toBeOnTheScreen();
      // Counted again after the list has opened: going there must not send the trip a second time.
      expect(filedTrips()).toHaveLength(1);
    },
  );

  it.each(LATE_OUTCOMES)(
    'a trip %s after the user left is kept by the tenant alone: no dialog over the home, no move, a fresh form next time',
    async (outcome, held) => {
      await renderTripForm();
      await fillDomesticTrip();
      await sendAndLeaveWhileOut({
        match: 'business_trip/requests',
        send: () => fireEvent.press(screen.getByTestId('trip-request')),
        outcome: held,
      });
      expect(screen.getByText('home')).toBeOnTheScreen();
      expect(dialogsOnShow()).toEqual([]);
      // A trip the tenant answered leaves one record; the other outcomes leave none. The screen
      // shows the same in each case, so the tenant's state is what tells them apart.
      expect(filedTrips()).toHaveLength(outcome === 'answered' ? 1 : 0);

      // Pressing home opens the form anew. Jeddah would still be shown if the earlier entries had
      // outlived the screen that was left.
      fireEvent.press(screen.getByText('home'));
      await settle();
      expect(await screen.findByTestId('request-business-trip-screen')).toBeOnTheScreen();
      expect(screen.queryByText('Jeddah, Saudi Arabia')).toBeNull();
      expect(dialogsOnShow()).toEqual([]);
    },
  );

  it('files the trip with its ticked per diems, then the success dialog leads to the business-trip requests', async () => {
    await renderTripForm({ features: ['per_diem_component_breakdown', 'business_trip_daily_perdiem'] });
    await fillDomesticTrip();
    // Only Hotel is pressed. With the daily feature on, Meals comes ticked and locked, which is
    // why the filed trip lists both.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hotel' }));
    await addExpense('Taxi', '12.5');
    fireEvent.press(screen.getByTestId('trip-request'));
    await settle(1000);
    expect(screen.getByText('Requested Successfully')).toBeOnTheScreen();
    // toMatchObject lets the trip have further fields but compares arrays by length and order:
    // exactly Meals then Hotel, and exactly one expense. The typed 12.5 is filed as "12.50 SAR",
    // with two decimals.
    expect(filedTrips().at(-1)).toMatchObject({
      travel_type: 'car',
      with_accommodation: false,
      start_date: '2026-01-21',
      end_date: '2026-01-23',
      perdiem_components_breakdown: [
        expect.objectContaining({ component_type: 'meals' }),
        expect.objectContaining({ component_type: 'hotel' }),
      ],
      extra_expenses: [expect.objectContaining({ financial_transaction_type_id: 1, amount: '12.50 SAR' })],
    });
    fireEvent.press(screen.getByText('Done'));
    await settle(1000);
    expect(await screen.findByText('requests list: business_trip')).toBeOnTheScreen();
  });

  describe('leave guard', () => {
    it('asks before leaving after only adding an expense, and leaves once confirmed', async () => {
      await renderTripForm();
      await addExpense('Taxi', '5');
      fireEvent.press(screen.getByTestId('requests-header-exit'));
      await settle();
      expect(screen.getByText('Leave?')).toBeOnTheScreen();
      // The label has the typographic apostrophe U+2019; a straight one would not match.
      fireEvent.press(screen.getByText('Yes, I\u2019m Sure'));
      await settle(1000);
      expect(screen.getByText('home')).toBeOnTheScreen();
    });

    // The flag is both the action and the expectation: true attaches a file and expects the
    // question, false touches nothing and expects to land on home.
    it.each([
      ['leaves at once untouched', false],
      ['asks after only attaching a file', true],
    ])('%s', async (_case, attach) => {
      // The picker resolves at once with a file, so no native gallery is needed.
      jest.spyOn(ImagePickerHelper, 'openLibrary').mockResolvedValue({
        status: 'OK',
        item: {
          name: 'ticket.pdf',
          type: '.pdf',
          uri: 'file:///cache/ticket.pdf',
          mime: 'application/pdf',
          isLocalFile: true,
        },
      });
      await renderTripForm();
      if (attach) {
        // The async act waits for the picker's promise and the state it sets, so the file is in
        // the form before the exit is pressed.
        await act(async () => {
          fireEvent.press(screen.getByTestId('attach-option-gallery'));
        });
      }
      fireEvent.press(screen.getByTestId('requests-header-exit'));
      await settle(1000);
      expect(screen.queryByText('Leave?') !== null).toBe(attach);
      expect(screen.queryByText('home') !== null).toBe(!attach);
    });

    it('leaves at once after only ticking a per diem', async () => {
      await renderTripForm({ features: ['per_diem_component_breakdown'] });
      await chooseCity('departure-city', 'Riyadh, Saudi Arabia');
      await chooseCity('arrival-city', 'Dubai, United Arab Emirates');
      // The cities had to be chosen for the per diems to show. Neither they nor this tick make the
      // exit ask.
      fireEvent.press(screen.getByRole('checkbox', { name: 'Hotel' }));
      expect(screen.getByRole('checkbox', { name: 'Hotel' })).toBeChecked();
      fireEvent.press(screen.getByTestId('requests-header-exit'));
      await settle(1000);
      expect(screen.queryByText('Leave?')).toBeNull();
      expect(screen.getByText('home')).toBeOnTheScreen();
    });
  });

  describe('daily per diems by the dates', () => {
    const ALL = ['Meals', 'Hotel', 'Day allowance', 'Local transport'];
    // Columns: daily feature, case name, dates, the checkboxes in order, whether Meals is ticked
    // and locked, whether accommodation is asked, and the length text. With the feature on, 22 to
    // 22 January has no night, so Hotel drops out and Day allowance stays; 21 to 23 January has
    // two, so Hotel stays and Day allowance drops out. With it off, the dates leave the list
    // alone.
    it.each([
      ['off', 'no date', null, ['Meals', 'Hotel', 'Local transport'], false, false, null],
      [
        'off',
        'one day',
        ['2026-01-22', '2026-01-22'],
        ['Meals', 'Hotel', 'Local transport'],
        false,
        false,
        '1 day ',
      ],
      [
        'off',
        'a range',
        ['2026-01-21', '2026-01-23'],
        ['Meals', 'Hotel', 'Local transport'],
        false,
        true,
        '3 days 2 nights',
      ],
      ['on', 'no date', null, ALL, true, false, null],
      [
        'on',
        'one day',
        ['2026-01-22', '2026-01-22'],
        ['Meals', 'Day allowance', 'Local transport'],
        true,
        false,
        '1 day ',
      ],
      [
        'on',
        'a range',
        ['2026-01-21', '2026-01-23'],
        ['Meals', 'Hotel', 'Local transport'],
        true,
        true,
        '3 days 2 nights',
      ],
    ] as const)(
      'daily feature %s, %s',
      async (daily, _case, dates, shown, mealsFixed, accommodationAsked, daysText) => {
        await renderTripForm({
          features: [
            'per_diem_component_breakdown',
            ...(daily === 'on' ? ['business_trip_daily_perdiem'] : []),
          ],
        });
        await chooseCity('departure-city', 'Riyadh, Saudi Arabia');
        await chooseCity('arrival-city', 'Dubai, United Arab Emirates');
        if (dates) await chooseDates(dates[0], dates[1]);
        const boxes = screen.getAllByRole('checkbox');
        // Compares the whole list in order, so a missing, extra or moved per diem fails.
        expect(boxes.map((box) => box.props.accessibilityLabel)).toEqual(shown);
        const meals = screen.getByRole('checkbox', { name: 'Meals' });
        // One flag serves both states: a Meals that is fixed is ticked and cannot be unticked,
        // otherwise it is free and starts unticked.
        expect(meals.props.accessibilityState).toEqual({ checked: mealsFixed, disabled: mealsFixed });
        expect(screen.queryByText(/company to arrange accommodation\?/) !== null).toBe(accommodationAsked);
        if (daysText) {
          // The default normalizer trims text, which would make "1 day" and "1 day " equal. The
          // identity function keeps the trailing space in the comparison.
          expect(screen.getByText(daysText, { normalizer: (text) => text })).toBeOnTheScreen();
        }
      },
    );
  });
});

describe('a failed read of the lookups', () => {
  // For each language: the title, the button, and the message shown when the tenant sends no words
  // of its own.
  const WORDS = {
    en: ['Something went wrong!', 'Try again', "We couldn't load your data"],
    ar: ['حدث خطأ ما!', 'إعادة المحاولة', 'تعذّر تحميل بياناتك'],
  } as const;

  it.each([
    ['the policy', 'destinations_data', 'en', 'Trips are closed for the audit'],
    ['the cities', 'destinations_cities', 'ar', undefined],
    ['the currencies', 'exchange_rates', 'en', undefined],
  ] as const)(
    'of %s (%s, in %s, tenant words %j) is said in place of the fields, and Try again gives them back',
    async (_what, path, language, message) => {
      await translationCatalog.changeLanguage(language);
      const [title, retry, generic] = WORDS[language];
      // Set before the form is rendered, so its opening read is the one that fails. Without a
      // message the generic words are expected below.
      db().tenantConditions.faults = [
        { match: path, outcome: message ? { status: 500, message } : { status: 500 } },
      ];
      // Multi-currency is on for every row, so that the exchange_rates row has a read that can
      // fail.
      await renderTripForm({ multiCurrency: true });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(message ?? generic)).toBeOnTheScreen();
      expect(screen.queryByTestId('departure-city')).toBeNull();

      // The fault goes before the button is pressed; the retry would meet the same 500 otherwise.
      db().tenantConditions.faults = [];
      fireEvent.press(screen.getByRole('button', { name: retry }));
      await settle();
      expect(screen.queryByText(title)).toBeNull();
      fireEvent.press(screen.getByTestId('departure-city'));
      await settle(0);
      // The pattern takes the city in either script, as the row in Arabic lists Arabic names.
      expect(screen.getAllByText(/Riyadh|الرياض/).length).toBeGreaterThan(0);
    },
  );

  it("of the other category's cities is said as the switch turns, and Try again keeps the notes typed", async () => {
    await renderTripForm();
    fireEvent.changeText(screen.getByTestId('trip-notes'), 'Client visit');
    // Matches the domestic read alone and is set once the form is open, so the international
    // cities are already there and the switch is what fails.
    db().tenantConditions.faults = [{ match: 'category=domestic', outcome: { status: 500 } }];
    fireEvent.press(screen.getByRole('radio', { name: 'Domestic' }));
    await settle();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    // The notes field is off the screen while the failure is shown, so its text has to be kept
    // outside the field to return below.
    expect(screen.queryByTestId('trip-notes')).toBeNull();

    db().tenantConditions.faults = [];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.getByTestId('trip-notes')).toHaveDisplayValue('Client visit');
    // The retry asks for the domestic cities again and does not fall back to International.
    expect(screen.getByRole('radio', { name: 'Domestic' })).toBeChecked();
  });
});
