// The library as every caller formats with: its plugins on and the app's locales defined.
export { dayjs } from './locales';
export type { Dayjs } from './dayjs';
export { dateTimeHelper, getCurrentMonth, getCurrentYear } from './dateTimeHelper';
export { dayHalfLabels, formatClockTimeKeepingOffset, localizeMeridiem, type DateValue } from './format';
export { appDateLanguage } from './language';
export type { DateLanguage } from './language';
export { defineDateLocales, OLVO_AR_LOCALE, OLVO_EN_LOCALE } from './locales';
export { ARABIC_MONTH_NAMES, ENGLISH_MONTH_NAMES } from './monthNames';
export {
  formatDate,
  formatDateWithCustomInput,
  formatYearAndMonthToDate,
  getDiffBetween2Dates,
  toDateObject,
} from './plainDates';
