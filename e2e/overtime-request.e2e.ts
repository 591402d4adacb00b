/*
 * Drives the whole request form as a manager, then reads the stored request from the dev server's
 * state to check what was really sent. The person, the date and the two times are each chosen in
 * their own picker, and each is applied or confirmed before the next one opens. The success text
 * must appear before the state is read, because the request is stored only once it has been sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import { monthDay } from './screenSteps';

// The demo manager files overtime for one of her reports from the requests launcher: the form
// shows the total hours and the tenant's overtime type, and the request lands in her overtime list.

const road = setupRoad();

/**
 * Takes the first demo sign-in whose role starts with "manager"; the assertion also narrows the
 * type, so callers never get undefined.
 */
const manager = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('manager'));
  assert.ok(user, 'no demo manager');
  return user;
};

/**
 * The id behind the name Omar Khalil picked in the form. Filtering by it shows that the request
 * was filed for him and not for the manager.
 */
const OMAR_EMPLOYEE_ID = 43;

test('a manager files overtime for a report from the requests launcher', async () => {
  await road.reset();
  const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
  await signIn(page, manager(), DEMO_TWO_FACTOR_CODE);
  // Her dashboard first asks for location access, which the road declines.
  await page.getByText('Allow Location Services', { exact: true }).waitFor();
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Allow Location Services', { exact: true }).waitFor({ state: 'detached' });

  await page.getByTestId('bottom-tabs-action').click();
  await page.getByRole('button', { name: 'Overtime', exact: true }).click();
  await page.getByTestId('request-overtime-screen').waitFor();

  await page.getByTestId('request-for').click();
  await page.getByText('Omar Khalil', { exact: true }).click();
  // Looks inside the field itself, because the picker's own list carries the same name.
  await page.getByTestId('request-for').getByText('Omar Khalil', { exact: true }).waitFor();

  await page.getByTestId('overtime-date').click();
  await page.getByTestId(`calendar-day-${monthDay(10)}`).click();
  await page.getByTestId('calendar-apply').click();

  await page.getByTestId('overtime-time').click();
  // Only the hour is pressed: with the picker's other settings left alone, 06 is filed as 18:00
  // and 09 as 21:00.
  await page.getByRole('radio', { name: 'Hour 06', exact: true }).click();
  // The hour and minute radios have the same names for both times, so this press decides that the
  // next ones set the end.
  await page.getByTestId('time-to-box').click();
  await page.getByRole('radio', { name: 'Hour 09', exact: true }).click();
  await page.getByRole('radio', { name: 'Minute 30', exact: true }).click();
  await page.getByTestId('time-apply').click();
  // From 18:00 to 21:30 is three and a half hours, shown with two decimals.
  await page.getByText('3.50', { exact: true }).waitFor();
  await page.getByTestId('overtime-notes').fill('Stock count');

  await page.getByTestId('overtime-request').click();
  await page.getByText('Requested Successfully', { exact: true }).waitFor();
  const filed = db()
    .myRequests.requests.filter((r) => r.kind === 'overtime' && r.employeeId === OMAR_EMPLOYEE_ID)
    .at(-1)?.body as Record<string, unknown>;
  // Compared as whole strings, so the day, the milliseconds and the +03:00 offset must all match.
  // The day comes from the same `monthDay(10)` that was pressed in the calendar.
  assert.equal(filed.from_time, `${monthDay(10)}T18:00:00.000+03:00`);
  assert.equal(filed.to_time, `${monthDay(10)}T21:30:00.000+03:00`);
  assert.equal(filed.notes, 'Stock count');
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('My Transactions', { exact: true }).first().waitFor();
  await finish('overtime-filed');
});
