import type { ewaApprovals as english } from '../en/ewaApprovals';
import type { ArabicNamespace } from '../types';

export const ewaApprovals: ArabicNamespace<typeof english> = {
  earnedWageAccess: 'الوصول إلى الأجر المكتسب',
  requestDate: 'تاريخ الطلب',
};
