import assert from 'node:assert/strict';
import { test } from 'node:test';

import { QR_OFFICE_TOKEN } from '../devserver/data/clocking';
import { demoSignIns } from '../devserver/data/demoUsers';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';

// The demo employee opens the QR scanner from the clocking tab, types the office code's text
// (the browser has no camera reader) and is clocked in by the attendance server.

const road = setupRoad();

const employee = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('employee'));
  assert.ok(user, 'no demo employee');
  return user;
};

const TEXTS = {
  en: {
    ok: 'OK',
    entry: 'Paste the text of the office QR code',
    submit: 'Clock with this code',
    done: 'Clocked In Successfully',
  },
  ar: {
    ok: 'موافق',
    entry: 'الصق نص رمز الاستجابة السريعة الخاص بالمكتب',
    done: 'تم تسجيل الدخول بنجاح',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`the employee clocks in with the office QR code (${language})`, async () => {
    await road.reset();
    const text = TEXTS[language];
    const { page, finish } = await road.open();
    await page.context().grantPermissions(['geolocation'], { origin: road.baseUrl() });
    await page.context().setGeolocation({ latitude: 24.7136, longitude: 46.6753, accuracy: 5 });
    await signIn(page, employee());
    if (language === 'ar') {
      await page.evaluate(() => localStorage.setItem('app_language', 'ar'));
      await page.goto(road.baseUrl());
      await page.getByTestId('app-stack').waitFor();
    }
    await page.getByTestId('bottom-tab-ClockingInOutScreen').click();
    await page.getByTestId('clocking-screen').waitFor();
    await page.getByLabel('24.7136, 46.6753', { exact: true }).waitFor();
    await page.getByTestId('qr-clocking-button').click();
    // The hint comes once; closing it opens the scanner.
    await page.getByText(text.ok, { exact: true }).click();
    const entry = page.getByPlaceholder(text.entry);
    await entry.fill(`com.olvo.demo://${QR_OFFICE_TOKEN}`);
    await entry.press('Enter');
    await page.getByText(text.done, { exact: true }).waitFor();
    // One punch, the clock-in, with the code and the page's position.
    const punches = db().clocking.qrPunches;
    assert.equal(punches.length, 1);
    assert.equal(punches[0]?.requestType, 0);
    assert.equal(punches[0]?.verificationJwtCode, QR_OFFICE_TOKEN);
    assert.equal(Number(punches[0]?.latitude), 24.7136);
    assert.equal(punches[0]?.publicIp, '127.0.0.1');
    await finish(`qr-clocking-${language}`);
  });
}
