import type { bottomTabs as english } from '../en/bottomTabs';
import type { ArabicNamespace } from '../types';

export const bottomTabs: ArabicNamespace<typeof english> = {
  dashboard: 'الرئيسية',
  clocking: 'تسجيل الحضور والانصراف',
  requests: 'طلب جديد',
};
