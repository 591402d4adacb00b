import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  at,
  clearFailure,
  home,
  HOME,
  inspect,
  LANGUAGES,
  noProblems,
  requestForm,
  visible,
  walkAs,
  type Found,
  type Language,
} from './dialogSteps';
import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { putOffOffers } from './homeTab';
import { agreeToRentTerms, openRentRequestForm, RENT_TEXTS } from './rentSteps';
import { sheetGone, tap } from './screenSteps';

// The dialogs, sheets and pick lists of the feature screens, read as the dialogs road reads those
// of home: the business trip's city list, the rent-financing code dialog, the lists' filters and
// the settings' choices.

const road = setupRoad();

/** The business trip form's city list, on the manager's launcher. */
const tripCities = async (page: Page, found: Found, { texts: t }: Language) => {
  await home(page, road);
  await putOffOffers(page);
  await tap(page, page.getByTestId('bottom-tabs-action'));
  await tap(page, visible(page.getByRole('button', { name: t.transactionsFillter.trip, exact: true })));
  await page.getByTestId('request-business-trip-screen').waitFor();
  await tap(page, visible(page.getByText(t.businessTripScreen.domesticTrip, { exact: true })));
  await inspect(page, found, 'trip city pick list', page.getByTestId('departure-city'));
};

/** The rent-financing form's dialog for the code the partner texts. */
const rentCode = async (page: Page, found: Found, { code }: Language) => {
  const text = RENT_TEXTS[code];
  await home(page, road);
  await putOffOffers(page);
  await agreeToRentTerms(page, text);
  await openRentRequestForm(page, text);
  await page.getByTestId('ejari-rental-amount').fill('9000');
  await page.getByTestId('accept-terms').click({ position: { x: 10, y: 10 } });
  await inspect(page, found, 'rent code dialog', page.getByTestId('ejari-request-otp'));
};

/** The lists' filters and sorts, most used first. */
const listFilters = async (page: Page, found: Found, { texts: t }: Language) => {
  await at(page, road, '/AppStack/TransactionsStack/TransactionsScreen');
  await putOffOffers(page);
  await inspect(page, found, 'my requests kind filter', page.getByTestId('transactions-kind-filter'));
  const filters = page.getByRole('button', { name: t.hrLettersScreen.filters, exact: true });
  await at(page, road, `${HOME}/AttendanceStack/AttendanceScreen`);
  await visible(page.getByTestId('my-attendance-list')).waitFor();
  await inspect(page, found, 'attendance status filter', filters);
  await at(page, road, `${HOME}/DocumentsCenterNavigator/HrLettersStackNavigator/HrLettersScreen`);
  await inspect(page, found, 'HR letters filters', page.getByTestId('hr-letters-filter-button'));
  await at(page, road, `${HOME}/DocumentsCenterNavigator/DocumentsListScreen`);
  // The first category's documents come after the categories: the filter is pressed once they show.
  await visible(page.getByTestId(/^document-\d+$/)).waitFor();
  await inspect(page, found, 'documents category pick list', page.getByTestId('documents-category-filter'));
  await home(page, road);
  // The tile may stand on the grid's second page.
  const tile = visible(page.getByTestId('dashboard-action-evaluations'));
  await tile.waitFor({ state: 'attached' });
  await tile.scrollIntoViewIfNeeded();
  await tap(page, tile);
  await tap(page, visible(page.getByText(t.performanceEvaluationsScreen.formalEvaluation, { exact: true })));
  await inspect(page, found, 'evaluations year pick list', page.getByTestId('evaluations-year-filter'));
};

/** The settings' language question, theme sheet and logout question. */
const settingsChoices = async (page: Page, found: Found) => {
  await home(page, road);
  await tap(page, visible(page.getByTestId('dashboard-more')));
  await tap(page, visible(page.getByTestId('preferences-settings')));
  await sheetGone(page);
  await inspect(page, found, 'language question', page.getByTestId('language-row'));
  await inspect(page, found, 'theme sheet', page.getByTestId('appearance-row'));
  await inspect(page, found, 'logout question', page.getByTestId('logout-row'));
};

/** The request forms' type pick lists. */
const requestPickLists = async (page: Page, found: Found, { texts: t }: Language) => {
  const rows = t.transactionsFillter;
  await requestForm(page, road, rows.financialTransactionRequests, 'request-financial-screen');
  await inspect(page, found, 'financial type pick list', page.getByTestId('financial-type'));
  await requestForm(page, road, rows.miscellaneousRequests, 'request-miscellaneous-screen');
  await inspect(page, found, 'miscellaneous type pick list', page.getByTestId('miscellaneous-type'));
  await requestForm(page, road, rows.hrLetters, 'request-hr-letter-screen');
  await inspect(page, found, 'HR letter template pick list', page.getByTestId('hr-letter-template'));
};

/** The manager's approve and reject questions from the notifications. */
const notificationDecisions = async (page: Page, found: Found) => {
  await at(page, road, `${HOME}/NotificationsScreen`);
  await putOffOffers(page);
  const row = (id: number) => visible(page.getByTestId(`notification-${id}`));
  await inspect(page, found, 'notification approve question', row(503).getByTestId('approval-approve'));
  await inspect(page, found, 'notification reject question', row(501).getByTestId('approval-reject'));
};

/** The clocking tab's note on the worked hours; the phone grants the position it asks for. */
const clockingNote = async (page: Page, found: Found) => {
  await page.context().grantPermissions(['geolocation'], { origin: road.baseUrl() });
  await page.context().setGeolocation({ latitude: 24.7136, longitude: 46.6753, accuracy: 5 });
  // The worked hours are counted, and their note offered, only once clocked in: an hour ago.
  const since = new Date(Date.now() - 3_600_000).toISOString();
  for (const options of Object.values(db().clocking.options)) {
    options[0] = { ...options[0]!, enabled: false, clocking_time: since };
    options[1] = { ...options[1]!, enabled: true };
  }
  await at(page, road, '/AppStack/MainBottomTabs/ClockingInOutScreen');
  await inspect(page, found, 'worked hours note', page.getByTestId('worked-hours-info'));
};

/** The manager's filter of her reports' attendance. */
const subordinatesFilter = async (page: Page, found: Found, { texts: t }: Language) => {
  await at(page, road, `${HOME}/AttendanceStack/AttendanceScreen`);
  const tab = t.attendance.MySubordinatesAttendance;
  await tap(page, page.getByRole('tab', { name: tab, exact: true }));
  await visible(page.getByTestId('subordinates-attendance-list')).waitFor();
  await inspect(
    page,
    found,
    'subordinates attendance filter',
    page.getByRole('button', { name: t.hrLettersScreen.filters, exact: true }),
  );
};

for (const language of LANGUAGES) {
  test(`in ${language.code} and the ${language.theme} theme the feature screens' dialogs read as named, focused dialogs`, async () => {
    await road.reset();
    const found: Found = {};
    clearFailure('dialogs-accessibility-screens', language);
    await walkAs(
      road,
      'omar',
      language,
      'dialogs-accessibility-screens',
      found,
      async (page) => {
        await rentCode(page, found, language);
        await listFilters(page, found, language);
        await settingsChoices(page, found);
        await requestPickLists(page, found, language);
        await clockingNote(page, found);
      },
      // No rent request yet: the partner's status answers 404.
      [404],
    );
    await walkAs(road, 'sara', language, 'dialogs-accessibility-screens', found, async (page) => {
      await tripCities(page, found, language);
      await notificationDecisions(page, found);
      await subordinatesFilter(page, found, language);
    });
    noProblems(found, 'dialogs-accessibility-screens', language);
  });
}
