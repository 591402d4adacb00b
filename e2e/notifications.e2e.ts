import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_SESSIONS } from '../devserver/data/accounts';
import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { setupRoad, signIn } from './harness';
import { home, visible } from './homeTab';

// The demo manager's notification centre, opened from the home tab's bell: a pending request is
// approved inline, the company's broadcasts sit on the second tab, and a tapped notice opens what
// it is about (an announcement; a published schedule at its month). In English and Arabic.

const road = setupRoad();

const manager = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('manager'));
  assert.ok(user, 'no demo manager');
  return user;
};


const row = (page: Page, id: number) => page.getByTestId(`notification-${id}`).filter({ visible: true });

test('the manager approves from the centre, reads the broadcasts and opens a notice', async () => {
  await road.reset();
  // The two-factor sign-in answers its first step with 401 before it asks for the code.
  const { page, finish } = await road.open({
    viewport: { width: 420, height: 900 },
    expectedFailureStatuses: [401],
  });
  await signIn(page, manager(), DEMO_TWO_FACTOR_CODE);
  await home(page);

  await page.getByTestId('dashboard-bell').click();
  await visible(page, 'Notifications').waitFor();
  await row(page, 503).getByText('Omar Khalil requested Annual Leave').waitFor();
  await row(page, 503).getByText('Deduct balance').waitFor();
  await page.getByTestId('notifications-general-badge').filter({ visible: true }).waitFor();

  // Approve inline: the accept dialog, then the row has no buttons left.
  await row(page, 503).getByTestId('approval-approve').click();
  await visible(page, 'Approve Request ?').waitFor();
  await page.waitForTimeout(600);
  await visible(page, 'Approve').last().click();
  await row(page, 503).getByTestId('approval-approve').waitFor({ state: 'detached' });
  assert.equal(await row(page, 501).getByTestId('approval-approve').count(), 1);

  // The company's broadcasts.
  await visible(page, 'Other').click();
  await visible(page, 'Office closed on Thursday for maintenance').waitFor();
  await visible(page, 'Mark All as Read').click();
  await page.getByTestId('notifications-other-badge').waitFor({ state: 'detached' });

  // Back on General, a tapped reminder opens its announcement.
  await visible(page, 'General').click();
  await row(page, 506).getByText('New announcement available: Year-end closing & new calendar').click();
  await page.getByTestId('announcement-title').filter({ visible: true }).waitFor();
  await visible(page, 'Year-end closing & new calendar').first().waitFor();

  // The notice of a published schedule opens the schedules at the month published ahead.
  await page.getByTestId('announcement-back').filter({ visible: true }).click();
  await visible(page, 'Notifications').waitFor();
  await row(page, 507).getByText('Your schedule for January is out').click();
  const now = new Date();
  const ahead = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  await visible(page, `${ahead.toLocaleString('en', { month: 'long' })} ${ahead.getFullYear()}`).waitFor();
  await visible(page, 'Day shift').first().waitFor();
  assert.equal(await visible(page, 'Team training').count(), 0);
  await finish('notifications-en');
});

test('in Arabic the centre reads right to left with its Arabic tabs', async () => {
  await road.reset();
  const { uid, client, accessToken, userId } = SEEDED_SESSIONS.sara;
  const { page, finish } = await road.open({
    viewport: { width: 420, height: 900 },
    storage: {
      app_auth_token: JSON.stringify({ uid, client, token: accessToken, userId }),
      server_url: JSON.stringify(`${road.baseUrl()}/tenant`),
      appLastLaunchTime: String(Date.now() - 60000),
      app_language: 'ar',
      olvo_forced_rtl: 'true',
    },
  });
  await home(page);
  await page.getByTestId('dashboard-bell').click();
  await visible(page, 'الإشعارات').waitFor();
  await visible(page, 'تحديد الكل كمقروء').waitFor();
  await row(page, 503).getByText('رفض').waitFor();
  await visible(page, 'أخرى').click();
  await visible(page, 'المكتب مغلق يوم الخميس للصيانة').waitFor();
  await finish('notifications-ar');
});
