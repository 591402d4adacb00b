import { ResponseKind } from '@/foundation/constants/enums';
import { MissingPunchLevelType } from '@/foundation/constants/enums/attendance';
import { dateTimeHelper } from '@/foundation/dates';
import {
  getDetailsWhenNoAssignedShift,
  getShiftIntervalData,
  type DetailsByInterval,
  type RawShiftInterval,
} from '@/foundation/records';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApi } from '../errorMappers';
import { apiClientV1 } from '../v1Client';
import type {
  AttendancePageResult,
  AttendancePunch,
  AttendanceRecord,
  ExtraInfoTriple,
  SubordinateAttendanceRecord,
  SubordinatesAttendanceFilter,
} from './types';

const OWN_PAGE_SIZE = 10;

type Fields = Record<string, any>;

interface PagedAnswer {
  data?: unknown;
  pager?: { last?: unknown };
}

const pageOf = (answer: PagedAnswer | undefined): { rows: Fields[]; isLastPage: boolean } => {
  const rows = Array.isArray(answer?.data) ? (answer.data as Fields[]) : [];
  // An empty page ends the list whatever the pager says.
  return { rows, isLastPage: rows.length === 0 || answer?.pager?.last === true };
};

/** Throws for a record the list cannot show: a shift without intervals, intervals without punches. */
const toAttendanceRecord = (raw: Fields): AttendanceRecord => {
  const noShift = raw.work_shift === null;
  const details = raw.attendance_details_by_interval as DetailsByInterval<AttendancePunch>;
  const shiftIntervalData = noShift
    ? getDetailsWhenNoAssignedShift(details)
    : getShiftIntervalData<AttendancePunch>(
        (raw.work_shift as { shift_intervals: RawShiftInterval[] }).shift_intervals,
        details,
      );
  return {
    attendance_date: raw.attendance_date,
    extra_info_values: Array.isArray(raw.extra_info_values)
      ? (raw.extra_info_values as ExtraInfoTriple[])
      : null,
    id: raw.id,
    created_at: raw.created_at,
    entry_time: raw.entry_time,
    exit_time: raw.exit_time,
    missing_status: raw.missing_status,
    shiftIntervalData,
    noShift,
  };
};

const convertOwnRecords = (rows: Fields[]): AttendanceRecord[] =>
  rows.flatMap((raw) => {
    try {
      return [toAttendanceRecord(raw)];
    } catch {
      return [];
    }
  });

/** One page of the employee's own records, filtered by status. Never throws. */
export const getMyAttendanceHistoryApi = async (
  page: number,
  status: string,
): Promise<ApiResult<AttendancePageResult<AttendanceRecord>>> => {
  try {
    const response = await apiClientV1.get<PagedAnswer>('employees/0/attendance_records', {
      params: { page, limit: OWN_PAGE_SIZE, status },
    });
    const { rows, isLastPage } = pageOf(response.data);
    return { kind: ResponseKind.OK, isLastPage, items: convertOwnRecords(rows) };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};

const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

const asDay = (value: unknown): string =>
  isEmptyValue(value) ? '' : dateTimeHelper.getFormatted(value as string | Date, 'YYYY-MM-DD', 'en');

/** The query of the subordinates list, keys in the filter's order, empty values left out. */
export const buildSubordinatesQuery = (filter: SubordinatesAttendanceFilter): string => {
  const pairs: [string, string][] = [];
  for (const [key, value] of Object.entries(filter)) {
    let sent: unknown = value;
    if (key === 'subordinates_of') sent = Array.isArray(value) ? value.join(',') : '';
    // The chosen managers stand for that level.
    if (key === 'selected_level' && value === MissingPunchLevelType.SubordinatesFirstLevel) continue;
    if (key === 'from_date' || key === 'to_date') sent = asDay(value);
    if (isEmptyValue(sent)) continue;
    pairs.push([key, String(sent)]);
  }
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
};

const toSubordinateRecord = (raw: Fields): SubordinateAttendanceRecord => ({
  ...raw,
  name: raw.employee?.name,
  id: raw.id,
  position: raw.professional_datum?.position_name,
  employeeNumber: raw.employee?.employment_number,
  directManager: raw.professional_datum?.manager_name,
  attendanceDate: dateTimeHelper.getFormatted(raw.attendance_date, 'ddd D MMM'),
  profilePicUrl: raw.employee?.picture_url,
  status: raw.missing_status,
});

/** One page of the subordinates' records under the filter; the server's page size. Never throws. */
export const getMySubordinatesAttendanceHistoryApi = async (
  filter: SubordinatesAttendanceFilter,
): Promise<ApiResult<AttendancePageResult<SubordinateAttendanceRecord>>> => {
  try {
    const query = buildSubordinatesQuery(filter);
    const path = `employees/0/attendance_records/subordinates${query ? `?${query}` : ''}`;
    const response = await apiClientV1.get<PagedAnswer>(path);
    const { rows, isLastPage } = pageOf(response.data);
    return { kind: ResponseKind.OK, isLastPage, items: rows.map(toSubordinateRecord) };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};
