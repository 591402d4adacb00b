import type { ShiftRow } from '@/foundation/records';

/** A punch as the server sends it; the lists read its time, direction and transaction name. */
export interface AttendancePunch {
  request_time?: string | null;
  request_type?: string;
  transaction?: { name?: string; [field: string]: unknown } | null;
  added_by?: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  suspicious?: boolean;
  [field: string]: unknown;
}

/** [id, title, display value]; the first triple's value is the day's working hours. */
export type ExtraInfoTriple = [unknown, string, string];

/** One row of the employee's own attendance list. */
export interface AttendanceRecord {
  id: number;
  attendance_date: string;
  extra_info_values: ExtraInfoTriple[] | null;
  created_at?: string;
  entry_time?: string;
  exit_time?: string;
  missing_status: string;
  shiftIntervalData: ShiftRow<AttendancePunch>[];
  noShift: boolean;
}

/** One row of the subordinates' attendance list: the server record plus the fields shown. */
export interface SubordinateAttendanceRecord {
  [field: string]: unknown;
  id: number;
  name: string;
  position: string;
  employeeNumber: string;
  directManager: string;
  attendanceDate: string;
  profilePicUrl: string;
  status: string;
}

/** The subordinates list's filter; every key but `page` may be absent. */
export interface SubordinatesAttendanceFilter {
  page: number;
  search_query?: string;
  status?: string;
  selected_level?: string;
  subordinates_of?: (number | string)[];
  /** First and last day of the range, "YYYY-MM-DD". */
  from_date?: string | null;
  to_date?: string | null;
  sort_attribute?: string;
  sort_direction?: string;
}

export interface AttendancePageResult<Item> {
  items: Item[];
  isLastPage: boolean;
}

/** A schedule feed entry with its day number and short weekday name. */
export interface ScheduleItem {
  start: string;
  title?: string;
  times?: string;
  color?: string;
  startDayAsNumber: string;
  startDayAsName: string;
  [field: string]: unknown;
}

/** Month key ("MMMM YYYY") to that month's entries. */
export type SchedulesByMonth = Record<string, ScheduleItem[]>;
