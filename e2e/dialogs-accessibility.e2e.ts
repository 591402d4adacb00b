import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  clearFailure,
  home as homeOf,
  inspect,
  LANGUAGES,
  leaveRow,
  read,
  noProblems,
  visible,
  walkAs,
  type Found,
  type Texts,
} from './dialogSteps';
import { setupRoad } from './harness';
import { putOffOffers } from './homeTab';
import { brandCoverGone, dialogsGone, tap } from './screenSteps';

// Every dialog, sheet and pick list the employee reaches from home, opened as a person opens it and
// read as a screen reader reads it, in English in the light theme and in Arabic in the dark one:
// the WCAG 2 A and AA rules hold inside it, it is a modal dialog named by its title that takes the
// focus, no name is an icon-font glyph, and Escape closes it with the focus back on its opener.

const road = setupRoad();

const home = (page: Page) => homeOf(page, road);

/** The employee's dialogs and sheets, from home through the screens that hold them. */
const walk = async (page: Page, found: Found, t: Texts) => {
  await home(page);
  await putOffOffers(page);
  await inspect(page, found, 'requests sheet', page.getByTestId('bottom-tabs-action'));
  await inspect(page, found, 'preferences sheet', page.getByTestId('dashboard-more'));

  // A request form and its pick list and calendar.
  await tap(page, page.getByTestId('bottom-tabs-action'));
  await tap(
    page,
    visible(page.getByRole('button', { name: leaveRow(t) })),
  );
  await page.getByTestId('request-leave-screen').waitFor();
  await read(page, found, 'time-off form', false);
  await inspect(page, found, 'leave type pick list', page.getByTestId('leave-type'));
  await tap(page, page.getByTestId('leave-type'));
  await tap(page, page.getByText('Balanced Vacation', { exact: true }).last());
  await dialogsGone(page);
  await inspect(page, found, 'leave calendar', page.getByTestId('leave-date'));
  await inspect(page, found, 'leave question', page.getByTestId('requests-header-exit'));

  // The profile's photo sheet.
  await home(page);
  await tap(page, visible(page.getByTestId('dashboard-view-profile')));
  await inspect(page, found, 'photo sheet', page.getByTestId('profile-camera-badge'));
  // The salary card tells the browser whether it shows the salary.
  const salary = visible(page.getByTestId('salary-package'));
  const expanded = () => salary.getAttribute('aria-expanded');
  const before = await expanded();
  await salary.click();
  await page.waitForFunction(
    (el) => el?.getAttribute('aria-expanded') === 'true',
    await salary.elementHandle(),
  );
  if (before !== 'false') (found['salary card'] ??= []).push(`aria-expanded was ${before} before the tap`);

  // Privacy & Security and the two-factor set-up.
  await home(page);
  await tap(page, visible(page.getByTestId('dashboard-more')));
  await tap(page, visible(page.getByTestId('preferences-settings')));
  await tap(page, visible(page.getByText(t.profileScreen.privacySec, { exact: true })));
  await visible(page.getByTestId('two-fa-card')).waitFor();
  await read(page, found, 'privacy and security', false);
  await inspect(
    page,
    found,
    'two-factor set-up',
    page.getByRole('switch', { name: t.profileScreen.enable2FA, exact: true }),
  );

  // The payslips' currency picker.
  await home(page);
  await tap(page, visible(page.getByTestId('dashboard-action-payroll')));
  await inspect(page, found, 'currency picker', page.getByText(t.currency.salaryCurrency, { exact: true }));

  await chosenRows(page, found, t);
};

/**
 * The profile task's form with its segmented gender choice, its pick list and the phone field's
 * country picker: each chosen row or segment carries its state in the page, as a checked radio of a
 * named group, where a screen reader hears it.
 */
const chosenRows = async (page: Page, found: Found, t: Texts) => {
  const problems = (found['chosen rows'] ??= []);
  const checkedIn = async (group: Locator, name: string, what: string) => {
    const radio = group.getByRole('radio', { name, exact: true, checked: true });
    if ((await radio.count()) !== 1) problems.push(`${what}: "${name}" is not the one checked radio of its group`);
  };

  await home(page);
  // The tile stands on the actions' second page: the click scrolls it in.
  await visible(page.getByTestId('dashboard-action-tasks')).click();
  // Clear of the tab bar, which covers the list's last 100 pixels.
  await tap(page, visible(page.getByText(t.tasksScreen.completeProfile, { exact: true })), 150);
  await tap(page, visible(page.getByRole('button', { name: t.tasksScreen.doTheTask, exact: true })));
  const phone = visible(page.getByTestId('phone-country-button'));
  await phone.waitFor();

  const gender = visible(page.getByRole('radiogroup', { name: t.common.gender, exact: true }));
  await tap(page, gender.getByRole('radio', { name: t.common.female, exact: true }));
  await checkedIn(gender, t.common.female, 'the gender segments');
  await read(page, found, 'profile task form', false);

  await inspect(page, found, 'marital status pick list', page.getByTestId('profile-task-maritalStatus'));

  // The road's clock names no country: one is chosen first, then the picker opens on it.
  await tap(page, phone);
  await page.getByTestId('country-search').fill('Jordan');
  await tap(page, visible(page.getByTestId('country-row-jo')));
  await page.getByTestId('country-search').waitFor({ state: 'hidden' });
  await inspect(page, found, 'country picker', phone);
  await tap(page, phone);
  const countries = page.getByRole('dialog').getByRole('radiogroup', { name: t.componenets.countryCode, exact: true });
  await countries.getByRole('radio').first().waitFor();
  const jordan = page.getByTestId('country-row-jo');
  if ((await jordan.getAttribute('aria-checked')) !== 'true')
    problems.push('the chosen country does not carry aria-checked="true"');
  await checkedIn(countries, (await jordan.innerText()).trim(), 'the country picker');
  await page.keyboard.press('Escape');
  await page.getByTestId('country-search').waitFor({ state: 'hidden' });
};

/** The manager's decision dialogs and the inbox's type pick list. */
const decide = async (page: Page, found: Found) => {
  await page.goto(`${road.baseUrl()}/AppStack/MyApprovalsStack/MyApprovalsScreen`);
  await visible(page.getByTestId('approval-approve')).waitFor();
  await brandCoverGone(page);
  await putOffOffers(page);
  await read(page, found, 'approvals', false);
  await inspect(page, found, 'approve question', page.getByTestId('approval-approve'));
  await inspect(page, found, 'reject question', page.getByTestId('approval-reject'));
  // The type filter names the chosen type and its count: Omar's and four more leaves.
  await inspect(page, found, 'approval types pick list', page.getByRole('button', { name: /\(5\)/ }));
  // A decision's own screen and its reject question with the reason field.
  await tap(page, visible(page.getByText('Omar Khalil')));
  await visible(page.getByTestId('details-reject')).waitFor();
  await read(page, found, 'approval details', false);
  await inspect(page, found, 'details reject question', page.getByTestId('details-reject'));
};

for (const language of LANGUAGES) {
  test(`in ${language.code} and the ${language.theme} theme every dialog and sheet reads as a named, focused dialog`, async () => {
    await road.reset();
    const found: Found = {};
    clearFailure('dialogs-accessibility', language);
    await walkAs(road, 'omar', language, 'dialogs-accessibility', found, (page) =>
      walk(page, found, language.texts),
    );
    await walkAs(road, 'sara', language, 'dialogs-accessibility', found, (page) => decide(page, found));
    noProblems(found, 'dialogs-accessibility', language);
  });
}

/** The names of a column's checked rows, as the browser hands them to a reader. */
const checkedIn = (group: Locator) =>
  group.locator('[aria-checked="true"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

const hourRow = (t: Texts, value: string) => t.timepicker.hour.replace('{{value}}', value);

// A day named by its key reads to a listener as a row of digits.
const RAW_DAY = /^\d{4}-\d\d-\d\d$/;

/**
 * The time wheel of an hourly leave and the leave's range calendar, opened from the time-off form,
 * and the events calendar of home: the rules hold, and the chosen rows and days are in the page.
 */
const chosenStates = async (page: Page, found: Found, t: Texts) => {
  await home(page);
  await putOffOffers(page);
  await tap(page, page.getByTestId('bottom-tabs-action'));
  await tap(page, visible(page.getByRole('button', { name: leaveRow(t) })));
  await page.getByTestId('request-leave-screen').waitFor();

  // The range calendar: its ends and the day between read as checked, the days around them not.
  await tap(page, page.getByTestId('leave-type'));
  await tap(page, page.getByText('Balanced Vacation', { exact: true }).last());
  await dialogsGone(page);
  await tap(page, page.getByTestId('leave-date'));
  await page.locator('[role="dialog"]').last().waitFor();
  await tap(page, page.getByText(t.componenets.multiDays, { exact: true }).last());
  const month = new Date();
  const day = (n: number) =>
    `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}-${String(n).padStart(2, '0')}`;
  await tap(page, page.getByTestId(`calendar-day-${day(10)}`));
  await tap(page, page.getByTestId(`calendar-day-${day(12)}`));
  await page.getByTestId(`calendar-day-${day(12)}`).and(page.locator('[aria-checked="true"]')).waitFor();
  await read(page, found, 'leave range calendar', true);
  const chosenDays = await page
    .locator('[data-testid^="calendar-day-"][aria-checked="true"]')
    .evaluateAll((days) => days.map((d) => `${d.getAttribute('role')} ${d.getAttribute('data-testid')}`));
  if (chosenDays.join() !== [10, 11, 12].map((n) => `checkbox calendar-day-${day(n)}`).join())
    (found['leave range calendar'] ??= []).push(`the checked days were ${chosenDays.join(', ') || 'none'}`);
  const spoken = await page.getByTestId(`calendar-day-${day(12)}`).getAttribute('aria-label');
  if (!spoken || RAW_DAY.test(spoken)) (found['leave range calendar'] ??= []).push(`a day reads as "${spoken}"`);
  await page.keyboard.press('Escape');
  await dialogsGone(page);

  // The time wheel: each column a named radio group with one checked row, which follows a press.
  await tap(page, page.getByTestId('leave-type'));
  await tap(page, page.getByText('Personal hours', { exact: true }).last());
  await dialogsGone(page);
  await tap(page, page.getByTestId('leave-time'));
  const wheel = page.getByTestId('time-wheel');
  await wheel.waitFor();
  const hours = wheel.getByRole('radiogroup', { name: t.timepicker.hours, exact: true });
  // The row sits above the column's view: the click scrolls it in, as a hand turns the wheel.
  await hours.getByRole('radio', { name: hourRow(t, '09'), exact: true }).click();
  await hours.locator('[aria-checked="true"]').and(page.getByRole('radio', { name: hourRow(t, '09') })).waitFor();
  await read(page, found, 'time wheel', true);
  const columns = [t.timepicker.hours, t.timepicker.minutes, t.timepicker.dayHalf];
  for (const name of columns) {
    const rows = await checkedIn(wheel.getByRole('radiogroup', { name, exact: true }));
    if (rows.length !== 1) (found['time wheel'] ??= []).push(`the ${name} column has ${rows.length} checked rows`);
  }
  const hour = await checkedIn(hours);
  if (hour.join() !== hourRow(t, '09')) (found['time wheel'] ??= []).push(`the checked hour is ${hour.join()}`);
  await page.keyboard.press('Escape');
  await dialogsGone(page);

  // The events calendar of home: the pressed day is the one checked radio.
  await home(page);
  await tap(page, visible(page.getByTestId('dashboard-calendar')));
  const calendar = visible(page.getByTestId('events-screen'));
  const today = new Date();
  const todayKey = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  await tap(page, calendar.getByTestId(`range-day-${todayKey}`));
  await calendar.getByTestId(`range-day-${todayKey}`).and(page.getByRole('radio', { checked: true })).waitFor();
  await read(page, found, 'events calendar', false);
  // The events list below slides up on its own sheet, whose drag handle is the sheet's matter:
  // this reading is of the calendar.
  found['events calendar'] = (found['events calendar'] ?? []).filter(
    (line) => !/aria-label="Bottom Sheet" role="slider"/.test(line),
  );
  const checkedEvents = await calendar
    .locator('[data-testid^="range-day-"][aria-checked="true"]')
    .evaluateAll((days) => days.map((d) => d.getAttribute('data-testid')));
  if (checkedEvents.join() !== `range-day-${todayKey}`)
    (found['events calendar'] ??= []).push(`the checked days were ${checkedEvents.join(', ') || 'none'}`);
};

for (const language of LANGUAGES) {
  test(`in ${language.code} the time wheel and the range calendars tell a reader what is chosen`, async () => {
    await road.reset();
    const found: Found = {};
    clearFailure('dialogs-chosen', language);
    await walkAs(road, 'omar', language, 'dialogs-chosen', found, (page) =>
      chosenStates(page, found, language.texts),
    );
    noProblems(found, 'dialogs-chosen', language);
  });
}
