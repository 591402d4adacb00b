import type { date as english } from '../en/date';
import type { ArabicNamespace } from '../types';

export const date: ArabicNamespace<
  typeof english,
  | 'yearCount_zero'
  | 'monthCount_zero'
  | 'yearCount_two'
  | 'yearCount_few'
  | 'yearCount_many'
  | 'monthCount_two'
  | 'monthCount_few'
  | 'monthCount_many'
> = {
  months: 'أشهر',
  month: 'شهر',
  year: 'سنة',
  years: 'سنوات',
  today: 'اليوم',
  tomorrow: 'غداً',
  yearCount_zero: '{{count}} سنوات',
  yearCount_one: 'سنة واحدة',
  yearCount_two: 'سنتان',
  yearCount_few: '{{count}} سنوات',
  yearCount_many: '{{count}} سنة',
  yearCount_other: '{{count}} سنة',
  monthCount_zero: '{{count}} أشهر',
  monthCount_one: 'شهر واحد',
  monthCount_two: 'شهران',
  monthCount_few: '{{count}} أشهر',
  monthCount_many: '{{count}} شهرًا',
  monthCount_other: '{{count}} شهر',
};
