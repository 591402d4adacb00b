// Attendance records of the seeded people, the shifts they ran on and their work schedules. The
// demo employee has a month of days (one shift, split shifts, days without a shift, untrusted and
// hand-added punches); the manager's reports on both levels have a few days each.

export interface SeedPunch {
  id: number;
  request_time: string;
  request_type: 'in' | 'out';
  added_by: string;
  latitude: number | string | null;
  longitude: number | string | null;
  suspicious: boolean;
  transaction: { id: number; name: string };
}

export interface SeedShift {
  id: number;
  name: string;
  from_time: string;
  to_time: string;
  shift_intervals: { id: number; from_time: string; to_time: string }[];
}

export interface SeedAttendanceRecord {
  id: number;
  employeeId: number;
  attendance_date: string;
  missing_status: 'complete' | 'incomplete';
  extra_info_values: [number, string, string][] | null;
  disabled_request_missing_punch: boolean | null;
  work_shift: SeedShift | null;
  attendance_details_by_interval: Record<string, SeedPunch[]>;
  created_at: string;
}

export interface SeedScheduleEntry {
  start: string;
  end: string;
  title: string;
  times: string;
  color: string;
}

const OFFICE = { id: 1, name: 'Office' };
const OFFICE_LAT = 24.7136;
const OFFICE_LNG = 46.6753;

const DAY_SHIFT: SeedShift = {
  id: 5,
  name: 'Day shift',
  from_time: '09:00',
  to_time: '17:00',
  shift_intervals: [{ id: 11, from_time: '09:00', to_time: '17:00' }],
};

const SPLIT_SHIFT: SeedShift = {
  id: 6,
  name: 'Split shift',
  from_time: '08:00',
  to_time: '18:00',
  shift_intervals: [
    { id: 21, from_time: '08:00', to_time: '12:00' },
    { id: 22, from_time: '14:00', to_time: '18:00' },
  ],
};

const pad = (value: number) => String(value).padStart(2, '0');
const isoDay = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
const at = (day: string, time: string) => `${day}T${time}:00.000+03:00`;

let punchIds = 0;
const punch = (day: string, time: string, type: 'in' | 'out', extra: Partial<SeedPunch> = {}): SeedPunch => {
  punchIds += 1;
  return {
    id: punchIds,
    request_time: at(day, time),
    request_type: type,
    added_by: 'employee_mobile',
    latitude: OFFICE_LAT,
    longitude: OFFICE_LNG,
    suspicious: false,
    transaction: OFFICE,
    ...extra,
  };
};

const hours = (worked: string): [number, string, string][] => [[1, 'Working hours', worked]];

/** The demo employee's days, newest first, ending on the given day. */
export const employeeDays = (employeeId: number, lastDay: Date, count: number, firstId: number) =>
  Array.from({ length: count }, (_, index): SeedAttendanceRecord => {
    const date = new Date(lastDay.getTime() - index * 86_400_000);
    const day = isoDay(date);
    const id = firstId + index;
    const base = {
      id,
      employeeId,
      attendance_date: day,
      created_at: at(day, '00:05'),
      disabled_request_missing_punch: false as boolean | null,
    };
    const weekday = date.getUTCDay();
    // Fridays and Saturdays have no shift; one of them still holds an unplanned visit.
    if (weekday === 5 || weekday === 6) {
      const visited = index % 7 === 1;
      return {
        ...base,
        missing_status: 'complete',
        extra_info_values: visited ? hours('2 hours') : null,
        work_shift: null,
        attendance_details_by_interval: visited
          ? {
              '0': [
                punch(day, '10:00', 'in', { added_by: 'qr' }),
                punch(day, '12:00', 'out', { added_by: 'qr' }),
              ],
            }
          : {},
      };
    }
    if (index % 9 === 4) {
      return {
        ...base,
        missing_status: 'incomplete',
        extra_info_values: hours('4 hours'),
        work_shift: SPLIT_SHIFT,
        attendance_details_by_interval: {
          '21': [punch(day, '08:03', 'in'), punch(day, '12:01', 'out')],
        },
      };
    }
    if (index % 5 === 2) {
      // A forgotten clock-out, the in punch from an untrusted place given as texts.
      return {
        ...base,
        missing_status: 'incomplete',
        extra_info_values: hours('0 hours'),
        work_shift: DAY_SHIFT,
        attendance_details_by_interval: {
          '11': [punch(day, '09:12', 'in', { suspicious: true, latitude: '24.7201', longitude: '46.6801' })],
        },
      };
    }
    if (index % 11 === 3) {
      // Stepping out and back in all day long, one punch entered by HR without a place.
      return {
        ...base,
        missing_status: 'complete',
        extra_info_values: [...hours('7 hours'), [2, 'Extra', '1']],
        work_shift: DAY_SHIFT,
        attendance_details_by_interval: {
          '11': [
            punch(day, '08:58', 'in'),
            punch(day, '11:00', 'out'),
            punch(day, '11:30', 'in'),
            punch(day, '13:00', 'out'),
            punch(day, '13:45', 'in', { added_by: 'hr', latitude: null, longitude: null }),
            punch(day, '17:04', 'out'),
          ],
        },
      };
    }
    return {
      ...base,
      missing_status: 'complete',
      extra_info_values: hours('8 hours'),
      work_shift: DAY_SHIFT,
      attendance_details_by_interval: {
        '11': [
          punch(day, '08:57', 'in'),
          punch(day, '17:02', 'out', { added_by: 'employee_web', latitude: 24.7136 }),
        ],
      },
    };
  });

// Fixed days, so tests and the demo read the same records.
export const LAST_DAY = new Date(Date.UTC(2026, 11, 20));

/** The seeded people's days, the demo employee's 25 ending on `lastDay`. */
export const createAttendanceRecords = (lastDay: Date = LAST_DAY): SeedAttendanceRecord[] => {
  punchIds = 0;
  return [
    ...employeeDays(43, lastDay, 25, 5000),
    ...employeeDays(44, LAST_DAY, 3, 6000),
    ...employeeDays(45, LAST_DAY, 3, 6100),
    ...employeeDays(46, LAST_DAY, 3, 6200),
    ...employeeDays(47, LAST_DAY, 3, 6300),
  ];
};

const schedulesAround = (today: Date): Record<string, SeedScheduleEntry[]> => {
  const feed: Record<string, SeedScheduleEntry[]> = {};
  const add = (date: Date, entry: Omit<SeedScheduleEntry, 'start' | 'end'>, from: string, to: string) => {
    const day = isoDay(date);
    (feed[day] ??= []).push({ ...entry, start: at(day, from), end: at(day, to) });
  };
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth();
  // The month before (within this year), this month and the next one (published ahead, as the
  // schedule notification says; in December it is January of next year), and last December.
  for (const offset of [-1, 0, 1]) {
    if (month + offset < 0) continue;
    for (const dayOfMonth of [3, 10, 17, 24]) {
      const date = new Date(Date.UTC(year, month + offset, dayOfMonth));
      add(date, { title: 'Day shift', times: '09:00 AM - 05:00 PM', color: '#09BBB8' }, '09:00', '17:00');
    }
  }
  const date = new Date(Date.UTC(year, month, 10));
  add(date, { title: 'Team training', times: '02:00 PM - 04:00 PM', color: '#F5A623' }, '14:00', '16:00');
  add(
    new Date(Date.UTC(year - 1, 11, 28)),
    { title: 'Year-end stock count', times: '08:00 AM - 12:00 PM', color: '#7B61FF' },
    '08:00',
    '12:00',
  );
  return feed;
};

export const createAttendanceSeed = () => ({
  records: createAttendanceRecords(),
  /** The tenant's missing-punch settings and a switch that refuses every filing with a 403. */
  missingPunches: { mandatoryNote: false, mandatoryAttachment: false, forbidden: false },
  /** Work-schedule feed per employee id; built around the day the server starts. */
  schedules: { 43: schedulesAround(new Date()), 42: schedulesAround(new Date()) } as Record<
    number,
    Record<string, SeedScheduleEntry[]>
  >,
});

export type AttendanceSeed = ReturnType<typeof createAttendanceSeed>;
