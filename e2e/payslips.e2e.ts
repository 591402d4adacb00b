import assert from 'node:assert/strict';
import { test } from 'node:test';

import { payslipFileName, payslipMonth, payslipMonthText } from '../devserver/data/salaries';
import { setupRoad } from './harness';
import {
  brandCoverGone,
  putOffLocationOffer,
  sheetGone,
  storedSession,
  tap,
  text,
} from './screenSteps';

// The demo employee opens her payslips from the home screen, filters them to one month, opens
// that payslip, downloads its document and opens its breakdown; the list and a payslip each switch
// to the branch currency, and the PDF is asked for in the currency shown.

const road = setupRoad();

/** Her payslips, opened from the home screen's payroll tile. */
const openPayslips = async () => {
  await road.reset();
  const opened = await road.open({ storage: storedSession(road, 'sara') });
  const { page } = opened;
  await page.getByTestId('dashboard-action-payroll').waitFor();
  await brandCoverGone(page);
  await putOffLocationOffer(page);
  await tap(page, page.getByTestId('dashboard-action-payroll'));
  return opened;
};

test('the demo employee filters to one month, opens its payslip, downloads its document and opens its breakdown', async () => {
  const { page, finish } = await openPayslips();
  await page.getByTestId('salaries-list').waitFor();
  await tap(page, page.getByRole('button', { name: 'Filters' }));
  // The sheet slides in first.
  await page.getByTestId('calendar-prev').waitFor();
  await page.waitForTimeout(500);
  await tap(page, text(page, 'One Month'));
  // The month picker opens on this year; the newest payslip is last month's.
  const newest = payslipMonth(0);
  for (let year = new Date().getUTCFullYear(); year > newest.year; year -= 1) {
    await tap(page, page.getByTestId('calendar-prev'));
  }
  await text(page, String(newest.year)).waitFor();
  await tap(page, page.getByTestId(`calendar-month-${newest.month - 1}`));
  const filtered = page.waitForResponse((response) => response.url().includes('/salaries?'));
  await tap(page, page.getByTestId('calendar-apply'));
  const query = new URL((await filtered).url()).searchParams;
  assert.deepEqual(
    [query.getAll('filter[month][]'), query.getAll('filter[year][]')],
    [[String(newest.month).padStart(2, '0')], [String(newest.year)]],
  );
  await sheetGone(page);
  await tap(page, text(page, "Last month's salary"));
  await text(page, payslipMonthText(0)).waitFor();
  await text(page, 'Housing Allowance').waitFor();
  const download = page.waitForResponse((response) =>
    response.url().includes('/salaries/600/download?locale=en'),
  );
  await text(page, 'Download as PDF').click();
  assert.equal((await download).status(), 200);
  const answer = (await (await download).json()) as { uri: string };
  assert.ok(answer.uri.endsWith(`/tenant/files/${payslipFileName(newest)}`), answer.uri);
  await tap(page, text(page, 'Breakdown').last());
  await text(page, `Breakdown ${payslipMonthText(0)}`).waitFor();
  await page.getByTestId('breakdown-section-focused').getByText('Car Loan', { exact: true }).waitFor();
  await finish('payslips-details');
});

test('the payslips switch to the branch currency, on the list and in a payslip, whose PDF follows the switch', async () => {
  const { page, finish } = await openPayslips();
  const list = page.getByTestId('salaries-list');
  // Her salary package pays 1,350.00 a month; the branch's currency is worth four of it.
  await list.getByText('1,350.00').first().waitFor();

  const inBranchCurrency = page.waitForResponse(
    (response) =>
      /\/salaries\?/.test(response.url()) &&
      new URL(response.url()).searchParams.get('display_currency_mode') === 'branch',
  );
  await tap(page, text(page, 'Salary package currency'));
  await tap(page, text(page, 'Branch currency').last());
  await sheetGone(page);
  await inBranchCurrency;
  await list.getByText('337.50').first().waitFor();
  assert.equal(await list.getByText('1,350.00').count(), 0, 'every amount in the branch currency');

  // A payslip keeps its own choice: it opens in the salary package's currency (housing 250.00).
  await tap(page, text(page, "Last month's salary"));
  await text(page, 'Housing Allowance').waitFor();
  const shown = (amount: string) => page.getByText(amount).filter({ visible: true }).first();
  await shown('250.00').waitFor();
  await tap(page, text(page, 'Salary package currency').filter({ visible: true }));
  await tap(page, text(page, 'Branch currency').last());
  await sheetGone(page);
  await shown('62.50').waitFor();
  const asked = page.waitForResponse((response) => response.url().includes('/download?'));
  const saved = page.waitForEvent('download');
  await text(page, 'Download as PDF').click();
  assert.equal(new URL((await asked).url()).searchParams.get('display_currency_mode'), 'branch');
  assert.match((await saved).suggestedFilename(), /\.pdf$/);
  await finish('payslips-currency-pdf');
});
