import type { Dayjs, PluginFunc } from 'dayjs';
import 'dayjs/plugin/utc';

// "2024-03-01T22:30:00+03:00", "2024-03-01 22:30:00.123Z", "2024-03-01T22:30+0300"
const ISO_WITH_OFFSET =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)$/i;

export type ZonedInstant = {
  /** Milliseconds since the epoch. */
  instant: number;
  /** The UTC offset written in the text, in minutes. */
  offset: number;
};

const parseOffset = (text: string): number => {
  if (text === 'Z' || text === 'z') return 0;
  const sign = text.startsWith('-') ? -1 : 1;
  const digits = text.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
};

// The local date-time grammar dayjs reads itself ("2024-03-01", "2024-03-01 10:00:00.5").
export const LOCAL_DATE_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

// Each written field within its range; a field left out is no fault.
const fieldsAreReal = (fields: (string | undefined)[]): boolean => {
  const [year, month, day, hour, minute, second] = fields.map((field) =>
    field === undefined || field === '' ? null : Number(field),
  );
  if (month !== null && month !== undefined && (month < 1 || month > 12)) return false;
  if (day !== null && day !== undefined) {
    const days = month === 2 && isLeapYear(year ?? 0) ? 29 : DAYS_IN_MONTH[(month ?? 1) - 1]!;
    if (day < 1 || day > days) return false;
  }
  return [
    [hour, 23],
    [minute, 59],
    [second, 59],
  ].every(([value, top]) => value === null || value === undefined || value <= top!);
};

/**
 * True for a text in the ISO grammar that names no real day or time ("2024-02-30", "2024-13-01",
 * "10:61"): the date library would roll it over into another day, which is never what was sent.
 */
export const isImpossibleWrittenDate = (text: string): boolean => {
  const trimmed = text.trim();
  const match = ISO_WITH_OFFSET.exec(trimmed) ?? LOCAL_DATE_TIME.exec(trimmed);
  return match !== null && !fieldsAreReal(match.slice(1, 7));
};

/**
 * Reads an ISO date-time that carries a UTC offset without going through the device's zone, so
 * the written wall time survives whatever zone (and daylight-saving rule) the phone uses.
 */
export const readZonedInstant = (text: string): ZonedInstant | null => {
  const match = ISO_WITH_OFFSET.exec(text.trim());
  if (!match || !fieldsAreReal(match.slice(1, 7))) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = match;
  const offset = parseOffset(zone ?? 'Z');
  const millis = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  const wallAsUtc = Date.UTC(
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s ?? 0),
    millis,
  );
  return { instant: wallAsUtc - offset * 60_000, offset };
};

declare module 'dayjs' {
  /** Parses a date text keeping the UTC offset written in it ("Z" is +00:00). */
  export function parseZone(text: string): Dayjs;
}

export const zoneParsePlugin: PluginFunc = (_option, _Dayjs, factory) => {
  const parseZone = (text: string): Dayjs => {
    if (isImpossibleWrittenDate(text)) return factory(NaN);
    const zoned = readZonedInstant(text);
    if (!zoned) return factory(text);
    return zoned.offset === 0 ? factory.utc(zoned.instant) : factory(zoned.instant).utcOffset(zoned.offset);
  };
  Object.assign(factory, { parseZone });
};
