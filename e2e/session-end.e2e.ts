import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expireV3Tokens, revokeV1Sessions } from '../devserver/auth';
import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { db } from '../devserver/state';
import { sendSignIn, setupRoad, signIn } from './harness';
import { brandCoverGone, openTvFormAsManager, storedSession } from './screenSteps';

// A session that the tenant ends with a 401 leaves nothing for whoever signs in next on the tab.

const road = setupRoad();

const demo = (role: string) => {
  const user = demoSignIns.find((entry) => entry.role.startsWith(role));
  assert.ok(user, `no demo sign-in for ${role}`);
  return user;
};

const OMAR_USER_ID = 8;

test('a 401 ends the employee session; the manager then signs in to her own identity', async () => {
  await road.reset();
  const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
  const employee = demo('employee');
  const manager = demo('manager');

  // The tenant forgets the employee's sign-in just as the app asks for his dashboard.
  let revoked = false;
  await page.route(/\/api\/v1\/dashboard(\?|$)/, async (route) => {
    if (!revoked) {
      revoked = true;
      revokeV1Sessions(OMAR_USER_ID);
    }
    await route.continue();
  });
  const refused = page.waitForResponse((r) => /\/api\/v1\/dashboard/.test(r.url()) && r.status() === 401);
  await sendSignIn(page, employee);
  await refused;
  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.getByTestId('app-stack').count(), 0);
  // The refused branch load has its own notice (whose closing restarts the app) only while the
  // session is still ending; an answer that comes after the session end reaches nothing.
  const notice = await page
    .getByText('Branch Config Error', { exact: true })
    .waitFor({ timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
  if (notice) {
    await page.getByText('Restart Now', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
  }

  // Every request from here on is the manager's.
  const sent: { url: string; uid: string | null; bearer: string | null }[] = [];
  page.on('request', (request) => {
    const headers = request.headers();
    sent.push({ url: request.url(), uid: headers.uid ?? null, bearer: headers.authorization ?? null });
  });
  const whoami = page.waitForResponse((r) => r.url().includes('/api/v1/employees/whoami') && r.ok());
  await signIn(page, manager, DEMO_TWO_FACTOR_CODE);
  const identity = (await (await whoami).json()) as { data?: { employee?: { email?: string } } };
  assert.equal(identity.data?.employee?.email, manager.email);

  const stored = await page.evaluate(() => sessionStorage.getItem('secure:v3ApiData'));
  assert.ok(stored);
  const managersBearer = `Bearer ${(JSON.parse(stored) as { v3AccessToken: string }).v3AccessToken}`;
  const tenantCalls = sent.filter((r) => r.url.includes('/tenant/'));
  assert.ok(tenantCalls.length > 0);
  for (const call of tenantCalls) {
    assert.notEqual(call.uid, employee.email, `${call.url} went out as the employee`);
    if (call.bearer) assert.equal(call.bearer, managersBearer, `${call.url} carried another bearer`);
  }
  await finish('session-end-after-401');
});

const SARA_USER_ID = 7;

const LEAVE_QUESTION = { en: 'Leave?', ar: 'مغادرة؟' } as const;

for (const language of ['en', 'ar'] as const) {
  test(`a 401 over a changed form lands on sign-in with no question about leaving (${language})`, async () => {
    await road.reset();
    db().profiles.branchFeatures[10]?.push('olvo_tv');
    const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
    await openTvFormAsManager(page, road, language);
    await page.getByTestId('register-tv-name').fill(language === 'ar' ? 'شاشة الاستقبال' : 'Lobby screen');

    // The tenant ends the session: the next call the form makes (its branch list) is refused and
    // the token cannot be renewed.
    revokeV1Sessions(SARA_USER_ID);
    expireV3Tokens(SARA_USER_ID);
    const refused = page.waitForResponse((r) => r.url().includes('/api/v3/') && r.status() === 401);
    await page.getByTestId('register-tv-branch').click();
    await refused;

    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('register-tv-screen').waitFor({ state: 'detached' });
    assert.equal(await page.getByText(LEAVE_QUESTION[language], { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('app-stack').count(), 0);
    // The sign-in takes input: nothing of the ended session lies over it.
    await page.getByTestId('login-email').fill(demo('employee').email);
    await finish(`session-end-over-changed-form-${language}`);
  });
}

const TASK_ADDRESS = '/AppStack/MainBottomTabs/DashboardStack/TasksStackNavigator/TaskDetailsScreen/101';

/** Omar on a task when the tenant ends his session; the tab reloads onto the sign-in screen. */
const omarsTaskEnded = async () => {
  await road.reset();
  const opened = await road.open({
    path: TASK_ADDRESS,
    storage: storedSession(road, 'omar'),
    expectedFailureStatuses: [401],
  });
  const { page } = opened;
  await page.getByTestId('app-stack').waitFor();
  await brandCoverGone(page);
  assert.equal(new URL(page.url()).pathname, TASK_ADDRESS);
  revokeV1Sessions(OMAR_USER_ID);
  expireV3Tokens(OMAR_USER_ID);
  await page.reload();
  await page.getByTestId('login-screen').waitFor();
  return opened;
};

test("the task Omar's ended session left open is not where Sara lands when she signs in in his tab", async () => {
  const { page, finish } = await omarsTaskEnded();
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await signIn(page, demo('manager'), DEMO_TWO_FACTOR_CODE);
  await brandCoverGone(page);
  await page.getByTestId('dashboard-welcome').filter({ visible: true }).waitFor();
  assert.notEqual(new URL(page.url()).pathname, TASK_ADDRESS);
  assert.deepEqual(
    asked.filter((path) => /\/tasks\/101\b/.test(path)),
    [],
    "Sara's session asked for Omar's task",
  );
  await finish('session-end-address-not-passed-on');
});

test('the task his ended session left open opens again when Omar himself signs back in', async () => {
  const { page, finish } = await omarsTaskEnded();
  await signIn(page, demo('employee'));
  await page.waitForURL((url) => url.pathname === TASK_ADDRESS);
  await brandCoverGone(page);
  await finish('session-end-address-kept-for-its-user');
});
