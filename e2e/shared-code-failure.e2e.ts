import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { setupRoad, signIn } from './harness';
import { home, visible } from './homeTab';
import { demoEmployee } from './screenSteps';

// The phone loses the second part of the shared code after the home: the part is asked for a few
// times, never in a loop; the requests launcher and the next screen say that they could not be
// loaded, with Try again, which draws them once the part can be had.

const road = setupRoad();

// The shared code's later part, as the build names it.
const LATER_PART = /\/_expo\/static\/js\/web\/__commonRest-[\w-]+\.js$/;
const FAILURE = 'This screen could not be loaded.';

/** How many times the later part was asked for, once `quietMs` passed with no new ask (or 40 s). */
const askedOnceQuiet = async (page: Page, asks: () => number, quietMs: number) => {
  const until = Date.now() + 40_000;
  let seen = -1;
  while (seen !== asks() && Date.now() < until) {
    seen = asks();
    await page.waitForTimeout(quietMs);
  }
  return asks();
};

test('a later part of the shared code that cannot be had is asked a few times, said, and drawn after Try again', async () => {
  await road.reset();
  let asks = 0;
  let blocked = true;
  const block = (route: Route) => {
    asks += 1;
    return blocked ? route.abort('failed') : route.continue();
  };
  const { page, finish } = await road.open({
    expectedNetErrors: ['ERR_FAILED'],
    beforeLoad: (page) => void page.route(LATER_PART, block),
  });
  await signIn(page, demoEmployee());
  await home(page);

  // A few tries at growing intervals, then none: 1,019 asks in 14 s before.
  const first = await askedOnceQuiet(page, () => asks, 6000);
  assert.ok(first >= 1 && first <= 4, `the later part was asked ${first} times`);

  // The launcher's code waits for that part: its button says so, and Try again asks once more.
  await page.getByTestId('bottom-tabs-action').click();
  await visible(page, FAILURE).waitFor();
  await page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true }).click();
  const second = await askedOnceQuiet(page, () => asks, 6000);
  assert.ok(second > first && second - first <= 3, `Try again asked ${second - first} times`);

  // The next screen too says it could not be loaded, in its place, with Try again.
  await page.getByTestId('dashboard-bell').click();
  await visible(page, FAILURE).waitFor({ timeout: 15_000 });
  blocked = false;
  await page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('notifications-general').filter({ visible: true }).first().waitFor();
  assert.equal(await visible(page, FAILURE).count(), 0);

  await page.goBack();
  await home(page);
  await page.getByTestId('bottom-tabs-action').click();
  await page.getByRole('button', { name: 'Financial Transaction', exact: true }).waitFor();
  await finish('shared-code-failure');
});

// The sign-in's calls come in files of their own once the form is drawn: while they cannot be had,
// Continue says the servers could not be reached and changes nothing; the next Continue asks for
// them again and goes on.
const START_CALLS = /\/_expo\/static\/js\/web\/(startCalls|__commonStart)-[\w-]+\.js$/;

test("a sign-in whose calls cannot be fetched says so, and the next Continue asks again and goes on", async () => {
  await road.reset();
  let asks = 0;
  let blocked = true;
  const { page, finish } = await road.open({
    expectedNetErrors: ['ERR_FAILED'],
    beforeLoad: (p) =>
      void p.route(START_CALLS, (route) => {
        asks += 1;
        return blocked ? route.abort('failed') : route.continue();
      }),
  });
  const employee = demoEmployee();
  await page.getByTestId('login-email').fill(employee.email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await visible(page, "We couldn't reach our servers. Please try again.").waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('login-password').count(), 0);
  const failed = await askedOnceQuiet(page, () => asks, 6000);
  assert.ok(failed <= 12, `the sign-in's calls were asked ${failed} times`);

  blocked = false;
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('login-password').waitFor();
  await finish('sign-in-calls-failure');
});
