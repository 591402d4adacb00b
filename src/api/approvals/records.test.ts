import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { appStore } from '@/store/appStore';
import { employeeSlice } from '@/store/slices/employeeSlice';

import { resetPhone } from '../__testing__/session';
import {
  getApproverDataById,
  getTripDuration,
  extractRejectionReson,
  transformApprovalMissingPunchDetails,
  transformEWAApprovalDetails,
  transformLoanApprovalDetails,
  transformSuspensionItem,
  updateApprovalItems,
} from './detailsRecords';
import {
  transformAirticketApprovalListItem,
  transformHrLetterApprovalListItem,
  transformMissingPunchApprovalsListItem,
  transformRawToApprovalTransaction,
  transformSalaryBatchListItem,
  transformSuspensionApprovalListItem,
  transformTimeoffListItem,
} from './listRecords';

const person = { id: 43, name: 'Omar Khalil', position_name: 'HR Specialist', picture_url: 'omar.png' };

const timeOffEntry = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  status: 1,
  transaction_status: 1,
  cancel_requested: false,
  timeoff_type: 'AnnualVacation',
  amount: 1,
  from_date: '2027-01-05T00:00:00.000+03:00',
  to_date: '2027-01-06T00:00:00.000+03:00',
  requester: person,
  employee: person,
  ...fields,
});

const v3Record = (fields: Record<string, unknown> = {}) => ({
  id: 9,
  status: { code: 1 },
  request_status: { code: 1 },
  created_at: '2026-12-14T10:00:00.000+03:00',
  approval_cycle: {
    level: 1,
    batch_amount: { amount_float: 1000, currency_iso: 'SAR' },
    approvable: { id: 90, month: 11, year: 2026, payroll_setup_info: { cut_off_date: 25 } },
  },
  branch: { name: { en: 'Head Office' } },
  user: { short_name: { en: 'Layla Nasser' }, picture: { url: 'layla.png' }, position: 'Payroll Officer' },
  ...fields,
});

beforeEach(async () => {
  await resetPhone();
});

describe('list records', () => {
  it.each([
    ['1 day', { amount: 1 }],
    ['1.5 days', { amount: 1.5 }],
    ['2 hours', { amount: 2, timeoff_type: 'Leave' }],
    ['1 hour', { amount: 1, timeoff_type: 'Leave' }],
  ])('time off reads "%s"', (text, fields) => {
    expect(transformTimeoffListItem(timeOffEntry(fields))?.amount).toBe(text);
  });

  it.each([
    [60, '1.00 hour'],
    [90, '1.50 hours'],
    [undefined, '0.00 hours'],
  ])('overtime of %p minutes reads "%s"', (minutes, text) => {
    const entry = { id: 2, approvable: { total_hours: minutes, amount_currency: 'SAR', amount_float: 10 } };
    expect(transformRawToApprovalTransaction(entry, 'overtime')).toMatchObject({ totalHours: text });
  });

  it.each([
    [1, true, 100],
    [2, true, 101],
    [77, false, 102],
    [3, true, 3],
  ])('time off with status %p (cancellation %p) shows %p', (status, cancel, shown) => {
    expect(
      transformTimeoffListItem(timeOffEntry({ transaction_status: status, cancel_requested: cancel }))
        ?.status,
    ).toBe(shown);
  });

  const malformedApprovable = (fields: Record<string, unknown>) => ({
    id: 5,
    approvable: {
      id: 7,
      employee: person,
      requester: person,
      professional_datum: {},
      amount_currency: 'SAR',
      amount_float: 10,
      ...fields,
    },
  });

  it.each([
    ['business_trip', { policy_name: {} }, { policyName: '' }],
    ['business_trip', { policy_name: { en: 'Trip', ar: 'رحلة' } }, { policyName: '' }],
    ['financial_transaction', { financial_transaction_type_name: {} }, { name: '' }],
    ['miscellaneous_request', { miscellaneous_type_name: { en: 'Misc' } }, { name: '' }],
    ['miscellaneous_request', { id: null }, { serialNumber: '' }],
    ['miscellaneous_request', { notes: { en: 'x', ar: 'y' } }, { notes: '' }],
    ['loan', { employee_name: 'Omar', number_of_payments: null }, { numberOfPayments: '' }],
    ['business_trip', { policy_name: 'Riyadh visit' }, { policyName: 'Riyadh visit' }],
    ['miscellaneous_request', { miscellaneous_type_name: 'Uniform' }, { name: 'Uniform', serialNumber: 'MISC - 7' }],
  ])('a %s card with %p draws %p', (type, fields, shown) => {
    expect(transformRawToApprovalTransaction(malformedApprovable(fields), type)).toMatchObject(shown);
  });

  it.each([
    [{}, undefined],
    [{ en: '2' }, undefined],
    [2, 2],
  ])('a salary batch at level %p shows level %p', (level, shown) => {
    const record = v3Record();
    const batch = transformSalaryBatchListItem({ ...record, approval_cycle: { ...record.approval_cycle, level } });
    expect(batch.level).toBe(shown);
  });

  it('shows the employee when someone else filed the time off', () => {
    const record = transformTimeoffListItem(
      timeOffEntry({
        requester: { id: 1, name: 'Sara Haddad', position_name: 'HR Manager', picture_url: 'sara.png' },
        professional_datum: { position_name: 'HR Specialist' },
      }),
    );
    expect(record).toMatchObject({
      requesterName: 'Omar Khalil',
      requesterPosition: 'HR Specialist',
      requesterProfilePicture: 'omar.png',
    });
  });

  it('an air ticket or suspension in a cancellation cycle shows approved as 101', () => {
    const approvable = {
      status: 2,
      employee: person,
      external_emails: [],
      professional_datum: {},
      amount_currency: 'SAR',
      amount_float: 1,
    };
    expect(transformAirticketApprovalListItem({ id: 1, cycle_type: 2, approvable })?.status).toBe(101);
    expect(transformSuspensionApprovalListItem({ id: 1, cycle_type: 2, approvable })?.status).toBe(101);
  });

  it.each([
    [0, undefined],
    [1, '1 ticket'],
    [2, '2 tickets'],
  ])('an air ticket with %p tickets', (tickets, text) => {
    const approvable = {
      number_of_tickets: tickets,
      professional_datum: {},
      amount_currency: 'SAR',
      amount_float: 1,
    };
    expect(transformAirticketApprovalListItem({ id: 1, approvable })?.totalNumberOfTickets).toBe(text);
  });

  it('a suspension without recipients counts 0; one without the list is no record', () => {
    const approvable = { status: 1, employee: person, external_emails: [] };
    expect(transformSuspensionApprovalListItem({ id: 1, approvable })).toMatchObject({
      recipentsText: '',
      totalRecipents: 0,
    });
    expect(
      transformSuspensionApprovalListItem({ id: 1, approvable: { status: 1, employee: person } }),
    ).toBeUndefined();
  });

  it.each([
    ['a record', {}, ''],
    ['a text', 'Unpaid', 'Unpaid'],
  ])('a suspension whose transaction type comes as %s reads it as "%s"', (_case, type, text) => {
    const approvable = { status: 1, employee: person, external_emails: [], transaction_type: type };
    expect(transformSuspensionApprovalListItem({ id: 1, approvable })?.suspensionTransaction).toBe(text);
  });

  it('a loan without a currency shows "--"', () => {
    const approvable = { employee: person, amount_float: 10, installment_float: 2, transaction_status: 1 };
    expect(transformRawToApprovalTransaction({ id: 1, approvable }, 'loan')).toMatchObject({
      loanAmount: '--',
      installmentAmount: '--',
    });
  });

  it('a missing punch takes the later received date of the signed-in user', () => {
    appStore.dispatch(
      employeeSlice.actions.profileSuccess({
        profile: { id: 7, active: true, balances: [] },
        pendingTasksCount: 0,
        pendingApprovalsCount: 0,
        pendingHRLettersCount: 0,
      }),
    );
    const record = transformMissingPunchApprovalsListItem({
      id: 5,
      approval_status: 1,
      approvable: {
        employee: person,
        approvals: [
          { user_id: 7, received_on: '2026-12-01T09:00:00.000+03:00' },
          { user_id: 8, received_on: '2026-12-02T09:00:00.000+03:00' },
          { user_id: 7, received_on: '2026-12-03T09:00:00.000+03:00' },
        ],
      },
    });
    appStore.dispatch(employeeSlice.actions.logout());
    expect(record?.dateReceived).toBe('Thu 3 Dec, 2026');
  });

  it('a salary batch with a text amount has no amount; an unknown status fails', () => {
    const record = v3Record();
    (record.approval_cycle as Record<string, unknown>).batch_amount = 'hidden';
    expect(transformSalaryBatchListItem(record)).toMatchObject({
      amount: false,
      status: 'pending',
      date: 'November, 2026',
      cutOffPeriod: '26 Oct, 2026 - 25 Nov, 2026',
    });
    expect(() => transformSalaryBatchListItem(v3Record({ request_status: { code: 99 } }))).toThrow();
  });

  it('an HR letter is always built, missing parts left empty', () => {
    expect(transformHrLetterApprovalListItem({ id: 3 })).toMatchObject({
      id: 3,
      effectiveDate: undefined,
      finalStatus: undefined,
    });
  });
});

describe('details records', () => {
  const committee = (approvals: Record<string, unknown>[]) => [
    { action_type: 1, created_at: '2026-12-01T09:00:00.000+03:00', approvals },
  ];

  it.each([
    [3, 'Not this month'],
    [2, undefined],
  ])('a note with status %p gives the reason %p', (status, reason) => {
    expect(extractRejectionReson('Not this month', status)).toBe(reason);
  });

  it('a later rejecter note beats an earlier reason', async () => {
    await StorageHelper.save(STORAGE_KEYS.USER_DATA, { userId: 7 });
    const scan = await getApproverDataById(
      committee([
        { manager_id: 5, status: 2, rejection_reason: 'Earlier reason' },
        {
          manager_id: 7,
          status: 3,
          note: 'Rejected: wrong dates',
          received_on: '2026-12-02T09:00:00.000+03:00',
        },
      ]),
    );
    expect(scan).toEqual({
      myActionStatus: 3,
      receivedOn: 'Wed 2 Dec, 2026',
      rejectionReason: 'Rejected: wrong dates',
    });
    const alone = await getApproverDataById(
      committee([{ manager_id: 5, status: 2, rejection_reason: 'Earlier reason' }]),
    );
    expect(alone).toEqual({
      myActionStatus: undefined,
      receivedOn: 'Tue 1 Dec, 2026',
      rejectionReason: 'Earlier reason',
    });
  });

  it('a missing-punch or suspension body with an empty committee is no record', async () => {
    await expect(
      transformApprovalMissingPunchDetails({ requester: person, approvable: { committee: [] } }, [], []),
    ).resolves.toBeUndefined();
    await expect(
      transformSuspensionItem({ approvable: { committee: [], employee: person } }, []),
    ).resolves.toBeUndefined();
  });

  it('a loan takes its chains from approval_committee_details', () => {
    const record = transformLoanApprovalDetails(
      {
        id: 4,
        approval_status: 1,
        approvable: {
          employee: person,
          committee: [],
          approval_committee_details: committee([{ manager_name: 'Sara Haddad', status: 1 }]),
        },
      },
      [],
    );
    expect(record?.approvalCommitteeList.map((member) => member.commiteeName)).toEqual(['Sara Haddad']);
    expect(record?.loanAmount).toBe('--');
  });

  it('wage access without company coverage has none', () => {
    const record = transformEWAApprovalDetails({
      id: 1,
      approvable: { amount_currency: 'SAR', company_fee_coverage: 0, config_vat_pct: 15 },
    });
    expect(record).toMatchObject({ formattedCompanyCoverage: undefined, configVatPercentage: '15.00' });
  });

  it.each([
    [{ duration_in_days: 3, duration_in_nights: 2 }, '3 ,2'],
    [{ duration_in_days: 3, duration_in_nights: 0 }, '3'],
    [{ duration_in_days: 3, duration_in_nights: '0' }, '3'],
    [{ duration_in_days: '3', duration_in_nights: '2' }, '3 ,2'],
    [{ duration_in_days: 3, duration_in_nights: false }, '3'],
    [{}, ''],
  ])('trip duration of %p reads %p', (details, text) => {
    expect(getTripDuration(details)).toBe(text);
  });

  it('opening 7, then 9, then 7 leaves 7, 9; no record changes nothing', () => {
    let items = updateApprovalItems<{ id: number; opened?: string }>({ id: 7 }, []);
    items = updateApprovalItems({ id: 9 }, items);
    items = updateApprovalItems({ id: 7, opened: 'again' }, items);
    expect(items).toEqual([{ id: 7, opened: 'again' }, { id: 9 }]);
    expect(updateApprovalItems(undefined, items)).toEqual(items);
  });
});
