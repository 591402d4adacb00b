import { ARABIC_MONTH_NAMES, ENGLISH_MONTH_NAMES } from '@/foundation/dates';
import { IS_RTL } from '@/foundation/i18n';

// Sunday first; the calendars rotate it for a Monday start.
const ENGLISH_WEEK_DAYS = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;
const ARABIC_WEEK_DAYS = ['أحد', 'إثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'] as const;

/** Month names, January first, in the layout's language (fixed when the app starts). */
export const monthNames: readonly string[] = IS_RTL ? ARABIC_MONTH_NAMES : ENGLISH_MONTH_NAMES;

/** Short week-day names of a calendar's header row, starting on Monday when asked. */
export const getCalendarWeekDays = (startFromMonday: boolean): string[] => {
  const days: string[] = [...(IS_RTL ? ARABIC_WEEK_DAYS : ENGLISH_WEEK_DAYS)];
  if (startFromMonday) days.push(days.shift() as string);
  return days;
};
