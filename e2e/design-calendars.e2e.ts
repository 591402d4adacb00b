/*
 * Drives the gallery's date and time fields as a user would, once in English and once in Arabic. A
 * range of days is picked and applied first, then a range of hours, and after each the field
 * itself must show the result in the language of the case. The days are taken from the current
 * month, so the test ids it clicks are built from today's date when the file loads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupRoad } from './harness';

const road = setupRoad();

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * getMonth counts from zero, hence the added one: in March 2025 this gives 2025-03. Days 10 and 12
 * used below exist in any month.
 */
const thisMonth = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;

interface RoadCase {
  name: string;
  storage: Record<string, string>;
  dir: string;
  multiDays: string;
  /**
   * Both ends count: the 10th to the 12th is three days.
   */
  apply: string;
  daysText: string;
  times: string;
  /** The morning half as the wheel names it in the language. */
  morning: string;
  /** An hour row's name in the language. */
  hour: (value: string) => string;
  screenshot: string;
}

const cases: RoadCase[] = [
  {
    name: 'English',
    storage: { app_language: 'en' },
    dir: 'ltr',
    multiDays: 'Multiple Days',
    apply: 'Apply (3 Days)',
    daysText: '3 days',
    times: '10:00 pm – 06:00 am',
    morning: 'AM',
    hour: (value: string) => `Hour ${value}`,
    screenshot: 'design-calendars-en',
  },
  {
    name: 'Arabic',
    storage: { app_language: 'ar', olvo_forced_rtl: 'true' },
    dir: 'rtl',
    multiDays: 'عدة أيام',
    apply: 'تطبيق (3 أيام)',
    daysText: '3 أيام',
    times: '10:00 م – 06:00 ص',
    morning: 'ص',
    hour: (value: string) => `الساعة ${value}`,
    screenshot: 'design-calendars-ar',
  },
];

for (const c of cases) {
  test(`a date range and a time range are picked in the gallery (${c.name})`, async () => {
    const { page, finish } = await road.open({ path: '/__gallery', storage: c.storage });
    await page.getByTestId('gallery-date-input').click();
    await page.getByText(c.multiDays).click();
    await page.getByTestId(`calendar-day-${thisMonth}-10`).click();
    await page.getByTestId(`calendar-day-${thisMonth}-12`).click();
    await page.getByText(c.apply).waitFor();
    await page.getByTestId('calendar-apply').click();
    await page.getByTestId('gallery-date-input').getByText(c.daysText, { exact: false }).waitFor();

    await page.getByTestId('gallery-time-input').click();
    await page.getByRole('radio', { name: c.hour('10'), exact: true }).click();
    await page.getByTestId('time-to-box').click();
    // Opening the second box moves the wheel to the end of the range, so this hour and the morning
    // half after it must not touch the start. The start keeps its evening half, which gives 10 pm
    // to 6 am.
    await page.getByRole('radio', { name: c.hour('06'), exact: true }).click();
    await page.getByRole('radio', { name: c.morning, exact: true }).click();
    await page.getByTestId('time-apply').click();
    await page.getByTestId('gallery-time-input').getByText(c.times).waitFor();
    await page.getByTestId('time-apply').waitFor({ state: 'hidden' });

    assert.equal(await page.evaluate(() => document.documentElement.dir), c.dir);
    await finish(c.screenshot);
  });
}
