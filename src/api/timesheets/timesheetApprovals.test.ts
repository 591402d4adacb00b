import { recordRequests } from '@/app/testing/tenant';
import { translationCatalog } from '@/foundation/i18n';
import { appStore } from '@/store/appStore';
import { updateV3DataApiAction } from '@/store/slices/authSlice';

import { resetPhone, storeV3Session } from '../__testing__/session';
import { getTimesheetApprovalsV3Api, handleTimesheetApprovalsResponse } from './getTimesheetApprovalsV3Api';
import {
  getTimesheetApprovalDetailsV3Api,
  handleTimesheetApprovalDetailsResponse,
} from './timesheetApprovalDetails';

// Sara (user 7) is the approver of the seeded timesheet approval 231.

const approval = (over: Record<string, unknown> = {}, approvable: Record<string, unknown> = {}) => ({
  id: 5,
  status: { code: 1 },
  approval_cycle: {
    approvable: {
      start_date: '2026-12-14',
      end_date: '2026-12-20',
      total_minutes: 480,
      total_expected_minutes: 450,
      ...approvable,
    },
  },
  employee: {
    user: { short_name: { en: 'Omar Khalil', ar: 'عمر خليل' }, picture: { url: '/p/43.png' } },
    professional_datum: { employment_number: '1015', position: { name: 'HR Specialist' } },
  },
  ...over,
});

const queryOf = (url: string) => new URL(url).searchParams;

beforeEach(async () => {
  await resetPhone();
  await storeV3Session();
});

describe('timesheet approvals list', () => {
  it('maps an approval to what the card shows', () => {
    const page = handleTimesheetApprovalsResponse({
      data: [approval()],
      pagination: { current_page: 1, total_pages: 3, total_entries: 21 },
    });
    expect(page).toEqual({
      approvals: [
        {
          id: 5,
          requesterPicture: '/p/43.png',
          requesterName: 'Omar Khalil',
          requesterEmploymentNumber: '1015',
          requesterPosition: 'HR Specialist',
          period: '14 Dec, 2026 - 20 Dec, 2026',
          status: 'pending',
          pureStatus: 1,
          totalWorkedHours: '8.00',
          expectedHours: '7.50',
          additionalHours: '+0.50',
        },
      ],
      currentPage: 1,
      totalPagesCount: 3,
      totalItemsCount: 21,
      isLastPage: false,
    });
  });

  it.each([
    [480, 450, '8.00', '7.50', '+0.50'],
    [420, 450, '7.00', '7.50', '0.00'],
    [0, 0, '0.00', '0.00', '0.00'],
    [undefined, undefined, '0.00', '0.00', '0.00'],
    [-30, undefined, '0.00', '0.00', '0.00'],
  ])('%s worked of %s expected minutes: %s / %s, additional %s', (worked, expected, total, exp, extra) => {
    const [item] = handleTimesheetApprovalsResponse({
      data: [approval({}, { total_minutes: worked, total_expected_minutes: expected })],
    }).approvals;
    expect([item!.totalWorkedHours, item!.expectedHours, item!.additionalHours]).toEqual([total, exp, extra]);
  });

  it.each([
    [2, 'approved', 2],
    [3, 'rejected', 3],
    [999, 'unknown', 102],
    [undefined, 'unknown', 102],
  ])('status code %s reads %s (%s)', (code, status, pureStatus) => {
    const [item] = handleTimesheetApprovalsResponse({ data: [approval({ status: { code } })] }).approvals;
    expect(item).toMatchObject({ status, pureStatus });
  });

  it.each([
    ['empty data', { data: [], pagination: { current_page: 2, total_pages: 2, total_entries: 11 } }, 2, true],
    ['no data', { pagination: { current_page: 1, total_pages: 3, total_entries: 30 } }, 1, false],
    ['an unreadable record', { data: [null], pagination: { current_page: 1, total_pages: 2 } }, 1, false],
    ['no pagination', { data: [approval()] }, 1, true],
  ])('%s: the paging of the body is kept', (_, body, currentPage, isLastPage) => {
    const page = handleTimesheetApprovalsResponse(body);
    expect(page).toMatchObject({ currentPage, isLastPage });
    if (_ !== 'no pagination') expect(page.approvals).toEqual([]);
  });

  it('asks for pending timesheets, not in override mode unless told', async () => {
    const requests = recordRequests();
    const page = await getTimesheetApprovalsV3Api(1, false);
    requests.stop();
    const query = queryOf(requests.urls[0]!);
    expect(new URL(requests.urls[0]!).pathname).toMatch(/\/branches\/10\/approvals$/);
    expect(query.get('filter[approvals][status]')).toBe('1');
    expect(query.getAll('filter[status][]')).toEqual([]);
    expect(query.get('filter[approval_cycles][approvable_type]')).toBe('Timesheet');
    expect(query.get('approval_override')).toBe('false');
    expect(query.getAll('include[]')).toEqual([
      'approval_cycle',
      'approval_cycles.employee',
      'sub_type_details',
      'branch',
      'employee.professional_datum',
    ]);
    expect(page.approvals.map((item) => item.id)).toEqual([231]);
    expect(page.approvals[0]).toMatchObject({ totalWorkedHours: '41.00', additionalHours: '+1.00' });
  });

  it('the history carries the seventeen decided statuses and no pending filter', async () => {
    const requests = recordRequests();
    await getTimesheetApprovalsV3Api(1, true, true);
    requests.stop();
    const query = queryOf(requests.urls[0]!);
    expect(query.getAll('filter[status][]')).toEqual(Array.from({ length: 17 }, (_, i) => String(i + 2)));
    expect(query.has('filter[approvals][status]')).toBe(false);
    expect(query.get('approval_override')).toBe('true');
  });

  it('a refused request throws the error record with the server’s text', async () => {
    // A session of another branch: the tenant refuses the path.
    appStore.dispatch(updateV3DataApiAction({ branchId: 99 }));
    await expect(getTimesheetApprovalsV3Api(1, false)).rejects.toMatchObject({
      kind: 'ERROR',
      error: 'Branch not found',
    });
  });
});

describe('timesheet approval details', () => {
  const details = (sub: Record<string, unknown> = {}, approvable: Record<string, unknown> = {}, over = {}) =>
    handleTimesheetApprovalDetailsResponse({
      ...approval(over, approvable),
      sub_type_details: {
        entries_data: { '2026-12-15': [{ id: 7, name: 'Website relaunch', minutes: 90 }] },
        additional_minutes: 30,
        updated_at: '2026-12-20T17:00:00.000+03:00',
        ...sub,
      },
      committee: [
        {
          action_type: 1,
          approvals: [
            { user_id: 7, manager_name: 'Sara Haddad', status: 3, rejection_reason: 'Too few hours' },
          ],
        },
      ],
    });

  it('builds the record from the envelope: period and totals from the approvable, days from the details', () => {
    const record = details()!;
    expect(record).toMatchObject({
      id: 5,
      timesheetId: '5',
      status: 'pending',
      pureMyActionStatus: 1,
      totalWorkedHours: '8.00',
      expectedHours: '7.50',
      additionalHours: '0.50',
      contributionPercentage: '106.67%',
      period: '14 Dec, 2026 - 20 Dec, 2026',
      updatedAt: '20 Dec, 2026',
      rejectionReason: 'Too few hours',
    });
    expect(record.entries).toHaveLength(7);
    expect(record.entries[1]).toMatchObject({
      entryTotalHoursForTheDay: '1.50',
      data: [{ id: 7, workedHours: '1.50' }],
    });
    expect(record.weekCalendarDays).toHaveLength(7);
    expect(record.weekCalendarDays[0]!.initialSelected).toBe(true);
    expect(record.approvalCommitteeList).toHaveLength(1);
  });

  it.each([
    [-30, '-0.50'],
    [0, '0.00'],
    [undefined, '0.00'],
  ])('additional minutes %s show %s', (minutes, hours) => {
    expect(details({ additional_minutes: minutes })!.additionalHours).toBe(hours);
  });

  it.each([
    [450, 0, '0.00%'],
    [450, 450, '100.00%'],
  ])('%s worked of %s expected give %s', (worked, expected, percentage) => {
    expect(
      details({}, { total_minutes: worked, total_expected_minutes: expected })!.contributionPercentage,
    ).toBe(percentage);
  });

  it('a period ending before it starts has no days and no sections', () => {
    const record = details({}, { start_date: '2026-12-20', end_date: '2026-12-14' })!;
    expect(record.weekCalendarDays).toEqual([]);
    expect(record.entries).toEqual([]);
  });

  it('without details, update time or chains the values are empty; a non-object body is no record', () => {
    const record = handleTimesheetApprovalDetailsResponse({ ...approval(), status: { code: 2 } })!;
    expect(record).toMatchObject({
      status: 'approved',
      pureMyActionStatus: 2,
      updatedAt: '',
      allocations: [],
      rejectionReason: null,
      approvalCommitteeList: [],
      cancelationCommitteeList: [],
    });
    expect(handleTimesheetApprovalDetailsResponse(null)).toBeNull();
    expect(handleTimesheetApprovalDetailsResponse([approval()])).toBeNull();
  });

  it('asks for the approval with its includes and the current language', async () => {
    await translationCatalog.changeLanguage('ar');
    const requests = recordRequests();
    const { details: record } = await getTimesheetApprovalDetailsV3Api(231);
    requests.stop();
    await translationCatalog.changeLanguage('en');
    const url = new URL(requests.urls[0]!);
    expect(url.pathname).toMatch(/\/branches\/10\/approvals\/231$/);
    expect(url.searchParams.getAll('include[]')).toEqual([
      'employee.professional_datum',
      'approval_cycle',
      'approval_cycles.employee',
      'approvable.approval_cycles',
      'sub_type_details',
    ]);
    expect(url.searchParams.get('locale')).toBe('ar');
    expect(record).toMatchObject({ totalWorkedHours: '41.00', additionalHours: '1.00' });
  });

  it('an id that is not a number never reaches a path', async () => {
    const requests = recordRequests();
    await expect(getTimesheetApprovalDetailsV3Api('../employees')).rejects.toMatchObject({ kind: 'ERROR' });
    requests.stop();
    expect(requests.urls).toEqual([]);
  });
});
