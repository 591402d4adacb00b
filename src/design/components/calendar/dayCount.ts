import type { Dayjs } from 'dayjs';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from a to b counted on the calendar (their dates, not the hours between them), so a
 * range across a daylight-saving change is neither a day longer nor shorter.
 */
export const calendarDaysBetween = (a: Dayjs, b: Dayjs): number =>
  Math.round((Date.UTC(b.year(), b.month(), b.date()) - Date.UTC(a.year(), a.month(), a.date())) / DAY_MS);

/** Days of a chosen range, both ends counted; 0 while either end is missing or unreadable. */
export const countRangeDays = (from?: Dayjs | null, to?: Dayjs | null): number => {
  if (!from || !to || !from.isValid() || !to.isValid()) return 0;
  return calendarDaysBetween(from, to) + 1;
};
