import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoSignIns } from '../devserver/data/demoUsers';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';

// The demo employee opens rent financing from the home screen: the partner's landing, its terms
// then the status of the quoted request and its details.

const road = setupRoad();

const employee = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('employee'));
  assert.ok(user, 'no demo employee');
  return user;
};

const TEXTS = {
  en: { continue: 'Continue', terms: 'Terms & Conditions', agree: 'Agree', title: 'My Ejari Transaction', approved: 'Approved', details: 'Ejari Request Details', completed: 'Completed' },
  ar: { continue: 'متابعة', terms: 'الشروط والأحكام', agree: 'أوافق', title: 'معاملة إيجاري', approved: 'تمت الموافقة', details: 'تفاصيل طلب إيجاري', completed: 'مكتمل' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`the employee agrees to the partner's terms and reads the quoted request (${language})`, async () => {
    await road.reset();
    const text = TEXTS[language];
    db().ejari.requests[43] = {
      status: 'success',
      data: { request_id: 1, request_number: 'R-7001', rental_amount: 24000, monthly_payment: 2000, quote_status: 'COMPLETED' },
    };
    const { page, finish } = await road.open();
    await signIn(page, employee());
    if (language === 'ar') {
      await page.evaluate(() => localStorage.setItem('app_language', 'ar'));
      await page.goto(road.baseUrl());
      await page.getByTestId('app-stack').waitFor();
      await page.reload();
      await page.getByTestId('app-stack').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    }

    await page.getByTestId('dashboard-action-ejari').click();
    await page.getByTestId('ejari-slide-0').waitFor();
    await page.getByTestId('powered-by-ejari').first().waitFor();
    await page.getByText(text.continue, { exact: true }).click();
    await page.getByText(text.terms, { exact: true }).waitFor();
    await page.getByText(text.agree, { exact: true }).click();

    await page.getByText(text.title, { exact: true }).waitFor();
    await page.getByText(text.approved, { exact: true }).waitFor();
    await page.getByText('24,000.00', { exact: false }).first().waitFor();
    await page.getByText('2,000.00', { exact: false }).first().waitFor();
    await page.getByTestId('ejari-request-card').click();
    await page.getByText(text.details, { exact: true }).waitFor();
    await page.getByText(text.completed, { exact: true }).waitFor();
    await page.getByText('R-7001', { exact: true }).waitFor();

    // Agreed: the tile now opens the status at once.
    await page.goto(road.baseUrl());
    await page.getByTestId('dashboard-action-ejari').click();
    await page.getByText(text.title, { exact: true }).waitFor();
    await finish(`rent-financing-${language}`);
  });
}
