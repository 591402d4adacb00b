/*
 * Follows two files from the screen that lists them to the tab they open in, checking address and
 * status for both. Each press goes through openedFile, which pairs the new tab with the tenant's
 * response and closes the tab, leaving the app's page for the next step. Between the two files the
 * test loads the app afresh to get back to the dashboard.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupRoad } from './harness';
import { brandCoverGone, putOffLocationOffer, storedSession, tap, text } from './screenSteps';

// The tenant's files are paths on the tenant's host: pressed, each opens on that host in a new tab.

const road = setupRoad();

const visible = (page: Page, value: string) => text(page, value).filter({ visible: true });

/** Presses the file and answers with the address of the tab it opened and that tab's answer. */
const openedFile = async (page: Page, press: () => Promise<void>) => {
  // Listens on the context, since the response belongs to the new tab and not to the page that was
  // pressed. It is set up before the press so that a fast answer isn't missed.
  const answered = page
    .context()
    .waitForEvent('response', (response) => response.url().includes('/tenant/files/'));
  // The wait for the tab is listed first, so it is already listening when press() runs.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), press()]);
  const answer = await answered;
  // A new tab can be reported before it has navigated; reading its address at once could give a
  // blank one.
  await tab.waitForURL(answer.url());
  const opened = { url: tab.url(), status: answer.status(), type: answer.headers()['content-type'] };
  await tab.close();
  return opened;
};

test('an announcement’s attachment and a task’s document open from the tenant', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'omar') });
  await brandCoverGone(page);
  await putOffLocationOffer(page, { timeout: 10000 });

  await tap(page, page.getByTestId('dashboard-announcements').getByText('View All', { exact: true }));
  await tap(page, visible(page, 'Year-end closing & new calendar').first());
  const tile = page.getByRole('button', { name: 'Calendar-2027.PDF', exact: true }).filter({ visible: true });
  const calendar = await openedFile(page, () => tap(page, tile));
  assert.equal(calendar.url, `${road.baseUrl()}/tenant/files/calendar-2027.pdf`);
  assert.equal(calendar.status, 200);
  assert.equal(calendar.type, 'application/pdf');
  // This is a full page load, so the location offer has to be put off again below.
  await page.goto(road.baseUrl());
  await page.getByTestId('dashboard-action-tasks').waitFor();
  await putOffLocationOffer(page, { timeout: 10000 });
  // The tile stands on a later page of the sideways-paged action grid.
  await page.getByTestId('dashboard-action-tasks').scrollIntoViewIfNeeded();
  await tap(page, page.getByTestId('dashboard-action-tasks'));
  await tap(page, visible(page, 'Download Document'));
  await tap(page, visible(page, 'Do the Task'));
  await visible(page, 'handbook.pdf').waitFor();
  const download = page
    .getByRole('button', { name: 'Download handbook.pdf', exact: true })
    .filter({ visible: true });
  const handbook = await openedFile(page, () => tap(page, download));
  assert.equal(handbook.url, `${road.baseUrl()}/tenant/files/handbook.pdf`);
  assert.equal(handbook.status, 200);
  await finish('actions-files');
});
