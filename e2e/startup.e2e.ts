/*
 * Checks which stack the app opens with, depending on what browser storage holds at launch. One
 * test starts with no session and expects the sign-in screen without a validation call; the other
 * seeds a session and expects the app stack and the token calls. Both wait for the screen first
 * and only then read the page's own resource timings to see what was requested.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_SESSIONS } from '../devserver/data/accounts';
import { setupRoad } from './harness';

const road = setupRoad();

/**
 * The session and server address are stored as JSON text, so the address keeps its quotes, while
 * the launch time is a bare number one minute back: at 1000000 ms it would be "940000".
 */
const storedSession = (baseUrl: string) => {
  const { uid, client, accessToken, userId } = SEEDED_SESSIONS.sara;
  return {
    app_auth_token: JSON.stringify({ uid, client, token: accessToken, userId }),
    server_url: JSON.stringify(`${baseUrl}/tenant`),
    appLastLaunchTime: String(Date.now() - 60000),
  };
};

/** The addresses the page has requested so far. */
const requestedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));

test('without a stored session the app opens the sign-in stack and checks nothing', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await page.getByTestId('auth-stack').waitFor();
  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.getByTestId('app-stack').count(), 0);
  // The update check runs whatever the session, once the first screen is up.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\/updates\/[^/]+\.json$/.test(entry.name)),
  );
  // Read only after the update check shows up, so the list covers the start at least up to that
  // request and the zero below means something.
  const urls = await requestedUrls(page);
  assert.equal(urls.filter((url) => url.includes('auth/validate_token')).length, 0);
  await finish('startup-sign-in');
});

test('a stored session the tenant accepts opens the app stack', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road.baseUrl()) });
  await page.getByTestId('app-stack').waitFor();
  assert.equal(await page.getByTestId('auth-stack').count(), 0);
  // The brand cover stays over the app until the profile has loaded.
  await page.getByTestId('tirnel-logo-loader').waitFor();
  const urls = await requestedUrls(page);
  // The stored server_url ends in /tenant and the expected path goes on from there. some() accepts
  // repeated calls; it asks only that one was made.
  assert.ok(urls.some((url) => url.includes('/tenant/en/api/v1/auth/validate_token')));
  assert.ok(urls.some((url) => url.includes('/api/v1/api_v3_tokens')));
  await finish('startup-app-stack');
});
