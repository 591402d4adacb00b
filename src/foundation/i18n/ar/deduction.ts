import type { deduction as english } from '../en/deduction';
import type { ArabicNamespace } from '../types';

export const deduction: ArabicNamespace<typeof english> = {
  deductionSetup: 'إعداد الخصم',
};
