import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { db } from '../devserver/state';
import {
  at,
  clearFailure,
  focusPlaced,
  HOME,
  home,
  inspect,
  LANGUAGES,
  noProblems,
  read,
  readOpened,
  visible,
  walkAs,
  type Found,
  type Language,
} from './dialogSteps';
import { setupRoad } from './harness';
import { putOffOffers } from './homeTab';
import { agreeToRentTerms, RENT_TEXTS } from './rentSteps';
import { dialogsGone, openTelemedicine, sheetGone, switchOnTelemedicine, tap } from './screenSteps';

// The dialogs and sheets of the clocking tab, the attendance records, earned-wage access,
// telemedicine and rent financing, read as the other dialog roads read theirs: opened as a person
// opens them (or waited for where they open by themselves), in English in the light theme and in
// Arabic in the dark one.

const road = setupRoad();

const HEAD_OFFICE = { latitude: 24.7136, longitude: 46.6753, accuracy: 5 };
const grantLocation = async (page: Page) => {
  await page.context().grantPermissions(['geolocation'], { origin: road.baseUrl() });
  await page.context().setGeolocation(HEAD_OFFICE);
};

const CLOCKING = '/AppStack/MainBottomTabs/ClockingInOutScreen';

/** Chooses the clock-in tile; a tile pressed while the tab still loads its options stays unchosen. */
const chooseClockIn = async (page: Page) => {
  const tile = visible(page.getByRole('radio', { name: /Office/ }));
  const chosen = page.getByRole('radio', { name: /Office/, checked: true });
  for (let i = 0; i < 5 && (await chosen.count()) === 0; i += 1) {
    await tap(page, tile);
    await chosen.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
};

/**
 * The clocking tab opened before the page may read its position: its request for location; then,
 * granted, a clock-in the tenant refuses as outside the branch's area.
 */
const clockingDialogs = async (page: Page, found: Found, { texts: t }: Language) => {
  await at(page, road, CLOCKING);
  await visible(page.getByText(t.clockingInOut.locTitle, { exact: true })).waitFor();
  await readOpened(page, found, 'clocking location request');
  await tap(page, visible(page.getByRole('button', { name: t.common.cancel, exact: true })));
  await sheetGone(page);

  await grantLocation(page);
  db().clocking.faults.refusePunches = true;
  await at(page, road, CLOCKING);
  await page.getByLabel('24.7136, 46.6753', { exact: true }).waitFor();
  await chooseClockIn(page);
  const punch = page.getByTestId('punch-button');
  await punch.getByText(/Office/).waitFor();
  await inspect(page, found, 'clock-in refusal', punch);
};

/** A record of the employee's attendance and its punch's map. */
const punchLocation = async (page: Page, found: Found, { texts: t }: Language) => {
  await at(page, road, `${HOME}/AttendanceStack/AttendanceScreen`);
  await putOffOffers(page);
  const list = visible(page.getByTestId('my-attendance-list'));
  const firstRecord = list.getByRole('button').first();
  await firstRecord.waitFor();
  await tap(page, firstRecord);
  const punchCard = visible(page.getByTestId('punch-card'));
  await punchCard.waitFor();
  await inspect(
    page,
    found,
    'punch location map',
    punchCard.getByText(t.attendenceDetailsScreen.location, { exact: true }),
  );
};

/** The manager's offer of automatic clocking after start-up, and its notice once allowed. */
const geofenceOffer = async (page: Page, found: Found, { texts: t }: Language) => {
  await grantLocation(page);
  await visible(page.getByText(t.dashboard.allowLocTitle, { exact: true })).waitFor();
  await readOpened(page, found, 'automatic clocking offer');
  await tap(page, visible(page.getByRole('button', { name: t.dashboard.allow, exact: true })));
  await visible(page.getByText(t.dashboard.autoClockingAccessTitle, { exact: true })).waitFor();
  await readOpened(page, found, 'automatic clocking notice');
  await tap(
    page,
    visible(page.getByRole('button', { name: t.dashboard.autoClockingAccessBtn1, exact: true })),
  );
  await sheetGone(page);
};

/** The loan row's offer of earned-wage access, then the wage access request's dialogs. */
const wageAccess = async (page: Page, found: Found, { texts: t }: Language) => {
  await home(page, road);
  await putOffOffers(page);
  // The launcher closes as the offer opens: closed, the offer gives the focus to the screen.
  await tap(page, page.getByTestId('bottom-tabs-action'));
  await tap(
    page,
    visible(page.getByRole('button', { name: t.transactionsFillter.loanRequests, exact: true })),
  );
  await visible(page.getByTestId('ewa-instead-of-loan')).waitFor();
  await readOpened(page, found, 'earned wage offer');
  await page.keyboard.press('Escape');
  await dialogsGone(page);
  await focusPlaced(page);
  if (await page.evaluate(() => !document.activeElement || document.activeElement === document.body))
    (found['earned wage offer'] ??= []).push('the focus fell to the page as the offer closed');

  await home(page, road);
  await tap(page, visible(page.getByTestId('dashboard-action-ewa')));
  await tap(page, visible(page.getByTestId('ewa-benefits-request')));
  await tap(page, visible(page.getByTestId('terms-agree')));
  await tap(page, visible(page.getByTestId('ewa-request-button')));
  const amount = visible(page.getByTestId('ewa-amount'));
  await amount.fill('150');
  await visible(page.getByTestId('requestEWAScreen.serviceFees-info')).waitFor();
  await inspect(page, found, 'fee breakdown sheet', page.getByTestId('requestEWAScreen.serviceFees-info'));
  await page.getByTestId('accept-terms').click({ position: { x: 10, y: 10 } });
  await inspect(page, found, 'wage access confirmation', page.getByTestId('ewa-request-submit'));
  await inspect(page, found, 'wage access leave question', page.getByTestId('requests-header-exit'));
};

/** The subscribed manager's phone and language edit, patient picker and delete question. */
const telemedicine = async (page: Page, found: Found) => {
  await home(page, road);
  await openTelemedicine(page);
  await inspect(page, found, 'phone and language edit', page.getByTestId('altibbi-phone-line'));
  await tap(page, page.getByTestId('altibbi-patient-7'));
  await tap(page, page.getByTestId('altibbi-select'));
  await page.getByTestId('request-consultation').waitFor();
  await inspect(page, found, 'patient picker', page.getByTestId('request-consultation-switch-patient'));
  await tap(page, page.getByTestId('requests-header-exit'));
  await page.getByTestId('request-consultation').waitFor({ state: 'detached' });
  await tap(page, page.getByTestId('altibbi-history'));
  await tap(page, page.getByTestId('consultation-9105'));
  await inspect(page, found, 'consultation delete question', page.getByTestId('consultation-delete'));
};

/** An employee without telemedicine asks for it: the button says so and stops answering. */
const subscriptionRequest = async (page: Page, found: Found, { texts: t }: Language) => {
  await home(page, road);
  await openTelemedicine(page);
  const button = visible(page.getByTestId('altibbi-request-service'));
  await button.waitFor();
  await read(page, found, 'subscription request', false);
  await tap(page, button);
  const requested = visible(
    page.getByRole('button', { name: t.altibbiWelcomeScreen.altibbiSubRequested, exact: true }),
  );
  await requested.waitFor();
  if (!(await requested.isDisabled()))
    (found['subscription request'] ??= []).push('the requested button is not disabled in the page');
};

/** The rent-financing form's identity notice, which opens by itself over the form. */
const rentNotice = async (page: Page, found: Found, { code }: Language) => {
  const text = RENT_TEXTS[code];
  await home(page, road);
  await putOffOffers(page);
  await agreeToRentTerms(page, text);
  await tap(page, visible(page.getByText(text.request, { exact: true })));
  await visible(page.getByText(text.requirements, { exact: true })).waitFor();
  await readOpened(page, found, 'rent identity notice');
};

for (const language of LANGUAGES) {
  test(`in ${language.code} and the ${language.theme} theme the clocking and attendance dialogs read as named, focused dialogs`, async () => {
    const name = 'dialogs-accessibility-clocking';
    await road.reset();
    const found: Found = {};
    clearFailure(name, language);
    await walkAs(
      road,
      'omar',
      language,
      name,
      found,
      async (page) => {
        await clockingDialogs(page, found, language);
        await punchLocation(page, found, language);
      },
      // The refused clock-in answers 422.
      [422],
    );
    await walkAs(road, 'sara', language, name, found, (page) => geofenceOffer(page, found, language));
    noProblems(found, name, language);
  });

  test(`in ${language.code} and the ${language.theme} theme the partner services' dialogs read as named, focused dialogs`, async () => {
    const name = 'dialogs-accessibility-partners';
    await road.reset();
    switchOnTelemedicine();
    const found: Found = {};
    clearFailure(name, language);
    await walkAs(
      road,
      'omar',
      language,
      name,
      found,
      async (page) => {
        await wageAccess(page, found, language);
        await rentNotice(page, found, language);
      },
      // No rent request yet: the partner's status answers 404.
      [404],
    );
    await walkAs(road, 'sara', language, name, found, (page) => telemedicine(page, found));
    const omar = db().profiles.employeeFiles[43];
    assert.ok(omar);
    omar.tibbiStatus = 'Inactive';
    await walkAs(road, 'omar', language, name, found, (page) => subscriptionRequest(page, found, language));
    noProblems(found, name, language);
  });
}
