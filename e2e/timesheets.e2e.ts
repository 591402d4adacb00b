import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { setupRoad, signIn } from './harness';

// The demo employee's draft timesheet: from the dashboard's Timesheets tile to the draft, hours
// added to its first day on the add screen, then the draft submitted and found pending in the list.

const road = setupRoad();

const employee = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('employee'));
  assert.ok(user, 'no demo employee');
  return user;
};

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('the employee adds 01:30 to a day of the draft, submits it and finds it pending', async () => {
  await road.reset();
  const { page, finish } = await road.open({ viewport: { width: 420, height: 900 } });
  await signIn(page, employee());
  await page.getByTestId('dashboard-action-timesheets').click();
  await page.getByTestId('timesheet-row').first().click();
  await page.getByTestId('timesheet-entries').waitFor();
  await visible(page, '22.00').first().waitFor();

  await visible(page, '+ Add Entry').first().click();
  await page.getByTestId('add-timesheet-entry-screen').waitFor();
  await page.getByTestId('entry-project-0').click();
  await visible(page, 'Website relaunch').last().click();
  await page.waitForTimeout(600);
  await page.getByTestId('entry-hours-0').click();
  await page.getByRole('button', { name: 'Hour 01', exact: true }).click();
  await page.getByRole('button', { name: 'Minute 30', exact: true }).click();
  await page.getByTestId('hours-confirm').click();
  await page.waitForTimeout(600);
  await page.getByTestId('save-entry').click();
  await page.getByTestId('add-timesheet-entry-screen').waitFor({ state: 'detached' });
  await visible(page, '23.50').first().waitFor();

  await page.getByTestId('submit-timesheet').first().click();
  await visible(page, 'Confirm Submission').click();
  await page.getByTestId('timesheets-list').waitFor();
  const row = page.getByTestId('timesheet-row').first();
  await row.getByText('Pending', { exact: true }).waitFor();
  await row.getByText('23.50/40.00', { exact: true }).waitFor();
  await finish('timesheets-pending');
});
