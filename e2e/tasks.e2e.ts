/*
 * Drives the tasks list, the task details and the finishing forms in a browser, and checks both
 * what the page shows and what the tenant recorded. Each test resets the shared `road`, opens a
 * page, enters through the sign-in or through a stored session, and ends with `finish` under a
 * name of its own. `db()` is reached from the test's own process, so a test can compare
 * submissions, or change a task before the page loads it, without going through the screen. The
 * helpers carry the steps several tests share; some look for English words, so the Arabic tests
 * spell those steps out themselves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_SESSIONS } from '../devserver/data/accounts';
import { demoSignIns } from '../devserver/data/demoUsers';
import { db } from '../devserver/state';
import feather from '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import { setupRoad, signIn } from './harness';
import { brandCoverGone, monthDay } from './screenSteps';

// The demo employee's onboarding tasks: from the dashboard's Tasks tile through the segments and
// the pages of the list to a task that waits for another, and a task's details opened by its link.

const road = setupRoad();

/**
 * Takes the first demo sign-in whose role begins with "employee". The assertion stops the test
 * with a clear message where there is none, and lets callers use the result without a check for
 * undefined.
 */
const employee = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('employee'));
  assert.ok(user, 'no demo employee');
  return user;
};

/**
 * Builds the storage of a phone that is already signed in, so a test can skip the sign-in form.
 * The base URL is passed in by each test when it opens its page, and the session's `accessToken`
 * is stored under the name `token`.
 */
const signedIn = (baseUrl: string) => {
  const { uid, client, accessToken, userId } = SEEDED_SESSIONS.omar;
  return {
    app_auth_token: JSON.stringify({ uid, client, token: accessToken, userId }),
    server_url: JSON.stringify(`${baseUrl}/tenant`),
    appLastLaunchTime: String(Date.now() - 60000),
  };
};

/**
 * The last segment is the task's id. 101 is the code of conduct task: the Arabic prerequisite test
 * finds the same id in its submission, and the long-word test retitles that task.
 */
const DETAILS_PATH = '/AppStack/MainBottomTabs/DashboardStack/TasksStackNavigator/TaskDetailsScreen/101';

/**
 * The glyph map gives a code point for each icon name. An icon is drawn as one character of the
 * icon font, so this string can be compared directly with the text of a chevron on the page.
 */
const glyph = (name: keyof typeof feather) => String.fromCodePoint(feather[name]);

/**
 * Leaves out hidden matches, because a screen can stay in the document beneath the one in view.
 * The locator may still match several elements; Playwright refuses to click or wait on more than
 * one, so callers add `first()` or `nth()` where a text repeats.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Counts cards by a label instead of by an element of their own. The details page shows "Created
 * on" too, so the number means cards only while the list is in view, and only in English.
 */
const cardCount = (page: Page) => visible(page, 'Created on').count();

/**
 * The search stays inside the segment control because the same words stand elsewhere: "Past due"
 * is also the pill on a card.
 */
const segment = (page: Page, name: string) =>
  page.getByTestId('tasks-segment').getByRole('radio', { name, exact: true });

/** Scrolls the list to its end until no further page comes. */
const scrollToEnd = async (page: Page, expected: number) => {
  // Stops as soon as `expected` cards are there, or after 20 tries of 300 ms, about six seconds of
  // waiting. It does not fail when cards are short, so the caller has to assert the count
  // afterwards.
  const list = page.getByTestId('tasks-list');
  for (let tries = 0; tries < 20 && (await cardCount(page)) < expected; tries += 1) {
    await list.evaluate((node) => {
      // The test id may sit on the scrolling element itself or on a wrapper around it. A node
      // whose content is taller than its box is taken as the scroller, otherwise its first child
      // is.
      const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
      // `scrollHeight` is more than the furthest scroll position, and the browser clamps it, so
      // this lands exactly on the end.
      scroller.scrollTop = scroller.scrollHeight;
    });
    // Time for the next page to arrive and be drawn before the cards are counted again.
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
  // The first page holds ten cards; the rest come only by scrolling, as the steps under "All"
  // show.
  assert.equal(await cardCount(page), 10);

  await segment(page, 'Past due').click();
  await visible(page, 'Customized Task (Safety training)').waitFor();
  // Waits for exactly three chevrons in the whole document, so cards left from the previous
  // segment are gone before the pills are counted.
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
  // The listener is added only after the first page of "All" has been drawn, so `pages` holds just
  // the requests that scrolling causes. Added earlier, it could also catch page 1 and break the
  // comparison with 2 and 3.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/v3/tasks')) pages.push(url.searchParams.get('page') ?? '');
  });
  await scrollToEnd(page, 25);
  assert.equal(await cardCount(page), 25);
  // Leaves half a second for an unwanted further request to show itself. Without the pause the
  // comparison could pass before a needless page 4 was asked for.
  await page.waitForTimeout(500);
  assert.deepEqual(pages, ['2', '3']);

  await page.getByTestId('tasks-list').evaluate((node) => node.scrollTo({ top: 0 }));
  await visible(page, 'Upload Document').click();
  await visible(page, 'Dependent on Sign the code of conduct').waitFor();
  await visible(page, 'Go to task').click();
  await visible(page, 'Do the Task').waitFor();
  await visible(page, 'Customized Task (Sign the code of conduct)').waitFor();
  await visible(page, 'Read the code of conduct and confirm that you accept it.').waitFor();
  // The button belongs to the task that waits. Its absence shows that the prerequisite's details
  // have taken the view, and that this task waits for no other.
  assert.equal(await visible(page, 'Go to task').count(), 0);
  await finish('tasks-prerequisite-in-place');
});

test('the employee completes a download-document task and finds it completed', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await signIn(page, employee());
  await page.getByTestId('dashboard-action-tasks').click();
  await visible(page, 'Download Document').click();
  await visible(page, 'Do the Task').click();
  // A locator is looked up afresh at each use, so the same constant serves for the wait and, once
  // the document's name is shown, for the press.
  const confirm = visible(page, 'I have downloaded all the above documents.');
  await confirm.waitFor();
  await visible(page, 'handbook.pdf').waitFor();
  await confirm.click();
  await page.getByRole('button', { name: 'Finish Task', exact: true }).filter({ visible: true }).click();
  await visible(page, 'Task completed successfully').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
  // Back on the details, the task is completed and offers nothing more to do.
  await visible(page, 'Completed').waitFor();
  assert.equal(await visible(page, 'Do the Task').count(), 0);
  // The back button is found by its chevron, whichever way it points, as that depends on the
  // reading direction. Where several visible buttons match, `last()` takes the one latest in the
  // document.
  await page
    .getByRole('button')
    .filter({ has: page.getByTestId(/^icon-chevron-(left|right)$/), visible: true })
    .last()
    .click();
  // The list came back on its first page of all tasks, with the finished task completed.
  const card = page.getByRole('button').filter({ hasText: 'Download Document', visible: true });
  // Looked for inside the one card, since another finished task in the list would also show the
  // word.
  await card.getByText('Completed', { exact: true }).waitFor();
  await finish('tasks-download-document-completed');
});

// The chevron mirrors with the reading direction: right in English, left in Arabic. Computing both
// glyphs here keeps the test's body the same for the two languages.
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
    await brandCoverGone(page);
    // The list is built beneath the details, its rows loaded, its chevrons at the reading end.
    assert.equal(await page.getByText(title, { exact: true }).count(), 1);
    // `attached` is enough, and is needed: the list lies beneath the details, so waiting for a
    // visible chevron could run out of time.
    await page.getByTestId('task-card-chevron').first().waitFor({ state: 'attached' });
    const glyphs = await page.getByTestId('task-card-chevron').allTextContents();
    // One full first page. Without this count the check below would also pass on an empty list, as
    // `every` is true for no elements.
    assert.equal(glyphs.length, 10);
    assert.ok(
      glyphs.every((text) => text === chevron),
      `chevrons point ${language === 'ar' ? 'left' : 'right'}`,
    );
    assert.equal(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
    await finish(`tasks-details-link-${language}`);
  });
}

/**
 * Only presses the button and waits for nothing, because some tests press it on an incomplete form
 * and expect a refusal. The Arabic tests pass the translated name.
 */
const finishTask = (page: Page, name = 'Finish Task') =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();

/** From the details, back to the list, where the task's card reads "Completed". */
const backToCompletedCard = async (page: Page, cardTitle: string) => {
  // Needs the details to be the screen in view: the form must already be closed, which
  // `closeSuccess` waits for.
  await page
    .getByRole('button')
    .filter({ has: page.getByTestId(/^icon-chevron-(left|right)$/), visible: true })
    .last()
    .click();
  // `hasText` matches part of the button's text, so the title alone finds the card although the
  // card also holds dates and a pill.
  const card = page.getByRole('button').filter({ hasText: cardTitle, visible: true });
  await card.getByText('Completed', { exact: true }).waitFor();
};

const closeSuccess = async (page: Page) => {
  await visible(page, 'Task completed successfully').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
  // The form's header has to leave the document before the next step. Otherwise a search for the
  // back button could still find a control of the closing form.
  await page.getByTestId('requests-header-exit').waitFor({ state: 'detached' });
};

test('the employee adds the salary bank account: country by search, bank, branch and number', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await signIn(page, employee());
  await page.getByTestId('dashboard-action-tasks').click();
  await visible(page, 'Bank Account').first().click();
  await visible(page, 'Do the Task').click();

  await page.getByTestId('bank-form-country').click();
  // The country, bank and branch fields open a sheet with the same test id, so this one locator
  // serves all three in turn.
  const sheet = page.getByTestId('select-with-search');
  await sheet.getByText('Oman', { exact: true }).waitFor();
  await sheet.getByTestId('select-with-search-box').fill('jor');
  // The filter has taken effect once a single row is left: "jor" keeps Jordan and drops the
  // others, Oman among them.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="select-row-"]').length === 1);
  await sheet.getByText('Jordan', { exact: true }).click();
  // As the next field's sheet has the same test id, this one must be gone first, or the next step
  // could act on the old rows.
  await sheet.waitFor({ state: 'hidden' });

  await page.getByTestId('bank-form-bank').click();
  // Shows that the bank list has loaded; only then does the missing bank on the next line prove
  // anything.
  await sheet.getByText('Housing Bank', { exact: true }).waitFor();
  assert.equal(await sheet.getByText('National Commercial Bank').count(), 0, 'only Jordan’s banks');
  await sheet.getByText('Arab Bank', { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
  await page.getByTestId('bank-form-bankBranch').click();
  await sheet.getByText('Shmeisani', { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
  await page.getByTestId('bank-form-number').fill('0012345678');
  await finishTask(page);
  await closeSuccess(page);
  await backToCompletedCard(page, 'Bank Account');
  await finish('tasks-bank-account-completed');
});

test('the employee takes back a laptop with a dropping date', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await signIn(page, employee());
  await page.getByTestId('dashboard-action-tasks').click();
  await visible(page, 'Take Asset').first().click();
  await visible(page, 'Do the Task').click();
  // The name may be drawn as text or held as an input's value, which a text search does not find.
  // `or` accepts either, and `first()` covers the case where both match.
  await visible(page, 'Layla Nasser').or(page.locator('input[value="Layla Nasser"]')).first().waitFor();
  // Pressed with the date still empty on purpose: the form has to refuse and mark the field before
  // the date is given.
  await finishTask(page);
  await visible(page, 'This field is required.').waitFor();
  await page.getByTestId('take-asset-date').click();
  const day = new Date();
  // `getMonth()` counts from 0, so March gives 2 + 1 = 3, padded to "03". The first is a day every
  // month has, so the test works whatever the day it runs on.
  const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-01`;
  await page.getByTestId(`calendar-day-${text}`).filter({ visible: true }).click();
  await visible(page, 'Apply').click();
  await visible(page, text).waitFor();
  await finishTask(page);
  await closeSuccess(page);
  await backToCompletedCard(page, 'Take Asset');
  await finish('tasks-take-asset-completed');
});

test('in Arabic the family member form starts with the Arabic names and the list shows them', async () => {
  await road.reset();
  const { page, finish } = await road.open({
    storage: { ...signedIn(road.baseUrl()), app_language: 'ar', olvo_forced_rtl: 'true' },
  });
  await page.getByTestId('dashboard-action-tasks').click();
  await visible(page, 'إضافة فرد من العائلة').first().click();
  await visible(page, 'تنفيذ المهمة').click();
  await visible(page, 'لا يوجد أفراد عائلة').waitFor();
  await visible(page, '+ إضافة فرد جديد من العائلة').first().click();

  const arabic = await page.getByTestId('family-names-ar').boundingBox();
  const english = await page.getByTestId('family-names-en').boundingBox();
  // `boundingBox()` gives null for an element that is not drawn, so both boxes are checked before
  // their tops are compared; the smaller `y` is the higher block.
  assert.ok(arabic && english && arabic.y < english.y, 'the Arabic names come first');
  // Arabic titles in the Arabic block, English titles in the English one.
  await visible(page, 'الاسم الأول').waitFor();
  await visible(page, 'First name').waitFor();

  await page.getByTestId('family-firstNameAr').fill('سامي');
  await page.getByTestId('family-lastNameAr').fill('خليل');
  await page.getByTestId('family-firstNameEn').fill('Sami');
  await page.getByTestId('family-lastNameEn').fill('Khalil');
  await page.getByTestId('family-date').click();
  const day = new Date();
  const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-01`;
  await page.getByTestId(`calendar-day-${text}`).filter({ visible: true }).click();
  await page.getByTestId('calendar-apply').filter({ visible: true }).click();
  await visible(page, text).waitFor();
  await page.getByTestId('family-maritalStatus').click();
  // The row's id keeps the English value even in Arabic, so it is found without its translation.
  await page.getByTestId('sheet-row-Single').filter({ visible: true }).click();
  await page.getByTestId('family-relation').click();
  await page.getByTestId('sheet-row-Child').filter({ visible: true }).click();
  // A plain pause in place of a wait on the sheet, giving it time to close before the button is
  // pressed.
  await page.waitForTimeout(600);
  // The same label is pressed twice in this flow. This press saves the member and leads back to
  // the members' list; the one after the row is checked finishes the task itself.
  await finishTask(page, 'إنهاء المهمة');

  await visible(page, 'سامي خليل').waitFor();
  assert.equal(await visible(page, 'Sami Khalil').count(), 0, 'the row names the member in Arabic');
  await finishTask(page, 'إنهاء المهمة');
  await visible(page, 'تم إنجاز المهمة بنجاح').waitFor();
  await finish('tasks-family-arabic');
});

/** What the tenant's finishing operations received, as each recorded it. */
const submissions = () =>
  db().tasks.submissions.map(({ operation, taskId, body }) => ({ operation, taskId, body }));

/**
 * The zone matters around the turn of a month: a browser set to another zone may already be in the
 * next month while the test's own clock is not.
 */
const firstOfMonth = (timeZone?: string) => monthDay(1, timeZone);

/**
 * Expects the caller to have opened the calendar. Waiting for the date to be shown at the end
 * means the value has reached the form before the test goes on.
 */
const pickFirstOfMonth = async (page: Page, timeZone?: string) => {
  await page
    .getByTestId(`calendar-day-${firstOfMonth(timeZone)}`)
    .filter({ visible: true })
    .click();
  // Pressed by test id and not by its word, so the helper also serves the Arabic test.
  await page.getByTestId('calendar-apply').filter({ visible: true }).click();
  await visible(page, firstOfMonth(timeZone)).waitFor();
};

const attachFile = async (page: Page, name: string) => {
  // Not awaited here on purpose. The wait has to be listening before the press, since a chooser
  // that opened during the click would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attach-option-document').filter({ visible: true }).click();
  // The file is made in memory from its name, so no file on disk is needed; each attachment gets
  // different content.
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });
  // The form shows the name once it holds the file; finishing earlier could send the task without
  // it.
  await visible(page, name).waitFor();
};

test('the employee finishes a customized task whose notes are required, with a note and a file', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await signIn(page, employee());
  await page.getByTestId('dashboard-action-tasks').click();
  await segment(page, 'Past due').click();
  await visible(page, 'Customized Task (Safety training)').click();
  await visible(page, 'Do the Task').click();
  // No description was written for this task.
  const notes = page.getByTestId('custom-task-notes');
  await notes.waitFor();
  assert.equal(await visible(page, 'Description').count(), 0);

  await notes.fill('Attended the session on 3 March.');
  await attachFile(page, 'certificate.pdf');
  // Starts listening before the press, as the request may leave at once. The 703 in the address is
  // not the task's own id, which the submission below records as 111.
  const sent = page.waitForRequest((request) => request.url().endsWith('/customized_tasks/703'));
  await finishTask(page);
  assert.equal((await sent).method(), 'PATCH');
  await closeSuccess(page);
  // Comparing the whole list also proves that there was exactly one submission. The body is
  // recorded as ordered name and value pairs, a file as its name in brackets.
  assert.deepEqual(submissions(), [
    {
      operation: 'submitCustomTask',
      taskId: 111,
      body: [
        ['task_id', '111'],
        ['notes', 'Attended the session on 3 March.'],
        ['attachments_attributes[][attachment]', '[file certificate.pdf]'],
      ],
    },
  ]);
  // Back on the details there is nothing more to do; the label loaded with the task stays.
  await page.getByText('Created on', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal(await visible(page, 'Do the Task').count(), 0);
  await finish('tasks-customized-notes-required');
});

test('the employee gives an access card: only the available cards of its type are offered', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await signIn(page, employee());
  await page.getByTestId('dashboard-action-tasks').click();
  await visible(page, 'Give Asset').first().click();
  await visible(page, 'Do the Task').click();
  // The employee and the asset's type are already filled in. They are values of inputs, so they
  // are found by attribute and not by text.
  await page.locator('input[value="Layla Nasser"]').filter({ visible: true }).waitFor();
  await page.locator('input[value="Access card"]').filter({ visible: true }).waitFor();
  await finishTask(page);
  // `nth(1)` is the second match, so this waits until both the asset and the date are marked as
  // missing.
  await visible(page, 'This field is required.').nth(1).waitFor();
  // The refused press must not have reached the tenant.
  assert.deepEqual(submissions(), []);

  await page.getByTestId('give-asset-asset').click();
  // A row that should be offered is waited for first, so that the two counts of zero are taken on
  // a loaded list.
  await page.getByTestId('sheet-row-number:61').filter({ visible: true }).waitFor();
  assert.equal(await visible(page, 'Access card #A-02').count(), 0, 'an assigned card is not offered');
  assert.equal(await visible(page, 'ThinkPad T14').count(), 0, 'nor an asset of another type');
  await visible(page, 'Access card #A-18').click();
  // Row 61 is not the chosen card, which is sent as 62; it serves as a sign that the sheet is
  // open. With it gone, the card's name on the next line can only be the field's.
  await page.getByTestId('sheet-row-number:61').filter({ visible: true }).waitFor({ state: 'hidden' });
  await visible(page, 'Access card #A-18').waitFor();
  await page.getByTestId('give-asset-date').click();
  await pickFirstOfMonth(page);
  await page.locator('textarea').filter({ visible: true }).fill('With its lanyard');
  await finishTask(page);
  await closeSuccess(page);
  assert.deepEqual(submissions(), [
    {
      operation: 'addNewAsset',
      taskId: 106,
      body: [
        ['asset_id', '62'],
        ['employee_id', '44'],
        ['start_date', firstOfMonth()],
        ['notes', 'With its lanyard'],
        ['task_id', '106'],
      ],
    },
  ]);
  await backToCompletedCard(page, 'Give Asset');
  await finish('tasks-give-asset-completed');
});

test('in Arabic the employee finishes the prerequisite, then uploads the passport copy', async () => {
  await road.reset();
  const { page, finish } = await road.open({
    storage: { ...signedIn(road.baseUrl()), app_language: 'ar', olvo_forced_rtl: 'true' },
  });
  await page.getByTestId('dashboard-action-tasks').click();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  // The upload waits for the code of conduct; that task asks for nothing and sends only its id.
  await visible(page, 'مهمة مخصصة (توقيع مدونة السلوك)').click();
  await visible(page, 'تنفيذ المهمة').click();
  await visible(page, 'Read the code of conduct and confirm that you accept it.').waitFor();
  await finishTask(page, 'إنهاء المهمة');
  await visible(page, 'تم إنجاز المهمة بنجاح').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'إغلاق', exact: true }).click();
  await page.getByTestId('requests-header-exit').waitFor({ state: 'detached' });
  assert.deepEqual(submissions(), [
    { operation: 'submitCustomTask', taskId: 101, body: [['task_id', '101']] },
  ]);
  // Goes back from the details to the list by hand, since `backToCompletedCard` waits for the
  // English "Completed".
  await page
    .getByRole('button')
    .filter({ has: page.getByTestId(/^icon-chevron-(left|right)$/), visible: true })
    .last()
    .click();

  await visible(page, 'رفع مستند').first().click();
  // While its prerequisite was open, this task offered only the way to the other one. That its own
  // action can be pressed now shows that finishing the first task released it.
  await visible(page, 'تنفيذ المهمة').click();
  await page.getByTestId('upload-document-name').waitFor();
  await finishTask(page, 'إنهاء المهمة');
  // Waits for a second message, as the name and the date are both still empty.
  await visible(page, 'هذا الحقل مطلوب.').nth(1).waitFor();
  await page.getByTestId('upload-document-name').fill('جواز السفر');
  await visible(page, 'التاريخ').click();
  await pickFirstOfMonth(page);
  await attachFile(page, 'passport.pdf');
  await finishTask(page, 'إنهاء المهمة');
  await visible(page, 'تم إنجاز المهمة بنجاح').waitFor();
  // The code of conduct was submitted earlier in this test, so the upload is the last entry and
  // not the only one.
  const upload = db().tasks.submissions.at(-1);
  assert.equal(upload?.operation, 'createDocument');
  assert.equal(upload?.taskId, 102);
  assert.deepEqual(upload?.body, [
    ['name', 'جواز السفر'],
    ['document_type_id', '2'],
    ['owner_id', '43'],
    ['expiry_date', firstOfMonth()],
    ['attachments_attributes[][attachment]', '[file passport.pdf]'],
    ['owner_type', 'Employee'],
    ['admin_only', 'false'],
    ['task_id', '102'],
  ]);
  const created = db().linkedRecords.documents.at(-1);
  assert.equal(created?.name, 'جواز السفر');
  // The form sends the owner as employee 43, while the stored document names user 8: two ids for
  // the same person, so neither can stand in for the other.
  assert.equal(created?.ownerUserId, 8);
  await finish('tasks-upload-document-arabic');
});

test('the employee completes the profile the task asks for, contacts included', async () => {
  await road.reset();
  // A phone in Jordan: the mobile fields start with its dial code.
  const zone = 'Asia/Amman';
  // The browser runs in this zone whatever the machine's own is, so the same `zone` goes to each
  // helper that works out a date here.
  const { page, finish } = await road.open({ timezoneId: zone });
  await signIn(page, employee());
  await page.getByTestId('dashboard-action-tasks').click();
  await visible(page, 'Complete Profile').first().click();
  await visible(page, 'Do the Task').click();
  await page.getByTestId('profile-task-nationalId').waitFor();
  // The task does not ask for the religion.
  assert.equal(await visible(page, 'Religion').count(), 0);
  await visible(page, 'Contact #1').waitFor();

  await page.getByTestId('profile-task-nationalities').click();
  const sheet = page.getByTestId('select-with-search');
  await sheet.getByText('Jordan', { exact: true }).click();
  // The search is typed after Jordan is chosen, so the first choice has to outlast the filtering.
  // Several can be picked, and the sheet stays open until Done.
  await sheet.getByTestId('select-with-search-box').fill('egy');
  await sheet.getByText('Egypt', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Done', exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
  await visible(page, 'Egypt').waitFor();
  await visible(page, 'You can add multiple nationalities.').waitFor();

  await page.getByTestId('profile-task-nationalId').fill('9861012345');
  await page.getByTestId('profile-task-personalEmail').fill('omar.k@example.com');
  await page.getByTestId('profile-task-date').click();
  await pickFirstOfMonth(page, zone);
  // In document order the first field is the employee's own mobile and the second the first
  // contact's, which is why the contact below uses `nth(1)`.
  const phones = page.getByTestId('phone-number-input').filter({ visible: true });
  await phones.first().fill('791234567');
  await visible(page, 'Female').click();
  await page.getByTestId('profile-task-maritalStatus').click();
  await page.getByTestId('sheet-row-Married').filter({ visible: true }).click();
  // Looked for inside the field, because the sheet's row has the same word and could satisfy the
  // wait before the choice was taken.
  await page.getByTestId('profile-task-maritalStatus').getByText('Married', { exact: true }).waitFor();

  await page.getByTestId('contact-name-0').fill('Khalil Omar');
  await phones.nth(1).fill('781234567');
  await page.getByTestId('contact-relation-0').click();
  await page.getByTestId('sheet-row-Parent').filter({ visible: true }).click();
  await page.getByTestId('contact-relation-0').getByText('Parent', { exact: true }).waitFor();
  // A second card is numbered 2, and goes at once with its trash icon.
  await visible(page, '+ Add Another Contact').click();
  await visible(page, 'Contact #2').waitFor();
  // The ids count from 0 while the titles count from 1, so `contact-remove-1` removes "Contact
  // #2". The body below has to hold one contact only.
  await page.getByTestId('contact-remove-1').click();
  await visible(page, 'Contact #2').waitFor({ state: 'detached' });

  await finishTask(page);
  await closeSuccess(page);
  // This body is an object, and its `task_id` a number, unlike the text pairs of the other forms.
  // The employee's mobile is sent joined to the dial code, "+962" and "791234567" as one value,
  // while a contact's number and code go separately. `deepEqual` ignores the order of keys, hence
  // the second check on them.
  assert.deepEqual(submissions(), [
    {
      operation: 'updateEmployeeInfo',
      taskId: 108,
      body: {
        nationality: '1, 4',
        national_id: '9861012345',
        personal_email: 'omar.k@example.com',
        birthdate: firstOfMonth(zone),
        mobile_number: '+962791234567',
        gender: 'Female',
        marital_status: 'Married',
        emergency_contacts_attributes: [
          {
            name: 'Khalil Omar',
            relation: 'Parent',
            phone_number: '781234567',
            phone_number_country_code: '+962',
          },
        ],
        task_id: 108,
      },
    },
  ]);
  // The body's keys come in the form's order.
  assert.deepEqual(Object.keys(submissions()[0]?.body as object), [
    'nationality',
    'national_id',
    'personal_email',
    'birthdate',
    'mobile_number',
    'gender',
    'marital_status',
    'emergency_contacts_attributes',
    'task_id',
  ]);
  await backToCompletedCard(page, 'Complete Profile');
  await finish('tasks-complete-profile-completed');
});

for (const language of ['en', 'ar'] as const) {
  test(`a task titled with one 10,000-letter word wraps it inside the screen (${language})`, async () => {
    await road.reset();
    // One unbroken run of letters offers no space to wrap at, so the layout has to break inside
    // the word.
    const word = (language === 'ar' ? 'ب' : 'W').repeat(10000);
    // Changed in the tenant's data after the reset and before the page opens, so the details load
    // with the long title from the start.
    const task = db().tasks.tasks.find((entry) => entry.id === 101);
    assert.ok(task);
    task.title_en = word;
    task.title_ar = word;
    const { page, finish } = await road.open({
      path: DETAILS_PATH,
      storage: {
        ...signedIn(road.baseUrl()),
        app_language: language,
        olvo_forced_rtl: String(language === 'ar'),
      },
    });
    await brandCoverGone(page);
    // The details' title holds the word in the task's type: "Customized Task (WWW…)".
    const titles = page.getByText(word.slice(0, 50)).filter({ visible: true });
    await titles.first().waitFor();
    // If there were no viewport size the width would be 0, and the check below would fail instead
    // of passing unnoticed.
    const width = page.viewportSize()?.width ?? 0;
    // `all()` takes the matches present at that moment and does not wait, so the wait for the
    // first title has to come before it.
    for (const title of await titles.all()) {
      const box = await title.boundingBox();
      assert.ok(box);
      // One pixel is allowed for fractional widths: on a screen 400 px wide, a title ending at
      // 400.6 passes and one ending at 402 fails.
      assert.ok(
        box.x >= 0 && box.x + box.width <= width + 1,
        `the title runs from ${box.x} to ${box.x + box.width}`,
      );
      // Staying within the width would also be true of a title cut off on one line; the height
      // rules that out.
      assert.ok(box.height > 100, 'the word is wrapped over many lines');
    }
    await finish(`task-long-word-${language}`);
  });
}
