/*
 * Drives the approvals inbox as a signed-in manager through a real page served against the dev
 * server. Each test resets the tenant, opens the app with a stored session, clears what covers the
 * screen, then acts through visible texts and test ids. Filter labels such as "Leave (5)" serve as
 * both the thing to press and the proof that a decision took effect, so the expected counts depend
 * on the seeded records. One test also reads the tenant's recorded decisions straight from `db()`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEEDED_SESSIONS } from '../devserver/data/accounts';
import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { brandCoverGone, putOffLocationOffer, tap } from './screenSteps';

/**
 * Shared by all the tests below, so each awaits `road.reset()` before opening: the first test
 * leaves "Leave" at 3, while the next one waits for 5 again.
 */
const road = setupRoad();

// The seeded manager Sara, already signed in on this browser.
const signedIn = (baseUrl: string, extra: Record<string, string> = {}) => {
  // The seed's `accessToken` is stored under the key `token`. The session and server address are
  // stored as JSON text, the launch time as bare digits one minute in the past. `extra` is spread
  // last, so a test can add keys or replace any of these.
  const { uid, client, accessToken, userId } = SEEDED_SESSIONS.sara;
  return {
    app_auth_token: JSON.stringify({ uid, client, token: accessToken, userId }),
    server_url: JSON.stringify(`${baseUrl}/tenant`),
    appLastLaunchTime: String(Date.now() - 60000),
    ...extra,
  };
};

/**
 * Opening this path lands on the inbox directly; the suspension test starts from the home screen
 * instead.
 */
const INBOX = '/AppStack/MyApprovalsStack';

test('the manager decides pending approvals one at a time and all at once', async () => {
  await road.reset();
  const { page, finish } = await road.open({ path: INBOX, storage: signedIn(road.baseUrl()) });
  await page.getByText('My Approvals', { exact: true }).waitFor();
  // The brand cover stays until the profile has loaded.
  await brandCoverGone(page);
  // Her branch clocks by geofence: the location offer comes over the inbox first.
  await putOffLocationOffer(page, { timeout: 15000 });
  // Time off (in this company's words, "Leave") is the busiest type.
  await page.getByText('Leave (5)', { exact: true }).waitFor();
  await page.getByText('Annual Leave').first().waitFor();

  // Switch to overtime in the type sheet and approve its first card.
  await page.getByText('Leave (5)', { exact: true }).click();
  await page.getByText('Types', { exact: true }).waitFor();
  await page.getByText('Overtime (2)', { exact: true }).click();
  // Wait for an overtime card before pressing: until the list has changed, the first Approve
  // button could still belong to a leave request.
  await page.getByText('Weekday overtime').first().waitFor();
  await page.getByTestId('approval-approve').first().click();
  await page.getByText('Approve Request ?').waitFor();
  // The cards carry the same word as the dialog's button, so the last match in document order is
  // taken; the exact match keeps the title "Approve Request ?" out.
  await page.getByText('Approve', { exact: true }).last().click();
  await page.getByText('Request Approved').waitFor();
  await page.getByText('Done', { exact: true }).click();
  // One of the two overtime requests is decided: 2 - 1 = 1.
  await page.getByText('Overtime (1)', { exact: true }).waitFor();

  // Back to time off: tick two cards and accept them together.
  await page.getByText('Overtime (1)', { exact: true }).click();
  // Still 5, as approving overtime must not touch the leave requests.
  await page.getByText('Leave (5)', { exact: true }).last().click();
  await page.getByText('Annual Leave').first().waitFor();
  await page.getByTestId('approval-select').nth(0).click();
  await page.getByTestId('approval-select').nth(1).click();
  await page.getByText('Accept All', { exact: true }).waitFor();
  await page.getByText('Accept All', { exact: true }).click();
  await page.getByText('Are you sure you want to accept 2 requests?').waitFor();
  // Without the exact match this would also find "Accept All" and the question itself, since a
  // loose text match ignores case and accepts part of a text.
  await page.getByText('Accept', { exact: true }).click();
  await page.getByText('Requests Accepted').waitFor({ timeout: 15000 });
  await page.getByText('Done', { exact: true }).click();
  // Two of the five were ticked: 5 - 2 = 3. This wait must come before the check below, because
  // `count()` reads the page at once and does not retry.
  await page.getByText('Leave (3)', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('approvals-bulk-bar').count(), 0);
  await finish('approvals-decide');
});

test('the manager opens a time-off approval, approves it without deduction and is back on the inbox', async () => {
  await road.reset();
  const { page, finish } = await road.open({ path: INBOX, storage: signedIn(road.baseUrl()) });
  await brandCoverGone(page);
  await putOffLocationOffer(page, { timeout: 15000 });
  await page.getByText('Leave (5)', { exact: true }).waitFor();
  // Omar's annual leave may be approved without deduction.
  await page.getByText('Omar Khalil').first().click();
  await page.getByTestId('timeoff-details').waitFor();
  await page.getByText('Balance to date', { exact: true }).waitFor();
  // The tick changes what is sent: the same Approve button and dialog then record
  // `ApproveNonDeduct`, which the assertion below expects in place of `Approve`.
  await page.getByTestId('deduct-checkbox').click();
  await page.getByTestId('details-approve').click();
  await page.getByText('Approve Request ?').waitFor();
  await page.getByText('Approve', { exact: true }).last().click();
  await page.getByText('Request Approved').waitFor({ timeout: 15000 });
  // The whole list is compared, so a second decision, or one on a record other than 101, fails
  // too. It is read only after the success message, when the tenant has answered.
  assert.deepEqual(
    db().approvals.decisions.map(({ id, action }) => [id, action]),
    [[101, 'ApproveNonDeduct']],
  );
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Leave (4)', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('My Approvals', { exact: true }).waitFor();
  assert.equal(await page.getByText('Omar Khalil').count(), 0, 'the approved card has left the inbox');
  await finish('approvals-details-decide');
});

test('the manager reads a suspension, its adjustments and one in full, and an adjustment opens its original suspension', async () => {
  await road.reset();
  // From the home screen, once the company's features have loaded: suspensions are one of them.
  const { page, finish } = await road.open({ storage: signedIn(road.baseUrl()) });
  await page.getByTestId('dashboard-action-approvals').waitFor();
  await brandCoverGone(page);
  await putOffLocationOffer(page);
  await page.getByTestId('dashboard-action-approvals').scrollIntoViewIfNeeded();
  await tap(page, page.getByTestId('dashboard-action-approvals'));
  await page.getByText('Leave (5)', { exact: true }).click();
  await page.getByText('Types', { exact: true }).waitFor();
  // The parentheses are escaped to match the literal count, and the anchors demand the whole
  // label.
  await page.getByText(/^Employee Suspension & Resumption \(3\)$/).click();
  // Fahad's suspension, with three adjustments.
  // The home tab beneath holds Fahad too (who is off): only the list's own cards count.
  await page.getByText('Fahad Al-Otaibi').filter({ visible: true }).first().waitFor();
  await page.getByText('Fahad Al-Otaibi').filter({ visible: true }).first().click();
  await page.getByTestId('suspension-content').waitFor();
  await page.getByTestId('suspension-content').getByText('Employee Suspension', { exact: true }).waitFor();
  await page.getByTestId('suspension-adjustments-banner').click();
  // Entries 3 and 1 are awaited to show that the history is complete, then the middle one is
  // opened.
  await page.getByText('Adjustment Details 3', { exact: true }).waitFor();
  await page.getByText('Adjustment Details 1', { exact: true }).waitFor();
  await page.getByText('Adjustment Details 2', { exact: true }).click();
  await page.getByTestId('adjustment-details').waitFor();
  await page.getByText('Suspension Adjustment Request', { exact: true }).waitFor();
  await page.getByTestId('adjustment-details').getByText('Sara Haddad', { exact: true }).waitFor();
  await page.getByTestId('adjustment-details-back').click();
  // `detached` waits until the screen has left the document, not merely been hidden, so the next
  // back press cannot land during the transition.
  await page.getByTestId('adjustment-details').waitFor({ state: 'detached' });
  await page.getByText('Adjustment Details 3', { exact: true }).waitFor();
  await page.getByTestId('adjustments-history-back').click();
  await page.getByTestId('suspension-adjustments-banner').waitFor();
  await page.getByTestId('approval-details-back').last().click();

  // The pending adjustment leads to its original suspension and back to itself.
  await page.getByTestId('suspension-content').waitFor({ state: 'detached' });
  await page.getByText('View Suspension details', { exact: true }).waitFor();
  // Fahad's cards: the suspension, then its pending adjustment.
  await page.getByText('Fahad Al-Otaibi').filter({ visible: true }).nth(1).click();
  await page.getByTestId('adjustment-content').waitFor();
  await page.getByText('Review extended by legal', { exact: true }).waitFor();
  await page.getByTestId('adjustment-banner').click();
  await page.getByTestId('suspension-content').waitFor();
  // The adjustment's own details stay open beneath the suspension, so the last back button is the
  // one on top; pressing it must remove the suspension and leave the adjustment.
  await page.getByTestId('approval-details-back').last().click();
  await page.getByTestId('suspension-content').waitFor({ state: 'detached' });
  await page.getByTestId('adjustment-content').waitFor();
  // The adjustment can still be decided after the detour.
  await page.getByTestId('details-approve').waitFor();
  await finish('approvals-suspension-adjustments');
});

test('the manager browses past decisions: History opens on the inbox type, another type, a read-only card and back', async () => {
  await road.reset();
  const { page, finish } = await road.open({ path: INBOX, storage: signedIn(road.baseUrl()) });
  await brandCoverGone(page);
  await putOffLocationOffer(page, { timeout: 15000 });
  await page.getByText('Leave (5)', { exact: true }).waitFor();
  await page.getByText('History', { exact: true }).click();
  // Time off decided by Sara: Omar's annual leave and Layla's, approved without deduction.
  await page.getByTestId('timeoff-history-list').waitFor();
  await page.getByTestId('timeoff-history-list').getByText('Omar Khalil').waitFor();
  await page.getByTestId('timeoff-history-list').getByText('Layla Nasser').waitFor();
  // Counted inside the history list only, so that buttons on the inbox's pending cards cannot
  // affect the result.
  assert.equal(await page.getByTestId('timeoff-history-list').getByTestId('approval-approve').count(), 0);

  // The filter field, titled "Types" like its sheet, names the type shown in the company's words.
  await page.getByText('Types', { exact: true }).waitFor();
  await page
    .getByText(/^(Leave|Time Off)$/)
    .first()
    .click();
  // Looked up inside the dialog because the field behind it is titled "Types" as well: a page-wide
  // wait would pass before the sheet had opened.
  await page.getByRole('dialog').getByText('Types', { exact: true }).waitFor();
  // The history's types carry no count, so the exact name also passes over an inbox label such as
  // "Overtime (2)".
  await page.getByText('Overtime', { exact: true }).last().click();
  await page.getByTestId('overtime-history-list').waitFor();
  await page
    .getByTestId('overtime-history-list')
    .getByText('Weekday overtime')
    .first()
    .click();
  await page.getByTestId('overtime-history-details').waitFor();
  assert.equal(await page.getByTestId('details-approve').count(), 0, 'a past decision has no buttons');
  await page.getByTestId('approval-history-details-back').click();
  await page.getByTestId('overtime-history-details').waitFor({ state: 'detached' });
  await page.getByTestId('overtime-history-list').waitFor();
  await finish('approvals-history');
});

test('in Arabic the card arrow and the button row mirror', async () => {
  await road.reset();
  const { page, finish } = await road.open({
    path: INBOX,
    storage: signedIn(road.baseUrl(), { app_language: 'ar' }),
  });
  await page.getByText('موافقاتي', { exact: true }).waitFor();
  // The direction follows the language from the next start.
  await page.reload();
  await page.getByText('موافقاتي', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  const reject = page.getByTestId('approval-reject').first();
  const approve = page.getByTestId('approval-approve').first();
  await approve.waitFor();
  // `x` is the left edge measured from the left of the viewport, whatever the text direction, so
  // the larger value stands further right. A box is null when its button is not visible, and the
  // assertion rejects that before comparing.
  const [rejectBox, approveBox] = [await reject.boundingBox(), await approve.boundingBox()];
  assert.ok(rejectBox && approveBox && rejectBox.x > approveBox.x, 'Reject stands at the right');
  await finish('approvals-arabic');
});
