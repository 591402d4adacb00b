import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';

// The manager, whose branch clocks by geofence, opens a link straight to the clocking tab without
// having let the page read its position: the offer of the prompts after sign-in and the clocking
// tab's own request come one at a time, each after the one before has closed, and after "Cancel"
// the home tab answers taps.

const road = setupRoad();

const manager = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('manager'));
  assert.ok(user, 'no demo manager');
  return user;
};

const TITLE = 'Allow Location Services';
// Both prompts carry the same title; their messages tell them apart.
const GEOFENCING_OFFER = /even when the app is closed/;
const CLOCKING_REQUEST = /only be accessed while using the app/;

/** The prompts on screen now: exactly one sheet may ask at a time. */
const promptsShown = (page: Page) => page.getByText(TITLE, { exact: true }).filter({ visible: true }).count();

const cancelPrompt = async (page: Page, message: RegExp) => {
  const prompt = page.getByText(message).filter({ visible: true });
  await prompt.waitFor();
  assert.equal(await promptsShown(page), 1);
  // The sheet slides in before its rows answer.
  await page.waitForTimeout(400);
  await page.getByText('Cancel', { exact: true }).filter({ visible: true }).last().click();
  await prompt.waitFor({ state: 'detached' });
};

test('a link to the clocking tab asks one prompt at a time, and the home tab is usable after Cancel', async () => {
  await road.reset();
  const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
  const user = manager();
  await signIn(page, user, user.note ? DEMO_TWO_FACTOR_CODE : undefined);
  const punchesBefore = db().clocking.punches.length;
  await page.goto(`${road.baseUrl()}/AppStack/MainBottomTabs/ClockingInOutScreen`);
  await page.getByTestId('app-stack').waitFor();

  // The geofencing offer of the prompts after sign-in, then the clocking tab's own request.
  await cancelPrompt(page, GEOFENCING_OFFER);
  await cancelPrompt(page, CLOCKING_REQUEST);
  assert.equal(await promptsShown(page), 0);

  // Home answers taps: the requests launcher opens over it.
  await page.getByTestId('dashboard-bell').waitFor();
  await page.getByTestId('bottom-tabs-action').click();
  await page.getByRole('button', { name: 'Encashment Request', exact: true }).waitFor();
  assert.equal(await promptsShown(page), 0);
  assert.equal(db().clocking.punches.length, punchesBefore);
  await finish('prompts-clocking-link');
});

test('Escape closes the location offer after sign-in, as it closes the other dialogs', async () => {
  await road.reset();
  const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
  const user = manager();
  await signIn(page, user, user.note ? DEMO_TWO_FACTOR_CODE : undefined);
  const offer = page.getByRole('dialog', { name: TITLE });
  await offer.waitFor();
  await page.getByText(GEOFENCING_OFFER).filter({ visible: true }).waitFor();
  // The sheet slides in before it answers the keys.
  await page.waitForTimeout(400);
  await page.keyboard.press('Escape');
  await offer.waitFor({ state: 'detached' });
  assert.equal(await promptsShown(page), 0);
  await finish('prompts-escape-location-offer');
});
