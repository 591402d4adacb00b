import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEEDED_SESSIONS } from '../devserver/data/accounts';
import { setupRoad } from './harness';

// The demo employee pages through her own attendance, filters it and opens a record and a punch
// location; the demo manager filters her reports' attendance by a date range; the schedules
// switch months.

const road = setupRoad();

const storedSession = (who: 'omar' | 'sara') => {
  const { uid, client, accessToken, userId } = SEEDED_SESSIONS[who];
  return {
    app_auth_token: JSON.stringify({ uid, client, token: accessToken, userId }),
    server_url: JSON.stringify(`${road.baseUrl()}/tenant`),
    appLastLaunchTime: String(Date.now() - 60000),
  };
};

const ATTENDANCE_PATH = '/AppStack/MainBottomTabs/DashboardStack/AttendanceStack/AttendanceScreen';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Presses where the element is drawn. A plain click first scrolls the element into view, which in
 * the browser also shifts the top tabs' pager sideways.
 */
const tap = async (page: Page, target: Locator) => {
  await target.waitFor();
  const box = await target.boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};

const whenPageLoads = (page: Page, pathPart: string, pageNumber: number) =>
  page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname.endsWith(pathPart) && url.searchParams.get('page') === String(pageNumber);
  });

const scrollToEnd = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1500);
};

/** Opens the path signed in, once the given element shows and the brand cover has lifted. */
const signedInAt = async (who: 'omar' | 'sara', path: string, readyTestId: string) => {
  const opened = await road.open({ path, storage: storedSession(who) });
  await opened.page.getByTestId(readyTestId).first().waitFor();
  await opened.page.getByTestId('tirnel-logo-loader').waitFor({ state: 'detached' });
  return opened;
};

test('the demo employee pages, filters "Incomplete", opens a record and a punch location', async () => {
  await road.reset();
  const { page, finish } = await signedInAt('omar', ATTENDANCE_PATH, 'my-attendance-list');

  console.log('B0', await page.locator('[data-testid=modal-backdrop]').count());
  const secondPage = whenPageLoads(page, '/attendance_records', 2);
  await scrollToEnd(page, 'my-attendance-list');
  await secondPage;

  await page.getByRole('button', { name: 'Filters' }).click();
  const incomplete = whenPageLoads(page, '/attendance_records', 1);
  await page.getByRole('button', { name: 'Incomplete', exact: true }).click();
  const answer = await incomplete;
  await page.waitForTimeout(1500);
  console.log('B1', await page.locator('[data-testid=modal-backdrop]').count());
  assert.equal(new URL(answer.url()).searchParams.get('status'), 'incomplete');
  await page.getByTestId('screen-loader').waitFor({ state: 'detached' });
  const list = page.getByTestId('my-attendance-list');
  await list.getByText('Incomplete', { exact: true }).first().waitFor();
  assert.equal(await list.getByText('Complete', { exact: true }).count(), 0, 'only incomplete days are listed');

  // The first incomplete day: a forgotten clock-out whose clock-in came from an untrusted place.
  const hit = await text(page, 'Dec 13, 2026 09:12 am').boundingBox();
  console.log('HIT', await page.evaluate(([x, y]) => { let el = document.elementFromPoint(x, y); const ids = []; while (el) { const id = el.getAttribute('data-testid'); if (id) ids.push(id); el = el.parentElement; } return ids.join(' < ') + ' | backdrops: ' + document.querySelectorAll('[data-testid=modal-backdrop]').length; }, [hit!.x + 5, hit!.y + 5]));
  await tap(page, text(page, 'Dec 13, 2026 09:12 am'));
  await page.waitForTimeout(2000);
  await page.screenshot({ path: 'e2e/artifacts/attendance-debug.png' });
  console.log('URL', page.url());
  await text(page, 'Request Missing Punch').waitFor();
  await text(page, 'Dec 13, 2026').waitFor();
  await page.getByRole('button', { name: 'Untrusted Location' }).click();
  await text(page, 'Untrusted Location').last().waitFor();
  await text(page, 'Close').last().click();
  await text(page, 'View Location').click();
  await page.getByTestId('map-viewer-modal').waitFor();
  assert.equal(await page.getByTestId('pinned-map').getAttribute('aria-label'), '24.7201, 46.6801');
  await finish('attendance-own-record-location');
});
