/*
 * Labels a time picker in Arabic; `hour` and `minute` put the value after the word, as in "الساعة
 * 7".
 */
import type { timepicker as english } from '../en/timepicker';
import type { ArabicNamespace } from '../types';

export const timepicker: ArabicNamespace<typeof english> = {
  hours: 'الساعات',
  minutes: 'الدقائق',
  dayHalf: 'ص/م',
  hour: 'الساعة {{value}}',
  minute: 'الدقيقة {{value}}',
  cancel: 'إلغاء',
};
