import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupRoad, signIn } from './harness';
import { home } from './homeTab';
import { demoEmployee, putOffLocationOffer, tap, text } from './screenSteps';

// The demo employee opens all announcements from the home screen's strip: the count of all of
// them, the list paging on to the oldest as he scrolls, and one opened from the list.

const road = setupRoad();

test('the employee pages through all announcements and opens one', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await signIn(page, demoEmployee());
  await home(page);
  await putOffLocationOffer(page);

  await tap(page, page.getByTestId('dashboard-announcements').getByText('View All', { exact: true }));
  await text(page, 'Announcements').filter({ visible: true }).first().waitFor();
  await text(page, '23 results').waitFor();

  // The oldest announcement comes on a later page, once the list is scrolled to its end.
  const oldest = page.getByTestId('announcement-card-323').filter({ visible: true });
  const viewport = page.viewportSize();
  assert.ok(viewport);
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let i = 0; i < 40 && (await oldest.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await oldest.waitFor();
  await oldest.getByText('Team update 18', { exact: true }).waitFor();

  // Pressed once the list stands at its end, clear of the tab bar.
  await tap(page, oldest, 300);
  await page
    .getByTestId('announcement-title')
    .filter({ visible: true })
    .filter({ hasText: 'Team update 18' })
    .waitFor();
  await page.getByTestId('announcement-body').filter({ visible: true }).waitFor();
  await finish('announcements-list');
});
