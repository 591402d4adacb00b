import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupRoad } from './harness';
import { brandCoverGone, putOffLocationOffer, storedSession, tap } from './screenSteps';

// In the browser the address follows the screen shown: Back returns to the screen before, and a
// reload opens the screen the address names.

const road = setupRoad();

const pathOf = (url: string) => new URL(url).pathname;

test('the address follows the screens; Back and a reload keep to them', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'sara') });
  await brandCoverGone(page);
  await putOffLocationOffer(page, { timeout: 10000 });
  await page.waitForURL((url) => pathOf(url.href).endsWith('/DashboardScreen'));
  const home = pathOf(page.url());

  const tile = page.getByTestId('dashboard-action-approvals');
  await tile.scrollIntoViewIfNeeded();
  await tap(page, tile);
  await page.getByTestId('approval-select').first().waitFor();
  await page.waitForURL((url) => pathOf(url.href) === '/AppStack/MyApprovalsStack/MyApprovalsScreen');

  await page.goBack();
  await page.waitForURL((url) => pathOf(url.href) === home);
  await tile.waitFor();
  await page.goForward();
  await page.waitForURL((url) => pathOf(url.href) === '/AppStack/MyApprovalsStack/MyApprovalsScreen');
  await page.getByTestId('approval-select').first().waitFor();

  await page.reload();
  await page.getByTestId('approval-select').first().waitFor({ timeout: 20000 });
  assert.equal(pathOf(page.url()), '/AppStack/MyApprovalsStack/MyApprovalsScreen');
  await finish('actions-address');
});
