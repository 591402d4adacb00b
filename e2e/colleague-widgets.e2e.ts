import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { setupRoad, signIn } from './harness';
import { switchToArabic } from './screenSteps';

// The demo employee's home tab: who is off with all of them on their own list, the coming
// birthdays, every coming event on its own list and one event's details from there, and the
// calendar from the header, where an event of several days is marked on each of them and a day
// without one says so, to today's event and its details.

const road = setupRoad();

const employee = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('employee'));
  assert.ok(user, 'no demo employee');
  return user;
};

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const TEXTS = {
  en: {
    results: '7 results',
    birthdays: 'Upcoming Birthdays',
    today: 'Today',
    events: '5 results',
    start: 'Start date',
    details: 'View details',
    back: 'Back',
    noEvents: 'No events on this day',
  },
  ar: {
    results: '7 نتائج',
    birthdays: 'أعياد الميلاد القريبة',
    today: 'اليوم',
    events: '5 نتائج',
    start: 'تاريخ البداية',
    details: 'عرض التفاصيل',
    back: 'رجوع',
    noEvents: 'لا توجد فعاليات في هذا اليوم',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`the employee sees who is off, the coming birthdays, the coming events and today's event (${language})`, async () => {
    await road.reset();
    const text = TEXTS[language];
    const { page, finish } = await road.open();
    await signIn(page, employee());
    if (language === 'ar') await switchToArabic(page, road);

    const whoIsOff = page.getByTestId('who-is-off').filter({ visible: true });
    await whoIsOff.waitFor();
    assert.equal(await whoIsOff.getByTestId('who-is-off-card').count(), 5);
    await page.getByTestId('who-is-off-view-all').filter({ visible: true }).click();
    await page.getByTestId('who-is-off-more-list').filter({ visible: true }).waitFor();
    await page.getByText(text.results, { exact: false }).filter({ visible: true }).first().waitFor();
    await page.getByTestId('who-is-off-more').getByRole('button').first().click();

    const birthdays = page.getByTestId('upcoming-birthdays').filter({ visible: true });
    await birthdays.scrollIntoViewIfNeeded();
    await birthdays.getByText(text.today, { exact: true }).first().waitFor();
    await page.getByTestId('upcoming-birthdays-view-all').filter({ visible: true }).click();
    await page.getByTestId('birthdays-more-list').filter({ visible: true }).waitFor();
    await visible(page, `${text.birthdays} `).waitFor();
    await page.getByTestId('birthdays-more').getByRole('button').first().click();

    // The five events that have not ended (yesterday's dinner is not among them), then one of them.
    const events = page.getByTestId('upcoming-events').filter({ visible: true });
    await events.scrollIntoViewIfNeeded();
    await page.getByTestId('upcoming-events-view-all').filter({ visible: true }).click();
    const eventsMore = page.getByTestId('events-more').filter({ visible: true });
    await eventsMore.getByText(text.events, { exact: true }).waitFor();
    assert.equal(await eventsMore.getByTestId('event-card').count(), 5);
    assert.equal(await eventsMore.getByText('Year-end dinner', { exact: true }).count(), 0);
    await eventsMore.getByText('Safety training', { exact: true }).click();
    const eventFromList = page.getByTestId('event-details').filter({ visible: true });
    await eventFromList.getByText('Safety training', { exact: true }).waitFor();
    await eventFromList.getByText(text.start, { exact: true }).waitFor();
    await eventFromList.getByText(text.details, { exact: true }).waitFor();
    await eventFromList.getByRole('button').first().click();
    await eventsMore.waitFor();
    await eventsMore.getByRole('button').first().click();

    await page.getByTestId('dashboard-calendar').filter({ visible: true }).click();
    const calendar = page.getByTestId('events-screen').filter({ visible: true });
    await calendar.waitFor();
    // The safety training runs from yesterday to tomorrow: each of its days has a dot and lists it;
    // the day after has no event and says so.
    const day = (offset: number) => {
      const date = new Date();
      date.setDate(date.getDate() + offset);
      return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    };
    for (const offset of [-1, 0, 1]) await calendar.getByTestId(`event-dot-${day(offset)}`).waitFor();
    assert.equal(await calendar.getByTestId(`event-dot-${day(2)}`).count(), 0);
    await calendar.getByTestId(`range-day-${day(1)}`).click();
    await calendar.getByText('Safety training', { exact: true }).waitFor();
    await calendar.getByTestId(`range-day-${day(2)}`).scrollIntoViewIfNeeded();
    await calendar.getByTestId(`range-day-${day(2)}`).click();
    await calendar.getByText(text.noEvents, { exact: true }).waitFor();
    assert.equal(await calendar.getByText('Safety training', { exact: true }).count(), 0);
    await calendar.getByTestId(`range-day-${day(0)}`).scrollIntoViewIfNeeded();
    await calendar.getByTestId(`range-day-${day(0)}`).click();
    await calendar.getByText('Quarterly town hall', { exact: true }).click();
    const details = page.getByTestId('event-details').filter({ visible: true });
    await details.getByText(text.start, { exact: true }).waitFor();
    // Its description is the tenant's HTML, drawn on a page of its own, which leads back.
    await details.getByText(text.details, { exact: true }).click();
    const description = page.frameLocator('iframe').last();
    await description.getByText('Questions welcome.', { exact: true }).waitFor();
    await description.getByText(/^The leadership team reviews the quarter\./).waitFor();
    await page.getByRole('button', { name: text.back, exact: true }).filter({ visible: true }).first().click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await details.getByText('Quarterly town hall', { exact: true }).waitFor();
    await finish(`colleague-widgets-${language}`);
  });
}
