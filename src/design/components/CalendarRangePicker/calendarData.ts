import { dayjs, type Dayjs, ENGLISH_MONTH_NAMES } from '@/foundation/dates';

/** Side of a day's box. */
export const MARKER_SIZE = 40;
/** Height of one month block; fixed so the list never measures its items. */
export const LAYOUT_HEIGHT = 400;

export interface CalendarLocale {
  monthNames: readonly string[];
  /** Sunday first. */
  dayNames: readonly string[];
  /** Shown under today's number. */
  today: string;
  /** Put right after the year in a month's title. */
  year: string;
}

export const LOCALE: CalendarLocale = {
  monthNames: ENGLISH_MONTH_NAMES,
  dayNames: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
  year: '',
};

export interface MonthItem {
  /** "YYYY-MM" */
  id: string;
  year: number;
  /** 1 to 12 */
  month: number;
}

export type DayType = 'single' | 'start' | 'end' | 'between';

export interface DayRecord {
  type?: DayType;
  /** "YYYY-MM-DD"; none for the empty cells around the month. */
  date?: string;
  isToday: boolean;
  isBeforeToday: boolean;
  /** First or last column (Sunday or Saturday). */
  isHoliday: boolean;
  /** The day carries an event dot. */
  showRoundedButton: boolean;
}

export type EventsDate = Record<string, boolean>;

const pad2 = (n: number): string => String(n).padStart(2, '0');

export const toDateText = (year: number, month: number, day: number): string =>
  `${year}-${pad2(month)}-${pad2(day)}`;

/** The months from January `pastYearRange` years back to December of year + futureYearRange - 1. */
export const getMonths = (
  pastYearRange: number,
  futureYearRange: number,
  now: Dayjs = dayjs(),
): MonthItem[] => {
  const year = now.year();
  const months: MonthItem[] = [];
  for (let y = year - pastYearRange; y <= year + futureYearRange - 1; y += 1) {
    for (let m = 1; m <= 12; m += 1) months.push({ id: `${y}-${pad2(m)}`, year: y, month: m });
  }
  return months;
};

const emptyDay = (): DayRecord => ({
  isToday: false,
  isBeforeToday: false,
  isHoliday: false,
  showRoundedButton: false,
});

const dayType = (date: string, start?: string | null, end?: string | null): DayType | undefined => {
  let type: DayType | undefined;
  if (date === start) type = end ? 'start' : 'single';
  if (date === end) type = start === end ? 'single' : 'end';
  if (start && end && start < date && date < end) type = 'between';
  return type;
};

/** The rows of seven day records (Sunday to Saturday) of the month "YYYY-MM". */
export const getWeeks = (
  monthId: string,
  startDate?: string | null,
  endDate?: string | null,
  eventsDate?: EventsDate | null,
  now: Dayjs = dayjs(),
): DayRecord[][] => {
  const [yearText, monthText] = monthId.split('-');
  const year = Number(yearText);
  const month = Number(monthText);
  // Plain local-date arithmetic: no hour counting, so no daylight-saving surprises.
  const daysInMonth = new Date(year, month, 0).getDate();
  const firstWeekday = new Date(year, month - 1, 1).getDay();
  const today = now.format('YYYY-MM-DD');

  const rows: DayRecord[][] = [];
  let day = 1;
  while (day <= daysInMonth) {
    const row: DayRecord[] = [];
    for (let column = 0; column < 7; column += 1) {
      const weekday = (firstWeekday + day - 1) % 7;
      if (day > daysInMonth || weekday !== column) {
        row.push(emptyDay());
        continue;
      }
      const date = toDateText(year, month, day);
      row.push({
        type: dayType(date, startDate, endDate),
        date,
        isToday: date === today,
        isBeforeToday: date < today,
        isHoliday: column === 0 || column === 6,
        showRoundedButton: Boolean(eventsDate?.[date]),
      });
      day += 1;
    }
    rows.push(row);
  }
  return rows;
};
