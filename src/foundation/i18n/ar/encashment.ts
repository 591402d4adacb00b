import type { encashment as english } from '../en/encashment';
import type { ArabicNamespace } from '../types';

export const encashment: ArabicNamespace<typeof english> = {
  encashmentRequest: 'طلب صرف رصيد',
  encashmentsRequests: 'صرف الأرصدة',
  vacation: 'إجازة',
  stb: 'مكافأة نهاية الخدمة',
  vacationEncashments: 'صرف رصيد الإجازات',
  stbEncashments: 'صرف مكافأة نهاية الخدمة',
  encashmentType: 'نوع الصرف',
};
