/*
 * Supplies the sign-in choice, the on-screen words and the two walks that the rent tests build on.
 * A test signs in as the employee, picks one language's words and passes them to the walks with
 * the page. The terms walk comes first, since the form walk starts on the status screen where it
 * ends. Nothing is kept here between calls.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';

// Steps the rent-financing roads share: the texts they read, and the way from the home tile to
// the request form.

export const rentEmployee = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('employee'));
  assert.ok(user, 'no demo employee');
  return user;
};

/**
 * Steps match these texts exactly, so a changed letter or full stop makes a wait time out. In
 * Arabic 'continue' and 'proceed' are the same word, so text alone cannot tell those two apart.
 */
export const RENT_TEXTS = {
  en: {
    continue: 'Continue',
    terms: 'Terms & Conditions',
    agree: 'Agree',
    title: 'My Ejari Transaction',
    request: 'Request Ejari Service',
    requirements: 'Ejari Submission Requirements',
    proceed: 'Proceed',
    form: 'Ejari Request',
    otp: 'Ejari OTP',
    submit: 'Submit',
    success: 'Successfully Requested',
    done: 'Done',
    later: 'Remind me later',
    approved: 'Approved',
    details: 'Ejari Request Details',
    completed: 'Completed',
    wrongCode: 'The entered OTP was invalid',
    rentLoad: 'Rent Load',
    rentLoadMessage: 'Your rent is higher than your income by more than 75%.',
    error: 'Error',
    ok: 'OK',
    cancel: 'Cancel',
    cannotConnect: "Can't connect to Ejari at the moment, please try again later",
    phoneNotValid: 'Phone number not valid',
    birthdateMismatch: 'Date of birth does not match the ID number.',
  },
  ar: {
    continue: 'متابعة',
    terms: 'الشروط والأحكام',
    agree: 'أوافق',
    title: 'معاملة إيجاري',
    request: 'طلب خدمة إيجاري',
    requirements: 'متطلبات تقديم طلب إيجار',
    proceed: 'متابعة',
    form: 'طلب إيجار',
    otp: 'رمز التحقق من إيجار',
    submit: 'إرسال',
    success: 'تم الطلب بنجاح',
    done: 'تم',
    later: 'ذكّرني لاحقاً',
    approved: 'تمت الموافقة',
    details: 'تفاصيل طلب إيجاري',
    completed: 'مكتمل',
    wrongCode: 'رمز التحقق المدخل غير صحيح',
    rentLoad: 'عبء الإيجار',
    rentLoadMessage: 'إيجارك يتجاوز 75% من دخلك.',
    error: 'خطأ',
    ok: 'موافق',
    cancel: 'إلغاء',
    cannotConnect: 'تعذر الاتصال بإيجار حالياً، يرجى المحاولة لاحقاً',
    phoneNotValid: 'رقم الجوال غير صالح',
    birthdateMismatch: 'تاريخ الميلاد لا يطابق رقم الهوية.',
  },
} as const;

export type RentTexts = (typeof RENT_TEXTS)[keyof typeof RENT_TEXTS];

/**
 * Drops matches that are in the page but hidden. Playwright refuses to click when several matches
 * remain, so a caller must then narrow further, for example with last().
 */
export const visible = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

/** From the home tile through the partner's landing and terms to the status screen. */
export const agreeToRentTerms = async (page: Page, text: RentTexts) => {
  await page.getByTestId('dashboard-action-ejari').click();
  // Once the terms are agreed the tile opens the status screen at once, and this wait would time
  // out; the walk needs an employee who has not agreed yet.
  await page.getByTestId('ejari-slide-0').waitFor();
  await page.getByTestId('powered-by-ejari').first().waitFor();
  await page.getByText(text.continue, { exact: true }).click();
  await page.getByText(text.terms, { exact: true }).waitFor();
  await page.getByText(text.agree, { exact: true }).click();
  await page.getByText(text.title, { exact: true }).waitFor();
};

/** From the status screen's request button past the identity notice to the prefilled form. */
export const openRentRequestForm = async (page: Page, text: RentTexts) => {
  await visible(page, text.request).click();
  // The identity notice opens by itself over the prefilled form.
  await visible(page, text.requirements).waitFor();
  await visible(page, text.proceed).click();
  // The locator counts visible text only, so this wait ends when the notice is hidden as well as
  // when it is removed.
  await visible(page, text.requirements).waitFor({ state: 'detached' });
  await visible(page, text.form).waitFor();
};
