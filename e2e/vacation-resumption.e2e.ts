import assert from 'node:assert/strict';
import { test } from 'node:test';

import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import { home } from './homeTab';
import { demoEmployee, sheetGone, switchToArabic, tap, text } from './screenSteps';

// The demo employee opens My requests from the home screen, finds his approved October vacation
// with its "Request Resumption" link, reports the day he came back with a note; the card then
// offers to view the resumption instead, and its details show the day; in English and in Arabic,
// right to left.

const road = setupRoad();

const OMAR_EMPLOYEE_ID = 43;
// The seeded approved vacation of 4 and 5 October 2026 that may still be resumed.
const LEAVE_ID = 1108;

const CASES = [
  {
    language: 'en',
    list: 'My Transactions',
    link: 'Request Resumption',
    title: 'Request Resumption',
    planned: 'Oct 6, 2026',
    success: 'Request Submitted Successfully',
    done: 'Done',
    view: 'View Resumption',
    details: 'Vacation Resumption Request Details',
    actual: 'Actual Resumption Date',
    actualDay: 'Oct 07, 2026',
    dir: 'ltr',
  },
  {
    language: 'ar',
    list: 'طلباتي',
    link: 'طلب مباشرة',
    title: 'طلب مباشرة العمل',
    planned: null,
    success: 'تم تقديم الطلب بنجاح',
    done: 'تم',
    view: 'عرض المباشرة',
    details: 'تفاصيل طلب المباشرة بعد الإجازة',
    actual: 'تاريخ المباشرة الفعلي',
    actualDay: null,
    dir: 'rtl',
  },
] as const;

for (const c of CASES) {
  test(`the employee reports his return from a vacation in ${c.language}`, async () => {
    await road.reset();
    const { page, finish } = await road.open();
    await signIn(page, demoEmployee());
    if (c.language === 'ar') await switchToArabic(page, road);
    assert.equal(await page.evaluate(() => document.documentElement.dir), c.dir);
    await home(page);

    await tap(page, page.getByTestId('dashboard-action-transactions'));
    await text(page, c.list).first().waitFor();
    const list = page.getByTestId('timeoffs-list');
    // Only the seeded vacation may still be resumed.
    await tap(page, list.getByText(c.link, { exact: true }));

    const form = page.getByTestId('request-resumption-screen');
    await form.getByText(c.title, { exact: true }).first().waitFor();
    // The planned return (the day after the leave) and the leave's type are shown, not editable.
    if (c.planned) await form.locator(`input[value="${c.planned}"]`).waitFor();

    // The day is required: nothing is filed without it.
    const filedBefore = db().myRequests.requests.length;
    await tap(page, page.getByTestId('resumption-request'));
    await page.waitForTimeout(500);
    assert.equal(db().myRequests.requests.length, filedBefore);

    await tap(page, page.getByTestId('resumption-date'));
    // The calendar opens on the leave's first day; no earlier day can be picked.
    await tap(page, page.getByTestId('calendar-day-2026-10-07'));
    await tap(page, page.getByTestId('calendar-apply'));
    await sheetGone(page);
    await page.getByTestId('resumption-notes').fill('Back a day late: flight moved');
    await tap(page, page.getByTestId('resumption-request'));

    await text(page, c.success).waitFor();
    const filed = db()
      .myRequests.requests.filter(
        (r) => r.kind === 'vacation_resumption' && r.employeeId === OMAR_EMPLOYEE_ID,
      )
      .at(-1)?.body as Record<string, unknown>;
    assert.equal(filed.actual_resumption_date, '2026-10-07');
    assert.equal(filed.resumption_date, '2026-10-05');
    assert.equal(filed.notes, 'Back a day late: flight moved');
    const leave = db().myRequests.requests.find((r) => r.kind === 'timeoff' && r.body.id === LEAVE_ID);
    assert.deepEqual(leave?.body.vacation_resumption_transaction, { id: filed.id, status: 'pending' });

    await page.getByRole('button', { name: c.done, exact: true }).click();
    // Back on the list, reloaded: the card now offers the filed resumption.
    await list.getByText(c.view, { exact: true }).waitFor();
    assert.equal(await list.getByText(c.link, { exact: true }).count(), 0);
    await list.getByText(c.view, { exact: true }).click();
    const details = page.getByTestId('transaction-details-content');
    await details.getByText(c.details, { exact: true }).waitFor();
    await details.getByText(c.actual, { exact: true }).waitFor();
    if (c.actualDay) await details.getByText(c.actualDay, { exact: true }).waitFor();
    await finish(`vacation-resumption-filed-${c.language}`);
  });
}
