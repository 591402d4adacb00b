import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { axeViolations, describeViolations, dialogProblems } from './axe';
import { setupRoad } from './harness';

// The app driven by the keyboard alone: Tab to a field, type, Enter to send the step. Each new
// step puts the focus on its first field, a dialog takes it and gives it back when it closes.

const road = setupRoad();

const manager = () => {
  const user = demoSignIns.find((entry) => entry.role === 'manager with reports');
  assert.ok(user, 'no demo manager');
  return user;
};

const isFocused = (target: Locator) =>
  target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

/** Waits until the focus stands on the target, as the step that showed it put it there. */
const focusOn = async (page: Page, target: Locator, what: string) => {
  await target.waitFor();
  const handle = await target.elementHandle();
  await page
    .waitForFunction((el) => !!el && (el === document.activeElement || el.contains(document.activeElement)), handle, {
      timeout: 5000,
    })
    .catch(() => undefined);
  const holder = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120) ?? 'nothing');
  assert.ok(await isFocused(target), `the focus is on ${what}, not on ${holder}`);
};

/** Tabs forward until the target has the focus, as a keyboard user reaches it. */
const tabTo = async (page: Page, target: Locator, what: string) => {
  for (let i = 0; i < 30 && !(await isFocused(target)); i += 1) await page.keyboard.press('Tab');
  assert.ok(await isFocused(target), `Tab reaches ${what}`);
};

/** The sign-in's steps up to the code sheet, by the keys alone. */
const toCodeStep = async (page: Page) => {
  const user = manager();
  const email = page.getByTestId('login-email');
  await email.waitFor();
  await tabTo(page, email, 'the e-mail field');
  await page.keyboard.type(user.email);
  await page.keyboard.press('Enter');
  const password = page.getByTestId('login-password');
  await focusOn(page, password, 'the password field once the e-mail step is sent');
  await page.keyboard.type(user.password);
  await page.keyboard.press('Enter');
  await page.getByTestId('two-fa-content').waitFor();
  await focusOn(page, page.getByTestId('verification-code-input'), 'the code field of the code step');
};

test('the manager signs in with the keys alone: Enter sends each step, each step opens on its field', async () => {
  await road.reset();
  // The password step answers 401 until the verification code is given.
  const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
  await toCodeStep(page);
  // The code step is a named modal dialog that holds the focus, and passes the rules.
  // Named once it has slid in.
  for (let i = 0; i < 20 && (await dialogProblems(page)).length > 0; i += 1) await page.waitForTimeout(100);
  assert.deepEqual(await dialogProblems(page), []);
  assert.equal(describeViolations(await axeViolations(page)), '');
  await page.keyboard.type(DEMO_TWO_FACTOR_CODE);
  await page.keyboard.press('Enter');
  await page.getByTestId('app-stack').waitFor();
  await finish('keyboard-sign-in');
});

test('Escape on the code step gives the focus back to the password field', async () => {
  await road.reset();
  const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
  await toCodeStep(page);
  await page.keyboard.press('Escape');
  await page.getByTestId('two-fa-content').waitFor({ state: 'detached' });
  await focusOn(page, page.getByTestId('login-password'), 'the password field after Escape');
  await finish('keyboard-code-step-escape');
});
