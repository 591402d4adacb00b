import type { requestLeave as english } from '../en/requestLeave';
import type { ArabicNamespace } from '../types';

export const requestLeave: ArabicNamespace<typeof english> = {
  day: 'يوم',
  dayCapital: 'يوم',
  days: 'أيام',
  daysCapital: 'أيام',
  hour: 'ساعة',
  hours: 'ساعات',
};
