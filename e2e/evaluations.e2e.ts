import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { setupRoad, signIn } from './harness';

// The demo employee's formal evaluation: this year's cycles, a cycle's objectives, last year's
// completed cycle.

const road = setupRoad();

const employee = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('employee'));
  assert.ok(user, 'no demo employee');
  return user;
};

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('the employee reads this year’s cycles, a cycle’s objectives and last year’s results', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await signIn(page, employee());
  await page.getByTestId('dashboard-action-evaluations').click();
  // The branch also runs 360 feedback: the chooser comes first.
  await visible(page, 'Formal evaluation').click();
  await visible(page, 'Performance Evaluations').waitFor();
  await visible(page, 'Mid-year review 2026').waitFor();
  // Cycles still setting objectives are not shown.
  assert.equal(await visible(page, 'Objective setting 2026').count(), 0);

  await page.getByTestId('evaluation-cycles-search').fill('incentive');
  await page.getByTestId('evaluation-cycle-11').waitFor({ state: 'detached' });
  await visible(page, 'Sales incentive review 2026').waitFor();
  await page.getByTestId('evaluation-cycles-search').fill('');
  await visible(page, 'Mid-year review 2026').click();

  await visible(page, 'TOTAL WEIGHT 100.00%').waitFor();
  await visible(page, 'Grow regional sales').waitFor();
  await visible(page, 'Achievement 75.50%').waitFor();
  await finish('evaluations-objectives');
});

test('last year’s cycles show the completed review with its results', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await signIn(page, employee());
  await page.getByTestId('dashboard-action-evaluations').click();
  // The branch also runs 360 feedback: the chooser comes first.
  await visible(page, 'Formal evaluation').click();
  await visible(page, 'Mid-year review 2026').waitFor();
  await visible(page, '2026').click();
  await page.getByTestId('sheet-row-number:2025').filter({ visible: true }).click();
  const annual = page.getByTestId('evaluation-cycle-9');
  await annual.getByText('Completed', { exact: true }).waitFor();
  await annual.getByText('Download Full Results', { exact: true }).waitFor();
  await finish('evaluations-last-year');
});
