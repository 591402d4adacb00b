import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { db } from '../devserver/state';
import { artifactsDir, setupRoad, signIn } from './harness';
import { home, visible } from './homeTab';
import { demoEmployee, failMyRequestsNextPage, seedTimeoffPages } from './screenSteps';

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

  const failed = visible(page, "We couldn't load your data");
  await failMyRequestsNextPage(page, list, failed);
  await page.screenshot({ path: path.join(artifactsDir, 'failed-next-page-failed.png') });
  assert.ok((await list.getByText('Annual Leave').count()) > 0, 'the rows shown went away');

  db().tenantConditions.refusal = null;
  // The button stands in view at the list's end: a plain press, no scroll (which would itself ask again).
  await page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true }).click();
  await failed.waitFor({ state: 'detached' });
  await finish('failed-next-page');
});
