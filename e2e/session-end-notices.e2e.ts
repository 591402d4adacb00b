import assert from 'node:assert/strict';
import { test } from 'node:test';

import { revokeV1Sessions } from '../devserver/auth';
import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../devserver/holds';
import { SEEDED_SESSIONS } from '../devserver/data/accounts';
import { demoSignIns } from '../devserver/data/demoUsers';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';

// A session that the tenant ends while a notice of the sign-in is open lands on a sign-in with
// nothing of that session over it.

const road = setupRoad();

test('a 401 while the expired-password notice is open lands on a clean sign-in', async () => {
  await road.reset();
  const file = db().profiles.employeeFiles[43];
  assert.ok(file);
  file.passwordExpired = true;
  const employee = demoSignIns.find((entry) => entry.role.startsWith('employee'));
  assert.ok(employee, 'no demo employee');
  // The home's who's-off list is still on its way when the notice opens.
  const WHO_IS_OFF = 'employees/who_is_off';
  holdTenantCalls(WHO_IS_OFF, 'GET');
  const { page, finish } = await road.open({ expectedFailureStatuses: [401] });

  await signIn(page, employee);
  const notice = page.getByText('Password Expired', { exact: true }).filter({ visible: true });
  await notice.waitFor();
  for (let i = 0; i < 200 && heldTenantCalls(WHO_IS_OFF).length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.ok(heldTenantCalls(WHO_IS_OFF).length > 0, 'the who\'s-off list was not asked for');

  // The tenant forgets the sign-in; the call still on its way is refused.
  revokeV1Sessions(SEEDED_SESSIONS.omar.userId);
  const refused = page.waitForResponse((r) => r.url().includes(WHO_IS_OFF) && r.status() === 401);
  releaseTenantCalls(WHO_IS_OFF);
  await refused;

  await page.getByTestId('login-screen').waitFor();
  await notice.waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('app-stack').count(), 0);
  // The sign-in takes input: nothing of the ended session lies over it.
  await page.getByTestId('login-email').fill(employee.email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('login-password').waitFor();
  await finish('session-end-over-expired-password-notice');
});
