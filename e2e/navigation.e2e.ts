import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEEDED_SESSIONS } from '../devserver/data/accounts';
import { db } from '../devserver/state';
import { setupRoad } from './harness';

const road = setupRoad();

const signedIn = (baseUrl: string) => {
  const { uid, client, accessToken, userId } = SEEDED_SESSIONS.omar;
  return {
    app_auth_token: JSON.stringify({ uid, client, token: accessToken, userId }),
    server_url: JSON.stringify(`${baseUrl}/tenant`),
    appLastLaunchTime: String(Date.now() - 60000),
  };
};

const selected = async (tab: Locator) => (await tab.getAttribute('aria-selected')) === 'true';

// The signed-in app's own bar, below the home screen.
const openBar = async (page: Page) => {
  const bar = page.getByTestId('app-stack');
  await bar.getByRole('tab').first().waitFor();
  return bar;
};

const CASES = [
  { language: 'en', scheme: 'light', home: 'Home', clocking: 'Clock in and out', centre: 'New request' },
  {
    language: 'ar',
    scheme: 'dark',
    home: 'الرئيسية',
    clocking: 'تسجيل الحضور والانصراف',
    centre: 'طلب جديد',
  },
] as const;

for (const { language, scheme, home, clocking, centre } of CASES) {
  test(`the curved bar and its centre button in ${language}, ${scheme}`, async () => {
    await road.reset();
    const { page, finish } = await road.open({
      storage: { ...signedIn(road.baseUrl()), app_language: language },
      colorScheme: scheme,
    });
    // The clocking tab asks for the location when the page has none, and its prompt would stand
    // over the bar; the page's location is granted, as on a phone set up for clocking.
    await page.context().grantPermissions(['geolocation'], { origin: road.baseUrl() });
    // A stored language gives its direction from the next start.
    await page.getByTestId('app-stack').waitFor();
    await page.reload();
    const bar = await openBar(page);
    const homeTab = bar.getByRole('tab', { name: home, exact: true });
    const clockingTab = bar.getByRole('tab', { name: clocking, exact: true });
    const centreButton = bar.getByRole('button', { name: centre, exact: true });
    await centreButton.waitFor();
    assert.equal(await selected(homeTab), true);
    assert.equal(await selected(clockingTab), false);

    // The dashboard sits at the start of the row: on the left in English, on the right in Arabic.
    const homeBox = await homeTab.boundingBox();
    const clockBox = await clockingTab.boundingBox();
    const centreBox = await centreButton.boundingBox();
    assert.ok(homeBox && clockBox && centreBox);
    assert.equal(homeBox.x < clockBox.x, language === 'en');
    // The centre button sits between the tabs, raised over the bar's top edge.
    const barBox = await bar.getByTestId('curved-bottom-bar').boundingBox();
    assert.ok(barBox);
    assert.ok(centreBox.y < barBox.y, 'centre button rises above the bar');
    assert.ok(Math.abs(centreBox.x + centreBox.width / 2 - (barBox.x + barBox.width / 2)) < 2);

    await clockingTab.click();
    assert.equal(await selected(clockingTab), true);
    assert.equal(await selected(homeTab), false);
    await homeTab.click();
    assert.equal(await selected(homeTab), true);
    await finish(`navigation-bar-${language}-${scheme}`);
  });
}

test('a suspended employee’s tap on the clocking tab leaves the dashboard selected', async () => {
  await road.reset();
  const account = db().auth.accounts.find((entry) => entry.userId === SEEDED_SESSIONS.omar.userId);
  assert.ok(account);
  account.suspension = { suspension_reason: 'Review', suspension_date: '2026-12-01', prevent_login: false };
  const { page, finish } = await road.open({ storage: signedIn(road.baseUrl()) });
  const bar = await openBar(page);
  await page.getByText('Access Limited', { exact: true }).waitFor();
  // The notice the suspended employee sees after the start; the bar is reached once it closes.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText('Access Limited', { exact: true }).waitFor({ state: 'hidden' });
  await bar.getByRole('tab', { name: 'Clock in and out', exact: true }).click();
  assert.equal(await selected(bar.getByRole('tab', { name: 'Home', exact: true })), true);
  await finish('navigation-bar-suspended');
});

test('a widget link opens the clocking tab of the signed-in app', async () => {
  await road.reset();
  const { page, finish } = await road.open({
    path: '/AppStack/MainBottomTabs/ClockingInOutScreen/view-all',
    storage: signedIn(road.baseUrl()),
  });
  const clockingTab = page.getByRole('tab', { name: 'Clock in and out', exact: true });
  await clockingTab.waitFor({ state: 'attached' });
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Clock in and out"]')?.getAttribute('aria-selected') === 'true',
  );
  assert.equal(await selected(page.getByRole('tab', { name: 'Home', exact: true })), false);
  await finish('navigation-link-clocking');
});

test('a web link to a task the tenant does not return ends on the page-not-found screen', async () => {
  await road.reset();
  const { page, finish } = await road.open({
    path: '/en/tasks/999',
    storage: signedIn(road.baseUrl()),
    expectedFailureStatuses: [404],
  });
  await page.getByTestId('page-not-found').waitFor({ state: 'attached' });
  await finish('navigation-link-not-found');
});

test('without a session every link opens the sign-in screen', async () => {
  await road.reset();
  const { page, finish } = await road.open({ path: '/approvals/12' });
  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.getByTestId('app-stack').count(), 0);
  await finish('navigation-link-signed-out');
});
