/*
 * Files one custom missing punch through the screen and checks it twice: in the request the tenant
 * answers and in the success message. The day is chosen first, then the function, then the time,
 * which pickDayAndConfirm sets through a calendar step and a time step. The pair shown on screen
 * and the entries sent are checked separately, because only the punch given a time is expected in
 * the answer.
 */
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
  toMissingPunchScreen,
} from './screenSteps';

// The employee files a custom missing punch for a regular clock-out on a day the server offers
// only custom punches, from the centre tab's requests launcher.

const road = setupRoad();

const pickDayAndConfirm = async (page: Page, day: string) => {
  await tap(page, page.getByTestId(`calendar-day-${day}`).last());
  await page.getByTestId('time-wheel').waitFor();
  // The time step slides in first.
  await page.waitForTimeout(500);
  await tap(page, text(page, 'Confirm'));
  await sheetGone(page);
};

test('a custom Office -Out punch is filed with Office -In as its pair', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'omar') });
  await brandCoverGone(page);
  await putOffLocationOffer(page, { timeout: 10000 });
  await toMissingPunchScreen(page);
  await pickAttendanceDay(page, '2026-12-17');
  await page.getByTestId('week-day-selected').getByText('17', { exact: true }).waitFor();
  await text(page, 'Custom Missing Punches').waitFor();

  await tap(page, page.getByTestId('missing-punch-function'));
  await tap(page, text(page, 'Office -Out'));
  await sheetGone(page);
  // The test never picks this second function: choosing Office -Out fills in Office -In by itself.
  await page.getByTestId('missing-punch-function-1').getByText('Office -In', { exact: true }).waitFor();
  await tap(page, page.getByTestId('missing-punch-time-0'));
  await pickDayAndConfirm(page, '2026-12-17');
  // Waiting starts before the press so the answer can't slip by. The pattern needs a numeric
  // record id and must end the address, so other attendance requests don't match.
  const filed = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      /\/attendance_records\/\d+\/missing_punches$/.test(response.url()),
  );
  await tap(page, page.getByTestId('missing-punch-request'));
  const answer = await filed;
  assert.equal(answer.status(), 201);
  const body = (await answer.json()) as {
    form_type: string;
    attendance_date: string;
    request_times: Record<string, { request_type: string; attendance_transaction_id: number }>;
  };
  assert.equal(body.form_type, 'custom_punches');
  assert.equal(body.attendance_date, '2026-12-17');
  // The keys of request_times are ignored; the single entry shows that Office -In, which got no
  // time, was not filed.
  assert.deepEqual(
    Object.values(body.request_times).map((entry) => [entry.request_type, entry.attendance_transaction_id]),
    [['out', 2]],
  );
  await text(page, 'Requested Successfully').waitFor();
  await finish('actions-missing-punch-custom');
});
