import type { Dayjs } from 'dayjs';

/** One day or a from-to range of days. */
export enum CalendarSelectMode {
  SINGLE = 'SINGLE',
  MULTI = 'MULTI',
}

/** A day as the month calendar reports it: local midnight of that day. */
export type CalendarDate = Dayjs;

/** How the month calendar took a tap: the end of a range, or a start. */
export type CalendarDateChangeType = 'START_DATE' | 'END_DATE';

/** The box of a from/to pair that the user pressed to pick again. */
export type EditingDateType = 'fromDate' | 'toDate' | null;
