import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import { brandCoverGone } from './screenSteps';

// The demo employee, in a Jordanian branch, opens earned-wage access from the home screen, reads
// its benefits, agrees
// to the terms, asks for an amount whose fees follow the typing, passes the payee check, confirms,
// sees the success screen, finds the request in the reloaded list and withdraws it.

const road = setupRoad();

const employee = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('employee'));
  assert.ok(user, 'no demo employee');
  return user;
};

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const putOffLocationOffer = async (page: Page) => {
  const offer = visible(page, 'Allow Location Services');
  if (
    await offer.waitFor({ timeout: 4000 }).then(
      () => true,
      () => false,
    )
  ) {
    await page.waitForTimeout(400);
    await visible(page, 'Cancel').click();
    await offer.waitFor({ state: 'detached' });
  }
};

test('the employee agrees, requests wage access with live fees and a payee check, then withdraws it', async () => {
  await road.reset();
  const branch = db().profiles.branches[10] as Record<string, unknown>;
  branch.country_code = 'JO';
  branch.currency = 'JOD';
  const { page, finish } = await road.open({ viewport: { width: 420, height: 900 } });
  await signIn(page, employee());
  await putOffLocationOffer(page);

  await page.getByTestId('dashboard-action-ewa').click();
  // Not yet agreed: the benefits first, then the terms.
  await visible(page, 'OlvoEWA Benefits for Employees').waitFor();
  await page.getByTestId('ewa-benefits-request').click();
  await visible(page, 'Earned Wage Access Terms').waitFor();
  await page.getByTestId('terms-agree').click();
  await visible(page, 'My OlvoEWA Requests').waitFor();
  await page.getByTestId('ewa-transaction-card').first().waitFor();
  assert.deepEqual(db().ewa.feeCalculations, []);

  await page.getByTestId('ewa-request-button').click();
  await page.getByTestId('ewa-amount').waitFor();
  // Typed key by key: one fee calculation once the typing stops, for the whole amount.
  await page.getByTestId('ewa-amount').pressSequentially('650', { delay: 80 });
  await visible(page, 'Fees after discount').waitFor();
  assert.deepEqual(db().ewa.feeCalculations, [650]);
  await page.getByTestId('ewa-alias-value').fill('omark');
  // The box itself, not the words, which open the terms for reading.
  await page.getByTestId('accept-terms').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('ewa-request-submit').click();
  await page.getByTestId('ewa-confirmation').waitFor();
  assert.deepEqual(db().ewa.payeeChecks, [{ aliasType: 'ALIAS', aliasValue: 'OMARK' }]);
  await visible(page, 'Omar Khalil').waitFor();
  await visible(page, 'Confirm').click();

  await visible(page, 'Successfully Requested').waitFor();
  await page.getByTestId('confetti').waitFor();
  await page.getByTestId('ewa-success-done').click();
  await visible(page, 'My OlvoEWA Requests').waitFor();
  const filed = db().ewa.requests.find((r) => r.amount === 650);
  assert.ok(filed, 'the request reached the tenant');
  assert.equal(filed.status, 1);

  // The newest card is the new request, pending.
  const card = page
    .getByTestId('ewa-transaction-card')
    .filter({ hasText: '650.000' })
    .filter({ visible: true });
  await card.getByText('Pending', { exact: true }).waitFor();
  await card.click();
  await page.getByTestId('ewa-details').waitFor();
  await visible(page, 'Withdraw Request').click();
  await visible(page, 'Are you sure you want to withdraw this request?').waitFor();
  await page.waitForTimeout(400);
  await visible(page, 'Withdraw').click();
  await visible(page, 'Withdrawn Successfully').waitFor();
  assert.equal(db().ewa.requests.find((r) => r.id === filed.id)?.status, 4);
  await page.waitForTimeout(400);
  await visible(page, 'Done').click();
  await visible(page, 'My OlvoEWA Requests').waitFor();
  await card.getByText('Withdrawn', { exact: true }).waitFor();
  await finish('ewa-withdrawn');
});

// In the Saudi branch (no payee check): one confirmed request is filed once, whatever the employee
// does next; Done and back after the success screen or after a withdraw reach no stale screen.
test('a confirmed request is filed once; back after success or a withdraw shows no stale screen', async () => {
  await road.reset();
  const { page, finish } = await road.open({ viewport: { width: 420, height: 900 } });
  await signIn(page, employee());
  await putOffLocationOffer(page);
  const filed = () => db().ewa.requests.filter((r) => r.amount === 150 && r.status === 1);
  const back = () => page.getByTestId('partner-requests-back').filter({ visible: true }).click();
  const newCard = (status: string) =>
    page
      .getByTestId('ewa-transaction-card')
      .filter({ hasText: '150.00' })
      .filter({ hasText: status })
      .filter({ visible: true });

  await page.getByTestId('dashboard-action-ewa').click();
  await page.getByTestId('ewa-benefits-request').click();
  await page.getByTestId('terms-agree').click();
  await visible(page, 'My OlvoEWA Requests').waitFor();
  await page.getByTestId('ewa-request-button').click();
  await page.getByTestId('ewa-amount').waitFor();

  // Above the maximum the form shows: refused under the field, no confirmation.
  await page.getByTestId('ewa-amount').fill('999999999');
  await page.getByTestId('accept-terms').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('ewa-request-submit').click();
  await visible(page, 'The amount cannot be more than 2,000.00 SAR.').waitFor();
  assert.equal(await page.getByTestId('ewa-confirmation').count(), 0);

  await page.getByTestId('ewa-amount').fill('150');
  await visible(page, 'Net application fee').waitFor();
  await page.getByTestId('ewa-request-submit').click();
  await page.getByTestId('ewa-confirmation').waitFor();
  await visible(page, 'Omar Khalil').waitFor();
  await visible(page, 'Confirm').click();
  await visible(page, 'Successfully Requested').waitFor();
  // The success screen took the form's place: no filled form is left to send again.
  await page.getByTestId('request-ewa-screen').waitFor({ state: 'detached' });
  assert.equal(filed().length, 1);

  await page.getByTestId('ewa-success-done').click();
  await newCard('Pending').first().waitFor();
  // Back from the list the success screen opened: the screen that opened wage access.
  await back();
  await visible(page, 'OlvoEWA Benefits for Employees').waitFor();
  assert.equal(await visible(page, 'Successfully Requested').count(), 0);
  assert.equal(await page.getByTestId('request-ewa-screen').count(), 0);
  assert.equal(filed().length, 1);

  // Withdraw the new request, Done, then back: neither the withdrawn details nor a stale list.
  await page.getByTestId('ewa-benefits-request').click();
  await newCard('Pending').first().click();
  await page.getByTestId('ewa-details').waitFor();
  await visible(page, 'Withdraw Request').click();
  await visible(page, 'Are you sure you want to withdraw this request?').waitFor();
  await page.waitForTimeout(400);
  await visible(page, 'Withdraw').click();
  await visible(page, 'Withdrawn Successfully').waitFor();
  await page.waitForTimeout(400);
  await visible(page, 'Done').click();
  await visible(page, 'My OlvoEWA Requests').waitFor();
  await newCard('Withdrawn').first().waitFor();
  assert.equal(filed().length, 0);
  assert.equal(await newCard('Pending').count(), 0);
  await back();
  await visible(page, 'OlvoEWA Benefits for Employees').waitFor();
  assert.equal(await page.getByTestId('ewa-details').filter({ visible: true }).count(), 0);
  assert.equal(await visible(page, 'My OlvoEWA Requests').count(), 0);
  await finish('ewa-filed-once');
});

test('the benefits page opened again at its address is the benefits page, not the terms', async () => {
  await road.reset();
  const { page, finish } = await road.open({ viewport: { width: 420, height: 900 } });
  await signIn(page, employee());
  await putOffLocationOffer(page);
  await page.getByTestId('dashboard-action-ewa').click();
  await visible(page, 'OlvoEWA Benefits for Employees').waitFor();
  const address = page.url();

  await page.reload();
  await brandCoverGone(page);
  await visible(page, 'OlvoEWA Benefits for Employees').waitFor();
  assert.equal(page.url(), address);
  assert.equal(await visible(page, 'Earned Wage Access Terms').count(), 0);
  // Its way on is the one it offered before the reload.
  await page.getByTestId('ewa-benefits-request').click();
  await visible(page, 'Earned Wage Access Terms').waitFor();
  await finish('ewa-benefits-reopened');
});
