import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupRoad } from './harness';
import {
  brandCoverGone,
  pickAttendanceDay,
  putOffLocationOffer,
  sheetGone,
  storedSession,
  tap,
  text,
} from './screenSteps';

// The demo employee asks for a forgotten clock-out from the attendance record of that day (a
// suggested punch), then, in Arabic, for a custom pair of punches from the requests launcher on a
// day picked in the month sheet; each time the employee lands on the missing-punch requests.

const road = setupRoad();

const openHome = async (extra: Record<string, string> = {}, words?: { offer: string; cancel: string }) => {
  const opened = await road.open({ storage: storedSession(road, 'omar', extra) });
  await opened.page.getByTestId('dashboard-action-attendance').waitFor();
  await brandCoverGone(opened.page);
  await putOffLocationOffer(opened.page, words);
  return opened;
};

/** The filing the app sends, as the tenant read it back in the requests list. */
const whenFiled = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      /\/attendance_records\/\d+\/missing_punches$/.test(response.url()),
  );

/** Picks the day in the open date sheet, waits out the step change and confirms the wheel's time. */
const pickDayAndConfirm = async (page: Page, day: string, confirm: string) => {
  await tap(page, page.getByTestId(`calendar-day-${day}`).last());
  await page.getByTestId('time-wheel').waitFor();
  // The time step slides in first.
  await page.waitForTimeout(500);
  await tap(page, text(page, confirm));
  await sheetGone(page);
};

test('the demo employee asks for a forgotten clock-out from the day’s attendance record', async () => {
  await road.reset();
  const { page, finish } = await openHome();
  // The tile may stand on a later page of the sideways-paged action grid.
  await page.getByTestId('dashboard-action-attendance').scrollIntoViewIfNeeded();
  await tap(page, page.getByTestId('dashboard-action-attendance'));
  await page.getByTestId('my-attendance-list').waitFor();
  // Clear of the tab bar and its centre button, which stand over the list's foot.
  await tap(page, text(page, 'Dec 13, 2026 09:12 am'), 160);
  await tap(page, text(page, 'Request Missing Punch'));

  await page.getByTestId('request-missing-punch-screen').waitFor();
  await page.getByTestId('week-day-selected').getByText('13', { exact: true }).waitFor();
  await text(page, 'Suggested Punches').waitFor();
  await text(page, '09:12 AM').waitFor();
  await tap(page, text(page, '+ Add time'));
  await pickDayAndConfirm(page, '2026-12-13', 'Confirm');
  await page
    .getByTestId(/^missing-punch-row-/)
    .getByText(/^Dec 13, 2026 \d\d:\d\d [ap]m$/)
    .waitFor();
  await page.getByTestId('missing-punch-notes').fill('Left through the side door');
  const filed = whenFiled(page);
  await tap(page, page.getByTestId('missing-punch-request'));
  const answer = await filed;
  assert.equal(answer.status(), 201);
  const body = (await answer.json()) as {
    form_type: string;
    notes: string;
    request_times: Record<string, unknown>;
  };
  assert.equal(body.form_type, 'suggested_punches');
  assert.equal(body.notes, 'Left through the side door');
  assert.equal(Object.keys(body.request_times).length, 1);

  await text(page, 'Requested Successfully').waitFor();
  await page.waitForTimeout(400);
  const list = page.waitForResponse((response) => /\/employees\/43\/missing_punches\?/.test(response.url()));
  await tap(page, text(page, 'Done'));
  await list;
  await page.getByTestId('transactions-kind-filter').waitFor();
  await page
    .getByText(/13 Dec, 2026/)
    .first()
    .waitFor();
  await finish('missing-punch-suggested');
});

test('in Arabic the demo employee files a custom pair of punches from the requests launcher', async () => {
  await road.reset();
  const { page, finish } = await openHome(
    { app_language: 'ar', olvo_forced_rtl: 'true' },
    { offer: 'السماح بخدمات الموقع', cancel: 'إلغاء' },
  );
  await tap(page, page.getByTestId('bottom-tabs-action'));
  await tap(
    page,
    page
      .getByTestId('requests-sheet')
      .getByRole('button', { name: /بصمة|Missing Punch/ })
      .first(),
  );
  await page.getByTestId('request-missing-punch-screen').waitFor();
  // The last seven days have no shift: the month sheet picks an older day.
  await text(page, 'لا توجد بصمات مقترحة').first().waitFor();
  await pickAttendanceDay(page, '2026-12-20');
  await page.getByTestId('week-day-selected').getByText('20', { exact: true }).waitFor();
  await text(page, 'بصمات مفقودة مخصصة').waitFor();

  await tap(page, page.getByTestId('missing-punch-function'));
  await tap(page, text(page, 'Break -دخول'));
  await sheetGone(page);
  await tap(page, page.getByTestId('missing-punch-time-0'));
  await pickDayAndConfirm(page, '2026-12-20', 'تأكيد');
  await text(page, 'Break -خروج').waitFor();
  await tap(page, page.getByTestId('missing-punch-time-1'));
  await pickDayAndConfirm(page, '2026-12-20', 'تأكيد');
  await page.getByTestId('missing-punch-notes').fill('استراحة غداء لم تُسجَّل');
  const filed = whenFiled(page);
  await tap(page, page.getByTestId('missing-punch-request'));
  const answer = await filed;
  assert.equal(answer.status(), 201);
  const body = (await answer.json()) as {
    id: number;
    form_type: string;
    request_times: Record<string, { request_type: string }>;
  };
  assert.equal(body.form_type, 'custom_punches');
  assert.deepEqual(
    Object.entries(body.request_times).map(([id, entry]) => [id, entry.request_type]),
    [
      ['0', 'in'],
      ['1', 'out'],
    ],
  );
  await text(page, 'تم الطلب بنجاح').waitFor();
  await page.waitForTimeout(400);
  const list = page.waitForResponse((response) => /\/employees\/43\/missing_punches\?/.test(response.url()));
  await tap(page, text(page, 'تم'));
  const rows = (await (await list).json()) as { data: { id: number }[] };
  assert.ok(rows.data.some((row) => row.id === body.id));
  await page.getByTestId('transactions-kind-filter').waitFor();
  await finish('missing-punch-custom-ar');
});
