import { test } from 'node:test';

import { setupRoad } from './harness';

const road = setupRoad();

test('the web build loads its first screen from the local server', async () => {
  const { page, finish } = await road.open();
  await page.getByTestId('login-screen').waitFor();
  await finish('start');
});
