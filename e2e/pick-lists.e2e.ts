import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import { putOffLocationOffer } from './screenSteps';

// A pick list can always be chosen from again: the kind filter of My requests goes back to time
// off after another kind, and the encashment type is chosen again after the form was emptied by
// a switch to end of service and back.

const road = setupRoad();

const person = (role: string) => {
  const user = demoSignIns.find((entry) => entry.role === role);
  assert.ok(user, `no demo ${role}`);
  return user;
};

test('the kind filter of My requests goes to loans and back to time off', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await signIn(page, person('employee'));
  await page.goto(`${road.baseUrl()}/AppStack/TransactionsStack/TransactionsScreen`);
  await page.getByText('My Transactions', { exact: true }).first().waitFor();
  const filter = page.getByTestId('transactions-kind-filter');
  await filter.getByText('Leave', { exact: true }).waitFor();

  await filter.click();
  await page.getByText('Loan', { exact: true }).last().click();
  await filter.getByText('Loan', { exact: true }).waitFor();
  await page.getByText('Types', { exact: true }).waitFor({ state: 'hidden' });

  await filter.click();
  await page.getByText('Types', { exact: true }).waitFor();
  // The company calls time off "Leave"; its row is the first.
  await page.getByTestId('sheet-row-number:1').click();
  await filter.getByText('Leave', { exact: true }).waitFor();
  await page.getByText('Types', { exact: true }).waitFor({ state: 'hidden' });
  await finish('pick-lists-kind-filter');
});

test('the manager chooses the same encashment type again after STB and back', async () => {
  await road.reset();
  const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
  const user = person('manager with reports');
  await signIn(page, user, user.note ? DEMO_TWO_FACTOR_CODE : undefined);
  await putOffLocationOffer(page, { timeout: 8000 });

  await page.getByTestId('bottom-tabs-action').click();
  await page.getByRole('button', { name: 'Encashment Request', exact: true }).click();
  await page.getByTestId('request-encashment-screen').waitFor();
  const filedBefore = db().myRequests.requests.length;
  const type = page.getByTestId('encashment-vacation-type');
  await type.click();
  await page.getByText('Annual Vacation', { exact: true }).last().click();
  await type.getByText('Annual Vacation', { exact: true }).waitFor();

  // End of service and back: the form starts afresh.
  await page.getByText('STB', { exact: true }).click();
  await type.waitFor({ state: 'detached' });
  await page.getByText('Vacation', { exact: true }).click();
  await type.waitFor();
  assert.equal(await type.getByText('Annual Vacation', { exact: true }).count(), 0);

  // The same type again: the row answers and the field shows it.
  await type.click();
  await page.getByText('Annual Vacation', { exact: true }).last().click();
  await type.getByText('Annual Vacation', { exact: true }).waitFor();
  assert.equal(db().myRequests.requests.length, filedBefore);
  await finish('pick-lists-encashment-type');
});
