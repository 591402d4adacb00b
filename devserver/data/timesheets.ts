/*
 * Builds four weekly timesheet requests for each of employees 42 and 43, and turns a request into
 * the approval record its manager sees. The hours are written per day with `entry`; `request` adds
 * them up and wraps them with the allocation, cost centres and approval cycle.
 * `timesheetApprovalFor` works later, on a request that already has its totals, and only returns
 * the record, leaving it to the caller to store it. Unlike the task dates, the seeded periods are
 * fixed calendar dates.
 */
import type { ApprovalSeedRecord } from './approvals';
import type { PersonRecord } from './people';

// Timesheet requests of the seeded employees: a draft of this week with hours on most days, one
// pending, one approved and one rejected period. `entries_data` is held as the server stores it.

export interface TimesheetSeedRecord {
  employeeId: number;
  /**
   * Only the three fields named here are typed; anything else on the body reads as unknown.
   */
  body: Record<string, unknown> & {
    id: number;
    status: { code: number };
    entries_data: Record<string, unknown>;
  };
}

/**
 * Shared by reference between the requests and between seeds, so it must not be edited in place.
 */
const COST_CENTERS = [
  { id: 7, name: 'Website relaunch' },
  { id: 8, name: 'Payroll migration' },
  { id: 9, name: 'Internal support' },
];

/**
 * One period covering the whole request. Its two projects of 20 hours make 40, which is the 2400
 * minutes `request` expects.
 */
const allocation = (start: string, end: string) => [
  {
    start_date: start,
    end_date: end,
    projects: [
      { id: 7, name: 'Website relaunch', group: 'Digital', hours: 20, contribution: 50 },
      { id: 8, name: 'Payroll migration', group: 'Finance', hours: 20, contribution: 50 },
    ],
  },
];

/**
 * An id outside `COST_CENTERS` gets an empty name instead of failing, and ids other than 7 and 8
 * get an empty group.
 */
const entry = (id: number, minutes: number) => ({
  id,
  name: COST_CENTERS.find((c) => c.id === id)?.name ?? '',
  group: id === 7 ? 'Digital' : id === 8 ? 'Finance' : '',
  minutes,
});

/** One approval cycle with the employee's manager (Sara) as the single approver. */
const committee = (status: number, reason = '') => [
  {
    action_type: 1,
    created_at: '2026-12-07T09:00:00.000+03:00',
    approvals: [
      {
        manager_id: 7,
        user_id: 7,
        manager_name: 'Sara Haddad',
        picture_url: null,
        status,
        received_on: '2026-12-07T09:00:00.000+03:00',
        action_time: status === 1 ? null : '2026-12-08T10:00:00.000+03:00',
        rejection_reason: status === 3 ? reason : null,
        note: reason,
      },
    ],
  },
];

/**
 * Adds minutes over all days. A null day counts as empty, and minutes that are missing or not
 * numeric count as 0, so one bad entry can't turn the total into NaN. Numeric text is converted
 * and counted.
 */
const totalOf = (entries: Record<string, unknown>) =>
  Object.values(entries).reduce<number>(
    (sum, day) =>
      sum +
      Object.values((day ?? {}) as Record<string, { minutes?: unknown }>).reduce(
        (daySum, e) => daySum + (Number(e?.minutes) || 0),
        0,
      ),
    0,
  );

const request = (
  employeeId: number,
  id: number,
  start: string,
  end: string,
  code: number,
  entries: Record<string, unknown>,
  reason = '',
): TimesheetSeedRecord => {
  // Computed from the entries so the totals can't drift from them. The week of 30 November has
  // four days of 480 and one of 510, giving 2430 and 30 additional minutes; the draft's 1320 gives
  // 0, not a negative number.
  const total = totalOf(entries);
  return {
    employeeId,
    body: {
      id,
      start_date: start,
      end_date: end,
      status: { code },
      approval_level: null,
      total_minutes: total,
      total_expected_minutes: 2400,
      additional_minutes: Math.max(0, total - 2400),
      updated_at: '2026-12-15T12:00:00.000+03:00',
      entries_data: entries,
      allocation_periods: allocation(start, end),
      cost_centers: COST_CENTERS,
      allow_any_cost_center: false,
      allow_outside_allocation_period: false,
      show_expected_contribution: true,
      rejection_reason: null,
      committee: code === 0 ? [] : committee(code, reason),
    },
  };
};

/**
 * The last digit of each id follows the order here, and the bases 900 and 950 keep the two
 * employees' ids apart: 901 to 904 and 951 to 954.
 */
const employeeTimesheets = (employeeId: number, base: number) => [
  request(employeeId, base + 1, '2026-12-14', '2026-12-20', 0, {
    '2026-12-14': [entry(7, 240), entry(8, 240)],
    '2026-12-15': [entry(7, 480)],
    '2026-12-16': [entry(8, 300), entry(7, 60)],
    '2026-12-17': [],
  }),
  request(employeeId, base + 2, '2026-12-07', '2026-12-13', 1, {
    '2026-12-07': [entry(7, 480)],
    '2026-12-08': [entry(7, 240), entry(8, 240)],
    '2026-12-09': [entry(8, 480)],
    '2026-12-10': [entry(8, 480)],
    '2026-12-11': [entry(7, 480)],
  }),
  request(employeeId, base + 3, '2026-11-30', '2026-12-06', 2, {
    '2026-11-30': [entry(7, 480)],
    '2026-12-01': [entry(7, 480)],
    '2026-12-02': [entry(8, 480)],
    '2026-12-03': [entry(8, 510)],
    '2026-12-04': [entry(7, 480)],
  }),
  request(
    employeeId,
    base + 4,
    '2026-11-23',
    '2026-11-29',
    3,
    { '2026-11-23': [entry(7, 120)] },
    'Most days are missing',
  ),
];

export const createTimesheetsSeed = () => ({
  requests: [...employeeTimesheets(42, 900), ...employeeTimesheets(43, 950)],
});

/** The approval a submission leaves with the employee's manager, as the v3 approvals show it. */
export const timesheetApprovalFor = (
  request: TimesheetSeedRecord,
  employee: PersonRecord,
  approverUserId: number,
): ApprovalSeedRecord => {
  // The cast turns off type checks on the fields read below, so one missing from the body becomes
  // undefined without an error.
  const body = request.body as Record<string, any>;
  const received = new Date().toISOString();
  // Request 901 becomes approval 70901. The constant is declared further down, which works as long
  // as this function isn't called while the module is still loading.
  const id = TIMESHEET_APPROVAL_ID_BASE + body.id;
  // The seeded tenant serves no pictures of people.
  const picture = { url: null };
  const shortName = { en: employee.name, ar: employee.nameAr };
  // The entries, allocation periods and committee are passed by reference, so an in-place change
  // to the request's own shows up in the approval too. The status is 1 whatever code the request
  // carries, and the committee is taken as it stands, empty if the request's is empty.
  return {
    id,
    countsName: 'timesheets',
    listName: 'Timesheet',
    api: 'v3',
    approverUserId,
    override: false,
    myStatus: 1,
    note: '',
    body: {
      id,
      status: { code: 1 },
      request_status: { code: 1 },
      created_at: received,
      approval_cycle: {
        level: 1,
        approvable: {
          id: body.id,
          start_date: body.start_date,
          end_date: body.end_date,
          total_minutes: body.total_minutes,
          total_expected_minutes: body.total_expected_minutes,
        },
      },
      employee: {
        user: { short_name: shortName, picture },
        professional_datum: {
          employment_number: employee.employmentNumber,
          position: { name: employee.positionName },
        },
      },
      sub_type_details: {
        entries_data: body.entries_data,
        additional_minutes: body.additional_minutes,
        updated_at: received,
        allocation_periods: body.allocation_periods,
      },
      committee: body.committee,
    },
  };
};

/** Approval ids of submitted timesheets: apart from every seeded approval. */
export const TIMESHEET_APPROVAL_ID_BASE = 70000;
