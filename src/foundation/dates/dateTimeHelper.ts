import { translate } from '@/foundation/i18n';

import { dayjs, type Dayjs } from './dayjs';
import { formatKeepingOffset, isAbsentDate, toDeviceDate, type DateValue } from './format';
import { appDateLanguage, type DateLanguage } from './language';
import { olvoLocaleFor } from './locales';
import { isImpossibleWrittenDate, readZonedInstant } from './zoneParse';

const MS_PER_DAY = 86_400_000;
// Mean Gregorian month: 400 years hold 146097 days in 4800 months.
const DAYS_PER_MONTH = 30.436875;

const getFormatted = (
  value: DateValue,
  pattern: string,
  language: DateLanguage = appDateLanguage(),
): string => formatKeepingOffset(value, pattern, olvoLocaleFor(language));

/** A calendar day as a reader says it: "Tuesday, 29 December 2026", the Arabic form alike. */
const getSpokenDay = (value: DateValue, language: DateLanguage = appDateLanguage()): string =>
  getFormatted(value, 'dddd, D MMMM YYYY', language);

const getCurrentYear = (): string => getFormatted(dayjs(), 'YYYY');

const getCurrentMonth = (pattern: string): string => getFormatted(dayjs(), pattern);

const isCurrentYear = (value: DateValue): boolean => {
  const year = getFormatted(value, 'YYYY', 'en');
  return /^\d+$/.test(year) && year === getCurrentYear();
};

const isToday = (value: DateValue): boolean => {
  const date = toDeviceDate(value);
  return date.isValid() && date.isSame(dayjs(), 'day');
};

const getAgeInYears = (value: DateValue): number => dayjs().diff(toDeviceDate(value), 'year');

// No time, or none that can be read, has no distance from today: the library would call it "a month ago".
const getTimeAgo = (value: DateValue, language: DateLanguage = appDateLanguage()): string => {
  const date = toDeviceDate(value);
  if (isAbsentDate(value) || !date.isValid()) return '';
  const endOfToday = dayjs().endOf('day');
  if (date.isSame(endOfToday, 'day')) return translate('date.today');
  if (date.diff(endOfToday, 'day') === 1) return translate('date.tomorrow');
  return date.locale(olvoLocaleFor(language)).from(endOfToday);
};

const readDayMonthYear = (value: DateValue): Dayjs =>
  typeof value === 'string' ? dayjs(value, 'DD/MM/YYYY', true) : toDeviceDate(value);

// dayjs's day difference counts calendar days across daylight-saving changes, so a 25-hour
// autumn day still counts as one day.
const getDurationAsDyas = (start: DateValue, end: DateValue): number =>
  Math.ceil(readDayMonthYear(end).diff(readDayMonthYear(start), 'day', true));

const geCurrentTimeZone = (): string => {
  const match = /([A-Za-z]+)([+-])(\d{2})(\d{2})/.exec(new Date().toString());
  if (!match) return 'GMT +3';
  const [, prefix, sign, hours, minutes] = match;
  const minutesPart = minutes === '00' ? '' : `:${minutes}`;
  return `${prefix} ${sign}${Number(hours)}${minutesPart}`;
};

const getMonthsOfCurrentYear = <T = unknown>(): Record<string, T[]> => {
  const language = appDateLanguage();
  const january = dayjs().startOf('year');
  const months: Record<string, T[]> = {};
  for (let month = 0; month < 12; month += 1) {
    months[getFormatted(january.month(month), 'MMMM YYYY', language)] = [];
  }
  return months;
};

const getDurationAsMonths = (value: DateValue, fractional = false): number => {
  const months = (Date.now() - toDeviceDate(value).valueOf()) / MS_PER_DAY / DAYS_PER_MONTH;
  return fractional ? months : Math.trunc(months);
};

const getTheNewDateByYearChange = (value: DateValue, years: number): Dayjs => {
  const year = Number(getFormatted(value, 'YYYY', 'en')) + years;
  const month = Number(getFormatted(value, 'MM', 'en'));
  const day = Number(getFormatted(value, 'DD', 'en'));
  const firstOfMonth = dayjs.utc(Date.UTC(year, month - 1, 1));
  // 29 February moved to a common year lands on 28 February, not on 1 March.
  return firstOfMonth.date(Math.min(day, firstOfMonth.daysInMonth()));
};

const convertGMTToLocal = (value: DateValue): Dayjs => {
  if (typeof value === 'string') {
    if (isImpossibleWrittenDate(value)) return dayjs(NaN);
    return readZonedInstant(value) ? dayjs.parseZone(value) : dayjs.utc(value).local();
  }
  return toDeviceDate(value);
};

export const dateTimeHelper = {
  getFormatted,
  getSpokenDay,
  isCurrentYear,
  isToday,
  getAgeInYears,
  getTimeAgo,
  getDurationAsDyas,
  geCurrentTimeZone,
  getMonthsOfCurrentYear,
  getCurrentMonth,
  getCurrentYear,
  getDurationAsMonths,
  getTheNewDateByYearChange,
  instance: dayjs,
  convertGMTToLocal,
} as const;

export { getCurrentMonth, getCurrentYear };
