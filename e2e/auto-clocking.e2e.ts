import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { setupRoad, signIn } from './harness';
import { switchToArabic } from './screenSteps';

// The seeded manager has automatic clocking: after sign-in the app asks for "Always" location,
// starts the geofencing service on the grant, and tells how it is switched off again. The page's
// geolocation stands in for the phone's: granted, with a fix at the head office.

const road = setupRoad();

const HEAD_OFFICE = { latitude: 24.7136, longitude: 46.6753 };

const manager = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('manager'));
  assert.ok(user, 'no demo manager');
  return user;
};

const TEXTS = {
  en: {
    modalTitle: 'Allow Location Services',
    allow: 'Allow Location',
    noticeTitle: 'Auto Clocking Access',
    goToSettings: 'Go to Settings ',
  },
  ar: {
    modalTitle: 'السماح بخدمات الموقع',
    allow: 'السماح بالموقع',
    noticeTitle: 'صلاحية التسجيل التلقائي',
    goToSettings: 'الانتقال إلى الإعدادات ',
  },
} as const;

const grantLocation = async (page: Page) => {
  await page.context().grantPermissions(['geolocation'], { origin: road.baseUrl() });
  await page.context().setGeolocation(HEAD_OFFICE);
};

for (const language of ['en', 'ar'] as const) {
  test(`the manager allows "Always" location and lands on the auto clock-in switch (${language})`, async () => {
    await road.reset();
    const text = TEXTS[language];
    // The manager's sign-in asks for the two-factor code (a 401 first), and the privacy screen's
    // two-factor set-up answers 422 for a user who has it on already.
    const { page, finish } = await road.open({ expectedFailureStatuses: [401, 422] });
    await grantLocation(page);
    await signIn(page, manager(), DEMO_TWO_FACTOR_CODE);
    if (language === 'ar') {
      // The app starts again in Arabic with the session it holds; the page's service starts
      // anew, so the modal is offered again.
      await page.getByText(TEXTS.en.modalTitle, { exact: true }).waitFor();
      await switchToArabic(page, road);
    }

    await page.getByText(text.modalTitle, { exact: true }).waitFor();
    assert.equal(await page.getByText(text.modalTitle, { exact: true }).count(), 1);
    await page.getByRole('button', { name: text.allow, exact: true }).click();

    await page.getByText(text.noticeTitle, { exact: true }).waitFor();
    await page.getByText(text.goToSettings, { exact: true }).click();

    const card = page.getByTestId('auto-clocking-card');
    await card.waitFor();
    const switchOn = card.getByRole('switch');
    await switchOn.waitFor();
    assert.equal(await switchOn.isChecked(), true);
    // The modal was offered once: it is not back after the grant.
    assert.equal(await page.getByText(text.modalTitle, { exact: true }).count(), 0);
    await finish(`auto-clocking-${language}`);
  });
}
