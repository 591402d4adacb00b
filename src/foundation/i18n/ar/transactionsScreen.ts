import type { transactionsScreen as english } from '../en/transactionsScreen';
import type { ArabicNamespace } from '../types';

export const transactionsScreen: ArabicNamespace<typeof english> = {
  date: 'التاريخ',
  types: 'الأنواع',
};
