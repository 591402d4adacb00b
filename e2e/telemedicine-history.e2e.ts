import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import { openTelemedicine, sheetGone, storedSession, switchToArabic, tap } from './screenSteps';

// The subscribed manager opens her consultation history from the patient selection: every
// partner state shows on its card, and the patient filter narrows the list to her spouse's.
// English and Arabic. The branch's telemedicine is switched on per case.

const road = setupRoad();

const TEXTS = {
  en: {
    patients: 'Select Patient',
    history: 'History',
    filters: 'Filters',
    all: 'All',
    states: [
      'Consultation completed',
      'Call in progress',
      'Doctor reviewing request',
      'Connecting to doctor',
    ],
  },
  ar: {
    patients: 'اختر المريض',
    history: 'السجل',
    filters: 'التصفية',
    all: 'الكل',
    states: ['اكتملت الاستشارة', 'المكالمة جارية', 'الطبيب يراجع الطلب', 'جارٍ الاتصال بالطبيب'],
  },
} as const;

// Card by card, newest first: the patient and the state each shows.
const CARDS = [
  [9105, 'Karim Haddad', 0],
  [9104, 'Sara Haddad', 0],
  [9103, 'Sara Haddad', 1],
  [9102, 'Karim Haddad', 2],
  [9101, 'Sara Haddad', 3],
] as const;

const card = (page: Page, id: number) => page.getByTestId(`consultation-${id}`);

const cardText = async (page: Page, id: number) => (await card(page, id).textContent()) ?? '';

for (const language of ['en', 'ar'] as const) {
  test(`the manager reads her consultations in every state and filters them by patient (${language})`, async () => {
    await road.reset();
    db().profiles.branchFeatures[10]?.push('tibbi');
    // Without the branch's geofence offer, which is no part of this road.
    const file = db().profiles.employeeFiles[42];
    assert.ok(file);
    file.autoClocking = false;
    const { page, finish } = await road.open({
      viewport: { width: 420, height: 900 },
      expectedFailureStatuses: [401],
    });
    const sara = demoSignIns.find((entry) => entry.role.startsWith('manager'));
    assert.ok(sara);
    await signIn(page, sara, sara.note ? DEMO_TWO_FACTOR_CODE : undefined);
    if (language === 'ar') await switchToArabic(page, road);
    const texts = TEXTS[language];

    await openTelemedicine(page);
    await page.getByText(texts.patients, { exact: true }).filter({ visible: true }).waitFor();
    await tap(page, page.getByTestId('altibbi-history'));

    await card(page, 9105).waitFor();
    for (const [id, patient, state] of CARDS) {
      const shown = await cardText(page, id);
      assert.ok(shown.includes(patient), `${id} names ${patient}: ${shown}`);
      assert.ok(shown.includes(texts.states[state]), `${id} reads ${texts.states[state]}: ${shown}`);
    }
    await page.getByTestId('consultation-status-pending').first().waitFor();

    await tap(page, page.getByText(texts.filters, { exact: true }).filter({ visible: true }).first());
    const rows = page.getByTestId(/^sheet-row-/);
    await rows.first().waitFor();
    assert.deepEqual(
      (await rows.allTextContents()).map((row) => row.trim()),
      [texts.all, 'Sara Haddad', 'Karim Haddad'],
    );
    await tap(page, rows.nth(2));
    await sheetGone(page);
    await card(page, 9104).waitFor({ state: 'detached' });
    await card(page, 9105).waitFor();
    await card(page, 9102).waitFor();
    assert.equal(await page.getByTestId(/^consultation-\d+$/).count(), 2);
    await finish(`telemedicine-history-${language}`);
  });
}

const EXPIRED = {
  en: { title: 'Subscription Expired', okay: 'Okay', storage: {} },
  ar: { title: 'انتهى الاشتراك', okay: 'حسنًا', storage: { app_language: 'ar', olvo_forced_rtl: 'true' } },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`with an expired subscription the tile opens the history alone, after the expiry notice (${language})`, async () => {
    await road.reset();
    db().profiles.branchFeatures[10]?.push('tibbi');
    const file = db().profiles.employeeFiles[42];
    assert.ok(file);
    file.autoClocking = false;
    file.tibbiStatus = 'Expired';
    const texts = EXPIRED[language];
    const { page, finish } = await road.open({ storage: storedSession(road, 'sara', texts.storage) });
    await openTelemedicine(page);
    const notice = page.getByText(texts.title, { exact: true }).filter({ visible: true });
    await notice.waitFor();
    await tap(page, page.getByText(texts.okay, { exact: true }).filter({ visible: true }).first());
    await notice.waitFor({ state: 'detached' });
    // Her past consultations stay readable; no patient is picked for a new one.
    for (const [id, patient] of CARDS) {
      await card(page, id).waitFor();
      assert.ok((await cardText(page, id)).includes(patient), `${id} names ${patient}`);
    }
    assert.equal(
      await page.getByText(TEXTS[language].patients, { exact: true }).filter({ visible: true }).count(),
      0,
    );
    if (language === 'ar') {
      assert.equal(await card(page, 9105).evaluate((node) => getComputedStyle(node).direction), 'rtl');
    }
    await finish(`telemedicine-expired-${language}`);
  });
}
