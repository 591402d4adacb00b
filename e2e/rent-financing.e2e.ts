import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import { switchToArabic } from './screenSteps';

// The demo employee opens rent financing from the home screen: the partner's landing and terms,
// an empty status, the request form with the code texted to the prefilled number (a wrong code
// refused inside the code dialog), the reloaded status with the quoted request, and its details.

const road = setupRoad();

const employee = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('employee'));
  assert.ok(user, 'no demo employee');
  return user;
};

const TEXTS = {
  en: { continue: 'Continue', terms: 'Terms & Conditions', agree: 'Agree', title: 'My Ejari Transaction', request: 'Request Ejari Service', requirements: 'Ejari Submission Requirements', proceed: 'Proceed', form: 'Ejari Request', otp: 'Ejari OTP', submit: 'Submit', success: 'Successfully Requested', done: 'Done', later: 'Remind me later', approved: 'Approved', details: 'Ejari Request Details', completed: 'Completed', wrongCode: 'The entered OTP was invalid' },
  ar: { continue: 'متابعة', terms: 'الشروط والأحكام', agree: 'أوافق', title: 'معاملة إيجاري', request: 'طلب خدمة إيجاري', requirements: 'متطلبات تقديم طلب إيجار', proceed: 'متابعة', form: 'طلب إيجار', otp: 'رمز التحقق من إيجار', submit: 'إرسال', success: 'تم الطلب بنجاح', done: 'تم', later: 'ذكّرني لاحقاً', approved: 'تمت الموافقة', details: 'تفاصيل طلب إيجاري', completed: 'مكتمل', wrongCode: 'رمز التحقق المدخل غير صحيح' },
} as const;

const visible = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

for (const language of ['en', 'ar'] as const) {
  test(`the employee agrees to the partner's terms, requests financing with the texted code and reads the quote (${language})`, async () => {
    await road.reset();
    const text = TEXTS[language];
    // Without a request the tenant answers 404, which the status screen shows as empty.
    const { page, finish } = await road.open({ expectedFailureStatuses: [404] });
    await signIn(page, employee());
    if (language === 'ar') await switchToArabic(page, road);

    await page.getByTestId('dashboard-action-ejari').click();
    await page.getByTestId('ejari-slide-0').waitFor();
    await page.getByTestId('powered-by-ejari').first().waitFor();
    await page.getByText(text.continue, { exact: true }).click();
    await page.getByText(text.terms, { exact: true }).waitFor();
    await page.getByText(text.agree, { exact: true }).click();

    await page.getByText(text.title, { exact: true }).waitFor();
    await page.getByTestId('ejari-empty-' + language).waitFor();
    await visible(page, text.request).click();

    // The identity notice opens by itself over the prefilled form.
    await visible(page, text.requirements).waitFor();
    await visible(page, text.proceed).click();
    await visible(page, text.requirements).waitFor({ state: 'detached' });
    await visible(page, text.form).waitFor();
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
