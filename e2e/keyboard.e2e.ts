import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { axeViolations, describeViolations, dialogProblems } from './axe';
import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { putOffOffers } from './homeTab';
import {
  brandCoverGone,
  monthDay,
  pickAttendanceDay,
  putOffLocationOffer,
  sheetGone,
  startInLanguage,
  storedSession,
  tap,
  text,
  toMissingPunchScreen,
} from './screenSteps';

// The app driven by the keyboard alone: Tab to a field, type, Enter to send the step. Each new
// step puts the focus on its first field and each new screen on its title; a dialog takes it and
// gives it back when it closes, or to the screen's title when what opened it has gone.

const road = setupRoad();

const manager = () => {
  const user = demoSignIns.find((entry) => entry.role === 'manager with reports');
  assert.ok(user, 'no demo manager');
  return user;
};

const isFocused = (target: Locator) =>
  target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

/** Waits until the focus stands on the target, as the step that showed it put it there. */
const focusOn = async (page: Page, target: Locator, what: string) => {
  await target.waitFor();
  const handle = await target.elementHandle();
  await page
    .waitForFunction(
      (el) => !!el && (el === document.activeElement || el.contains(document.activeElement)),
      handle,
      {
        timeout: 5000,
      },
    )
    .catch(() => undefined);
  const holder = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120) ?? 'nothing');
  assert.ok(await isFocused(target), `the focus is on ${what}, not on ${holder}`);
};

/** Tabs forward until the target has the focus, as a keyboard user reaches it. */
const tabTo = async (page: Page, target: Locator, what: string, most = 30) => {
  for (let i = 0; i < most && !(await isFocused(target)); i += 1) await page.keyboard.press('Tab');
  assert.ok(await isFocused(target), `Tab reaches ${what}`);
};

/** Tabs backwards until the target has the focus, as a keyboard user goes back up a screen. */
const tabBackTo = async (page: Page, target: Locator, what: string, most = 30) => {
  for (let i = 0; i < most && !(await isFocused(target)); i += 1) await page.keyboard.press('Shift+Tab');
  assert.ok(await isFocused(target), `Shift+Tab reaches ${what}`);
};

/** The sign-in's steps up to the code sheet, by the keys alone. */
const toCodeStep = async (page: Page) => {
  const user = manager();
  const email = page.getByTestId('login-email');
  await email.waitFor();
  await tabTo(page, email, 'the e-mail field');
  await page.keyboard.type(user.email);
  await page.keyboard.press('Enter');
  const password = page.getByTestId('login-password');
  await focusOn(page, password, 'the password field once the e-mail step is sent');
  await page.keyboard.type(user.password);
  await page.keyboard.press('Enter');
  await page.getByTestId('two-fa-content').waitFor();
  await focusOn(page, page.getByTestId('verification-code-input'), 'the code field of the code step');
};

test('the manager signs in with the keys alone: Enter sends each step, each step opens on its field', async () => {
  await road.reset();
  // The password step answers 401 until the verification code is given.
  const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
  await toCodeStep(page);
  // The code step is a named modal dialog that holds the focus, and passes the rules.
  // Named once it has slid in.
  for (let i = 0; i < 20 && (await dialogProblems(page)).length > 0; i += 1) await page.waitForTimeout(100);
  assert.deepEqual(await dialogProblems(page), []);
  assert.equal(describeViolations(await axeViolations(page)), '');
  await page.keyboard.type(DEMO_TWO_FACTOR_CODE);
  await page.keyboard.press('Enter');
  await page.getByTestId('app-stack').waitFor();
  // The code's Enter hands the focus to the home's greeting, never to the page's body.
  await page
    .waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading', undefined, {
      timeout: 10000,
    })
    .catch(() => undefined);
  const landed = await page.evaluate(() => ({
    role: document.activeElement?.getAttribute('role') ?? '',
    text: (document.activeElement?.textContent ?? '').trim(),
  }));
  assert.equal(landed.role, 'heading', `the focus stood on ${JSON.stringify(landed)}`);
  assert.match(landed.text, /^Welcome /);
  await finish('keyboard-sign-in');
});

test('Escape on the code step gives the focus back to the password field', async () => {
  await road.reset();
  const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
  await toCodeStep(page);
  await page.keyboard.press('Escape');
  await page.getByTestId('two-fa-content').waitFor({ state: 'detached' });
  await focusOn(page, page.getByTestId('login-password'), 'the password field after Escape');
  await finish('keyboard-code-step-escape');
});

/** The target is drawn in a named dialog in front that holds the focus (once it has slid in). */
const dialogInFront = async (page: Page, target: Locator, what: string) => {
  await target.waitFor();
  for (let i = 0; i < 20 && (await dialogProblems(page)).length > 0; i += 1) await page.waitForTimeout(100);
  assert.deepEqual(await dialogProblems(page), [], `${what}: a named dialog holding the focus`);
};

/** Tabs to the target inside the dialog in front and presses Enter (or the key given) on it. */
const pressInDialog = async (page: Page, target: Locator, what: string, key = 'Enter') => {
  await dialogInFront(page, target, what);
  await tabTo(page, target, what);
  await page.keyboard.press(key);
};

/**
 * Tabs into the calendar in front (its month is one Tab stop) and walks its days by the arrows,
 * along the reading direction, to the day given; Enter takes it.
 */
const dayByKeys = async (page: Page, dayId: string, language: 'en' | 'ar') => {
  const target = page.getByTestId(dayId);
  await dialogInFront(page, target, 'the calendar');
  const days = page.locator('[data-testid^="calendar-day-"]').filter({ visible: true });
  await tabTo(page, days.and(page.locator('[tabindex="0"]')), 'the calendar');
  const order = await days.evaluateAll((all) => all.map((day) => day.getAttribute('data-testid') ?? ''));
  const from = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  const steps = order.indexOf(dayId) - order.indexOf(from);
  const [next, previous] = language === 'ar' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
  for (let i = 0; i < Math.abs(steps); i += 1) await page.keyboard.press(steps > 0 ? next : previous);
  await focusOn(page, target, 'the day reached by the arrows');
  await page.keyboard.press('Enter');
};

/** Tabs to the Approve given and goes through its question and its result by the keys; one of five leave requests is left decided. */
const approveByKeys = async (page: Page, approve: Locator, what: string) => {
  const decisions = db().approvals.decisions.length;
  await tabTo(page, approve, what, 60);
  await page.keyboard.press('Enter');
  await pressInDialog(
    page,
    page.getByRole('dialog').getByRole('button', { name: 'Approve', exact: true }),
    'the question',
  );
  await page.getByText('Request Approved', { exact: true }).waitFor({ timeout: 15000 });
  await pressInDialog(
    page,
    page.getByRole('button', { name: 'Done', exact: true }).filter({ visible: true }).last(),
    'the result',
  );
  await page.getByText('Leave (4)', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(db().approvals.decisions.length, decisions + 1);
};

test('the manager approves a request with the keys alone, through its question and its result', async () => {
  await road.reset();
  const { page, finish } = await road.open({
    path: '/AppStack/MyApprovalsStack/MyApprovalsScreen',
    storage: storedSession(road, 'sara'),
  });
  await brandCoverGone(page);
  // Her branch offers location access once the home's profile is in: put off before the keys start,
  // or it opens over the decision and takes the focus.
  await putOffLocationOffer(page, { timeout: 15000 });
  await page.getByText('Leave (5)', { exact: true }).waitFor();
  await approveByKeys(page, page.getByTestId('approval-approve').first(), 'the first Approve');
  // The decided card has left the list: the keys stand on the inbox's title and go on from there.
  await focusOn(page, page.getByRole('heading', { name: 'My Approvals' }), "the inbox's title after Done");
  await page.keyboard.press('Tab');
  await focusOn(
    page,
    page.getByRole('button', { name: /^Leave/ }),
    'the type filter, the control after the title',
  );
  await finish('keyboard-decision');
});

/** From the signed-in home, by the keys: the requests button, then the sheet's row. */
const openFromRequestsSheet = async (page: Page, row: string) => {
  await brandCoverGone(page);
  await putOffOffers(page);
  // Past the home screen's widgets and tiles.
  await tabTo(page, page.getByTestId('bottom-tabs-action'), 'the requests button', 150);
  await page.keyboard.press('Enter');
  await pressInDialog(
    page,
    page.getByRole('button', { name: row, exact: true }).last(),
    'the requests sheet',
  );
};

/** Tabs to a pick list's field, opens it with Enter and picks the option with the key given. */
const pickByKeys = async (page: Page, field: Locator, option: string, what: string, key = 'Enter') => {
  await tabTo(page, field, what);
  await page.keyboard.press('Enter');
  await pressInDialog(
    page,
    page.getByRole('radio', { name: option, exact: true }).last(),
    `${what}'s pick list`,
    key,
  );
  await field.getByText(option, { exact: true }).waitFor();
  // The next Tab goes on from the field only once the closing list has handed the focus back.
  await focusOn(page, field, `${what} once its pick list has closed`);
};

test('the employee opens a time-off form from the requests sheet and picks its type with Space', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'omar') });
  await openFromRequestsSheet(page, 'Leave');
  await page.getByTestId('request-leave-screen').waitFor();
  await focusOn(page, page.getByRole('heading', { name: 'Request Leave' }), "the form's title");
  const type = page.getByTestId('leave-type');
  // Space chooses a radio row, as Enter does.
  await pickByKeys(page, type, 'Balanced Vacation', 'the leave type', 'Space');
  await finish('keyboard-request-form');
});

test('the time step of a punch takes the focus after its day, and its time is turned, picked and confirmed with the keys', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'omar') });
  await brandCoverGone(page);
  await putOffLocationOffer(page, { timeout: 10000 });
  // To a custom punch's time field, as the missing punch road goes.
  await toMissingPunchScreen(page);
  await pickAttendanceDay(page, '2026-12-17');
  await tap(page, page.getByTestId('missing-punch-function'));
  await tap(page, text(page, 'Office -Out'));
  await sheetGone(page);
  const timeField = page.getByTestId('missing-punch-time-0');
  await tap(page, timeField);

  // The day by the keys: the date step goes, and the focus comes into the time step.
  await pressInDialog(page, page.getByTestId('calendar-day-2026-12-17').last(), 'the punch\'s day');
  const wheel = page.getByTestId('time-wheel');
  const hours = wheel.getByRole('radiogroup', { name: 'Hours', exact: true });
  await focusOn(page, hours, 'the time step\'s hours');
  // Down turns the hours by one, the focus going along with the checked row.
  const rowAfter = await page.evaluate(() => {
    const row = document.activeElement;
    const rows = Array.from(row?.closest('[role="radiogroup"]')?.querySelectorAll('[role="radio"]') ?? []);
    const next = rows[Math.min(rows.length - 1, rows.indexOf(row as Element) + 1)];
    return next?.getAttribute('aria-label') ?? '';
  });
  await page.keyboard.press('ArrowDown');
  const turned = hours.getByRole('radio', { name: rowAfter, exact: true });
  await page.waitForFunction((el) => el?.getAttribute('aria-checked') === 'true', await turned.elementHandle());
  assert.ok(await isFocused(turned), `the focus went along to ${rowAfter}`);
  assert.equal(await hours.locator('[aria-checked="true"]').count(), 1);
  // One Tab stop a column, at its chosen row: Tab goes from the hours to the minutes, then to the
  // day half, then out of the wheel.
  const chosenIn = (name: string) =>
    wheel.getByRole('radiogroup', { name, exact: true }).locator('[aria-checked="true"]');
  await page.keyboard.press('Tab');
  await focusOn(page, chosenIn('Minutes'), 'the chosen minute, one Tab after the hours');
  const from = Number((await chosenIn('Minutes').getAttribute('aria-label'))?.replace(/\D/g, ''));
  for (let i = 0; i < Math.abs(30 - from); i += 1) await page.keyboard.press(from < 30 ? 'ArrowDown' : 'ArrowUp');
  const minute = wheel.getByRole('radio', { name: 'Minute 30', exact: true });
  await page.waitForFunction((el) => el?.getAttribute('aria-checked') === 'true', await minute.elementHandle());
  assert.ok(await isFocused(minute), 'the focus went along to Minute 30');
  await page.keyboard.press('Tab');
  await focusOn(page, chosenIn('AM/PM'), 'the chosen day half, one Tab after the minutes');
  await page.keyboard.press('Tab');
  assert.equal(await isFocused(wheel), false, 'the third Tab leaves the wheel');
  await tabTo(page, page.getByRole('button', { name: 'Confirm', exact: true }).last(), 'Confirm', 20);
  await page.keyboard.press('Enter');
  await sheetGone(page);
  await timeField.getByText(/:30/).waitFor();
  await finish('keyboard-time-step');
});

const FILING = [
  {
    language: 'en',
    row: 'Financial Transaction',
    success: 'Requested Successfully',
    done: 'Done',
    list: 'My Transactions',
  },
  { language: 'ar', row: 'حركة مالية', success: 'تم الطلب بنجاح', done: 'تم', list: 'طلباتي' },
] as const;

for (const c of FILING) {
  test(`the employee files a financial request with the keys alone in ${c.language} and lands on My Requests' title`, async () => {
    await road.reset();
    const { page, finish } = await road.open({
      storage: storedSession(road, 'omar', { app_language: c.language }),
    });
    await startInLanguage(page, c.language);
    await openFromRequestsSheet(page, c.row);
    const form = page.getByTestId('request-financial-screen');
    await form.waitFor();
    await focusOn(page, form.getByRole('heading'), "the form's title");
    await pickByKeys(page, page.getByTestId('financial-type'), 'Transport allowance', 'the type');
    await tabTo(page, page.getByTestId('financial-date'), 'the date');
    await page.keyboard.press('Enter');
    await dayByKeys(page, `calendar-day-${monthDay(10)}`, c.language);
    await tabTo(page, page.getByTestId('calendar-apply'), "the calendar's Apply");
    await page.keyboard.press('Enter');
    await page.getByTestId('calendar-apply').waitFor({ state: 'detached' });
    await tabTo(page, page.getByTestId('financial-amount'), 'the amount');
    await page.keyboard.type('125.50');
    await tabTo(page, page.getByTestId('financial-request'), 'the request button');
    await page.keyboard.press('Enter');
    await page.getByText(c.success, { exact: true }).waitFor({ timeout: 15000 });
    await pressInDialog(
      page,
      page.getByRole('button', { name: c.done, exact: true }).filter({ visible: true }).last(),
      'the success dialog',
    );
    // The form has closed with the button that opened the dialog: the keys stand on the title of the
    // list it filed into, and go on from there.
    await focusOn(page, page.getByRole('heading', { name: c.list }), "My Requests' title after Done");
    await page.keyboard.press('Tab');
    await focusOn(
      page,
      page.getByTestId('transactions-kind-filter'),
      'the kind filter, the control after the title',
    );
    const filed = db().myRequests.requests.at(-1);
    assert.equal(filed?.kind, 'financial_transaction');
    await finish(`keyboard-request-filed-${c.language}`);
  });
}

test('the manager reaches her inbox, an approval and her notifications with the keys alone: each opens on its title', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'sara') });
  await brandCoverGone(page);
  await putOffLocationOffer(page, { timeout: 15000 });
  await tabTo(page, page.getByTestId('dashboard-action-approvals'), 'the approvals quick action', 150);
  await page.keyboard.press('Enter');
  const inboxTitle = page.getByRole('heading', { name: 'My Approvals' });
  await focusOn(page, inboxTitle, "the inbox's title");
  await page.getByText('Leave (5)', { exact: true }).waitFor();

  // An approval's own screen opens on its heading; decided there, it closes onto the inbox's title.
  await tabTo(page, page.getByTestId('approval-open').first(), "the first card's summary");
  await page.keyboard.press('Enter');
  const details = page.getByTestId('approval-details-back').filter({ visible: true });
  await details.waitFor();
  await focusOn(
    page,
    page.getByRole('heading', { name: 'Leave', exact: true }).filter({ visible: true }),
    "the approval's heading",
  );
  await approveByKeys(page, page.getByTestId('details-approve').filter({ visible: true }), 'its Approve');
  await focusOn(page, inboxTitle, "the inbox's title once the decided approval has closed");

  // Back home, the bell opens the notifications on their title.
  await tabTo(page, page.getByTestId('approvals-back'), "the inbox's back button");
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('dashboard-bell'), 'the bell', 150);
  await page.keyboard.press('Enter');
  await focusOn(page, page.getByRole('heading', { name: 'Notifications' }), "the notifications' title");
  // A notification opens the approval it is about on that approval's heading.
  await tabTo(
    page,
    page.getByTestId('notification-503').filter({ visible: true }).getByTestId('notification-open'),
    "the leave request's notification",
  );
  await page.keyboard.press('Enter');
  await focusOn(
    page,
    page.getByRole('heading', { name: 'Leave', exact: true }).filter({ visible: true }),
    "the notified approval's heading",
  );
  await page.getByText('Omar Khalil', { exact: true }).filter({ visible: true }).first().waitFor();
  await finish('keyboard-launchers');
});

const FROM_HOME = [
  {
    tile: 'attendance',
    // The screen has no title: the selected tab names what it shows.
    landing: (page: Page) => page.getByRole('tab', { name: 'My Attendance', selected: true }),
    what: "the selected tab of the attendance (My Attendance)",
  },
  {
    tile: 'schedule',
    landing: (page: Page) => page.getByRole('heading', { name: 'Schedules' }),
    what: "the schedules' title",
  },
  {
    tile: 'directory',
    landing: (page: Page) => page.getByRole('heading', { name: 'Employees Directory' }),
    what: "the directory's title",
  },
] as const;

test('from home, the attendance, the schedules and the directory open on their titles, and Back lands on the home greeting', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'sara') });
  await brandCoverGone(page);
  await putOffLocationOffer(page, { timeout: 15000 });
  const greeting = page.getByRole('heading', { name: /^Welcome/ }).filter({ visible: true });
  for (const c of FROM_HOME) {
    await tabTo(page, page.getByTestId(`dashboard-action-${c.tile}`), `the ${c.tile} tile`, 150);
    await page.keyboard.press('Enter');
    const landing = c.landing(page).filter({ visible: true });
    await focusOn(page, landing, c.what);
    const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
    await tabBackTo(page, back, 'the Back button above it');
    await page.keyboard.press('Enter');
    await landing.waitFor({ state: 'hidden' });
    // Not the page: the keys stand on the home's title and go on from there.
    await focusOn(page, greeting, `the home's greeting after Back from the ${c.tile}`);
  }
  await finish('keyboard-home-landings');
});

test('a refused password is said in a live region, and the e-mail field reads as invalid and described by it', async () => {
  await road.reset();
  const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
  const user = manager();
  const email = page.getByTestId('login-email');
  await email.waitFor();
  await tabTo(page, email, 'the e-mail field');
  await page.keyboard.type(user.email);
  await page.keyboard.press('Enter');
  await focusOn(page, page.getByTestId('login-password'), 'the password field once the e-mail step is sent');
  await page.keyboard.type('not-the-password');
  await page.keyboard.press('Enter');
  const words = 'Invalid login credentials. Please try again.';
  const message = page.getByRole('alert').filter({ hasText: words });
  await message.waitFor();
  assert.equal(await message.getAttribute('aria-live'), 'polite');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="login-email"]')?.getAttribute('aria-invalid') === 'true',
    undefined,
    { timeout: 5000 },
  );
  const describedBy = await email.getAttribute('aria-describedby');
  assert.ok(describedBy, 'the e-mail field names what describes it');
  const description = await page.evaluate(
    (ids) => ids.split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' '),
    describedBy,
  );
  assert.equal(description.trim(), words);
  assert.equal(describeViolations(await axeViolations(page)), '');
  await finish('keyboard-refused-password');
});
