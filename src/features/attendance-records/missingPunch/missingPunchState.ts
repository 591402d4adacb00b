import type {
  MissedPunchesShift,
  MissingPunchDaysMap,
  RequestTimeEntry,
} from '@/api/attendance/missingPunchApi';
import type { ClockingOption } from '@/api/clocking/types';
import { dateTimeHelper, dayjs, type Dayjs } from '@/foundation/dates';
import { getWeekDays } from '@/foundation/format/periods';
import { translate } from '@/foundation/i18n';

export interface WeekCalendarDay {
  date: string;
  dayNumber: string;
  dayName: string;
  numberOfMissingPunches: number;
  attendanceRecordId: number | null;
  isSelected: boolean;
}

export type MissingPunchClockingChoice = {
  key: string;
  fullName: string;
  id: number;
  name: string;
  type: string;
  editable: boolean;
};

export type CustomPunchType = 'CUSTOM' | 'SUGGESTED' | 'BOTH';

/** A day value of the strip: `time` stays null for days chosen without a time. */
export interface DayChoice {
  date: Dayjs;
  time: Dayjs | null;
}

const DAY = 'YYYY-MM-DD';

const hasShift = (entry: MissingPunchDaysMap[string] | undefined) =>
  Boolean(entry && typeof entry.shift_type === 'string' && entry.shift_type !== '');

/** Whether the day may be chosen: it is in the map and has a work shift. */
export const isShiftDay = (days: MissingPunchDaysMap, day: string) => hasShift(days[day]);

/** The number of missing punches of a day as a number (0 when unreadable). */
export const missingCountOf = (days: MissingPunchDaysMap, day: string): number => {
  const value = Number(days[day]?.number_of_missing_punches);
  return Number.isFinite(value) ? value : 0;
};

/** The seven cells ending on the anchor day; the chosen day, else the latest valid day, is selected. */
export const buildWeekCalendarDays = (
  anchor: Dayjs,
  days: MissingPunchDaysMap,
  selected: Dayjs | null,
): WeekCalendarDay[] => {
  let lastValid = -1;
  const cells = getWeekDays({ date: anchor }).map((day, index): WeekCalendarDay => {
    const key = day.format(DAY);
    const entry = days[key];
    const numberOfMissingPunches = hasShift(entry) ? missingCountOf(days, key) : -1;
    if (numberOfMissingPunches > -1) lastValid = index;
    const recordId = Number(entry?.attendance_record_id);
    return {
      date: key,
      dayNumber: day.format('D'),
      // The day's initial in the reading language ("M" in English, "ن" in Arabic).
      dayName: dateTimeHelper.getFormatted(day, 'dd').charAt(0),
      numberOfMissingPunches,
      attendanceRecordId: numberOfMissingPunches > -1 && Number.isFinite(recordId) ? recordId : null,
      isSelected: Boolean(selected && day.isSame(selected, 'day')),
    };
  });
  const cell = lastValid >= 0 ? cells[lastValid] : undefined;
  if (!cells.some((c) => c.isSelected) && cell) cell.isSelected = true;
  return cells;
};

export const determineCustomPunchType = (
  cell: WeekCalendarDay | undefined,
  shifts: readonly MissedPunchesShift[] | undefined,
): CustomPunchType => {
  if (cell?.numberOfMissingPunches === 0) return 'CUSTOM';
  const recorded = (shifts ?? []).some((shift) =>
    shift.punches.some((punch) => typeof punch.request_time === 'string' && punch.request_time !== ''),
  );
  return recorded ? 'BOTH' : 'SUGGESTED';
};

export const toClockingChoices = (options: readonly ClockingOption[]): MissingPunchClockingChoice[] =>
  options.map((option) => ({
    key: `${option.id}${option.type}`,
    fullName: `${option.name} ${translate(option.type === 'out' ? 'clockingInOut.out' : 'clockingInOut.in')}`,
    id: option.id,
    name: option.name,
    type: String(option.type),
    editable: Boolean(option.editable),
  }));

/**
 * The other direction of a chosen function: the choice with the same id and the other type. Some
 * tenants give the regular clock-in and clock-out two ids; for a non-editable choice the
 * non-editable one of the other type with the same name is its pair then. None when neither exists.
 */
export const counterpartOf = (
  choice: MissingPunchClockingChoice,
  choices: readonly MissingPunchClockingChoice[],
): MissingPunchClockingChoice | undefined =>
  choices.find((other) => other.id === choice.id && other.type !== choice.type) ??
  (choice.editable
    ? undefined
    : choices.find((other) => !other.editable && other.name === choice.name && other.type !== choice.type));

const hasTime = (value: unknown) => typeof value === 'string' && value !== '';

/** One entry per punch without a time, shift by shift, keyed by its position in its shift. */
export const suggestedRequestTimes = (shifts: readonly MissedPunchesShift[]): RequestTimeEntry[] =>
  shifts.flatMap((shift) =>
    shift.punches.flatMap((punch, position) =>
      hasTime(punch.request_time)
        ? []
        : [
            {
              id: punch.id,
              key: String(position),
              requestTime: null,
              requestType: punch.request_type,
              attendanceTransactionId: punch.attendance_transaction_id,
              intervalId: punch.interval_id,
              intervalType: punch.interval_type,
            },
          ],
    ),
  );

export const customRequestTimes = (): RequestTimeEntry[] => [
  { id: 0, key: '0', requestTime: null, requestType: null, attendanceTransactionId: null },
  { id: 1, key: '1', requestTime: null, requestType: null, attendanceTransactionId: null },
];

/** Times are stored as text with Western digits: with seconds when first added, without after an edit. */
export const formatPunchTime = (value: Date | Dayjs, withSeconds: boolean) =>
  dayjs(value as Date)
    .locale('en')
    .format(withSeconds ? 'YYYY-MM-DD HH:mm:ss' : 'YYYY-MM-DD HH:mm');

/** A stored time as the forms show it, in the current date locale. */
export const shownPunchTime = (value: string | null | undefined) =>
  value
    ? dateTimeHelper.getFormatted(
        dayjs(value, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm']),
        'MMM D, YYYY hh:mm a',
      )
    : '';
