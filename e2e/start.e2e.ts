import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoSignIns } from '../devserver/data/demoUsers';
import { setupRoad, signIn } from './harness';
import { storedSession } from './screenSteps';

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
    // The files of code shared by later screens, the sign-in's calls among them, never arrive: the
    // form must not need them to take an address.
    beforeLoad: (p) => {
      void p.route('**/__common*.js', () => undefined);
      void p.route('**/startCalls-*.js', () => undefined);
    },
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

test('the sign-in start never asks for the shared code; the first screens after the sign-in do', async () => {
  const asked: string[] = [];
  const { page, finish } = await road.open({
    beforeLoad: (p) => p.on('request', (request) => asked.push(new URL(request.url()).pathname)),
    waitUntil: 'commit',
  });
  // The app-wide dialog's host is the last file the start asks for, once the sign-in is idle; the
  // sign-in's calls come a while later, before Continue is pressed.
  const idleWorkAsked = page.waitForRequest(/\/GlobalOlvoActionsModal-[\w-]+\.js$/);
  const callsAsked = page.waitForRequest(/\/startCalls-[\w-]+\.js$/, { timeout: 15_000 });
  await page.getByTestId('login-email').fill('omar.khalil@demo-trading.example');
  await idleWorkAsked;
  await callsAsked;
  const shared = (path: string) => /\/__common-[\w-]+\.js$/.test(path);
  assert.deepEqual(asked.filter(shared), [], 'the sign-in start asked for the shared code');
  const calls = (path: string) => /\/__commonStart-[\w-]+\.js$/.test(path);
  assert.equal(asked.filter(calls).length, 1, "the sign-in start asked for its calls' shared code other than once");
  const employee = demoSignIns.find((entry) => entry.role === 'employee');
  assert.ok(employee);
  await page.getByTestId('login-email').fill('');
  await signIn(page, employee);
  await page.getByTestId('dashboard-welcome').waitFor();
  assert.equal(asked.filter(shared).length, 1, 'the home came without the shared code, or asked for it twice');
  await finish('start-shared-code-after-sign-in');
});

test("a signed-in start asks for the home's first answers once, and shows the home with them", async () => {
  await road.reset();
  const asked: string[] = [];
  const { page, finish } = await road.open({
    storage: storedSession(road, 'omar', { app_language: 'en' }),
    beforeLoad: (p) => p.on('request', (request) => asked.push(new URL(request.url()).pathname)),
    waitUntil: 'commit',
  });
  await page.getByTestId('dashboard-welcome').getByText(/^Welcome \S/).filter({ visible: true }).waitFor();
  await page.getByTestId('dashboard-balances').waitFor();
  const times = (path: RegExp) => asked.filter((pathname) => path.test(pathname)).length;
  // Asked beside the session's set-up and taken by the home: never asked a second time for it.
  assert.equal(times(/\/api\/v1\/dashboard$/), 1, 'the home asked for the dashboard again');
  assert.equal(times(/\/api\/v1\/branch$/), 1, 'the home asked for the branch again');
  assert.equal(times(/\/employees\/whoami$/), 1, 'the home asked who the user is again');
  await finish('start-signed-in-home');
});
