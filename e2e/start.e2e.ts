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

test('the sign-in form takes an address with only the start scripts, sent compressed', async () => {
  const { page, finish } = await road.open({
    // The file of code shared by later screens never arrives: the sign-in must not need it.
    beforeLoad: (p) => void p.route('**/__common-*.js', () => undefined),
    waitUntil: 'domcontentloaded',
  });
  await page.getByTestId('login-email').fill('omar.khalil@demo-trading.example');
  await page.waitForSelector('[data-testid="login-continue"]:not([aria-disabled="true"])', { timeout: 10_000 });
  assert.equal(await page.getByRole('button', { name: 'Continue', exact: true }).isEnabled(), true);
  const script = await page.locator('script[src*="/index-"]').first().getAttribute('src');
  assert.ok(script);
  const answer = await page.request.get(new URL(script, page.url()).href, {
    headers: { 'accept-encoding': 'gzip' },
  });
  assert.equal(answer.headers()['content-encoding'], 'gzip');
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await finish('start-usable-alone');
});
