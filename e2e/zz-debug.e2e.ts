/*
 * Prints what the attendance screen does when one card is pressed and then the page's first
 * button. It asserts nothing, so it fails only when a step throws, such as a press that finds no
 * card.
 */
import { test } from 'node:test';

import { SEEDED_SESSIONS } from '../devserver/data/accounts';
import { setupRoad } from './harness';

const road = setupRoad();

test('debug', async () => {
  const { uid, client, accessToken, userId } = SEEDED_SESSIONS.omar;
  // A stored session takes the place of signing in; the last launch is put 60000 ms, one minute,
  // back.
  const storage = {
    app_auth_token: JSON.stringify({ uid, client, token: accessToken, userId }),
    server_url: JSON.stringify(`${road.baseUrl()}/tenant`),
    appLastLaunchTime: String(Date.now() - 60000),
  };
  const { page } = await road.open({ path: '/AppStack/MainBottomTabs/DashboardStack/AttendanceStack/AttendanceScreen', storage });
  await page.waitForTimeout(6000);
  const card = page.getByRole('button').filter({ hasText: 'Dec 20, 2026 08:57 am' });
  console.log('CARDS', await card.count());
  // Attached after the first load, so only what follows is logged.
  page.on('console', (m) => console.log('CONSOLE', m.text()));
  page.on('request', (r) => { if (r.url().includes('attendance') || r.url().includes('.js')) console.log('REQ', r.url()); });
  await card.first().click();
  await page.waitForTimeout(1500);
  // Prints a count and a visibility, not an address, despite its label.
  console.log('URL1', await page.getByText('Request Missing Punch').count(), await page.getByText('Request Missing Punch').first().isVisible().catch(() => 'x'));
  const b = await page.getByText('Request Missing Punch').first().boundingBox().catch(() => null); console.log('BOX', JSON.stringify(b));
  await page.getByRole('button').first().click();
  await page.waitForTimeout(1500);
  console.log('BACK', await card.first().isVisible());
  await page.screenshot({ path: 'e2e/artifacts/attendance-debug.png' });
  console.log('URL', page.url());
});
