/*
 * Runs the same scenario once per language and checks it from two sides: what the page shows, and
 * which requests the dev server's state holds. The request count is taken before the connection is
 * cut and compared twice, once after it returns and once after the button is pressed. That
 * separates a request sent behind the cover from one sent by the press.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { db } from '../devserver/state';
import { artifactsDir, setupRoad, signIn } from './harness';
import { demoEmployee, startTransportAllowance, switchToArabic } from './screenSteps';

// The demo employee loses the connection with a financial request half typed: the offline cover
// hides the form; when the connection is back the cover leaves by itself and the form is as it
// was, ready to be sent once.

const road = setupRoad();

/**
 * Must be the employee `demoEmployee()` signs in as, or the filter below misses the filed request
 * and the final count fails.
 */
const OMAR_EMPLOYEE_ID = 43;

const CASES = [
  {
    language: 'en',
    row: 'Financial Transaction',
    offline: 'Unfortunately, you are not connected to the Internet at the moment.',
    success: 'Requested Successfully',
  },
  {
    language: 'ar',
    row: 'حركة مالية',
    offline: 'للأسف، أنت غير متصل بالإنترنت في الوقت الحالي.',
    success: 'تم الطلب بنجاح',
  },
] as const;

/** The test id of what is drawn on top at the middle of the element: what a press there reaches. */
const topmostOver = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    // Both calls use viewport coordinates: a box at x 20, 200 wide, is probed at x 120. Outside
    // the viewport nothing is hit, and the answer starts with "other:".
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The hit is often a nested node, so `closest` climbs to the cover and `contains` accepts a
    // label inside the element itself.
    return top?.closest('[data-testid="offline-notice"]')
      ? 'offline-notice'
      : top === element || element.contains(top)
        ? 'self'
        : `other: ${top?.outerHTML.slice(0, 200)}`;
  });

const filedFinancials = () =>
  db().myRequests.requests.filter(
    (r) => r.kind === 'financial_transaction' && r.employeeId === OMAR_EMPLOYEE_ID,
  );

for (const c of CASES) {
  test(`the offline cover hides a half-typed form and leaves it as it was when the connection is back (${c.language})`, async () => {
    await road.reset();
    const { page, finish } = await road.open();
    await signIn(page, demoEmployee());
    if (c.language === 'ar') await switchToArabic(page, road);

    await startTransportAllowance(page, c.row);
    // The amount's conversion is answered before the connection goes.
    const converted = page.waitForResponse((response) =>
      response.url().includes('/conversion_details?amount=125.5'),
    );
    // The wait is already listening when this is typed, since an answer arriving earlier would be
    // missed. The typed 125.50 is requested as 125.5.
    await page.getByTestId('financial-amount').fill('125.50');
    await page.getByTestId('financial-notes').fill('Taxi to the client site');
    await converted;
    const before = filedFinancials().length;

    await page.context().setOffline(true);
    const cover = page.getByTestId('offline-notice');
    await cover.getByText(c.offline, { exact: true }).waitFor();
    // A covered button still counts as visible to a locator, so only the hit test proves that the
    // form is hidden.
    assert.equal(await topmostOver(page, 'financial-request'), 'offline-notice', 'the form is hidden');
    await page.screenshot({ path: path.join(artifactsDir, `offline-cover-${c.language}.png`) });

    await page.context().setOffline(false);
    await cover.waitFor({ state: 'detached' });
    assert.equal(await topmostOver(page, 'financial-request'), 'self');
    assert.equal(await page.getByTestId('financial-amount').inputValue(), '125.50');
    assert.equal(await page.getByTestId('financial-notes').inputValue(), 'Taxi to the client site');
    await page.getByTestId('financial-type').getByText('Transport allowance', { exact: true }).waitFor();
    assert.equal(filedFinancials().length, before, 'nothing was sent while offline');

    await page.getByTestId('financial-request').click();
    await page.getByText(c.success, { exact: true }).waitFor();
    const filed = filedFinancials();
    // The success text is awaited first, so the state is read after the answer. An exact count
    // catches both a lost and a doubled request.
    assert.equal(filed.length, before + 1, 'sent once');
    const body = filed.at(-1)?.body as Record<string, unknown>;
    assert.equal(body.financial_transaction_type_name, 'Transport allowance');
    assert.equal(body.amount_float, 125.5);
    await finish(`offline-back-${c.language}`);
  });
}
