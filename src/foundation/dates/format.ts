import { dayjs, type Dayjs } from './dayjs';
import { isImpossibleWrittenDate, LOCAL_DATE_TIME, readZonedInstant } from './zoneParse';

/**
 * What the date functions accept: a server text, a date object or epoch milliseconds. Nothing, an
 * empty text or an unreadable one formats as the empty text: a date the server did not send is
 * never shown as today (callers that mean now pass `dayjs()`).
 */
export type DateValue = string | number | Date | Dayjs | null | undefined;

// dayjs's own token grammar has no "x" (epoch milliseconds) or "y" (plain year); both are written
// in here as escaped literals, together with the offset tokens of a shifted (fixed-offset) date.
const EXTRA_TOKENS = /\[[^\]]*]|y+|x|Z{1,2}/g;

const pad2 = (n: number) => String(n).padStart(2, '0');

const offsetText = (offset: number, separator: string): string => {
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `${sign}${pad2(Math.floor(abs / 60))}${separator}${pad2(abs % 60)}`;
};

const expandTokens = (pattern: string, shown: Dayjs, instant: number, offset: number | null): string =>
  pattern.replace(EXTRA_TOKENS, (token) => {
    if (token.startsWith('[')) return token;
    if (token === 'x') return `[${instant}]`;
    if (token.startsWith('y')) return `[${shown.year()}]`;
    // Offset tokens only need rewriting when the shown date is a shifted copy in UTC.
    if (offset === null) return token;
    return `[${offsetText(offset, token === 'Z' ? ':' : '')}]`;
  });

/** Formats a device-zone (or UTC-mode) date object as it stands. */
const formatAsIs = (date: Dayjs, pattern: string, locale: string): string => {
  if (!date.isValid()) return '';
  return date.locale(locale).format(expandTokens(pattern, date, date.valueOf(), null));
};

/**
 * Formats an instant at a fixed UTC offset. The wall time is computed in UTC mode so that the
 * device's own zone (and its daylight-saving changes) never leaks into the result.
 */
const formatAtOffset = (instant: number, offset: number, pattern: string, locale: string): string => {
  const shown = dayjs.utc(instant + offset * 60_000).locale(locale);
  return shown.format(expandTokens(pattern, shown, instant, offset));
};

/** A text without an offset, shown exactly as written even inside a daylight-saving gap. */
const formatWrittenWallTime = (text: string, pattern: string, locale: string): string => {
  const local = dayjs(text);
  if (!local.isValid()) return '';
  const shown = dayjs.utc(text).locale(locale);
  return shown.format(expandTokens(pattern, shown, local.valueOf(), local.utcOffset()));
};

// Fixed offset set by `utcOffset(n)` or the zone-preserving parse; dayjs keeps it internally.
const fixedOffsetOf = (date: Dayjs): number | null => {
  if (date.isUTC()) return null;
  const offset = (date as unknown as { $offset?: number }).$offset;
  return typeof offset === 'number' ? offset : null;
};

/** Nothing or an empty text: no date at all. */
export const isAbsentDate = (value: DateValue): boolean =>
  value === undefined || value === null || value === '';

/**
 * Formats keeping the offset written in the value: a text with an offset in that offset, a text
 * without one exactly as written, a date object in the wall time it holds.
 */

export const formatKeepingOffset = (value: DateValue, pattern: string, locale: string): string => {
  if (isAbsentDate(value)) return '';
  if (typeof value === 'string') {
    if (isImpossibleWrittenDate(value)) return '';
    const zoned = readZonedInstant(value);
    if (zoned) return formatAtOffset(zoned.instant, zoned.offset, pattern, locale);
    if (LOCAL_DATE_TIME.test(value)) return formatWrittenWallTime(value, pattern, locale);
    return formatAsIs(dayjs(value), pattern, locale);
  }
  if (dayjs.isDayjs(value)) {
    const offset = fixedOffsetOf(value);
    if (offset !== null && value.isValid()) return formatAtOffset(value.valueOf(), offset, pattern, locale);
    return formatAsIs(value, pattern, locale);
  }
  return formatAsIs(dayjs(value), pattern, locale);
};

/** Reads any value into the device's zone (a text with an offset is converted, one without is device time). */
export const toDeviceDate = (value: DateValue): Dayjs => {
  if (typeof value === 'string') {
    if (isImpossibleWrittenDate(value)) return dayjs(NaN);
    const zoned = readZonedInstant(value);
    return zoned ? dayjs(zoned.instant) : dayjs(value);
  }
  if (dayjs.isDayjs(value)) return value.isUTC() || fixedOffsetOf(value) !== null ? value.local() : value;
  return dayjs(value);
};

/** Formats a value read into the device's zone. */
export const formatInDeviceZone = (value: DateValue, pattern: string, locale: string): string =>
  isAbsentDate(value) ? '' : formatAsIs(toDeviceDate(value), pattern, locale);

const ARABIC_MERIDIEM = { am: 'ص', pm: 'م' } as const;

/** A clock text the server wrote ("10:00 AM") with the half-day marks of the language. */
export const localizeMeridiem = (clock: string, language: string): string =>
  language === 'ar'
    ? clock.replace(/\b(AM|PM)\b/gi, (mark) => (mark.toUpperCase() === 'AM' ? ARABIC_MERIDIEM.am : ARABIC_MERIDIEM.pm))
    : clock;

/** The two day-half marks of a language, as time wheels write them. */
export const dayHalfLabels = (language: string): { AM: string; PM: string } => ({
  AM: localizeMeridiem('AM', language),
  PM: localizeMeridiem('PM', language),
});

/**
 * "hh:mm A" of a time at the offset written in it, in a language whatever the app's own: the
 * Arabic form has the Arabic half-day marks and keeps Western digits, like the app's Arabic dates.
 */
export const formatClockTimeKeepingOffset = (value: DateValue, language: 'ar' | 'en'): string => {
  if (language === 'en') return formatKeepingOffset(value, 'hh:mm A', 'en');
  const hour = Number(formatKeepingOffset(value, 'H', 'en'));
  const mark = hour < 12 ? ARABIC_MERIDIEM.am : ARABIC_MERIDIEM.pm;
  return `${formatKeepingOffset(value, 'hh:mm', 'en')} ${mark}`;
};
