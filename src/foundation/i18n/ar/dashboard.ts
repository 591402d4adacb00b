import type { dashboard as english } from '../en/dashboard';
import type { ArabicNamespace } from '../types';

export const dashboard: ArabicNamespace<typeof english> = {
  UpcominEvents: 'الأحداث القادمة',
  actionListApprovals: 'الموافقات',
  actionListApprovalsOverride: 'تجاوز الموافقات',
  actionListAttendance: 'حركات الدوام',
  actionListDirectory: 'الدليل',
  actionListDocuments: 'الوثائق',
  actionListEvaluations: 'التقييمات',
  actionListPayroll: 'الرواتب',
  actionListSchedule: 'جدول العمل',
  actionListTasks: 'المهام',
  actionListTitle: 'إجراءاتي ',
  actionListTransactions: 'الحركات',
  callAlTibbiAction: 'استشارة طبيب',
  ejari: 'استأجر الآن وادفع لاحقاً',
  ewa: 'الراتب المستحق',
  registerTv: 'تسجيل التلفاز',
  remaining: 'رصيد إجازاتي',
  upcomingBirthday: 'أعياد الميلاد القريبة',
  whoIsOffWorkingRemotely: 'المتغيبين / العاملين عن بُعد',
  securelyLogIntoYour: 'استخدم بصمة الإصبع أو بصمة الوجه لتسجيل الدخول إلى حسابك في تيرنل بأمان.',
  allowLocTitle: 'السماح بخدمات الموقع',
  allowLocMsg:
    'نحتاج إلى معرفة موقعك لتفعيل تسجيل الدخول والخروج التلقائي باستخدام تحديد الموقع الجغرافي.\n\nيجمع تيرنل بيانات الموقع لتفعيل تسجيل الدخول والخروج التلقائي، حتى عندما يكون التطبيق مغلقاً.\n\nلن يتوفر تسجيل الدخول والخروج أثناء استخدام تطبيقات قد تؤثر على موقعك.',
  allow: 'السماح بالموقع',
  autoClockingAccessTitle: 'صلاحية التسجيل التلقائي',
  autoClockingAccessMsg:
    'يتيح التسجيل التلقائي لتقنية السياج الجغرافي تسجيل دخولك وخروجك تلقائياً عند دخولك مناطق العمل أو مغادرتها. انتقل إلى الإعدادات لتعطيل التسجيل التلقائي وإيقاف تسجيل الدخول والخروج التلقائي.',
  autoClockingAccessBtn1: 'متابعة تتبع الموقع',
  autoClockingAccessBtn2: 'الانتقال إلى الإعدادات ',
  actionListRequests: 'الطلبات',
};
