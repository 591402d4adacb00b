import { apiClientV1, type ApiResult, failureTextOf, notFoundOf, ResponseKind } from '@/api';
import type { AttendancePunch } from '@/api/attendance';
import { isWholeNumberText } from '@/foundation/validation/wholeNumber';
import { dateTimeHelper, dayjs } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';

/** A punch ready for display: its source and time as texts. */
export interface AttendancePunchDetail extends AttendancePunch {
  added_by: string;
  request_time: string;
}

/** One section of a record: an interval's times (null without a shift) and its punches. */
export interface ShiftIntervalDetail {
  timeFrom: string | null;
  timeTo: string | null;
  shiftDetails: AttendancePunchDetail[] | null;
}

export interface WorkShift {
  name?: string;
  from_time?: string;
  to_time?: string;
  shift_intervals?: { id: number | string; from_time: string; to_time: string }[];
  [field: string]: unknown;
}

export interface AttendanceRecordDetails {
  attendance_date: string;
  extraInfoData?: { title: string; time: string }[];
  disabled_request_missing_punch: unknown;
  status: string;
  work_shift: WorkShift | null;
  WorkShiftTimeFrom?: string;
  WorkShiftTimeTo?: string;
  shiftIntervalDetails: ShiftIntervalDetail[];
  employeeName: string;
  employeeProfilePicture: string | null;
  employeePosition: string;
  employeeNumber: string;
  employeeDirectManager: string;
  workShiftType?: string;
}

type Fields = Record<string, any>;

const clockTime = (time: string | undefined): string =>
  dateTimeHelper.getFormatted(dayjs(time, 'HH:mm'), 'hh:mm A');

const toPunchDetail = (raw: Fields): AttendancePunchDetail => ({
  ...raw,
  added_by: translate(`attendenceDetailsScreen.${String(raw.added_by)}`),
  request_time: dateTimeHelper.getFormatted(raw.request_time, 'MMM D, YYYY hh:mm a'),
});

const punchesOf = (list: unknown): AttendancePunchDetail[] =>
  (Array.isArray(list) ? (list as Fields[]) : []).map(toPunchDetail);

/** Reads a field that must be an object; a missing one fails the whole record. */
const objectField = (raw: Fields, key: string): Fields => {
  const value = raw[key];
  if (value === null || typeof value !== 'object') throw new Error(`${key} is missing`);
  return value as Fields;
};

const sectionsOf = (raw: Fields): ShiftIntervalDetail[] => {
  const shift = raw.work_shift as WorkShift | null | undefined;
  if (shift === null) {
    const details = raw.attendance_details_by_interval as Fields | null | undefined;
    return [{ timeFrom: null, timeTo: null, shiftDetails: punchesOf(details?.['0']) }];
  }
  if (shift === undefined) throw new Error('work_shift is missing');
  const intervals = shift.shift_intervals;
  if (!Array.isArray(intervals)) throw new Error('shift_intervals is missing');
  if (intervals.length === 0) return [];
  const byInterval = objectField(raw, 'attendance_details_by_interval');
  const keys = Object.keys(byInterval);
  return intervals.flatMap((interval): ShiftIntervalDetail[] => {
    const times = { timeFrom: clockTime(interval.from_time), timeTo: clockTime(interval.to_time) };
    const own = byInterval[String(interval.id)];
    if (Array.isArray(own) && own.length > 0) return [{ ...times, shiftDetails: punchesOf(own) }];
    // A one-interval shift whose punches sit under a single other key still shows them.
    if (intervals.length === 1 && keys.length === 1) {
      return [{ ...times, shiftDetails: punchesOf(byInterval[keys[0] as string]) }];
    }
    if (intervals.length !== 1) return [{ ...times, shiftDetails: null }];
    return [];
  });
};

const toRecordDetails = (raw: Fields): AttendanceRecordDetails => {
  const employee = objectField(raw, 'employee');
  const professional = objectField(raw, 'professional_datum');
  const shift = raw.work_shift as WorkShift | null;
  const extra = raw.extra_info_values;
  return {
    attendance_date: raw.attendance_date,
    extraInfoData: Array.isArray(extra)
      ? (extra as unknown[][]).map((triple) => ({
          title: String(triple[1] ?? ''),
          time: String(triple[2] ?? ''),
        }))
      : undefined,
    disabled_request_missing_punch: raw.disabled_request_missing_punch,
    status: raw.missing_status,
    work_shift: shift,
    shiftIntervalDetails: sectionsOf(raw),
    WorkShiftTimeFrom: shift ? clockTime(shift.from_time) : undefined,
    WorkShiftTimeTo: shift ? clockTime(shift.to_time) : undefined,
    workShiftType: shift?.name,
    employeeName: employee.name,
    employeeProfilePicture: employee.picture_url ?? null,
    employeePosition: professional.position_name,
    employeeNumber: employee.employment_number,
    employeeDirectManager: professional.manager_name,
  };
};

/**
 * One attendance record in full. Only a whole-number id reaches the server, as one path segment;
 * anything else fails without a request. Never throws.
 */
export const getAttendanceHistoryByIdApi = async (
  recordId: unknown,
): Promise<ApiResult<{ item: AttendanceRecordDetails }>> => {
  if (!isWholeNumberText(recordId))
    return { kind: ResponseKind.ERROR, error: 'Invalid record id', notFound: true };
  try {
    const response = await apiClientV1.get<Fields>(
      `employees/0/attendance_records/${encodeURIComponent(String(recordId).trim())}`,
    );
    return { kind: ResponseKind.OK, item: toRecordDetails(response.data) };
  } catch (error) {
    return { kind: ResponseKind.ERROR, error: failureTextOf(error), ...notFoundOf(error) };
  }
};
