import type { resultViewer as english } from '../en/resultViewer';
import type { ArabicNamespace } from '../types';

export const resultViewer: ArabicNamespace<typeof english> = {
  noCam: 'لا يمكن الوصول إلى الكاميرا',
  noLib: 'لا يمكن الوصول إلى مكتبة الصور',
  requestedSuccessfully: 'تم الطلب بنجاح',
  requestSubmittedSuccessfully: 'تم تقديم هذا الطلب بنجاح.',
  LeaveCancel: 'هل أنت متأكد من رغبتك في إلغاء طلبك؟',
  yesCancel: 'نعم، إلغاء',
  LeaveCancelled: 'تم إلغاء الطلب',
  documentCreated: 'تم الإنشاء بنجاح',
  requestUnconfirmed: 'تعذّر تأكيد طلبك',
  requestUnconfirmedMsg:
    'استغرق الخادم وقتاً طويلاً في الرد، لذا لا يمكننا معرفة ما إذا كان طلبك قد وصل. راجع طلباتك قبل إرساله مرة أخرى.',
  showMyRequests: 'عرض طلباتي',
};
