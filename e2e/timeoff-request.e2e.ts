/*
 * Runs one browser scenario per language and checks it from two sides: the texts on the screen,
 * and the stored record that db() reads straight from the dev server's state. The dates from
 * firstWorkingDays serve twice, to press the calendar days and to check what was stored. The steps
 * depend on their order: type, dates, computed length and deduction, confirmation, and finally the
 * list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoSignIns } from '../devserver/data/demoUsers';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import { switchToArabic } from './screenSteps';

// The demo employee requests a balanced vacation over three working days from the requests
// launcher: the form shows the length and the deduction rows the tenant counts, the tenant asks
// its first-request question, and the request lands in his time-off list; in English and Arabic.

const road = setupRoad();

const employee = () => {
  const user = demoSignIns.find((entry) => entry.role === 'employee');
  // Fails with a plain message if the demo data has no employee, and narrows the type so that
  // callers get a user, not undefined.
  assert.ok(user, 'no demo employee');
  return user;
};

const OMAR_EMPLOYEE_ID = 43;

/** Sunday to Tuesday of the month's first week: three working days, whatever today is. */
const firstWorkingDays = () => {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  // getDay() counts from Sunday as 0, so this is the month's first Sunday, between 1 and 7. If the
  // 1st is a Wednesday (3), it gives 1 + 4 = 5; if it is a Sunday, the outer remainder turns 7
  // into 0 and the result stays 1. Two days later is the 9th at most, so the range never leaves
  // the month.
  const sunday = 1 + ((7 - first.getDay()) % 7);
  const mm = String(now.getMonth() + 1).padStart(2, '0');
  const day = (d: number) => `${now.getFullYear()}-${mm}-${String(d).padStart(2, '0')}`;
  return { from: day(sunday), to: day(sunday + 2) };
};

/**
 * The labels are matched exactly, so they must equal the app's wording in that language. The
 * vacation's name is not listed here, because the test looks for it in English in both runs.
 */
const CASES = [
  {
    language: 'en',
    row: 'Leave',
    multi: 'Multiple Days',
    apply: 'Apply (3 Days)',
    unit: 'Days',
    slice: 'Deduction setup 2',
    sliceDays: '3 days',
    submit: 'Submit Request',
    proceed: 'Yes, proceed',
    success: 'Requested Successfully',
    done: 'Done',
    list: 'My Transactions',
    pending: 'Pending',
    dir: 'ltr',
  },
  {
    language: 'ar',
    row: 'الإجازات',
    multi: 'عدة أيام',
    apply: 'تطبيق (3 أيام)',
    unit: 'أيام',
    slice: 'إعداد الخصم 2',
    sliceDays: '3 أيام',
    submit: 'تقديم الطلب',
    proceed: 'نعم، تابع',
    success: 'تم الطلب بنجاح',
    done: 'تم',
    list: 'طلباتي',
    pending: 'قيد الانتظار',
    dir: 'rtl',
  },
] as const;

for (const c of CASES) {
  test(`the employee requests a balanced vacation in ${c.language}`, async () => {
    // Without the reset the second language would start with the first one's request already
    // filed, while both runs expect the question about a first request.
    await road.reset();
    // The tenant's first-request question comes as a 422.
    const { page, finish } = await road.open({ expectedFailureStatuses: [422] });
    await signIn(page, employee());
    if (c.language === 'ar') await switchToArabic(page, road);
    assert.equal(await page.evaluate(() => document.documentElement.dir), c.dir);

    await page.getByTestId('bottom-tabs-action').click();
    await page.getByRole('button', { name: c.row, exact: true }).click();
    await page.getByTestId('request-leave-screen').waitFor();

    await page.getByTestId('leave-type').click();
    // The sheet's row (the home screen's balances list names it too).
    await page.getByText('Balanced Vacation', { exact: true }).last().click();
    // Looks inside the field itself, so the same name elsewhere on the page cannot pass for a
    // completed choice.
    await page.getByTestId('leave-type').getByText('Balanced Vacation', { exact: true }).waitFor();

    const days = firstWorkingDays();
    await page.getByTestId('leave-date').click();
    await page.getByText(c.multi, { exact: true }).click();
    // The calendar's test ids carry the same zero-padded year-month-day that firstWorkingDays
    // builds.
    await page.getByTestId(`calendar-day-${days.from}`).click();
    await page.getByTestId(`calendar-day-${days.to}`).click();
    await page.getByTestId('calendar-apply').getByText(c.apply, { exact: true }).waitFor();
    await page.getByTestId('calendar-apply').click();

    const length = page.getByTestId('leave-length');
    // An input's value is not page text, so it is polled in the browser until it reads 3. While
    // the field is absent the expression is undefined and the polling goes on.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="leave-length"]') as HTMLInputElement | null)?.value === '3',
    );
    const slices = page.getByTestId('deduction-slices');
    await slices.getByText(c.slice, { exact: true }).waitFor();
    await slices.getByText(c.sliceDays, { exact: true }).waitFor();
    await slices.getByText('25%', { exact: true }).waitFor();
    // isVisible() answers at once without waiting, so these two checks rely on the waits above
    // having seen the form filled in.
    assert.ok(await page.getByText(c.unit, { exact: true }).first().isVisible());
    assert.ok(await length.isVisible());
    await page.getByTestId('leave-notes').fill('Family visit');

    await page.getByTestId('leave-request').click();
    await page.getByText(c.submit, { exact: true }).waitFor();
    await page.getByText(/This is your first Balanced Vacation request/).waitFor();
    await page.getByRole('button', { name: c.proceed, exact: true }).click();
    await page.getByText(c.success, { exact: true }).waitFor();
    // Read after the success message, when the request should be stored. The last match is taken,
    // so earlier time-off requests of his do not matter.
    const filed = db()
      .myRequests.requests.filter((r) => r.kind === 'timeoff' && r.employeeId === OMAR_EMPLOYEE_ID)
      .at(-1)?.body as Record<string, unknown>;
    assert.equal(filed.name, 'Balanced Vacation');
    // Both ends are stored as midnight, and the end is the start of the last day, not the day
    // after it: with a first Sunday on the 5th, from is the 5th and to is the 7th.
    assert.equal(filed.from_date, `${days.from}T00:00`);
    assert.equal(filed.to_date, `${days.to}T00:00`);
    assert.equal(filed.notes, 'Family visit');

    await page.getByRole('button', { name: c.done, exact: true }).click();
    await page.getByText(c.list, { exact: true }).first().waitFor();
    const list = page.getByTestId('timeoffs-list');
    const card = list.getByText('Balanced Vacation', { exact: true }).first();
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await finish(`timeoff-filed-${c.language}`);
  });
}
