import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { QR_OFFICE_TOKEN } from '../devserver/data/clocking';
import { demoSignIns } from '../devserver/data/demoUsers';
import { db } from '../devserver/state';
import { setupRoad, signIn, type RoadPage } from './harness';
import { sheetGone, switchToArabic } from './screenSteps';

// The demo employee opens the clocking tab and clocks in and then out with the page's position
// (granted, at the head office), or clocks in with the office QR code, whose text is typed (the
// browser has no camera reader). The QR icon stands at the map's start edge, and is gone where the
// branch clocks without QR.

const road = setupRoad();

const employee = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('employee'));
  assert.ok(user, 'no demo employee');
  return user;
};

const TEXTS = {
  en: {
    clockIn: 'Office-In',
    clockOut: 'Office-Out',
    clockedIn: 'Clocked In Successfully',
    clockedOut: 'Clocked Out Successfully',
    done: 'Done',
    ok: 'OK',
    entry: 'Paste the text of the office QR code',
  },
  ar: {
    clockIn: 'Office الدخول',
    clockOut: 'Office الخروج',
    clockedIn: 'تم تسجيل الدخول بنجاح',
    clockedOut: 'تم تسجيل الخروج بنجاح',
    done: 'تم',
    ok: 'موافق',
    entry: 'الصق نص رمز الاستجابة السريعة الخاص بالمكتب',
  },
} as const;

/** Signs the employee in with the page at the head office and opens the clocking tab. */
const openClockingTab = async (language: 'en' | 'ar'): Promise<RoadPage> => {
  await road.reset();
  const opened = await road.open();
  const { page } = opened;
  await page.context().grantPermissions(['geolocation'], { origin: road.baseUrl() });
  await page.context().setGeolocation({ latitude: 24.7136, longitude: 46.6753, accuracy: 5 });
  await signIn(page, employee());
  if (language === 'ar') await switchToArabic(page, road);
  await page.getByTestId('bottom-tab-ClockingInOutScreen').click();
  await page.getByTestId('clocking-screen').waitFor();
  await page.getByLabel('24.7136, 46.6753', { exact: true }).waitFor();
  return opened;
};

const punch = async (page: Page, label: string) => {
  await page.getByText(label, { exact: true }).first().click();
  const button = page.getByTestId('punch-button');
  await button.getByText(label, { exact: true }).waitFor();
  // The button ignores a second press within 500 ms of the first.
  await page.waitForTimeout(600);
  await button.click();
};

for (const language of ['en', 'ar'] as const) {
  test(`the employee clocks in and out on the clocking tab (${language})`, async () => {
    const text = TEXTS[language];
    const { page, finish } = await openClockingTab(language);
    // A few metres on: the map follows the page's position.
    await page.context().setGeolocation({ latitude: 24.7138, longitude: 46.6753, accuracy: 5 });
    await page.getByLabel('24.7138, 46.6753', { exact: true }).waitFor();

    await punch(page, text.clockIn);
    await page.getByText(text.clockedIn, { exact: true }).waitFor();
    await page.getByText(text.done, { exact: true }).click();
    await sheetGone(page);
    // Punched: the clock-out is offered now.
    await page.getByText(text.clockOut, { exact: true }).first().waitFor();
    await page.waitForTimeout(600);
    await punch(page, text.clockOut);
    await page.getByText(text.clockedOut, { exact: true }).waitFor();
    await finish(`clocking-tab-${language}`);
  });

  test(`the employee clocks in with the office QR code (${language})`, async () => {
    const text = TEXTS[language];
    const { page, finish } = await openClockingTab(language);
    await page.getByTestId('qr-clocking-button').click();
    // The hint comes once; closing it opens the scanner.
    await page.getByRole('button', { name: text.ok, exact: true }).click();
    const entry = page.getByPlaceholder(text.entry);
    await entry.fill(`com.olvo.demo://${QR_OFFICE_TOKEN}`);
    await entry.press('Enter');
    await page.getByText(text.clockedIn, { exact: true }).waitFor();
    // One punch, the clock-in, with the code, the page's position and the looked-up address.
    const punches = db().clocking.qrPunches;
    assert.equal(punches.length, 1);
    assert.equal(punches[0]?.requestType, 0);
    assert.equal(punches[0]?.verificationJwtCode, QR_OFFICE_TOKEN);
    assert.equal(Number(punches[0]?.latitude), 24.7136);
    assert.equal(punches[0]?.publicIp, '127.0.0.1');
    await finish(`qr-clocking-${language}`);
  });
}

test('the QR icon stands at the start edge of the map in both languages, and is gone where the branch has no QR clocking', async () => {
  for (const language of ['en', 'ar'] as const) {
    const { page, finish } = await openClockingTab(language);
    const icon = page.getByTestId('qr-clocking-button');
    const box = await icon.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    assert.ok(box, 'the QR icon is drawn');
    assert.equal(
      box.x + box.width / 2 < width / 2,
      language === 'en',
      `${language}: the icon sits at the start edge`,
    );
    await finish(`qr-icon-${language}`);
  }

  await road.reset();
  db().clocking.branchSettings[10]!.clocking_with_qr_code_enabled = false;
  const opened = await road.open();
  const { page } = opened;
  const branchAnswered = page.waitForResponse(
    (response) => /\/branches\/10(\?|$)/.test(response.url()) && response.ok(),
  );
  await page.context().grantPermissions(['geolocation'], { origin: road.baseUrl() });
  await page.context().setGeolocation({ latitude: 24.7136, longitude: 46.6753, accuracy: 5 });
  await signIn(page, employee());
  await page.getByTestId('bottom-tab-ClockingInOutScreen').click();
  await page.getByTestId('clocking-screen').waitFor();
  await page.getByLabel('24.7136, 46.6753', { exact: true }).waitFor();
  await branchAnswered;
  await page.getByText(TEXTS.en.clockIn, { exact: true }).first().waitFor();
  assert.equal(await page.getByTestId('qr-clocking-button').count(), 0, 'no QR icon without QR clocking');
  await opened.finish('qr-icon-hidden');
});
