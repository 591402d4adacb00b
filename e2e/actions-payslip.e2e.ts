import assert from 'node:assert/strict';
import { test } from 'node:test';

import { payslipIdOf } from '../devserver/data/salaries';
import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { brandCoverGone, putOffLocationOffer, storedSession, tap, text } from './screenSteps';

// The demo employee's bell holds "Your November payslip is ready": a tap opens that payslip, asked
// of the tenant by its own id, with its month and lines; one the tenant does not have says so.

const road = setupRoad();
const NOVEMBER = String(payslipIdOf(43, 2026, 11) ?? 700);

test('the payslip notification opens its payslip; a payslip the tenant lacks is reported', async () => {
  await road.reset();
  const asked: string[] = [];
  // Opening a payslip that is gone: the tenant answers 404, which the screen reports.
  const { page, finish } = await road.open({
    storage: storedSession(road, 'omar'),
    expectedFailureStatuses: [404],
  });
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/salaries\/\d+$/.test(path)) asked.push(path.replace(/.*\/salaries\//, ''));
  });
  await page.getByTestId('dashboard-bell').waitFor();
  await brandCoverGone(page);
  await putOffLocationOffer(page);
  await tap(page, page.getByTestId('dashboard-bell'));
  const notice = page.getByTestId('notification-509').filter({ visible: true });
  await tap(page, notice.getByText('Your November payslip is ready', { exact: true }));
  await text(page, 'November 2026').filter({ visible: true }).waitFor();
  await text(page, 'Housing Allowance').filter({ visible: true }).first().waitFor();
  assert.deepEqual(asked, [NOVEMBER]);

  // The same notice once its payslip is gone from the tenant: the screen says it is not found.
  await page.goBack();
  await notice.waitFor();
  db().salaries.salaries = db().salaries.salaries.filter((salary) => String(salary.id) !== NOVEMBER);
  await tap(page, notice.getByText('Your November payslip is ready', { exact: true }));
  await text(page, 'Page not found').filter({ visible: true }).first().waitFor();
  assert.equal(await text(page, 'Housing Allowance').filter({ visible: true }).count(), 0);
  await finish('actions-payslip-notification');
});
