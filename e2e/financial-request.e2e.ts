/*
 * Runs one scenario per entry of CASES and checks it on both sides: the texts the employee sees,
 * and the request body the dev server holds in db(). The steps up to the amount come from
 * startTransportAllowance; this code fills in the rest, sends it and follows it to the list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoSignIns } from '../devserver/data/demoUsers';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import { monthDay, startTransportAllowance, switchToArabic } from './screenSteps';

// The demo employee files a financial request from the requests launcher and finds it first in
// his financial list; in Arabic an amount typed in Arabic-Indic digits is refused first.

const road = setupRoad();

const employee = () => {
  const user = demoSignIns.find((entry) => entry.role === 'employee');
  assert.ok(user, 'no demo employee');
  return user;
};

/**
 * Picks his requests out of the server's state, so it must be the id of the user employee()
 * returns; otherwise the lookup finds nothing and the checks on filed throw.
 */
const OMAR_EMPLOYEE_ID = 43;

/**
 * A null refused skips the rejected first attempt, and the other fields are matched against the
 * screen as they stand.
 */
const CASES = [
  {
    language: 'en',
    row: 'Financial Transaction',
    refused: null,
    success: 'Requested Successfully',
    done: 'Done',
    list: 'My Transactions',
    dir: 'ltr',
  },
  {
    language: 'ar',
    row: 'حركة مالية',
    refused: { typed: '١٬٢٥٠', message: 'يرجى إدخال أرقام إنجليزية فقط.' },
    success: 'تم الطلب بنجاح',
    done: 'تم',
    list: 'طلباتي',
    dir: 'rtl',
  },
] as const;

for (const c of CASES) {
  test(`the employee files a financial request in ${c.language}`, async () => {
    await road.reset();
    const { page, finish } = await road.open();
    await signIn(page, employee());
    // Signing in comes first, in the starting language; the direction check then confirms the
    // switch before any Arabic text is looked for.
    if (c.language === 'ar') await switchToArabic(page, road);
    assert.equal(await page.evaluate(() => document.documentElement.dir), c.dir);

    await startTransportAllowance(page, c.row);

    const amount = page.getByTestId('financial-amount');
    if (c.refused) {
      await amount.fill(c.refused.typed);
      await page.getByTestId('financial-request').click();
      await page.getByText(c.refused.message, { exact: true }).waitFor();
      // The button takes one press in 500 ms; a person is slower than the road.
      await page.waitForTimeout(600);
    }
    // fill replaces the refused digits, and the message must go on that edit alone, before the
    // button is pressed again.
    await amount.fill('125.50');
    if (c.refused) await page.getByText(c.refused.message, { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('financial-notes').fill('Taxi to the client site');
    await page.getByTestId('financial-request').click();
    await page.getByText(c.success, { exact: true }).waitFor();
    // Read only after the success text, when the request has reached the server; at(-1) takes the
    // latest one filed.
    const filed = db()
      .myRequests.requests.filter(
        (r) => r.kind === 'financial_transaction' && r.employeeId === OMAR_EMPLOYEE_ID,
      )
      .at(-1)?.body as Record<string, unknown>;
    assert.equal(filed.financial_transaction_type_name, 'Transport allowance');
    assert.equal(filed.effective_date, monthDay(10));
    // The typed "125.50" is filed as a number, hence 125.5.
    assert.equal(filed.amount_float, 125.5);
    assert.equal(filed.amount_currency, 'SAR');

    await page.getByRole('button', { name: c.done, exact: true }).click();
    await page.getByText(c.list, { exact: true }).first().waitFor();
    // The loose pattern finds the topmost allowance of whatever kind, and the exact comparison
    // then fails if an older one stands above the new request. The type's name stays English in
    // the Arabic run too.
    const first = page
      .getByTestId('financials-list')
      .getByText(/allowance/)
      .first();
    assert.equal(await first.textContent(), 'Transport allowance');
    await finish(`financial-filed-${c.language}`);
  });
}
