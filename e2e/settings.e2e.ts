import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { setupRoad, signIn } from './harness';

// The signed-in employee opens the settings screen from the home screen's preferences sheet and changes the app's
// language and theme; the app starts again in the new language, direction and theme with the
// session it already holds.

const road = setupRoad();

const employee = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('employee'));
  assert.ok(user, 'no demo employee');
  return user;
};

const openSettings = async (page: Page) => {
  // As a user reaches it: the home tab's preferences sheet, its "Settings" row.
  await page.getByTestId('dashboard-more').click();
  await page.getByTestId('preferences-settings').click();
  const settings = page.getByTestId('app-stack');
  await settings.getByTestId('appearance-row').waitFor();
  return settings;
};

const backgroundOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

test('settings switches the language to Arabic and the app comes back right to left', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await signIn(page, employee());

  const settings = await openSettings(page);
  await settings.getByText('العربية', { exact: true }).click();
  await page.getByText('Restart App', { exact: true }).click();
  // The app restarts in Arabic.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  assert.equal(await page.evaluate(() => localStorage.getItem('app_language')), 'ar');

  await page.goto(road.baseUrl());
  await page.getByTestId('app-stack').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  const direction = await page.getByTestId('app-root').evaluate((node) => getComputedStyle(node).direction);
  assert.equal(direction, 'rtl');

  // The picture: the settings screen in Arabic, laid out right to left; its language row now
  // offers English.
  const arabicSettings = await openSettings(page);
  await arabicSettings.getByText('English', { exact: true }).waitFor();
  await finish('settings-arabic-rtl');
});

test('the appearance sheet turns the app dark at once and after a restart', async () => {
  await road.reset();
  const { page, finish } = await road.open({ colorScheme: 'light' });
  await signIn(page, employee());
  const lightBackground = await backgroundOf(page, 'olvo-screen');

  const settings = await openSettings(page);
  await settings.getByText(/^Appearance: /).click();
  await page.getByTestId('theme-box-dark').click();
  await page.getByText('Apply', { exact: true }).click();
  await settings.getByText('Appearance: Dark', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('current_theme_mode')), 'dark');

  await page.goto(road.baseUrl());
  await page.getByTestId('app-stack').waitFor();
  await page.waitForFunction((light) => {
    const screen = document.querySelector('[data-testid="olvo-screen"]');
    return screen !== null && getComputedStyle(screen).backgroundColor !== light;
  }, lightBackground);
  assert.notEqual(await backgroundOf(page, 'olvo-screen'), lightBackground);

  await openSettings(page);
  await finish('settings-dark-theme');
});
