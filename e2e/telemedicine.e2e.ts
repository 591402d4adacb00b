import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import { openTelemedicine, switchToArabic, tap } from './screenSteps';

// Telemedicine from the home tile: the subscribed manager picks a family member who has no
// partner user yet (registered at the stand-in partner and reported to the tenant), then changes
// the number the doctor calls and her language; an employee without the service requests it.
// English and Arabic. The seeded branch has no telemedicine (its home grid keeps two pages):
// each case switches the feature on.

const road = setupRoad();

const demoUser = (role: string) => {
  const user = demoSignIns.find((entry) => entry.role.startsWith(role));
  assert.ok(user, `no demo ${role}`);
  return user;
};

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** A fresh tenant whose branch has telemedicine switched on. */
const resetWithTelemedicine = async () => {
  await road.reset();
  db().profiles.branchFeatures[10]?.push('tibbi');
};

// The manager's password step answers 401 until the second factor is given.
const MANAGER_SIGN_IN = { viewport: { width: 420, height: 900 }, expectedFailureStatuses: [401] };

const signInManager = async (page: Page) => {
  const sara = demoUser('manager');
  await signIn(page, sara, sara.note ? DEMO_TWO_FACTOR_CODE : undefined);
};

test('the subscribed manager picks a family member without a partner user, then changes phone and language', async () => {
  await resetWithTelemedicine();
  const { page, finish } = await road.open(MANAGER_SIGN_IN);
  await signInManager(page);
  await openTelemedicine(page);

  await visible(page, 'Select Patient').waitFor();
  assert.equal(await page.getByTestId('altibbi-header-phone').textContent(), '  +962791234567  ');
  await visible(page, 'Myself').waitFor();
  await visible(page, 'Karim Haddad').waitFor();
  await visible(page, 'Mona Saleh').waitFor();

  // Lina (family member 502) has no partner user: Select registers her first.
  await tap(page, page.getByTestId('altibbi-patient-502'));
  await tap(page, page.getByTestId('altibbi-select'));
  const registered = async () => db().altibbi.users.find((user) => user.insurance_id === '42-502');
  for (let i = 0; i < 50 && !(await registered()); i += 1) await page.waitForTimeout(100);
  const lina = await registered();
  assert.ok(lina, 'Lina registered at the partner');
  assert.equal(lina.name, 'Lina Haddad');
  for (let i = 0; i < 50 && db().altibbi.reportedFamilyMembers.length === 0; i += 1)
    await page.waitForTimeout(100);
  assert.deepEqual(db().altibbi.reportedFamilyMembers, [{ employeeId: 42, tibbiUserId: lina.id }]);
  // The request form opens for her; left untouched, its exit asks nothing.
  const form = page.getByTestId('request-consultation');
  await form.waitFor();
  await form.getByText('Lina Haddad', { exact: true }).waitFor();
  await tap(page, page.getByTestId('requests-header-exit'));
  await form.waitFor({ state: 'detached' });
  assert.equal(await visible(page, 'Leave?').count(), 0);

  // The number the doctor calls and the language for the partner.
  await tap(page, page.getByTestId('altibbi-phone-line'));
  await visible(page, 'Edit').waitFor();
  await page.getByTestId('phone-number-input').fill('799999999');
  await tap(page, visible(page, 'Arabic'));
  await tap(page, page.getByTestId('altibbi-phone-update'));
  await visible(page, 'Successfully Updated').waitFor();
  await tap(page, page.getByRole('button', { name: 'Okay', exact: true }));
  await visible(page, 'Successfully Updated').waitFor({ state: 'hidden' });
  assert.equal(db().altibbi.users.find((user) => user.insurance_id === '42')?.phone_number, '+962799999999');
  assert.equal(await page.getByTestId('altibbi-header-phone').textContent(), '  +962799999999  ');
  assert.equal(await page.evaluate(() => sessionStorage.getItem('altibbi_preferred_language')), 'ar');
  await finish('telemedicine-patient-and-phone');
});

test('in Arabic the manager’s number reads with the plus at its end', async () => {
  await resetWithTelemedicine();
  // Without the branch's geofence offer, which is no part of this road.
  const file = db().profiles.employeeFiles[42];
  assert.ok(file);
  file.autoClocking = false;
  const { page, finish } = await road.open(MANAGER_SIGN_IN);
  await signInManager(page);
  await switchToArabic(page, road);

  await openTelemedicine(page);
  await visible(page, 'اختر المريض').waitFor();
  assert.equal(await page.getByTestId('altibbi-header-phone').textContent(), '  962791234567+  ');
  await visible(page, 'أفراد العائلة').waitFor();
  await finish('telemedicine-patient-arabic');
});

for (const language of ['en', 'ar'] as const) {
  test(`an employee without the service requests it (${language})`, async () => {
    await resetWithTelemedicine();
    const file = db().profiles.employeeFiles[43];
    assert.ok(file);
    file.tibbiStatus = 'Inactive';
    const { page, finish } = await road.open({ viewport: { width: 420, height: 900 } });
    await signIn(page, demoUser('employee'));
    if (language === 'ar') await switchToArabic(page, road);
    await openTelemedicine(page);
    const texts =
      language === 'en'
        ? {
            title: 'Connect with a Doctor Now on Altibbi',
            request: 'Request Service',
            requested: 'Requested',
          }
        : { title: 'تواصل مع طبيب الآن عبر الطبي', request: 'طلب الخدمة', requested: 'تم الطلب' };
    // The first slide's title, which also heads the screen for readers.
    await page.getByTestId('altibbi-no-subscription').getByText(texts.title, { exact: true }).waitFor();
    await tap(page, page.getByRole('button', { name: texts.request, exact: true }));
    const requested = page.getByRole('button', { name: texts.requested, exact: true });
    await requested.waitFor();
    assert.equal(await requested.isDisabled(), true);
    assert.equal(await page.evaluate(() => localStorage.getItem('isAltibbiSubscriptionRequested')), 'true');
    await finish(`telemedicine-request-service-${language}`);
  });
}

const REGISTER_TEXTS = {
  en: { register: 'Register', pick: 'Arabic', stored: 'ar', done: 'Done', patients: 'Select Patient' },
  ar: { register: 'تسجيل', pick: 'الإنجليزية', stored: 'en', done: 'تم', patients: 'اختر المريض' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`an invited employee agrees to the terms and registers (${language})`, async () => {
    await resetWithTelemedicine();
    // A phone in Jordan: the phone field starts with that country.
    const { page, finish } = await road.open({
      viewport: { width: 420, height: 900 },
      timezoneId: 'Asia/Amman',
    });
    await signIn(page, demoUser('employee'));
    if (language === 'ar') await switchToArabic(page, road);
    await openTelemedicine(page);
    const texts = REGISTER_TEXTS[language];

    // Agree takes a press once the terms were read to their end.
    const agree = page.getByTestId('altibbi-terms-agree');
    await agree.waitFor();
    const scroll = page.getByTestId('altibbi-terms-scroll');
    const box = await scroll.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 60 && (await agree.isDisabled()); i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await tap(page, agree);

    // The white header stands on the brand colour, not on the light page.
    const form = page.getByTestId('altibbi-register-screen');
    await form.waitFor();
    assert.equal(await form.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(0, 127, 126)');
    await visible(page, '+962').waitFor();
    await page.getByTestId('phone-number-input').fill('781234567');
    await tap(page, visible(page, texts.pick));
    const register = page.getByTestId('altibbi-register');
    assert.equal(await register.isDisabled(), true);
    await tap(page, page.getByTestId('accept-terms').getByTestId('checkbox-unchecked'));
    await page.getByTestId('accept-terms').getByTestId('checkbox-checked').waitFor();
    assert.equal(await register.isDisabled(), false);
    await tap(page, register);

    await visible(page, texts.done).waitFor();
    const omar = db().altibbi.users.filter((user) => user.employeeId === 43);
    assert.deepEqual(
      omar.map((user) => user.phone_number),
      ['+962781234567'],
    );
    await tap(page, page.getByRole('button', { name: texts.done, exact: true }));
    // The stack starts again at the patient selection, the employee's own account listed.
    await visible(page, texts.patients).waitFor();
    await page.getByTestId('altibbi-header-phone').waitFor();
    assert.equal(
      (await page.getByTestId('altibbi-header-phone').textContent())?.trim(),
      language === 'en' ? '+962781234567' : '962781234567+',
    );
    assert.equal(await page.evaluate(() => sessionStorage.getItem('altibbi_preferred_language')), texts.stored);
    await finish(`telemedicine-register-${language}`);
  });
}
