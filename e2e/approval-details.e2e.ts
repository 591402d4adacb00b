import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { brandCoverGone, putOffLocationOffer, storedSession, tap, text } from './screenSteps';

// The manager opens a request of every type from her inbox, reads its details and decides it
// there; the tenant receives each decision with its reason. Past decisions of every type open
// read-only from History (vacation resumption and timesheets by way of their inbox lists). She also
// acts for other approvers in override mode and leaves it.

const road = setupRoad();

const visible = (page: Page, value: string | RegExp) =>
  (typeof value === 'string' ? text(page, value) : page.getByText(value)).filter({ visible: true }).first();

/** The inbox header names the type shown with its count. */
const typeButton = (page: Page) => visible(page, /^.+ \(\d+\)$/);

const countShown = async (page: Page) =>
  Number(/\((\d+)\)$/.exec((await typeButton(page).textContent()) ?? '')?.[1]);

/** Sara's inbox, opened from her home screen once its location offer is put off. */
const openInbox = async (tile = 'dashboard-action-approvals') => {
  const opened = await road.open({ storage: storedSession(road, 'sara') });
  const { page } = opened;
  await brandCoverGone(page);
  // Her branch clocks by geofence: the location offer always comes, sooner or later.
  await putOffLocationOffer(page, { timeout: 60000 });
  await tap(page, page.getByTestId(tile));
  await typeButton(page).waitFor();
  return opened;
};

/** Picks a type in the type sheet, from the filter as it reads now (a type with none left has no count). */
const switchType = async (page: Page, filter: string, type: string) => {
  if (filter.startsWith(`${type} (`)) return;
  await visible(page, filter).click();
  await visible(page, 'Types').waitFor();
  await page
    .getByText(new RegExp(`^${type} \\(\\d+\\)$`))
    .last()
    .click();
  await text(page, 'Types').filter({ visible: true }).waitFor({ state: 'hidden' });
};

type Decision = 'approve' | 'reject' | 'reject with reason';

/** Decides the open details; a reason is asked for (and given) only where the tenant wants one. */
const decide = async (page: Page, decision: Decision, reason: string) => {
  if (decision === 'approve') {
    await page.getByTestId('details-approve').click();
    await text(page, 'Approve Request ?').waitFor();
    await text(page, 'Approve').last().click();
    await text(page, 'Request Approved').waitFor({ timeout: 15000 });
  } else {
    await page.getByTestId('details-reject').click();
    await text(page, 'Reject Request?').waitFor();
    // Only the types that ask a reason mark the field as required.
    const title = await visible(page, /^Rejection Reason/)
      .locator('xpath=..')
      .innerText();
    assert.equal(
      title.replace(/\s+/g, ' ').trim(),
      decision === 'reject with reason' ? 'Rejection Reason *' : 'Rejection Reason',
    );
    if (decision === 'reject with reason') {
      // The keys go as the dialog is drawn: the reason first (the focus stands on it), then
      // Confirm and Cancel below it.
      const focused = () =>
        page.evaluate(() => {
          const active = document.activeElement as HTMLElement | null;
          return `${active?.getAttribute('role') || active?.tagName.toLowerCase()} ${(active?.textContent ?? '').trim()}`;
        });
      await page.waitForFunction(() => document.activeElement?.tagName === 'TEXTAREA');
      await page.keyboard.press('Tab');
      assert.equal(await focused(), 'button Confirm');
      await page.keyboard.press('Tab');
      assert.equal(await focused(), 'button Cancel');
      await page.getByRole('textbox').last().fill(reason);
    }
    await text(page, 'Confirm').click();
    await text(page, 'Request Rejected').waitFor({ timeout: 15000 });
  }
  await text(page, 'Done').click();
};

interface TypeCase {
  /** The type's row in the type sheet. */
  type: string;
  /** The card opened, by its requester or title. */
  card: string;
  details: string;
  /** A line of the details only the record itself holds. */
  seen: string;
  countsName: string;
  decision: Decision;
  /** A details tab the line stands on, left again for the entries that carry the buttons. */
  tab?: { name: string; testID: string; back: string };
}

const CASES: TypeCase[] = [
  {
    type: 'Leave',
    card: 'Fahad Al-Otaibi',
    details: 'timeoff-details',
    seen: 'Personal hours',
    countsName: 'timeoffs',
    decision: 'reject with reason',
  },
  {
    type: 'Missing Punch',
    card: 'Fahad Al-Otaibi',
    details: 'missing_punch-details',
    seen: 'Forgot to clock in',
    countsName: 'missing_punches',
    decision: 'approve',
  },
  {
    type: 'Financial Transaction',
    card: 'Layla Nasser',
    details: 'financial_transaction-details',
    seen: 'Housing Allowance',
    countsName: 'financial_transactions',
    decision: 'reject',
  },
  {
    type: 'Loan',
    card: 'Layla Nasser',
    details: 'loan-details',
    seen: 'First installment date',
    countsName: 'loans',
    decision: 'approve',
  },
  {
    type: 'Overtime',
    card: 'Omar Khalil',
    details: 'overtime-details',
    seen: 'Month-end closing',
    countsName: 'overtimes',
    decision: 'reject',
  },
  {
    type: 'Miscellaneous Request',
    card: 'Fahad Al-Otaibi',
    details: 'miscellaneous_request-details',
    seen: 'Standing desk',
    countsName: 'miscellaneous_request',
    decision: 'approve',
  },
  {
    type: 'Business Trip',
    card: 'Omar Khalil',
    details: 'business_trip-details',
    seen: 'Client workshop',
    countsName: 'business_trips',
    decision: 'reject',
  },
  {
    type: 'Air Ticket',
    card: 'Fahad Al-Otaibi',
    details: 'airticket_transactions-details',
    seen: 'Annual ticket',
    countsName: 'airticket_transactions',
    decision: 'reject with reason',
  },
  {
    type: 'Earned Wage Access',
    card: 'Omar Khalil',
    details: 'ewa_transactions-details',
    seen: 'Deduction amount',
    countsName: 'ewa_transactions',
    decision: 'reject',
  },
  {
    type: 'Vacation Resumption Transaction',
    card: 'Layla Nasser',
    details: 'vacation_resumption_transactions-details',
    seen: 'Back one day late',
    countsName: 'vacation_resumption_transactions',
    decision: 'reject with reason',
  },
  {
    type: 'HR Letters',
    card: 'Fahad Al-Otaibi',
    details: 'HrLetter-details',
    seen: 'Addressed to',
    countsName: 'hr_letters',
    decision: 'reject',
  },
  {
    type: 'Salary Batch',
    card: 'December, 2026',
    details: 'SalaryBatch-details',
    seen: 'December, 2026',
    countsName: 'salary_batches',
    decision: 'approve',
  },
  {
    type: 'In-Advance Salaries',
    card: 'Fahad Al-Otaibi',
    details: 'InAdvancedSalaryBatch-details',
    seen: 'Salaries (1)',
    countsName: 'in_advanced_salary_batches',
    decision: 'reject',
  },
  {
    type: 'Timesheets',
    card: 'Omar Khalil',
    details: 'timesheet-approval-details',
    seen: 'Approval Cycle',
    countsName: 'timesheets',
    decision: 'approve',
    tab: { name: 'Timesheet Details', testID: 'approval-timesheet-details-tab', back: 'Entries' },
  },
];

// The record behind each opened card: the decision must reach the tenant for that record, not for
// another one of its type.
const DECIDED_ID: Partial<Record<string, number>> = {
  Leave: 102,
  'Missing Punch': 111,
  'Financial Transaction': 121,
  Loan: 12,
  Overtime: 141,
  'Miscellaneous Request': 161,
  'Air Ticket': 131,
  'Earned Wage Access': 191,
  'Vacation Resumption Transaction': 201,
  'HR Letters': 222,
  'Salary Batch': 212,
  'In-Advance Salaries': 242,
  Timesheets: 231,
};

test('the manager decides a request of every type from its details, with a reason where the tenant asks one', async () => {
  await road.reset();
  // The tenant asks a reason for these types' rejections.
  const reasoned = new Set(CASES.filter((c) => c.decision === 'reject with reason').map((c) => c.countsName));
  for (const record of db().approvals.records) {
    if (reasoned.has(record.countsName)) record.body.rejection_note_requried = true;
  }
  // The inbox offers wage-access approvals only to a manager who may draw on her own wages.
  db().profiles.employeeFiles[42]!.eligibility.ewa = true;
  const { page, finish } = await openInbox();
  let filter = (await typeButton(page).textContent()) ?? '';
  for (const [index, item] of CASES.entries()) {
    await switchType(page, filter, item.type);
    filter = (await typeButton(page).textContent()) ?? '';
    const before = await countShown(page);
    await visible(page, item.card).click();
    const details = page.getByTestId(item.details);
    await details.waitFor();
    const reason = `Reason ${index + 1}`;
    if (item.tab) {
      // The tabs' pager: pressed where drawn, as scrolling a button into view would shift it sideways.
      await tap(page, page.getByRole('tab', { name: item.tab.name }));
      await page.getByTestId(item.tab.testID).getByText(item.seen, { exact: true }).first().waitFor();
      await tap(page, page.getByRole('tab', { name: item.tab.back }));
      // A timesheet shows its decision in place: her row of the chain, and the status it settles.
      await tap(page, page.getByTestId('details-approve'));
      await text(page, 'Approve Request ?').waitFor();
      await text(page, 'Approve').last().click();
      await details
        .getByTestId('committee-rows')
        .getByText('Approved', { exact: true })
        .waitFor({ timeout: 15000 });
      assert.equal(await details.getByText('Approved', { exact: true }).count(), 2);
      await page.getByTestId('approval-details-back').last().click();
    } else {
      await details.getByText(item.seen, { exact: true }).first().waitFor();
      await decide(page, item.decision, reason);
    }
    await details.waitFor({ state: 'detached' });
    // The filter's count drops; with none left it names the type alone over an empty list.
    filter = before > 1 ? filter.replace(/\(\d+\)$/, `(${before - 1})`) : filter.replace(/ \(\d+\)$/, '');
    await visible(page, filter).waitFor();
    if (before === 1) await text(page, 'No approvals').waitFor();

    const last = db().approvals.decisions.at(-1);
    assert.ok(last, `${item.type}: nothing reached the tenant`);
    const record = db().approvals.records.find((r) => r.id === last.id);
    assert.equal(record?.countsName, item.countsName, `${item.type}: another type was decided`);
    const expected = DECIDED_ID[item.type];
    if (expected !== undefined) assert.equal(last.id, expected, `${item.type}: another record was decided`);
    assert.deepEqual(
      [last.action, last.note],
      item.decision === 'approve' ? ['Approve', ''] : ['Reject', item.decision === 'reject' ? '' : reason],
      item.type,
    );
  }
  assert.equal(db().approvals.decisions.length, CASES.length);
  await finish('approval-details-every-type');
});

interface HistoryCase {
  /** The type's row in the history's type sheet. */
  type: string;
  /** The type's name in the list and details test ids. */
  id: string;
  /** The card opened, by its requester or title. */
  card: string;
  /** The details' test id, where the type shows its pending details read-only. */
  details?: string;
}

// Time off first: History opens on the inbox's type.
const HISTORY: HistoryCase[] = [
  { type: 'Missing Punch', id: 'missing_punch', card: 'Layla Nasser' },
  { type: 'Financial Transaction', id: 'financial_transaction', card: 'Layla Nasser' },
  { type: 'Air Ticket', id: 'airticket_transactions', card: 'Omar Khalil' },
  { type: 'Loan', id: 'loan', card: 'Omar Khalil' },
  { type: 'Overtime', id: 'overtime', card: 'Omar Khalil' },
  { type: 'Business Trip', id: 'business_trip', card: 'Layla Nasser' },
  { type: 'Miscellaneous Request', id: 'miscellaneous_request', card: 'Layla Nasser' },
  { type: 'Earned Wage Access', id: 'ewa_transactions', card: 'Layla Nasser' },
  { type: 'Employee Suspension & Resumption', id: 'suspension', card: 'Layla Nasser' },
  { type: 'Salary Batches', id: 'SalaryBatch', card: 'October, 2026', details: 'SalaryBatch-details' },
  { type: 'HR Letters', id: 'HrLetter', card: 'Omar Khalil', details: 'HrLetter-details' },
  {
    type: 'In-Advance Salaries',
    id: 'InAdvancedSalaryBatch',
    card: 'Layla Nasser',
    details: 'InAdvancedSalaryBatch-details',
  },
];

// What each past decision's details show of that decision: a line of its record, and how Sara
// decided it (the tenant's seeds decide these types either way).
const HISTORY_SEEN: Partial<Record<string, { seen: string; decided: 'Approved' | 'Rejected' }>> = {
  timeoff: { seen: 'Balance to date', decided: 'Approved' },
  missing_punch: { seen: 'Forgot to clock in', decided: 'Approved' },
  financial_transaction: { seen: 'Housing Allowance', decided: 'Approved' },
  airticket_transactions: { seen: 'Annual ticket', decided: 'Rejected' },
  loan: { seen: 'First installment date', decided: 'Approved' },
  overtime: { seen: 'Month-end closing', decided: 'Rejected' },
  miscellaneous_request: { seen: 'Standing desk', decided: 'Rejected' },
  ewa_transactions: { seen: 'Deduction amount', decided: 'Approved' },
  suspension: { seen: 'Resumption', decided: 'Approved' },
  SalaryBatch: { seen: 'October, 2026', decided: 'Approved' },
  HrLetter: { seen: 'Addressed to', decided: 'Approved' },
  InAdvancedSalaryBatch: { seen: 'Salaries (2)', decided: 'Approved' },
};

test('the manager opens a past decision of every type from History, each read-only', async () => {
  await road.reset();
  // The history offers wage access only to a manager who may draw on her own wages.
  db().profiles.employeeFiles[42]!.eligibility.ewa = true;
  const { page, finish } = await openInbox();
  await text(page, 'History').click();
  const open = async (id: string, card: string, detailsID = `${id}-history-details`) => {
    const list = page.getByTestId(`${id}-history-list`);
    await list.getByText(card, { exact: true }).first().click();
    const details = page.getByTestId(detailsID);
    await details.waitFor();
    const shown = HISTORY_SEEN[id];
    if (shown) {
      await details.getByText(shown.seen, { exact: true }).first().waitFor();
      await details.getByText(shown.decided, { exact: true }).first().waitFor();
    }
    assert.equal(
      await page.getByTestId('details-approve').count(),
      0,
      `${id}: a past decision has no Approve`,
    );
    assert.equal(await page.getByTestId('details-reject').count(), 0, `${id}: a past decision has no Reject`);
    await page.getByTestId('approval-history-details-back').click();
    await details.waitFor({ state: 'detached' });
    await list.waitFor();
  };
  await open('timeoff', 'Layla Nasser');
  let filter = /^(Leave|Time Off)$/;
  for (const item of HISTORY) {
    await visible(page, filter).click();
    await visible(page, 'Types').waitFor();
    await text(page, item.type).last().click();
    await open(item.id, item.card, item.details);
    filter = new RegExp(`^${item.type.replace(/[()&]/g, '\\$&')}$`);
  }
  assert.deepEqual(db().approvals.decisions, [], 'reading the history decides nothing');
  await finish('approval-history-every-type');
});

test('in override mode HR acts for the approver whose turn it is, then leaves for her own inbox', async () => {
  await road.reset();
  const { page, finish } = await openInbox('dashboard-action-approvals-override');
  await text(page, 'My Approval Overrides').waitFor();
  // Only the requests whose approver HR stands in for: Fahad's time off among them.
  await visible(page, 'Fahad Al-Otaibi').click();
  const details = page.getByTestId('timeoff-details');
  await details.waitFor();
  // No buttons of her own: she takes the action on the approver's step of the cycle.
  assert.equal(await page.getByTestId('details-approve').count(), 0);
  await visible(page, 'Take Action').click();
  await text(page, 'Approve').last().click();
  await text(page, 'Approve Request ?').waitFor();
  await text(page, 'Approve').last().click();
  await text(page, 'Request Approved').waitFor({ timeout: 15000 });
  await text(page, 'Done').click();
  await details.waitFor({ state: 'detached' });
  assert.deepEqual(
    db().approvals.decisions.map(({ id, action }) => [id, action]),
    [[301, 'Approve']],
  );
  await text(page, 'My Approval Overrides').waitFor();
  await page.getByTestId('approvals-back').click();
  await page.getByTestId('dashboard-welcome').filter({ visible: true }).waitFor();
  // Her own inbox again: her own pending requests, none of the overridden ones.
  await tap(page, page.getByTestId('dashboard-action-approvals'));
  await text(page, 'My Approvals').waitFor();
  await visible(page, 'Leave (5)').waitFor();
  await finish('approvals-override');
});

test('History opens on vacation resumption and on timesheets from their inbox lists, each past decision read-only', async () => {
  await road.reset();
  const { page, finish } = await openInbox();
  // Neither type is in the history's own type sheet: the inbox's type is the way in.
  const items = [
    {
      type: 'Vacation Resumption Transaction',
      list: 'vacation_resumption_transactions-history-list',
      card: 'Omar Khalil',
      details: 'vacation_resumption_transactions-history-details',
      seen: 'Back one day late',
      decided: 'Rejected',
    },
    {
      type: 'Timesheets',
      list: 'timesheets-history-list',
      card: 'Layla Nasser',
      details: 'timesheet-approval-details',
      seen: 'Timesheet Details',
      decided: 'Approved',
    },
  ];
  for (const item of items) {
    await switchType(page, (await typeButton(page).textContent()) ?? '', item.type);
    await text(page, 'History').click();
    const list = page.getByTestId(item.list);
    await list.getByText(item.card, { exact: true }).first().click();
    const details = page.getByTestId(item.details);
    await details.getByText(item.seen, { exact: true }).first().waitFor();
    await details.getByText(item.decided, { exact: true }).first().waitFor();
    assert.equal(await page.getByTestId('details-approve').count(), 0, `${item.type}: no Approve`);
    assert.equal(await page.getByTestId('details-reject').count(), 0, `${item.type}: no Reject`);
    await page.getByTestId('approval-history-details-back').click();
    await details.waitFor({ state: 'detached' });
    await list.waitFor();
    await page.getByTestId('approvals-history-back').click();
    await typeButton(page).waitFor();
  }
  assert.deepEqual(db().approvals.decisions, [], 'reading the history decides nothing');
  await finish('approval-history-resumption-timesheets');
});

/** The details' lines as the manager reads them, top to bottom. */
const linesOf = async (details: ReturnType<Page['getByTestId']>) =>
  (await details.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');

/** Each label is followed by its value, in the order given. */
const assertRows = (lines: string[], rows: [string, string][]) => {
  let from = 0;
  for (const [label, value] of rows) {
    const at = lines.indexOf(label, from);
    assert.ok(at >= 0, `no "${label}" after line ${from}: ${lines.join(' | ')}`);
    assert.equal(lines[at + 1], value, `the value of "${label}"`);
    from = at + 1;
  }
};

/** The riyal sign, a glyph of the app's icon font drawn before the amount. */
const SAR = '\uE900';

/** The trip's own lines: its route and dates, its details card, its per-diem types and expenses. */
const tripRows = (trip: { from: string; to: string; departure: string; arrival: string; duration: string }) =>
  [
    ['Departure', 'Destination'],
    ['Destination', trip.from],
    [trip.from, trip.to],
    [trip.to, trip.departure],
    [trip.departure, trip.arrival],
    ['Duration', trip.duration],
    ['Travel type', 'Domestic'],
    ['Policy name', 'Regional travel'],
    ['Air-ticket type', 'Economy'],
    ['Airport taxi', `${SAR} 150.00`],
    ['Requested on', 'Dec 16, 2026'],
    ['Effective Date', trip.departure],
    ['Accommodation Category', 'Hotel'],
    ['Arranged Accommodation by The Company', 'Yes'],
    ['Total per diems', `${SAR} 900.00`],
    ['Per diem types', 'Component Type'],
    ['Component Type', 'Meals'],
    ['Calculation Type', 'Per Day'],
    ['Amount', `${SAR} 600.00`],
    ['Component Type', 'Lodging'],
    ['Calculation Type', 'Per Night'],
    ['Amount', `${SAR} 300.00`],
    ['Extra expenses', 'Extra expense type'],
    ['Extra expense type', 'Visa fees'],
    ['Amount', `${SAR} 200.00`],
  ] as [string, string][];

test('the manager reads a business trip’s own lines from the inbox and decides it, then a past trip from History', async () => {
  await road.reset();
  db().profiles.branchFeatures[10]?.push('per_diem_component_breakdown');
  const { page, finish } = await openInbox();
  await switchType(page, (await typeButton(page).textContent()) ?? '', 'Business Trip');
  await visible(page, 'Omar Khalil').click();
  const details = page.getByTestId('business_trip-details');
  await details.getByText('Client workshop', { exact: true }).first().waitFor();
  const lines = await linesOf(details);
  assertRows(lines, [
    ['Business trip', 'Pending'],
    ['Omar Khalil', 'HR Specialist | 1015'],
    ...tripRows({
      from: 'Riyadh',
      to: 'Jeddah',
      departure: '2027-01-10',
      arrival: '2027-01-12',
      duration: '3 days ,2 nights',
    }),
  ]);
  assert.ok(lines.indexOf('Notes') < lines.indexOf('Client workshop'), 'the notes under their title');
  await decide(page, 'approve', '');
  await details.waitFor({ state: 'detached' });
  assert.deepEqual(
    db().approvals.decisions.map(({ id, action }) => [id, action]),
    [[171, 'Approve']],
  );

  // History opens on the inbox's type.
  await text(page, 'History').click();
  await page
    .getByTestId('business_trip-history-list')
    .getByText('Layla Nasser', { exact: true })
    .first()
    .click();
  const past = page.getByTestId('business_trip-history-details');
  await past.getByText('Branch audit', { exact: true }).first().waitFor();
  const pastLines = await linesOf(past);
  assertRows(pastLines, [
    ['Business trip', 'Approved'],
    ['Layla Nasser', 'Payroll Officer | 1022'],
    ...tripRows({
      from: 'Dammam',
      to: 'Abha',
      departure: '2026-11-02',
      arrival: '2026-11-03',
      duration: '2 days ,1 night',
    }),
  ]);
  assertRows(pastLines, [
    // Her own step of the chain, decided.
    ['Sara Haddad', 'Received on Dec 16, 2026'],
    ['Received on Dec 16, 2026', 'Approved'],
  ]);
  assert.equal(await page.getByTestId('details-approve').count(), 0, 'a past decision has no Approve');
  assert.equal(await page.getByTestId('details-reject').count(), 0, 'a past decision has no Reject');
  assert.equal(db().approvals.decisions.length, 1, 'reading the history decides nothing');
  await finish('approval-business-trip-lines');
});
