/*
 * Runs the request functions against a local test tenant and checks both sides: the exact calls
 * sent and the result handed back. A recorder listens to the test server while a call runs, and
 * the tenant's in-memory state is read or altered directly to set up failures and to confirm what
 * was stored. The groups cover the v1 kinds, the v3 kinds and the filing of a time-off request.
 * Most expectations compare whole values, so an additional request, a reordered parameter or a
 * changed error text fails a test.
 */
import { testServer } from '../../../jest/testServer';
import { db } from '../../../devserver/state';
import { ResponseKind, TransactionTypesEnums as Kind } from '@/foundation/constants';
import { translationCatalog } from '@/foundation/i18n';
import { multipartFile } from '@/platform/multipartFile';

import { resetPhone, setDeviceOnline, storeV1Session, storeV3Session } from '../__testing__/session';
import {
  buildTimeoffRequestBody,
  createTimeoffTransactionApi,
  getTimeoffTypesApi,
  type TimeoffRequest,
} from './timeoffApi';
import { getTripPolicyApi } from './getTripPolicyApi';
import { getTransactionsByTypeApi } from './transactionsListApi';
import {
  cancelTransactionApi,
  getTransactionItemByIdApi,
  withdrawTransactionApi,
} from './transactionDetailsApi';
import * as V3 from './v3RequestsApi';

/** Every call the tenant receives: method, the path after "/api/vN/", and the raw query. */
const recordCalls = () => {
  // Filled while the listener is attached, in the order the requests start. The same array is
  // returned, so it can be read after stop.
  const calls: { method: string; path: string; query: string }[] = [];
  const listener = ({ request }: { request: Request }) => {
    // A URL ending in "/api/v1/loan/requests?page=2&limit=10" leaves
    // "loan/requests?page=2&limit=10" here. The defaults keep path and query as texts when a URL
    // has no such prefix or no query.
    const [, rest = ''] = request.url.split(/\/api\/v[13]\//);
    // Nothing is decoded, so the tests can see how an id or a sort text was really written on the
    // wire.
    const [path = '', query = ''] = rest.split('?');
    calls.push({ method: request.method, path, query });
  };
  // The same function reference has to be passed on removal. A listener left attached would go on
  // recording the calls of later tests.
  testServer.events.on('request:start', listener);
  return { calls, stop: () => testServer.events.removeListener('request:start', listener) };
};

/**
 * Keeps the order and the duplicates of the keys, which an object would lose:
 * "include%5B%5D=a&include%5B%5D=b" gives "include[]" twice. The filter is for an empty query,
 * since splitting it still yields one empty piece.
 */
const keysOf = (query: string) =>
  query
    .split('&')
    .filter(Boolean)
    .map((pair) => decodeURIComponent(pair.split('=')[0] ?? ''));

// Several tests cut the connection, announce an outage or revoke an account without undoing it, so
// each test starts from a fresh phone. The sessions are stored after the reset, because both
// client versions need one.
beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});
// One test switches to Arabic. The other tests compare English texts, so the language is put back
// even when that test fails.
afterEach(() => translationCatalog.changeLanguage('en'));

describe('v1 list, details, withdraw and cancel requests', () => {
  // Each row names the path and the query keys in their exact order. Only time off sends a sort,
  // financial requests send no limit, and missing punches are addressed through the employee.
  it.each([
    [
      'time off',
      Kind.TimeOff,
      'timeoff_transaction/requests',
      ['page', 'limit', 'sort_attribute', 'sort_direction'],
    ],
    ['financial', Kind.FinancialTransaction, 'financial_transaction/requests', ['page']],
    ['loan', Kind.Loan, 'loan/requests', ['page', 'limit']],
    ['overtime', Kind.Overtime, 'overtime/requests', ['page', 'limit']],
    ['miscellaneous', Kind.Miscellaneous, 'miscellaneous_request/requests', ['page', 'limit']],
    ['business trip', Kind.BusinessTrip, 'business_trip/requests', ['page', 'limit']],
    ['missing punch', Kind.MissingPunch, 'employees/42/missing_punches', ['page', 'limit']],
  ])('%s list', async (_name, kind, path, keys) => {
    const recorder = recordCalls();
    const result = await getTransactionsByTypeApi(2, kind, 'asc');
    // Stopped before the checks, so a failing expectation cannot leave the listener attached.
    recorder.stop();
    expect(result.kind).toBe(ResponseKind.OK);
    // Comparing the whole array also proves that a list costs exactly one request.
    expect(recorder.calls).toEqual([{ method: 'GET', path, query: expect.any(String) }]);
    const [call] = recorder.calls;
    expect(keysOf(call!.query)).toEqual(keys);
    expect(call!.query).toContain('page=2');
    // The direction 'asc' is passed for each kind, but it shows only in the time-off query; the
    // key lists above prove that the others leave it out.
    if (kind === Kind.TimeOff)
      expect(call!.query).toBe('page=2&limit=10&sort_attribute=from_date&sort_direction=asc');
  });

  // Missing punch is the odd row: its withdraw is a POST on the employee's path, while the others
  // use a GET on the request's own path.
  it.each([
    [Kind.TimeOff, 1001, 'GET', 'timeoff_transaction/requests/1001'],
    [Kind.Overtime, 2001, 'GET', 'overtime/requests/2001'],
    [Kind.FinancialTransaction, 3001, 'GET', 'financial_transaction/requests/3001'],
    [Kind.Loan, 4001, 'GET', 'loan/requests/4001'],
    [Kind.Miscellaneous, 5001, 'GET', 'miscellaneous_request/requests/5001'],
    [Kind.BusinessTrip, 6001, 'GET', 'business_trip/requests/6001'],
    [Kind.MissingPunch, 7001, 'POST', 'employees/42/missing_punches/7001'],
  ])('%s %p: withdraw a %s without body, cancel a GET', async (kind, id, method, details) => {
    const recorder = recordCalls();
    await withdrawTransactionApi(id, kind);
    // Missing punch takes no part in the cancel half, so its row records the withdraw alone.
    if (kind !== Kind.MissingPunch) await cancelTransactionApi(id, kind);
    recorder.stop();
    expect(recorder.calls[0]).toEqual({ method, path: `${details}/withdraw`, query: '' });
    if (kind !== Kind.MissingPunch) {
      expect(recorder.calls[1]).toEqual({ method: 'GET', path: `${details}/request_to_cancel`, query: '' });
    }
  });

  // Unescaped, the slash in this id would turn a details read into the withdraw path of request
  // 1001. Escaped as %2F it stays a single id, which the tenant does not know.
  it('writes an id as one path segment, so it can never reach another operation', async () => {
    const recorder = recordCalls();
    const result = await getTransactionItemByIdApi('1001/withdraw', Kind.TimeOff);
    recorder.stop();
    expect(recorder.calls[0]?.path).toBe('timeoff_transaction/requests/1001%2Fwithdraw');
    expect(result).toEqual({ kind: ResponseKind.ERROR, error: 'Record not found', notFound: true });
    // The status is still 1, so request 1001 was not withdrawn by the read.
    expect(db().myRequests.requests.find((r) => r.body.id === 1001)?.body.status).toBe(1);
  });

  it('reads the clocking options (active or not) before a missing punch, the policy before a trip', async () => {
    const recorder = recordCalls();
    const punch = await getTransactionItemByIdApi(7001, Kind.MissingPunch);
    const trip = await getTransactionItemByIdApi(6001, Kind.BusinessTrip);
    recorder.stop();
    // Each record's own request starts first and its companion read follows, with the two kinds
    // one after the other because the calls are awaited in turn.
    expect(recorder.calls.map((c) => c.path)).toEqual([
      'employees/42/missing_punches/7001',
      'employees/42/attendance_records/clocking',
      'business_trip/requests/6001',
      'business_trip/requests/destinations_data',
    ]);
    // The punch text is built from both answers: the option gives the label and the record gives
    // the time.
    expect(punch).toMatchObject({
      kind: 'OK',
      item: { requestTimes: [{ id: '1', requestTime: 'Office In: Dec 7, 2026 08:02 am' }] },
    });
    // Objects are matched on the listed fields only, but the expense list has to hold exactly
    // these two entries in this order.
    expect(trip).toMatchObject({
      kind: 'OK',
      item: {
        duration: '3 days 2 nights',
        expensesTypes: [
          { name: 'Taxi', id: '1' },
          { name: 'Visa fees', id: '2', isNotesMandatory: true, isAttachmentsMandatory: true },
        ],
      },
    });
  });

  // The calls are wrapped in functions because the table is built before any test runs; called
  // directly, they would fire before the reset and without a session.
  it.each([
    [
      'a withdraw of an approved request',
      () => withdrawTransactionApi(1003, Kind.TimeOff),
      'This request can no longer be withdrawn.',
    ],
    [
      'a cancel of a pending request',
      () => cancelTransactionApi(1001, Kind.TimeOff),
      'Only an approved request can be cancelled.',
    ],
    [
      'a withdraw without connection',
      () => {
        // Both the phone's own state and the tenant are switched off, so the call finds no
        // connection whichever of the two it meets first.
        setDeviceOnline(false);
        db().tenantConditions.reachable = false;
        return withdrawTransactionApi(1001, Kind.TimeOff);
      },
      'No internet connection',
    ],
  ])('%s fails with the text to show', async (_case, call, error) => {
    expect(await call()).toEqual({ kind: ResponseKind.ERROR, error });
  });

  // The tenant's policy lists its categories separately, and the reader folds two of them into the
  // single value that the form works with.
  it('reads the trip policy: two categories are "both"', async () => {
    expect(await getTripPolicyApi()).toMatchObject({ kind: 'OK', category: 'both' });
  });
});

describe('v3 requests', () => {
  it('air-ticket list: the sort text unencoded before page and limit', async () => {
    const recorder = recordCalls();
    await V3.getAirticketTransactionsV3Api(1);
    recorder.stop();
    // Compared as raw text on purpose: parsing would hide that the brackets, braces and colons go
    // out unescaped while the blanks become %20.
    expect(recorder.calls[0]).toEqual({
      method: 'GET',
      path: 'branches/10/employees/42/airticket_transactions',
      query: 'order[]={column:%20created_at,%20dir:%20desc}&page=1&limit=10',
    });
  });

  it('encashment list: page, limit, tab, two includes and the order', async () => {
    const recorder = recordCalls();
    const result = await V3.getEncashmentTransactionsV3Api(1, 'stb');
    recorder.stop();
    const query = recorder.calls[0]!.query;
    // The repeated include[] has to appear twice, since each include is sent as its own pair.
    expect(keysOf(query)).toEqual(['page', 'limit', 'tab', 'include[]', 'include[]', 'order[]']);
    expect(new URLSearchParams(query).getAll('include[]')).toEqual([
      'encashment.financial_transaction_type',
      'encashment.employee',
    ]);
    // The tab asked for comes back as the type of the record, and one page holds all there is.
    expect(result).toMatchObject({ kind: 'OK', transactions: [{ id: 9002, type: 'stb' }], isLastPage: true });
  });

  it('HR-letter list: its order clause and locale, then page and limit', async () => {
    const recorder = recordCalls();
    await V3.getHrLetterTransactionsV3Api(2);
    recorder.stop();
    const query = new URLSearchParams(recorder.calls[0]!.query);
    // Four includes are sent under one repeated key. Order and locale come before page and limit,
    // and this order is part of the check.
    expect([...query.keys()]).toEqual([
      'order[]',
      'has_approval_cycles',
      'include[]',
      'include[]',
      'include[]',
      'include[]',
      'locale',
      'page',
      'limit',
    ]);
    // Read through URLSearchParams, so this is the decoded clause, unlike the raw comparison in
    // the air-ticket test.
    expect(query.get('order[]')).toBe('{ column: hr_letters.created_at, dir: desc }');
    expect(query.get('page')).toBe('2');
  });

  // Air tickets are addressed through branch and employee, the other three through the branch
  // alone.
  it.each([
    [
      'air ticket',
      V3.withdrawTransactionAirticketV3Api,
      8001,
      'branches/10/employees/42/airticket_transactions/8001/withdraw',
    ],
    ['encashment', V3.withdrawEncashmentTransactionV3Api, 9001, 'branches/10/encashments/9001/withdraw'],
    [
      'vacation resumption',
      V3.withdrawVacationResumptionTransactionV3Api,
      9501,
      'branches/10/vacation_resumption_transactions/9501/withdraw',
    ],
    ['HR letter', V3.withDrawHrLetterTransactions, 9701, 'branches/10/hr_letters/9701/withdraw'],
  ])('%s withdraw is a GET without body', async (_kind, withdraw, id, path) => {
    const recorder = recordCalls();
    expect(await withdraw(id)).toEqual({ kind: 'OK' });
    recorder.stop();
    // The whole recording is compared, so a withdraw may not read anything before or after its one
    // call.
    expect(recorder.calls).toEqual([{ method: 'GET', path, query: '' }]);
  });

  // One failing call per function, each with the tenant's own failure.
  const outage = () => {
    // Called inside a row's own function, so the outage begins after the reset and touches only
    // that row.
    db().tenantConditions.outageMessage = 'Down for maintenance';
  };
  // Failures arise in three ways: an announced outage, an id the tenant does not have, and a
  // request in the wrong state. The comma expression starts the outage first and then returns the
  // promise of the call. The air-ticket withdraw is sent twice, because the first one succeeds and
  // only the second is refused; encashment 9002 is refused at once.
  it.each([
    [
      'getAirticketTransactionsV3Api',
      () => (outage(), V3.getAirticketTransactionsV3Api(1)),
      'Down for maintenance',
    ],
    [
      'getEncashmentTransactionsV3Api',
      () => (outage(), V3.getEncashmentTransactionsV3Api(1, 'vacation')),
      'Down for maintenance',
    ],
    [
      'getHrLetterTransactionsV3Api',
      () => (outage(), V3.getHrLetterTransactionsV3Api(1)),
      'Down for maintenance',
    ],
    [
      'getAirticketTransactionDetailsV3Api',
      () => V3.getAirticketTransactionDetailsV3Api(1),
      'Record not found',
    ],
    [
      'getEncashmentTransactionDetailsV3Api',
      () => V3.getEncashmentTransactionDetailsV3Api(1),
      'Record not found',
    ],
    ['getVacationResumptionDetailsV3Api', () => V3.getVacationResumptionDetailsV3Api(1), 'Record not found'],
    [
      'getHrLetterTransactionDetailsV3Api',
      () => V3.getHrLetterTransactionDetailsV3Api(1),
      'Record not found',
    ],
    [
      'withdrawTransactionAirticketV3Api',
      () => V3.withdrawTransactionAirticketV3Api(8001).then(() => V3.withdrawTransactionAirticketV3Api(8001)),
      'This request can no longer be withdrawn.',
    ],
    [
      'withdrawEncashmentTransactionV3Api',
      () => V3.withdrawEncashmentTransactionV3Api(9002),
      'This request can no longer be withdrawn.',
    ],
    [
      'withdrawVacationResumptionTransactionV3Api',
      () => V3.withdrawVacationResumptionTransactionV3Api(1),
      'Record not found',
    ],
    [
      'withDrawHrLetterTransactions',
      () => (outage(), V3.withDrawHrLetterTransactions(9701)),
      'Down for maintenance',
    ],
    [
      'cancelAirticketTransactionV3Api',
      () => V3.cancelAirticketTransactionV3Api(8001),
      'Only an approved request can be cancelled.',
    ],
    [
      'cancelEncashmentTransactionV3Api',
      () => V3.cancelEncashmentTransactionV3Api(9001),
      'Only an approved request can be cancelled.',
    ],
    [
      'cancelVacationResumptionTransactionV3Api',
      () => V3.cancelVacationResumptionTransactionV3Api(9501),
      'Only an approved request can be cancelled.',
    ],
  ])('%s maps its failure to an error text', async (name, call, error) => {
    // A details read of a record the tenant does not have says so too.
    const notFound = name.endsWith('DetailsV3Api') ? { notFound: true } : {};
    expect(await call()).toEqual({ kind: ResponseKind.ERROR, error, ...notFound });
  });

  it('a v3 failure reads in Arabic when the app is in Arabic', async () => {
    // Switched before the call, so the error text is made while Arabic is active. The afterEach
    // above restores English.
    await translationCatalog.changeLanguage('ar');
    expect(await V3.cancelAirticketTransactionV3Api(8001)).toEqual({
      kind: ResponseKind.ERROR,
      error: 'يمكن إلغاء الطلب الموافق عليه فقط.',
    });
  });
});

describe('time-off request', () => {
  // Builds a fresh, complete request on each call. The overrides are spread last, so a test states
  // only the fields it cares about.
  const request = (overrides: Partial<TimeoffRequest> = {}): TimeoffRequest => ({
    timeoff_id: 1,
    from_date: '2027-02-01 00:00',
    to_date: '2027-02-02 00:00',
    notes: 'Trip',
    attachments: [],
    is_first_time_request: false,
    ...overrides,
  });
  // Wraps a field the way the form names it. K('attachments_attributes][][attachment') closes and
  // reopens the brackets itself and gives
  // "timeoff_transaction_request[attachments_attributes][][attachment]".
  const K = (field: string) => `timeoff_transaction_request[${field}]`;
  // Returned as a list of pairs, because three attachments share one name and would collapse into
  // one in an object. Files are reduced to their file names so they can be compared as text.
  const partsOf = async (body: FormData) =>
    [...(body as unknown as { entries(): Iterable<[string, unknown]> }).entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : (value as File).name,
    ]);

  // The last column holds only what follows the five fixed parts: the attachments in the order
  // picked, then requested_for, which is absent when filing for oneself.
  it.each([
    ['no attachment, for oneself', request(), []],
    [
      'three attachments, for a subordinate',
      request({
        empId: 44,
        attachments: ['a.pdf', 'b.png', 'c.jpg'].map((name) => ({ name, uri: `file:///tmp/${name}` })),
      }),
      [
        [K('attachments_attributes][][attachment'), 'a.pdf'],
        [K('attachments_attributes][][attachment'), 'b.png'],
        [K('attachments_attributes][][attachment'), 'c.jpg'],
        [K('requested_for'), '44'],
      ],
    ],
  ])('sends its parts in order: %s', async (_case, filed, tail) => {
    // is_first_time_request travels as the text 'false' under ignore_first_request_valdation. That
    // spelling is part of the compared name, so correcting it on one side alone breaks the match.
    expect(await partsOf(await buildTimeoffRequestBody(filed))).toEqual([
      [K('timeoff_id'), '1'],
      [K('from_date'), '2027-02-01 00:00'],
      [K('to_date'), '2027-02-02 00:00'],
      [K('notes'), 'Trip'],
      [K('ignore_first_request_valdation'), 'false'],
      ...tail,
    ]);
  });

  it('a first request of a type is confirmed, then filed with the flag "true"', async () => {
    // Without the flag, the answer is an error that carries a question in confirmMessage, which
    // sets it apart from a plain failure.
    const first = await createTimeoffTransactionApi(request({ timeoff_id: 2 }));
    expect(first).toMatchObject({
      kind: 'ERROR',
      confirmMessage: expect.stringContaining('first Hajj Leave request'),
    });
    expect(
      await createTimeoffTransactionApi(request({ timeoff_id: 2, is_first_time_request: true })),
    ).toEqual({
      kind: 'OK',
    });
    // The newest request is the last in the tenant's list. It belongs to employee 42, the
    // signed-in user, because no empId was given.
    const filed = db().myRequests.requests.at(-1)!;
    expect(filed).toMatchObject({ kind: 'timeoff', employeeId: 42, body: { name: 'Hajj Leave', status: 1 } });
  });

  // February 4 to 8, 2027 spans 5 calendar days; the 2 weekend days are not counted, which leaves
  // 3.
  it('stores the days the period answer counted: Thursday to Monday over a weekend is 3 days, not 5', async () => {
    expect(
      await createTimeoffTransactionApi(
        request({ from_date: '2027-02-04 00:00', to_date: '2027-02-08 00:00' }),
      ),
    ).toEqual({ kind: 'OK' });
    expect(db().myRequests.requests.at(-1)?.body).toMatchObject({ amount: 3 });
  });

  it('files for a subordinate with the uploaded files under their names', async () => {
    const attachments = [{ name: 'note.pdf', uri: 'file:///tmp/note.pdf' }];
    expect(await createTimeoffTransactionApi(request({ empId: 44, attachments }))).toEqual({ kind: 'OK' });
    // The request belongs to subordinate 44, while the requester remains the signed-in employee
    // 42.
    expect(db().myRequests.requests.at(-1)).toMatchObject({
      employeeId: 44,
      body: { attachments: [{ name: 'note.pdf' }], requester: { id: 42 } },
    });
  });

  it('a text error is the error to show, without a confirmation', async () => {
    // The end lies before the default start of February 1, 2027. With confirmMessage null, the
    // screen has an error to show and nothing to ask.
    expect(await createTimeoffTransactionApi(request({ to_date: '2027-01-01 00:00' }))).toEqual({
      kind: 'ERROR',
      error: 'Please choose a valid period.',
      confirmMessage: null,
    });
  });

  it('a picked file that cannot be read fails the submit with a text, sending nothing', async () => {
    // Rejects once only, so the failure hits the single attachment of this request and does not
    // linger for later appends.
    jest.spyOn(multipartFile, 'append').mockRejectedValueOnce(new Error('gone'));
    const before = db().myRequests.requests.length;
    const attachments = [{ name: 'a.pdf', uri: 'blob:gone' }];
    expect(await createTimeoffTransactionApi(request({ attachments }))).toEqual({
      kind: 'ERROR',
      error: 'The file a.pdf could not be read. Please attach it again.',
      confirmMessage: null,
    });
    // An unchanged count shows that the failure came before anything was filed.
    expect(db().myRequests.requests).toHaveLength(before);
  });

  it('a 403 leaves the text to the app-wide alert', async () => {
    // Revoking the account makes the tenant refuse the request. The null error tells the screen to
    // show no text of its own, so the user does not see the message twice.
    db().auth.accounts.find((a) => a.employeeId === 42)!.accessRevoked = true;
    expect(await createTimeoffTransactionApi(request())).toEqual({
      kind: 'ERROR',
      error: null,
      confirmMessage: null,
    });
  });

  it('reads the leave types in sections, with employee_id only when given', async () => {
    const recorder = recordCalls();
    const own = await getTimeoffTypesApi();
    await getTimeoffTypesApi(44);
    recorder.stop();
    // The first query is completely empty: for oneself the parameter is left out rather than sent
    // without a value.
    expect(recorder.calls.map((c) => c.query)).toEqual(['', 'employee_id=44']);
    // Only the listed fields are compared, but the array lengths count: three vacation types and
    // one leave, in this order.
    expect(own).toMatchObject({
      kind: 'OK',
      items: [
        {
          title: 'Vacations',
          data: [{ id: 1, name: 'Annual Leave' }, { id: 2 }, { id: 4, class_name: 'BalancedVacation' }],
        },
        { title: 'Leaves', data: [{ id: 3, hourly: true, class_name: 'Leave' }] },
      ],
    });
  });
});
