import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_SESSIONS } from '../devserver/data/accounts';
import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import { home, visible } from './homeTab';
import { storedSession, waitOutPressGuard } from './screenSteps';

// The demo manager's notification centre, opened from the home tab's bell: a pending request is
// approved or rejected inline (with a reason where the tenant wants one), the company's broadcasts
// sit on the second tab, a tapped notice opens what it is about (an announcement; a published
// schedule at its month), and a broadcast's link opens wage access or its web address in a browser
// window. In English and Arabic.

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
  assert.deepEqual(
    db().approvals.decisions.map(({ id, action }) => [id, action]),
    [[101, 'Approve']],
    'the tenant received the approval, with its deduction',
  );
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

/** The centre, opened from the home tab with a stored session. */
const openCentre = async (who: 'sara' | 'omar' = 'sara') => {
  const opened = await road.open({ viewport: { width: 420, height: 900 }, storage: storedSession(road, who) });
  await home(opened.page);
  await opened.page.getByTestId('dashboard-bell').click();
  await visible(opened.page, 'Notifications').waitFor();
  return opened;
};

test('the manager rejects from the centre: a loan without a reason, a sick leave only with one', async () => {
  await road.reset();
  // The tenant wants a reason for rejecting this leave.
  const sickLeave = db().approvals.records.find((record) => record.id === 14);
  assert.ok(sickLeave);
  sickLeave.body.rejection_note_requried = true;
  const { page, finish } = await openCentre();

  const reject = async (id: number) => {
    await row(page, id).getByTestId('approval-reject').click();
    await visible(page, 'Reject Request?').waitFor();
  };
  await reject(501);
  await visible(page, 'Confirm').click();
  await row(page, 501).getByTestId('approval-reject').waitFor({ state: 'detached' });
  assert.deepEqual(
    db().approvals.decisions.map(({ id, action, note }) => [id, action, note]),
    [[12, 'Reject', '']],
  );

  await reject(504);
  // No reason yet: Confirm says one is needed and files nothing.
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true }).filter({ visible: true });
  const filed = db().approvals.decisions.length;
  await confirm.click();
  const refusedAt = Date.now();
  await visible(page, 'This field is required.').waitFor();
  assert.equal(db().approvals.decisions.length, filed);
  await page.getByRole('textbox').filter({ visible: true }).last().fill('Please attach the sick note');
  await waitOutPressGuard(page, refusedAt);
  await confirm.click();
  await row(page, 504).getByTestId('approval-reject').waitFor({ state: 'detached' });
  assert.deepEqual(db().approvals.decisions.at(-1), {
    ...db().approvals.decisions.at(-1),
    id: 14,
    action: 'Reject',
    note: 'Please attach the sick note',
  });
  // The other requests still wait for her.
  assert.equal(await row(page, 503).getByTestId('approval-reject').count(), 1);
  await finish('notifications-inline-reject');
});

// Wage access is on for an employee the tenant lets draw on his wages.
test('a broadcast with the wage-access link opens wage access', async () => {
  await road.reset();
  const { page, finish } = await openCentre('omar');
  await visible(page, 'Other').click();
  await visible(page, 'Earned wage access is now open for everyone').click();
  // Not yet agreed: the terms come first, then his requests.
  await visible(page, 'Earned Wage Access Terms').waitFor();
  await page.getByTestId('terms-agree').click();
  await visible(page, 'My OlvoEWA Requests').waitFor();
  await finish('notifications-floating-link');
});

test('a broadcast with a web address opens it in a browser window', async () => {
  await road.reset();
  const { page, finish } = await openCentre();
  // The help site stands in for itself here: nothing leaves the machine.
  await page
    .context()
    .route('https://help.tirnel.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Travel policy</title>' }),
    );
  await visible(page, 'Other').click();
  const opened = page.waitForEvent('popup');
  await visible(page, 'Read the new travel policy').click();
  const popup = await opened;
  await popup.waitForLoadState();
  assert.equal(popup.url(), 'https://help.tirnel.example/travel');
  assert.equal(await popup.title(), 'Travel policy');
  // The linked page gets no way back into the app's tab and is not told its address.
  assert.deepEqual(await popup.evaluate(() => [window.opener, document.referrer]), [null, '']);
  await popup.close();
  await visible(page, 'Read the new travel policy').waitFor();
  await finish('notifications-floating-web-link');
});

for (const language of ['en', 'ar'] as const) {
  test(`a notice of one 10,000-letter word wraps it beside a whole icon, inside the screen (${language})`, async () => {
    await road.reset();
    const word = (language === 'ar' ? 'ب' : 'W').repeat(10000);
    const notice = db().linkedRecords.notifications.find((entry) => entry.id === 507);
    assert.ok(notice);
    notice.message = word;
    const { page, finish } = await road.open({
      viewport: { width: 420, height: 900 },
      storage: storedSession(road, 'sara', {
        app_language: language,
        olvo_forced_rtl: String(language === 'ar'),
      }),
    });
    await home(page);
    await page.getByTestId('dashboard-bell').click();
    const text = row(page, 507).getByText(word.slice(0, 50));
    await text.scrollIntoViewIfNeeded();
    const [icon, box] = await Promise.all([
      row(page, 507).getByTestId('notification-icon').boundingBox(),
      text.boundingBox(),
    ]);
    assert.ok(icon && box);
    // The icon keeps its square of a fifth of the width.
    assert.deepEqual([icon.width, icon.height], [84, 84]);
    assert.ok(
      box.x >= 0 && box.x + box.width <= 421,
      `the notice runs from ${box.x} to ${box.x + box.width}`,
    );
    assert.ok(box.height > 100, `the notice stands ${box.height} px high, not wrapped over its lines`);
    await finish(`notifications-long-word-${language}`);
  });
}
