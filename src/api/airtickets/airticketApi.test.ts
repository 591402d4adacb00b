/*
 * Runs the air-ticket calls against the local tenant and checks both what they read and what they
 * send. The set-up gives the phone a v1 and a v3 session of one seeded employee; a case that needs
 * another reply changes the tenant's state through db() before the call. The breakdown converter
 * and the two part builders are also called directly, without a request. Filing is checked from
 * the other end as well, by reading the request the tenant recorded.
 */
import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { appStore, genericActions } from '@/store';

import {
  createAirticketRequestV3Api,
  getAirticketBalanceBreakdownV3Api,
  getAirticketPoliciesV3Api,
  getEligibleAirticketsV3Api,
  partialAirticketParts,
  singleAirticketParts,
  toAirticketBreakdown,
  whoAmIV3Api,
} from './airticketApi';
import type { AirticketRequestPayload, PartialAirticketRequestPayload } from './types';

/**
 * Used both as the key of the tenant's policies and home countries and as the employee id of the
 * filed requests.
 */
const SARA = 42;
const file = (name: string) => ({ name, uri: `file:///tmp/${name}`, type: '.pdf' });

const single: AirticketRequestPayload = {
  airticket_policy_id: 31,
  amount: '350.5',
  amount_currency: 'SAR',
  effective_date: '2026-02-01',
  employee_airticket_balance_id: 901,
  airticket_transaction_attachments_attributes: [file('ticket.pdf')],
  notes: 'Summer',
};

/**
 * The two rows add up to the total, 350 + 350 = 700, but name different currencies, which shows
 * that each row sends its own and not the request's.
 */
const partial: PartialAirticketRequestPayload = {
  airticketPolicyId: 31,
  totalAmount: '700',
  amountCurrency: 'SAR',
  effectiveDate: '2026-02-01',
  paymentDate: '2026-02-15',
  employeeId: SARA,
  employeeAirticketBalanceId: 901,
  transactionType: 'airticket',
  outOfPayroll: false,
  airticketTransactionAttachmentsAttributes: [],
  employeeAirticketsBreakdown: [
    { ownerId: SARA, numOfTcikets: 1, ticketAmount: '350', isEmployee: true, currency: 'SAR' },
    { ownerId: 501, numOfTcikets: 1, ticketAmount: '350', isEmployee: false, currency: 'USD' },
  ],
  notes: '',
};

// resetPhone empties the storages, so it has to run before the two sessions are stored.
beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  appStore.dispatch(
    genericActions.updateBranchDataReducer({ id: 10, currency: 'SAR', decimal_places: 2 } as never),
  );
});

describe('air-ticket policies', () => {
  it('reads the active policies, with the partial setup only when asked', async () => {
    expect(await getAirticketPoliciesV3Api(false)).toEqual({
      kind: 'OK',
      policies: [
        { id: 31, localizedName: 'Annual ticket', allowShowBalance: true, isAttachmentsRequired: false },
      ],
    });
    expect(await getAirticketPoliciesV3Api(true)).toEqual({
      kind: 'OK',
      policies: [
        expect.objectContaining({
          defaultPayrollStatus: 'out_of_payroll',
          defaultTransactionType: 'airticket',
          isHomeCountryShown: true,
          isTicketAmountUpdatable: true,
          isTicketAmountShown: true,
          airticketAllowedRelations: ['Spouse', 'Child'],
        }),
      ],
    });
  });

  // Each row gives a change to the tenant's raw list and the policies expected from it. The
  // unreadable entry is added beside a good policy, yet the answer is empty; the missing default
  // type falls back to encashment.
  it.each([
    [
      'every policy inactive',
      (list: Record<string, unknown>[]) => list.map((p) => ({ ...p, active: false })),
      [],
    ],
    ['one unreadable entry', (list: Record<string, unknown>[]) => [...list, 'broken'], []],
    [
      'other payroll and type defaults',
      (list: Record<string, unknown>[]) => [
        { ...list[0], default_payroll_status_for_request: 'regular', default_type_for_request: undefined },
      ],
      [expect.objectContaining({ defaultPayrollStatus: 'in_payroll', defaultTransactionType: 'encashment' })],
    ],
  ])('%s', async (_name, change, expected) => {
    db().airtickets.policies[SARA] = change(db().airtickets.policies[SARA]!) as Record<string, unknown>[];
    expect(await getAirticketPoliciesV3Api(true)).toEqual({ kind: 'OK', policies: expected });
  });
});

describe('eligible balances', () => {
  it('names each balance and pages by 15', async () => {
    const first = await getEligibleAirticketsV3Api(1, 31);
    expect(first).toMatchObject({
      kind: 'OK',
      isLastPage: false,
      currentPage: 1,
      totalPagesCount: 2,
      totalItemsCount: 17,
    });
    // Narrows the union for TypeScript; a reply of another kind has already failed the check
    // above.
    if (first.kind !== 'OK') return;
    // 17 balances at 15 a page leave 2 for the second page, which is therefore the last.
    expect(first.tickets).toHaveLength(15);
    expect(first.tickets[0]).toEqual({ id: 901, localizedName: '2 Tickets - Effective On 2027-01-31' });
    expect(first.tickets[1]?.localizedName).toBe('1 Ticket - Effective On 2028-01-01');
    expect(await getEligibleAirticketsV3Api(2, 31)).toMatchObject({
      kind: 'OK',
      isLastPage: true,
      currentPage: 2,
    });
  });

  it('an inactive policy is refused with the server text', async () => {
    // The tenant's refusal comes back as a value of kind ERROR; the call does not reject.
    expect(await getEligibleAirticketsV3Api(1, 32)).toEqual({ kind: 'ERROR', error: 'Record not found' });
  });
});

describe('breakdown', () => {
  it('formats the money pairs and ticket counts', async () => {
    // The employee's and the dependents' parts add up to the whole: 1,000 + 750 = 1,750 available
    // of 1,250 + 1,250 = 2,500, and 1.00 + 0.50 = 1.50 tickets of 2.00.
    expect(await getAirticketBalanceBreakdownV3Api(31, 901)).toEqual({
      kind: 'OK',
      breakdown: {
        availableAmount: '1,750.00 SAR',
        totalAmount: '2,500.00 SAR',
        employeeAvailableAmount: '1,000.00 SAR',
        employeeTotalAmount: '1,250.00 SAR',
        dependentsAvailableAmount: '750.00 SAR',
        dependentsTotalAmount: '1,250.00 SAR',
        isDependentsAmountAvailable: true,
        availableTickets: '1.50 Tickets',
        totalTickets: '2.00 Tickets',
        employeeAvailableTickets: '1.00 Ticket',
        employeeTotalTickets: '1.00 Ticket',
        formattedDependentsAvailableTickets: '0.50 Ticket',
        formattedDependentsTotalTickets: '1.00 Ticket',
        isDependentsTicketsAvailable: true,
        pureTotalTicketPrice: 350,
        currency: 'SAR',
      },
    });
  });

  // A missing part makes the whole breakdown null. A zero total turns the two dependents flags
  // off, and a bad currency code spoils just the pair it belongs to: both top-level amounts become
  // NA, though the total's code alone was changed, while the employee's stay readable.
  it.each([
    ['no per_dependent', (b: Record<string, unknown>) => ({ ...b, per_dependent: undefined }), null],
    [
      'dependents with nothing',
      (b: Record<string, unknown>) => ({
        ...b,
        per_dependent: { ...(b.per_dependent as object), total_amount: { cents: 0 }, total_balance: 0 },
      }),
      expect.objectContaining({ isDependentsAmountAvailable: false, isDependentsTicketsAvailable: false }),
    ],
    [
      'an unreadable currency',
      (b: Record<string, unknown>) => ({ ...b, total_amount_currency: 'S1' }),
      expect.objectContaining({
        availableAmount: 'NA',
        totalAmount: 'NA',
        employeeAvailableAmount: '1,000.00 SAR',
      }),
    ],
  ])('%s', (_name, change, expected) => {
    expect(toAirticketBreakdown(change(db().airtickets.breakdowns[901]!))).toEqual(expected);
  });
});

describe('request bodies', () => {
  it('single: parts in order, shortest decimals, notes and files only when given', () => {
    // The order is part of the check, as toEqual compares the lists place by place.
    expect(singleAirticketParts(single)).toEqual([
      ['airticket_transaction[airticket_policy_id]', '31'],
      ['airticket_transaction[amount]', '350.5'],
      ['airticket_transaction[amount_currency]', 'SAR'],
      ['airticket_transaction[effective_date]', '2026-02-01'],
      ['airticket_transaction[class_name]', 'AirticketTransaction::Request'],
      ['airticket_transaction[employee_airticket_balance_id]', '901'],
      ['airticket_transaction[notes]', 'Summer'],
      [
        'airticket_transaction[attachments_attributes][][attachment]',
        { type: 'multipart/form-data', name: 'ticket.pdf', uri: 'file:///tmp/ticket.pdf' },
      ],
    ]);
    const bare = singleAirticketParts({
      ...single,
      notes: '',
      airticket_transaction_attachments_attributes: [],
    });
    expect(bare.map(([key]) => key)).not.toContain('airticket_transaction[notes]');
    // The 8 parts above less the notes and the one file.
    expect(bare).toHaveLength(6);
  });

  it('partial: rows from 0 with Employee and Family owners, out_of_payroll as text', () => {
    const R = (i: number, f: string) =>
      `airticket_transaction[employee_airticket_breakdowns_attributes][${i}][${f}]`;
    // 10 fixed parts, then 4 for each of the 2 owners. The notes are empty and there are no files,
    // so nothing follows the rows.
    expect(partialAirticketParts({ ...partial, outOfPayroll: true })).toEqual([
      ['airticket_transaction[airticket_policy_id]', '31'],
      ['airticket_transaction[amount]', '700'],
      ['airticket_transaction[amount_currency]', 'SAR'],
      ['airticket_transaction[effective_date]', '2026-02-01'],
      ['airticket_transaction[employee_id]', '42'],
      ['airticket_transaction[employee_airticket_balance_id]', '901'],
      ['airticket_transaction[transaction_type]', 'airticket'],
      ['airticket_transaction[out_of_payroll]', 'true'],
      ['airticket_transaction[payment_date]', '2026-02-15'],
      ['airticket_transaction[class_name]', 'AirticketTransaction::Request'],
      [R(0, 'owner_id'), 'gid://tirnel/Employee/42'],
      [R(0, 'number_of_tickets'), '1'],
      [R(0, 'amount'), '350'],
      [R(0, 'amount_currency'), 'SAR'],
      [R(1, 'owner_id'), 'gid://tirnel/Family/501'],
      [R(1, 'number_of_tickets'), '1'],
      [R(1, 'amount'), '350'],
      [R(1, 'amount_currency'), 'USD'],
    ]);
  });

  it.each([
    ['one ticket', single, false],
    ['tickets per owner', partial, true],
  ])('files %s at the tenant', async (_name, payload, isPartial) => {
    expect(await createAirticketRequestV3Api(payload, isPartial)).toEqual({ kind: 'OK' });
    // The tenant may hold earlier requests of this employee, so the last one is taken as the one
    // just filed.
    const filed = db()
      .myRequests.requests.filter((r) => r.kind === 'airticket' && r.employeeId === SARA)
      .at(-1);
    expect(filed?.body).toMatchObject({ status: 1, employee_airticket_balance_id: 901 });
  });

  it('a refused request gives the server text', async () => {
    // Only the balance id differs from the single request accepted above, so the refusal can be
    // put down to it.
    expect(await createAirticketRequestV3Api({ ...single, employee_airticket_balance_id: 1 }, false)).toEqual(
      {
        kind: 'ERROR',
        error: 'Balance is invalid',
      },
    );
  });
});

it('who am I gives the home country, an empty text when the tenant has none', async () => {
  expect(await whoAmIV3Api()).toEqual({ kind: 'OK', homeCountry: 'Jordan' });
  // The reply still has its props without the country, which gives an empty text; homeCountry is
  // left out only when the props themselves are missing.
  delete db().airtickets.homeCountries[SARA];
  expect(await whoAmIV3Api()).toEqual({ kind: 'OK', homeCountry: '' });
});
