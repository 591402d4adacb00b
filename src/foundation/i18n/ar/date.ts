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
  yearCount_zero: '{{value}} سنة',
  yearCount_one: 'سنة واحدة',
  yearCount_two: 'سنتان',
  yearCount_few: '{{value}} سنوات',
  yearCount_many: '{{value}} سنة',
  yearCount_other: '{{value}} سنة',
  monthCount_zero: '{{value}} شهر',
  monthCount_one: 'شهر واحد',
  monthCount_two: 'شهران',
  monthCount_few: '{{value}} أشهر',
  monthCount_many: '{{value}} شهرًا',
  monthCount_other: '{{value}} شهر',
};
