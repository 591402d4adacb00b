import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { setupRoad, signIn } from './harness';
import { brandCoverGone, putOffLocationOffer, switchToArabic, tap } from './screenSteps';

// The demo employee's draft timesheet: from the dashboard's Timesheets tile to the draft, hours
// added to its first day on the add screen, a project deleted from another day, then the draft
// submitted and found pending in the list; the demo manager approves it from the inbox. In Arabic
// the tabs and the day strip run right to left.

const road = setupRoad();

const demoUser = (role: string) => {
  const user = demoSignIns.find((entry) => entry.role.startsWith(role));
  assert.ok(user, `no demo ${role}`);
  return user;
};
const employee = () => demoUser('employee');
const manager = () => demoUser('manager');

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The employee signed in, on the entries of the first timesheet of the list (a draft). */
const openDraft = async () => {
  await road.reset();
  const opened = await road.open({ viewport: { width: 420, height: 900 } });
  await signIn(opened.page, employee());
  await opened.page.getByTestId('dashboard-action-timesheets').click();
  await opened.page.getByTestId('timesheet-row').first().click();
  await opened.page.getByTestId('timesheet-entries').waitFor();
  return opened;
};

test('the employee adds 01:30 to a day of the draft, deletes a project of another day, submits it, and the manager approves it', async () => {
  const { page, finish } = await openDraft();
  await visible(page, '22.00').first().waitFor();

  await visible(page, '+ Add Entry').first().click();
  await page.getByTestId('add-timesheet-entry-screen').waitFor();
  await page.getByTestId('entry-project-0').click();
  await visible(page, 'Website relaunch').last().click();
  await page.waitForTimeout(600);
  await page.getByTestId('entry-hours-0').click();
  await page.getByRole('radio', { name: 'Hour 01', exact: true }).click();
  await page.getByRole('radio', { name: 'Minute 30', exact: true }).click();
  await page.getByTestId('hours-confirm').click();
  await page.waitForTimeout(600);
  await page.getByTestId('save-entry').click();
  await page.getByTestId('add-timesheet-entry-screen').waitFor({ state: 'detached' });
  await visible(page, '23.50').first().waitFor();

  // The third day (16 Dec) holds Payroll migration for 5.00 and Website relaunch for 1.00: the
  // fourth row's options delete Payroll migration from that day only.
  await page.getByTestId('icon-more-vertical').filter({ visible: true }).nth(3).click();
  await visible(page, 'Delete').click();
  await visible(page, '18.50').first().waitFor();

  await page.getByTestId('submit-timesheet').first().click();
  await visible(page, 'Confirm Submission').click();
  await page.getByTestId('timesheets-list').waitFor();
  const row = page.getByTestId('timesheet-row').first();
  await row.getByText('Pending', { exact: true }).waitFor();
  await row.getByText('18.50/40.00', { exact: true }).waitFor();

  // The manager finds it among the pending timesheets and approves it from its card.
  // Her password step is answered 401 until the code is given.
  const inbox = await road.open({ viewport: { width: 420, height: 900 }, expectedFailureStatuses: [401] });
  // The manager's account asks for the second factor.
  const sara = manager();
  await signIn(inbox.page, sara, sara.note ? DEMO_TWO_FACTOR_CODE : undefined);
  await brandCoverGone(inbox.page);
  await putOffLocationOffer(inbox.page, { timeout: 15000 });
  await inbox.page.getByTestId('dashboard-action-approvals').click();
  await inbox.page.getByText('My Approvals', { exact: true }).waitFor();
  const typeButton = inbox.page
    .getByText(/^.+ \(\d+\)$/)
    .filter({ visible: true })
    .first();
  await typeButton.waitFor();
  await typeButton.click();
  await inbox.page.getByText('Types', { exact: true }).waitFor();
  await inbox.page.getByText('Timesheets (2)', { exact: true }).click();
  const card = inbox.page.getByTestId('approval-card').filter({ hasText: '18.50 / 40.00' });
  await card.waitFor();
  await card.getByTestId('approval-approve').click();
  await inbox.page.getByText('Approve Request ?').waitFor();
  await inbox.page.getByText('Approve', { exact: true }).last().click();
  await inbox.page.getByText('Request Approved').waitFor();
  await inbox.page.getByText('Done', { exact: true }).click();
  await inbox.page.getByText('Timesheets (1)', { exact: true }).waitFor();
  await card.waitFor({ state: 'detached' });
  assert.equal(await inbox.page.getByTestId('approval-card').filter({ hasText: '41.00 / 40.00' }).count(), 1);
  await inbox.finish('timesheets-approved-by-manager');

  // The employee's list, reloaded where its address stands, shows the decision.
  await page.reload();
  await page.getByTestId('timesheets-list').waitFor();
  await page.getByTestId('timesheet-row').first().getByText('Approved', { exact: true }).waitFor();
  await finish('timesheets-approved');
});

test('in Arabic the tabs and the day strip of a timesheet run right to left', async () => {
  await road.reset();
  const { page, finish } = await road.open({ viewport: { width: 420, height: 900 } });
  await signIn(page, employee());
  await switchToArabic(page, road);
  await page.getByTestId('dashboard-action-timesheets').click();
  await page.getByTestId('timesheet-row').first().click();
  await page.getByTestId('timesheet-entries').waitFor();
  const entriesTab = page.getByRole('tab', { name: 'الإدخالات' });
  const detailsTab = page.getByRole('tab', { name: 'تفاصيل الجدول الزمني' });
  const [entriesBox, detailsBox] = [await entriesTab.boundingBox(), await detailsTab.boundingBox()];
  assert.ok(entriesBox && detailsBox && entriesBox.x > detailsBox.x, 'the first tab stands at the right');
  const [first, second] = [
    await page.getByTestId('timesheet-day-14').boundingBox(),
    await page.getByTestId('timesheet-day-15').boundingBox(),
  ];
  assert.ok(first && second && first.x > second.x, 'the period’s first day stands at the right');
  await finish('timesheets-arabic');
});

test('the employee reads a timesheet’s figures and allocations on its details tab', async () => {
  const { page, finish } = await openDraft();
  // The tabs' pager: pressed where drawn, as scrolling a button into view would shift it sideways.
  await tap(page, page.getByRole('tab', { name: 'Timesheet Details' }));
  const details = page.getByTestId('timesheet-details-tab');
  for (const line of [
    '951',
    '22.00/40.00',
    '55.00%',
    'Website relaunch',
    'Group: Digital',
    'Payroll migration',
  ]) {
    await details.getByText(line, { exact: true }).first().waitFor();
  }
  await tap(page, page.getByRole('tab', { name: 'Entries' }));
  await visible(page, '22.00').first().waitFor();
  await finish('timesheets-details-tab');
});
