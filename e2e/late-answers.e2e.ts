/*
 * Checks that an approval's details arriving after the manager has left them neither replace the
 * approval now open nor receive its decision. The dev server holds the details calls of two
 * approvals, 14 and 101, so the test sets the order in which they answer: both are asked for, 14
 * is released and received, then 101. The screen is read after that, and the decision is checked
 * in the dev server's own state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../devserver/holds';
import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { brandCoverGone, putOffLocationOffer, storedSession, tap, text } from './screenSteps';

const road = setupRoad();

const INBOX = '/AppStack/MyApprovalsStack';
/**
 * The end or a question mark must follow the id, so 14 matches /approvals/14 and /approvals/14?x=1
 * but not /approvals/141.
 */
const details = (id: number) => new RegExp(`/approvals/${id}(\\?|$)`);

/** Until the tenant holds a call for that approval's details. */
const heldFor = async (id: number) => {
  // Polls for about ten seconds at most (200 waits of 50 ms); the assertion after it reports a
  // call that never came, along with the paths that are held.
  for (let i = 0; i < 200 && heldTenantCalls(details(id)).length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(
    heldTenantCalls(details(id)).length,
    1,
    `the details of ${id} were not asked for: ${heldTenantCalls()
      .map((call) => call.path)
      .join(', ')}`,
  );
};

test('the manager leaves one approval before it arrives, opens another and decides the one on screen', async () => {
  await road.reset();
  // Both holds stand before the page opens, so neither details call can be answered early.
  holdTenantCalls(details(14), 'GET');
  holdTenantCalls(details(101), 'GET');
  const { page, finish } = await road.open({ path: INBOX, storage: storedSession(road, 'sara') });
  await brandCoverGone(page);
  await text(page, 'Leave (5)').waitFor();
  await putOffLocationOffer(page);

  // Layla's sick leave: back before its details come.
  // Her sick leave is the first card of the list.
  await tap(page, page.getByText('Layla Nasser').filter({ visible: true }).first());
  await heldFor(14);
  await tap(page, page.getByTestId('approval-details-back'));
  await page.getByTestId('approval-details-back').waitFor({ state: 'detached' });

  // Omar's annual leave, while Layla's answer is still on its way.
  await tap(page, page.getByText('Omar Khalil').filter({ visible: true }).first());
  await heldFor(101);
  // The wait is set up before the release, since an answer that came first would be missed and the
  // wait would time out.
  const late = page.waitForResponse((response) => details(14).test(new URL(response.url()).pathname));
  releaseTenantCalls(details(14));
  await late;
  releaseTenantCalls(details(101));
  const shown = page.getByTestId('timeoff-details');
  await shown.getByText('Annual Leave').waitFor();
  await shown.getByText('Omar Khalil').waitFor();
  // count() reads the page at once without waiting, so it means something only after the two waits
  // above have seen Omar's record drawn.
  assert.equal(await shown.getByText('Sick Leave').count(), 0, 'the late record is not drawn');
  assert.equal(await shown.getByText('Layla Nasser').count(), 0, 'the late record is not drawn');

  await tap(page, page.getByTestId('details-approve'));
  await text(page, 'Approve Request ?').waitFor();
  await tap(page, text(page, 'Approve').last());
  await text(page, 'Request Approved').waitFor({ timeout: 15000 });
  // The whole list is compared, so a decision on 14 or a second one on 101 would fail as well.
  assert.deepEqual(
    db().approvals.decisions.map(({ id, action }) => [id, action]),
    [[101, 'Approve']],
  );
  await finish('late-answers-approval');
});
