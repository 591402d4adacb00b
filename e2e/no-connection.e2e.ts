import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../devserver/holds';
import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { storedSession } from './screenSteps';

// The connection goes while the app checks the stored session at start-up: the no-connection
// page waits, with no button and no offline cover over it, and once the connection is back the
// app opens with the stored session, without checking it again.

const road = setupRoad();

const VALIDATE = 'auth/validate_token';

const CASES = [
  { language: 'en', offline: 'Unfortunately, you are not connected to the Internet at the moment.' },
  { language: 'ar', offline: 'للأسف، أنت غير متصل بالإنترنت في الوقت الحالي.' },
] as const;

/** Until the session check is held at the tenant and nothing else is on its way. */
const onlyCheckPending = async (page: Page, pending: Set<string>) => {
  for (let i = 0; i < 200; i += 1) {
    const others = [...pending].filter((url) => !url.includes(VALIDATE));
    if (heldTenantCalls(VALIDATE).length === 1 && others.length === 0) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`the session check was not held alone: ${[...pending].join(', ')}`);
};

for (const c of CASES) {
  test(`the no-connection page waits for the connection, then opens the app with the stored session (${c.language})`, async () => {
    await road.reset();
    holdTenantCalls(VALIDATE, 'GET');
    const checks: string[] = [];
    const pending = new Set<string>();
    const { page, finish } = await road.open({
      storage: storedSession(
        road,
        'omar',
        c.language === 'ar' ? { app_language: 'ar', olvo_forced_rtl: 'true' } : {},
      ),
      beforeLoad: (opened) => {
        opened.on('request', (request) => {
          pending.add(request.url());
          if (request.url().includes(VALIDATE)) checks.push(request.url());
        });
        opened.on('requestfinished', (request) => pending.delete(request.url()));
        opened.on('requestfailed', (request) => pending.delete(request.url()));
      },
      // The refused check, and the app-wide dialog's code asked for while offline (asked again later).
      expectedNetErrors: ['ERR_EMPTY_RESPONSE', 'ERR_INTERNET_DISCONNECTED'],
    });
    await onlyCheckPending(page, pending);

    // The connection goes: the browser is offline and the tenant out of reach.
    await page.context().setOffline(true);
    db().tenantConditions.reachable = false;
    releaseTenantCalls(VALIDATE);
    const screen = page.getByTestId('no-internet-screen');
    await screen.getByText(c.offline, { exact: true }).waitFor();
    assert.equal(await screen.getByRole('button').count(), 0, 'the page has no button');
    assert.equal(await page.getByTestId('offline-notice').count(), 0, 'no cover over the page');
    assert.equal(
      await page.evaluate(() => document.documentElement.dir),
      c.language === 'ar' ? 'rtl' : 'ltr',
    );

    db().tenantConditions.reachable = true;
    await page.context().setOffline(false);
    await page.getByTestId('app-stack').waitFor();
    await screen.waitFor({ state: 'detached' });
    assert.equal(checks.length, 1, 'the stored session is not checked again');
    await finish(`no-connection-${c.language}`);
  });
}
