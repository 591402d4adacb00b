/*
 * Renders the six detail blocks inside the app's providers and checks what a user would see:
 * titles, values, pills, chains and the deduct box. Each factory builds a complete record with
 * sensible defaults, and a test overrides just the fields it is about. Checks that hold for
 * several blocks run as tables over all of them, followed by groups for what is special to one
 * type. The conversion tests also watch the requests that reach the local test server, so they
 * must attach their listener before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testServer } from '../../../../jest/testServer';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { trackTenantRequests } from '@/app/testing/tenant';
import type {
  FinancialApprovalDetailsRecord,
  LoanApprovalDetailsRecord,
  MiscellaneousApprovalDetailsRecord,
  MissingPunchApprovalDetailsRecord,
  OvertimeApprovalDetailsRecord,
  TimeOffApprovalDetailsRecord,
} from '@/api/approvals';
import type { CommitteeItem } from '@/foundation/records';

import { renderApproval } from '../__testing__/renderApproval';
import { ScrollBottomContextProvider } from '../contexts/ScrollBottomContext';
import {
  FinancialContent,
  LoanContent,
  MiscellaneousContent,
  MissingPunchContent,
  OvertimeContent,
  TimeOffContent,
} from './index';

/**
 * Builds one chain member. The name is made from the status, so members with different statuses
 * also differ in their text.
 */
const member = (status: string): CommitteeItem => ({
  id: '1',
  commiteeName: `${status} member`,
  commiteePosition: '',
  commiteeProfilePicture: null,
  actionTakenOn: undefined,
  recievedOn: 'Received on Dec 1, 2026',
  status,
  dateRecieved: 'Dec 1, 2026',
  dateAction: '',
  rejectionReason: '',
  actionType: 1,
  onBehalfOfId: undefined,
  onBehalfOfName: undefined,
});

/**
 * One file is enough to bring up the attachments section, which the frame draws for any list
 * longer than zero.
 */
const attachment = {
  name: 'sick-note.pdf',
  uri: 'http://127.0.0.1:8787/files/sick-note.pdf',
  type: '.pdf',
  extensionType: 'pdf',
};

/**
 * Holds two different names on purpose of the record's shape: the frame shows `employeeFullName`,
 * so the tests look for the longer one.
 */
const requester = {
  requesterName: 'Omar Haddad',
  requesterPosition: 'Accountant',
  requesterProfilePicture: null,
  employeeFullName: 'Omar Khalid Haddad',
  employmentNumber: '1042',
};

/** What all six records share: pending, approval cycle, nothing in the tail. */
const common = {
  id: 7,
  status: 1,
  myActionStatus: 1,
  cycleType: 1,
  notes: '',
  attachments: [],
  approvalCommitteeList: [],
  cancelationCommitteeList: [],
  rejectionReason: undefined,
};

/**
 * The given fields are spread last and win over the defaults, even when given as undefined. The
 * defaults meet every record condition of the deduct box: own action pending, approval cycle and
 * `deduction` true.
 */
const timeOff = (fields: Partial<TimeOffApprovalDetailsRecord> = {}): TimeOffApprovalDetailsRecord => ({
  ...common,
  ...requester,
  name: 'Annual leave',
  amount: '3.00 Days',
  timeoffType: 'AnnualVacation',
  deduction: true,
  fromDate: 'Dec 1, 2026',
  toDate: 'Dec 3, 2026',
  isHoursLeave: false,
  rejectionNoteRequried: false,
  balanceToDate: '12.00 Days',
  balanceToYear: '21.00 Days',
  createdAt: 'Nov 28, 2026',
  requestedBy: undefined,
  ...fields,
});

/**
 * The figures agree with each other: 12 payments of 1,000.00 make the 12,000.00 of the loan. Both
 * instalment date and creation date are set, so no row is left out by default.
 */
const loan = (fields: Partial<LoanApprovalDetailsRecord> = {}): LoanApprovalDetailsRecord => ({
  ...common,
  ...requester,
  loanTypeName: 'Housing loan',
  loanAmount: '12,000.00 SAR',
  installmentAmount: '1,000.00 SAR',
  numberOfPayments: '12',
  loanInstallments: [],
  effectiveDate: 'Jan 1, 2027',
  createdAt: 'Dec 2, 2026',
  installmentDate: 'Feb 1, 2027',
  ...fields,
});

/**
 * The block reads `fromDate` and `toDate`, which already carry the time; `fromTime` and `toTime`
 * just complete the record. From 09:00 am to 01:00 pm gives the 4 hours shown.
 */
const overtime = (fields: Partial<OvertimeApprovalDetailsRecord> = {}): OvertimeApprovalDetailsRecord => ({
  ...common,
  ...requester,
  name: 'Weekend overtime',
  payrollStatus: undefined,
  totalHours: '4 Hours',
  amount: '400.00 SAR',
  fromDate: 'Dec 5, 2026 09:00 am',
  toDate: 'Dec 5, 2026 01:00 pm',
  fromTime: '09:00 AM',
  toTime: '01:00 PM',
  effectiveDate: 'Dec 31, 2026',
  createdAt: 'Dec 6, 2026',
  ...fields,
});

/**
 * The raw values match the display texts: 500, USD and 2026-12-10 stand beside "500.00 USD" and
 * "Dec 10, 2026". The conversion must be asked for with the raw ones, and the two forms differ
 * enough for a mix-up to show.
 */
const financial = (fields: Partial<FinancialApprovalDetailsRecord> = {}): FinancialApprovalDetailsRecord => ({
  ...common,
  ...requester,
  name: 'Travel allowance',
  amount: '500.00 USD',
  direction: 1,
  payrollStatus: 'In-Payroll',
  effectiveDate: 'Dec 10, 2026',
  createdAt: 'Dec 8, 2026',
  rawAmount: 500,
  rawCurrency: 'USD',
  rawEffectiveDate: '2026-12-10',
  ...fields,
});

/**
 * Two custom fields, because one alone could not show that their order is kept.
 */
const miscellaneous = (
  fields: Partial<MiscellaneousApprovalDetailsRecord> = {},
): MiscellaneousApprovalDetailsRecord => ({
  ...common,
  ...requester,
  serialNumber: 'MR-31',
  name: 'Parking permit',
  effectiveDate: 'Dec 12, 2026',
  createdAt: 'Dec 11, 2026',
  customFields: [
    { id: 1, name: 'Car plate', value: 'ABC 123' },
    { id: 2, name: 'Floor', value: 'B2' },
  ],
  ...fields,
});

/**
 * Written out in full instead of spreading `common` and `requester`, since this record has its own
 * shape: `image`, `positionName`, and `finalStatus` in place of `status`.
 */
const missingPunch = (
  fields: Partial<MissingPunchApprovalDetailsRecord> = {},
): MissingPunchApprovalDetailsRecord => ({
  requesterName: 'Omar Haddad',
  image: null,
  positionName: 'Accountant',
  finalStatus: 1,
  requestTimes: [
    { id: '1', requestTime: 'Office In: Dec 3, 2026 08:00 am' },
    { id: '2', requestTime: 'Office Out: Dec 3, 2026 05:00 pm' },
  ],
  myActionStatus: 1,
  receivedOn: 'Thu 3 Dec, 2026',
  rejectionReason: undefined,
  attendanceDate: 'Thu 3 Dec, 2026',
  createdAt: 'Fri 4 Dec, 2026',
  notes: '',
  attachments: [],
  approvalCommitteeList: [],
  cancelationCommitteeList: [],
  employmentNumber: '1042',
  employeeFullName: 'Omar Khalid Haddad',
  ...fields,
});

/** Paths of the conversions the local tenant was asked for. */
const recordConversions = () => {
  // Returned as the same array the listener fills, so a test can read it after the requests have
  // been made.
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    // Compares the end of the path, which leaves host and query out of the match, but keeps the
    // whole address so that a test can check the query.
    if (new URL(request.url).pathname.endsWith('/conversion_details')) seen.push(request.url);
  };
  testServer.events.on('request:start', listener);
  // Needs the very function that was attached; otherwise the listener would stay and go on
  // collecting the requests of later tests.
  return { seen, stop: () => testServer.events.removeListener('request:start', listener) };
};

// Awaited one after another, so the reset cannot finish after the sessions are stored and no test
// renders before both are in place.
beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});

describe('time off', () => {
  // The plain "Vacation" gets no balance rows although its name resembles the two types that do.
  // Both rows hang on one condition, so both are held against the same flag.
  it.each([
    ['AnnualVacation', true],
    ['BalancedVacation', true],
    ['Vacation', false],
    ['Leave', false],
  ])('%s shows balance rows: %p', async (timeoffType, shown) => {
    await renderApproval(<TimeOffContent timeoffItem={timeOff({ timeoffType })} />);
    expect(screen.queryByText('Balance to date') !== null).toBe(shown);
    expect(screen.queryByText('Balance to end of year') !== null).toBe(shown);
    if (shown) expect(screen.getByText('12.00 Days')).toBeTruthy();
  });

  it('shows "Requested By" only when someone else filed the request', async () => {
    const view = await renderApproval(<TimeOffContent timeoffItem={timeOff()} />);
    expect(screen.queryByText('Requested By')).toBeNull();
    // Updates the mounted block with a new record, so the row has to appear without a fresh mount.
    view.rerender(<TimeOffContent timeoffItem={timeOff({ requestedBy: 'Sara Al-Amin' })} />);
    expect(screen.getByText('Requested By')).toBeTruthy();
    expect(screen.getByText('Sara Al-Amin')).toBeTruthy();
  });

  it('draws the frame: heading and pill, requester with number, rows in order', async () => {
    await renderApproval(<TimeOffContent timeoffItem={timeOff()} />);
    expect(screen.getByText('Time off')).toBeTruthy();
    expect(screen.getByText('Omar Khalid Haddad')).toBeTruthy();
    expect(screen.getByText('1042')).toBeTruthy();
    const titles = ['Leave type', 'Length', 'Start date', 'End date', 'Requested on', 'Required action'];
    // Matches come in tree order, so a title's index in this list stands for its place on the
    // screen.
    const all = screen.getAllByText(/.+/).map((node) => node.props.children);
    const positions = titles.map((title) => all.indexOf(title));
    // `indexOf` gives -1 for a missing title, and positions such as [-1, 4, 6] are already in
    // rising order, so the order check below would not notice. Presence is therefore checked
    // first.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // [3, 5, 9] equals its sorted copy and [5, 3, 9] does not. The copy matters: `sort` works in
    // place, and sorting `positions` itself would compare the array with itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  // Each refusing case changes a single field of the qualifying defaults, so a failure points at
  // one condition.
  it.each([
    ['pending, approval cycle, may skip deduction', {}, true],
    ['cancellation cycle', { cycleType: 2 }, false],
    ['no non-deduct right', { deduction: false }, false],
    ['own decision taken', { myActionStatus: 2 }, false],
  ])('%s: deduct box %p', async (_case, fields, shown) => {
    // The handler is given in every case, which leaves the record as the only reason for a missing
    // box.
    await renderApproval(<TimeOffContent timeoffItem={timeOff(fields)} onDeductValChange={jest.fn()} />);
    expect(screen.queryByTestId('deduct-checkbox') !== null).toBe(shown);
  });

  it('the history view (no handler) has no deduct box', async () => {
    // The default record would qualify for the box; the missing handler alone keeps it out.
    await renderApproval(<TimeOffContent timeoffItem={timeOff()} />);
    expect(screen.queryByTestId('deduct-checkbox')).toBeNull();
  });

  // Salary is named for the exact type "Vacation" alone; the types with balance rows and "Leave"
  // all speak of the balance.
  it.each([
    ['Vacation', 'Deduct Salary'],
    ['Leave', 'Deduct balance'],
    ['AnnualVacation', 'Deduct balance'],
    ['BalancedVacation', 'Deduct balance'],
  ])(
    'the box of %s reads %p, starts ticked and reports each toggle; a reload keeps it',
    async (timeoffType, text) => {
      const onDeductValChange = jest.fn();
      const view = await renderApproval(
        <TimeOffContent timeoffItem={timeOff({ timeoffType })} onDeductValChange={onDeductValChange} />,
      );
      const box = screen.getByTestId('deduct-checkbox');
      expect(screen.getByText(text)).toBeTruthy();
      // The ticked state is read from whichever of the two props carries it. `??` moves on for
      // null or undefined but keeps a false, which `||` would throw away.
      expect(box.props.accessibilityState?.checked ?? box.props['aria-checked']).toBe(true);
      fireEvent.press(box);
      // Unticking reports false, meaning approve without deducting.
      expect(onDeductValChange).toHaveBeenLastCalledWith(false);
      // The block stays at the same place without a new key, so React keeps the box's state
      // although the record is a new object. The added notes fill a slot that held null before, so
      // the box does not change its position either.
      view.rerender(
        <TimeOffContent
          timeoffItem={timeOff({ timeoffType, notes: 'reloaded' })}
          onDeductValChange={onDeductValChange}
        />,
      );
      const reloaded = screen.getByTestId('deduct-checkbox');
      // Still unticked: had the box been mounted again, its `initial` would have ticked it.
      expect(reloaded.props.accessibilityState?.checked ?? reloaded.props['aria-checked']).toBe(false);
      fireEvent.press(reloaded);
      // A second press goes back to true, so the box still reports to the handler after the
      // reload.
      expect(onDeductValChange).toHaveBeenLastCalledWith(true);
    },
  );
});

// Missing punch is not among these blocks, as it has no required action row.
describe('required action', () => {
  // Builds the five blocks for one cycle type. The keys are there because React expects them on
  // elements held in an array.
  const blocks = (cycleType: number) => [
    <TimeOffContent key="t" timeoffItem={timeOff({ cycleType })} />,
    <LoanContent key="l" loanItem={loan({ cycleType })} />,
    <OvertimeContent key="o" overtimeItem={overtime({ cycleType })} />,
    <FinancialContent key="f" financialItem={financial({ cycleType })} />,
    <MiscellaneousContent key="m" miscellaneousItem={miscellaneous({ cycleType })} />,
  ];
  // Paired with `blocks` by index, so the two lists must keep the same order. The first entry is
  // time off, which passes its own approval text key; the other four take the default.
  const expected = [
    'Approve Time-off',
    'Approval Cycle',
    'Approval Cycle',
    'Approval Cycle',
    'Approval Cycle',
  ];

  // The table is built while the tests are collected, before any `beforeEach` runs. That works
  // because creating an element renders nothing yet.
  it.each(blocks(1).map((block, index) => [index, block, expected[index]]))(
    'block %p in its approval cycle reads %p',
    async (_index, block, text) => {
      // The table's rows mix numbers, elements and texts, so the type of a cell is narrowed by
      // hand.
      await renderApproval(block as React.ReactElement);
      expect(screen.getByText('Required action')).toBeTruthy();
      expect(screen.getByText(text as string)).toBeTruthy();
    },
  );

  // The time-off wording applies to the approval cycle alone, so with `cycleType` 2 all five
  // blocks read the same and no list of expected texts is needed.
  it.each(blocks(2).map((block, index) => [index, block]))(
    'block %p in its cancellation cycle reads "Approve Withdrawal"',
    async (_index, block) => {
      await renderApproval(block as React.ReactElement);
      expect(screen.getByText('Approve Withdrawal')).toBeTruthy();
    },
  );
});

describe('the common tail', () => {
  // All six blocks with their default records, whose notes are empty text, whose lists have no
  // entries and whose rejection reason is undefined.
  const empty = [
    <TimeOffContent key="t" timeoffItem={timeOff()} />,
    <LoanContent key="l" loanItem={loan()} />,
    <OvertimeContent key="o" overtimeItem={overtime()} />,
    <FinancialContent key="f" financialItem={financial()} />,
    <MiscellaneousContent key="m" miscellaneousItem={miscellaneous()} />,
    <MissingPunchContent key="p" missingPunchItem={missingPunch()} />,
  ];

  it.each(empty.map((block, index) => [index, block]))(
    'block %p: empty notes, attachments and chains draw no titles',
    async (_index, block) => {
      await renderApproval(block as React.ReactElement);
      // An empty list is truthy in JavaScript, so the frame has to look at its length; a plain
      // truth test would leave titles standing over nothing.
      for (const title of ['Notes', 'Attachments', 'Cancellation Cycle', 'Rejection reason']) {
        expect(screen.queryByText(title)).toBeNull();
      }
      // Looked up as a button, because four of these blocks also show "Approval Cycle" as the
      // value of their required action, and a search by text would find that.
      expect(screen.queryByRole('button', { name: 'Approval Cycle' })).toBeNull();
    },
  );

  // The field names are the same in all six records, so one object can fill the tail of each
  // factory.
  const tail = {
    notes: 'Please approve before the month closes.',
    attachments: [attachment],
    approvalCommitteeList: [member('approved'), member('pending')],
    cancelationCommitteeList: [member('pending')],
    rejectionReason: 'Budget exhausted',
  };

  // Miscellaneous is the one case with false: its record gets the cancellation chain as well, but
  // the block replaces it with undefined.
  it.each([
    ['time off', <TimeOffContent key="t" timeoffItem={timeOff(tail)} />, 'Rejection reason', true],
    ['loan', <LoanContent key="l" loanItem={loan(tail)} />, 'Rejection reason', true],
    ['overtime', <OvertimeContent key="o" overtimeItem={overtime(tail)} />, 'Rejection reason', true],
    ['financial', <FinancialContent key="f" financialItem={financial(tail)} />, 'Rejection reason', true],
    [
      'miscellaneous',
      <MiscellaneousContent key="m" miscellaneousItem={miscellaneous(tail)} />,
      'Rejection reason',
      false,
    ],
    [
      'missing punch',
      <MissingPunchContent key="p" missingPunchItem={missingPunch(tail)} />,
      'Rejection reason',
      true,
    ],
  ])('%s draws its tail; cancellation chain: %p', async (_name, block, reasonTitle, cancellation) => {
    await renderApproval(block);
    expect(screen.getByText(reasonTitle)).toBeTruthy();
    expect(screen.getByText('Budget exhausted')).toBeTruthy();
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.getByText('Attachments')).toBeTruthy();
    // By role again, to tell the chain's header from the required action text with the same words.
    expect(screen.getByRole('button', { name: 'Approval Cycle' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancellation Cycle' }) !== null).toBe(cancellation);
  });

  it('chains start open in override mode and closed otherwise', async () => {
    // Loan stands in for the other blocks here, since opening the chains is left to the shared
    // frame.
    const withChain = loan({ approvalCommitteeList: [member('pending')] });
    const view = await renderApproval(<LoanContent loanItem={withChain} />);
    expect(screen.getByRole('button', { name: 'Approval Cycle', expanded: false })).toBeTruthy();
    // The new key makes React mount the block afresh, so this checks how a chain starts, not how
    // an already mounted one reacts to the change.
    view.rerender(<LoanContent key="override" loanItem={withChain} isOverride />);
    expect(screen.getByRole('button', { name: 'Approval Cycle', expanded: true })).toBeTruthy();
  });
});

describe('loan', () => {
  // One mounted block covers both halves: the date row goes when its value is emptied, and the
  // link in the same card still works afterwards.
  it('leaves out the first instalment date when unset; the link is always there and opens the instalments', async () => {
    const goToInstallmentsScreen = jest.fn();
    const view = await renderApproval(
      <LoanContent loanItem={loan()} goToInstallmentsScreen={goToInstallmentsScreen} />,
    );
    expect(screen.getByText('First installment date')).toBeTruthy();
    expect(screen.getByText('Loan')).toBeTruthy();
    view.rerender(
      <LoanContent
        loanItem={loan({ installmentDate: '' })}
        goToInstallmentsScreen={goToInstallmentsScreen}
      />,
    );
    // Empty text counts as unset, just as null or undefined would.
    expect(screen.queryByText('First installment date')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show Installments' }));
    // The count also shows that rendering and updating did not call the handler by themselves.
    expect(goToInstallmentsScreen).toHaveBeenCalledTimes(1);
  });
});

describe('overtime', () => {
  it('has no "Requested on" row without a creation date', async () => {
    const view = await renderApproval(<OvertimeContent overtimeItem={overtime()} />);
    expect(screen.getByText('Requested on')).toBeTruthy();
    expect(screen.getByText('Dec 5, 2026 09:00 am')).toBeTruthy();
    // Empty text drops the row in this block, whereas the loan and financial blocks draw
    // "Requested on" through the plain row.
    view.rerender(<OvertimeContent overtimeItem={overtime({ createdAt: '' })} />);
    expect(screen.queryByText('Requested on')).toBeNull();
  });
});

describe('financial', () => {
  it('with multi-currency off shows no conversion and asks for none', async () => {
    const requests = recordConversions();
    await renderApproval(<FinancialContent financialItem={financial()} />);
    // Gives a request 50 ms of real time to turn up, since an empty list straight after rendering
    // would prove little. The wait runs inside `act` so that state updates made meanwhile are
    // applied.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    requests.stop();
    expect(requests.seen).toEqual([]);
    expect(screen.queryByText('Currency Conversion')).toBeNull();
    // Direction 1 is drawn as "Income"; the next test uses 2 and gets "Deduction".
    expect(screen.getByText('Income')).toBeTruthy();
    expect(screen.getByText('In-Payroll')).toBeTruthy();
  });

  // The record still has its display texts, so the query checked below shows which of the two
  // forms was sent.
  it('with multi-currency on asks once with the raw values and shows the conversion', async () => {
    const requests = recordConversions();
    await renderApproval(
      <FinancialContent financialItem={financial({ direction: 2 })} isMultiCurrencyEnabled />,
    );
    // Waits for the card to appear, which also gives the request time to be recorded before the
    // listener is taken off.
    expect(await screen.findByText('Currency Conversion')).toBeTruthy();
    requests.stop();
    // Exactly one: mounting asks once, and the renders that follow must not ask again.
    expect(requests.seen).toHaveLength(1);
    // The amount goes out as 500, not "500.00 USD", and the date as 2026-12-10, not "Dec 10,
    // 2026".
    expect(requests.seen[0]).toContain('amount=500&from_currency=USD&effective_date=2026-12-10');
    expect(screen.getByText('Deduction')).toBeTruthy();
  });

  it('a refused conversion leaves the card out', async () => {
    const requests = recordConversions();
    // Started before rendering, so that the request is tracked from its beginning.
    const tenant = trackTenantRequests();
    await renderApproval(
      <FinancialContent financialItem={financial({ rawCurrency: 'X1' })} isMultiCurrencyEnabled />,
    );
    // The request has to be on its way before the next step waits for it to settle; otherwise
    // there might be nothing to wait for yet.
    await waitFor(() => expect(requests.seen).toHaveLength(1));
    // The refusal has come back before the card is looked for.
    await act(() => tenant.settled());
    tenant.stop();
    requests.stop();
    // Counted again once the answer is in, to show that the refusal was not followed by another
    // attempt.
    expect(requests.seen).toHaveLength(1);
    expect(screen.queryByText('Currency Conversion')).toBeNull();
    // The transaction's own card does not depend on the conversion and stays.
    expect(screen.getByText('Travel allowance')).toBeTruthy();
  });
});

describe('miscellaneous', () => {
  it('draws its rows and one row per custom field, in order', async () => {
    await renderApproval(<MiscellaneousContent miscellaneousItem={miscellaneous()} />);
    expect(screen.getByText('Serial Number')).toBeTruthy();
    expect(screen.getByText('MR-31')).toBeTruthy();
    const all = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(all.indexOf('Car plate')).toBeLessThan(all.indexOf('Floor'));
    expect(screen.getByText('ABC 123')).toBeTruthy();
    expect(screen.getByText('B2')).toBeTruthy();
  });

  // The pill needs both the caller's flag and a status. The cast lets the last case pass undefined
  // where the record's type asks for a number; `pillOf` then gives no title, and the frame draws
  // no pill.
  it.each([
    ['shown', true, {}, true],
    ['hidden by the caller', false, {}, false],
    ['without an own status', true, { myActionStatus: undefined as unknown as number }, false],
  ])('pill %s', async (_case, myActionStatusShown, fields, shown) => {
    await renderApproval(
      <MiscellaneousContent
        miscellaneousItem={miscellaneous(fields)}
        myActionStatusShown={myActionStatusShown}
      />,
    );
    expect(screen.getByText('Miscellaneous request')).toBeTruthy();
    // "Pending" is the title for the default own status of 1.
    expect(screen.queryByText('Pending') !== null).toBe(shown);
  });

  it('draws nothing without a record', async () => {
    await renderApproval(<MiscellaneousContent miscellaneousItem={null} />);
    // The heading belongs to the frame, so its absence shows that the frame was not drawn.
    expect(screen.queryByText('Miscellaneous request')).toBeNull();
  });

  it('in override mode scrolls its view 500 ms after showing, and not otherwise', async () => {
    // The scroll waits on a timer, and a fake clock lets the test stop just before and exactly at
    // the moment it is due.
    jest.useFakeTimers();
    try {
      const handleScrollBottom = jest.fn();
      const view = await renderApproval(
        <ScrollBottomContextProvider handleScrollBottom={handleScrollBottom}>
          <MiscellaneousContent miscellaneousItem={miscellaneous()} />
        </ScrollBottomContextProvider>,
      );
      // Twice the delay of override mode, so a scroll that was wrongly planned would have happened
      // by now.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(handleScrollBottom).not.toHaveBeenCalled();
      // The same block is updated, not mounted again, so turning override mode on must be enough
      // to start the delay.
      view.rerender(
        <ScrollBottomContextProvider handleScrollBottom={handleScrollBottom}>
          <MiscellaneousContent miscellaneousItem={miscellaneous()} isOverride />
        </ScrollBottomContextProvider>,
      );
      // Pins the delay from both sides: nothing after 499 ms, and the call comes with the one that
      // makes 500.
      await act(async () => jest.advanceTimersByTime(499));
      expect(handleScrollBottom).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(handleScrollBottom).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation cannot leave the fake clock running for later
      // tests that wait on real time.
      jest.useRealTimers();
    }
  });
});

describe('missing punch', () => {
  // This block fills the frame's requester by hand, so its name is checked here apart from the
  // standard mapper.
  it('draws the requester from its own fields and one line per requested punch', async () => {
    await renderApproval(<MissingPunchContent missingPunchItem={missingPunch()} />);
    expect(screen.getByText('Missing punches')).toBeTruthy();
    expect(screen.getByText('Omar Khalid Haddad')).toBeTruthy();
    expect(screen.getByText('Date received')).toBeTruthy();
    expect(screen.getByText('Office In: Dec 3, 2026 08:00 am')).toBeTruthy();
    expect(screen.getByText('Office Out: Dec 3, 2026 05:00 pm')).toBeTruthy();
    // Comes from `finalStatus` 1; the own status merely allows the pill.
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  // `finalStatus` keeps its default of 1, so the missing own status alone takes the pill away.
  it('without requested times has no punches row; without an own status no pill', async () => {
    await renderApproval(
      <MissingPunchContent
        missingPunchItem={missingPunch({ requestTimes: [], myActionStatus: undefined })}
      />,
    );
    expect(screen.queryByText('Requested punch/es')).toBeNull();
    expect(screen.queryByText('Pending')).toBeNull();
    // The rest of the card is still drawn, which sets this case apart from a missing record.
    expect(screen.getByText('Attendance date')).toBeTruthy();
  });

  it('draws an empty area without a record', async () => {
    await renderApproval(<MissingPunchContent missingPunchItem={undefined} />);
    // Unlike the miscellaneous block, which draws nothing, this one leaves an empty view that can
    // be found by its id.
    expect(screen.getByTestId('missing-punch-content-empty')).toBeTruthy();
    expect(screen.queryByText('Missing punches')).toBeNull();
  });
});
