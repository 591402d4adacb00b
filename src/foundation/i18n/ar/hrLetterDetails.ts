import type { hrLetterDetails as english } from '../en/hrLetterDetails';
import type { ArabicNamespace } from '../types';

export const hrLetterDetails: ArabicNamespace<typeof english> = {
  title: 'تفاصيل طلب خطاب الموارد البشرية',
};
