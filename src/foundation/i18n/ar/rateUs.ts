/*
 * Holds the Arabic texts that ask for an app rating and follow up on one. The `import type` is
 * erased at build time, so the English table serves for key checking only.
 */
import type { rateUs as english } from '../en/rateUs';
import type { ArabicNamespace } from '../types';

export const rateUs: ArabicNamespace<typeof english> = {
  loveTirnel: 'هل أعجبك تيرنل؟ أخبرنا!',
  enjoyingTirnel: 'إذا كنت تستمتع باستخدام التطبيق، نرجو أن تخصص لحظة لتقييمنا في متجر التطبيقات!',
  helpImprove: 'ساعدنا على التحسين',
  helpImproveDesc: 'لاحظنا تقييمك ونريد تدارك الأمر. شاركنا كيف يمكننا تحسين تجربتك مع تيرنل.',
  howImprove: 'كيف يمكننا التحسين؟ ',
  rateUs: 'قيّمنا',
  remindMe: 'ذكّرني لاحقاً',
  neverRemindMe: 'لا تذكّرني مرة أخرى',
};
