import type { date as english } from '../en/date';
import type { ArabicNamespace } from '../types';

export const date: ArabicNamespace<typeof english> = {
  months: 'أشهر',
  month: 'شهر',
  year: 'سنة',
  years: 'سنوات',
  today: 'اليوم',
  tomorrow: 'غداً',
};
