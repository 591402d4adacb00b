import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { axeViolations, describeViolations, dialogProblems } from './axe';
import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { putOffOffers } from './homeTab';
import { putOffLocationOffer, storedSession } from './screenSteps';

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
const tabTo = async (page: Page, target: Locator, what: string, most = 30) => {
  for (let i = 0; i < most && !(await isFocused(target)); i += 1) await page.keyboard.press('Tab');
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

/** Tabs to the target inside the dialog in front and presses Enter on it. */
const pressInDialog = async (page: Page, target: Locator, what: string) => {
  await target.waitFor();
  for (let i = 0; i < 20 && (await dialogProblems(page)).length > 0; i += 1) await page.waitForTimeout(100);
  assert.deepEqual(await dialogProblems(page), [], `${what}: a named dialog holding the focus`);
  await tabTo(page, target, what);
  await page.keyboard.press('Enter');
};

test('the manager approves a request with the keys alone, through its question and its result', async () => {
  await road.reset();
  const { page, finish } = await road.open({
    path: '/AppStack/MyApprovalsStack/MyApprovalsScreen',
    storage: storedSession(road, 'sara'),
  });
  await page.getByTestId('tirnel-logo-loader').waitFor({ state: 'detached', timeout: 20000 });
  // Her branch offers location access once the home's profile is in: put off before the keys start,
  // or it opens over the decision and takes the focus.
  await putOffLocationOffer(page, { timeout: 15000 });
  await page.getByText('Leave (5)', { exact: true }).waitFor();
  const decisions = db().approvals.decisions.length;
  await tabTo(page, page.getByTestId('approval-approve').first(), 'the first Approve');
  await page.keyboard.press('Enter');
  await pressInDialog(
    page,
    page.getByRole('dialog').getByRole('button', { name: 'Approve', exact: true }),
    'the question',
  );
  await page.getByText('Request Approved', { exact: true }).waitFor({ timeout: 15000 });
  await pressInDialog(
    page,
    page.getByRole('button', { name: 'Done', exact: true }).filter({ visible: true }).last(),
    'the result',
  );
  await page.getByText('Leave (4)', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(db().approvals.decisions.length, decisions + 1);
  await finish('keyboard-decision');
});

test('the employee opens a time-off form from the requests sheet and picks its type with the keys alone', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'omar') });
  await page.getByTestId('tirnel-logo-loader').waitFor({ state: 'detached', timeout: 20000 });
  await putOffOffers(page);
  // Past the home screen's widgets and tiles.
  await tabTo(page, page.getByTestId('bottom-tabs-action'), 'the requests button', 150);
  await page.keyboard.press('Enter');
  await pressInDialog(page, page.getByRole('button', { name: 'Time Off', exact: true }).last(), 'the requests sheet');
  await page.getByTestId('request-leave-screen').waitFor();
  await focusOn(page, page.getByRole('heading', { name: 'Request Leave' }), 'the form\'s title');
  const type = page.getByTestId('leave-type');
  await tabTo(page, type, 'the leave type');
  await page.keyboard.press('Enter');
  await pressInDialog(
    page,
    page.getByRole('button', { name: 'Balanced Vacation', exact: true }).last(),
    'the type pick list',
  );
  await type.getByText('Balanced Vacation', { exact: true }).waitFor();
  await focusOn(page, type, 'the leave type once its pick list has closed');
  await finish('keyboard-request-form');
});

test('a refused password is said in a live region, and the e-mail field reads as invalid and described by it', async () => {
  await road.reset();
  const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
  const user = manager();
  const email = page.getByTestId('login-email');
  await email.waitFor();
  await tabTo(page, email, 'the e-mail field');
  await page.keyboard.type(user.email);
  await page.keyboard.press('Enter');
  await focusOn(page, page.getByTestId('login-password'), 'the password field once the e-mail step is sent');
  await page.keyboard.type('not-the-password');
  await page.keyboard.press('Enter');
  const words = 'Invalid login credentials. Please try again.';
  const message = page.getByRole('alert').filter({ hasText: words });
  await message.waitFor();
  assert.equal(await message.getAttribute('aria-live'), 'polite');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="login-email"]')?.getAttribute('aria-invalid') === 'true',
    undefined,
    { timeout: 5000 },
  );
  const describedBy = await email.getAttribute('aria-describedby');
  assert.ok(describedBy, 'the e-mail field names what describes it');
  const description = await page.evaluate(
    (ids) => ids.split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' '),
    describedBy,
  );
  assert.equal(description.trim(), words);
  assert.equal(describeViolations(await axeViolations(page)), '');
  await finish('keyboard-refused-password');
});
