import type { networkInspector as english } from '../en/networkInspector';
import type { ArabicNamespace } from '../types';

export const networkInspector: ArabicNamespace<typeof english> = {
  title: 'طلبات الشبكة',
  noRequests: 'لا توجد طلبات بعد',
  exportHar: 'تصدير ملف HAR',
  clear: 'مسح',
  requestHeaders: 'ترويسات الطلب',
  requestBody: 'محتوى الطلب',
  responseHeaders: 'ترويسات الاستجابة',
  responseBody: 'محتوى الاستجابة',
  duration: '{{ms}} ملي ثانية',
  noStatus: 'لا توجد استجابة',
};
