import { OlvoStatusesEnum } from '@/foundation/constants';
import { formatDate, toDateObject, type DateValue } from '@/foundation/dates';
import { toFixedUtil } from '@/foundation/format/money';

// Timesheet durations arrive in whole minutes and are shown as hours with two decimals.

const PERIOD_PATTERN = 'DD MMM, YYYY';
const DAY_KEY_PATTERN = 'YYYY-MM-DD';
// A day title: "Mon, 03 Jun".
const DAY_TITLE_PATTERN = 'ddd, DD MMM';

export const minutes2Hours = (minutes: unknown): string => toFixedUtil((minutes as number) / 60, 2);

export type TimesheetEntry = {
  id?: number | string;
  name?: string;
  group?: string | null;
  minutes?: number | string | null;
};

export type TimesheetProjectHours = {
  id?: number | string;
  name?: string;
  group: string;
  workedHours: string;
};

export type TimesheetDaySection = {
  title: string;
  date: { pure: string; formatted: string };
  entryTotalHoursForTheDay: string;
  data: TimesheetProjectHours[];
};

export type FormattedTimesheetEntries = {
  entrySections: TimesheetDaySection[];
  totalWorkedHours: string;
  periodDays: string[];
};

export type TimesheetEntriesByDay = Record<
  string,
  TimesheetEntry[] | Record<string, TimesheetEntry> | unknown
>;

const emptyEntries = (): FormattedTimesheetEntries => ({
  entrySections: [],
  totalWorkedHours: '0.00',
  periodDays: [],
});

const entriesOf = (collection: unknown): TimesheetEntry[] =>
  collection !== null && typeof collection === 'object'
    ? (Object.values(collection) as TimesheetEntry[])
    : [];

const minutesOf = (entry: TimesheetEntry): number => {
  const minutes = Number(entry?.minutes);
  return Number.isNaN(minutes) ? 0 : minutes;
};

const projectsOfDay = (collection: unknown) => {
  let dayMinutes = 0;
  const data = entriesOf(collection).map((entry) => {
    const minutes = minutesOf(entry);
    dayMinutes += minutes;
    return {
      id: entry?.id,
      name: entry?.name,
      group: entry?.group ?? '',
      workedHours: minutes2Hours(minutes),
    };
  });
  return { data, dayMinutes };
};

export const getFormattedTimesheetEntries = (
  start: DateValue,
  end: DateValue,
  entriesByDay: TimesheetEntriesByDay | null | undefined,
): FormattedTimesheetEntries => {
  try {
    if (!entriesByDay || typeof entriesByDay !== 'object') return emptyEntries();
    const first = toDateObject(start).startOf('day');
    const last = toDateObject(end).startOf('day');
    if (!first.isValid() || !last.isValid() || last.isBefore(first, 'day')) return emptyEntries();

    const dayCount = last.diff(first, 'day') + 1;
    const entrySections: TimesheetDaySection[] = [];
    const periodDays: string[] = [];
    let periodMinutes = 0;
    for (let offset = 0; offset < dayCount; offset += 1) {
      const day = first.add(offset, 'day');
      const key = formatDate(day, DAY_KEY_PATTERN, 'en');
      periodDays.push(key);
      const { data, dayMinutes } = projectsOfDay(entriesByDay[key]);
      periodMinutes += dayMinutes;
      entrySections.push({
        title: formatDate(day, DAY_TITLE_PATTERN),
        date: { pure: key, formatted: formatDate(day, PERIOD_PATTERN) },
        entryTotalHoursForTheDay: minutes2Hours(dayMinutes),
        data,
      });
    }
    return { entrySections, totalWorkedHours: minutes2Hours(periodMinutes), periodDays };
  } catch {
    return emptyEntries();
  }
};

/**
 * `sections` (made from `previous`) brought up to `next` after an edit: a day whose entries are the
 * same object in both maps keeps its section as it is, any other day is counted again; the total
 * covers every day. Gives what `getFormattedTimesheetEntries` gives for `next` over the same days.
 */
export const refreshTimesheetDaySections = (
  sections: TimesheetDaySection[],
  previous: TimesheetEntriesByDay | null | undefined,
  next: TimesheetEntriesByDay,
): Pick<FormattedTimesheetEntries, 'entrySections' | 'totalWorkedHours'> => {
  let periodMinutes = 0;
  const entrySections = sections.map((section) => {
    const key = section.date.pure;
    const { data, dayMinutes } = projectsOfDay(next[key]);
    periodMinutes += dayMinutes;
    if (previous && previous[key] === next[key]) return section;
    return { ...section, entryTotalHoursForTheDay: minutes2Hours(dayMinutes), data };
  });
  return { entrySections, totalWorkedHours: minutes2Hours(periodMinutes) };
};

export type TimesheetCalendarDay = {
  dayName: string;
  dayNum: string;
  date: string;
  initialSelected: boolean;
};

export const generateTimesheetCalendarDaysArray = (
  start: DateValue,
  end: DateValue,
): TimesheetCalendarDay[] => {
  const first = toDateObject(start).startOf('day');
  const last = toDateObject(end).startOf('day');
  const days: TimesheetCalendarDay[] = [];
  // An unreadable bound is never after anything: the strip would be walked for ever.
  if (!first.isValid() || !last.isValid()) return days;
  for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    days.push({
      dayName: formatDate(day, 'ddd', 'en'),
      dayNum: formatDate(day, 'DD', 'en'),
      date: formatDate(day, DAY_KEY_PATTERN, 'en'),
      initialSelected: days.length === 0,
    });
  }
  return days;
};

export const getTimesheetPeriod = (startDate: DateValue, endDate: DateValue): string => {
  try {
    return `${formatDate(startDate, PERIOD_PATTERN)} - ${formatDate(endDate, PERIOD_PATTERN)}`;
  } catch {
    return '';
  }
};

export const calculateTimesheetPercentage = (part: number, total: number): string => {
  try {
    if (Number(total) === 0) return '0.00%';
    return `${toFixedUtil((part / total) * 100, 2, '0.00')}%`;
  } catch {
    return '0.00%';
  }
};

export type TimesheetAllocationPeriod = {
  start_date?: string;
  end_date?: string;
  projects?: { id?: number | string; name?: string; group?: string | null; contribution?: number | string }[];
};

export type TimesheetAllocationItem = {
  id?: number | string;
  name?: string;
  group?: string | null;
  percentage: string;
};

export type TimesheetAllocationSection = { index: number; title: string; data: TimesheetAllocationItem[] };

export const getTimesheetAllocations = (
  periods: TimesheetAllocationPeriod[] | null | undefined,
): TimesheetAllocationSection[] => {
  try {
    if (!periods?.length) return [];
    return periods.map((period, index) => ({
      index,
      title: getTimesheetPeriod(period.start_date, period.end_date),
      data: (period.projects ?? []).map((project) => ({
        id: project.id,
        name: project.name,
        group: project.group,
        percentage: `${toFixedUtil(project.contribution ?? NaN, 2)}%`,
      })),
    }));
  } catch {
    return [];
  }
};

export const isTimesheetEditable = (status: { code?: number | null } | null | undefined): boolean => {
  try {
    const code = status?.code ?? OlvoStatusesEnum.StatusUnknown;
    return code === OlvoStatusesEnum.StatusesDraft;
  } catch {
    return false;
  }
};
