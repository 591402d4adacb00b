import assert from 'node:assert/strict';
import { test } from 'node:test';

import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import { agreeToRentTerms, openRentRequestForm, RENT_TEXTS, rentEmployee, visible } from './rentSteps';
import { switchToArabic } from './screenSteps';

// The demo employee opens rent financing from the home screen: the partner's landing and terms,
// an empty status, the request form with the code texted to the prefilled number (a wrong code
// refused inside the code dialog), the reloaded status with the quoted request, and its details.

const road = setupRoad();

for (const language of ['en', 'ar'] as const) {
  test(`the employee agrees to the partner's terms, requests financing with the texted code and reads the quote (${language})`, async () => {
    await road.reset();
    const text = RENT_TEXTS[language];
    // Without a request the tenant answers 404, which the status screen shows as empty.
    const { page, finish } = await road.open({ expectedFailureStatuses: [404] });
    await signIn(page, rentEmployee());
    if (language === 'ar') await switchToArabic(page, road);

    await agreeToRentTerms(page, text);
    await page.getByTestId('ejari-empty-' + language).waitFor();
    await openRentRequestForm(page, text);
    assert.equal(await page.getByTestId('ejari-national-id').inputValue(), '1098765432');
    await page.getByTestId('ejari-rental-amount').fill('9000');
    await page.getByTestId('accept-terms').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('ejari-request-otp').click();

    await visible(page, text.otp).waitFor();
    assert.deepEqual(db().ejari.codes[43], { mobileNumber: '+966551112233', otp: '123456' });
    // A wrong code is refused inside the dialog, which stays for the right one.
    await page.getByTestId('verification-code-input').fill('654321');
    await page.getByTestId('ejari-otp-submit').click();
    await page.getByTestId('ejari-otp-error').getByText(text.wrongCode, { exact: true }).waitFor();
    await visible(page, text.otp).waitFor();
    await page.getByTestId('verification-code-input').fill('123456');
    await page.getByTestId('ejari-otp-error').waitFor({ state: 'detached' });
    // Submit ignores a second press within 500 ms of the first, as it does for a quick double tap.
    await page.waitForTimeout(600);
    await page.getByTestId('ejari-otp-submit').click();
    await visible(page, text.success).waitFor();
    await visible(page, text.done).click();

    // Back on the status screen, which reads the new request.
    await visible(page, text.approved).waitFor();
    await page.getByText('9,000.00', { exact: false }).filter({ visible: true }).first().waitFor();
    await page.getByText('750.00', { exact: false }).filter({ visible: true }).first().waitFor();
    await page.getByTestId('ejari-request-card').filter({ visible: true }).click();
    await visible(page, text.details).waitFor();
    await visible(page, text.completed).waitFor();
    await visible(page, 'EJR-7001').waitFor();

    // Agreed: the tile now opens the status at once.
    await page.goto(road.baseUrl());
    await page.getByTestId('dashboard-action-ejari').click();
    await page.getByText(text.title, { exact: true }).waitFor();
    await finish(`rent-financing-${language}`);
  });
}

// The partner's answer for the employee's request as it stands: still quoting, or turned down.
const STANDING = [
  {
    name: 'a pending request shows its amounts at the first phase and opens no details',
    record: {
      status: 'success',
      data: {
        request_id: 7001,
        request_number: 'EJR-7001',
        rental_amount: 9000,
        monthly_payment: 750,
        max_monthly_payment: 900,
        quote_status: 'PENDING',
      },
    },
    lines: ['Pending', '9,000.00', '750.00'],
  },
  {
    name: 'a rejected request shows the partner’s reason',
    record: { status: 'failed', error: { code: 'USER_EXPIRED_ID', message: 'USER_EXPIRED_ID' } },
    lines: ['Rejected', 'The ID has expired.'],
  },
] as const;

for (const item of STANDING) {
  test(item.name, async () => {
    await road.reset();
    db().ejari.requests[43] = structuredClone(item.record) as never;
    const { page, finish } = await road.open();
    await signIn(page, rentEmployee());
    const text = RENT_TEXTS.en;
    await agreeToRentTerms(page, text);
    const card = page.getByTestId('ejari-request-card').filter({ visible: true });
    for (const line of item.lines) await card.getByText(line, { exact: false }).first().waitFor();
    // Only a completed quote has details to open.
    await card.click();
    await visible(page, text.title).waitFor();
    assert.equal(await visible(page, text.details).count(), 0);
    await finish(`rent-financing-${item.record.status}`);
  });
}
