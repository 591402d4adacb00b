import { dayjs, type Dayjs, type OpUnitType, type QUnitType } from './dayjs';
import { formatInDeviceZone, toDeviceDate, type DateValue } from './format';
import { appDateLanguage, type DateLanguage } from './language';
import { plainLocaleFor } from './locales';

/** A value read into the device's zone; now without a value. */
export const toDateObject = (value?: DateValue): Dayjs => toDeviceDate(value);

export const formatDate = (
  value: DateValue,
  pattern: string,
  language: DateLanguage = appDateLanguage(),
): string => formatInDeviceZone(value, pattern, plainLocaleFor(language));

export const formatDateWithCustomInput = (
  value: DateValue,
  pattern: string,
  inputPattern: string,
  language: DateLanguage = appDateLanguage(),
): string => {
  if (typeof value !== 'string') return formatDate(value, pattern, language);
  const locale = plainLocaleFor(language);
  // Strictly: a day the text does not name ("February 30, 2024") is no date, not the next one.
  let parsed = dayjs(value, inputPattern, locale, true);
  // Texts written by the English formatter still read while the app runs in Arabic.
  if (!parsed.isValid() && locale !== 'en') parsed = dayjs(value, inputPattern, 'en', true);
  return formatInDeviceZone(parsed, pattern, locale);
};

/** Second minus first in the unit, any part of a unit counting as a whole one. */
export const getDiffBetween2Dates = (
  first: DateValue,
  second: DateValue,
  unit: OpUnitType | QUnitType,
): number => Math.ceil(toDeviceDate(second).diff(toDeviceDate(first), unit, true));

/** "MMMM, YYYY" of a month (1 to 12) of a year. */
export const formatYearAndMonthToDate = (month: number, year: number): string =>
  // dayjs keeps the day inside the target month when setting the year and the month, so the
  // 31st of today does not push February into March.
  formatDate(
    toDateObject()
      .year(year)
      .month(month - 1),
    'MMMM, YYYY',
  );
