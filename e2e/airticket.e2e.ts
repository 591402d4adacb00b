/*
 * Signs the manager in with her two-factor code, opens the air-ticket form from the launcher and
 * compares the body the dev server stored with what was entered. Which form opens depends on a
 * branch feature, so the second test switches it on through the server before the app loads. Both
 * tests count the filed tickets after the reset and expect exactly one more at the end, so seeded
 * requests don't disturb the result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import { monthDay, waitOutPressGuard } from './screenSteps';

// With "partial_airticket" off (it is not a seeded feature), the manager files one air ticket with a
// document from the requests launcher against her annual ticket balance, after a first press refused
// for its amount; the tenant keeps it among her air-ticket requests.

const road = setupRoad();

/**
 * Finds the account by the start of its role and fails with a clear message if the demo data has
 * none, rather than later inside the sign-in.
 */
const manager = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('manager'));
  assert.ok(user, 'no demo manager');
  return user;
};

const SARA_EMPLOYEE_ID = 42;
/**
 * The password step is answered with 401 until the code is given, so that status must be declared
 * as expected.
 */
const MANAGER_SIGN_IN = { expectedFailureStatuses: [401] };

/**
 * Reads the state anew on each call, so a count taken before a press and one taken after it can be
 * compared.
 */
const filedTickets = () =>
  db().myRequests.requests.filter((r) => r.kind === 'airticket' && r.employeeId === SARA_EMPLOYEE_ID);

/**
 * Waits for the prompt to leave the page as well, since it would otherwise stand over the tabs
 * pressed next.
 */
const declineLocation = async (page: Page) => {
  await page.getByText('Allow Location Services', { exact: true }).waitFor();
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Allow Location Services', { exact: true }).waitFor({ state: 'detached' });
};

test('one air ticket is filed from the requests launcher', async () => {
  await road.reset();
  const seeded = filedTickets().length;
  const { page, finish } = await road.open(MANAGER_SIGN_IN);
  await signIn(page, manager(), DEMO_TWO_FACTOR_CODE);
  await declineLocation(page);
  await page.getByTestId('bottom-tabs-action').click();
  await page.getByRole('button', { name: 'Air Ticket', exact: true }).click();
  await page.getByTestId('request-airticket-screen').waitFor();

  // Her lone active policy is taken on opening.
  await page.getByTestId('airticket-policy').getByText('Annual ticket', { exact: true }).waitFor();
  await page.getByTestId('airticket-eligible-ticket').click();
  // Limited to visible matches before taking the first, so a hidden copy of the same text isn't
  // clicked.
  await page
    .getByText('2 Tickets - Effective On 2027-01-31', { exact: true })
    .locator('visible=true')
    .first()
    .click();
  await page.getByText('Ticket Breakdown', { exact: true }).waitFor();

  await page.getByTestId('airticket-effective-date').click();
  await page.getByTestId(`calendar-day-${monthDay(5)}`).click();
  const apply = page.getByTestId('calendar-apply');
  // isVisible answers at once without waiting, so Apply is pressed only where the calendar is
  // still showing it after the day was chosen.
  if (await apply.isVisible()) await apply.click();

  // A comma decimal is refused before anything is sent; the corrected amount is then filed by a
  // second press of the same button.
  await page.getByTestId('airticket-amount').fill('12,5');
  await page.getByTestId('airticket-request').click();
  await page.getByText('Please enter English numbers only.', { exact: true }).waitFor();
  // Taken once the refusal is on screen, so it is later than the press itself and the wait
  // measured from it can't come out too short.
  const refusedAt = Date.now();
  assert.equal(filedTickets().length, seeded, 'a refused press sent a request');
  await page.getByTestId('airticket-amount').fill('350.5');
  // Correcting the amount clears the message, which shows the form has taken 350.5 before the
  // second press.
  await page.getByText('Please enter English numbers only.', { exact: true }).waitFor({ state: 'detached' });
  // The chooser event is awaited from before the click, because it fires as a result of it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload Document', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'boarding.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 b') });
  await page.getByText('boarding.pdf').first().waitFor();
  // The button drops a press within 500 ms of its last one (double-tap guard); a script reaches
  // this point sooner than any hand could, so it waits out the guard as a person always does.
  await waitOutPressGuard(page, refusedAt);
  await page.getByTestId('airticket-request').click();
  await page.getByText('Requested Successfully', { exact: true }).waitFor();

  assert.equal(filedTickets().length, seeded + 1);
  // The count has just grown by one, so the last entry is the request filed here.
  const filed = filedTickets().at(-1)?.body as Record<string, unknown>;
  assert.equal(filed.amount_float, 350.5);
  assert.equal(filed.effective_date, monthDay(5));
  assert.equal(filed.employee_airticket_balance_id, 901);
  assert.deepEqual(
    (filed.attachments as { attachment_file_name: string }[]).map((a) => a.attachment_file_name),
    ['boarding.pdf'],
  );
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Requested Successfully', { exact: true }).waitFor({ state: 'detached' });
  await finish('airticket-filed');
});

test('with "partial_airticket" on, tickets for herself and her spouse are filed', async () => {
  await road.reset();
  const seeded = filedTickets().length;
  // Sent after the reset and before the app opens, so the app loads with the feature already on
  // for branch 10.
  await fetch(`${road.baseUrl()}/__devserver/branch-features`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ branchId: 10, enable: ['partial_airticket'] }),
  });
  const { page, finish } = await road.open(MANAGER_SIGN_IN);
  await signIn(page, manager(), DEMO_TWO_FACTOR_CODE);
  await declineLocation(page);
  await page.getByTestId('bottom-tabs-action').click();
  await page.getByRole('button', { name: 'Air Ticket', exact: true }).click();
  await page.getByTestId('request-partial-airticket-screen').waitFor();

  await page.getByTestId('airticket-policy').getByText('Annual ticket', { exact: true }).waitFor();
  await page.getByTestId('airticket-eligible-ticket').click();
  await page
    .getByText('2 Tickets - Effective On 2027-01-31', { exact: true })
    .locator('visible=true')
    .first()
    .click();
  // No step enters the country; it appears once the eligible ticket is chosen.
  await page.getByTestId('airticket-home-country').getByText('Jordan', { exact: true }).waitFor();

  const pickDay = async (field: string, day: number) => {
    await page.getByTestId(field).click();
    await page.getByTestId(`calendar-day-${monthDay(day)}`).click();
    const apply = page.getByTestId('calendar-apply');
    if (await apply.isVisible()) await apply.click();
  };
  await pickDay('airticket-effective-date', 5);

  // Rows are numbered from zero in the order they are added, so each call must pass the next
  // index. The owner's name is taken from the last visible match, and the wait on the row's own
  // field confirms the choice before the count is typed.
  const addTicketFor = async (index: number, owner: string, count: string) => {
    await page.getByText('+ Add Ticket', { exact: true }).click();
    await page.getByTestId(`airticket-ticket-owner-${index}`).click();
    await page.getByText(owner, { exact: true }).locator('visible=true').last().click();
    await page.getByTestId(`airticket-ticket-owner-${index}`).getByText(owner, { exact: true }).waitFor();
    await page.getByTestId(`airticket-ticket-count-${index}`).fill(count);
  };
  await addTicketFor(0, 'Sara Haddad', '1');
  await addTicketFor(1, 'Karim Haddad', '1');
  // Only the spouse's amount is typed. The manager's row keeps the 350 the form gave it, so the
  // total checked below is 350 + 100 = 450.
  await page.getByTestId('airticket-ticket-amount-1').fill('100');
  await pickDay('airticket-payment-date', 8);
  await page.getByTestId('airticket-request').click();
  await page.getByText('Requested Successfully', { exact: true }).waitFor();

  assert.equal(filedTickets().length, seeded + 1);
  const filed = filedTickets().at(-1)?.body as Record<string, unknown>;
  assert.equal(filed.amount_float, 450);
  assert.equal(filed.effective_date, monthDay(5));
  assert.equal(filed.payment_date, monthDay(8));
  assert.equal(filed.out_of_payroll, true);
  // The strict comparison also fixes types and order: the count typed as '1' is stored as the
  // number 1, and the rows stay in the order they were added. The owner ids tell an employee from
  // a family member.
  assert.deepEqual(filed.employee_airticket_breakdowns, [
    {
      owner_id: `gid://tirnel/Employee/${SARA_EMPLOYEE_ID}`,
      owner_name: 'Sara Haddad',
      number_of_tickets: 1,
      amount: 350,
      amount_currency: 'SAR',
    },
    {
      owner_id: 'gid://tirnel/Family/501',
      owner_name: 'Karim Haddad',
      number_of_tickets: 1,
      amount: 100,
      amount_currency: 'SAR',
    },
  ]);
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Requested Successfully', { exact: true }).waitFor({ state: 'detached' });
  await finish('airticket-partial-filed');
});
