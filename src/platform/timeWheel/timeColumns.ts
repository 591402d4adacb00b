/** Pure arithmetic of the 12-hour time columns. */
export type DayHalf = 'AM' | 'PM';

export const HOURS_12 = Array.from({ length: 12 }, (_, i) => (i === 0 ? 12 : i));
export const MINUTES = Array.from({ length: 60 }, (_, i) => i);
export const DAY_HALVES: DayHalf[] = ['AM', 'PM'];

export const pad2 = (n: number): string => String(n).padStart(2, '0');

export const toHour12 = (hours: number): number => (hours % 12 === 0 ? 12 : hours % 12);
export const dayHalfOf = (hours: number): DayHalf => (hours < 12 ? 'AM' : 'PM');

/** A copy of `value` at the given clock time; date, seconds and milliseconds stay. */
export const withClockTime = (value: Date, hour12: number, minute: number, half: DayHalf): Date => {
  const next = new Date(value.getTime());
  next.setHours((hour12 % 12) + (half === 'PM' ? 12 : 0), minute);
  return next;
};

export const HOURS_24 = Array.from({ length: 24 }, (_, i) => i);
