import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { setupRoad } from './harness';
import {
  brandCoverGone,
  loadersGone,
  putOffLocationOffer,
  sheetGone,
  storedSession as seededSession,
  tap as tapAt,
  text,
} from './screenSteps';

// The demo employee pages through her own attendance, filters it and opens a record and a punch
// location, and a busy shift interval in full from "View All"; the demo manager filters her
// reports' attendance by a date range; the schedules switch months.

const road = setupRoad();

const storedSession = (who: 'omar' | 'sara') => seededSession(road, who);

// The top tabs sit high on these screens: keep presses well inside the page.
const tap = (page: Page, target: Locator) => tapAt(page, target, 120);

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

/** Opens the app signed in and presses a home-screen action once the brand cover has lifted. */
const fromHomeAction = async (
  who: 'omar' | 'sara',
  action: 'attendance' | 'schedule',
  readyTestId: string,
) => {
  const opened = await road.open({ storage: storedSession(who) });
  const { page } = opened;
  await page.getByTestId(`dashboard-action-${action}`).waitFor();
  await brandCoverGone(page);
  await putOffLocationOffer(page);
  // The tile may stand on a later page of the sideways-paged action grid.
  await page.getByTestId(`dashboard-action-${action}`).scrollIntoViewIfNeeded();
  await tap(page, page.getByTestId(`dashboard-action-${action}`));
  await page.getByTestId(readyTestId).first().waitFor();
  return opened;
};

test('the demo employee pages, filters "Incomplete", opens a record and a punch location', async () => {
  await road.reset();
  const { page, finish } = await fromHomeAction('omar', 'attendance', 'my-attendance-list');

  const secondPage = whenPageLoads(page, '/attendance_records', 2);
  await scrollToEnd(page, 'my-attendance-list');
  await secondPage;

  await page.getByRole('button', { name: 'Filters' }).click();
  const incomplete = whenPageLoads(page, '/attendance_records', 1);
  await page.getByRole('radio', { name: 'Incomplete', exact: true }).click();
  const answer = await incomplete;
  assert.equal(new URL(answer.url()).searchParams.get('status'), 'incomplete');
  await sheetGone(page);
  await loadersGone(page);
  const list = page.getByTestId('my-attendance-list');
  await list.getByText('Incomplete', { exact: true }).first().waitFor();
  assert.equal(
    await list.getByText('Complete', { exact: true }).count(),
    0,
    'only incomplete days are listed',
  );
  await text(page, 'Status:').waitFor();

  // A forgotten clock-out whose clock-in came from an untrusted place.
  await tap(page, text(page, 'Dec 13, 2026 09:12 am'));
  await text(page, 'Request Missing Punch').waitFor();
  await text(page, 'Dec 13, 2026').waitFor();
  await tap(page, page.getByRole('button', { name: 'Untrusted Location' }));
  await text(page, 'Clocking Location').waitFor();
  await tap(page, text(page, 'Close').last());
  await sheetGone(page);
  await tap(page, text(page, 'View Location'));
  await page.getByTestId('map-viewer-modal').waitFor();
  // The place was sent as texts: the map centres on their numbers.
  const map = page.getByTestId('pinned-map');
  assert.equal(await map.getAttribute('aria-label'), '24.7201, 46.6801');
  // No map tiles in the browser: the place's name and its coordinates are written under the pin.
  await map.getByText('Office', { exact: true }).waitFor();
  await map.getByText('24.7201, 46.6801', { exact: true }).waitFor();
  // The sheet slides in for 300 ms.
  await page.waitForTimeout(400);
  await finish('attendance-own-record-location');
});

test('the demo manager filters her reports’ attendance by a date range', async () => {
  await road.reset();
  const { page, finish } = await fromHomeAction('sara', 'attendance', 'olvo-screen');
  await tap(page, page.getByRole('tab', { name: "Subordinates' Attendance" }));
  await page.getByTestId('subordinates-attendance-list').waitFor();
  await tap(page, page.getByRole('button', { name: 'Filters' }).last());
  const apply = page.getByRole('button', { name: 'Apply Filters' });
  await apply.waitFor();
  // The sheet slides in for 300 ms.
  await page.waitForTimeout(400);
  assert.equal(await apply.isEnabled(), false);
  await tap(page, text(page, 'Select date'));
  await page.getByTestId('tirnel-calendar').waitFor();
  // The first week of the month the calendar opens on.
  const days = page.locator('[data-testid^="calendar-day-"]:not([aria-disabled="true"])');
  // A day is named as a reader says it; its test id holds the date the filter sends.
  const dateOf = async (n: number) => (await days.nth(n).getAttribute('data-testid'))?.replace('calendar-day-', '');
  const first = await dateOf(0);
  const last = await dateOf(6);
  assert.ok(first && last);
  await tap(page, days.nth(0));
  await tap(page, days.nth(6));
  await tap(page, text(page, 'Apply'));
  await text(page, 'Attendance date range').waitFor();
  assert.equal(await apply.isEnabled(), true);
  const filtered = page.waitForResponse((response) =>
    response.url().includes('/attendance_records/subordinates?'),
  );
  await tap(page, apply);
  const query = new URL((await filtered).url()).searchParams;
  assert.deepEqual([query.get('from_date'), query.get('to_date')], [first, last]);
  await sheetGone(page);
  await text(page, 'Attendance date:').waitFor();
  await loadersGone(page);
  await finish('attendance-subordinates-range');
});

test('the schedules switch months', async () => {
  await road.reset();
  const { page, finish } = await fromHomeAction('omar', 'schedule', 'schedules-list');
  const now = new Date();
  const thisMonth = `${now.toLocaleString('en', { month: 'long' })} ${now.getFullYear()}`;
  await text(page, thisMonth).waitFor();
  await text(page, 'Team training').waitFor();
  await tap(page, text(page, thisMonth));
  await text(page, 'Pick Month').waitFor();
  await page.waitForTimeout(400);
  // The months run in calendar order: last year's December first, then this year's twelve, then
  // the month published ahead (in December, January of next year).
  const lastDecember = `December ${now.getFullYear() - 1}`;
  const ahead = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  const nextMonth = `${ahead.toLocaleString('en', { month: 'long' })} ${ahead.getFullYear()}`;
  const rows = page.locator('[data-testid^="sheet-row-"]');
  assert.equal(await rows.first().getAttribute('data-testid'), `sheet-row-${lastDecember}`);
  await page.getByRole('radio', { name: lastDecember, exact: true }).click();
  await sheetGone(page);
  await text(page, 'Year-end stock count').waitFor();
  assert.equal(await text(page, 'Team training').count(), 0);
  await tap(page, text(page, lastDecember));
  await text(page, 'Pick Month').waitFor();
  await tap(page, page.getByRole('radio', { name: nextMonth, exact: true }));
  await sheetGone(page);
  await text(page, 'Day shift').first().waitFor();
  assert.equal(await text(page, 'Team training').count(), 0);
  assert.equal(await text(page, 'Year-end stock count').count(), 0);
  await finish('attendance-schedules');
});

test('a shift interval with more than five punches opens in full from "View All"', async () => {
  await road.reset();
  const { page, finish } = await fromHomeAction('omar', 'attendance', 'my-attendance-list');
  // Stepping out and back in all day: six punches in one interval, one entered by HR without a place.
  await tap(page, text(page, 'Dec 17, 2026 08:58 am'));
  const section = page.getByTestId('shift-section').filter({ hasText: 'Shift Interval 09:00 AM - 05:00 PM' });
  await section.getByText('View All', { exact: true }).click();
  const full = page.getByTestId('shift-interval-details');
  await full.getByText('Shift Interval 09:00 AM - 05:00 PM', { exact: true }).waitFor();
  const cards = full.getByTestId('punch-card');
  await cards.nth(5).waitFor();
  assert.equal(await cards.count(), 6);
  await cards.nth(4).getByText('No location requested', { exact: true }).waitFor();
  assert.equal(await full.getByText('View Location', { exact: true }).count(), 5);
  await tap(page, cards.nth(5).getByText('View Location', { exact: true }));
  await page.getByTestId('map-viewer-modal').waitFor();
  assert.equal(await page.getByTestId('pinned-map').getAttribute('aria-label'), '24.7136, 46.6753');
  await tap(page, text(page, 'Close').last());
  await sheetGone(page);
  await page.getByTestId('shift-interval-back').click();
  await full.waitFor({ state: 'detached' });
  await section.getByText('View All', { exact: true }).waitFor();
  await finish('attendance-shift-interval-view-all');
});
