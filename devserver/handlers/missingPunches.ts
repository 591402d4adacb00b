/*
 * Shows an employee which attendance days lack punches and files requests to add them. The
 * recorded punches of a shift interval are completed with made-up rows whose time is null; the day
 * counts, the day's listing and the error positions all come from that same list, so they agree on
 * ids and order. A filed request passes its checks one by one and is then pushed into the shared
 * request store, from which the employee's request lists, details and withdrawals are served.
 */
import { http, HttpResponse } from 'msw';

import { withV1Session } from '../auth';
import type { SeedAttendanceRecord, SeedPunch } from '../data/attendanceRecords';
import { pendingCommittee } from '../data/myRequests';
import { v1 } from '../roots';
import { db } from '../state';

// Missing punches: the days the employee may ask about, a day's recorded and missing punches by
// shift interval, and filing a request of suggested or custom punches for a day.

const NOT_FOUND = 'Record not found';
const FORBIDDEN = 'You are not allowed to request missing punches.';
const NO_TIMES = 'Add a time to at least one punch.';
const NOTES_REQUIRED = 'Notes are required for missing punch requests.';
const ATTACHMENT_REQUIRED = 'An attachment is required for missing punch requests.';
const BAD_TIME = 'A punch time must fall on the attendance day or the day after.';
const ALREADY_PENDING = 'A missing punch request for this day is already pending.';
const BAD_FORM = 'The request could not be read.';

/**
 * The status a filed request starts with; while a request still holds it, a second one for the
 * same attendance record is refused.
 */
const PENDING = 1;
/**
 * Start of the ids given to made-up rows, which have no stored punch to take an id from.
 */
const MISSING_ID_BASE = 900_000;
const OFFICE_IN = 1;
const OFFICE_OUT = 2;

// The app's FormData type is React Native's; the server reads the standard one.
type FormValue = string | File | null;
interface FormFields {
  get(name: string): FormValue;
  getAll(name: string): (string | File)[];
  entries(): IterableIterator<[string, string | File]>;
}
const text = (value: FormValue): string => (typeof value === 'string' ? value.trim() : '');

const ownRecords = (employeeId: number) =>
  db().attendance.records.filter((record) => record.employeeId === employeeId);

const intervalsOf = (record: SeedAttendanceRecord) => record.work_shift?.shift_intervals ?? [];

/**
 * Reads the clock straight from the characters of the ISO text, so the host's time zone plays no
 * part. 13:05 gives "01:05 PM", 00:30 gives "12:30 AM" and 12:00 gives "12:00 PM".
 */
const timeText = (iso: string) => {
  const [hours = 0, minutes = 0] = iso.slice(11, 16).split(':').map(Number);
  const half = hours < 12 ? 'AM' : 'PM';
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(hour12).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${half}`;
};

/**
 * One line of an interval's list. A null request_time marks a punch that was not recorded, and
 * missingCount relies on that.
 */
interface MissedPunchRow {
  id: number;
  request_time: string | null;
  request_type: 'in' | 'out';
  request_function: string;
  attendance_transaction_id: number;
  interval_id: number;
  interval_type: string;
  generated: boolean;
}

const recorded = (punch: SeedPunch, intervalId: number): MissedPunchRow => ({
  id: punch.id,
  request_time: timeText(punch.request_time),
  request_type: punch.request_type,
  request_function: punch.transaction.name,
  attendance_transaction_id: punch.request_type === 'in' ? OFFICE_IN : OFFICE_OUT,
  interval_id: intervalId,
  interval_type: 'shift_interval',
  // Punches HR added on the employee's behalf wait for the employee's confirmation.
  generated: punch.added_by === 'hr',
});

/** An interval's punches: the recorded ones, then an in and an out for each one missing. */
const intervalPunches = (record: SeedAttendanceRecord, intervalId: number): MissedPunchRow[] => {
  // An interval without recorded punches may have no entry at all, which reads as an empty list.
  const punches = record.attendance_details_by_interval[String(intervalId)] ?? [];
  const rows = punches.map((punch) => recorded(punch, intervalId));
  // Punches are taken to come in pairs: none recorded means both are missing, an odd count means
  // the last out is missing, and an even count is complete.
  const missing: ('in' | 'out')[] = punches.length === 0 ? ['in', 'out'] : punches.length % 2 ? ['out'] : [];
  // The id is computed from the record, the interval and the position, so a later request finds
  // the same row again. Record 12 and interval 3 give 900000 + 120 + 6 = 900126 for the in and
  // 900127 for the out.
  missing.forEach((type, index) =>
    rows.push({
      id: MISSING_ID_BASE + record.id * 10 + (intervalId % 10) * 2 + index,
      request_time: null,
      request_type: type,
      request_function: 'Office',
      attendance_transaction_id: type === 'in' ? OFFICE_IN : OFFICE_OUT,
      interval_id: intervalId,
      interval_type: 'shift_interval',
      generated: false,
    }),
  );
  return rows;
};

/**
 * Adds up the null-time rows over the record's intervals: an empty interval counts two and an odd
 * one counts one.
 */
const missingCount = (record: SeedAttendanceRecord) =>
  intervalsOf(record).reduce(
    (count, interval) =>
      count + intervalPunches(record, interval.id).filter((row) => row.request_time === null).length,
    0,
  );

/**
 * The path may name the caller as "0" or by the caller's own id; other ids end in a 404.
 */
const isOwnPath = (employeeId: string, own: number) => employeeId === '0' || employeeId === String(own);

/**
 * The digits check keeps Number from accepting texts such as "1e3" or an empty one as an id. The
 * search covers the caller's records alone.
 */
const findOwnRecord = (employeeId: number, recordId: string) =>
  /^\d+$/.test(recordId)
    ? ownRecords(employeeId).find((record) => record.id === Number(recordId))
    : undefined;

/**
 * Captures the punch id and the field name: "missing_punch[request_times][900126][request_type]"
 * gives 900126 and request_type.
 */
const REQUEST_TIME_KEY = /^missing_punch\[request_times\]\[(\d+)\]\[(\w+)\]$/;

/**
 * Gathers the flat form keys into one object per punch id, in the order the ids first appear. A
 * repeated key keeps its last value, and a file in place of text becomes an empty text.
 */
const requestTimesOf = (form: FormFields) => {
  const entries = new Map<string, Record<string, string>>();
  for (const [key, value] of form.entries()) {
    const match = REQUEST_TIME_KEY.exec(key);
    if (!match) continue;
    const [, id = '', field = ''] = match;
    const entry = entries.get(id) ?? {};
    entry[field] = text(value);
    entries.set(id, entry);
  }
  return entries;
};

const TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * Works in UTC on both ends, so a daylight saving change on the host cannot skip or repeat a day;
 * month and year ends roll over.
 */
const dayAfter = (day: string) => {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + 1);
  return date.toISOString().slice(0, 10);
};

/**
 * The following day is allowed because a shift may end after midnight. A missing value, an
 * unreadable text, hour 24 or minute 60 is refused.
 */
const isAllowedTime = (value: string | undefined, attendanceDay: string) => {
  const match = value ? TIME.exec(value) : null;
  if (!match) return false;
  const [, day, hours, minutes] = match;
  return (
    (day === attendanceDay || day === dayAfter(attendanceDay)) && Number(hours) < 24 && Number(minutes) < 60
  );
};

/** Where a suggested punch id sits in its interval's list, the position the app marks in error. */
const positionOf = (record: SeedAttendanceRecord, punchId: number): number | null => {
  // The position counts from 0 within the punch's own interval, not over the whole day; an id
  // found in no interval gives null.
  for (const interval of intervalsOf(record)) {
    const index = intervalPunches(record, interval.id).findIndex((row) => row.id === punchId);
    if (index >= 0) return index;
  }
  return null;
};

export const missingPunchesHandlers = [
  http.get(
    v1('missing_punches/number_of_missing_punches'),
    withV1Session(({ account }) => {
      const days: Record<string, unknown> = {};
      for (const record of ownRecords(account.employeeId)) {
        // Keyed by date, so a later record of the same date replaces an earlier one. A day without
        // a shift has no intervals to compare with and counts 0.
        days[record.attendance_date] = {
          shift_type: record.work_shift ? 'fixed' : '',
          number_of_missing_punches: record.work_shift ? missingCount(record) : 0,
          attendance_record_id: record.id,
        };
      }
      return HttpResponse.json(days);
    }),
  ),
  http.get(
    v1('employees/:employeeId/attendance_records/:recordId/missed_punches'),
    withV1Session<{ employeeId: string; recordId: string }>(({ params, account }) => {
      const record = isOwnPath(params.employeeId, account.employeeId)
        ? findOwnRecord(account.employeeId, params.recordId)
        : undefined;
      if (!record) return HttpResponse.json({ errors: NOT_FOUND }, { status: 404 });
      const settings = db().attendance.missingPunches;
      const missed: Record<string, MissedPunchRow[]> = {};
      for (const interval of intervalsOf(record)) {
        // The listing is keyed by the interval's hours, in the order of the shift's intervals.
        missed[`${interval.from_time} - ${interval.to_time}`] = intervalPunches(record, interval.id);
      }
      return HttpResponse.json({
        missed_punches: missed,
        mandatory_note: settings.mandatoryNote,
        mandatory_attachment: settings.mandatoryAttachment,
      });
    }),
  ),
  http.post(
    v1('employees/:employeeId/attendance_records/:recordId/missing_punches'),
    withV1Session<{ employeeId: string; recordId: string }>(async ({ request, params, account }) => {
      const record = isOwnPath(params.employeeId, account.employeeId)
        ? findOwnRecord(account.employeeId, params.recordId)
        : undefined;
      if (!record) return HttpResponse.json({ errors: NOT_FOUND }, { status: 404 });
      const settings = db().attendance.missingPunches;
      if (settings.forbidden) return HttpResponse.json({ errors: FORBIDDEN }, { status: 403 });
      // A body that cannot be parsed as a form becomes null and ends in the 422 below instead of
      // an exception.
      const form = (await request.formData().catch(() => null)) as FormFields | null;
      if (!form) return HttpResponse.json({ errors: BAD_FORM }, { status: 422 });
      const formType = text(form.get('missing_punch[form_type]'));
      if (formType !== 'suggested_punches' && formType !== 'custom_punches') {
        return HttpResponse.json({ errors: BAD_FORM }, { status: 422 });
      }
      const notes = text(form.get('missing_punch[notes]'));
      const files = form.getAll('missing_punch[attachments_attributes][][attachment]');
      const times = requestTimesOf(form);
      if (times.size === 0) return HttpResponse.json({ errors: NO_TIMES }, { status: 422 });
      if (settings.mandatoryNote && notes === '') {
        return HttpResponse.json({ errors: NOTES_REQUIRED }, { status: 422 });
      }
      if (settings.mandatoryAttachment && files.length === 0) {
        return HttpResponse.json({ errors: ATTACHMENT_REQUIRED }, { status: 422 });
      }
      // An entry is wrong when its time, its direction or its transaction id fails; all entries
      // are checked, so the answer can mark several at once.
      const wrong = [...times.entries()].filter(
        ([, entry]) =>
          !isAllowedTime(entry.request_time, record.attendance_date) ||
          (entry.request_type !== 'in' && entry.request_type !== 'out') ||
          !/^\d+$/.test(entry.attendance_transaction_id ?? ''),
      );
      if (wrong.length) {
        // Suggested punches use the ids of the interval rows, so they can be traced back to a
        // position. Custom punches get an empty list.
        const positions =
          formType === 'suggested_punches'
            ? wrong.map(([id]) => positionOf(record, Number(id))).filter((p): p is number => p !== null)
            : [];
        return HttpResponse.json({ errors: BAD_TIME, punch_errors: positions }, { status: 422 });
      }
      const state = db().myRequests;
      // Only a request that is still pending blocks the day, so a new one can be filed after a
      // withdrawal.
      const pending = state.requests.some(
        (r) =>
          r.kind === 'missing_punch' &&
          r.employeeId === account.employeeId &&
          r.body.attendance_record_id === record.id &&
          r.body.status === PENDING,
      );
      if (pending) return HttpResponse.json({ errors: ALREADY_PENDING }, { status: 422 });
      // The id is taken after the last check, so a refused form uses none up.
      const id = state.nextId++;
      const now = new Date().toISOString();
      // Times are cut to the minute and given the fixed +03:00 offset: a clock of 09:05:30 is
      // stored as 09:05:00.000+03:00. Interval fields are kept for suggested punches alone.
      const body = {
        id,
        attendance_record_id: record.id,
        attendance_date: record.attendance_date,
        form_type: formType,
        notes: notes || null,
        status: PENDING,
        cancel_requested: false,
        created_at: now,
        request_times: Object.fromEntries(
          [...times.entries()].map(([key, entry]) => [
            key,
            {
              attendance_transaction_id: Number(entry.attendance_transaction_id),
              request_type: entry.request_type,
              request_time: `${String(entry.request_time).slice(0, 16).replace(' ', 'T')}:00.000+03:00`,
              ...(formType === 'suggested_punches'
                ? { interval_id: entry.interval_id, interval_type: entry.interval_type }
                : {}),
            },
          ]),
        ),
        attachments: files.map((file, index) => ({
          id: index + 1,
          name: typeof file === 'string' ? `attachment-${index + 1}` : file.name,
          uri: `https://files.demo-trading.example/missing-punches/${id}/${index + 1}`,
        })),
        committee: pendingCommittee(now),
      };
      // Stored under the caller's employee id, which the pending check above and the request lists
      // filter by.
      state.requests.push({ kind: 'missing_punch', employeeId: account.employeeId, body });
      return HttpResponse.json(body, { status: 201 });
    }),
  ),
];
