/*
 * Holds the Arabic texts that report how a submission ended: done, cancelled, or impossible to
 * confirm.
 */
import type { resultViewer as english } from '../en/resultViewer';
import type { ArabicNamespace } from '../types';

/**
 * Requests, punches, decisions and documents each have a title, a message for a server that took
 * too long, one for a reply that could not be read, and a button to the list to check. These
 * messages must claim neither success nor failure, since the submission may have arrived and
 * sending it again could duplicate it. `mayStillArrive` covers the next step, when an earlier
 * request of the same kind is still unconfirmed: the user checks the list first or chooses
 * `sendAnyway`.
 */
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
  requestUnreadMsg:
    'تعذّرت قراءة رد الخادم، لذا لا يمكننا معرفة ما إذا كان طلبك قد وصل. راجع طلباتك قبل إرساله مرة أخرى.',
  showMyRequests: 'عرض طلباتي',
  punchUnconfirmed: 'تعذّر تأكيد تسجيلك',
  punchUnconfirmedMsg:
    'استغرق الخادم وقتاً طويلاً في الرد، لذا لا يمكننا معرفة ما إذا كان تسجيلك قد وصل. راجع تسجيلات اليوم قبل التسجيل مرة أخرى.',
  punchUnreadMsg:
    'تعذّرت قراءة رد الخادم، لذا لا يمكننا معرفة ما إذا كان تسجيلك قد وصل. راجع تسجيلات اليوم قبل التسجيل مرة أخرى.',
  showMyPunches: 'عرض تسجيلات اليوم',
  decisionUnconfirmed: 'تعذّر تأكيد قرارك',
  decisionUnconfirmedMsg:
    'استغرق الخادم وقتاً طويلاً في الرد، لذا لا يمكننا معرفة ما إذا كان قرارك قد وصل. راجع الطلب قبل اتخاذ القرار مرة أخرى.',
  decisionUnreadMsg:
    'تعذّرت قراءة رد الخادم، لذا لا يمكننا معرفة ما إذا كان قرارك قد وصل. راجع الطلب قبل اتخاذ القرار مرة أخرى.',
  showTheRequests: 'عرض الطلبات',
  documentUnconfirmed: 'تعذّر تأكيد مستندك',
  documentUnconfirmedMsg:
    'استغرق الخادم وقتاً طويلاً في الرد، لذا لا يمكننا معرفة ما إذا كان مستندك قد أُضيف. راجع مستنداتك قبل إضافته مرة أخرى.',
  documentUnreadMsg:
    'تعذّرت قراءة رد الخادم، لذا لا يمكننا معرفة ما إذا كان مستندك قد أُضيف. راجع مستنداتك قبل إضافته مرة أخرى.',
  showMyDocuments: 'عرض مستنداتي',
  mayStillArrive: 'قد يصل طلبك السابق',
  mayStillArriveMsg:
    'تعذّر تأكيد طلبك السابق من هذا النوع، وقد يصل إلينا. راجع طلباتك أولاً، أو أرسل هذا الطلب أيضاً.',
  sendAnyway: 'إرسال على أي حال',
};
