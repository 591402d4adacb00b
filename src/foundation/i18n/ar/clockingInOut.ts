import type { clockingInOut as english } from '../en/clockingInOut';
import type { ArabicNamespace } from '../types';

export const clockingInOut: ArabicNamespace<typeof english> = {
  start: 'بدء: ',
  finish: 'إنهاء: ',
  a_in: ' الدخول',
  a_out: ' الخروج',
  workingHoursTime: '{{hours}} ساعة و{{minutes}} دقيقة منذ تسجيل الحضور',
  youWorkedMsg: 'لقد عملت {{hours}} ساعة و{{minutes}} دقيقة.',
  locationMocked: 'تسجيل الدخول والخروج غير متاح أثناء استخدام تطبيقات قد تؤثر على موقعك',
};
