import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { db } from '../devserver/state';
import { artifactsDir, setupRoad, signIn } from './harness';
import { home, visible } from './homeTab';
import { demoEmployee, seedTimeoffPages } from './screenSteps';

// The demo employee scrolls his requests to the end while the tenant fails their second page:
// the rows shown stay, the list says the page could not be loaded, and "Try again" brings it
// once the tenant answers again.

const road = setupRoad();

test('a failed next page of my requests keeps the rows, says so and loads again', async () => {
  await road.reset();
  seedTimeoffPages();
  const { page, finish } = await road.open({ expectedFailureStatuses: [500] });
  await signIn(page, demoEmployee());
  await home(page);
  await page.getByTestId('dashboard-action-transactions').click();
  const list = page.getByTestId('timeoffs-list-rows').filter({ visible: true });
  await list.waitFor();

  db().tenantConditions.refusal = { status: 500, path: 'page=2' };
  const box = await list.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const failed = visible(page, "We couldn't load your data");
  for (let turn = 0; turn < 20 && (await failed.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  await failed.waitFor();
  await page.screenshot({ path: path.join(artifactsDir, 'failed-next-page-failed.png') });
  assert.ok((await list.getByText('Annual Leave').count()) > 0, 'the rows shown went away');

  db().tenantConditions.refusal = null;
  // The button stands in view at the list's end: a plain press, no scroll (which would itself ask again).
  await page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true }).click();
  await failed.waitFor({ state: 'detached' });
  await finish('failed-next-page');
});
