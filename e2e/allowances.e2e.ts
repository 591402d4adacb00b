import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupRoad } from './harness';
import { brandCoverGone, putOffLocationOffer, storedSession, tap, text } from './screenSteps';

// The demo manager opens My Profile, the air-ticket allowances tab, and the balance periods of her
// annual ticket; the list pages on as she scrolls to its end.

const road = setupRoad();

test('the manager opens her annual ticket\'s balance periods from her profile', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'sara') });
  await page.getByTestId('dashboard-view-profile').waitFor();
  await brandCoverGone(page);
  await putOffLocationOffer(page);
  await tap(page, page.getByTestId('dashboard-view-profile'));
  // The profile opens on its first tab; the allowances tab is further along the tab row.
  const allowances = text(page, 'Air Ticket Allowances').filter({ visible: true }).first();
  await allowances.scrollIntoViewIfNeeded();
  await tap(page, allowances);
  await text(page, 'Annual ticket').filter({ visible: true }).first().waitFor();
  const pages: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/balances')) pages.push(new URL(request.url()).searchParams.get('page') ?? '');
  });
  await tap(page, text(page, 'Show Balance').filter({ visible: true }).first());
  await page.getByTestId('allowance-balances-list').waitFor();
  await text(page, 'Annual ticket').filter({ visible: true }).first().waitFor();
  const rows = page.getByTestId('allowance-balance');
  await rows.first().waitFor();
  assert.ok((await rows.count()) >= 3);
  // Scrolled to its end, the list asks for the second page of periods.
  await page.mouse.move(200, 500);
  for (let i = 0; i < 30 && !pages.includes('2'); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  assert.ok(pages.includes('2'), `pages asked: ${pages.join(',')}`);
  await finish('allowance-balances');
});
