/*
 * Builds the starting state for employees' requests: the stored requests themselves, plus the
 * catalogues the request forms read. Small builders make the repeated parts of a request, namely
 * the approval committee and the employee block, and v1Requests and v3Requests assemble them into
 * complete answer bodies. createMyRequestsSeed joins both lists with the catalogues and is called
 * once per fresh state. Leave balances are the exception: they come from an employee-files seed
 * created once when the module loads, so later changes to another copy of that seed do not reach
 * them. The committee builders are exported because other seeds, such as earned-wage access, use
 * them as well.
 */
import { createEmployeeFilesSeed, requestBalanceOf } from './profiles';

// The seeded employees' own requests of every kind, each stored as the tenant sends it (list and
// details read the same object). Ids are unique across kinds so a wrong kind in a path misses.

export type V1RequestKind =
  | 'timeoff'
  | 'missing_punch'
  | 'overtime'
  | 'financial_transaction'
  | 'loan'
  | 'miscellaneous_request'
  | 'business_trip';

/**
 * These bodies differ in style from the v1 ones. Names are en/ar pairs and instants end in Z
 * instead of +03:00. Status is a number for air tickets and HR letters but a word such as pending
 * for encashments and vacation resumptions.
 */
export type V3RequestKind = 'airticket' | 'encashment' | 'vacation_resumption' | 'hr_letter';

/**
 * Wraps a body with what is needed to find it. Many bodies name no employee, so ownership has to
 * be read from employeeId here and not from the body. Field names inside the body vary by kind: a
 * loan keeps its approvals under approval_committee_details where the others use committee, and
 * the state is under status or transaction_status.
 */
export interface StoredRequest {
  kind: V1RequestKind | V3RequestKind;
  /**
   * An employee id (42 or 43), not the user id (7 or 8) that notifications and documents use.
   */
  employeeId: number;
  /** The tenant's own record, snake case, as it answers it. */
  body: Record<string, unknown>;
}

/** A leave type of the time-off form; `confirmFirst` asks before a first request of the type. */
export interface LeaveTypeRecord {
  id: number;
  name: string;
  /**
   * True for Personal hours alone; the other seeded types are taken in days.
   */
  hourly: boolean;
  /**
   * The same vocabulary as timeoff_type in a stored time-off body: AnnualVacation on type 1
   * matches the requests that carry timeoff_id 1.
   */
  class_name: string;
  section: string;
  confirmFirst: boolean;
}

/**
 * The single approver behind all three committee builders, so a change here shows up in every
 * seeded request that uses them.
 */
const APPROVER = { name: 'Khalid Mansour', picture: null };

/**
 * One step with one approver who has not acted: status 1, and action_time null because there is no
 * decision yet. Each call returns new objects, so acting on one request does not touch another.
 */
export const pendingCommittee = (receivedOn: string) => [
  {
    action_type: 1,
    approvals: [
      {
        status: 1,
        manager_name: APPROVER.name,
        picture_url: APPROVER.picture,
        received_on: receivedOn,
        action_time: null,
        rejection_reason: null,
        note: null,
      },
    ],
  },
];

/**
 * The same shape with status 2 and a decision time. The two times are separate so a delay can be
 * shown: overtime 2002 is received on 18 November at 19:00 and approved on the 19th at 08:00. Keep
 * actedOn at or after receivedOn.
 */
export const approvedCommittee = (receivedOn: string, actedOn: string) => [
  {
    action_type: 1,
    approvals: [
      {
        status: 2,
        manager_name: APPROVER.name,
        picture_url: APPROVER.picture,
        received_on: receivedOn,
        action_time: actedOn,
        rejection_reason: null,
        note: null,
      },
    ],
  },
];

/**
 * Status 3 with a reason. There is no separate decision time: action_time repeats receivedOn, so a
 * rejection appears to happen the moment it arrives.
 */
export const rejectedCommittee = (receivedOn: string, reason: string) => [
  {
    action_type: 1,
    approvals: [
      {
        status: 3,
        manager_name: APPROVER.name,
        picture_url: APPROVER.picture,
        received_on: receivedOn,
        action_time: receivedOn,
        rejection_reason: reason,
        note: null,
      },
    ],
  },
];

/**
 * Picks a committee that fits the request's own status, so list and details do not contradict each
 * other. The request status has more values than an approver's 1, 2 and 3, which is why several of
 * them share a committee.
 */
const committeeFor = (status: number, on: string) => {
  // Status 5 gets an approved committee like 2, as on request 1103. Both times are the same
  // instant here.
  if (status === 2 || status === 5) return approvedCommittee(on, on);
  if (status === 3) return rejectedCommittee(on, 'Team coverage is too low that week.');
  // Everything else lands here, not just status 1: requests 1105, 1106 and 1109 with statuses 7, 6
  // and 9 also show an approver who has not acted. A new status that implies a decision needs its
  // own branch above.
  return pendingCommittee(on);
};

/**
 * The block is spread into request bodies, and timeoff also reads employee.id from it to set the
 * owner. Spreading copies the top level only, so requests of one employee share the same nested
 * employee and requester objects; replace those objects rather than editing them in place.
 */
const employeeOf = (employeeId: number, name: string, position: string) => ({
  employee: { id: employeeId, name, picture_url: null },
  professional_datum: { position_name: position },
  requester: { id: employeeId, name },
});

// The requests' balances agree with what the employee's own file (and so the home) shows.
const SEEDED_FILES = createEmployeeFilesSeed();

/**
 * Built once for the module and reused by every seed. The id must be the one in the employee-files
 * seed, because timeoff looks up the balance with it.
 */
const SARA = employeeOf(42, 'Sara Haddad', 'HR Manager');
const OMAR = employeeOf(43, 'Omar Khalil', 'HR Specialist');

// Time off: Sara has enough requests for two pages; the first ones are pending.
const timeoff = (
  id: number,
  who: ReturnType<typeof employeeOf>,
  day: number,
  length: number,
  status: number,
  extra: Record<string, unknown> = {},
): StoredRequest => {
  // Turns a running day number into a date from 1 November 2026, counting 30 days to a month. Day
  // 23 gives 2026-11-23; day 31 gives floor(30 / 30) = 1, so month 12, and 30 % 30 + 1 = 1, so
  // 2026-12-01. Keep day between 1 and 60: from 61 on the month becomes 13, as the year is fixed.
  const from = `2026-${String(11 + Math.floor((day - 1) / 30)).padStart(2, '0')}-${String(((day - 1) % 30) + 1).padStart(2, '0')}`;
  // Both dates fall on the computed day and length fills amount alone, so a leave that spans days
  // passes its own from_date and to_date in extra. Extra is spread last and wins over every
  // default. The committee is worked out from the status argument beforehand, so a status given
  // through extra would not change it. An employee without a balance for type 1 gets zeros, which
  // keeps both balance fields present.
  return {
    kind: 'timeoff',
    employeeId: who.employee.id,
    body: {
      id,
      name: 'Annual Leave',
      timeoff_id: 1,
      timeoff_type: 'AnnualVacation',
      from_date: `${from}T00:00:00.000+03:00`,
      to_date: `${from}T23:59:59.000+03:00`,
      amount: length,
      ...(requestBalanceOf(SEEDED_FILES, who.employee.id, 1) ?? { balance_to_date: 0, balance_to_year: 0 }),
      notes: 'Family visit',
      status,
      cancel_requested: false,
      created_at: '2026-10-20T09:30:00.000+03:00',
      can_withdraw: false,
      can_request_vacation_resumption_transaction: false,
      vacation_resumption_transaction: {},
      attachments: [],
      committee: committeeFor(status, '2026-10-20T09:30:00.000+03:00'),
      ...who,
      ...extra,
    },
  };
};

/**
 * Filing time shared by the requests below that have no date of their own.
 */
const createdAt = '2026-12-01T10:15:00.000+03:00';

/**
 * The first twelve, ids 1001 to 1012, fall on every second day from 1 to 23 November. Indexes 0
 * and 1 are pending, 3, 6 and 9 are rejected and the other seven approved; the index < 2 test has
 * to come first, or index 0 would count as a multiple of three. Rows 1102 to 1109 pass day 1
 * merely as a filler, since their own dates replace it. In overtime, total_hours holds minutes:
 * request 2001 runs from 09:00 to 13:30 and stores 270. The loan's six instalments of 1000 make up
 * its 6000, with the first two listed as payments.
 */
const v1Requests = (): StoredRequest[] => [
  ...Array.from({ length: 12 }, (_, index) =>
    timeoff(1001 + index, SARA, 1 + index * 2, 1, index < 2 ? 1 : index % 3 === 0 ? 3 : 2),
  ),
  timeoff(1101, OMAR, 5, 2, 1, {
    attachments: [
      { id: 1, name: 'medical-note.pdf', uri: 'https://files.demo-trading.example/medical-note.pdf' },
      { id: 2, name: 'scan.JPG', uri: 'https://files.demo-trading.example/scan.jpg' },
    ],
  }),
  // Omar's annual vacation for the balance screens: upcoming and past leaves of every status.
  ...(
    [
      [1102, '2027-01-10', '2027-01-12', 3, 1],
      [1103, '2027-01-20', '2027-01-20', 1, 5],
      [1104, '2027-02-03', '2027-02-04', 2, 2, { cancel_requested: true }],
      [1105, '2027-02-15', '2027-02-16', 2, 7],
      [1106, '2027-03-01', '2027-03-01', 0.5, 6],
      [1107, '2027-03-08', '2027-03-09', 2, 3],
      [1108, '2026-10-04', '2026-10-05', 2, 2, { can_request_vacation_resumption_transaction: true }],
      [1109, '2026-10-18', '2026-10-18', 1, 9],
    ] as const
  ).map(([id, from, to, amount, status, extra]) =>
    timeoff(id, OMAR, 1, amount, status, {
      from_date: `${from}T00:00:00.000+03:00`,
      to_date: `${to}T23:59:59.000+03:00`,
      ...(extra ?? {}),
    }),
  ),
  {
    kind: 'overtime',
    employeeId: 42,
    body: {
      id: 2001,
      overtime_type_name: 'Weekend overtime',
      effective_date: '2026-12-05',
      from_time: '2026-12-05T09:00:00.000+03:00',
      to_time: '2026-12-05T13:30:00.000+03:00',
      total_hours: 270,
      payroll_status: 'in_payroll',
      notes: 'Year-end closing',
      amount_currency: 'SAR',
      amount_float: 450,
      transaction_status: 1,
      cancel_requested: false,
      created_at: createdAt,
      attachments: [],
      committee: pendingCommittee(createdAt),
      ...SARA,
    },
  },
  {
    kind: 'overtime',
    employeeId: 42,
    body: {
      id: 2002,
      overtime_type_name: 'Evening overtime',
      effective_date: '2026-11-18',
      from_time: '2026-11-18T17:00:00.000+03:00',
      to_time: '2026-11-18T18:00:00.000+03:00',
      total_hours: 60,
      payroll_status: 'in_payroll',
      notes: null,
      amount_currency: 'SAR',
      amount_float: 100,
      transaction_status: 2,
      cancel_requested: false,
      created_at: '2026-11-18T19:00:00.000+03:00',
      attachments: [],
      committee: approvedCommittee('2026-11-18T19:00:00.000+03:00', '2026-11-19T08:00:00.000+03:00'),
      ...SARA,
    },
  },
  ...[
    { id: 2101, day: '2026-11-20', minutes: 120, status: 1 },
    { id: 2102, day: '2026-11-27', minutes: 90, status: 2 },
  ].map(({ id, day, minutes, status }): StoredRequest => ({
    kind: 'overtime',
    employeeId: 43,
    body: {
      id,
      overtime_type_name: 'Evening overtime',
      effective_date: day,
      from_time: `${day}T17:00:00.000+03:00`,
      to_time: `${day}T19:00:00.000+03:00`,
      total_hours: minutes,
      payroll_status: 'in_payroll',
      notes: null,
      amount_currency: 'SAR',
      amount_float: 150,
      transaction_status: status,
      cancel_requested: false,
      created_at: `${day}T20:00:00.000+03:00`,
      attachments: [],
      committee: committeeFor(status, `${day}T20:00:00.000+03:00`),
      ...OMAR,
    },
  })),
  {
    kind: 'financial_transaction',
    employeeId: 42,
    body: {
      id: 3001,
      financial_transaction_type_name: 'Housing allowance',
      direction: 1,
      payroll_status: 'in_payroll',
      amount_currency: 'SAR',
      amount_float: 1250.5,
      effective_date: '2026-12-01',
      transaction_status: 1,
      cancel_requested: false,
      notes: null,
      created_at: createdAt,
      attachments: [],
      committee: pendingCommittee(createdAt),
    },
  },
  {
    kind: 'loan',
    employeeId: 42,
    body: {
      id: 4001,
      loan_type_name: 'Personal loan',
      loan_amount_currency: 'SAR',
      amount_float: 6000,
      installment_currency: 'SAR',
      installment_float: 1000,
      number_of_payments: 6,
      notes: '<p>Car repair</p>',
      effective_date: '2026-12-01',
      installment_date: '2027-01-27',
      transaction_status: 2,
      cancel_requested: false,
      created_at: createdAt,
      loan_payments: [
        { id: 1, due_date: '2027-01-27', amount_currency: 'SAR', amount_float: 1000, status: 15 },
        { id: 2, due_date: '2027-02-27', amount_currency: 'SAR', amount_float: 1000, status: 15 },
      ],
      attachments: [],
      approval_committee_details: approvedCommittee(createdAt, createdAt),
    },
  },
  {
    kind: 'miscellaneous_request',
    employeeId: 42,
    body: {
      id: 5001,
      miscellaneous_type_name: 'Parking card',
      effective_date: '2026-12-03',
      notes: 'Second floor',
      status: 1,
      cancel_requested: false,
      created_at: createdAt,
      employee_customized_fields: [
        {
          id: 1,
          value: 2,
          customized_field: {
            name: 'Card type',
            customized_field_options: [
              { id: 1, name: 'Daily' },
              { id: 2, name: 'Monthly' },
            ],
          },
        },
      ],
      attachments: [],
      committee: pendingCommittee(createdAt),
    },
  },
  {
    kind: 'business_trip',
    employeeId: 42,
    body: {
      id: 6001,
      category: 'international',
      policy_name: 'Managers travel',
      notes: 'Regional HR summit',
      status: 1,
      cancel_requested: false,
      departure_city_name: 'Riyadh',
      departure_country_code: 'SA',
      arrival_city_name: 'Dubai',
      arrival_country_code: 'AE',
      start_date: '2027-01-10',
      end_date: '2027-01-12',
      total_perdiems: '1,500.00 SAR',
      total_perdiems_object: { currency_iso: 'SAR', amount_float: 1500 },
      airticket_class: ['economy', 'business'],
      hotel_tier: ['4 stars'],
      extra_expenses: [],
      transportation_payment: [],
      perdiem_components_breakdown: [],
      created_at: createdAt,
      attachments: [],
      committee: pendingCommittee(createdAt),
    },
  },
  {
    kind: 'business_trip',
    employeeId: 42,
    body: {
      id: 6002,
      category: 'domestic',
      policy_name: 'Managers travel',
      notes: 'Client workshop',
      status: 2,
      cancel_requested: false,
      departure_city_name: 'Riyadh',
      departure_country_code: 'SA',
      arrival_city_name: 'Jeddah',
      arrival_country_code: 'SA',
      start_date: '2026-12-20',
      end_date: '2026-12-22',
      total_perdiems: '900.00 SAR',
      total_perdiems_object: { currency_iso: 'SAR', amount_float: 900 },
      airticket_class: ['economy'],
      hotel_tier: ['4 stars'],
      extra_expenses: [],
      transportation_payment: [],
      perdiem_components_breakdown: [],
      created_at: createdAt,
      attachments: [],
      committee: approvedCommittee(createdAt, createdAt),
    },
  },
  {
    kind: 'missing_punch',
    employeeId: 42,
    body: {
      id: 7001,
      attendance_date: '2026-12-07',
      notes: 'Forgot to clock in',
      status: 1,
      cancel_requested: false,
      created_at: createdAt,
      request_times: {
        '1': {
          attendance_transaction_id: 1,
          request_type: 'in',
          request_time: '2026-12-07T08:02:00.000+03:00',
        },
      },
      attachments: [],
      committee: pendingCommittee(createdAt),
    },
  },
];

/**
 * Bodies of the v3 kinds and the encashment setup carry names in this form, while the v1 bodies
 * use a plain string. A reader that handles both has to check which one it got.
 */
const localizedName = (en: string, ar: string) => ({ en, ar });

/**
 * All of these belong to employee 42. The two encashments show the two types: 9001 cashes four
 * days of a named leave, while 9002, type STB, has a null vacation_name and 0 days. The filing
 * time is not in one place either: the vacation resumption keeps it under details, and the
 * encashments have no created_at, so only their committee tells when they were received.
 */
const v3Requests = (): StoredRequest[] => [
  {
    kind: 'airticket',
    employeeId: 42,
    body: {
      id: 8001,
      airticket_policy: { name: localizedName('Annual ticket', 'تذكرة سنوية') },
      airticket_policy_name: localizedName('Annual ticket', 'تذكرة سنوية'),
      status: 1,
      cancel_requested: false,
      created_at: '2026-12-02T11:00:00Z',
      amount_currency: 'SAR',
      amount_float: 2300,
      effective_date: '2027-01-01',
      out_of_payroll: false,
      notes: null,
      transaction_type: 'airticket',
      number_of_tickets: 2,
      employee_airticket_breakdowns: [{ owner_name: 'Sara Haddad' }, { owner_name: 'Rami Haddad' }],
      attachments: [],
      committee: pendingCommittee('2026-12-02T11:00:00Z'),
    },
  },
  {
    kind: 'encashment',
    employeeId: 42,
    body: {
      id: 9001,
      type: 'Vacation',
      vacation_name: 'Annual Leave',
      transaction_status: 'pending',
      cancel_requested: false,
      effective_date: '2026-12-15',
      amount: { currency: 'SAR', amount: 3200 },
      days: 4,
      notes: null,
      financial_transaction_type: {
        name: localizedName('Leave encashment', 'صرف رصيد الإجازة'),
        direction: 1,
        payroll_status: 'in_payroll',
      },
      attachments: [],
      committee: pendingCommittee('2026-12-03T09:00:00Z'),
    },
  },
  {
    kind: 'encashment',
    employeeId: 42,
    body: {
      id: 9002,
      type: 'STB',
      vacation_name: null,
      transaction_status: 'approved',
      cancel_requested: false,
      effective_date: '2026-11-30',
      amount: { currency: 'SAR', amount: 15000 },
      days: 0,
      notes: null,
      financial_transaction_type: {
        name: localizedName('End of service', 'مكافأة نهاية الخدمة'),
        direction: 1,
        payroll_status: 'out_of_payroll',
      },
      attachments: [],
      committee: approvedCommittee('2026-11-25T09:00:00Z', '2026-11-26T09:00:00Z'),
    },
  },
  {
    kind: 'vacation_resumption',
    employeeId: 42,
    body: {
      id: 9501,
      status: 'pending',
      cancel_requested: false,
      resumption_date: '2026-11-25',
      actual_resumption_date: '2026-11-26',
      notes: 'Flight delayed',
      details: { created_at: '2026-11-26T08:00:00Z' },
      attachments: [],
      committee: pendingCommittee('2026-11-26T08:00:00Z'),
    },
  },
  {
    kind: 'hr_letter',
    employeeId: 42,
    body: {
      id: 9701,
      status: 1,
      created_at: '2026-12-04T07:30:00Z',
      date: '2026-12-04',
      note: 'For the embassy',
      hr_letter_template: {
        name: localizedName('Salary certificate', 'شهادة راتب'),
        classification: 'salary',
        hr_letter_type: { name: localizedName('Certificates', 'شهادات') },
        attachment: { uri: 'https://files.demo-trading.example/salary-certificate.pdf' },
      },
      dynamic_inputs: [{ name: localizedName('Addressed to', 'موجهة إلى'), value: 'Embassy of Japan' }],
      committee: pendingCommittee('2026-12-04T07:30:00Z'),
    },
  },
];

/**
 * The list is not in id order (1, 2, 4, 3), so look types up by id and not by position. Type 1 is
 * the one the seeded time-off requests and their balances use, and types 1 and 4 appear again in
 * the encashment setup. Removing or renumbering either breaks those links.
 */
const leaveTypes = (): LeaveTypeRecord[] => [
  {
    id: 1,
    name: 'Annual Leave',
    hourly: false,
    class_name: 'AnnualVacation',
    section: 'Vacations',
    confirmFirst: false,
  },
  {
    id: 2,
    name: 'Hajj Leave',
    hourly: false,
    class_name: 'Vacation',
    section: 'Vacations',
    confirmFirst: true,
  },
  {
    id: 4,
    name: 'Balanced Vacation',
    hourly: false,
    class_name: 'BalancedVacation',
    section: 'Vacations',
    confirmFirst: true,
  },
  {
    id: 3,
    name: 'Personal hours',
    hourly: true,
    class_name: 'Leave',
    section: 'Leaves',
    confirmFirst: false,
  },
];

/** The company's financial types: direction 1 income, 2 deduction. */
const financialTypes = () => [
  { id: 11, name: 'Housing allowance', direction: 1 },
  { id: 12, name: 'Transport allowance', direction: 1 },
  { id: 21, name: 'Salary advance deduction', direction: 2 },
];

/** The company's loan types; only the car loan lets the employee choose the first instalment month. */
const loanTypes = () => [
  { id: 31, name: 'Personal loan', allow_employees_to_choose_first_installment_date: false },
  { id: 32, name: 'Car loan', allow_employees_to_choose_first_installment_date: true },
];

/** A custom field of a miscellaneous type, as the server lists it. */
export interface MiscellaneousFieldSeed {
  id: number;
  name: string;
  /**
   * False marks a retired field that the server still lists. Hiding it is left to whoever reads
   * the list.
   */
  active: boolean;
  /**
   * Has to be read together with active: field 104 is mandatory but retired, so a form that checks
   * this flag alone would demand a value for a field it does not show.
   */
  mandatory: boolean;
  /**
   * The seeded values are text, date and drop_down.
   */
  data_type: string;
  /**
   * Filled for drop_down fields and an empty array, not null, for the rest. Option ids need not
   * run in sequence: Site offers 7 and 9, so an answer should be matched by id and not by index.
   */
  customized_field_options: { id: number; name: string }[];
}

/** The company's miscellaneous types; one field of the business cards is retired (inactive). */
const miscellaneousTypes = () => [
  {
    id: 41,
    name: 'Business cards',
    description: 'A box of 100 printed business cards.',
    mandatory_notes: false,
    mandatory_attachment: false,
    customized_fields: [
      {
        id: 101,
        name: 'Reference',
        active: true,
        mandatory: true,
        data_type: 'text',
        customized_field_options: [],
      },
      {
        id: 102,
        name: 'Due',
        active: true,
        mandatory: false,
        data_type: 'date',
        customized_field_options: [],
      },
      {
        id: 103,
        name: 'Site',
        active: true,
        mandatory: false,
        data_type: 'drop_down',
        customized_field_options: [
          { id: 7, name: 'Riyadh office' },
          { id: 9, name: 'Jeddah office' },
        ],
      },
      {
        id: 104,
        name: 'Old code',
        active: false,
        mandatory: true,
        data_type: 'text',
        customized_field_options: [],
      },
    ] as MiscellaneousFieldSeed[],
  },
  {
    id: 42,
    name: 'Parking card',
    description: '',
    mandatory_notes: true,
    mandatory_attachment: false,
    customized_fields: [
      {
        id: 111,
        name: 'Card type',
        active: true,
        mandatory: true,
        data_type: 'drop_down',
        customized_field_options: [
          { id: 1, name: 'Daily' },
          { id: 2, name: 'Monthly' },
        ],
      },
    ] as MiscellaneousFieldSeed[],
  },
  {
    id: 43,
    name: 'Office supplies',
    description: 'Stationery and small equipment.',
    mandatory_notes: false,
    mandatory_attachment: true,
    customized_fields: [] as MiscellaneousFieldSeed[],
  },
];

/** What the encashment form reads: cashable leave types, the end-of-service setup and benefit per employee. */
const encashmentSetup = () => ({
  timeoffs: {
    42: [
      {
        id: 1,
        name: localizedName('Annual Vacation', 'الإجازة السنوية'),
        mandatory_notes: false,
        mandatory_attachments: false,
        default_payroll_status: 'in_payroll',
      },
      {
        id: 4,
        name: localizedName('Balanced Vacation', 'الإجازة المتوازنة'),
        mandatory_notes: true,
        mandatory_attachments: true,
        default_payroll_status: 'out_of_payroll',
      },
    ],
  } as Record<
    number,
    {
      /**
       * The leave type's id as in leaveTypes. Match on it and not on the name, since type 1 is
       * called Annual Leave there and Annual Vacation here.
       */
      id: number;
      name: { en: string; ar: string };
      /**
       * Set per leave type, so switching the type in the form can change what is required: type 1
       * asks for neither notes nor attachments, type 4 for both.
       */
      mandatory_notes: boolean;
      mandatory_attachments: boolean;
      /**
       * Either in_payroll or out_of_payroll in the seed, the same words the stored requests use
       * for payroll_status.
       */
      default_payroll_status: string;
    }[]
  >,
  stb: { mandatory_notes: true, mandatory_attachments: false, default_payroll_status: 'out_of_payroll' },
  benefits: {
    42: { contract_type: 'unlimited', amount: 45000, min: 1000, max: 45000, currency_iso: 'SAR' },
  } as Record<
    number,
    { contract_type: string; amount: number; min: number; max: number; currency_iso: string }
  >,
});

/**
 * Each call builds new lists, so filing or withdrawing a request in one state leaves the next
 * untouched. nextId starts well above the highest seeded id, 9701, which keeps ids unique across
 * kinds; whoever files a request has to raise it after use. The encashment maps have an entry for
 * employee 42 alone, so a lookup for 43 yields undefined although the Record type does not say so.
 * The cast on the fault field is what lets a test set a number where the seed starts with null.
 */
export const createMyRequestsSeed = () => ({
  requests: [...v1Requests(), ...v3Requests()],
  leaveTypes: leaveTypes(),
  financialTypes: financialTypes(),
  loanTypes: loanTypes(),
  miscellaneousTypes: miscellaneousTypes(),
  encashment: encashmentSetup(),
  /** A miscellaneous type id whose details the tenant fails to read (for failure paths), or null. */
  miscellaneousDetailsFault: null as number | null,
  /** Next id of a filed request. */
  nextId: 20001,
});
