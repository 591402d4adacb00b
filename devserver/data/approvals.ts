// Approvals waiting for (or already decided by) the seeded manager Sara Haddad (user 7, employee
// 42), of all fifteen approvable types, in the wire shapes the tenant sends: API v1 entries for the
// v1 types (the list entry and the details body are the same record) and API v3 records for the
// v3 ones. A business trip has both: its list is v1, its details v3.

export type ApprovalApi = 'v1' | 'v3';

/**
 * The fields beside `body` describe the record itself, while `body` holds the wire shape. It is
 * typed loosely because v1 and v3 keep their statuses in different places, so `settleApproval` has
 * to probe for the fields it updates. The approver's status is also copied into the committee
 * inside `body`.
 */
export interface ApprovalSeedRecord {
  id: number;
  /** The server's name of the type in the counts answer. */
  countsName: string;
  /** `type=` of the v1 list, or `approvable_type` of the v3 list. */
  listName: string;
  /**
   * Tells which shape `body` has: a v1 body carries its `approvable` at the top, a v3 body carries
   * it under `approval_cycle`. A business trip is `v1` here although it also has `v3Details`.
   */
  api: ApprovalApi;
  /** The user whose decision it is (or was). */
  approverUserId: number;
  /** Listed only when HR acts for the approver whose turn it is (`approval_override`). */
  override: boolean;
  /** The approver's own status: 1 pending, 2 approved, 3 rejected, 5 approved without deduction. */
  myStatus: number;
  /**
   * Empty in every record the two record builders make. `settleApproval` takes its note as a
   * parameter and does not write this field or `myStatus`, so a caller that records a new decision
   * has to set both itself.
   */
  note: string;
  /**
   * Changed in place by `settleApproval`, so two records must not share one body object.
   */
  body: Record<string, unknown>;
  /** The v3 details of a business trip, whose list is v1. */
  v3Details?: Record<string, unknown>;
}

/** The request's own status once its (single) approver has decided: approved without deduction is approved. */
const requestStatusAfter = (myStatus: number): number => (myStatus === 5 ? 2 : myStatus);

/**
 * Null and arrays are ruled out because `typeof` calls both of them 'object'. A plain number fails
 * too, which is how `settleApproval` tells a v3 `{ code }` status from a numeric v1 status.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Writes the approver's status into the request as the tenant shows it afterwards. Sara is every
 * seeded chain's single approver, so her decision also decides the request itself: its status
 * (where the type keeps it: `transaction_status`, the approvable's `status` or `request_status`),
 * and her place in the committee.
 */
export const settleApproval = (
  record: ApprovalSeedRecord,
  myStatus: number,
  note: string,
  at: string,
): void => {
  // The request and the approver can end on different numbers: with `myStatus` 5 the request
  // becomes 2 while Sara's own committee entry keeps 5. A rejection gives 3 for both.
  const requestStatus = requestStatusAfter(myStatus);
  // A business trip has two bodies that must agree after a decision, so both are settled in one
  // pass. For other types `v3Details` is undefined and the filter drops it.
  const bodies = [record.body, record.v3Details].filter(isRecord);
  // Every write below is guarded by the type of the value already there, so a field is only
  // updated where the builder put one and no body gains a status field foreign to its type.
  for (const body of bodies) {
    // Time offs keep the request's status here, on the entry itself. Example: time off 406 is
    // built with 1 and, decided with 5, ends with 2.
    if (typeof body.transaction_status === 'number') body.transaction_status = requestStatus;
    // The whole object is replaced, so anything beside `code` would be lost. The builders here put
    // only `code` in it.
    if (isRecord(body.request_status)) body.request_status = { code: requestStatus };
    // In the v3 shape `status` is the approver's own status, so it takes `myStatus` unmapped,
    // unlike `request_status` above. A time off's numeric `status` is not a record and is left
    // alone.
    if (isRecord(body.status)) body.status = { code: myStatus };
    // Undefined for v3 bodies, whose approvable sits under `approval_cycle` and holds no status.
    // The loop over holders below must therefore cope with an undefined holder.
    const approvable = isRecord(body.approvable) ? body.approvable : undefined;
    if (approvable) {
      // Loans, overtimes and financial transactions keep the request's status under this name.
      if (typeof approvable.transaction_status === 'number') approvable.transaction_status = requestStatus;
      // Air tickets, miscellaneous requests, trips, suspensions, `ewa` and vacation resumptions
      // use `status` instead. Here it is the request's status, so it gets the mapped value, not
      // the approver's own.
      if (typeof approvable.status === 'number') approvable.status = requestStatus;
    }
    // The committee lies on the body in v3 and on the approvable in v1, so both places are
    // searched.
    for (const holder of [body, approvable]) {
      // A loan carries its cycles under both names, and both copies must show the same decision.
      for (const key of ['committee', 'approval_committee_details']) {
        const cycles = holder?.[key];
        // Covers a missing holder, a missing key and a value that is not a list.
        if (!Array.isArray(cycles)) continue;
        for (const cycle of cycles as { approvals?: Record<string, unknown>[] }[]) {
          for (const entry of cycle.approvals ?? []) {
            // Only Sara's entry changes. The check matters as soon as a cycle has a second
            // approver, whose status must not follow hers.
            if (entry.user_id !== SARA.userId) continue;
            entry.status = myStatus;
            // Going back to pending clears the time. Otherwise a time already present wins over
            // `at`: an entry built as decided keeps its creation time, and one built as pending,
            // with null, gets `at`.
            entry.action_time = myStatus === 1 ? null : (entry.action_time ?? at);
            // Null unless the request is rejected, so a reason left from an earlier rejection
            // disappears when the status changes. The note itself is kept for each status on the
            // next line.
            entry.rejection_reason = myStatus === 3 ? note : null;
            entry.note = note;
          }
        }
      }
    }
  }
};

/**
 * A fallback for `settleApproval`. The seeded decided records already get an action time from
 * `committee`, equal to the cycle's creation time, and that one is kept.
 */
const DECIDED_AT = '2026-12-21T12:00:00.000+03:00';

/**
 * `settleApproval` finds her committee entry by `userId`, the same value `committee` writes and
 * the record builders use as `approverUserId`. Change it only here, so that the three stay in
 * step.
 */
const SARA = { userId: 7, employeeId: 42, name: 'Sara Haddad', position: 'HR Manager' };
/**
 * The requester most builders fall back on when no person is given, and the model for the `Person`
 * type. `id` is the employee's id, separate from `userId`.
 */
const OMAR = {
  id: 43,
  userId: 8,
  name: 'Omar Khalil',
  nameAr: 'عمر خليل',
  position: 'HR Specialist',
  number: '1015',
};
/**
 * The default requester of loans, financial transactions, vacation resumptions and salary batches.
 */
const LAYLA = {
  id: 44,
  userId: 0,
  name: 'Layla Nasser',
  nameAr: 'ليلى ناصر',
  position: 'Payroll Officer',
  number: '1022',
};
/**
 * The default requester of air tickets, miscellaneous requests and suspensions.
 */
const FAHAD = {
  id: 45,
  userId: 0,
  name: 'Fahad Al-Otaibi',
  nameAr: 'فهد العتيبي',
  position: 'Recruiter',
  number: '1031',
};

/**
 * Taken from `OMAR`, so a field added there becomes required of the other people wherever they are
 * passed to a builder. Sara does not fit this type: she has no Arabic name and no employment
 * number, and is only used as approver.
 */
type Person = typeof OMAR;

// The seeded people have no pictures: the app draws their initials.
const picture = (_person: Person): string | null => null;

/**
 * The flat employee of the v1 bodies. It carries the English name only; the Arabic one appears in
 * v3 bodies and trip details, which nest `short_name` by language.
 */
const employeeOf = (person: Person) => ({
  id: person.id,
  name: person.name,
  full_name: person.name,
  picture_url: picture(person),
  position_name: person.position,
  employment_number: person.number,
});

/**
 * Smaller than `employeeOf`: it leaves out the employment number and `full_name`. The requester
 * may be someone other than the employee, as in a suspension, where Omar asks for another
 * person's.
 */
const requesterOf = (person: Person) => ({
  id: person.id,
  name: person.name,
  position_name: person.position,
  picture_url: picture(person),
});

/** One approval cycle with Sara as the single approver. */
const committee = (status: number, created: string, note = '') => [
  {
    action_type: 1,
    created_at: created,
    approvals: [
      {
        manager_id: SARA.userId,
        user_id: SARA.userId,
        manager_name: SARA.name,
        picture_url: null,
        status,
        received_on: created,
        action_time: status === 1 ? null : created,
        rejection_reason: status === 3 ? note : null,
        note,
      },
    ],
  },
];

/**
 * The name goes into the path unencoded, so it has to be usable in a URL as it stands.
 */
const attachment = (id: number, name: string) => ({
  id,
  name,
  uri: `/tenant/files/approvals/${name}`,
});

/**
 * Every field but `id` has a default. The builders add their own offset to `id` for the
 * approvable, so loan 12 has approvable 7512, and the approval's id and the request's id are not
 * interchangeable.
 */
interface V1Options {
  id: number;
  /**
   * Also passed on to the committee, so a record starts with the same approver status inside and
   * outside its body.
   */
  myStatus?: number;
  override?: boolean;
  person?: Person;
  /**
   * Sets the entry's creation time and the times in the committee that `v1Record` builds. Builders
   * that write a `created_at` on the approvable use a fixed one, which does not follow this.
   */
  created?: string;
  cycleType?: number;
}

/**
 * Builds the envelope the v1 types share. `topLevel` and `approvable` are spread after the
 * defaults, so a builder can replace any of them; `timeOff` does so with `attachments`. The spread
 * is shallow: a given `committee` would replace the whole default list, not merge with it.
 */
const v1Record = (
  countsName: string,
  listName: string,
  options: V1Options,
  approvable: Record<string, unknown>,
  topLevel: Record<string, unknown> = {},
): ApprovalSeedRecord => {
  // A missing status means pending.
  const myStatus = options.myStatus ?? 1;
  const created = options.created ?? '2026-12-20T09:30:00.000+03:00';
  return {
    id: options.id,
    countsName,
    listName,
    api: 'v1',
    approverUserId: SARA.userId,
    override: options.override ?? false,
    myStatus,
    note: '',
    body: {
      id: options.id,
      approval_status: myStatus,
      cycle_type: options.cycleType ?? 1,
      rejection_note_requried: false,
      created_at: created,
      note: '',
      ...topLevel,
      approvable: {
        attachments: [],
        committee: committee(myStatus, created),
        approvals: [{ user_id: SARA.userId, received_on: created }],
        ...approvable,
      },
    },
  };
};

/**
 * Unlike the other v1 types, most of a time off's data stands on the entry itself, passed as
 * `topLevel`; the approvable gets only its id and attachments beyond the defaults.
 */
const timeOff = (
  options: V1Options & { kind?: string; amount?: number; name?: string; deductible?: boolean },
) => {
  const person = options.person ?? OMAR;
  // The kind 'Leave' is counted in hours: it runs from 09:00 to 11:00 on one day, which fits the
  // amount of 2 in record 102. Other kinds get midnight dates.
  const hourly = options.kind === 'Leave';
  return v1Record(
    'timeoffs',
    'timeoffs',
    options,
    { id: 7000 + options.id, attachments: options.id === 101 ? [attachment(1, 'medical-note.pdf')] : [] },
    {
      status: options.myStatus ?? 1,
      name: options.name ?? 'Annual Leave',
      amount: options.amount ?? 2,
      notes: 'Family visit',
      timeoff_type: options.kind ?? 'AnnualVacation',
      transaction_status: 1,
      cancel_requested: false,
      ability_to_non_deduct: options.deductible ?? true,
      from_date: hourly ? '2027-01-05T09:00:00.000+03:00' : '2027-01-05T00:00:00.000+03:00',
      to_date: hourly ? '2027-01-05T11:00:00.000+03:00' : '2027-01-06T00:00:00.000+03:00',
      requester: requesterOf(person),
      employee: employeeOf(person),
      professional_datum: { position_name: person.position },
      balance_to_date: 12.5,
      balance_to_year: 21,
    },
  );
};

/**
 * The date and the punch times are written twice, on the approvable and on the entry. Change both
 * copies together, or the two will disagree.
 */
const missingPunch = (options: V1Options) => {
  const person = options.person ?? OMAR;
  return v1Record(
    'missing_punches',
    'missing_punches',
    options,
    {
      id: 7100 + options.id,
      employee: employeeOf(person),
      professional_datum: { position_name: person.position },
      attendance_date: '2026-12-21T00:00:00.000+03:00',
      created_at: '2026-12-21T18:00:00.000+03:00',
      request_times: {
        1: {
          attendance_transaction_id: 1,
          request_type: 'in',
          request_time: '2026-12-21T08:02:00.000+03:00',
        },
      },
    },
    {
      status: 1,
      requester: requesterOf(person),
      attendance_date: '2026-12-21T00:00:00.000+03:00',
      notes: 'Forgot to clock in',
      request_times: {
        1: {
          attendance_transaction_id: 1,
          request_type: 'in',
          request_time: '2026-12-21T08:02:00.000+03:00',
        },
      },
    },
  );
};

/**
 * The person's name and picture appear flat as well as inside `employee`; both come from the same
 * `person`, so they cannot drift apart.
 */
const financial = (options: V1Options) => {
  const person = options.person ?? LAYLA;
  return v1Record('financial_transactions', 'financial_transactions', options, {
    id: 7200 + options.id,
    financial_transaction_type_id: 4,
    financial_transaction_type_name: 'Housing Allowance',
    employee_picture_url: picture(person),
    employee_name: person.name,
    employee: employeeOf(person),
    direction: 1,
    transaction_status: 1,
    cancel_requested: false,
    amount_float: 1500,
    amount_currency: 'SAR',
    effective_date: '2027-01-01T00:00:00.000+03:00',
    payroll_status: false,
    professional_datum: { position_name: person.position },
    created_at: '2026-12-19T10:00:00.000+03:00',
    notes: 'January housing',
  });
};

/**
 * The request's state is the numeric `status` on the approvable. Record 412, rejected by Sara, is
 * built with 1 and becomes 3 when it is settled.
 */
const airticket = (options: V1Options) => {
  const person = options.person ?? FAHAD;
  return v1Record('airticket_transactions', 'airticket_transactions', options, {
    id: 7300 + options.id,
    class_name: 'AirticketTransaction::Request',
    employee_airticket_balance_id: 3,
    status: 1,
    effective_date: '2027-02-01T00:00:00.000+03:00',
    created_at: '2026-12-18T11:00:00.000+03:00',
    amount_float: 2300,
    amount_currency: 'SAR',
    out_of_payroll: false,
    notes: 'Annual ticket',
    employee_name: person.name,
    employee_picture_url: picture(person),
    employee: employeeOf(person),
    professional_datum: { position_name: person.position },
    airticket_policy_name: { en: 'Economy yearly', ar: 'سنوية اقتصادية' },
    employee_airticket_breakdowns: [{ owner_name: person.name }],
    number_of_tickets: 1,
  });
};

/**
 * `total_hours` is filled with minutes despite its name: the default 90 matches 17:00 to 18:30.
 * The `minutes` option changes that field alone, not the times or the amount.
 */
const overtime = (options: V1Options & { minutes?: number }) => {
  const person = options.person ?? OMAR;
  return v1Record('overtimes', 'overtimes', options, {
    id: 7400 + options.id,
    overtime_type_id: 2,
    overtime_type_name: 'Weekday overtime',
    effective_date: '2026-12-22T00:00:00.000+03:00',
    employee_picture_url: picture(person),
    employee_name: person.name,
    employee: employeeOf(person),
    professional_datum: { position_name: person.position },
    from_time: '2026-12-22T17:00:00.000+03:00',
    to_time: '2026-12-22T18:30:00.000+03:00',
    payroll_status: false,
    notes: 'Month-end closing',
    total_hours: options.minutes ?? 90,
    amount_float: 225,
    amount_currency: 'SAR',
    transaction_status: 1,
    cancel_requested: false,
    created_at: '2026-12-22T19:00:00.000+03:00',
  });
};

/**
 * The figures belong together: 6 payments of 1000 make the 6000 borrowed, and the first falls due
 * on the installment date. Only that first payment is listed. The committee is repeated under
 * `approval_committee_details`, which `settleApproval` also updates.
 */
const loan = (options: V1Options) => {
  const person = options.person ?? LAYLA;
  return v1Record('loans', 'loans', options, {
    id: 7500 + options.id,
    loan_type_id: 3,
    loan_type_name: 'Personal loan',
    employee_name: person.name,
    employee: employeeOf(person),
    professional_datum: { position_name: person.position },
    amount_float: 6000,
    loan_amount_currency: 'SAR',
    installment_float: 1000,
    installment_currency: 'SAR',
    number_of_payments: 6,
    notes: '<p>Car repair</p>',
    effective_date: '2027-01-01T00:00:00.000+03:00',
    installment_date: '2027-02-01T00:00:00.000+03:00',
    loan_payments: [
      {
        id: 1,
        due_date: '2027-02-01T00:00:00.000+03:00',
        amount_float: 1000,
        amount_currency: 'SAR',
        status: 'pending',
      },
    ],
    transaction_status: 1,
    cancel_requested: false,
    created_at: '2026-12-17T09:00:00.000+03:00',
    approval_committee_details: committee(options.myStatus ?? 1, '2026-12-17T09:00:00.000+03:00'),
  });
};

/**
 * The numeric `status` on the approvable is what `settleApproval` changes; record 408 ends with 3.
 */
const miscellaneous = (options: V1Options) => {
  const person = options.person ?? FAHAD;
  return v1Record('miscellaneous_request', 'miscellaneous_request', options, {
    id: 7600 + options.id,
    transaction_type: 'miscellaneous',
    miscellaneous_type_name: 'Office supplies',
    employee: employeeOf(person),
    professional_datum: { position_name: person.position },
    status: 1,
    cancel_requested: false,
    effective_date: '2027-01-03T00:00:00.000+03:00',
    notes: 'Standing desk',
    employee_customized_fields: [],
  });
};

/** A trip's own route, dates and money, as the tenant's approval details describe it. */
interface TripSeed {
  from: string;
  to: string;
  /**
   * Date only, as YYYY-MM-DD: `businessTrip` sends it as it is in the v3 details and appends a
   * midnight time for the v1 list. A value with its own time would break the latter.
   */
  departure: string;
  arrival: string;
  /**
   * Ready-made text that is not worked out from the dates, so it must be kept in step by hand:
   * January 10 to 12 is '3 days' and '2 nights'.
   */
  days: string;
  nights: string;
  notes: string;
}

const INBOX_TRIP: TripSeed = {
  from: 'Riyadh',
  to: 'Jeddah',
  departure: '2027-01-10',
  arrival: '2027-01-12',
  days: '3 days',
  nights: '2 nights',
  notes: 'Client workshop',
};

/**
 * Builds the v1 record first, then hangs the v3 details on it from the same person and trip, so
 * list and details tell one story. Both use 7700 plus the id for the approvable, which makes 7871
 * for trip 171.
 */
const businessTrip = (options: V1Options, trip: TripSeed = INBOX_TRIP): ApprovalSeedRecord => {
  const person = options.person ?? OMAR;
  const record = v1Record('business_trips', 'business_trips', options, {
    id: 7700 + options.id,
    airticket_class: 'economy',
    requester: requesterOf(person),
    policy_name: 'Regional travel',
    category: 'Domestic',
    status: 1,
    cancel_requested: false,
    start_date: `${trip.departure}T00:00:00.000+03:00`,
    end_date: `${trip.arrival}T00:00:00.000+03:00`,
  });
  // Starts with the request pending and the approver's status taken from the record;
  // `settleApproval` later brings both in line. The per diem total of 900 is the sum of its
  // breakdown, 600 for meals and 300 for lodging.
  record.v3Details = {
    id: options.id,
    status: { code: record.myStatus },
    request_status: { code: 1 },
    created_at: '2026-12-16T09:00:00.000+03:00',
    employee: {
      employment_number: person.number,
      user: { short_name: { en: person.name, ar: person.nameAr }, picture: { url: picture(person) } },
      professional_datum: { position: { name: person.position } },
    },
    approval_cycle: {
      level: 1,
      approvable: {
        id: 7700 + options.id,
        associated_business_travel_destination: { category: 'Domestic' },
        with_accommodation: true,
      },
    },
    sub_type_details: {
      policy_name: 'Regional travel',
      departure_date: trip.departure,
      arrival_date: trip.arrival,
      departure_city_name: trip.from,
      arrival_city_name: trip.to,
      duration_in_days: trip.days,
      duration_in_nights: trip.nights,
      notes: trip.notes,
      effective_date: trip.departure,
      amenities: {
        air_ticket_type: 'Economy',
        accommodation: 'Hotel',
        total_perdiems: { amount: '900.00 SAR' },
        extra_expenses: [
          {
            id: 1,
            financial_transaction_type_name: 'Visa fees',
            amount: '200.00 SAR',
            amount_object: { amount_float: 200, currency_iso: 'SAR' },
            notes: 'Paid at the consulate',
            status_enum: { code: 1 },
            attachments: [],
          },
        ],
        transportation_payments: [
          {
            financial_transaction_type_id: 31,
            financial_transaction_type_name: 'Airport taxi',
            amount: '150.00 SAR',
          },
        ],
        perdiem_components_breakdown: [
          {
            label: 'Meals',
            total_amount: '600.00 SAR',
            component_type: 'meals',
            calculation_type: 'per_day',
          },
          {
            label: 'Lodging',
            total_amount: '300.00 SAR',
            component_type: 'lodging',
            calculation_type: 'per_night',
          },
        ],
      },
    },
    committee: committee(record.myStatus, '2026-12-16T09:00:00.000+03:00'),
  };
  return record;
};

/** The settings a suspension carries, and each adjustment changes. */
const SUSPENSION_SETTINGS = {
  suspension_date: '2027-01-15T00:00:00.000+03:00',
  stop_salary: true,
  stop_provision: false,
  prevent_login: true,
  suspension_notes: 'Pending review',
  external_emails: ['legal@demo-trading.example'],
  users_to_notify_ids: ['Omar Khalil'],
  users_to_remind_ids: [] as string[],
  reminder_recurring_every: 7,
  suspension_reminders: true,
};

/**
 * The full set of settings. Adjustments are `Partial` of it, so a change can only name settings a
 * suspension has.
 */
type SuspensionSettings = typeof SUSPENSION_SETTINGS;

// Three adjustments of Fahad's suspension, oldest first, as the tenant lists them.
const FAHAD_ADJUSTMENTS = [
  { suspension_date: '2027-01-18T00:00:00.000+03:00' },
  { stop_salary: false, users_to_remind_ids: ['Sara Haddad'] },
  { reminder_recurring_every: 14, suspension_notes: 'Review extended by legal' },
];

/**
 * Turns a list of changes into full versions, each built on the one before. With Fahad's three,
 * the second has the January 18 date from the first plus its own `stop_salary` false, and the
 * third keeps both. The order of `changes` therefore matters.
 */
const adjustmentsOf = (base: SuspensionSettings, changes: readonly Partial<SuspensionSettings>[]) => {
  // Carried from one step of the map to the next. `base` itself is not altered, because each step
  // makes a new object, though arrays such as `external_emails` are shared by reference.
  let version = base;
  return changes.map((change, index) => {
    version = { ...version, ...change };
    // The first adjustment is dated December 16, the next the 17th and so on. More than sixteen
    // changes would run past December 31.
    const day = String(16 + index).padStart(2, '0');
    // The id is set before the settings and counts from 7950 whichever suspension is built. Only
    // the last adjustment is pending (1); the earlier ones are approved (2).
    return {
      id: 7950 + index,
      ...version,
      requester_name: OMAR.name,
      created_at: `2026-12-${day}T10:00:00.000+03:00`,
      approval_created_at: `2026-12-${day}T10:05:00.000+03:00`,
      approval_received_on: `2026-12-${day}T10:05:00.000+03:00`,
      status: index < changes.length - 1 ? 2 : 1,
    };
  });
};

/**
 * Also builds resumptions and adjustments, which differ by `className` and title. The requester is
 * Omar in each case, whoever is suspended.
 */
const suspension = (
  options: V1Options & {
    className?: string;
    /**
     * The approval id of the suspension being adjusted, such as 181, not the id of its approvable,
     * 7981.
     */
    parentId?: number;
    title?: string;
    /**
     * Laid over `SUSPENSION_SETTINGS`, so naming only the changed settings is enough.
     */
    settings?: Partial<SuspensionSettings>;
    /**
     * The version to compare with. In record 183 it lacks only the third adjustment, so the
     * differences are the reminder interval, 7 against 14, and the notes. Null when left out.
     */
    previous?: SuspensionSettings;
    /**
     * Worked out from `SUSPENSION_SETTINGS`, not from `settings`: a record given both would list
     * adjustments that start from the defaults. Left out, it gives an empty list.
     */
    adjustments?: readonly Partial<SuspensionSettings>[];
  },
) => {
  const person = options.person ?? FAHAD;
  return v1Record('suspension', 'suspension', options, {
    id: 7800 + options.id,
    class_name: options.className ?? 'EmployeeSuspension',
    transaction_type: options.title ?? 'Employee Suspension',
    status: 1,
    employee: employeeOf(person),
    requester: requesterOf(OMAR),
    resumption_date: null,
    created_at: '2026-12-15T09:00:00.000+03:00',
    suspension_reason: 'Investigation',
    ...SUSPENSION_SETTINGS,
    ...options.settings,
    previous_record: options.previous ?? null,
    adjustments: options.adjustments ? adjustmentsOf(SUSPENSION_SETTINGS, options.adjustments) : [],
    parent_approval_id: options.parentId ?? null,
  });
};

/**
 * The amounts depend on each other: VAT is 15 percent of the fee of 15, so 2.25, and the deduction
 * is 800 + 15 + 2.25 = 817.25. Change one and the others must follow.
 */
const ewa = (options: V1Options) => {
  const person = options.person ?? OMAR;
  return v1Record('ewa_transactions', 'ewa_transactions', options, {
    id: 7900 + options.id,
    cliq_payment_date: null,
    status: 1,
    amount: 800,
    amount_currency: 'SAR',
    created_at: '2026-12-23T13:15:00.000+03:00',
    employee_name: person.name,
    employee_position: person.position,
    employee_picture_url: picture(person),
    employment_number: person.number,
    snapshot_available_amount: 2500,
    utilized_amount: 0,
    service_fees: 15,
    deduction_amount: 817.25,
    service_fee_after_discount: 15,
    company_fee_coverage: 0,
    config_vat_pct: 15,
    net_service_fee_amount: 15,
    config_service_fee_amount: 15,
    calculated_vat_amount: 2.25,
    config_fee_disc_pct: 0,
    vat_amount_after_discount: 2.25,
    config_fee_after_discount: 15,
    service_fee_discount_active: false,
  });
};

/**
 * The two resumption dates are written out as text, unlike the ISO times elsewhere. They lie one
 * day apart, which is what the note on the entry says.
 */
const vacationResumption = (options: V1Options) => {
  const person = options.person ?? LAYLA;
  return v1Record(
    'vacation_resumption_transactions',
    'vacation_resumption_transactions',
    options,
    {
      id: 8000 + options.id,
      class_name: 'VacationResumptionTransaction::Request',
      status: 1,
      created_at: '2026-12-24T08:45:00.000+03:00',
      employee_name: person.name,
      employee_picture_url: picture(person),
      employment_number: person.number,
      professional_datum: { position_name: person.position },
      resumption_date: 'December 27, 2026',
      actual_resumption_date: 'December 28, 2026',
    },
    { notes: 'Back one day late' },
  );
};

/**
 * Has no `created`: v3 records share one fixed creation time. `id` gets an offset for the
 * approvable, as in the v1 builders.
 */
interface V3Options {
  id: number;
  myStatus?: number;
  override?: boolean;
  person?: Person;
  /**
   * The request's own status, pending when left out. For decided records in the seed it is
   * rewritten from `myStatus` by `settleApproval`.
   */
  requestStatus?: number;
}

/**
 * Builds the envelope the v3 types share. `cycle` is merged into `approval_cycle`, and `extra` is
 * spread last over the body, where it replaces whole values: an `employee` given there would drop
 * the nested name, picture and position.
 */
const v3Record = (
  countsName: string,
  listName: string,
  options: V3Options,
  cycle: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): ApprovalSeedRecord => {
  const person = options.person ?? OMAR;
  const myStatus = options.myStatus ?? 1;
  const created = '2026-12-14T10:00:00.000+03:00';
  return {
    id: options.id,
    countsName,
    listName,
    api: 'v3',
    approverUserId: SARA.userId,
    override: options.override ?? false,
    myStatus,
    note: '',
    body: {
      id: options.id,
      status: { code: myStatus },
      request_status: { code: options.requestStatus ?? 1 },
      created_at: created,
      approval_cycle: { level: 1, ...cycle },
      employee: {
        employment_number: person.number,
        user: { short_name: { en: person.name, ar: person.nameAr }, picture: { url: picture(person) } },
        professional_datum: { employment_number: person.number, position: { name: person.position } },
      },
      user: {
        short_name: { en: person.name, ar: person.nameAr },
        picture: { url: picture(person) },
        position: person.position,
      },
      branch: { name: { en: 'Head Office', ar: 'المكتب الرئيسي' } },
      committee: committee(myStatus, created),
      ...extra,
    },
  };
};

/**
 * Layla stands before the spread, so a given person replaces her. A `person` key that is present
 * but undefined would replace her too, and `v3Record` would then fall back to Omar.
 */
const salaryBatch = (options: V3Options & { month: number }) =>
  v3Record(
    'salary_batches',
    'SalaryBatch',
    { person: LAYLA, ...options },
    {
      batch_amount: { amount_float: 184250, currency_iso: 'SAR' },
      approvable: {
        id: 8100 + options.id,
        month: options.month,
        year: 2026,
        payroll_setup_info: { cut_off_date: 25 },
      },
    },
  );

// Letters 301 and 302 have a preview on the tenant.
const hrLetter = (options: V3Options & { letterId?: number }) =>
  v3Record(
    'hr_letters',
    'HrLetter',
    options,
    { approvable: { id: options.letterId ?? 8200 + options.id, date: '2027-01-02', end_date: '2027-04-02' } },
    {
      sub_type_details: {
        hr_letter_template: 'Salary certificate',
        category: 'Finance',
        note: 'For the bank',
        dynamic_inputs: [{ name: { en: 'Addressed to', ar: 'موجه إلى' }, value: 'Riyad Bank' }],
      },
    },
  );

/**
 * The minutes add up: 480 + 540 + 480 + 480 + 480 = 2460 against 2400 expected, which leaves the
 * 60 in `additional_minutes`. A changed entry means changing the totals as well.
 */
const timesheet = (options: V3Options) =>
  v3Record(
    'timesheets',
    'Timesheet',
    options,
    {
      approvable: {
        id: 8300 + options.id,
        start_date: '2026-12-14',
        end_date: '2026-12-20',
        total_minutes: 2460,
        total_expected_minutes: 2400,
      },
    },
    {
      sub_type_details: {
        entries_data: {
          '2026-12-14': [{ id: 7, name: 'Website relaunch', group: 'Digital', minutes: 480 }],
          '2026-12-15': [
            { id: 7, name: 'Website relaunch', group: 'Digital', minutes: 240 },
            { id: 8, name: 'Payroll migration', group: 'Finance', minutes: 300 },
          ],
          '2026-12-16': [{ id: 8, name: 'Payroll migration', group: 'Finance', minutes: 480 }],
          '2026-12-17': [{ id: 8, name: 'Payroll migration', group: 'Finance', minutes: 480 }],
          '2026-12-18': [{ id: 7, name: 'Website relaunch', group: 'Digital', minutes: 480 }],
        },
        additional_minutes: 60,
        updated_at: '2026-12-20T17:00:00.000+03:00',
        allocation_periods: [
          {
            start_date: '2026-12-14',
            end_date: '2026-12-20',
            projects: [
              { id: 7, name: 'Website relaunch', group: 'Digital', contribution: 50 },
              { id: 8, name: 'Payroll migration', group: 'Finance', contribution: 50 },
            ],
          },
        ],
      },
    },
  );

// Salaries paid ahead of their period: each batch pays the requester's own slips.
const inAdvanceSalary = (options: V3Options & { slips?: number }) => {
  // The batch amount is 5000 per slip, equal to each net salary: 10000 for the default two, 5000
  // for record 242. Slip ids are 9400 plus ten times the record id plus the index, so 241 gives
  // 11810 and 11811; more than ten slips would run into the next record's ids. The first slip
  // covers December, later ones January.
  const record = v3Record(
    'in_advanced_salary_batches',
    'InAdvancedSalaryBatch',
    options,
    {
      batch_amount: { amount_float: 5000 * (options.slips ?? 2), currency_iso: 'SAR' },
      approvable: { id: 8400 + options.id, from_date: '2026-12-01', to_date: '2027-01-31' },
    },
    {
      sub_type_details: {
        branch_name: 'Head Office',
        from_date: '2026-12-01',
        to_date: '2027-01-31',
        employee_salaries: Array.from({ length: options.slips ?? 2 }, (_, index) => ({
          salary_id: 9400 + options.id * 10 + index,
          basic_salary_object: { amount: 4200, currency: 'SAR' },
          net_salary_object: { amount: 5000, currency: 'SAR' },
          from_date: index === 0 ? '2026-12-01' : '2027-01-01',
          to_date: index === 0 ? '2026-12-31' : '2027-01-31',
        })),
      },
    },
  );
  // This list names the requester's position flat on the employee, beside the nested form.
  const employee = (record.body as { employee: Record<string, unknown> }).employee;
  // Added after the build because an `employee` in `extra` would replace the whole nested object.
  // The fallback to Omar repeats the one in `v3Record` and must stay the same, or name and
  // position would belong to different people.
  employee.position_name = (options.person ?? OMAR).position;
  return record;
};

/** Many pending time offs, one page apart by name ("Bench leave 0001"...), for measuring long lists. */
export const pendingTimeOffs = (count: number, firstId = 5000): ApprovalSeedRecord[] =>
  Array.from({ length: count }, (_, index) =>
    timeOff({
      id: firstId + index,
      person: [OMAR, LAYLA, FAHAD][index % 3],
      name: `Bench leave ${String(index + 1).padStart(4, '0')}`,
    }),
  );

// One builder per store-kept request type, by the tenant's type name.
const BUILDERS_BY_TYPE: Record<string, (options: V1Options & V3Options) => ApprovalSeedRecord> = {
  // These keys are what `manyApprovals` accepts. Timesheets and advance salaries have no entry,
  // and an unknown type throws as soon as the first record is built.
  timeoff: (options) => timeOff(options),
  missing_punch: missingPunch,
  overtime: (options) => overtime(options),
  financial_transaction: financial,
  loan,
  miscellaneous_request: miscellaneous,
  // No trip is passed, so each one built this way is `INBOX_TRIP`.
  business_trip: (options) => businessTrip(options),
  suspension: (options) => suspension(options),
  airticket_transactions: airticket,
  ewa_transactions: ewa,
  vacation_resumption_transactions: vacationResumption,
  // The month comes after the spread and is fixed, so batches built in bulk differ by id and
  // person but all cover the same month.
  SalaryBatch: (options) => salaryBatch({ ...options, month: 1 }),
  // No `letterId` is given, so the approvable's id is 8200 plus the record id: 14200 for the first
  // of a bulk list.
  HrLetter: (options) => hrLetter(options),
};

/** The request types `manyApprovals` builds. */
export const MANY_APPROVALS_TYPES = Object.keys(BUILDERS_BY_TYPE);

/**
 * `count` approvals of one request type for Sara, pending (or decided, `myStatus` 2), so its
 * lists have pages to turn.
 */
export const manyApprovals = (type: string, count: number, myStatus = 1, firstId = 6000): ApprovalSeedRecord[] =>
  Array.from({ length: count }, (_, index) =>
    BUILDERS_BY_TYPE[type]!({ id: firstId + index, myStatus, person: [OMAR, LAYLA, FAHAD][index % 3] }),
  );

/**
 * A function rather than a constant, because decisions change the records in place: each call
 * returns newly built records and an empty decision list, so one store's decisions do not show up
 * in another. New records need an id not used here, nor in the bulk ranges starting at 5000 and
 * 6000.
 */
export const createApprovalsSeed = () => ({
  records: [
    // Reached by links and notifications: a loan, a missing punch and a time off.
    loan({ id: 12 }),
    missingPunch({ id: 13 }),
    timeOff({ id: 14, person: LAYLA, name: 'Sick Leave', kind: 'Vacation', amount: 1 }),
    // Time off is the busiest type.
    timeOff({ id: 101 }),
    timeOff({ id: 102, person: FAHAD, kind: 'Leave', amount: 2, name: 'Personal hours' }),
    timeOff({ id: 103, person: LAYLA, amount: 1.5, deductible: false }),
    timeOff({ id: 104, person: FAHAD, amount: 5, name: 'Balanced leave', kind: 'BalancedVacation' }),
    missingPunch({ id: 111, person: FAHAD }),
    financial({ id: 121 }),
    financial({ id: 122, person: OMAR }),
    airticket({ id: 131 }),
    overtime({ id: 141 }),
    overtime({ id: 142, person: FAHAD, minutes: 60 }),
    miscellaneous({ id: 161 }),
    businessTrip({ id: 171 }),
    suspension({ id: 181, adjustments: FAHAD_ADJUSTMENTS }),
    suspension({ id: 182, person: LAYLA, className: 'Resumption', title: 'Resumption' }),
    // The newest adjustment of 181, waiting for Sara: what it changes against the version before it.
    suspension({
      id: 183,
      className: 'EmployeeSuspension::Adjustment',
      title: 'Suspension Adjustment',
      parentId: 181,
      settings: {
        ...SUSPENSION_SETTINGS,
        ...FAHAD_ADJUSTMENTS[0],
        ...FAHAD_ADJUSTMENTS[1],
        ...FAHAD_ADJUSTMENTS[2],
      },
      previous: { ...SUSPENSION_SETTINGS, ...FAHAD_ADJUSTMENTS[0], ...FAHAD_ADJUSTMENTS[1] },
    }),
    ewa({ id: 191 }),
    vacationResumption({ id: 201 }),
    salaryBatch({ id: 211, month: 11 }),
    salaryBatch({ id: 212, month: 12 }),
    hrLetter({ id: 221, letterId: 301 }),
    hrLetter({ id: 222, person: FAHAD, letterId: 302 }),
    timesheet({ id: 231 }),
    inAdvanceSalary({ id: 241 }),
    inAdvanceSalary({ id: 242, person: FAHAD, slips: 1 }),
    // Override mode: HR acts for the approvers whose turn it is.
    timeOff({ id: 301, override: true, person: FAHAD }),
    loan({ id: 302, override: true, person: OMAR }),
    hrLetter({ id: 303, override: true, person: LAYLA }),
    // Already decided by Sara: the history lists these.
    timeOff({ id: 401, myStatus: 2 }),
    overtime({ id: 402, myStatus: 3 }),
    financial({ id: 403, myStatus: 2 }),
    hrLetter({ id: 404, myStatus: 2, requestStatus: 2 }),
    salaryBatch({ id: 405, month: 10, myStatus: 2, requestStatus: 2 }),
    timeOff({ id: 406, myStatus: 5, person: LAYLA }),
    loan({ id: 407, myStatus: 2, person: OMAR }),
    miscellaneous({ id: 408, myStatus: 3, person: LAYLA }),
    suspension({ id: 409, myStatus: 2, person: LAYLA, className: 'Resumption', title: 'Resumption' }),
    inAdvanceSalary({ id: 410, myStatus: 2, requestStatus: 2, person: LAYLA }),
    missingPunch({ id: 411, myStatus: 2, person: LAYLA }),
    airticket({ id: 412, myStatus: 3, person: OMAR }),
    businessTrip(
      { id: 413, myStatus: 2, person: LAYLA },
      {
        from: 'Dammam',
        to: 'Abha',
        departure: '2026-11-02',
        arrival: '2026-11-03',
        days: '2 days',
        nights: '1 night',
        notes: 'Branch audit',
      },
    ),
    vacationResumption({ id: 414, myStatus: 3, person: OMAR }),
    timesheet({ id: 415, myStatus: 2, requestStatus: 2, person: LAYLA }),
    ewa({ id: 416, myStatus: 2, person: LAYLA }),
  ].map((record) => {
    // The builders write the request's own status as pending even for a record Sara has decided,
    // so it is settled here: loan 407 goes from 1 to 2. Pending records are already right and are
    // skipped.
    if (record.myStatus !== 1) settleApproval(record, record.myStatus, record.note, DECIDED_AT);
    return record;
  }),
  /** Every decision the tenant received, oldest first. */
  decisions: [] as { id: number; action: string; note: string; api: ApprovalApi }[],
});

/**
 * Derived from the function, so a field added to the seed is in the type at once.
 */
export type ApprovalsSeed = ReturnType<typeof createApprovalsSeed>;
