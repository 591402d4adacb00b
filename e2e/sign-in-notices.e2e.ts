/*
 * Browser tests that edit the dev server's records through db() and then sign in through the real
 * form, so the notices come from the app's own sign-in path. The order is fixed: reset first, then
 * the edit, then open and sign in. An edit made before the reset could be lost, and one made after
 * the sign-in would come too late for it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_SESSIONS } from '../devserver/data/accounts';
import { demoSignIns } from '../devserver/data/demoUsers';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';

// What the home screen tells the demo employee right after signing in: that his password has
// expired, or that his access is limited (then the home tab keeps a notice of it).

const road = setupRoad();

const employee = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('employee'));
  assert.ok(user, 'no demo employee');
  return user;
};

/**
 * Matches the whole text, so "Access Limited" does not also find "Your access has been limited.";
 * copies that are in the page but hidden are left out.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('an employee whose password has expired is told so after signing in', async () => {
  await road.reset();
  const file = db().profiles.employeeFiles[43];
  assert.ok(file);
  file.passwordExpired = true;
  const { page, finish } = await road.open();
  await signIn(page, employee());
  await visible(page, 'Password Expired').waitFor();
  await visible(page, 'Reset Password').waitFor();
  await finish('sign-in-password-expired');
});

test('a suspended employee is told after signing in, and the home tab keeps the notice', async () => {
  await road.reset();
  // Looked up by omar's user id, while the sign-in below uses the demo employee entry; both must
  // be the same person for the notice to appear.
  const account = db().auth.accounts.find((entry) => entry.userId === SEEDED_SESSIONS.omar.userId);
  assert.ok(account);
  // With prevent_login false the sign-in still goes through, which the steps below depend on.
  account.suspension = { suspension_reason: 'Review', suspension_date: '2026-12-01', prevent_login: false };
  const { page, finish } = await road.open();
  await signIn(page, employee());
  await visible(page, 'Access Limited').waitFor();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // Waiting for the first notice to go shows that the texts checked next stand on the home tab by
  // themselves.
  await visible(page, 'Access Limited').waitFor({ state: 'hidden' });
  await visible(page, 'Your access has been limited.').waitFor();
  await visible(page, 'View Details').waitFor();
  await finish('sign-in-suspended-home');
});
