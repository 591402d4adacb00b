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

/**
 * Reads an ISO date-time that carries a UTC offset without going through the device's zone, so
 * the written wall time survives whatever zone (and daylight-saving rule) the phone uses.
 */
export const readZonedInstant = (text: string): ZonedInstant | null => {
  const match = ISO_WITH_OFFSET.exec(text.trim());
  if (!match) return null;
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
    const zoned = readZonedInstant(text);
    if (!zoned) return factory(text);
    return zoned.offset === 0 ? factory.utc(zoned.instant) : factory(zoned.instant).utcOffset(zoned.offset);
  };
  Object.assign(factory, { parseZone });
};
