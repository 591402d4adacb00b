import { IS_RTL } from '@/foundation/i18n';

import { defineDateLocales } from './locales';

// Loading the date functions defines the app's locales; the entry point loads this module early.
defineDateLocales(IS_RTL);

export { dayjs, type Dayjs } from './dayjs';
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
