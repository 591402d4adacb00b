import { dayjs, formatDate } from '@/foundation/dates';

/** The days as the calendar gives them: "YYYY-MM-DD". */
export interface OvertimeDateVals {
  from?: string;
  to?: string;
  mode?: string;
}

/** The clock times as the time picker gives them, kept as "HH:mm:ss". */
export interface OvertimeTimeVals {
  from?: string;
  to?: string;
}

/** The instant of a day at a clock time, local time, and its lookup text "YYYY-MM-DD HH:mm" (Latin digits). */
export const getDateAsMs = (day: string, time: string): { ms: number; text: string } => {
  const instant = dayjs(`${day}T${time}`);
  return {
    ms: instant.valueOf(),
    text: formatDate(instant, 'YYYY-MM-DD 00:00', 'en').replace('00:00', formatDate(instant, 'HH:mm', 'en')),
  };
};

/** A clock time "HH:mm:ss" as the time field shows it. */
export const shownTime = (time: string): string => formatDate(dayjs(`2000-01-01T${time}`), 'hh:mm A');

type Complete = { from: string; to: string; start: string; end: string };

export const completePeriod = (
  dates: OvertimeDateVals | undefined,
  times: OvertimeTimeVals | undefined,
): Complete | null =>
  dates?.from && dates.to && times?.from && times.to
    ? { from: dates.from, to: dates.to, start: times.from, end: times.to }
    : null;

/** Whether the last day's end comes after the first day's start. */
export const endsAfterStart = (period: Complete): boolean =>
  getDateAsMs(period.to, period.end).ms > getDateAsMs(period.from, period.start).ms;

/**
 * Hours from the first day's start to the last day's end, two decimals; null when not a number
 * or when the end does not come after the start (no negative total).
 */
export const totalHoursOf = (period: Complete): string | null => {
  const hours =
    (getDateAsMs(period.to, period.end).ms - getDateAsMs(period.from, period.start).ms) / 3_600_000;
  return Number.isFinite(hours) && hours > 0 ? hours.toFixed(2) : null;
};

/** The submitted bounds "YYYY-MM-DD HH:mm:ss", seconds 0. */
export const submitBounds = (period: Complete): { from: string; to: string } => ({
  from: `${getDateAsMs(period.from, period.start).text}:00`,
  to: `${getDateAsMs(period.to, period.end).text}:00`,
});
