import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { setupRoad, signIn } from './harness';

// The demo employee opens the clocking tab, clocks in and then out with the page's position
// (granted, at the head office); the clock-out tells the hours worked.

const road = setupRoad();

const employee = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('employee'));
  assert.ok(user, 'no demo employee');
  return user;
};

const TEXTS = {
  en: { clockIn: 'Office-In', clockOut: 'Office-Out', clockedOut: 'Clocked Out Successfully', done: 'Done' },
  ar: {
    clockIn: 'Office الدخول',
    clockOut: 'Office الخروج',
    clockedOut: 'تم تسجيل الخروج بنجاح',
    done: 'تم',
  },
} as const;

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
    // A few metres on: the map follows the page's position.
    await page.context().setGeolocation({ latitude: 24.7138, longitude: 46.6753, accuracy: 5 });
    await page.getByLabel('24.7138, 46.6753', { exact: true }).waitFor();

    await punch(page, text.clockIn);
    // Punched: the clock-out is offered now.
    await page.getByText(text.clockOut, { exact: true }).first().waitFor();
    await page.waitForTimeout(600);
    await punch(page, text.clockOut);
    await page.getByText(text.clockedOut, { exact: true }).waitFor();
    await finish(`clocking-tab-${language}`);
  });
}
