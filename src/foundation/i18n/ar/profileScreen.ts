import type { profileScreen as english } from '../en/profileScreen';
import type { ArabicNamespace } from '../types';

export const profileScreen: ArabicNamespace<typeof english, 'hiredOn'> = {
  lessthanmonth: 'أقل من شهر',
  verificationCode: 'رمز التحقق',
  verificationCodeMsgLogin: 'أدخل رمز التحقق من تطبيق المصادقة، أو استخدم رمزاً احتياطياً',
  useBackupCode: 'استخدام رمز احتياطي',
  submit: 'إرسال',
  '2FAaccountLocked': 'الحساب مقفل',
  invalidOTP: 'رمز غير صحيح',
  loginByBiometric: 'سجّل الدخول باستخدام بصمة الوجه أو الإصبع',
  hiredOn: 'تاريخ التعيين',
  noFaceIdPermissionTitle: 'لا يمكن الوصول إلى بصمة الوجه',
  noFaceIdPermissionMsg: 'لا يمكننا الوصول إلى بصمة الوجه. يمكنك تفعيل الوصول إليها من',
};
