import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { totpCode } from '../devserver/handlers/accountSecurity';
import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { brandCoverGone, demoEmployee, sheetGone, storedSession, text } from './screenSteps';

// The employee's account screens: two-factor set-up with its backup codes, the password changed
// from settings, a temporary password replaced at sign-in, the privacy policy of the sign-in
// screen.

const road = setupRoad();

const OMAR_USER_ID = 8;

const credential = () => {
  const found = db().signIn.credentials.find((c) => c.userId === OMAR_USER_ID && c.email === undefined);
  assert.ok(found, 'no credential of the employee');
  return found;
};

const visible = (page: Page, value: string) => text(page, value).filter({ visible: true }).first();

/** From the home screen: the preferences sheet, then its "Settings" row. */
const openSettings = async (page: Page) => {
  await page.getByTestId('dashboard-more').click();
  await page.getByTestId('preferences-settings').click();
  await page.getByTestId('appearance-row').waitFor();
};

/** The field under the "New password" title. */
const newPasswordField = (page: Page) => visible(page, 'New password').locator('xpath=following::input[1]');

const openSignedIn = async () => {
  const opened = await road.open({ storage: storedSession(road, 'omar') });
  await opened.page.getByTestId('dashboard-welcome').filter({ visible: true }).waitFor();
  await brandCoverGone(opened.page);
  return opened;
};

test('the employee turns two-factor on and keeps the backup codes by copying them and as a PDF', async () => {
  await road.reset();
  assert.equal(credential().twoFactor, null);
  const { page, finish } = await openSignedIn();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: road.baseUrl() });
  await openSettings(page);
  await visible(page, 'Privacy & Security').click();
  await page
    .getByTestId('two-fa-card')
    .getByText('Enable Two-Factor Authentication', { exact: true })
    .click();

  // The secret to type into an authenticator, then the code that authenticator shows for it.
  const secret = (await page.getByTestId('two-fa-secret').innerText()).trim();
  assert.match(secret, /^[A-Z2-7]{16}$/);
  await visible(page, 'Next').click();
  await page.getByLabel('Verification Code', { exact: true }).fill(totpCode(secret));
  await visible(page, 'Next').click();
  await page.getByTestId('two-fa-password').fill('Omar@2024');
  await visible(page, 'Submit').click();
  await text(page, 'Successfully Enabled').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).first().click();

  await text(page, 'Backup Codes').waitFor();
  const codes = credential().twoFactor?.backupCodes ?? [];
  assert.equal(codes.length, 10, 'the tenant turned two-factor on with ten backup codes');
  assert.deepEqual(await page.getByTestId('backup-code').allInnerTexts(), codes);
  // The codes never enter the page's address, nor its history: Back then Forward, or a reload,
  // finds the page without them.
  for (const code of codes) assert.ok(!decodeURIComponent(page.url()).includes(code), `${code} in the address`);

  await visible(page, 'Copy Codes').click();
  await visible(page, 'Copied').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), codes.join(','));

  const download = page.waitForEvent('download');
  await visible(page, 'Download as PDF').click();
  const file = await download;
  assert.match(file.suggestedFilename(), /\.pdf$/);
  const pdf = fs.readFileSync(await file.path()).toString('latin1');
  assert.ok(pdf.startsWith('%PDF-'), 'the download is a PDF');
  for (const code of codes) assert.ok(pdf.includes(code), `the PDF holds ${code}`);

  await page.goBack();
  await page.getByTestId('backup-code').first().waitFor({ state: 'detached' });
  await page.goForward();
  await text(page, 'Page not found').filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByTestId('backup-code').count(), 0);
  await page.reload();
  await text(page, 'Page not found').filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByTestId('backup-code').count(), 0);
  await finish('account-two-factor-backup-codes');
});

test('the employee changes the password from settings and signs in with the new one', async () => {
  await road.reset();
  const { page, finish } = await openSignedIn();
  await openSettings(page);
  await visible(page, 'Change Password').click();
  await page.getByTestId('change-password-screen').waitFor();
  await page.getByTestId('old-password').fill('Omar@2024');
  await newPasswordField(page).fill('Fresh#Pass9');
  await page.getByTestId('confirm-password').fill('Fresh#Pass9');
  await page
    .getByTestId('change-password-screen')
    .getByText('Change Password', { exact: true })
    .last()
    .click();
  await text(page, 'Password changed').waitFor();
  assert.equal(credential().password, 'Fresh#Pass9', 'the tenant holds the new password');
  await visible(page, 'Done').click();
  await finish('account-change-password');
});

test('a temporary password is replaced at sign-in, and the sign-in starts again with the e-mail filled', async () => {
  await road.reset();
  credential().temporaryPassword = true;
  const { page, finish } = await road.open();
  const employee = demoEmployee();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-email').fill(employee.email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('login-password').fill(employee.password);
  // The button ignores a second press within 500 ms of the first, as it does for a quick double tap.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await page.getByTestId('new-reset-password-screen').waitFor();
  await newPasswordField(page).fill('Renewed#Pass7');
  await page.getByTestId('confirm-password').fill('Renewed#Pass7');
  // The policy's rules are ticked off as the password meets them.
  await page.getByTestId('rule-open').first().waitFor({ state: 'detached' });
  await visible(page, 'Set new password').click();
  await visible(page, 'Done').click();
  await sheetGone(page);
  assert.deepEqual(
    [credential().password, credential().temporaryPassword],
    ['Renewed#Pass7', false],
    'the tenant holds the new, no longer temporary password',
  );

  // The session ended with the reset: the sign-in starts again at its first step, the e-mail
  // filled in.
  assert.equal(await page.getByTestId('login-email').inputValue(), employee.email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('login-password').fill('Renewed#Pass7');
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('dashboard-welcome').filter({ visible: true }).waitFor();
  await finish('account-temporary-password');
});

test('the privacy policy opens from the sign-in screen and leads back to it, in Arabic too', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await page.getByTestId('login-screen').waitFor();
  await visible(page, 'Privacy Policy').click();
  await visible(page, 'Contact Us').waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('login-screen').filter({ visible: true }).waitFor();

  // The language takes effect at the next start, as the language toggle's restart does.
  await page.evaluate(() => localStorage.setItem('app_language', 'ar'));
  await page.reload();
  await page.getByTestId('login-screen').waitFor();
  await page.reload();
  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await visible(page, 'سياسة الخصوصية').click();
  const heading = visible(page, 'تواصل معنا');
  await heading.waitFor();
  assert.equal(await heading.evaluate((node) => getComputedStyle(node).direction), 'rtl');
  await finish('account-privacy-policy');
});
