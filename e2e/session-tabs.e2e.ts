import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { setupRoad } from './harness';

// Tabs of one browser: a logout in a tab ends the same session in its duplicate at once, while a
// tab that signed in on its own keeps its session and its own records (another user's sign-in in
// it changes nothing in the first tab's calls). Nothing of the ended session is asked after the
// logout.

const road = setupRoad();

const OMAR_USER_ID = '8';

const demo = (role: string) => {
  const user = demoSignIns.find((entry) => entry.role.startsWith(role));
  assert.ok(user, `no demo ${role}`);
  return user;
};

const LANGUAGES = [
  {
    language: 'en',
    continueText: 'Continue',
    code: 'Verification Code',
    submit: 'Submit',
    logout: 'Log Out',
    tasks: 'My Tasks',
  },
  {
    language: 'ar',
    continueText: 'متابعة',
    code: 'رمز التحقق',
    submit: 'إرسال',
    logout: 'تسجيل الخروج',
    tasks: 'مهامي',
  },
] as const;

type Texts = (typeof LANGUAGES)[number];

/** What a tab the road opens itself reports: its console errors and its calls to the tenant. */
const follow = (page: Page) => {
  const errors: string[] = [];
  const tenantCalls: { url: string; status: number }[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('response', (response) => {
    if (response.url().includes('/tenant/'))
      tenantCalls.push({ url: response.url(), status: response.status() });
  });
  return { errors, tenantCalls };
};

/** The sign-in screens in the tab's language, as a user goes through them. */
const signInAs = async (
  page: Page,
  texts: Texts,
  user: { email: string; password: string },
  code?: string,
) => {
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-email').fill(user.email);
  await page.getByRole('button', { name: texts.continueText, exact: true }).click();
  await page.getByTestId('login-password').fill(user.password);
  // The button ignores a second press within 500 ms of the first, as it does for a quick double tap.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: texts.continueText, exact: true }).click();
  if (code !== undefined) {
    await page.getByLabel(texts.code, { exact: true }).fill(code);
    await page.getByRole('button', { name: texts.submit, exact: true }).click();
  }
  await page.getByTestId('app-stack').waitFor();
};

/** The browser's "Duplicate tab": a new tab that starts with a copy of this tab's session storage. */
const duplicateTab = async (page: Page) => {
  const copied = await page.evaluate(() => Object.entries(sessionStorage));
  const duplicate = await page.context().newPage();
  await duplicate.addInitScript((entries: [string, string][]) => {
    if (sessionStorage.getItem('__duplicated')) return;
    for (const [key, value] of entries) sessionStorage.setItem(key, value);
    sessionStorage.setItem('__duplicated', '1');
  }, copied);
  return duplicate;
};

const openTasks = async (page: Page, texts: Texts) => {
  const asked = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/api/v3/tasks'));
  await page.getByTestId('dashboard-action-tasks').click();
  await page.getByText(texts.tasks, { exact: true }).filter({ visible: true }).waitFor();
  return asked;
};

for (const texts of LANGUAGES) {
  test(`a logout in one tab signs its duplicate out; a tab signed in on its own stays, in ${texts.language}`, async () => {
    await road.reset();
    const { page: first, finish } = await road.open({
      storage: { app_language: texts.language, olvo_forced_rtl: String(texts.language === 'ar') },
    });
    const firstTab = follow(first);
    await signInAs(first, texts, demo('employee'));

    const second = await duplicateTab(first);
    const secondTab = follow(second);
    await second.goto(first.url());
    await second.getByTestId('app-stack').waitFor();

    // A third tab signs the manager in: a session of her own.
    const own = await first.context().newPage();
    await own.goto(road.baseUrl());
    await signInAs(own, texts, demo('manager'), DEMO_TWO_FACTOR_CODE);
    // Followed from here: the tenant asks for her code by refusing the first sign-in with a 401.
    const ownTab = follow(own);

    // The first tab's calls still carry its own employee.
    const tasks = await openTasks(first, texts);
    assert.equal(new URL(tasks.url()).searchParams.get('filter[assignee_id][]'), OMAR_USER_ID);
    assert.equal(tasks.status(), 200);
    await first.getByTestId('task-card-chevron').first().waitFor();

    // The logout, in the duplicate.
    await second.getByTestId('dashboard-more').click();
    await second.getByTestId('preferences-settings').click();
    await second.getByTestId('logout-row').click();
    await second.getByRole('dialog').getByRole('button', { name: texts.logout, exact: true }).click();
    await second.getByTestId('login-screen').waitFor();

    // The first tab reaches the sign-in screen by itself; the manager's tab stays signed in.
    await first.getByTestId('login-screen').waitFor();
    assert.equal(await first.getByTestId('app-stack').count(), 0);
    assert.equal(await own.getByTestId('app-stack').count(), 1);

    // A reload of the signed-out tab starts on the sign-in screen: its stored session went too.
    await first.reload();
    await first.getByTestId('login-screen').waitFor();
    assert.equal(await first.getByTestId('app-stack').count(), 0);

    for (const [name, tab] of [
      ['first', firstTab],
      ['duplicate', secondTab],
    ] as const) {
      const refused = tab.tenantCalls.filter((call) => call.status === 401);
      assert.deepEqual(refused, [], `the ${name} tab asked for the ended session`);
    }
    assert.deepEqual(secondTab.errors, [], 'console errors in the duplicate');
    assert.deepEqual(ownTab.errors, [], 'console errors in the tab signed in on its own');
    await first.bringToFront();
    await finish(`session-tabs-logout-${texts.language}`);
  });
}
