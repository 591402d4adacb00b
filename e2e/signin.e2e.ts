/*
 * Runs the sign-in form in a browser against the dev server through its outcomes: a plain
 * password, a second factor, a refused password and an unreadable token. Each test resets the
 * road, opens a page and drives the form with the shared helpers. It then waits for the screen or
 * message that ends the attempt before it counts elements or reads storage, because those reads do
 * not wait. Tests that expect a refusal declare its status when they open the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { db } from '../devserver/state';
import { setupRoad } from './harness';

const road = setupRoad();

/**
 * Takes the first entry whose role begins with the given word, so the order of demoSignIns matters
 * if several match; an unknown role fails here, not later in the form.
 */
const demo = (role: string) => {
  const user = demoSignIns.find((entry) => entry.role.startsWith(role));
  assert.ok(user, `no demo sign-in for ${role}`);
  return user;
};

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/** The e-mail step, then the password step, as a user types them. */
const signInWithPassword = async (page: Page, email: string, password: string) => {
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-email').fill(email);
  await press(page, 'Continue');
  // The password field comes only after the e-mail step is accepted, so this wait also proves that
  // the first press worked.
  await page.getByTestId('login-password').waitFor();
  await page.getByTestId('login-password').fill(password);
  // The button ignores a second press within 500 ms of the first, as it does for a quick double tap.
  await page.waitForTimeout(600);
  await press(page, 'Continue');
};

/**
 * Returns key names without their values; an empty list means that the tab holds no entry under
 * the secure: prefix.
 */
const secureKeys = (page: Page) =>
  page.evaluate(() => Object.keys(sessionStorage).filter((key) => key.startsWith('secure:')));

test('the demo employee signs in with a password and reaches the app stack', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  const employee = demo('employee');
  await signInWithPassword(page, employee.email, employee.password);
  await page.getByTestId('app-stack').waitFor();
  // count() answers at once, so the app stack has to be awaited first, or this could look at the
  // page halfway through the change.
  assert.equal(await page.getByTestId('auth-stack').count(), 0);
  // The session lives in the tab's secure store, never in the page's lasting storage.
  const keys = await secureKeys(page);
  assert.ok(keys.includes('secure:app_auth_token'));
  assert.ok(keys.includes('secure:v3ApiData'));
  assert.equal(await page.evaluate(() => localStorage.getItem('app_auth_token')), null);
  await finish('signin-employee');
});

test('the two-factor manager is asked for the code and signs in with it', async () => {
  await road.reset();
  // The tenant asks for the code by refusing the first sign-in with a 401.
  const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
  const manager = demo('manager');
  await signInWithPassword(page, manager.email, manager.password);
  await page.getByText('Verification Code', { exact: true }).first().waitFor();
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  // Checked before the code is filled in: with an empty field, Submit must be disabled.
  assert.equal(await submit.isDisabled(), true);
  await page.getByLabel('Verification Code', { exact: true }).fill(DEMO_TWO_FACTOR_CODE);
  await submit.click();
  await page.getByTestId('app-stack').waitFor();
  await finish('signin-two-factor');
});

test('a wrong password brings the e-mail step back with the tenant words', async () => {
  await road.reset();
  const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
  // The e-mail is a real demo one, so only the password can be the reason for the refusal.
  await signInWithPassword(page, demo('employee').email, 'not-the-password');
  await page.getByText('Invalid login credentials. Please try again.').waitFor();
  // No password field means that the form went back a step, not just that it showed a message.
  assert.equal(await page.getByTestId('login-password').count(), 0);
  await finish('signin-refused');
});

test('a v3 token that cannot be read ends the sign-in with the toast words and no session', async () => {
  await road.reset();
  const employee = demo('employee');
  const account = db().auth.accounts.find((entry) => entry.email === employee.email);
  assert.ok(account);
  // The condition is keyed by user id, while the form takes an e-mail, hence the account lookup
  // above. It is set before the page opens, so the token issued during this sign-in is affected.
  db().tenantConditions.undecodableV3TokenUserIds = [account.userId];
  const { page, finish } = await road.open();
  await signInWithPassword(page, employee.email, employee.password);
  await page.getByRole('alert').getByText('Failed to decode V3 Access Token. Please try again later.').waitFor();
  assert.equal(await page.getByTestId('login-screen').count(), 1);
  assert.equal(await page.getByTestId('app-stack').count(), 0);
  // Even though the password was right, nothing may stay in the secure store; a leftover token
  // here would mean a half-finished session.
  assert.deepEqual(await secureKeys(page), []);
  await finish('signin-undecodable-v3-token');
});
