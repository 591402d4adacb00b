/*
 * Drives the clocking screen in a real browser page, then checks the punches the dev server stored
 * by reading db() in the same process. Both tests start from openClockingTab, which resets the
 * server, fixes the position and signs in. The first test sends its punches through punch, which
 * closes the result sheet before the next one starts. The second types into the QR entry and
 * counts qrPunches after the refusals and after the accepted code.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { db } from '../devserver/state';
import { QR_OFFICE_TOKEN } from '../devserver/data/clocking';
import { setupRoad, signIn } from './harness';
import { demoEmployee, sheetGone, text } from './screenSteps';

// On the clocking tab only what may be punched is open, and every punch says how it went; the
// typed QR entry says when a text is no office code.

const road = setupRoad();

/**
 * The geolocation permission and position are set before sign-in, so the app has them from its
 * first request. Waiting for the coordinates' label shows that the position has reached the
 * clocking screen before anything is pressed.
 */
const openClockingTab = async () => {
  await road.reset();
  const opened = await road.open();
  const { page } = opened;
  await page.context().grantPermissions(['geolocation'], { origin: road.baseUrl() });
  await page.context().setGeolocation({ latitude: 24.7136, longitude: 46.6753, accuracy: 5 });
  await signIn(page, demoEmployee());
  await page.getByTestId('bottom-tab-ClockingInOutScreen').click();
  await page.getByTestId('clocking-screen').waitFor();
  await page.getByLabel('24.7136, 46.6753', { exact: true }).waitFor();
  return opened;
};

const tileOf = (page: Page, label: string) =>
  page.getByRole('radio', { name: new RegExp(`^${label}`) }).filter({ visible: true });

const punch = async (page: Page, label: string, reported: string, message?: string) => {
  await tileOf(page, label).click();
  const button = page.getByTestId('punch-button');
  // The button takes over the chosen tile's label, so this wait proves the selection landed before
  // the press sends it.
  await button.getByText(label, { exact: true }).waitFor();
  // The button ignores a second press within 500 ms of the first.
  await page.waitForTimeout(600);
  await button.click();
  await text(page, reported).waitFor();
  if (message) await text(page, message).last().waitFor();
  await text(page, 'Done').click();
  await sheetGone(page);
};

test('a break opens only once clocked in, and each punch is reported', async () => {
  const { page, finish } = await openClockingTab();
  await tileOf(page, 'Office-In').waitFor();
  assert.equal(await tileOf(page, 'Start: Break').getAttribute('aria-disabled'), 'true');
  assert.equal(await tileOf(page, 'Finish: Break').getAttribute('aria-disabled'), 'true');

  await punch(page, 'Office-In', 'Clocked In Successfully');
  await page.waitForFunction(
    () => !document.querySelector('[aria-label^="Start: Break"][aria-disabled="true"]'),
  );
  await punch(page, 'Start: Break', 'Punch Recorded', 'Start: Break');
  await punch(page, 'Finish: Break', 'Punch Recorded', 'Finish: Break');
  await punch(page, 'Office-Out', 'Clocked Out Successfully');
  // Order matters here: a break is leave and return under one id, so Start: Break is stored as [5,
  // 'out'] and Finish: Break as [5, 'in'], between the office punches 1 and 2.
  assert.deepEqual(
    db().clocking.punches.map((p) => [p.attendanceTransactionId, p.requestType]),
    [
      [1, 'in'],
      [5, 'out'],
      [5, 'in'],
      [2, 'out'],
    ],
  );
  await finish('actions-clocking-break');
});

test('the typed QR entry refuses an empty or foreign text and clocks with an office code', async () => {
  const { page, finish } = await openClockingTab();
  await page.getByTestId('qr-clocking-button').click();
  await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
  const entry = page.getByPlaceholder('Paste the text of the office QR code');
  await entry.waitFor();
  const submit = page.getByRole('button', { name: 'Clock with this code', exact: true });
  // Pressed with the field untouched, which covers the empty text.
  await submit.click();
  await text(page, 'This is not an office clocking code.').waitFor();
  await entry.fill('hello there');
  await page.waitForTimeout(600);
  await submit.click();
  await text(page, 'This is not an office clocking code.').waitFor();
  // One count covers both refusals: neither the empty text nor "hello there" left a punch.
  assert.equal(db().clocking.qrPunches.length, 0);
  await entry.fill(`com.olvo.demo://${QR_OFFICE_TOKEN}`);
  await page.waitForTimeout(600);
  await submit.click();
  await text(page, 'Clocked In Successfully').waitFor();
  assert.equal(db().clocking.qrPunches.length, 1);
  await finish('actions-clocking-qr-entry');
});
