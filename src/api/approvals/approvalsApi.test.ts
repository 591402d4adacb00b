import { testServer } from '../../../jest/testServer';
import { findAccount } from '../../../devserver/auth';
import { db } from '../../../devserver/state';
import { ResponseKind } from '@/foundation/constants';
import { recordRequests } from '@/app/testing/tenant';

import {
  SEEDED_SESSIONS,
  resetPhone,
  setDeviceOnline,
  storeV1Session,
  storeV3Session,
} from '../__testing__/session';
import type { ApprovalFeatureFlags } from './approvalTypes';
import {
  getApprovalItemByIdApi,
  getApprovalTransactionsByTypeApi,
  getApprovalsCountApi,
  handleGetDefaultApprovalTypeResponse,
  takeApprovalActionApi,
  takeApprovalMassActionApi,
} from './approvalsV1Api';
import {
  getApprovalTranactionByTypeV3Api,
  getApprovalTransactionItemByIdV3Api,
  takeApprovalsActionV3Api,
} from './approvalsV3Api';
import { detectApprovalTypeByID } from './detectApprovalTypeByID';

const ALL_OFF: ApprovalFeatureFlags = {
  isSuspensionEnabled: false,
  isEWARequestable: undefined,
  isEWAEnabled: false,
  isVacationResumptionEnabled: false,
  isTimesheetsEnabled: false,
  isHrLetterApprovalsEnabled: false,
  isSalaryBatchEnabled: false,
  isSalaryInAdvanceEnabled: false,
};

const seeded = (id: number) => {
  const record = db().approvals.records.find((candidate) => candidate.id === id);
  if (!record) throw new Error(`no seeded approval ${id}`);
  return record;
};

/** Name/value pairs of the query, in the order sent. */
const pairsOf = (url: string): [string, string][] => [...new URL(url).searchParams.entries()];

/** The multipart fields of every take_action request, in the order sent. */
const recordForms = () => {
  const forms: [string, string][][] = [];
  const listener = ({ request }: { request: Request }) => {
    if (!request.url.includes('/take_action')) return;
    void request
      .clone()
      .formData()
      .then((form) => forms.push([...(form as unknown as Iterable<[string, string]>)]));
  };
  testServer.events.on('request:start', listener);
  return { forms, stop: () => testServer.events.removeListener('request:start', listener) };
};

beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});

describe('link detection', () => {
  it.each([
    ['loan_type_id with request_times', { loan_type_id: 3, request_times: { 1: {} } }, 'loan'],
    [
      'airticket_class with the air-ticket class_name',
      { airticket_class: 'economy', class_name: 'AirticketTransaction::Request' },
      'business_trip',
    ],
    [
      'an empty employee_airticket_balance_id',
      { employee_airticket_balance_id: null },
      'airticket_transactions',
    ],
    ['cliq_payment_date', { cliq_payment_date: null }, 'ewa_transactions'],
    ['request_times alone', { request_times: { 1: {} } }, 'missing_punch'],
    ['overtime by name', { transaction_type: 'Overtime' }, 'overtime'],
    ['nothing telling', { leave_type_id: 1 }, 'timeoff'],
  ])('%s', async (_case, approvable, type) => {
    seeded(12).body = { id: 12, approvable };
    await expect(detectApprovalTypeByID(12)).resolves.toBe(type);
  });

  it('reads the body itself when it has no approvable', async () => {
    seeded(12).body = { id: 12, overtime_type_id: 4 };
    await expect(detectApprovalTypeByID('12')).resolves.toBe('overtime');
  });

  it.each([
    ['a 500', () => (db().tenantConditions.outageMessage = 'Down for maintenance')],
    ['an empty body', () => (seeded(12).body = {})],
    ['an unknown approval', () => db().approvals.records.splice(0, 1)],
  ])('%s gives time off', async (_case, arrange) => {
    arrange();
    await expect(detectApprovalTypeByID(12)).resolves.toBe('timeoff');
  });

  it.each(['12/take_action', '..%2F12', '12?x=1', '-1', '1e3', ''])(
    'an id that is not a decimal number (%p) sends nothing and gives time off',
    async (id) => {
      const recorder = recordRequests();
      await expect(detectApprovalTypeByID(id)).resolves.toBe('timeoff');
      recorder.stop();
      expect(recorder.urls).toEqual([]);
    },
  );
});

describe('pending counts', () => {
  const SHOWN_ALWAYS = [
    'timeoff',
    'missing_punch',
    'financial_transaction',
    'airticket_transactions',
    'overtime',
    'loan',
    'miscellaneous_request',
    'business_trip',
  ];

  it('gives one entry per shown type in the fixed order, the later count winning', () => {
    const entries = handleGetDefaultApprovalTypeResponse(
      [
        { type: 'timeoffs', count: 3 },
        { type: 'hr_letters', count: 2 },
        { type: 'timeoffs', count: 5 },
        { type: 'parking_permits', count: 9 },
      ],
      ALL_OFF,
    );
    expect(entries.map((entry) => entry.type)).toEqual(SHOWN_ALWAYS);
    expect(entries[0]).toEqual({ name: 'Time Off (5)', count: '5', type: 'timeoff' });
    expect(entries[1]).toEqual({ name: 'Missing Punch', count: '0', type: 'missing_punch' });
  });

  it.each([
    ['a count sent as text', [{ type: 'loans', count: '4' }]],
    ['a body that is not a list', { loans: 4 }],
  ])('%s counts 0', (_case, body) => {
    const loan = handleGetDefaultApprovalTypeResponse(body, ALL_OFF).find((entry) => entry.type === 'loan');
    expect(loan).toEqual({ name: 'Loan', count: '0', type: 'loan' });
  });

  it('asks with the override flag and shows the gated types that are on', async () => {
    const recorder = recordRequests();
    const result = await getApprovalsCountApi(false, {
      ...ALL_OFF,
      isSalaryBatchEnabled: true,
      isHrLetterApprovalsEnabled: true,
    });
    recorder.stop();
    expect(recorder.urls.map((url) => new URL(url).search)).toEqual(['?approval_override=false']);
    if (result.kind !== ResponseKind.OK) throw new Error('counts failed');
    expect(result.approvalTypesList.map((entry) => [entry.type, entry.count])).toEqual([
      ['timeoff', '5'],
      ['missing_punch', '2'],
      ['financial_transaction', '2'],
      ['airticket_transactions', '1'],
      ['overtime', '2'],
      ['loan', '1'],
      ['miscellaneous_request', '1'],
      ['business_trip', '1'],
      ['SalaryBatch', '2'],
      ['HrLetter', '2'],
    ]);
  });

  it('turns a failure into ERROR', async () => {
    db().tenantConditions.outageMessage = 'Down';
    await expect(getApprovalsCountApi(true, ALL_OFF)).resolves.toMatchObject({ kind: ResponseKind.ERROR });
  });
});

describe('wire forms', () => {
  it('asks page 2 of pending time off with the override flag last', async () => {
    const recorder = recordRequests();
    await getApprovalTransactionsByTypeApi(2, 'timeoff');
    recorder.stop();
    expect(recorder.urls[0]).toMatch(
      /\/api\/v1\/approvals\?statuses=1&type=timeoffs&page=2&approval_override=false$/,
    );
  });

  it('asks page 1 of pending suspensions in override mode', async () => {
    const recorder = recordRequests();
    await getApprovalTransactionsByTypeApi(1, 'suspension', true);
    recorder.stop();
    expect(recorder.urls[0]).toMatch(/approvals\?statuses=1&type=suspension&page=1&approval_override=true$/);
  });

  const COMMON_INCLUDES: [string, string][] = [
    ['include[]', 'approval_cycle'],
    ['include[]', 'approval_cycles.employee'],
    ['include[]', 'sub_type_details'],
    ['include[]', 'branch'],
  ];

  it('sends page 2 of pending HR letters in the server order', async () => {
    const recorder = recordRequests();
    await getApprovalTranactionByTypeV3Api(2, 'HrLetter');
    recorder.stop();
    expect(new URL(recorder.urls[0] ?? '').pathname).toBe('/tenant/api/v3/branches/10/approvals');
    expect(pairsOf(recorder.urls[0] ?? '')).toEqual([
      ['page', '2'],
      ['limit', '10'],
      ['order[]', '{ column: approvals.created_at, dir: desc }'],
      ['filter[approvals][status]', '1'],
      ['filter[approval_cycles][approvable_type]', 'HrLetter'],
      ...COMMON_INCLUDES,
      ['approval_override', 'false'],
      ['include[]', 'employee.professional_datum'],
    ]);
  });

  it('the history flag puts the seventeen decided statuses in place of the pending filter', async () => {
    const recorder = recordRequests();
    await getApprovalTranactionByTypeV3Api(1, 'SalaryBatch', false, true);
    recorder.stop();
    const pairs = pairsOf(recorder.urls[0] ?? '');
    expect(pairs.filter(([name]) => name === 'filter[status][]').map(([, value]) => Number(value))).toEqual(
      Array.from({ length: 17 }, (_unused, index) => index + 2),
    );
    expect(pairs.some(([name]) => name === 'filter[approvals][status]')).toBe(false);
    expect(pairs.at(-1)).toEqual(['approval_override', 'false']);
  });

  it('page 0 sends no page, limit or order', async () => {
    const recorder = recordRequests();
    await getApprovalTranactionByTypeV3Api(0, 'SalaryBatch');
    recorder.stop();
    const names = pairsOf(recorder.urls[0] ?? '').map(([name]) => name);
    expect(names).not.toEqual(expect.arrayContaining(['page']));
    expect(names.filter((name) => ['limit', 'order[]'].includes(name))).toEqual([]);
  });

  it.each([
    ['SalaryBatch', 211, 'branch', 'sub_type_details'],
    ['HrLetter', 221, 'sub_type_details', 'branch'],
    ['business_trip', 171, 'sub_type_details', 'branch'],
  ])('%s details (approval %s) ask "%s" and not "%s"', async (type, id, asked, notAsked) => {
    const recorder = recordRequests();
    const result = await getApprovalTransactionItemByIdV3Api(id, type);
    recorder.stop();
    const includes = pairsOf(recorder.urls[0] ?? '')
      .filter(([name]) => name === 'include[]')
      .map(([, v]) => v);
    expect(includes).toContain(asked);
    expect(includes).not.toContain(notAsked);
    expect(result).toMatchObject({ kind: ResponseKind.OK, item: { id } });
  });

  it('a reject without a reason still sends an empty note, and only the two fields', async () => {
    const recorder = recordForms();
    await expect(takeApprovalActionApi(101, 'Reject')).resolves.toEqual({ kind: ResponseKind.OK });
    recorder.stop();
    await new Promise((resolve) => setImmediate(resolve));
    expect(recorder.forms).toEqual([
      [
        ['take_action[name]', 'Reject'],
        ['take_action[note]', ''],
      ],
    ]);
    expect(seeded(101).myStatus).toBe(3);
  });

  it('approving HR letter 42 sends one bulk of one id', async () => {
    const bodies: unknown[] = [];
    const listener = ({ request }: { request: Request }) => {
      if (request.url.endsWith('/mass_action'))
        void request
          .clone()
          .json()
          .then((body) => bodies.push(body));
    };
    testServer.events.on('request:start', listener);
    await takeApprovalsActionV3Api([42], 'Approve', 'HrLetter');
    testServer.events.removeListener('request:start', listener);
    await new Promise((resolve) => setImmediate(resolve));
    expect(bodies).toEqual([
      {
        mass_action: {
          ids: [42],
          select_all: false,
          approval_type: 'HrLetter',
          action_type: 'Approve',
          note: '',
        },
      },
    ]);
  });

  it('a v1 bulk of three sends one mass_action with three entries and decides them all', async () => {
    const result = await takeApprovalMassActionApi([
      { action: 'Approve', note: '', type: 'Timeoff', id: '101' },
      { action: 'ApproveNonDeduct', note: '', type: 'Timeoff', id: '102' },
      { action: 'Approve', note: '', type: 'Financial', id: '121' },
    ]);
    expect(result).toEqual({ kind: ResponseKind.OK });
    expect(db().approvals.decisions.map(({ id, action }) => [id, action])).toEqual([
      [101, 'Approve'],
      [102, 'ApproveNonDeduct'],
      [121, 'Approve'],
    ]);
  });

  it('a details call for timesheets answers OK with no record', async () => {
    await expect(getApprovalItemByIdApi(101, 'timesheets')).resolves.toEqual({
      kind: ResponseKind.OK,
      item: undefined,
    });
  });

  it('missing-punch details name the punch from every clocking option', async () => {
    const result = await getApprovalItemByIdApi(13, 'missing_punch');
    expect(result).toMatchObject({
      kind: ResponseKind.OK,
      item: {
        requestTimes: [{ id: '1', requestTime: expect.stringMatching(/^Office In: Dec 21, 2026 08:02 am$/) }],
      },
    });
  });

  it.each([
    ['details', () => getApprovalItemByIdApi('12/take_action', 'loan')],
    ['take action', () => takeApprovalActionApi('7/../../users/1', 'Approve')],
    ['v3 details', () => getApprovalTransactionItemByIdV3Api('211?x', 'SalaryBatch')],
  ])('%s with an id that is not a number fails without a request', async (_case, call) => {
    const recorder = recordRequests();
    const result = await call();
    recorder.stop();
    expect(result.kind).toBe(ResponseKind.ERROR);
    expect(recorder.urls).toEqual([]);
  });
});

describe('failures', () => {
  it('a 403 on the v1 list gives ERROR with no text', async () => {
    const account = findAccount(SEEDED_SESSIONS.sara.userId);
    if (account) account.accessRevoked = true;
    await expect(getApprovalTransactionsByTypeApi(1, 'timeoff')).resolves.toEqual({
      kind: ResponseKind.ERROR,
      error: null,
    });
  });

  it('a list the tenant never answers gives TIMEOUT after 40 s', async () => {
    jest.useFakeTimers();
    try {
      db().tenantConditions.stalled = true;
      const pending = getApprovalTransactionsByTypeApi(1, 'timeoff');
      await jest.advanceTimersByTimeAsync(40000);
      await expect(pending).resolves.toEqual({
        kind: ResponseKind.TIMEOUT,
        error: 'Request timed out. Please check your connection and try again.',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a refused v3 action reports the first text of the current language', async () => {
    await expect(takeApprovalsActionV3Api([404], 'Approve', 'HrLetter')).resolves.toEqual({
      kind: ResponseKind.ERROR,
      error: 'Some approvals cannot be decided',
    });
  });

  it('a salary-batch page with a status outside the table fails as a whole', async () => {
    (seeded(212).body.request_status as { code: number }).code = 99;
    await expect(getApprovalTranactionByTypeV3Api(1, 'SalaryBatch')).resolves.toEqual({
      kind: ResponseKind.ERROR,
      error: 'Something went wrong!',
    });
  });

  it('an unbuildable time-off details record arrives as OK with no record', async () => {
    delete seeded(101).body.requester;
    await expect(getApprovalItemByIdApi(101, 'timeoff')).resolves.toEqual({
      kind: ResponseKind.OK,
      item: undefined,
    });
  });

  it('a time-off page leaves out the entries it cannot read', async () => {
    delete seeded(102).body.employee;
    const result = await getApprovalTransactionsByTypeApi(1, 'timeoff');
    if (result.kind !== ResponseKind.OK) throw new Error('list failed');
    expect(result.approvals.map((record) => record.id)).toEqual([14, 101, 103, 104]);
    expect(result.isLastPage).toBe(true);
  });

  it('a loan page with an entry without its employee fails with the generic text', async () => {
    delete (seeded(12).body.approvable as Record<string, unknown>).employee;
    await expect(getApprovalTransactionsByTypeApi(1, 'loan')).resolves.toEqual({
      kind: ResponseKind.ERROR,
      error: 'Something went wrong!',
    });
  });

  it('a details failure carries its own message', async () => {
    setDeviceOnline(false);
    db().tenantConditions.reachable = false;
    await expect(getApprovalItemByIdApi(101, 'timeoff')).resolves.toEqual({
      kind: ResponseKind.ERROR,
      error: 'No internet connection',
    });
  });
});
