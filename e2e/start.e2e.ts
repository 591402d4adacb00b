import { test } from 'node:test';

import { setupRoad } from './harness';

const road = setupRoad();

test('the web build loads its first screen from the local server', async () => {
  const { page, finish } = await road.open();
  await page.getByText('Olvo').waitFor();
  await finish('start');
});
