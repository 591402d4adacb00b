import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';

// The manager requests an HR letter from the requests launcher: she picks the template, fills its
// required input and a drop-down, and the tenant files the letter with those values.

const road = setupRoad();

const manager = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('manager'));
  assert.ok(user, 'no demo manager');
  return user;
};

// The manager's first sign-in answer is the tenant's 401 asking for her verification code.
const MANAGER_SIGN_IN = { expectedFailureStatuses: [401] };

test('an HR letter is requested from the requests launcher', async () => {
  await road.reset();
  const seeded = db().hrLetters.length;
  const { page, finish } = await road.open(MANAGER_SIGN_IN);
  await signIn(page, manager(), DEMO_TWO_FACTOR_CODE);
  // Her dashboard first asks for location access (auto clocking), which the road declines.
  await page.getByText('Allow Location Services', { exact: true }).waitFor();
  await page.getByText('Cancel', { exact: true }).click();

  await page.getByTestId('bottom-tabs-action').click();
  await page.getByRole('button', { name: 'HR Letters', exact: true }).click();
  await page.getByTestId('request-hr-letter-screen').waitFor();
  await page.getByText('Request HR Letter', { exact: true }).first().waitFor();

  await page.getByTestId('hr-letter-template').click();
  await page.getByText('Salary Certificate', { exact: true }).locator('visible=true').first().click();
  await page.getByText('States your position and monthly salary for banks and embassies.').waitFor();

  // The required input is enforced before anything is sent.
  await page.getByTestId('hr-letter-generate').click();
  await page.getByText('This field is required.', { exact: true }).waitFor();
  assert.equal(db().hrLetters.length, seeded);

  await page.getByText('Purpose', { exact: true }).click();
  await page.getByText('Embassy', { exact: true }).locator('visible=true').first().click();
  await page.getByRole('textbox').first().fill('Embassy of Spain');
  // The design system's double-press guard drops a second press within 500 ms.
  await page.waitForTimeout(600);
  await page.getByTestId('hr-letter-generate').click();
  await page.getByText('Request HR Letter?', { exact: true }).waitFor();
  await page.getByText('Request', { exact: true }).last().click();
  await page.getByText('Requested Successfully', { exact: true }).waitFor();

  const filed = db().hrLetters.at(-1);
  assert.equal(db().hrLetters.length, seeded + 1);
  assert.equal(filed?.hr_letter_template.name, 'Salary Certificate');
  assert.deepEqual(filed?.dynamic_inputs, { addressee: 'Embassy of Spain', purpose: 'Embassy' });
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Requested Successfully', { exact: true }).waitFor({ state: 'detached' });
  await finish('hr-letter-requested');
});
