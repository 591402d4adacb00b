import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../devserver/holds';
import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { storedSession } from './screenSteps';

// The connection goes while the app checks the stored session at start-up: the no-connection
// page waits, with no button and no offline cover over it, and once the connection is back the
// app opens with the stored session, without checking it again, on the address first opened.

const road = setupRoad();

const VALIDATE = 'auth/validate_token';

const CASES = [
  {
    language: 'en',
    offline: 'Unfortunately, you are not connected to the Internet at the moment.',
    app: 'Tirnel',
  },
  { language: 'ar', offline: 'للأسف، أنت غير متصل بالإنترنت في الوقت الحالي.', app: 'تيرنل' },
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

/**
 * Opens the app at the address with a stored session and takes the connection away while the
 * start-up checks that session; resolves once the no-connection page is up.
 */
const startOffline = async (c: (typeof CASES)[number], who: 'omar' | 'sara', address?: string) => {
  holdTenantCalls(VALIDATE, 'GET');
  const checks: string[] = [];
  const pending = new Set<string>();
  const opened = await road.open({
    ...(address ? { path: address } : {}),
    storage: storedSession(
      road,
      who,
      c.language === 'ar' ? { app_language: 'ar', olvo_forced_rtl: 'true' } : {},
    ),
    beforeLoad: (page) => {
      page.on('request', (request) => {
        pending.add(request.url());
        if (request.url().includes(VALIDATE)) checks.push(request.url());
      });
      page.on('requestfinished', (request) => pending.delete(request.url()));
      page.on('requestfailed', (request) => pending.delete(request.url()));
    },
    // The refused check, and the app-wide dialog's code asked for while offline (asked again later).
    expectedNetErrors: ['ERR_EMPTY_RESPONSE', 'ERR_INTERNET_DISCONNECTED'],
  });
  await onlyCheckPending(opened.page, pending);

  // The connection goes: the browser is offline and the tenant out of reach.
  await opened.page.context().setOffline(true);
  db().tenantConditions.reachable = false;
  releaseTenantCalls(VALIDATE);
  const screen = opened.page.getByTestId('no-internet-screen');
  await screen.getByText(c.offline, { exact: true }).waitFor();
  return { ...opened, screen, checks };
};

const backOnline = async (page: Page) => {
  db().tenantConditions.reachable = true;
  await page.context().setOffline(false);
};

for (const c of CASES) {
  test(`the no-connection page waits for the connection, then opens the app with the stored session (${c.language})`, async () => {
    await road.reset();
    const { page, finish, screen, checks } = await startOffline(c, 'omar');
    assert.equal(await screen.getByRole('button').count(), 0, 'the page has no button');
    assert.equal(await page.getByTestId('offline-notice').count(), 0, 'no cover over the page');
    assert.equal(
      await page.evaluate(() => document.documentElement.dir),
      c.language === 'ar' ? 'rtl' : 'ltr',
    );
    // A reader lands on the page's heading, and the browser tab reads it.
    const heading = screen.getByRole('heading', { name: c.offline, exact: true });
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    assert.ok(await heading.evaluate((el) => el === document.activeElement), 'the focus is on the heading');
    assert.equal(await page.title(), `${c.offline} – ${c.app}`);

    await backOnline(page);
    await page.getByTestId('app-stack').waitFor();
    await screen.waitFor({ state: 'detached' });
    assert.equal(checks.length, 1, 'the stored session is not checked again');
    await finish(`no-connection-${c.language}`);
  });
}

const PAYSLIP = '/AppStack/MainBottomTabs/DashboardStack/SalariesStack/SalaryDetailsScreen/600';
const APPROVAL = '/AppStack/MyApprovalsStack/ApprovalDetailsscreen/14/timeoff';

const ADDRESSES = [
  {
    what: 'a payslip',
    name: 'payslip',
    opened: PAYSLIP,
    opens: PAYSLIP,
    shows: (page: Page) => page.getByTestId('salary-details-currency'),
  },
  {
    what: "a mail's link to an approval",
    name: 'approval',
    opened: '/approvals/14',
    opens: APPROVAL,
    shows: (page: Page) => page.getByText('Sick Leave', { exact: true }),
  },
] as const;

for (const c of CASES) {
  for (const { what, name, opened, opens, shows } of ADDRESSES) {
    test(`a start while offline keeps ${what} and opens it once the connection is back (${c.language})`, async () => {
      await road.reset();
      const { page, finish } = await startOffline(c, 'sara', opened);
      assert.equal(new URL(page.url()).pathname, opened, 'the no-connection page keeps the address');

      await backOnline(page);
      await page.waitForFunction((expected) => window.location.pathname === expected, opens);
      await shows(page).filter({ visible: true }).first().waitFor();
      assert.equal(new URL(page.url()).pathname, opens);
      await finish(`no-connection-${name}-${c.language}`);
    });
  }
}
