/*
 * Runs three tests at a phone-sized viewport that mix sheets with the browser's history. Each one
 * resets the road, opens the app with a stored session and waits for the home before it presses
 * anything. Then a sheet is opened and left through Back, its own button or an option, and the
 * test checks which screen stands afterwards. Where the address matters, it is read on the home
 * first and compared once the home is back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupRoad } from './harness';
import { home } from './homeTab';
import { storedSession, tap } from './screenSteps';

// On a phone's browser, Back (the browser's, or Android's back gesture) over an open sheet closes
// the sheet and nothing else: the screen under it stays, and the next Back leaves that screen.

const road = setupRoad();

const PHONE = { viewport: { width: 390, height: 844 } };

/**
 * Only a visible match counts, so a count of 0 means the home is not showing, even if its markup
 * is still in the page under another screen.
 */
const onHome = (page: Page) => page.getByTestId('dashboard-welcome').filter({ visible: true });

test('Back over the preferences sheet on the home closes the sheet and stays in the app', async () => {
  await road.reset();
  const { page, finish } = await road.open({ ...PHONE, storage: storedSession(road, 'omar') });
  await home(page);
  const startUrl = page.url();
  await tap(page, page.getByTestId('dashboard-more'));
  const settings = page.getByTestId('preferences-settings').filter({ visible: true });
  await settings.waitFor();
  await page.goBack();
  // A locator is looked up anew at each use: the same `settings` waits here for the sheet to go
  // and further down for it to come back.
  await settings.waitFor({ state: 'hidden' });
  await onHome(page).waitFor();
  assert.equal(page.url(), startUrl);
  // The sheet opens and closes again as before.
  await tap(page, page.getByTestId('dashboard-more'));
  await settings.waitFor();
  await finish('back-over-sheet-home');
});

test('Back over the approve sheet on My Approvals closes the sheet, the next Back goes home', async () => {
  await road.reset();
  const { page, finish } = await road.open({ ...PHONE, storage: storedSession(road, 'sara') });
  await home(page);
  await tap(page, page.getByTestId('dashboard-action-approvals').filter({ visible: true }).first());
  const inbox = page.getByText('My Approvals', { exact: true }).filter({ visible: true }).first();
  await inbox.waitFor();
  const approve = page.getByTestId('approval-approve').filter({ visible: true }).first();
  await approve.waitFor();
  await tap(page, approve);
  const question = page.getByText('Approve Request ?').filter({ visible: true });
  await question.waitFor();
  await page.goBack();
  await question.waitFor({ state: 'hidden' });
  await inbox.waitFor();
  // `count()` reads the page at once without waiting, so it comes after the waits for the question
  // to go and the inbox to show.
  assert.equal(await onHome(page).count(), 0, 'Back went past the inbox');
  await page.goBack();
  await onHome(page).waitFor();
  await finish('back-over-sheet-approvals');
});

test('a sheet closed by its own Cancel or by an option that opens a page leaves Back as it was', async () => {
  await road.reset();
  const { page, finish } = await road.open({ ...PHONE, storage: storedSession(road, 'sara') });
  await home(page);
  const startUrl = page.url();
  // An option that opens a page: Back from it returns to the home in one step.
  await tap(page, page.getByTestId('dashboard-more'));
  await tap(page, page.getByTestId('preferences-settings').filter({ visible: true }));
  await page.getByTestId('logout-row').filter({ visible: true }).waitFor();
  // Exactly one Back: a history entry left behind by the sheet would use it up, and the wait for
  // the home would time out.
  await page.goBack();
  await onHome(page).waitFor();
  assert.equal(page.url(), startUrl);
  // Its own Cancel: the sheet goes, and one Back leaves the inbox.
  await tap(page, page.getByTestId('dashboard-action-approvals').filter({ visible: true }).first());
  const inbox = page.getByText('My Approvals', { exact: true }).filter({ visible: true }).first();
  await inbox.waitFor();
  await tap(page, page.getByTestId('approval-approve').filter({ visible: true }).first());
  const question = page.getByText('Approve Request ?').filter({ visible: true });
  await question.waitFor();
  // Looked up inside the dialog, so that a Cancel elsewhere on the page cannot be the one pressed.
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true }));
  await question.waitFor({ state: 'hidden' });
  await inbox.waitFor();
  await page.goBack();
  await onHome(page).waitFor();
  assert.equal(page.url(), startUrl);
  await finish('back-over-sheet-closed-by-itself');
});
