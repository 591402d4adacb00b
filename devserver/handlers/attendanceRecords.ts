import { http, HttpResponse } from 'msw';

import { withV1Session } from '../auth';
import type { SeedAttendanceRecord } from '../data/attendanceRecords';
import { findPersonByEmployeeId, findPersonByUserId, reportsOf, type PersonRecord } from '../data/people';
import { v1 } from '../roots';
import { db } from '../state';

const OWN_DEFAULT_LIMIT = 10;
// The tenant's own page size for the subordinates list, which the app does not choose.
const SUBORDINATES_PAGE_SIZE = 10;

const positive = (text: string | null, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

const isWholeNumber = (text: string | undefined): boolean => typeof text === 'string' && /^\d+$/.test(text);

const page = <T>(rows: T[], pageNumber: number, limit: number) => {
  const totalPages = Math.max(1, Math.ceil(rows.length / limit));
  return {
    data: rows.slice((pageNumber - 1) * limit, pageNumber * limit),
    pager: { total_count: rows.length, page: pageNumber, last: pageNumber >= totalPages },
  };
};

const newestFirst = (a: SeedAttendanceRecord, b: SeedAttendanceRecord) =>
  b.attendance_date.localeCompare(a.attendance_date);

/** Everyone under the manager, level by level. */
const allReportsOf = (people: readonly PersonRecord[], managerId: number): PersonRecord[] => {
  const direct = reportsOf(people, managerId);
  return [...direct, ...direct.flatMap((person) => allReportsOf(people, person.employeeId))];
};

const listRecord = (record: SeedAttendanceRecord) => ({
  id: record.id,
  attendance_date: record.attendance_date,
  created_at: record.created_at,
  entry_time: null,
  exit_time: null,
  missing_status: record.missing_status,
  extra_info_values: record.extra_info_values,
  work_shift: record.work_shift,
  attendance_details_by_interval: record.attendance_details_by_interval,
});

const withPerson = (record: SeedAttendanceRecord, people: readonly PersonRecord[]) => {
  const person = findPersonByEmployeeId(people, record.employeeId);
  const manager = person?.managerEmployeeId
    ? findPersonByEmployeeId(people, person.managerEmployeeId)
    : undefined;
  return {
    ...listRecord(record),
    disabled_request_missing_punch: record.disabled_request_missing_punch,
    employee: {
      id: record.employeeId,
      name: person?.name ?? '',
      employment_number: person?.employmentNumber ?? '',
      picture_url: null,
    },
    professional_datum: { position_name: person?.positionName ?? '', manager_name: manager?.name ?? '' },
  };
};

const callerOf = (userId: number) => findPersonByUserId(db().people, userId);

export const attendanceRecordsHandlers = [
  // The literal paths go before the one on ":recordId".
  http.get(
    v1('employees/:employeeId/attendance_records/subordinates'),
    withV1Session(({ request, account }) => {
      const url = new URL(request.url);
      const query = url.searchParams;
      const people = db().people;
      const caller = callerOf(account.userId);
      if (!caller) return HttpResponse.json({ data: [], pager: { total_count: 0, page: 1, last: true } });
      const level = query.get('selected_level');
      const managers = (query.get('subordinates_of') ?? '').split(',').filter(isWholeNumber).map(Number);
      let team: PersonRecord[];
      if (managers.length > 0) {
        // Only the caller's own direct reports may be asked for.
        const direct = new Set(reportsOf(people, caller.employeeId).map((p) => p.employeeId));
        team = managers.filter((id) => direct.has(id)).flatMap((id) => reportsOf(people, id));
      } else if (level === 'my_subordinates') team = reportsOf(people, caller.employeeId);
      else team = allReportsOf(people, caller.employeeId);
      const search = (query.get('search_query') ?? '').trim().toLowerCase();
      if (search) team = team.filter((person) => person.name.toLowerCase().includes(search));
      const ids = new Set(team.map((person) => person.employeeId));
      const status = query.get('status');
      const from = query.get('from_date');
      const to = query.get('to_date');
      let rows = db().attendance.records.filter(
        (record) =>
          ids.has(record.employeeId) &&
          (!status || status === 'all' || record.missing_status === status) &&
          (!from || record.attendance_date >= from) &&
          (!to || record.attendance_date <= to),
      );
      const direction = query.get('sort_direction') === 'asc' ? 1 : -1;
      if (query.get('sort_attribute') === 'manager_name') {
        const managerName = (record: SeedAttendanceRecord) =>
          withPerson(record, people).professional_datum.manager_name;
        rows = [...rows].sort((a, b) => direction * managerName(a).localeCompare(managerName(b)));
      } else rows = [...rows].sort((a, b) => -direction * newestFirst(a, b));
      const body = page(rows, positive(query.get('page'), 1), SUBORDINATES_PAGE_SIZE);
      return HttpResponse.json({ ...body, data: body.data.map((record) => withPerson(record, people)) });
    }),
  ),
  http.get(v1('employees/:employeeId/attendance_records/:recordId'), (info) => {
    // Other literal paths under the records (the clocking options) belong to their own handlers.
    if (!isWholeNumber(info.params.recordId as string)) return undefined;
    return withV1Session<{ recordId: string }>(({ params, account }) => {
      const people = db().people;
      const caller = callerOf(account.userId);
      const visible = new Set([
        caller?.employeeId,
        ...(caller ? allReportsOf(people, caller.employeeId).map((person) => person.employeeId) : []),
      ]);
      const record = db().attendance.records.find(
        (candidate) => candidate.id === Number(params.recordId) && visible.has(candidate.employeeId),
      );
      if (!record) return HttpResponse.json({ errors: 'Attendance record not found' }, { status: 404 });
      return HttpResponse.json(withPerson(record, people));
    })(info as never);
  }),
  http.get(
    v1('employees/:employeeId/attendance_records'),
    withV1Session(({ request, account }) => {
      const query = new URL(request.url).searchParams;
      const status = query.get('status');
      const caller = callerOf(account.userId);
      const rows = db()
        .attendance.records.filter(
          (record) =>
            record.employeeId === caller?.employeeId &&
            (!status || status === 'all' || record.missing_status === status),
        )
        .sort(newestFirst);
      const body = page(
        rows,
        positive(query.get('page'), 1),
        positive(query.get('limit'), OWN_DEFAULT_LIMIT),
      );
      return HttpResponse.json({ ...body, data: body.data.map(listRecord) });
    }),
  ),
  http.get(
    v1('employees/:employeeId/schedules/feed'),
    withV1Session(({ account }) => {
      const caller = callerOf(account.userId);
      return HttpResponse.json((caller && db().attendance.schedules[caller.employeeId]) ?? {});
    }),
  ),
];
