import { testServer } from '../../../jest/testServer';
import { db } from '../../../devserver/state';
import { recordRequests } from '@/app/testing/tenant';
import { ResponseKind } from '@/foundation/constants';

import { resetPhone, storeV3Session } from '../__testing__/session';
import {
  getTimesheetTransactionDetailsV3Api,
  getTimesheetTransactionsV3Api,
  submitTimesheetV3Api,
  updateTimesheetV3Api,
} from './timesheetsV3Api';

// Sara (employee 42 of branch 10) owns the seeded timesheets 901 (draft) to 904 (rejected).
const DRAFT = 901;
const PENDING = 902;

const seeded = (id: number) => db().timesheets.requests.find((r) => r.body.id === id)!.body;

/** The JSON bodies the tenant receives from now on, by method. */
const recordBodies = () => {
  const bodies: { method: string; url: string; body: unknown }[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.method === 'GET') return;
    void request
      .clone()
      .json()
      .then((body) => bodies.push({ method: request.method, url: request.url, body }));
  };
  testServer.events.on('request:start', listener);
  return { bodies, stop: () => testServer.events.removeListener('request:start', listener) };
};

beforeEach(async () => {
  await resetPhone();
  await storeV3Session();
});

describe('timesheet operations', () => {
  it('lists the employee’s timesheets latest first, asking for the page in order', async () => {
    const { urls, stop } = recordRequests();
    const page = await getTimesheetTransactionsV3Api(1);
    stop();
    const url = new URL(urls[0]!);
    expect(url.pathname).toMatch(/\/api\/v3\/branches\/10\/employees\/42\/timesheet_requests$/);
    expect([...url.searchParams.entries()]).toEqual([
      ['order[]', '{ column: start_date, dir: desc }'],
      ['page', '1'],
    ]);
    expect(page.transactions.map((t) => [t.id, t.status, t.totalHours])).toEqual([
      [901, 'draft', '22.00'],
      [902, 'pending', '40.00'],
      [903, 'approved', '40.50'],
      [904, 'rejected', '2.00'],
    ]);
    expect(page).toMatchObject({ currentPage: 1, totalPagesCount: 1, isLastPage: true, totalItemsCount: 4 });
  });

  it('reads one timesheet with its cost centres and approval cycles', async () => {
    const { urls, stop } = recordRequests();
    const { details } = await getTimesheetTransactionDetailsV3Api(PENDING);
    stop();
    expect(new URL(urls[0]!).searchParams.getAll('include[]')).toEqual([
      'timesheet_request.cost_centers',
      'timesheet_request.approval_cycles',
    ]);
    expect(details).toMatchObject({ id: PENDING, status: 'pending', isEditable: false });
    expect(details?.approvalCommitteeList.map((m) => m.commiteeName)).toEqual(['Sara Haddad']);
  });

  it('saves the whole map of a draft under timesheet_request, without notes', async () => {
    const entries = { '2026-12-14': [{ id: 7, name: 'Website relaunch', minutes: 30 }], '2026-12-15': [] };
    const { bodies, stop } = recordBodies();
    await expect(updateTimesheetV3Api({ id: DRAFT, entries })).resolves.toBeUndefined();
    await expect(updateTimesheetV3Api({ id: DRAFT, entries, notes: '' })).resolves.toBeUndefined();
    stop();
    expect(bodies.map((b) => [b.method, b.body])).toEqual([
      ['PATCH', { timesheet_request: { entries_data: entries } }],
      ['PATCH', { timesheet_request: { entries_data: entries } }],
    ]);
    expect(seeded(DRAFT).total_minutes).toBe(30);
  });

  it('submits a draft with only its entries map and reads the updated request', async () => {
    const entries = seeded(DRAFT).entries_data as never;
    const { bodies, stop } = recordBodies();
    const result = await submitTimesheetV3Api({ id: DRAFT, entries_data: entries });
    stop();
    expect(bodies[0]).toMatchObject({ method: 'POST', body: { entries_data: entries } });
    expect(bodies[0]!.url).toMatch(/timesheet_requests\/901\/submit$/);
    expect(result).toEqual({
      isEditable: false,
      status: 'pending',
      totalWorkedHours: '22.00',
      additionalHours: '0.00',
    });
  });

  it.each([
    [
      'submitting a timesheet that is no longer a draft',
      () => submitTimesheetV3Api({ id: PENDING, entries_data: {} }),
      'Only a draft can be submitted',
    ],
    [
      'submitting a draft without hours',
      () => submitTimesheetV3Api({ id: DRAFT, entries_data: { '2026-12-14': [] } }),
      'Add hours before submitting',
    ],
    [
      'saving a timesheet that is no longer a draft',
      () => updateTimesheetV3Api({ id: PENDING, entries: {} }),
      'Only a draft can be changed',
    ],
    [
      'reading a timesheet of someone else',
      () => getTimesheetTransactionDetailsV3Api(951),
      'Timesheet not found',
      { notFound: true },
    ],
  ])('%s throws the server’s text', async (_case, call, error, more: object = {}) => {
    await expect(call()).rejects.toEqual({ kind: ResponseKind.ERROR, error, ...more });
  });
});
