import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_SESSIONS } from '../devserver/data/accounts';
import { demoSignIns } from '../devserver/data/demoUsers';
import feather from '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import { setupRoad, signIn } from './harness';

// The demo employee's onboarding tasks: from the dashboard's Tasks tile through the segments and
// the pages of the list to a task that waits for another, and a task's details opened by its link.

const road = setupRoad();

const employee = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('employee'));
  assert.ok(user, 'no demo employee');
  return user;
};

const signedIn = (baseUrl: string) => {
  const { uid, client, accessToken, userId } = SEEDED_SESSIONS.omar;
  return {
    app_auth_token: JSON.stringify({ uid, client, token: accessToken, userId }),
    server_url: JSON.stringify(`${baseUrl}/tenant`),
    appLastLaunchTime: String(Date.now() - 60000),
  };
};

const DETAILS_PATH = '/AppStack/MainBottomTabs/DashboardStack/TasksStackNavigator/TaskDetailsScreen/101';

const glyph = (name: keyof typeof feather) => String.fromCodePoint(feather[name]);

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const cardCount = (page: Page) => visible(page, 'Created on').count();

const segment = (page: Page, name: string) =>
  page.getByTestId('tasks-segment').getByRole('button', { name, exact: true });

/** Scrolls the list to its end until no further page comes. */
const scrollToEnd = async (page: Page, expected: number) => {
  const list = page.getByTestId('tasks-list');
  for (let tries = 0; tries < 20 && (await cardCount(page)) < expected; tries += 1) {
    await list.evaluate((node) => {
      const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
};

test('the employee walks the tasks list and puts a prerequisite in place', async () => {
  await road.reset();
  const { page, finish } = await road.open({ viewport: { width: 420, height: 900 } });
  await signIn(page, employee());
  await page.getByTestId('dashboard-action-tasks').click();
  await visible(page, 'My Tasks').waitFor();
  await visible(page, 'Customized Task (Sign the code of conduct)').waitFor();
  assert.equal(await cardCount(page), 10);

  await segment(page, 'Past due').click();
  await visible(page, 'Customized Task (Safety training)').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="task-card-chevron"]').length === 3,
  );
  assert.equal(await visible(page, 'Past due').count(), 4, 'the segment and three pills');

  await segment(page, 'Pending').click();
  await visible(page, 'Due in 2 Days').waitFor();
  assert.equal(await visible(page, 'Completed').count(), 0);

  await segment(page, 'All').click();
  await visible(page, 'Awaiting Recipient Confirmation').waitFor();
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/v3/tasks')) pages.push(url.searchParams.get('page') ?? '');
  });
  await scrollToEnd(page, 25);
  assert.equal(await cardCount(page), 25);
  await page.waitForTimeout(500);
  assert.deepEqual(pages, ['2', '3']);

  await page.getByTestId('tasks-list').evaluate((node) => node.scrollTo({ top: 0 }));
  await visible(page, 'Upload Document').click();
  await visible(page, 'Dependent on Sign the code of conduct').waitFor();
  await visible(page, 'Go to task').click();
  await visible(page, 'Do the Task').waitFor();
  await visible(page, 'Customized Task (Sign the code of conduct)').waitFor();
  await visible(page, 'Read the code of conduct and confirm that you accept it.').waitFor();
  assert.equal(await visible(page, 'Go to task').count(), 0);
  await finish('tasks-prerequisite-in-place');
});

for (const { language, title, doIt, chevron } of [
  { language: 'en', title: 'My Tasks', doIt: 'Do the Task', chevron: glyph('chevron-right') },
  { language: 'ar', title: 'مهامي', doIt: 'تنفيذ المهمة', chevron: glyph('chevron-left') },
] as const) {
  test(`a link to a task opens its details over the list, in ${language}`, async () => {
    await road.reset();
    // The employee is signed in on the phone and follows a link to the task.
    const { page, finish } = await road.open({
      path: DETAILS_PATH,
      // A phone switched to Arabic starts its next run right to left.
      storage: {
        ...signedIn(road.baseUrl()),
        app_language: language,
        olvo_forced_rtl: String(language === 'ar'),
      },
    });
    await visible(page, doIt).waitFor();
    await page.getByTestId('tirnel-logo-loader').waitFor({ state: 'detached' });
    // The list is built beneath the details, its rows loaded, its chevrons at the reading end.
    assert.equal(await page.getByText(title, { exact: true }).count(), 1);
    await page.getByTestId('task-card-chevron').first().waitFor({ state: 'attached' });
    const glyphs = await page.getByTestId('task-card-chevron').allTextContents();
    assert.equal(glyphs.length, 10);
    assert.ok(
      glyphs.every((text) => text === chevron),
      `chevrons point ${language === 'ar' ? 'left' : 'right'}`,
    );
    assert.equal(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
    await finish(`tasks-details-link-${language}`);
  });
}
