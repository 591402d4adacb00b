import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { home, requestForm, visible } from './dialogSteps';
import { setupRoad } from './harness';
import { putOffOffers } from './homeTab';
import { sheetGone, STORED_LANGUAGES, startInLanguage, storedSession, tap, text } from './screenSteps';

// What the Tab key stops on: controls, once each. The sign-in's welcome is its heading, not a
// stop; a calendar's month is one stop, the arrows moving between its days along the reading
// direction and by a week up and down, as a time wheel's column is one stop turned by the arrows.

const road = setupRoad();

const CASES = [
  { language: 'en', timeOff: 'Leave', next: 'ArrowRight', previous: 'ArrowLeft', switchTo: 'العربية' },
  { language: 'ar', timeOff: 'الإجازات', next: 'ArrowLeft', previous: 'ArrowRight', switchTo: 'English' },
] as const;

/** The focused element's test id, or its tag where it has none. */
const focusedId = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('data-testid') ?? active?.tagName.toLowerCase() ?? '';
  });

/** The focused element's test id, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return active?.getAttribute('data-testid') ?? active?.innerText.trim() ?? '';
  });

/** The stops Tab (or Shift+Tab) goes through from where the focus stands, `count` of them. */
const stopsFrom = async (page: Page, key: 'Tab' | 'Shift+Tab', count: number) => {
  const stops: string[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(key);
    stops.push(await focusedName(page));
  }
  return stops;
};

const DAY = 'calendar-day-';

/** A day from today, as the calendars name it (YYYY-MM-DD). */
const fromToday = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

for (const c of CASES) {
  test(`in ${c.language} Tab goes round the sign-in without stopping on its welcome`, async () => {
    await road.reset();
    const { page, finish } = await road.open({ storage: STORED_LANGUAGES[c.language].storage });
    await page.getByTestId('login-email').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), STORED_LANGUAGES[c.language].dir);
    const stops: string[] = [];
    // Round the page until the e-mail field comes again: every stop of the sign-in, once.
    for (let i = 0; i < 40; i += 1) {
      await page.keyboard.press('Tab');
      const at = await focusedId(page);
      if (at === 'login-email' && stops.includes('login-email')) break;
      stops.push(at);
    }
    assert.ok(stops.includes('login-email'), `Tab reaches the e-mail field: ${stops.join(', ')}`);
    assert.ok(!stops.includes('login-welcome'), `Tab stops on the welcome: ${stops.join(', ')}`);
    await finish(`tab-stops-sign-in-${c.language}`);
  });

  test(`in ${c.language} Tab from the sign-in's welcome goes first to the language switch drawn above it`, async () => {
    await road.reset();
    const { page, finish } = await road.open({ storage: STORED_LANGUAGES[c.language].storage });
    await page.getByTestId('login-email').waitFor();
    // The focus stands on the welcome, the page's heading.
    await page.locator('[data-testid="login-welcome"]:focus').waitFor();
    const forward = await stopsFrom(page, 'Tab', 2);
    assert.deepEqual(forward, [c.switchTo, 'login-email'], `Tab stops: ${forward.join(', ')}`);
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(page), c.switchTo, 'Shift+Tab goes back up to the language switch');
    await finish(`tab-stops-sign-in-order-${c.language}`);
  });

  test(`in ${c.language} the home's header buttons are Tab stops before its content and the tab bar, both ways`, async () => {
    await road.reset();
    const { page, finish } = await road.open({
      storage: storedSession(road, 'omar', STORED_LANGUAGES[c.language].storage),
    });
    await startInLanguage(page, c.language);
    await home(page, road);
    await putOffOffers(page);
    // The focus stands on the greeting, the home's title.
    await visible(page.getByTestId('dashboard-welcome')).locator(':focus').waitFor();
    const forward: string[] = [];
    for (let i = 0; i < 80 && !forward.at(-1)?.startsWith('bottom-tab-'); i += 1) {
      await page.keyboard.press('Tab');
      forward.push(await focusedName(page));
    }
    const at = (id: string) => forward.indexOf(id);
    assert.deepEqual(
      forward.slice(0, 3),
      ['dashboard-calendar', 'dashboard-bell', 'dashboard-more'],
      `Tab stops: ${forward.join(', ')}`,
    );
    assert.ok(at('dashboard-view-profile') > at('dashboard-more'), `Tab stops: ${forward.join(', ')}`);
    assert.ok(forward.at(-1)?.startsWith('bottom-tab-'), `Tab reaches the tab bar: ${forward.join(', ')}`);
    // Shift+Tab walks the same stops back, up to the header.
    const back = await stopsFrom(page, 'Shift+Tab', forward.length - 1);
    assert.deepEqual(back, forward.slice(0, -1).reverse(), 'Shift+Tab goes back the way Tab came');
    await finish(`tab-stops-home-order-${c.language}`);
  });

  test(`in ${c.language} a time off's calendar is one Tab stop, its days reached with the arrows`, async () => {
    await road.reset();
    const { page, finish } = await road.open({
      storage: storedSession(road, 'omar', STORED_LANGUAGES[c.language].storage),
    });
    await startInLanguage(page, c.language);
    await requestForm(page, road, c.timeOff, 'request-leave-screen');
    await tap(page, page.getByTestId('leave-type'));
    await tap(page, text(page, 'Balanced Vacation').last());
    await sheetGone(page);
    await tap(page, page.getByTestId('leave-date'));
    const days = page.locator(`[data-testid^="${DAY}"]`).filter({ visible: true });
    await days.first().waitFor();
    const order = await days.evaluateAll((all) => all.map((day) => day.getAttribute('data-testid') ?? ''));
    const stopsAmongDays = await days.evaluateAll((all) => all.filter((day) => day.tabIndex === 0).length);
    assert.equal(stopsAmongDays, 1, `${stopsAmongDays} of the month's ${order.length} days are Tab stops`);

    // Into the month with Tab: the focus stands on one day.
    for (let i = 0; i < 30 && !(await focusedId(page)).startsWith(DAY); i += 1)
      await page.keyboard.press('Tab');
    const from = await focusedId(page);
    assert.ok(from.startsWith(DAY), 'Tab reaches the month');

    // A week back (or on, in the month's first week), then a day each way along the reading direction.
    const at = order.indexOf(from);
    const week = at >= 8 ? 'ArrowUp' : 'ArrowDown';
    const weekAway = order[at >= 8 ? at - 7 : at + 7] ?? '';
    await page.keyboard.press(week);
    assert.equal(await focusedId(page), weekAway, `${week} goes a week from ${from}`);
    const x = async (id: string) => (await page.getByTestId(id).boundingBox())?.x ?? Number.NaN;
    const next = order[order.indexOf(weekAway) + 1] ?? '';
    await page.keyboard.press(c.next);
    assert.equal(await focusedId(page), next, `${c.next} goes to the next day`);
    // The next day is drawn after the other along the reading direction.
    assert.ok(
      c.language === 'ar' ? (await x(next)) < (await x(weekAway)) : (await x(next)) > (await x(weekAway)),
    );
    await page.keyboard.press(c.previous);
    await page.keyboard.press(c.previous);
    const before = order[order.indexOf(weekAway) - 1] ?? '';
    assert.equal(await focusedId(page), before, `${c.previous} goes back a day each press`);

    // One Tab leaves the month, and Shift+Tab comes back to the day last reached; Enter takes it.
    await page.keyboard.press('Tab');
    assert.ok(!(await focusedId(page)).startsWith(DAY), 'one Tab leaves the month');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedId(page), before, 'Shift+Tab comes back to the day last reached');
    await page.keyboard.press('Enter');
    await visible(page.getByTestId(before)).and(page.locator('[aria-checked="true"]')).waitFor();
    await finish(`tab-stops-calendar-${c.language}`);
  });

  test(`in ${c.language} each month of the events calendar is one Tab stop, today's day, its days reached with the arrows`, async () => {
    await road.reset();
    const { page, finish } = await road.open({
      storage: storedSession(road, 'omar', STORED_LANGUAGES[c.language].storage),
    });
    await startInLanguage(page, c.language);
    await home(page, road);
    await putOffOffers(page);
    await tap(page, visible(page.getByTestId('dashboard-calendar')));
    const calendar = visible(page.getByTestId('events-screen'));
    const today = `range-day-${fromToday(0)}`;
    await calendar.getByTestId(today).waitFor();
    const stopsByMonth = await calendar
      .locator('[data-testid^="range-month-"]')
      .evaluateAll((months) =>
        months.map((month) => month.querySelectorAll('[data-testid^="range-day-"][tabindex="0"]').length),
      );
    assert.deepEqual(
      stopsByMonth,
      stopsByMonth.map(() => 1),
      `Tab stops by month: ${stopsByMonth.join(', ')}`,
    );

    for (let i = 0; i < 30 && (await focusedId(page)) !== today; i += 1) await page.keyboard.press('Tab');
    assert.equal(await focusedId(page), today, "Tab reaches today's day");
    // The next day along the reading direction, or the day before where today ends its month.
    const monthEnds = fromToday(1).slice(0, 7) !== fromToday(0).slice(0, 7);
    await page.keyboard.press(monthEnds ? c.previous : c.next);
    assert.equal(await focusedId(page), `range-day-${fromToday(monthEnds ? -1 : 1)}`);
    await finish(`tab-stops-events-calendar-${c.language}`);
  });
}
