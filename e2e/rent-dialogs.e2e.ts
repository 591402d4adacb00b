import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { EJARI_DEMO_OTP } from '../devserver/data/ejari';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import {
  agreeToRentTerms,
  openRentRequestForm,
  RENT_TEXTS,
  rentEmployee,
  visible,
  type RentTexts,
} from './rentSteps';
import { switchToArabic, waitOutPressGuard } from './screenSteps';

// The rent-financing request form's dialogs: the warning of a rent high for the salary, and the
// error dialogs of a code that cannot be sent, a number the partner refuses, and a filing the
// partner or the tenant turns down. Each case counts what reached the tenant.

const road = setupRoad();

const OMAR_EMPLOYEE_ID = 43;
// Far above three quarters of the employee's salary.
const HIGH_RENT = '300000';

/** The calls that change something at the partner, in the order the tenant received them. */
const rentCalls = (page: Page) => {
  const calls: { call: string; body: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const at = pathname.indexOf('/ejari_request');
    if (at < 0 || request.method() === 'GET') return;
    calls.push({
      call: `${request.method()} ${pathname.slice(at + 1)}`,
      body: request.postDataJSON() as Record<string, unknown>,
    });
  });
  return calls;
};

const names = (calls: { call: string }[]) => calls.map((entry) => entry.call);
const OTP = 'POST ejari_request/request_otp';
const FILE = 'POST ejari_request';

/** Signs in, agrees to the terms and fills the form with the rent; the calls made from then on. */
const openFilledForm = async (page: Page, language: 'en' | 'ar', rent: string, nationalId?: string) => {
  const text = RENT_TEXTS[language];
  await signIn(page, rentEmployee());
  if (language === 'ar') await switchToArabic(page, road);
  await agreeToRentTerms(page, text);
  await openRentRequestForm(page, text);
  if (nationalId) await page.getByTestId('ejari-national-id').fill(nationalId);
  await page.getByTestId('ejari-rental-amount').fill(rent);
  await page.getByTestId('accept-terms').click({ position: { x: 10, y: 10 } });
  return rentCalls(page);
};

const enterCode = async (page: Page, text: RentTexts) => {
  await visible(page, text.otp).waitFor();
  await page.getByTestId('verification-code-input').fill(EJARI_DEMO_OTP);
  await page.getByTestId('ejari-otp-submit').click();
};

/** The app-wide error dialog with the message, closed by its OK row. */
const closeErrorDialog = async (page: Page, text: RentTexts, message: string) => {
  await visible(page, message).waitFor();
  await visible(page, text.error).waitFor();
  await page.getByRole('button', { name: text.ok, exact: true }).filter({ visible: true }).first().click();
  await visible(page, message).waitFor({ state: 'detached' });
};

for (const language of ['en', 'ar'] as const) {
  test(`a rent high for the salary is warned of; the warning closed away sends nothing, Proceed asks for the code (${language})`, async () => {
    await road.reset();
    const text = RENT_TEXTS[language];
    const { page, finish } = await road.open({ expectedFailureStatuses: [404] });
    const calls = await openFilledForm(page, language, HIGH_RENT);

    await page.getByTestId('ejari-request-otp').click();
    const warnedAt = Date.now();
    await visible(page, text.rentLoad).waitFor();
    await visible(page, text.rentLoadMessage).waitFor();
    assert.equal(await visible(page, text.cancel).count(), 0, 'the warning has no cancel row');
    // A tap beside the dialog closes it, and nothing is asked of the partner.
    await page
      .getByTestId('modal-backdrop')
      .filter({ visible: true })
      .click({ position: { x: 20, y: 20 } });
    await visible(page, text.rentLoad).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('ejari-rental-amount').inputValue(), HIGH_RENT);
    assert.deepEqual(names(calls), []);

    await waitOutPressGuard(page, warnedAt);
    await page.getByTestId('ejari-request-otp').click();
    await visible(page, text.rentLoad).waitFor();
    await visible(page, text.proceed).last().click();
    await visible(page, text.rentLoad).waitFor({ state: 'detached' });
    await enterCode(page, text);
    await visible(page, text.success).waitFor();
    assert.deepEqual(names(calls), [OTP, FILE], 'one code, one filing');
    assert.equal(calls[0]?.body.mobile_number, '+966551112233');
    assert.equal(String(calls[1]?.body.rental_amount), HIGH_RENT);
    assert.equal(calls[1]?.body.otp, EJARI_DEMO_OTP);
    assert.equal(db().ejari.requests[OMAR_EMPLOYEE_ID]?.status, 'success');
    await visible(page, text.done).click();
    await visible(page, text.approved).waitFor();
    await finish(`rent-load-${language}`);
  });
}

interface ErrorCase {
  name: string;
  language: 'en' | 'ar';
  message: (text: RentTexts) => string;
  /** The tenant's condition from the start. */
  before?: () => void;
  /** The tenant's condition once the code is sent, while it is typed. */
  whileTyping?: () => void;
  nationalId?: string;
  /** Where the dialog comes: at the code request, or at the filing. */
  at: 'code' | 'filing';
  /** With the condition gone, the user presses Request OTP again and files. */
  retry?: boolean;
}

const ERRORS: ErrorCase[] = [
  ...(['en', 'ar'] as const).map((language): ErrorCase => ({
    name: 'the code cannot be sent',
    language,
    before: () => {
      db().ejari.faults.otp = 'error';
    },
    message: (text) => text.cannotConnect,
    at: 'code',
  })),
  {
    name: 'the partner refuses the mobile number',
    language: 'en',
    before: () => {
      db().ejari.faults.otp = 'invalid';
    },
    message: (text) => text.phoneNotValid,
    at: 'code',
  },
  {
    name: 'the partner cannot be reached when the request is filed; the user files again',
    language: 'en',
    whileTyping: () => {
      db().ejari.faults.partner = 'error';
    },
    message: (text) => text.cannotConnect,
    at: 'filing',
    retry: true,
  },
  {
    name: 'the partner finds the birth date does not match the ID',
    language: 'en',
    nationalId: '3333333333',
    message: (text) => text.birthdateMismatch,
    at: 'filing',
  },
  {
    name: 'the tenant refuses the filing in its own words',
    language: 'en',
    whileTyping: () => {
      db().tenantConditions.refusal = {
        status: 422,
        body: { error: 'The rent contract could not be verified.' },
      };
    },
    message: () => 'The rent contract could not be verified.',
    at: 'filing',
  },
];

for (const item of ERRORS) {
  test(`error dialog: ${item.name} (${item.language})`, async () => {
    await road.reset();
    item.before?.();
    const text = RENT_TEXTS[item.language];
    const { page, finish } = await road.open({ expectedFailureStatuses: [404, 422, 500] });
    const calls = await openFilledForm(page, item.language, '9000', item.nationalId);

    await page.getByTestId('ejari-request-otp').click();
    const askedAt = Date.now();
    if (item.at === 'code') {
      await closeErrorDialog(page, text, item.message(text));
      assert.equal(await visible(page, text.otp).count(), 0, 'no code dialog');
      assert.deepEqual(names(calls), [OTP]);
      assert.equal(db().ejari.codes[OMAR_EMPLOYEE_ID], undefined, 'no code was sent');
    } else {
      await visible(page, text.otp).waitFor();
      item.whileTyping?.();
      await enterCode(page, text);
      await closeErrorDialog(page, text, item.message(text));
      assert.equal(await visible(page, text.otp).count(), 0, 'the code dialog is closed');
      assert.deepEqual(names(calls), [OTP, FILE], 'one code, one filing');
      assert.notEqual(db().ejari.requests[OMAR_EMPLOYEE_ID]?.status, 'success');
    }
    // The form keeps what was typed.
    assert.equal(await page.getByTestId('ejari-rental-amount').inputValue(), '9000');
    await visible(page, text.form).waitFor();

    if (item.retry) {
      db().ejari.faults.partner = null;
      await waitOutPressGuard(page, askedAt);
      await page.getByTestId('ejari-request-otp').click();
      await enterCode(page, text);
      await visible(page, text.success).waitFor();
      assert.deepEqual(names(calls), [OTP, FILE, OTP, FILE], 'each attempt asked once');
      assert.equal(db().ejari.requests[OMAR_EMPLOYEE_ID]?.status, 'success');
    }
    await finish(`rent-error-${item.at}-${ERRORS.indexOf(item)}`);
  });
}
