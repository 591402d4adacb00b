import type { payrollScreen as english } from '../en/payrollScreen';
import type { ArabicNamespace } from '../types';

export const payrollScreen: ArabicNamespace<typeof english> = {
  breakdownOf: 'تفاصيل {{date}}',
};
