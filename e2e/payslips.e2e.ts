import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupRoad } from './harness';
import { putOffLocationOffer, storedSession, tap, text } from './screenSteps';

// The demo employee opens her payslips from the home screen, filters them to one month, opens
// that payslip, downloads its document and opens its breakdown.

const road = setupRoad();

test('the demo employee filters to one month, opens its payslip, downloads its document and opens its breakdown', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'sara') });
  await page.getByTestId('dashboard-action-payroll').waitFor();
  await page.getByTestId('tirnel-logo-loader').waitFor({ state: 'detached' });
  await putOffLocationOffer(page);
  await tap(page, page.getByTestId('dashboard-action-payroll'));
  await page.getByTestId('salaries-list').waitFor();
  await tap(page, page.getByRole('button', { name: 'Filters' }));
  // The sheet slides in first.
  await page.getByTestId('calendar-prev').waitFor();
  await page.waitForTimeout(500);
  await tap(page, text(page, 'One Month'));
  await tap(page, page.getByTestId('calendar-prev'));
  await tap(page, page.getByTestId('calendar-prev'));
  await text(page, '2024').waitFor();
  await tap(page, page.getByTestId('calendar-month-4'));
  const filtered = page.waitForResponse((response) => response.url().includes('/salaries?'));
  await tap(page, page.getByTestId('calendar-apply'));
  const query = new URL((await filtered).url()).searchParams;
  assert.deepEqual([query.getAll('filter[month][]'), query.getAll('filter[year][]')], [['05'], ['2024']]);
  await page.getByTestId('modal-backdrop').waitFor({ state: 'detached' });
  await tap(page, text(page, "Last month's salary"));
  await text(page, 'May 2024').waitFor();
  await text(page, 'Housing Allowance').waitFor();
  const download = page.waitForResponse((response) =>
    response.url().includes('/salaries/600/download?locale=en'),
  );
  await text(page, 'Download as PDF').click();
  assert.equal((await download).status(), 200);
  const answer = (await (await download).json()) as { uri: string };
  assert.match(answer.uri, /\/tenant\/files\/payslip-2024-05\.pdf$/);
  await tap(page, text(page, 'Breakdown').last());
  await text(page, 'Breakdown May 2024').waitFor();
  await page.getByTestId('breakdown-section-focused').getByText('Car Loan', { exact: true }).waitFor();
  await finish('payslips-details');
});
