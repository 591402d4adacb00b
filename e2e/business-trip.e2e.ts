/*
 * Fills in the business trip form in a real browser and, in the two tests that file a trip, reads
 * the stored request back through `db()`. The dev server's state is shared with the test process,
 * so a test can also change it before the app opens. Small helpers carry the common path: get past
 * the location question, open the form from the launcher, choose cities and dates, add expenses.
 * Two tests sign in with the two-factor code, while the last starts from a stored session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import {
  brandCoverGone,
  monthDay,
  putOffLocationOffer,
  sheetGone,
  storedSession,
  switchToArabic,
  tap,
} from './screenSteps';

// The manager files a domestic business trip with one extra expense and one attachment from the
// requests launcher; the tenant keeps it among her business-trip requests. In Arabic the same form
// runs right to left.

const road = setupRoad();

/**
 * The role is matched by its prefix, and the assertion both stops the test with a clear message
 * and narrows the type, so callers get a user that is never undefined.
 */
const manager = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('manager'));
  assert.ok(user, 'no demo manager');
  return user;
};

/**
 * Stored requests carry the employee's number. Both filing tests filter on it together with the
 * kind, so that another employee's trip is not taken for hers.
 */
const SARA_EMPLOYEE_ID = 42;

// The manager's first sign-in answer is the tenant's 401 asking for her verification code.
const MANAGER_SIGN_IN = { expectedFailureStatuses: [401] };

// The manager clocks in automatically: her dashboard first asks for location access, which the
// road declines.
const declineLocation = async (page: Page, title: string, cancel: string) => {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByText(cancel, { exact: true }).click();
  // Waits until the question has left the page, so that it cannot take the presses that follow.
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
};

/**
 * The launcher's row is found by its title in the language on screen, while the form is known by a
 * test id that serves both languages.
 */
const openTripForm = async (page: Page, rowTitle: string) => {
  await page.getByTestId('bottom-tabs-action').click();
  await page.getByRole('button', { name: rowTitle, exact: true }).click();
  await page.getByTestId('request-business-trip-screen').waitFor();
};

const chooseCity = async (page: Page, field: string, city: string) => {
  await page.getByTestId(field).click();
  // The sheet of the other city field stays in the page, hidden.
  await page.getByText(city, { exact: true }).locator('visible=true').first().click();
  // The city must show in the field itself, which proves that the choice was taken and not just
  // that the option was pressed.
  await page.getByTestId(field).getByText(city, { exact: true }).waitFor();
};

/** Riyadh to Jeddah by car, from the 1st to the 3rd of this month, no accommodation by the company. */
const domesticTripBy3Days = async (page: Page) => {
  await page.getByText('Domestic', { exact: true }).click();
  await chooseCity(page, 'departure-city', 'Riyadh, Saudi Arabia');
  await chooseCity(page, 'arrival-city', 'Jeddah, Saudi Arabia');
  await page.getByRole('radio', { name: 'Car', exact: true }).click();
  await page.getByTestId('trip-dates').click();
  await page.getByText('Multiple Days', { exact: true }).click();
  await page.getByTestId(`calendar-day-${monthDay(1)}`).click();
  await page.getByTestId(`calendar-day-${monthDay(3)}`).click();
  await page.getByTestId('calendar-apply').click();
  // Both ends count as days: the 1st to the 3rd gives 3 days with 2 nights between them.
  await page.getByText('3 days 2 nights', { exact: true }).waitFor();
  await page.getByRole('radio', { name: 'No', exact: true }).click();
};

test('a domestic trip with an expense and an attachment is filed from the requests launcher', async () => {
  await road.reset();
  const { page, finish } = await road.open(MANAGER_SIGN_IN);
  await signIn(page, manager(), DEMO_TWO_FACTOR_CODE);
  await declineLocation(page, 'Allow Location Services', 'Cancel');
  await openTripForm(page, 'Business Trip');

  await domesticTripBy3Days(page);

  await page.getByText('+ Add Expense', { exact: true }).click();
  await page.getByTestId('expense-type').click();
  await page.getByText('Taxi', { exact: true }).last().click();
  await page.getByTestId('expense-amount').fill('40');
  await page.getByText('Add', { exact: true }).last().click();
  await page.getByText('40.000', { exact: true }).waitFor();

  // The wait starts before the press, because a file chooser event that fires with nobody
  // listening is lost. The promise is awaited only after the press.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload Document', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'agenda.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 agenda') });
  await page.getByText('agenda.pdf').first().waitFor();

  await page.getByTestId('trip-request').click();
  await page.getByText('Requested Successfully', { exact: true }).waitFor();
  // Read only after the success message has shown, so the request has had time to reach the
  // tenant's state.
  const trips = db().myRequests.requests.filter(
    (r) => r.kind === 'business_trip' && r.employeeId === SARA_EMPLOYEE_ID,
  );
  // The last match is taken as the trip just filed. With no match this is undefined, and the first
  // assertion below throws.
  const filed = trips.at(-1)?.body as Record<string, unknown>;
  assert.equal(filed.category, 'domestic');
  assert.equal(filed.departure_city_name, 'Riyadh');
  assert.equal(filed.arrival_city_name, 'Jeddah');
  assert.equal(filed.travel_type, 'car');
  assert.equal(filed.start_date, monthDay(1));
  // The same amount has three forms on its way: typed as 40, shown on the form as 40.000 and
  // stored as 40.00 SAR.
  assert.deepEqual(
    (filed.extra_expenses as { financial_transaction_type_name: string; amount: string }[]).map((e) => [
      e.financial_transaction_type_name,
      e.amount,
    ]),
    [['Taxi', '40.00 SAR']],
  );
  // The file itself reached the tenant, under its own name.
  assert.deepEqual(
    (filed.attachments as { name: string }[]).map((a) => a.name),
    ['agenda.pdf'],
  );
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Requested Successfully', { exact: true }).waitFor({ state: 'detached' });
  await finish('business-trip-filed');
});

test('in Arabic the trip form runs right to left', async () => {
  await road.reset();
  const { page, finish } = await road.open(MANAGER_SIGN_IN);
  await signIn(page, manager(), DEMO_TWO_FACTOR_CODE);
  // The language changes while the location question is still unanswered, so the question is
  // declined afterwards by its Arabic texts.
  await switchToArabic(page, road);
  await declineLocation(page, 'السماح بخدمات الموقع', 'إلغاء');
  await openTripForm(page, 'رحلة عمل');
  await page.getByText('طلب رحلة عمل', { exact: true }).waitFor();
  await page.getByText('داخلية', { exact: true }).click();
  await chooseCity(page, 'departure-city', 'Riyadh, Saudi Arabia');
  const field = page.getByTestId('departure-city');
  // The computed style also holds a direction inherited from a parent, so the check does not
  // depend on which element sets it.
  const direction = await field.evaluate((node) => getComputedStyle(node).direction);
  assert.equal(direction, 'rtl');
  await finish('business-trip-ar');
});

/**
 * Adds one expense from opening the sheet to its closing. `extra` runs after the type and amount
 * are in and before Add is pressed, for types that ask for more than those two.
 */
const addExpense = async (
  page: Page,
  type: string,
  amount: string,
  extra?: (sheet: Locator) => Promise<void>,
) => {
  await page.getByText('+ Add Expense', { exact: true }).click();
  const sheet = page.getByTestId('expense-sheet');
  await sheet.getByTestId('expense-type').click();
  // The option is sought in the whole page, not in the sheet. Hidden copies are dropped, and of
  // the visible ones the last in the document is pressed.
  await page.getByText(type, { exact: true }).filter({ visible: true }).last().click();
  await sheet.getByTestId('expense-type').getByText(type, { exact: true }).waitFor();
  await sheet.getByTestId('expense-amount').fill(amount);
  await extra?.(sheet);
  await sheet.getByText('Add', { exact: true }).last().click();
  // The next step presses something on the form, which the sheet would still cover if it had not
  // gone.
  await sheetGone(page);
};

test('expenses on the trip form are edited, their files viewed and one deleted before the trip is filed', async () => {
  await road.reset();
  // Her branch has the expenses' notes and files.
  db().profiles.branchFeatures[10]?.push('bt_edit_optimization');
  // The branch feature is added before the app opens, so it is there from the first load. The
  // stored session skips the sign-in form, so no 401 is announced as expected here.
  const { page, finish } = await road.open({ storage: storedSession(road, 'sara') });
  await brandCoverGone(page);
  await putOffLocationOffer(page, { timeout: 60000 });
  await openTripForm(page, 'Business Trip');
  await domesticTripBy3Days(page);

  await addExpense(page, 'Taxi', '40');
  await page.getByText('40.000', { exact: true }).waitFor();
  // Visa fees ask for notes and a file.
  await addExpense(page, 'Visa fees', '120', async (sheet) => {
    // The notes box is found by its place as the last text box of the sheet.
    await sheet.getByRole('textbox').last().fill('Embassy fee');
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText('Upload Document', { exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'visa.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 visa') });
    await sheet.getByText('visa.pdf').first().waitFor();
  });
  await page.getByText('120.000', { exact: true }).waitFor();

  // The files of an expense open in the attachments viewer.
  await tap(page, page.getByText('View Attachments (1)', { exact: true }));
  await page.getByText('Attachments (1)', { exact: true }).waitFor();
  await page.getByTestId('attachment-cell').getByText('visa.pdf').first().waitFor();
  await tap(page, page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first());
  // The form must be back with its expenses still in it, since the steps below work on those
  // cards.
  await page.getByTestId('request-business-trip-screen').waitFor();

  // The menu's test id ends in the expense type. This tells the two cards apart as long as no type
  // is added twice.
  await tap(page, page.getByTestId('expense-menu-Taxi'));
  await tap(page, page.getByTestId('expense-actions').getByText('Edit', { exact: true }));
  const sheet = page.getByTestId('expense-sheet');
  // Seeing Taxi in the type field shows that the sheet has opened on the chosen card before its
  // amount is overwritten.
  await sheet.getByTestId('expense-type').getByText('Taxi', { exact: true }).waitFor();
  await sheet.getByTestId('expense-amount').fill('55');
  await sheet.getByText('Edit', { exact: true }).last().click();
  await sheetGone(page);
  await page.getByText('55.000', { exact: true }).waitFor();
  assert.equal(await page.getByText('40.000', { exact: true }).count(), 0, 'the edit replaced the amount');

  // The second card stands beside the first, past the screen's edge: the row scrolls sideways.
  const visaMenu = page.getByTestId('expense-menu-Visa fees');
  await visaMenu.scrollIntoViewIfNeeded();
  await tap(page, visaMenu);
  await tap(page, page.getByTestId('expense-actions').getByText('Delete', { exact: true }));
  await page.getByText('Delete Extra Expense', { exact: true }).waitFor();
  // The exact match leaves out the title "Delete Extra Expense", and the last match is the button
  // that confirms.
  await tap(page, page.getByText('Delete', { exact: true }).last());
  await page.getByText('120.000', { exact: true }).waitFor({ state: 'detached' });

  await page.getByTestId('trip-request').click();
  await page.getByText('Requested Successfully', { exact: true }).waitFor();
  const filed = db()
    .myRequests.requests.filter((r) => r.kind === 'business_trip' && r.employeeId === SARA_EMPLOYEE_ID)
    .at(-1)?.body as { extra_expenses: { financial_transaction_type_name: string; amount: string }[] };
  // The whole list is compared, so one assertion covers both changes: Taxi went from 40 to 55, and
  // the deleted visa fee of 120 was not sent.
  assert.deepEqual(
    filed.extra_expenses.map((e) => [e.financial_transaction_type_name, e.amount]),
    [['Taxi', '55.00 SAR']],
  );
  await finish('business-trip-expenses-edited');
});
