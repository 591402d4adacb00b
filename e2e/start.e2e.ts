import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupRoad } from './harness';

const road = setupRoad();

test('the web build loads its first screen from the local server', async () => {
  const { page, finish } = await road.open();
  await page.getByTestId('login-screen').waitFor();
  // The icon the page names is one the build serves, so a browser that asks for it gets it.
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  assert.ok(icon, 'the page names no icon');
  const answer = await page.request.get(new URL(icon, page.url()).href);
  assert.equal(answer.status(), 200);
  assert.match(answer.headers()['content-type'] ?? '', /icon|image/);
  await finish('start');
});
