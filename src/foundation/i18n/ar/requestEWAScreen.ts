import type { requestEWAScreen as english } from '../en/requestEWAScreen';
import type { ArabicNamespace } from '../types';

export const requestEWAScreen: ArabicNamespace<typeof english> = {
  serviceBreakdownMsgPt2: 'ضريبة القيمة المضافة ({{vatPercentage}}%):',
  serviceBreakdownMsgPt1: 'رسوم تطبيق OlvoEWA:',
  feesAfterDiscount: 'الرسوم بعد الخصم',
  companyCoverage: 'تغطية الشركة',
  netServiceFee: 'صافي رسوم التطبيق',
  feeBreakdown: 'تفاصيل الرسوم',
};
