import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { db } from '../devserver/state';
import { setupRoad } from './harness';
import {
  brandCoverGone,
  putOffLocationOffer,
  sheetGone,
  storedSession,
  tap,
  text,
  waitOutPressGuard,
} from './screenSteps';

// Sara's own requests: the details of each kind, a cancel request on an approved leave and its
// withdrawal; her reports' leaves sorted both ways.

const road = setupRoad();

const visible = (page: Page, value: string) => text(page, value).filter({ visible: true }).first();

const openRequests = async () => {
  const opened = await road.open({
    path: '/AppStack/TransactionsStack/TransactionsScreen',
    storage: storedSession(road, 'sara'),
  });
  await brandCoverGone(opened.page);
  // Her branch clocks by geofence: the location offer always comes, sooner or later.
  await putOffLocationOffer(opened.page, { timeout: 60000 });
  await opened.page.getByTestId('transactions-kind-filter').getByText('Leave', { exact: true }).waitFor();
  return opened;
};

const pickKind = async (page: Page, from: string, to: string) => {
  const filter = page.getByTestId('transactions-kind-filter');
  await filter.getByText(from, { exact: true }).click();
  await visible(page, to).waitFor();
  await text(page, to).last().click();
  await filter.getByText(to, { exact: true }).waitFor();
  // The sheet's backdrop covers the screen while it slides away: a press there is lost.
  await sheetGone(page);
};

test('an approved leave is asked to be cancelled, then the cancel request is withdrawn', async () => {
  await road.reset();
  const { page, finish } = await openRequests();
  const list = page.getByTestId('timeoffs-list');
  // Her first approved leave, known again by its dates once its status has changed.
  const first = list.getByRole('button').filter({ hasText: 'Approved' }).first();
  await first.waitFor();
  const dates = (await first.innerText()).split('\n').find((line) => /\d{4}/.test(line));
  assert.ok(dates, 'the card shows its dates');
  const card = list.getByRole('button').filter({ hasText: dates });
  const cancelRequested = () =>
    db().myRequests.requests.filter(
      (r) => r.kind === 'timeoff' && r.body.cancel_requested === true && r.employeeId === 42,
    );
  const before = cancelRequested().length;

  await card.click();
  await page.getByTestId('transaction-details-content').waitFor();
  await page.getByTestId('transaction-details-content').waitFor();
  await visible(page, 'Request to Cancel').click();
  await text(page, 'Are you sure you want to cancel your request?').waitFor();
  await page.getByRole('button', { name: 'Yes, cancel', exact: true }).click();
  await text(page, 'Request is cancelled').waitFor();
  const asked = cancelRequested();
  assert.equal(asked.length, before + 1, 'the tenant holds one more cancel request');
  const id = Number(asked.at(-1)?.body.id);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByTestId('transaction-details-content').waitFor({ state: 'detached' });
  assert.equal(
    await card.getByText('Approved', { exact: true }).count(),
    0,
    'the card no longer reads approved',
  );

  // The same leave now waits for its cancellation: withdrawing that keeps it approved.
  await card.click();
  await page.getByTestId('transaction-details-content').waitFor();
  await page.getByRole('button', { name: 'Withdraw Request', exact: true }).click();
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await text(page, 'Withdrawn Successfully').waitFor();
  const body = db().myRequests.requests.find((r) => Number(r.body.id) === id)?.body;
  assert.equal(body?.cancel_requested, false, 'the tenant dropped the cancel request');
  assert.equal(body?.status, 2, 'the leave itself stays approved');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await card.getByText('Approved', { exact: true }).waitFor();
  await finish('my-requests-cancel-and-withdraw');
});

// Each kind's list, its first request opened by a line only that request holds, and a line of its
// details that only that request holds too, read inside the details (the list stays beneath them).
const KINDS = [
  { kind: 'Missing Punch', card: /./, seen: 'Forgot to clock in' },
  { kind: 'Financial Transaction', card: 'Housing allowance', seen: 'Housing allowance' },
  { kind: 'Loan', card: 'Personal loan', seen: 'Personal loan' },
  { kind: 'Overtime', card: 'Weekend overtime', seen: 'Year-end closing' },
  { kind: 'Business Trip', card: 'Domestic Trip', seen: 'Client workshop' },
  { kind: 'Miscellaneous Request', card: 'Parking card', seen: 'Second floor' },
  { kind: 'Encashments', card: 'Leave encashment', seen: 'Leave encashment' },
  { kind: 'Air Ticket', card: 'Annual ticket', seen: 'Annual ticket' },
  { kind: 'HR Letters', card: 'Salary certificate', seen: 'Embassy of Japan' },
] as const;

test('the details of a request of every kind open from its list and lead back to it', async () => {
  await road.reset();
  const { page, finish } = await openRequests();
  let current = 'Leave';
  for (const item of KINDS) {
    await pickKind(page, current, item.kind);
    current = item.kind;
    const card =
      typeof item.card === 'string'
        ? visible(page, item.card)
        : page
            .getByTestId('transactions-kind-filter')
            // The first card: the list's Refresh button stands above it in the browser.
            .locator('xpath=following::*[@role="button"][not(@data-testid="list-refresh")][1]');
    await card.click();
    const details = page.getByTestId('transaction-details');
    await details.getByText('Approval Cycle', { exact: true }).first().waitFor();
    await details.getByText(item.seen, { exact: false }).first().waitFor();
    await page.getByTestId('transaction-details-back').click();
    await page.getByTestId('transaction-details-back').waitFor({ state: 'detached' });
  }
  await finish('my-requests-every-kind');
});

// Her reports' leaves and overtime, each list on the second tab of its kind.
const REPORTS = [
  { kind: 'Leave', list: 'timeoff-subordinates-list', path: '/timeoff_transaction/requests/subordinates' },
  { kind: 'Overtime', list: 'overtime-subordinates-list', path: '/overtime/requests/subordinates' },
] as const;

test('her reports’ leaves and overtime each sort oldest first and back to newest first', async () => {
  await road.reset();
  const { page, finish } = await openRequests();
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (REPORTS.some((r) => url.pathname.endsWith(r.path))) {
      asked.push(`${url.pathname.split('/').at(-3)} ${url.searchParams.get('sort_direction') ?? ''}`);
    }
  });
  let current = 'Leave';
  for (const item of REPORTS) {
    if (item.kind !== current) await pickKind(page, current, item.kind);
    current = item.kind;
    const resource = item.path.split('/')[1];
    // The tabs' pager: pressed where drawn, as a scrolled-into-view press would shift it sideways.
    await tap(page, page.getByRole('tab', { name: 'Subordinate Transactions' }));
    const list = page.getByTestId(item.list);
    const firstCard = list.getByRole('button').filter({ hasText: 'Omar Khalil' }).first();
    await firstCard.waitFor();
    // Known by its dates: the line with a year.
    const lead = (await firstCard.innerText()).split('\n').find((line) => /\d{4}/.test(line));
    assert.ok(lead, `${item.kind}: the card shows its dates`);

    const sort = list.getByTestId('sort-button');
    await sort.getByText('Sort by: Newest to oldest', { exact: true }).waitFor();
    await tap(page, sort);
    const sortedAt = Date.now();
    await sort.getByText('Sort by: Oldest to newest', { exact: true }).waitFor();
    // Another request leads once the tenant's answer is in.
    await firstCard.filter({ hasNotText: lead }).waitFor();
    assert.equal(asked.at(-1), `${resource} asc`, `${item.kind}: the tenant was asked oldest first`);

    await waitOutPressGuard(page, sortedAt);
    await tap(page, sort);
    await sort.getByText('Sort by: Newest to oldest', { exact: true }).waitFor();
    await firstCard.filter({ hasText: lead }).waitFor();
    assert.equal(asked.at(-1), `${resource} desc`, `${item.kind}: the tenant was asked newest first again`);
  }
  await finish('my-requests-reports-sorted');
});
