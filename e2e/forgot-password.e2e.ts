import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { demoEmployee, text } from './screenSteps';

// The demo employee forgot his password: from the sign-in's password step he asks for the reset
// mail; the tenant mails a known address and Back returns to sign-in; an unknown one is refused
// and the corrected address goes.

const road = setupRoad();

/** From the e-mail and password steps of the sign-in to the forgotten-password form. */
const openForgotPassword = async (page: Page) => {
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-email').fill(demoEmployee().email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('login-password').waitFor();
  await text(page, 'Forgot Password?').click();
  await page.getByTestId('forgot-password-screen').waitFor();
};

test('the employee asks for a password reset mail from the sign-in', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await openForgotPassword(page);
  await page.getByTestId('forgot-password-email').fill(demoEmployee().email);
  await page.getByRole('button', { name: 'Reset Password', exact: true }).click();
  await text(page, 'Email has been sent').waitFor();
  await text(page, 'Click the password reset link sent to your email').waitFor();
  assert.deepEqual(
    db().signIn.resetMails.map((mail) => mail.email),
    [demoEmployee().email],
  );

  // The sign-in's password step, left beneath, stays in the page hidden.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('login-screen').filter({ visible: true }).waitFor();
  await finish('forgot-password-mail-sent');
});

test('an address the tenant does not know is refused; the corrected one is mailed', async () => {
  await road.reset();
  // The unknown address is answered with a 404.
  const { page, finish } = await road.open({ expectedFailureStatuses: [404] });
  await openForgotPassword(page);
  await page.getByTestId('forgot-password-email').fill('nobody@example.com');
  await page.getByRole('button', { name: 'Reset Password', exact: true }).click();
  await text(page, 'Email is not found').waitFor();
  assert.deepEqual(db().signIn.resetMails, []);
  // Corrected, it goes (the button ignores a second press within 500 ms of the first).
  await page.waitForTimeout(600);
  await page.getByTestId('forgot-password-email').fill(demoEmployee().email);
  await page.getByRole('button', { name: 'Reset Password', exact: true }).click();
  await text(page, 'Email has been sent').waitFor();
  assert.deepEqual(
    db().signIn.resetMails.map((mail) => mail.email),
    [demoEmployee().email],
  );
  await finish('forgot-password-corrected');
});

test('a tenant that fails says its own words, not that the address is unknown; the next press mails', async () => {
  await road.reset();
  const outage = {
    match: /auth\/password/,
    method: 'POST',
    outcome: { status: 500, message: 'Down for maintenance' },
  };
  db().tenantConditions.faults.push(outage);
  const { page, finish } = await road.open({ expectedFailureStatuses: [500] });
  await openForgotPassword(page);
  await page.getByTestId('forgot-password-email').fill(demoEmployee().email);
  await page.getByRole('button', { name: 'Reset Password', exact: true }).click();
  // The sign-in beneath reads the same stored failure; this form's field is what is on show.
  const form = page.getByTestId('forgot-password-screen');
  await form.getByText('Down for maintenance', { exact: true }).waitFor();
  assert.equal(await form.getByText('Email is not found', { exact: true }).count(), 0);
  assert.deepEqual(db().signIn.resetMails, []);

  db().tenantConditions.faults.splice(db().tenantConditions.faults.indexOf(outage), 1);
  // The button ignores a second press within 500 ms of the first.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Reset Password', exact: true }).click();
  await text(page, 'Email has been sent').waitFor();
  assert.deepEqual(
    db().signIn.resetMails.map((mail) => mail.email),
    [demoEmployee().email],
  );
  await finish('forgot-password-tenant-down');
});
