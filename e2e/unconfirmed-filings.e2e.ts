/*
 * Steers the dev server from the test to check that an interrupted or late-answered request is
 * stored once, or not at all when it is refused. A hold keeps matching POST calls unanswered, the
 * list of held calls shows what has arrived, and a release lets them be answered. The hold must be
 * in place before the button is pressed, and the count of stored records is taken before that too,
 * as later checks compare with it. loanStoredLate does this for two of the loan tests; the others
 * place their own hold. Results are read both from the page and from db().
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../devserver/holds';
import { db } from '../devserver/state';
import { visible } from './dialogSteps';
import { setupRoad, signIn } from './harness';
import {
  brandCoverGone,
  demoEmployee,
  fillPersonalLoan,
  monthDay,
  putOffLocationOffer,
  startInLanguage,
  STORED_LANGUAGES,
  storedSession,
  text,
} from './screenSteps';

// A loan and an encashment the tenant holds past the app's time limit and then stores: the app
// says it cannot confirm them (not that they failed), shows the list where they would be, and
// each is filed once.

const road = setupRoad();

const OMAR_EMPLOYEE_ID = 43;
const SARA_EMPLOYEE_ID = 42;
// Past the app's 40 s limit for one call.
const PAST_THE_LIMIT_MS = 60_000;

/**
 * Reads the server's state afresh at each call, so it can be polled and compared with an earlier
 * count.
 */
const filedBy = (kind: string, employeeId: number) =>
  db().myRequests.requests.filter((r) => r.kind === kind && r.employeeId === employeeId).length;

/** Until the tenant has stored what it held. */
const storedLate = async (kind: string, employeeId: number, count: number) => {
  // Polls up to 100 times with 50 ms between, about five seconds. The count is the expected total,
  // not the increase: with 2 loans before, the caller passes 3.
  for (let i = 0; i < 100 && filedBy(kind, employeeId) < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // Equality catches both outcomes: too few if nothing was stored in time, too many if a duplicate
  // has arrived by now. A later duplicate is left to the callers' own final checks.
  assert.equal(filedBy(kind, employeeId), count);
};

/** Omar files a loan the tenant holds past the time limit, then stores; the count before it. */
const loanStoredLate = async (page: Page): Promise<number> => {
  await signIn(page, demoEmployee());
  // Taken before anything is sent. Callers get this number back and expect exactly one more.
  const before = filedBy('loan', OMAR_EMPLOYEE_ID);
  await fillPersonalLoan(page, 'Loan', { amount: '3000', installment: '700', notes: 'Late answer' });
  // Set before the click, or the loan could be answered before the hold exists and the time limit
  // would never be reached.
  holdTenantCalls('loan/requests', 'POST');
  await page.getByTestId('loan-request').click();
  await text(page, "We couldn't confirm your request").waitFor({ timeout: PAST_THE_LIMIT_MS });
  // count() does not wait, so it is meaningful only after the dialog above has appeared.
  assert.equal(await page.getByText(/timed out/i).count(), 0, 'no time-out error is shown');
  releaseTenantCalls('loan/requests');
  await storedLate('loan', OMAR_EMPLOYEE_ID, before + 1);
  return before;
};

test('a loan the tenant stores after the time limit is not called failed and is filed once', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  const before = await loanStoredLate(page);

  await page.getByRole('button', { name: 'Show my requests', exact: true }).click();
  await page.getByText('My Transactions', { exact: true }).first().waitFor();
  await page.getByTestId('loans-list').getByText('Personal loan', { exact: true }).first().waitFor();
  assert.equal(filedBy('loan', OMAR_EMPLOYEE_ID), before + 1, 'one loan is filed');
  await finish('unconfirmed-loan');
});

test('a loan left unconfirmed still asks after the home is opened by its address again, and is filed once', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  const before = await loanStoredLate(page);

  // The first round opens the home by its address; the second does that and then reloads it. Both
  // must still ask, so the memory of the unconfirmed loan has to outlive a page load and also the
  // question having been shown once.
  for (const round of [1, 2]) {
    // A typed address or a bookmark, then a reload of the home: a new page of the same tab each time.
    await page.goto(road.baseUrl());
    if (round === 2) {
      // Lets the home be drawn first, so that the reload acts on a loaded page and not on a
      // navigation still under way.
      await page.getByTestId('bottom-tabs-action').waitFor();
      await page.reload();
    }
    await brandCoverGone(page);
    await putOffLocationOffer(page, { timeout: 10000 });
    await fillPersonalLoan(page, 'Loan', { amount: '3000', installment: '700', notes: 'Late answer' });
    await page.getByTestId('loan-request').click();
    await visible(text(page, 'Your last request may still arrive')).waitFor();
    assert.equal(await page.getByText('Requested Successfully').count(), 0, `not filed again (${round})`);
    // The loan has the same details as the first, so only the count can tell them apart: a second
    // one stored would make it before + 2.
    assert.equal(filedBy('loan', OMAR_EMPLOYEE_ID), before + 1, `one loan is stored (${round})`);
  }
  // Answers the dialog left open by the second round; the first round's dialog went away with the
  // page when the address was opened again.
  await page.getByRole('button', { name: 'Show my requests', exact: true }).click();
  await page.getByTestId('loans-list').getByText('Personal loan', { exact: true }).first().waitFor();
  assert.equal(filedBy('loan', OMAR_EMPLOYEE_ID), before + 1, 'one loan is filed');
  await finish('unconfirmed-loan-reloaded');
});

test('a loan still on its way asks first after a reload, and in a new tab of the same browser; it is filed once', async () => {
  await road.reset();
  // Reloading while the loan's call is open makes the browser abort it, so that network error is
  // expected here.
  const { page, finish } = await road.open({ expectedNetErrors: ['ERR_ABORTED'] });
  await signIn(page, demoEmployee());
  const before = filedBy('loan', OMAR_EMPLOYEE_ID);
  await fillPersonalLoan(page, 'Loan', { amount: '3000', installment: '700', notes: 'On its way' });
  holdTenantCalls('loan/requests', 'POST');
  await page.getByTestId('loan-request').click();
  // Waits until the call has reached the server. A reload before that could cancel the loan in the
  // browser, and there would be nothing on its way to ask about.
  for (let i = 0; i < 100 && heldTenantCalls('loan/requests').length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(heldTenantCalls('loan/requests').length, 1, 'the loan is on its way');

  // Well before the time limit: the page is loaded again (the loan form's own address), the home
  // opened, then the same user opens a new tab.
  await page.reload();
  await page.getByTestId('request-loan-screen').waitFor();
  await page.goto(road.baseUrl());
  await brandCoverGone(page);
  await putOffLocationOffer(page, { timeout: 10000 });
  // A page of the same context shares cookies and local storage with the first one but has its own
  // session storage. The user signs in again here before the loan is tried.
  const tab = await page.context().newPage();
  await tab.goto(road.baseUrl());
  await signIn(tab, demoEmployee());
  await brandCoverGone(tab);
  await putOffLocationOffer(tab, { timeout: 10000 });
  // Both pages are tried while the first loan is still held; the release comes only after the
  // loop.
  for (const [where, each] of [
    ['reloaded', page],
    ['new tab', tab],
  ] as const) {
    await fillPersonalLoan(each, 'Loan', { amount: '3000', installment: '700', notes: 'On its way' });
    await each.getByTestId('loan-request').click();
    await visible(text(each, 'Your last request may still arrive')).waitFor();
    // A repeated loan would meet the same hold and make this 2. The stored count could not show it
    // yet, since nothing has been stored.
    assert.equal(heldTenantCalls('loan/requests').length, 1, `nothing more is sent (${where})`);
    await each.getByRole('button', { name: 'Show my requests', exact: true }).click();
    await each.getByText('My Transactions', { exact: true }).first().waitFor();
  }
  releaseTenantCalls('loan/requests');
  // The browser dropped its side of the call at the reload, yet the server still stores the loan
  // once released. That is why the app has to ask before sending another.
  await storedLate('loan', OMAR_EMPLOYEE_ID, before + 1);
  await tab.close();
  await finish('unconfirmed-loan-on-its-way');
});

test('a decision still on its way asks first after a reload; the approval is decided once', async () => {
  await road.reset();
  // Starts on the approvals screen with the manager's stored session, so no sign-in steps come
  // first. The abort is expected from the reload with the decision still open.
  const { page, finish } = await road.open({
    path: '/AppStack/MyApprovalsStack',
    storage: storedSession(road, 'sara'),
    expectedNetErrors: ['ERR_ABORTED'],
  });
  await brandCoverGone(page);
  await putOffLocationOffer(page, { timeout: 15000 });
  await page.getByText('Leave (5)', { exact: true }).waitFor();
  // The decisions already recorded are the baseline; only the increase is checked at the end.
  const before = db().approvals.decisions.length;
  holdTenantCalls('take_action', 'POST');
  await page.getByTestId('approval-approve').first().click();
  await page.getByText('Approve Request ?').waitFor();
  // The exact match leaves out the dialog's title, and last() takes the latest match on the page,
  // as the cards beneath may have the same word.
  await page.getByText('Approve', { exact: true }).last().click();
  for (let i = 0; i < 100 && heldTenantCalls('take_action').length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(heldTenantCalls('take_action').length, 1, 'the decision is on its way');

  // Well before the time limit the page is loaded again; the same approval is still pending.
  await page.reload();
  await brandCoverGone(page);
  await putOffLocationOffer(page, { timeout: 15000 });
  // Still 5 after the reload, because the held decision has not been applied; the approval can
  // therefore be pressed a second time.
  await page.getByText('Leave (5)', { exact: true }).waitFor();
  await page.getByTestId('approval-approve').first().click();
  await page.getByText('Approve Request ?').waitFor();
  await page.getByText('Approve', { exact: true }).last().click();
  await visible(text(page, 'Your last request may still arrive')).waitFor();
  assert.equal(heldTenantCalls('take_action').length, 1, 'nothing more is sent');
  await page.getByRole('button', { name: 'Show the requests', exact: true }).click();
  // Released only after the question has been answered, so the held count above still describes
  // the moment of the second attempt.
  releaseTenantCalls('take_action');
  for (let i = 0; i < 100 && db().approvals.decisions.length === before; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // The loop ends at the first change or after about five seconds, so this fails both when no
  // decision was recorded and when two were.
  assert.equal(db().approvals.decisions.length, before + 1, 'the approval is decided once');
  await finish('unconfirmed-decision-reloaded');
});

test('an encashment the tenant stores after the time limit is not called failed and is filed once, in Arabic', async () => {
  await road.reset();
  const arabic = STORED_LANGUAGES.ar;
  // The stored language goes in together with the session, so the app can start in Arabic without
  // going through the switch on screen.
  const { page, finish } = await road.open({ storage: storedSession(road, 'sara', arabic.storage) });
  await startInLanguage(page, 'ar');
  await brandCoverGone(page);
  // The offer's buttons are in Arabic here, so the helper is given that language's words.
  await putOffLocationOffer(page, { ...arabic.words, timeout: 60000 });
  const before = filedBy('encashment', SARA_EMPLOYEE_ID);

  await page.getByTestId('bottom-tabs-action').click();
  await page.getByRole('button', { name: 'طلب صرف رصيد', exact: true }).click();
  await page.getByTestId('request-encashment-screen').waitFor();
  await page.getByTestId('encashment-vacation-type').click();
  // Chosen by its row id, which does not depend on the language; the wait that follows confirms
  // the Arabic name in the field.
  await page.getByTestId('sheet-row-number:1').click();
  await page
    .getByTestId('encashment-vacation-type')
    .getByText('الإجازة الاعتيادية', { exact: true })
    .waitFor();
  await page.getByTestId('encashment-date').click();
  await page.getByTestId(`calendar-day-${monthDay(14)}`).click();
  await page.getByTestId('calendar-apply').click();
  // The balance details are awaited after the type and the date are chosen, so the days are not
  // filled in while the form is still reacting to those choices.
  await page.getByText('تفاصيل رصيد الإجازة', { exact: true }).waitFor();
  await page.getByTestId('encashment-days').fill('2');
  holdTenantCalls('/encashments', 'POST');
  await page.getByTestId('encashment-request').click();
  await text(page, 'تعذّر تأكيد طلبك').waitFor({ timeout: PAST_THE_LIMIT_MS });
  assert.equal(await page.getByText(/timed out/i).count(), 0, 'no time-out error is shown');
  releaseTenantCalls('/encashments');
  await storedLate('encashment', SARA_EMPLOYEE_ID, before + 1);

  await page.getByRole('button', { name: 'عرض طلباتي', exact: true }).click();
  // The seeded vacation encashment and the new one, once.
  const cards = page.getByTestId('encashments-vacation').getByText('صرف رصيد الإجازة', { exact: true });
  // nth() counts from zero, so this waits for the second card. The count after it then rules out a
  // third, which it could not do if read before the list had filled.
  await cards.nth(1).waitFor();
  assert.equal(await cards.count(), 2, 'the list shows the encashment once');
  assert.equal(filedBy('encashment', SARA_EMPLOYEE_ID), before + 1, 'one encashment is filed');
  await finish('unconfirmed-encashment-ar');
});

test('a loan on its way when the tenant ends the session leaves nothing for the next user, and nothing is filed for them', async () => {
  await road.reset();
  // The tenant's refusal of the session, and of the manager's first sign-in until her code.
  const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
  await signIn(page, demoEmployee());
  // Counted for both users, since the loan could wrongly end up with either the one who sent it or
  // the one who signs in next.
  const before = { omar: filedBy('loan', OMAR_EMPLOYEE_ID), sara: filedBy('loan', SARA_EMPLOYEE_ID) };

  await fillPersonalLoan(page, 'Loan', { amount: '3000', installment: '700', notes: 'Session ends' });
  holdTenantCalls('loan/requests', 'POST');
  await page.getByTestId('loan-request').click();
  for (let i = 0; i < 100 && heldTenantCalls('loan/requests').length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(heldTenantCalls('loan/requests').length, 1, 'the loan is on its way');
  // The tenant refuses the session while the loan is out.
  releaseTenantCalls('loan/requests', { status: 401, message: 'Your session has ended' });
  await page.getByTestId('login-screen').waitFor();

  // Matches the start of the role, so a role text with more words after it is found too.
  const manager = demoSignIns.find((entry) => entry.role.startsWith('manager'));
  assert.ok(manager, 'no demo manager');
  await signIn(page, manager, DEMO_TWO_FACTOR_CODE);
  await brandCoverGone(page);
  await putOffLocationOffer(page, { timeout: 60000 });
  // The home must be drawn before the absence checks below: count() does not wait, and on a page
  // still loading it would give 0 whatever came later.
  await page.getByTestId('dashboard-more').waitFor();
  // Covers the endings the interrupted loan could have shown: success, unconfirmed, the question
  // about a last request, a general error and the refusal's own message.
  const leftOver = page.getByText(
    /Requested Successfully|couldn't confirm|may still arrive|Something went wrong|Your session has ended/,
  );
  assert.equal(await leftOver.count(), 0, 'no dialog of the ended session');
  assert.equal(await page.getByText('My Transactions', { exact: true }).count(), 0, 'no list of it');
  assert.deepEqual(
    { omar: filedBy('loan', OMAR_EMPLOYEE_ID), sara: filedBy('loan', SARA_EMPLOYEE_ID) },
    before,
    'no loan is filed',
  );
  await finish('unconfirmed-session-end');
});
