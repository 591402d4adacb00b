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
  actionListRequests: 'الطلبات',
};
