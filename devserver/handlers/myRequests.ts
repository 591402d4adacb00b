/*
 * Serves an employee's requests from one shared list in the server state, where each entry carries
 * a kind, an employee id and a body in the shape the client receives. Filing handlers check the
 * form, take the next id and push an entry; lists, details, withdrawals and cancel requests then
 * find it by kind and employee, and change its body in place. Status names and values differ by
 * kind, so the withdraw and cancel steps are told which field and values to use. Route order
 * matters, since literal paths share prefixes with ":id" paths.
 */
import { http, HttpResponse } from 'msw';

import { withV1Session, withV3Session } from '../auth';
import {
  pendingCommittee,
  type LeaveTypeRecord,
  type MiscellaneousFieldSeed,
  type StoredRequest,
  type V1RequestKind,
  type V3RequestKind,
} from '../data/myRequests';
import { findPersonByEmployeeId, reportsOf } from '../data/people';
import { requestBalanceOf } from '../data/profiles';
import { positiveQueryNumber } from '../paging';
import { v1, v3 } from '../roots';
import { db } from '../state';

// The employee's own requests: v1 lists, details, withdraw and request-to-cancel of seven kinds,
// the time-off types and filing, and the v3 air tickets, encashments, resumptions and HR letters.
// Pending requests may be withdrawn; approved ones may be asked to be cancelled, and such a
// cancel request withdrawn again.

const PENDING = 1;
/**
 * Also opens a trip for extra expenses, not just a request for cancelling.
 */
const APPROVED = 2;
/**
 * Accepted beside APPROVED when extra expenses are added to a trip.
 */
const ADDED_BY_HR = 6;
const WITHDRAWN = 4;
/**
 * Treated like APPROVED when a v1 request is asked to be cancelled.
 */
const NON_DEDUCT = 5;

const NOT_FOUND = 'Record not found';
const CANNOT_WITHDRAW = 'This request can no longer be withdrawn.';
const CANNOT_CANCEL = 'Only an approved request can be cancelled.';
const CANNOT_WITHDRAW_AR = 'لم يعد بالإمكان سحب هذا الطلب.';
const CANNOT_CANCEL_AR = 'يمكن إلغاء الطلب الموافق عليه فقط.';

/**
 * The filter returns a new array, so callers may sort or reverse it without touching the store.
 * The entries themselves are shared, so a change to a body is a change to the stored request.
 */
const requestsOf = (kind: StoredRequest['kind'], employeeId: number): StoredRequest[] =>
  db().myRequests.requests.filter((r) => r.kind === kind && r.employeeId === employeeId);

/** The caller's own request, or one of a direct report's (a manager reads and acts on those too). */
const findRequest = (
  kind: StoredRequest['kind'],
  employeeId: number,
  id: string,
): StoredRequest | undefined => {
  // The caller is put in the set along with the direct reports. A request of anyone else gives
  // undefined, just as an unknown id does, so callers answer both with the same 404.
  const team = new Set([employeeId, ...reportsOf(db().people, employeeId).map((p) => p.employeeId)]);
  return db().myRequests.requests.find(
    (r) => r.kind === kind && team.has(r.employeeId) && String(r.body.id) === id,
  );
};

// Time off and missing punches keep their status under `status`; money kinds under `transaction_status`.
const STATUS_FIELD: Record<V1RequestKind, 'status' | 'transaction_status'> = {
  timeoff: 'status',
  missing_punch: 'status',
  overtime: 'transaction_status',
  financial_transaction: 'transaction_status',
  loan: 'transaction_status',
  miscellaneous_request: 'status',
  business_trip: 'status',
};

/** Withdraw: a pending request becomes withdrawn; a cancel request on an approved one is dropped. */
const withdraw = (
  body: Record<string, unknown>,
  field: string,
  pending: unknown,
  approved: unknown,
  withdrawn: unknown,
) => {
  // Returns true when the body was changed. A pending request without a cancel request takes its
  // kind's withdrawn value; for v1 that turns 1 into 4.
  if (body[field] === pending && body.cancel_requested !== true) {
    body[field] = withdrawn;
    return true;
  }
  // Here just the cancel request is taken back: the flag is cleared and the status stays, so an
  // approved request is approved again with nothing asked.
  if (body.cancel_requested === true) {
    body.cancel_requested = false;
    return true;
  }
  // Reached when there is nothing to withdraw. Callers pass an approved value or null, so this
  // comes out false and they answer 422; passing undefined would turn the refusal into a success.
  return approved === undefined;
};

/**
 * Sets a flag and leaves the status alone, so withdrawing the cancel request needs no earlier
 * status to restore. A status outside the approved list, or a second ask while one is open, gives
 * false.
 */
const askToCancel = (body: Record<string, unknown>, field: string, approved: readonly unknown[]) => {
  if (!approved.includes(body[field]) || body.cancel_requested === true) return false;
  body.cancel_requested = true;
  return true;
};

// v1

const V1_PATHS: readonly { kind: V1RequestKind; base: string }[] = [
  { kind: 'timeoff', base: 'timeoff_transaction/requests' },
  { kind: 'financial_transaction', base: 'financial_transaction/requests' },
  { kind: 'loan', base: 'loan/requests' },
  { kind: 'overtime', base: 'overtime/requests' },
  { kind: 'miscellaneous_request', base: 'miscellaneous_request/requests' },
  { kind: 'business_trip', base: 'business_trip/requests' },
];

/**
 * Sorts a copy. ISO-like texts order by date when compared as text, and the sort is stable, so
 * leaves starting at the same moment keep the order they came in.
 */
const sortTimeoff = (list: StoredRequest[], direction: string) =>
  [...list].sort((a, b) => {
    const order = String(a.body.from_date).localeCompare(String(b.body.from_date));
    return direction === 'asc' ? order : -order;
  });

/**
 * One page of the caller's own requests of a kind; requests of direct reports are not listed here,
 * though findRequest can open them by id.
 */
const v1Page = (request: Request, kind: V1RequestKind, employeeId: number) => {
  const url = new URL(request.url);
  const page = positiveQueryNumber(url.searchParams.get('page'), 1);
  // The financial list has its own page size when none is asked.
  const limit = positiveQueryNumber(
    url.searchParams.get('limit'),
    kind === 'financial_transaction' ? 25 : 10,
  );
  // Filing pushes to the end of the store, so the reversed list starts with the latest filed.
  let list = requestsOf(kind, employeeId).slice().reverse();
  // Time off is ordered by its start date instead of by filing; any direction other than "asc"
  // means descending.
  if (kind === 'timeoff') list = sortTimeoff(list, url.searchParams.get('sort_direction') ?? 'desc');
  // With 13 requests and a limit of 10, page 2 takes positions 10 to 19, which yields 3 rows, and
  // last is true because 20 is not below 13. An empty list also reports last.
  const data = list.slice((page - 1) * limit, page * limit).map((r) => r.body);
  return HttpResponse.json({ data, pager: { total_count: list.length, last: page * limit >= list.length } });
};

/**
 * Two different refusals: 404 when the caller may not see the request or it does not exist, 422
 * when it is visible but its state does not allow a withdrawal.
 */
const v1Withdraw = (kind: V1RequestKind, employeeId: number, id: string) => {
  const found = findRequest(kind, employeeId, id);
  if (!found) return HttpResponse.json({ errors: NOT_FOUND }, { status: 404 });
  const done = withdraw(found.body, STATUS_FIELD[kind], PENDING, APPROVED, WITHDRAWN);
  return done
    ? HttpResponse.json({ message: 'ok' })
    : HttpResponse.json({ errors: CANNOT_WITHDRAW }, { status: 422 });
};

/**
 * Mirrors the withdrawal, but puts its refusal under "error" where the withdrawal uses "errors"; a
 * client reading the message depends on that key.
 */
const v1Cancel = (kind: V1RequestKind, employeeId: number, id: string) => {
  const found = findRequest(kind, employeeId, id);
  if (!found) return HttpResponse.json({ error: NOT_FOUND }, { status: 404 });
  const done = askToCancel(found.body, STATUS_FIELD[kind], [APPROVED, NON_DEDUCT]);
  return done
    ? HttpResponse.json({ message: 'ok' })
    : HttpResponse.json({ error: CANNOT_CANCEL }, { status: 422 });
};

/**
 * Returns the stored body as it is, so a field added while filing shows up here without further
 * work.
 */
const v1Details = (kind: V1RequestKind, employeeId: number, id: string) => {
  const found = findRequest(kind, employeeId, id);
  return found ? HttpResponse.json(found.body) : HttpResponse.json({ errors: NOT_FOUND }, { status: 404 });
};

// The app's FormData type is React Native's; the server reads the standard one.
type FormValue = string | File | null;
/**
 * The few members of a parsed form that the handlers below use; forms are cast to this type after
 * formData().
 */
interface FormFields {
  get(name: string): FormValue;
  getAll(name: string): (string | File)[];
}
/**
 * A missing field, a file and a blank text all become an empty string, so one comparison with ''
 * covers them.
 */
const text = (value: FormValue): string => (typeof value === 'string' ? value.trim() : '');

const timeoffHandlers = [
  http.get(
    v1('timeoff_transaction/requests/types'),
    withV1Session(({ request, account }) => {
      // Without employee_id the types are read for the caller, and no check is needed.
      const asked = new URL(request.url).searchParams.get('employee_id');
      const people = db().people;
      // A manager may read the types of a direct report only.
      if (asked && !reportsOf(people, account.employeeId).some((p) => String(p.employeeId) === asked)) {
        return HttpResponse.json(
          { errors: 'You are not allowed to request for this employee.' },
          { status: 422 },
        );
      }
      // Groups the types by section. A Map keeps the order in which sections first appear, so the
      // seed order decides the order on screen.
      const sections = new Map<string, Record<string, unknown>[]>();
      for (const type of db().myRequests.leaveTypes) {
        // The section becomes the group's key, and confirmFirst is held back from the answer;
        // filing reads it from the stored type.
        const { section, confirmFirst: _confirm, ...shown } = type;
        sections.set(section, [...(sections.get(section) ?? []), shown]);
      }
      // Sent as pairs of section and types rather than as an object, which keeps the order
      // explicit.
      return HttpResponse.json({ data: [...sections.entries()] });
    }),
  ),
  http.post(
    v1('timeoff_transaction/requests'),
    withV1Session(async ({ request, account }) => {
      const form = (await request.formData().catch(() => null)) as FormFields | null;
      if (!form) return HttpResponse.json({ errors: 'The request could not be read.' }, { status: 422 });
      // Builds the bracketed form key. Passing "attachments_attributes][][attachment" closes and
      // reopens the brackets, which gives the nested key of the file list.
      const key = (field: string) => `timeoff_transaction_request[${field}]`;
      const state = db().myRequests;
      const type = state.leaveTypes.find((t) => String(t.id) === text(form.get(key('timeoff_id'))));
      const from = text(form.get(key('from_date')));
      const to = text(form.get(key('to_date')));
      if (!type) return HttpResponse.json({ errors: 'Please choose a leave type.' }, { status: 422 });
      // Year-first texts compare correctly as text, so no parsing is needed here. Equal start and
      // end pass, which allows a one-day leave.
      if (!from || !to || to < from) {
        return HttpResponse.json({ errors: 'Please choose a valid period.' }, { status: 422 });
      }
      const requestedFor = text(form.get(key('requested_for')));
      let employeeId = account.employeeId;
      // A request for a direct report is stored under the report's employee id, so it appears in
      // that person's list, while the requester field below keeps the caller.
      if (requestedFor) {
        if (!reportsOf(db().people, account.employeeId).some((p) => String(p.employeeId) === requestedFor)) {
          return HttpResponse.json(
            { errors: 'You are not allowed to request for this employee.' },
            { status: 422 },
          );
        }
        employeeId = Number(requestedFor);
      }
      const confirmed = text(form.get(key('ignore_first_request_valdation'))) === 'true';
      // Looks at the employee the leave is for, not at the filer, and counts earlier requests
      // whatever their status.
      const filedBefore = requestsOf('timeoff', employeeId).some((r) => r.body.timeoff_id === type.id);
      // The first filing of such a type is answered with a question, not stored. The client sends
      // the same form again with the flag set to "true", and that second call passes.
      if (type.confirmFirst && !filedBefore && !confirmed) {
        return HttpResponse.json(
          {
            errors: {
              confirm_message: `This is your first ${type.name} request. It can be taken once during your employment. Do you want to proceed?`,
              base: ['First request of this leave type'],
            },
          },
          { status: 422 },
        );
      }
      const files = form.getAll(key('attachments_attributes][][attachment'));
      const person = findPersonByEmployeeId(db().people, employeeId);
      const requester = findPersonByEmployeeId(db().people, account.employeeId);
      // From here on nothing can be refused, so the id taken is used.
      const id = state.nextId++;
      const now = new Date().toISOString();
      // Dates are stored with a "T" in place of the space. The amount reads the clock when the
      // text has one and otherwise counts from minute 0 of the day. The balance figures fall back
      // to 0 when none are found for the employee and type. The empty resumption object has no id,
      // which is what lets a resumption be filed for this leave later.
      const body = {
        id,
        name: type.name,
        timeoff_id: type.id,
        timeoff_type: type.class_name,
        from_date: from.replace(' ', 'T'),
        to_date: to.replace(' ', 'T'),
        // Counted as the period answer counts it, so the request shows the days the form showed.
        amount: periodAmount(type, readAt(from) ?? dayAt(from), readAt(to) ?? dayAt(to)),
        ...(requestBalanceOf(db().profiles.employeeFiles, employeeId, type.id) ?? {
          balance_to_date: 0,
          balance_to_year: 0,
        }),
        notes: text(form.get(key('notes'))),
        status: PENDING,
        cancel_requested: false,
        created_at: now,
        can_withdraw: false,
        can_request_vacation_resumption_transaction: false,
        vacation_resumption_transaction: {},
        attachments: files.map((file, index) => ({
          id: index + 1,
          name: typeof file === 'string' ? `attachment-${index + 1}` : file.name,
          uri: `https://files.demo-trading.example/timeoff/${id}/${index + 1}`,
        })),
        committee: pendingCommittee(now),
        employee: { id: employeeId, name: person?.name ?? '', picture_url: null },
        professional_datum: { position_name: person?.positionName ?? '' },
        requester: { id: account.employeeId, name: requester?.name ?? '' },
      };
      // The object returned is the one stored, so a later withdrawal or resumption shows up in the
      // details and lists.
      state.requests.push({ kind: 'timeoff', employeeId, body });
      return HttpResponse.json(body, { status: 201 });
    }),
  ),
];

// The length of an absence and, for a balanced vacation, how its days fall into the deduction
// slices; Fridays and Saturdays are days off and count nothing.
const DAY_MS = 86_400_000;
/**
 * A date, a space and a clock, with optional seconds that are matched but not captured.
 */
const DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})(?::\d{2})?$/;

/**
 * Counts both end days, stepping in UTC so each step is exactly one day. Thursday to the following
 * Sunday gives 2, the Thursday and the Sunday. A start after the end, or a date that cannot be
 * parsed, runs no step and gives 0.
 */
const workDaysBetween = (from: string, to: string): number => {
  let count = 0;
  for (let at = Date.parse(`${from}T00:00:00Z`); at <= Date.parse(`${to}T00:00:00Z`); at += DAY_MS) {
    const day = new Date(at).getUTCDay();
    // getUTCDay counts from Sunday as 0, so 5 is Friday and 6 is Saturday.
    if (day !== 5 && day !== 6) count += 1;
  }
  return count;
};

/**
 * A moment split into its day and its minutes since midnight, since days are counted on the
 * calendar and hours on the clock.
 */
interface AskedAt {
  date: string;
  minutes: number;
}
/**
 * What readPeriodForm hands over once the form has passed its checks.
 */
interface PeriodAsked {
  type: LeaveTypeRecord;
  from: AskedAt;
  to: AskedAt;
}

/**
 * Turns a clock of 14:30 into 870 minutes. A text without a clock gives null, which the period
 * form refuses and the filing handler replaces with dayAt.
 */
const readAt = (value: string): AskedAt | null => {
  const match = DATE_TIME.exec(value);
  if (!match) return null;
  const [, date = '', hours = '0', minutes = '0'] = match;
  return { date, minutes: Number(hours) * 60 + Number(minutes) };
};

/**
 * The fallback for a date without a readable clock: the first ten characters, at midnight.
 */
const dayAt = (value: string): AskedAt => ({ date: value.slice(0, 10), minutes: 0 });

/** What a period amounts to: its work days, or for an hourly leave its hours over those days. */
const periodAmount = (type: LeaveTypeRecord, from: AskedAt, to: AskedAt): number => {
  // An hourly leave repeats the same clock span on each work day: 09:00 to 11:30 over two work
  // days is 2.5 hours twice, so 5.
  const days = workDaysBetween(from.date, to.date);
  if (!type.hourly) return days;
  // An end clock before the start clock gives 0 hours rather than a negative amount.
  const perDay = Math.max(0, to.minutes - from.minutes) / 60;
  // Rounds to two decimals, so 20 minutes on one day is 0.33.
  return Math.round(days * perDay * 100) / 100;
};

/** The type and the two date-times of a period form, or the tenant's 422 answer. */
const readPeriodForm = async (request: Request): Promise<PeriodAsked | Response> => {
  // Reads the request's body, which can be done once; a caller needing further fields has to clone
  // the request first. Refusals come back as a Response, and callers tell the two results apart
  // with instanceof.
  const form = (await request.formData().catch(() => null)) as FormFields | null;
  const key = (field: string) => `timeoff_transaction_request[${field}]`;
  const type = db().myRequests.leaveTypes.find(
    (t) => String(t.id) === text(form?.get(key('timeoff_id')) ?? null),
  );
  if (!type) return HttpResponse.json({ errors: 'Please choose a leave type.' }, { status: 422 });
  const from = readAt(text(form?.get(key('from_date')) ?? null));
  const to = readAt(text(form?.get(key('to_date')) ?? null));
  // Compares the days alone. An end earlier on the same day passes and amounts to 0 for an hourly
  // leave.
  if (!from || !to || to.date < from.date) {
    return HttpResponse.json({ errors: 'Please choose a valid period.' }, { status: 422 });
  }
  return { type, from, to };
};

/**
 * Gives undefined when the employee has no file or the file has no balance for the type; callers
 * decide what that means.
 */
const employeeBalance = (employeeId: number, timeoffId: number) =>
  db().profiles.employeeFiles[employeeId]?.balances.find((b) => b.timeoff_id === timeoffId);

const periodHandlers = [
  http.post(
    v1('timeoff_transaction/requests/find_timeoff_period'),
    withV1Session(async ({ request, account }) => {
      // Taken before readPeriodForm uses up the body, because the employee field is read from the
      // form a second time below.
      const clone = request.clone();
      const asked = await readPeriodForm(request);
      if (asked instanceof Response) return asked;
      const form = (await clone.formData().catch(() => null)) as FormFields | null;
      const employee = text(form?.get('timeoff_transaction_request[employee_id]') ?? null);
      // This function and the message under it are constants declared further down. That works
      // because handlers run on a request, after the whole module has been evaluated.
      if (requestedEmployee(employee, account.employeeId) === null) {
        return HttpResponse.json({ errors: NOT_YOUR_REPORT }, { status: 422 });
      }
      return HttpResponse.json({ total: periodAmount(asked.type, asked.from, asked.to) });
    }),
  ),
  http.post(
    v1('timeoff_transaction/requests/generate_deduction_slices'),
    withV1Session(async ({ request, account }) => {
      const asked = await readPeriodForm(request);
      if (asked instanceof Response) return asked;
      // Another kind of leave is not an error: the answer is a 200 whose data says success false,
      // so the client can carry on without slices.
      if (asked.type.class_name !== 'BalancedVacation') {
        return HttpResponse.json({
          data: { success: false, message: 'Deduction slices apply to balanced vacations only.' },
        });
      }
      // Uses the caller's own balance. Without one there are no slices, and the answer is a
      // success with two empty lists.
      const balance = employeeBalance(account.employeeId, asked.type.id);
      const setup = balance?.balanced_vacation_deductions ?? [];
      // The year's days already taken come first; the asked days continue from there.
      let day = (balance?.total_vacations_and_leaves ?? 0) + 1;
      // The work days still to be placed; each slice below takes its part.
      let left = workDaysBetween(asked.from.date, asked.to.date);
      const daysPerSlice = setup.map((slice) => {
        // Room is what remains of the slice from the current day on. With 18 days used, the next
        // is day 19; asking 5 days against slices 1 to 20 and 21 to 30 gives room 2, then room 10,
        // so the result is 2 and 3. A slice already passed has a negative span, which is raised to
        // 0.
        const room = Math.max(0, slice.to_day - Math.max(day, slice.from_day) + 1);
        const taken = Math.min(room, left);
        // Both counters move together, so the next slice starts where this one stopped. The slices
        // must therefore be listed in ascending order of days.
        left -= taken;
        day += taken;
        return taken;
      });
      // The two lists match by position: the first count belongs to the first slice.
      return HttpResponse.json({
        data: {
          success: true,
          message: '',
          days_per_slice: daysPerSlice,
          deduction_slices: setup.map((slice) => ({
            id: slice.id,
            deduction_amount: slice.deduction_amount,
          })),
        },
      });
    }),
  ),
  // The leaves of one type, upcoming (from today on) and past, latest last.
  http.get(
    v1('timeoff_transaction/requests/balance_requests'),
    withV1Session(({ request, account }) => {
      // Without a timeoff_id this is null, which equals no stored id, so both lists come out
      // empty.
      const typeId = new URL(request.url).searchParams.get('timeoff_id');
      // The current day in UTC.
      const today = new Date().toISOString().slice(0, 10);
      // An open cancel request is shown as status 13 in this answer alone; the stored status is
      // left unchanged.
      const leaves = requestsOf('timeoff', account.employeeId)
        .filter((r) => String(r.body.timeoff_id) === typeId)
        .map((r) => ({
          id: r.body.id,
          timeoff_type: r.body.timeoff_type,
          from_date: r.body.from_date,
          to_date: r.body.to_date,
          amount: r.body.amount,
          status: r.body.cancel_requested === true ? 13 : r.body.status,
        }))
        .sort((a, b) => String(a.from_date).localeCompare(String(b.from_date)));
      // Decided by the start date, so a leave that began yesterday and still runs counts as past.
      const upcoming = leaves.filter((l) => String(l.from_date).slice(0, 10) >= today);
      // The list was sorted ascending; reversing this part puts the most recent past leave first,
      // while the upcoming part keeps the nearest first.
      const past = leaves.filter((l) => String(l.from_date).slice(0, 10) < today).reverse();
      return HttpResponse.json({
        data: { transactions_count: { upcoming: upcoming.length, past: past.length }, upcoming, past },
      });
    }),
  ),
];

// Financial requests: the company's types and filing. Amounts are Latin digits with an optional fraction.
const AMOUNT = /^(?!0\d)\d*(?:\.\d+)?$/;

/**
 * The type list is sent as stored. Filing checks the type, day, amount and currency in that order
 * and reports the first failure; an unreadable form ends at the type check.
 */
const financialHandlers = [
  http.get(
    v1('financial_transaction_types'),
    withV1Session(() => HttpResponse.json(db().myRequests.financialTypes)),
  ),
  http.post(
    v1('financial_transaction/requests'),
    withV1Session(async ({ request, account }) => {
      const form = (await request.formData().catch(() => null)) as FormFields | null;
      const key = (field: string) => `financial_transaction_request[${field}]`;
      const state = db().myRequests;
      const type = state.financialTypes.find(
        (t) => String(t.id) === text(form?.get(key('financial_transaction_type_id')) ?? null),
      );
      if (!type) return HttpResponse.json({ errors: 'Please choose a transaction type.' }, { status: 422 });
      const day = text(form?.get(key('effective_date')) ?? null);
      // The client has to send midnight with the date; the clock part is cut off again when the
      // body is stored.
      if (!/^\d{4}-\d{2}-\d{2} 00:00$/.test(day)) {
        return HttpResponse.json({ errors: 'Please choose a valid effective date.' }, { status: 422 });
      }
      const amount = text(form?.get(key('amount')) ?? null);
      // The pattern lets every part be absent, so it accepts an empty text, and the second test is
      // needed. ".5" passes, while "05" and "5." do not.
      if (!AMOUNT.test(amount) || amount === '') {
        return HttpResponse.json({ errors: 'The amount must be a number.' }, { status: 422 });
      }
      const currency = text(form?.get(key('amount_currency')) ?? null);
      if (!currency) return HttpResponse.json({ errors: 'Please choose a currency.' }, { status: 422 });
      const files = form?.getAll(key('attachments_attributes][][attachment')) ?? [];
      const id = state.nextId++;
      const now = new Date().toISOString();
      // Money kinds keep their state under transaction_status, as STATUS_FIELD expects; a body
      // with status instead could not be withdrawn.
      const body = {
        id,
        financial_transaction_type_name: type.name,
        direction: type.direction,
        payroll_status: 'out_of_payroll',
        amount_currency: currency,
        amount_float: Number(amount),
        effective_date: day.slice(0, 10),
        transaction_status: PENDING,
        cancel_requested: false,
        notes: text(form?.get(key('notes')) ?? null) || null,
        created_at: now,
        attachments: files.map((file, index) => ({
          id: index + 1,
          name: typeof file === 'string' ? `attachment-${index + 1}` : file.name,
          uri: `https://files.demo-trading.example/financial/${id}/${index + 1}`,
        })),
        committee: pendingCommittee(now),
      };
      state.requests.push({ kind: 'financial_transaction', employeeId: account.employeeId, body });
      return HttpResponse.json(body, { status: 201 });
    }),
  ),
];

// Loan requests: the company's types and filing; the instalments run monthly from the chosen month
// or the month after the effective day.
const loanHandlers = [
  http.get(
    v1('loan_types'),
    withV1Session(() => HttpResponse.json(db().myRequests.loanTypes)),
  ),
  http.post(
    v1('loan/requests'),
    withV1Session(async ({ request, account }) => {
      const form = (await request.formData().catch(() => null)) as FormFields | null;
      // A missing form reads as empty fields, so it is refused at the loan type.
      const field = (name: string) => text(form?.get(`loan_request[${name}]`) ?? null);
      const state = db().myRequests;
      const type = state.loanTypes.find((t) => String(t.id) === field('loan_type_id'));
      if (!type) return HttpResponse.json({ errors: 'Please choose a loan type.' }, { status: 422 });
      const day = field('effective_date');
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) {
        return HttpResponse.json({ errors: 'Please choose a valid effective date.' }, { status: 422 });
      }
      const amount = field('amount');
      const instalment = field('instalment');
      const payments = field('number_of_payments');
      // Comes before the general number check to give zero its own message. An empty instalment
      // counts as 0 and fits the pattern, so it gets this answer as well.
      if (Number(instalment) === 0 && AMOUNT.test(instalment)) {
        return HttpResponse.json({ errors: 'The instalment must be more than 0.' }, { status: 422 });
      }
      // The remaining number check covers all three fields with one message; the empty test is
      // needed because the pattern accepts an empty text.
      if (![amount, instalment, payments].every((v) => v !== '' && AMOUNT.test(v))) {
        return HttpResponse.json(
          { errors: 'The loan amount, instalment and payments must be numbers.' },
          { status: 422 },
        );
      }
      const firstMonth = field('installment_date_input');
      // The month is required just for types that let the employee choose it, but one sent for
      // another type is used too.
      if (type.allow_employees_to_choose_first_installment_date && !/^\d{4}-\d{2}$/.test(firstMonth)) {
        return HttpResponse.json({ errors: 'Please choose the first installment date.' }, { status: 422 });
      }
      // Starts from the chosen month, or else from the month of the effective date.
      const [year, month] = (firstMonth || day.slice(0, 7)).split('-').map(Number) as [number, number];
      // A chosen month holds the first instalment itself; a month taken from the effective date is
      // pushed on by one.
      const startIndex = firstMonth ? 0 : 1;
      // At least one instalment is planned, and a fraction rounds up: 2.5 payments make 3 rows.
      const count = Math.max(1, Math.ceil(Number(payments)));
      // Date.UTC counts months from 0 and carries overflow into the next year. An effective date
      // in December gives month index 12 - 1 + 1 + 0 = 12, which is January of the following year.
      // The 27th exists in every month, so no due date slips into the next one.
      const dueDate = (n: number) => {
        const at = new Date(Date.UTC(year, month - 1 + startIndex + n, 27));
        return at.toISOString().slice(0, 10);
      };
      const files = form?.getAll('loan_request[attachments_attributes][][attachment]') ?? [];
      const id = state.nextId++;
      const now = new Date().toISOString();
      // The schedule is computed once and stored, one row per planned payment, while
      // number_of_payments keeps the number as entered. The committee sits under
      // approval_committee_details here, not under committee as in the other bodies.
      const body = {
        id,
        loan_type_name: type.name,
        loan_amount_currency: 'SAR',
        amount_float: Number(amount),
        installment_currency: 'SAR',
        installment_float: Number(instalment),
        number_of_payments: Number(payments),
        notes: field('notes') || null,
        effective_date: day,
        installment_date: dueDate(0),
        transaction_status: PENDING,
        cancel_requested: false,
        created_at: now,
        loan_payments: Array.from({ length: count }, (_, n) => ({
          id: n + 1,
          due_date: dueDate(n),
          amount_currency: 'SAR',
          amount_float: Number(instalment),
          status: 15,
        })),
        attachments: files.map((file, index) => ({
          id: index + 1,
          name: typeof file === 'string' ? `attachment-${index + 1}` : file.name,
          uri: `https://files.demo-trading.example/loan/${id}/${index + 1}`,
        })),
        approval_committee_details: pendingCommittee(now),
      };
      state.requests.push({ kind: 'loan', employeeId: account.employeeId, body });
      return HttpResponse.json(body, { status: 201 });
    }),
  ),
];

// Miscellaneous requests: the company's types (one page of at most 50), a type's details and filing
// with the custom fields as id-value pairs.
const miscellaneousHandlers = [
  http.get(
    v1('miscellaneous_types'),
    withV1Session(({ request }) => {
      const query = new URL(request.url).searchParams;
      // A missing, zero or unreadable value falls back to the default, and a negative one is
      // raised to 1.
      const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
      const limit = Math.max(1, Number(query.get('limit') ?? 10) || 10);
      const all = db().myRequests.miscellaneousTypes;
      // The total counts all types, not those on the page, so the client can tell whether more
      // follow.
      return HttpResponse.json({
        data: all.slice((page - 1) * limit, page * limit),
        pagination: { current_page: page, total_count: all.length },
      });
    }),
  ),
  http.get(
    v1('miscellaneous_types/:id'),
    withV1Session<{ id: string }>(({ params }) => {
      const state = db().myRequests;
      const type = state.miscellaneousTypes.find((t) => String(t.id) === params.id);
      if (!type) return HttpResponse.json({ errors: 'Record not found' }, { status: 404 });
      // A switch in the state: when it holds this type's id, the details fail with a 500 while the
      // type still appears in the list.
      if (state.miscellaneousDetailsFault === type.id) {
        return HttpResponse.json({ errors: 'The request type could not be read.' }, { status: 500 });
      }
      return HttpResponse.json(type);
    }),
  ),
  http.post(
    v1('miscellaneous_request/requests'),
    withV1Session(async ({ request, account }) => {
      // Checks run in the order type, date, notes, attachment, custom fields, and the first
      // failure is answered.
      const form = (await request.formData().catch(() => null)) as FormFields | null;
      const key = (field: string) => `miscellaneous_request[${field}]`;
      const state = db().myRequests;
      const type = state.miscellaneousTypes.find(
        (t) => String(t.id) === text(form?.get(key('miscellaneous_type_id')) ?? null),
      );
      if (!type) return HttpResponse.json({ errors: 'Please choose a request type.' }, { status: 422 });
      const day = text(form?.get(key('effective_date')) ?? null);
      if (!/^\d{4}-\d{2}-\d{2} 00:00$/.test(day)) {
        return HttpResponse.json({ errors: 'Please choose a valid effective date.' }, { status: 422 });
      }
      const notes = text(form?.get(key('notes')) ?? null);
      if (type.mandatory_notes && !notes)
        return HttpResponse.json({ errors: 'Notes are required.' }, { status: 422 });
      const files = form?.getAll(key('attachments_attributes][][attachment')) ?? [];
      if (type.mandatory_attachment && files.length === 0) {
        return HttpResponse.json({ errors: 'An attachment is required.' }, { status: 422 });
      }
      // Ids and values arrive as two separate lists matched by position, so the client must send
      // them in the same order and without gaps.
      const ids = (
        form?.getAll(key('employee_customized_fields_attributes][][customized_field_id')) ?? []
      ).map(text);
      const values = (form?.getAll(key('employee_customized_fields_attributes][][value')) ?? []).map(text);
      // Inactive fields are neither accepted nor demanded.
      const active = type.customized_fields.filter((f) => f.active);
      const filled: { field: MiscellaneousFieldSeed; value: string }[] = [];
      for (const [index, id] of ids.entries()) {
        const field = active.find((f) => String(f.id) === id);
        // An id without a value at its position counts as blank and fails the check below.
        const value = values[index] ?? '';
        if (!field) return HttpResponse.json({ errors: 'Unknown custom field.' }, { status: 422 });
        // A date needs its shape, a drop-down needs the id of one of its own options, and the rest
        // need some text. An optional field sent blank is refused too; to skip it, the client
        // leaves the pair out.
        const valid =
          field.data_type === 'date'
            ? /^\d{4}-\d{2}-\d{2}$/.test(value)
            : field.data_type === 'drop_down'
              ? field.customized_field_options.some((o) => String(o.id) === value)
              : value !== '';
        if (!valid) return HttpResponse.json({ errors: `${field.name} is invalid.` }, { status: 422 });
        filled.push({ field, value });
      }
      // Catches the mandatory fields whose id was not sent at all, which the loop over the sent
      // ids cannot notice.
      const missing = active.find((f) => f.mandatory && !filled.some((entry) => entry.field.id === f.id));
      if (missing) return HttpResponse.json({ errors: `${missing.name} is required.` }, { status: 422 });
      const id = state.nextId++;
      const now = new Date().toISOString();
      // A drop-down stores the option's id as a number next to the field's full option list, so
      // the client can look up the label from the request itself.
      const body = {
        id,
        miscellaneous_type_name: type.name,
        effective_date: day.slice(0, 10),
        notes: notes || null,
        status: PENDING,
        cancel_requested: false,
        created_at: now,
        employee_customized_fields: filled.map(({ field, value }, index) => ({
          id: index + 1,
          value: field.data_type === 'drop_down' ? Number(value) : value,
          customized_field: { name: field.name, customized_field_options: field.customized_field_options },
        })),
        attachments: files.map((file, index) => ({
          id: index + 1,
          name: typeof file === 'string' ? `attachment-${index + 1}` : file.name,
          uri: `https://files.demo-trading.example/miscellaneous/${id}/${index + 1}`,
        })),
        committee: pendingCommittee(now),
      };
      state.requests.push({ kind: 'miscellaneous_request', employeeId: account.employeeId, body });
      return HttpResponse.json(body, { status: 201 });
    }),
  ),
];

// Extra expenses added to an approved trip (or one HR added): one expense at index 1.
const tripExpenseHandlers = [
  http.post(
    v1('business_trip/requests/:id/add_extra_expenses'),
    withV1Session<{ id: string }>(async ({ request, params, account }) => {
      // Covers trips of the caller and of direct reports, as findRequest does.
      const trip = findRequest('business_trip', account.employeeId, params.id);
      if (!trip) return HttpResponse.json({ errors: NOT_FOUND }, { status: 404 });
      if (![APPROVED, ADDED_BY_HR].includes(Number(trip.body.status))) {
        return HttpResponse.json(
          { errors: 'Extra expenses can only be added to an approved trip.' },
          { status: 422 },
        );
      }
      const form = (await request.formData().catch(() => null)) as FormFields | null;
      // The index is fixed at 1, so one call adds one expense.
      const at = (field: string) => `business_trip_request[extra_expenses_attributes][1][${field}]`;
      // The policy is that of the caller. Without one there are no types, and the expense is
      // refused as having an invalid type.
      const policy = db().businessTrips.policies[account.employeeId];
      // Expense types come in two shapes, a name-id pair or an object with id and name. Both
      // become an entry from id to name: the pair of "Taxi" and 7 is found under "7".
      const types = new Map(
        (policy?.expenses_types ?? []).map((type) =>
          Array.isArray(type)
            ? [String(type[1]), String(type[0])]
            : [String((type as { id: number }).id), (type as { name: string }).name],
        ),
      );
      const type = types.get(text(form?.get(at('financial_transaction_type_id')) ?? null));
      if (!type) return HttpResponse.json({ errors: 'Extra expense type is invalid.' }, { status: 422 });
      const amount = text(form?.get(at('amount')) ?? null);
      if (amount === '' || !AMOUNT.test(amount)) {
        return HttpResponse.json({ errors: 'The amount must be a number.' }, { status: 422 });
      }
      const currency = text(form?.get(at('amount_currency')) ?? null);
      // Checks for three capital letters, not for a known currency.
      if (!/^[A-Z]{3}$/.test(currency))
        return HttpResponse.json({ errors: 'Currency is invalid.' }, { status: 422 });
      const notes = text(form?.get(at('notes')) ?? null);
      const files = form?.getAll(at('attachments_attributes][][attachment')) ?? [];
      const expenses = (trip.body.extra_expenses ?? []) as Record<string, unknown>[];
      // The amount is kept twice: as a display text, where 12.5 SAR becomes "12.50 SAR", and as a
      // currency with a number. The expense has its own status, separate from the trip's.
      expenses.push({
        financial_transaction_type_id: Number(text(form?.get(at('financial_transaction_type_id')) ?? null)),
        financial_transaction_type_name: type,
        amount: `${Number(amount).toFixed(2)} ${currency}`,
        amount_object: { currency_iso: currency, amount_float: Number(amount) },
        notes: notes || null,
        attachments: files.map((file, index) => {
          const name = typeof file === 'string' ? `attachment-${index + 1}` : file.name;
          return {
            attachment_file_name: name,
            attachment_expiring_url: `https://files.demo-trading.example/${encodeURIComponent(name)}`,
          };
        }),
        status_enum: { code: PENDING },
      });
      // Needed for a trip that had no expenses yet, where the list was created above and is not
      // part of the body until now.
      trip.body.extra_expenses = expenses;
      return HttpResponse.json({ id: trip.body.id });
    }),
  ),
];

// Overtime: the type and amount of a period (weekend days pay more), and filing.
const OVERTIME_HOURLY = 50;
/**
 * The lookup handler tells the two apart by object identity, so overtimeTypeOf has to return these
 * very objects and not copies.
 */
const OVERTIME_TYPES = {
  weekend: { name: 'Weekend overtime', rate: 1.5 },
  evening: { name: 'Evening overtime', rate: 1.25 },
};
const PERIOD = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Minutes from `from` to `to` ("YYYY-MM-DD HH:mm[:ss]", tenant time); null when unreadable. */
const overtimeMinutes = (from: string, to: string): number | null => {
  const a = PERIOD.exec(from);
  const b = PERIOD.exec(to);
  if (!a || !b) return null;
  // Both ends are read as if in UTC, so the tenant's offset cancels out in the difference. Seconds
  // are dropped.
  const at = (m: RegExpExecArray) => Date.parse(`${m[1]}T${m[2]}:${m[3]}:00Z`);
  return (at(b) - at(a)) / 60_000;
};

/**
 * The day the overtime starts decides the rate for all of it: Thursday night into Friday is paid
 * as evening overtime.
 */
const overtimeTypeOf = (from: string) => {
  const day = new Date(`${from.slice(0, 10)}T00:00:00Z`).getUTCDay();
  // Friday and Saturday are the tenant's weekend.
  return day === 5 || day === 6 ? OVERTIME_TYPES.weekend : OVERTIME_TYPES.evening;
};

/** The employee a manager files for: the caller, or one of the caller's direct reports. */
const requestedEmployee = (asked: string, callerEmployeeId: number): number | null => {
  // No employee named means the caller. Null means the one named is not a direct report; a caller
  // sending their own id explicitly goes through the same report check.
  if (!asked) return callerEmployeeId;
  return reportsOf(db().people, callerEmployeeId).some((p) => String(p.employeeId) === asked)
    ? Number(asked)
    : null;
};

/**
 * Also used by the time-off period handler further up.
 */
const NOT_YOUR_REPORT = 'You are not allowed to request for this employee.';
const BAD_PERIOD = 'The end of the overtime must be after its start.';

const overtimeHandlers = [
  http.get(
    v1('overtime/requests/find_overtime_type_and_amount'),
    withV1Session(({ request, account }) => {
      const query = new URL(request.url).searchParams;
      const from = query.get('from') ?? '';
      const minutes = overtimeMinutes(from, query.get('to') ?? '');
      if (requestedEmployee(query.get('employee_id') ?? '', account.employeeId) === null) {
        return HttpResponse.json({ errors: NOT_YOUR_REPORT }, { status: 422 });
      }
      // An end equal to the start is refused like an end before it, and so is an unreadable time.
      if (minutes === null || minutes <= 0) return HttpResponse.json({ errors: BAD_PERIOD }, { status: 422 });
      const type = overtimeTypeOf(from);
      // The amount is hours times the hourly sum times the rate, as text with two decimals: 90
      // minutes on a Friday is 1.5 * 50 * 1.5 = "112.50", and on a Tuesday 1.5 * 50 * 1.25 =
      // "93.75".
      return HttpResponse.json({
        amount: ((minutes / 60) * OVERTIME_HOURLY * type.rate).toFixed(2),
        overtime_type: { id: type === OVERTIME_TYPES.weekend ? 1 : 2, name: type.name },
      });
    }),
  ),
  http.post(
    v1('overtime/requests'),
    withV1Session(async ({ request, account }) => {
      const form = (await request.formData().catch(() => null)) as FormFields | null;
      if (!form) return HttpResponse.json({ errors: 'The request could not be read.' }, { status: 422 });
      const key = (field: string) => `overtime_request[${field}]`;
      const from = text(form.get(key('from')));
      const to = text(form.get(key('to')));
      const minutes = overtimeMinutes(from, to);
      if (minutes === null || minutes <= 0) return HttpResponse.json({ errors: BAD_PERIOD }, { status: 422 });
      // Decides whose list the request lands in. The period is checked before it, so a bad period
      // is reported first.
      const employeeId = requestedEmployee(text(form.get(key('requested_for'))), account.employeeId);
      if (employeeId === null) return HttpResponse.json({ errors: NOT_YOUR_REPORT }, { status: 422 });
      const state = db().myRequests;
      const person = findPersonByEmployeeId(db().people, employeeId);
      const requester = findPersonByEmployeeId(db().people, account.employeeId);
      const type = overtimeTypeOf(from);
      const id = state.nextId++;
      const now = new Date().toISOString();
      const files = form.getAll(key('attachments_attributes][][attachment'));
      // The amount is computed with the same formula as in the lookup, so the stored sum matches
      // the one shown beforehand. It goes through toFixed and back to a number to round it to two
      // decimals.
      const body = {
        id,
        overtime_type_name: type.name,
        effective_date: text(form.get(key('effective_date'))).slice(0, 10),
        from_time: `${from.replace(' ', 'T')}.000+03:00`,
        to_time: `${to.replace(' ', 'T')}.000+03:00`,
        total_hours: minutes,
        payroll_status: 'in_payroll',
        notes: text(form.get(key('notes'))) || null,
        amount_currency: 'SAR',
        amount_float: Number(((minutes / 60) * OVERTIME_HOURLY * type.rate).toFixed(2)),
        transaction_status: PENDING,
        cancel_requested: false,
        created_at: now,
        attachments: files.map((file, index) => ({
          id: index + 1,
          name: typeof file === 'string' ? `attachment-${index + 1}` : file.name,
          uri: `https://files.demo-trading.example/overtime/${id}/${index + 1}`,
        })),
        committee: pendingCommittee(now),
        employee: { id: employeeId, name: person?.name ?? '', picture_url: null },
        professional_datum: { position_name: person?.positionName ?? '' },
        requester: { id: account.employeeId, name: requester?.name ?? '' },
      };
      // Stored under the employee it is for; the caller is remembered as requester.
      state.requests.push({ kind: 'overtime', employeeId, body });
      return HttpResponse.json(body, { status: 201 });
    }),
  ),
];

// The requests of the caller's direct reports, by creation date.
const subordinatesPage = (request: Request, kind: V1RequestKind, managerEmployeeId: number) => {
  // Pages requests of one kind over the whole team instead of one person.
  const url = new URL(request.url);
  const page = positiveQueryNumber(url.searchParams.get('page'), 1);
  const limit = positiveQueryNumber(url.searchParams.get('limit'), 10);
  const ascending = url.searchParams.get('sort_direction') === 'asc';
  // Built from the reports alone, unlike the set in findRequest, which adds the caller.
  const team = new Set(reportsOf(db().people, managerEmployeeId).map((p) => p.employeeId));
  const list = db()
    .myRequests.requests.filter((r) => r.kind === kind && team.has(r.employeeId))
    .sort((a, b) => {
      // Equal creation times are settled by the id as a number, so 9 comes before 10 and paging
      // stays steady between calls.
      const order =
        String(a.body.created_at).localeCompare(String(b.body.created_at)) ||
        Number(a.body.id) - Number(b.body.id);
      // Negating the whole result reverses the tie-break too, so descending is the exact reverse
      // of ascending.
      return ascending ? order : -order;
    });
  const data = list.slice((page - 1) * limit, page * limit).map((r) => r.body);
  return HttpResponse.json({ data, pager: { total_count: list.length, last: page * limit >= list.length } });
};

/**
 * These paths have to be registered before the routes by kind, where "subordinates" would be taken
 * as an id and answered with a 404.
 */
const subordinatesHandlers = [
  http.get(
    v1('timeoff_transaction/requests/subordinates'),
    withV1Session(({ request, account }) => subordinatesPage(request, 'timeoff', account.employeeId)),
  ),
  http.get(
    v1('overtime/requests/subordinates'),
    withV1Session(({ request, account }) => subordinatesPage(request, 'overtime', account.employeeId)),
  ),
];

/**
 * Makes the same four routes for each path in V1_PATHS: list, withdraw, request to cancel and
 * details. Withdrawing and cancelling are GET calls that change state. Missing punches are absent
 * because their paths carry an employee id and their withdrawal is a POST.
 */
const v1KindHandlers = V1_PATHS.flatMap(({ kind, base }) => [
  http.get(
    v1(base),
    withV1Session(({ request, account }) => v1Page(request, kind, account.employeeId)),
  ),
  http.get(
    v1(`${base}/:id/withdraw`),
    withV1Session<{ id: string }>(({ params, account }) => v1Withdraw(kind, account.employeeId, params.id)),
  ),
  http.get(
    v1(`${base}/:id/request_to_cancel`),
    withV1Session<{ id: string }>(({ params, account }) => v1Cancel(kind, account.employeeId, params.id)),
  ),
  http.get(
    v1(`${base}/:id`),
    withV1Session<{ id: string }>(({ params, account }) => v1Details(kind, account.employeeId, params.id)),
  ),
]);

/**
 * Compares with the caller's real id; the "0" that the attendance routes accept for the caller is
 * not accepted here.
 */
const ownEmployee = <T extends { employeeId: string }>(params: T, employeeId: number) =>
  params.employeeId === String(employeeId);

/**
 * The path must name the caller, yet the request itself may belong to a direct report, because
 * details and withdrawal look it up through findRequest.
 */
const missingPunchHandlers = [
  http.get(
    v1('employees/:employeeId/missing_punches'),
    withV1Session<{ employeeId: string }>(({ request, params, account }) =>
      ownEmployee(params, account.employeeId)
        ? v1Page(request, 'missing_punch', account.employeeId)
        : HttpResponse.json({ errors: NOT_FOUND }, { status: 404 }),
    ),
  ),
  // A missing punch is withdrawn with a POST.
  http.post(
    v1('employees/:employeeId/missing_punches/:id/withdraw'),
    withV1Session<{ employeeId: string; id: string }>(({ params, account }) =>
      ownEmployee(params, account.employeeId)
        ? v1Withdraw('missing_punch', account.employeeId, params.id)
        : HttpResponse.json({ errors: NOT_FOUND }, { status: 404 }),
    ),
  ),
  http.get(
    v1('employees/:employeeId/missing_punches/:id'),
    withV1Session<{ employeeId: string; id: string }>(({ params, account }) =>
      ownEmployee(params, account.employeeId)
        ? v1Details('missing_punch', account.employeeId, params.id)
        : HttpResponse.json({ errors: NOT_FOUND }, { status: 404 }),
    ),
  ),
];

// v3

const v3Error = (message: string, messageAr: string, status = 422) =>
  HttpResponse.json({ error: { message, errors: { en: [message], ar: [messageAr] } } }, { status });

/**
 * A plain text under "error", unlike v3Error, which nests a message and its two translations
 * there.
 */
const v3NotFound = () => HttpResponse.json({ error: NOT_FOUND }, { status: 404 });

/**
 * The list arrives in its final order; this cuts the page. An empty list still reports one page,
 * and 13 entries at 10 per page make two.
 */
const v3Page = (request: Request, list: StoredRequest[]) => {
  const url = new URL(request.url);
  const page = positiveQueryNumber(url.searchParams.get('page'), 1);
  const limit = positiveQueryNumber(url.searchParams.get('limit'), 10);
  const totalPages = Math.max(1, Math.ceil(list.length / limit));
  return HttpResponse.json({
    data: list.slice((page - 1) * limit, page * limit).map((r) => r.body),
    pagination: { current_page: page, total_pages: totalPages, total_entries: list.length },
  });
};

// Air tickets and HR letters keep status ids; encashments and resumptions status titles.
const V3_STATUS: Record<
  V3RequestKind,
  { field: string; pending: unknown; approved: unknown[]; withdrawn: unknown }
> = {
  airticket: { field: 'status', pending: PENDING, approved: [APPROVED], withdrawn: WITHDRAWN },
  hr_letter: { field: 'status', pending: PENDING, approved: [], withdrawn: WITHDRAWN },
  encashment: {
    field: 'transaction_status',
    pending: 'pending',
    approved: ['approved'],
    withdrawn: 'withdrawn',
  },
  vacation_resumption: {
    field: 'status',
    pending: 'pending',
    approved: ['approved'],
    withdrawn: 'withdrawn',
  },
};

/**
 * Looks up the field and values for the kind, then shares the withdraw step with v1.
 */
const v3Withdraw = (kind: V3RequestKind, employeeId: number, id: string) => {
  const found = findRequest(kind, employeeId, id);
  if (!found) return v3NotFound();
  const rule = V3_STATUS[kind];
  // HR letters have no approved value, and the null stands in for it: undefined would make
  // withdraw report success for a letter that was not pending.
  return withdraw(found.body, rule.field, rule.pending, rule.approved[0] ?? null, rule.withdrawn)
    ? HttpResponse.json({ message: 'ok' })
    : v3Error(CANNOT_WITHDRAW, CANNOT_WITHDRAW_AR);
};

/**
 * A kind with an empty approved list can match no status, so asking to cancel it is refused.
 */
const v3Cancel = (kind: V3RequestKind, employeeId: number, id: string) => {
  const found = findRequest(kind, employeeId, id);
  if (!found) return v3NotFound();
  const rule = V3_STATUS[kind];
  return askToCancel(found.body, rule.field, rule.approved)
    ? HttpResponse.json({ message: 'ok' })
    : v3Error(CANNOT_CANCEL, CANNOT_CANCEL_AR);
};

/**
 * The branch is in every v3 path here, while the employee and the id depend on the route.
 */
type V3Params = { branchId: string; employeeId?: string; id?: string };

/** The caller's own branch and, where the path names one, the caller's own employee record. */
const ownV3 = (params: V3Params, account: { branchId: number; employeeId: number }) =>
  params.branchId === String(account.branchId) &&
  (params.employeeId === undefined || params.employeeId === String(account.employeeId));

/**
 * Wraps a GET route so the ownership check runs before the answer function, which gets the
 * caller's employee id from the session rather than from the path. POST routes below repeat that
 * check themselves.
 */
const v3Route = (
  path: string,
  answer: (info: { request: Request; params: V3Params; employeeId: number }) => Response,
) =>
  http.get(
    v3(path),
    withV3Session<V3Params>(({ request, params, account }) =>
      ownV3(params, account) ? answer({ request, params, employeeId: account.employeeId }) : v3NotFound(),
    ),
  );

/**
 * Encashment and resumption paths name the branch alone, so ownership there rests on the branch
 * check and on the lookups by employee.
 */
const AIRTICKETS = 'branches/:branchId/employees/:employeeId/airticket_transactions';
const ENCASHMENTS = 'branches/:branchId/encashments';
const RESUMPTIONS = 'branches/:branchId/vacation_resumption_transactions';
const HR_LETTERS = 'branches/:branchId/employees/:employeeId/hr_letters';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Accepts an empty text too, so users of this pattern need a check of their own for blank input.
 */
const NUMBER = /^(?!0\d)\d*(?:\.\d+)?$/;

// The encashment form: cashable leave types, the end-of-service setup, the breakdown of a day and filing.
const encashmentFormHandlers = [
  v3Route(`${ENCASHMENTS}/timeoffs`, ({ request, employeeId }) => {
    const query = new URL(request.url).searchParams;
    // The path names no employee, so the one in the query is checked against the session.
    if (query.get('employee_id') !== String(employeeId)) return v3NotFound();
    const locale = query.get('locale') === 'ar' ? 'ar' : 'en';
    const types = db().myRequests.encashment.timeoffs[employeeId] ?? [];
    // Picks one language for the name; a locale other than "ar" falls back to English. The spread
    // leaves the seeded type untouched.
    return HttpResponse.json({ timeoffs: types.map((type) => ({ ...type, name: type.name[locale] })) });
  }),
  v3Route(`${ENCASHMENTS}/stb_encashment`, () =>
    HttpResponse.json({ stb_encashment: db().myRequests.encashment.stb }),
  ),
  v3Route(`${ENCASHMENTS}/breakdown`, ({ request, employeeId }) => {
    const query = new URL(request.url).searchParams;
    // Tells the two breakdowns apart; "stb" is answered first, and whatever else is sent has to be
    // "vacation" to pass the later check.
    const kind = query.get('encashment[type]');
    const day = query.get('encashment[effective_date]') ?? '';
    if (query.get('employee_id') !== String(employeeId)) return v3NotFound();
    if (!DAY.test(day)) return v3Error('The effective date is invalid.', 'تاريخ السريان غير صالح.');
    if (kind === 'stb') {
      const benefit = db().myRequests.encashment.benefits[employeeId];
      // Needs both a benefit set up for the employee and the id "0"; either one lacking gives the
      // same answer.
      if (!benefit || query.get('encashment[stb_id]') !== '0') {
        return v3Error('No end of service benefit is set up for you.', 'لم يتم إعداد مكافأة نهاية خدمة لك.');
      }
      return HttpResponse.json({ data: benefit });
    }
    const typeId = Number(query.get('encashment[annual_vacation_id]'));
    const cashable = (db().myRequests.encashment.timeoffs[employeeId] ?? []).some((t) => t.id === typeId);
    const balance = employeeBalance(employeeId, typeId);
    // The type has to be cashable for this employee and have a balance; the figures below come
    // from that balance.
    if (kind !== 'vacation' || !cashable || !balance) {
      return v3Error('This leave type cannot be encashed.', 'لا يمكن صرف رصيد نوع الإجازة هذا.');
    }
    return HttpResponse.json({
      data: {
        end_of_year_balance: balance.total_balance_available,
        available_balance: balance.current_balance,
        currency_iso: 'SAR',
      },
    });
  }),
  http.post(
    v3(ENCASHMENTS),
    withV3Session<V3Params>(async ({ request, params, account }) => {
      // Checked by hand because v3Route registers GET routes alone.
      if (!ownV3(params, account)) return v3NotFound();
      const form = (await request.formData().catch(() => null)) as FormFields | null;
      const field = (name: string) => text(form?.get(name) ?? null);
      const kind = field('encashment[type]');
      const day = field('financial_transaction[effective_date]');
      // Unlike time off and overtime, an encashment cannot be filed for a direct report.
      if (field('financial_transaction[employee_id]') !== String(account.employeeId)) {
        return v3Error('You can only request for yourself.', 'يمكنك الطلب لنفسك فقط.');
      }
      // The form carries the day in two places, and both must agree.
      if (!DAY.test(day) || field('encashment[effective_date]') !== day) {
        return v3Error('The effective date is invalid.', 'تاريخ السريان غير صالح.');
      }
      const setup = db().myRequests.encashment;
      const notes = field('financial_transaction[notes]');
      const files = form?.getAll('financial_transaction[attachments_attributes][][attachment]') ?? [];
      // Each branch below fills in the parts that depend on the type; the common fields are added
      // once afterwards.
      let body: Record<string, unknown>;
      if (kind === 'vacation') {
        const type = (setup.timeoffs[account.employeeId] ?? []).find(
          (t) => String(t.id) === field('encashment[annual_vacation_id]'),
        );
        if (!type) return v3Error('This leave type cannot be encashed.', 'لا يمكن صرف رصيد نوع الإجازة هذا.');
        const days = field('encashment[days]');
        // The second test also refuses an empty text, which the pattern accepts but which counts
        // as 0.
        if (!NUMBER.test(days) || !(Number(days) > 0)) {
          return v3Error('The days must be a number above 0.', 'يجب أن تكون الأيام رقماً أكبر من صفر.');
        }
        const balance = employeeBalance(account.employeeId, type.id);
        // The limit applies when a balance is known; exactly the full balance is allowed.
        if (balance && Number(days) > balance.current_balance) {
          return v3Error('The days exceed your balance.', 'عدد الأيام يتجاوز رصيدك.');
        }
        if (type.mandatory_notes && !notes) return v3Error('Notes are required.', 'الملاحظات مطلوبة.');
        if (type.mandatory_attachments && files.length === 0) {
          return v3Error('An attachment is required.', 'المرفق مطلوب.');
        }
        // Paid at a flat 800 per day, so 2.5 days come to 2000. The type text matters: the
        // encashment list compares it in lower case with the requested tab.
        body = {
          type: 'Vacation',
          vacation_name: type.name.en,
          days: Number(days),
          amount: { currency: 'SAR', amount: Number(days) * 800 },
          financial_transaction_type: {
            name: localized('Leave encashment', 'صرف رصيد الإجازة'),
            direction: 1,
            payroll_status: type.default_payroll_status,
          },
        };
      } else if (kind === 'stb') {
        const amount = field('financial_transaction[amount]');
        const benefit = setup.benefits[account.employeeId];
        if (!benefit)
          return v3Error(
            'No end of service benefit is set up for you.',
            'لم يتم إعداد مكافأة نهاية خدمة لك.',
          );
        if (!NUMBER.test(amount) || amount === '')
          return v3Error('The amount must be a number.', 'يجب أن يكون المبلغ رقماً.');
        // Both limits belong to the range, so an amount equal to the minimum or maximum passes.
        if (Number(amount) < benefit.min || Number(amount) > benefit.max) {
          return v3Error('The amount is outside the eligible range.', 'المبلغ خارج النطاق المستحق.');
        }
        if (setup.stb.mandatory_notes && !notes) return v3Error('Notes are required.', 'الملاحظات مطلوبة.');
        if (setup.stb.mandatory_attachments && files.length === 0) {
          return v3Error('An attachment is required.', 'المرفق مطلوب.');
        }
        // The amount is the one asked for, not computed, and the currency falls back to SAR. Days
        // are 0 because no leave is cashed in.
        body = {
          type: 'STB',
          vacation_name: null,
          days: 0,
          amount: {
            currency: field('financial_transaction[amount_currency]') || 'SAR',
            amount: Number(amount),
          },
          financial_transaction_type: {
            name: localized('End of service', 'مكافأة نهاية الخدمة'),
            direction: 1,
            payroll_status: setup.stb.default_payroll_status,
          },
        };
      } else {
        return v3Error('The encashment type is invalid.', 'نوع الصرف غير صالح.');
      }
      const state = db().myRequests;
      const id = state.nextId++;
      const now = new Date().toISOString();
      // The state is the text "pending", which the encashment entry in V3_STATUS compares with; a
      // numeric status would make it impossible to withdraw.
      const stored = {
        id,
        ...body,
        transaction_status: 'pending',
        cancel_requested: false,
        effective_date: day,
        notes: notes || null,
        created_at: now,
        attachments: files.map((file, index) => ({
          id: index + 1,
          name: typeof file === 'string' ? `attachment-${index + 1}` : file.name,
          uri: `https://files.demo-trading.example/encashment/${id}/${index + 1}`,
        })),
        committee: pendingCommittee(now),
      };
      state.requests.push({ kind: 'encashment', employeeId: account.employeeId, body: stored });
      return HttpResponse.json({ data: stored }, { status: 201 });
    }),
  ),
];

/**
 * Declared after its users above, which is fine because they call it while answering a request.
 */
const localized = (en: string, ar: string) => ({ en, ar });

/**
 * A path parameter matches a single segment, so the ":id" routes do not catch the longer withdraw
 * and cancel paths.
 */
const v3Handlers = [
  v3Route(AIRTICKETS, ({ request, employeeId }) =>
    v3Page(request, requestsOf('airticket', employeeId).slice().reverse()),
  ),
  v3Route(`${AIRTICKETS}/:id/withdraw`, ({ params, employeeId }) =>
    v3Withdraw('airticket', employeeId, String(params.id)),
  ),
  v3Route(`${AIRTICKETS}/:id/request_to_cancel`, ({ params, employeeId }) =>
    v3Cancel('airticket', employeeId, String(params.id)),
  ),
  v3Route(`${AIRTICKETS}/:id`, ({ params, employeeId }) => {
    const found = findRequest('airticket', employeeId, String(params.id));
    // Air ticket details are wrapped in "data", while encashments, resumptions and letters are
    // sent bare.
    return found ? HttpResponse.json({ data: found.body }) : v3NotFound();
  }),
  v3Route(ENCASHMENTS, ({ request, employeeId }) => {
    // Without a tab the vacation list is shown. Both sides are in lower case, so "STB" in a body
    // answers to the tab "stb".
    const tab = (new URL(request.url).searchParams.get('tab') ?? 'vacation').toLowerCase();
    const list = requestsOf('encashment', employeeId).filter(
      (r) => String(r.body.type).toLowerCase() === tab,
    );
    // Reversing in place is fine here, since the filter has just made this array.
    return v3Page(request, list.reverse());
  }),
  v3Route(`${ENCASHMENTS}/:id/withdraw`, ({ params, employeeId }) =>
    v3Withdraw('encashment', employeeId, String(params.id)),
  ),
  v3Route(`${ENCASHMENTS}/:id/request_to_cancel`, ({ params, employeeId }) =>
    v3Cancel('encashment', employeeId, String(params.id)),
  ),
  v3Route(`${ENCASHMENTS}/:id`, ({ params, employeeId }) => {
    const found = findRequest('encashment', employeeId, String(params.id));
    return found ? HttpResponse.json(found.body) : v3NotFound();
  }),
  // Filing a resumption: the day the employee came back after one of her own time-off requests.
  http.post(
    v3(RESUMPTIONS),
    withV3Session<V3Params>(async ({ request, params, account }) => {
      if (!ownV3(params, account)) return v3NotFound();
      const form = (await request.formData().catch(() => null)) as FormFields | null;
      const timeoffId = text(form?.get('timeoff_transaction_id') ?? null);
      const date = text(form?.get('actual_resumption_date') ?? null);
      // Searches the caller's own leaves; a manager cannot file a resumption for a report.
      const leave = requestsOf('timeoff', account.employeeId).find((r) => String(r.body.id) === timeoffId);
      if (!leave) return v3Error('The time off request was not found.', 'لم يتم العثور على طلب الإجازة.');
      // A leave starts with an empty object, or possibly none, and gets an id once a resumption is
      // filed, so the id is the sign that one exists.
      if ((leave.body.vacation_resumption_transaction as { id?: number } | undefined)?.id !== undefined) {
        return v3Error(
          'A resumption was already requested for this time off.',
          'تم طلب مباشرة العمل لهذه الإجازة من قبل.',
        );
      }
      // Returning on the very day the leave starts is accepted. Both texts are year-first, so
      // comparing them as text follows the calendar.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || date < String(leave.body.from_date).slice(0, 10)) {
        return v3Error(
          'The resumption date cannot be before the time off starts.',
          'لا يمكن أن يكون تاريخ المباشرة قبل بداية الإجازة.',
        );
      }
      const state = db().myRequests;
      const id = state.nextId++;
      const now = new Date().toISOString();
      const files = form?.getAll('attachments_attributes[][attachment]') ?? [];
      // Keeps two days side by side: resumption_date is the leave's planned end, and
      // actual_resumption_date is the day given in the form.
      const body = {
        id,
        status: 'pending',
        cancel_requested: false,
        resumption_date: String(leave.body.to_date).slice(0, 10),
        actual_resumption_date: date,
        notes: text(form?.get('notes') ?? null),
        details: { created_at: now },
        attachments: files.map((file, index) => ({
          id: index + 1,
          name: typeof file === 'string' ? `attachment-${index + 1}` : file.name,
          uri: `https://files.demo-trading.example/resumption/${id}/${index + 1}`,
        })),
        committee: pendingCommittee(now),
      };
      // The resumption is stored as a request of its own, with its own id from the shared counter.
      state.requests.push({ kind: 'vacation_resumption', employeeId: account.employeeId, body });
      // The leave keeps its link, which now opens the filed resumption.
      leave.body.vacation_resumption_transaction = { id, status: 'pending' };
      return HttpResponse.json({ data: body }, { status: 201 });
    }),
  ),
  v3Route(`${RESUMPTIONS}/:id/withdraw`, ({ params, employeeId }) =>
    v3Withdraw('vacation_resumption', employeeId, String(params.id)),
  ),
  v3Route(`${RESUMPTIONS}/:id/request_to_cancel`, ({ params, employeeId }) =>
    v3Cancel('vacation_resumption', employeeId, String(params.id)),
  ),
  v3Route(`${RESUMPTIONS}/:id`, ({ params, employeeId }) => {
    const found = findRequest('vacation_resumption', employeeId, String(params.id));
    return found ? HttpResponse.json(found.body) : v3NotFound();
  }),
  v3Route(HR_LETTERS, ({ request, employeeId }) =>
    v3Page(request, requestsOf('hr_letter', employeeId).slice().reverse()),
  ),
  v3Route(`${HR_LETTERS}/:id`, ({ params, employeeId }) => {
    const found = findRequest('hr_letter', employeeId, String(params.id));
    return found ? HttpResponse.json(found.body) : v3NotFound();
  }),
  // Letters are withdrawn under the branch, without the employee segment.
  v3Route('branches/:branchId/hr_letters/:id/withdraw', ({ params, employeeId }) =>
    v3Withdraw('hr_letter', employeeId, String(params.id)),
  ),
];

/**
 * The first matching handler answers, so the order is part of the behaviour. After the routes by
 * kind, "balance_requests" would be looked up as a time-off id; likewise, "breakdown" would be
 * taken for an encashment id if the form handlers came after the v3 list.
 */
export const myRequestsHandlers = [
  // Literal paths before the ":id" routes of the same prefix.
  ...overtimeHandlers,
  ...periodHandlers,
  ...financialHandlers,
  ...loanHandlers,
  ...miscellaneousHandlers,
  ...tripExpenseHandlers,
  ...timeoffHandlers,
  ...subordinatesHandlers,
  ...v1KindHandlers,
  ...missingPunchHandlers,
  ...encashmentFormHandlers,
  ...v3Handlers,
];
