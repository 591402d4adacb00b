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
  vacationType: 'نوع الإجازة',
  vacationBreakdown: 'تفاصيل رصيد الإجازة',
  endYearBalance: 'الرصيد في نهاية السنة',
  dateBalance: 'الرصيد في تاريخ السريان',
  stbBreakdown: 'تفاصيل مكافأة نهاية الخدمة',
  stbAmount: 'مبلغ مكافأة نهاية الخدمة',
  minAmount: 'الحد الأدنى للمبلغ المستحق',
  maxAmount: 'الحد الأقصى للمبلغ المستحق',
};
