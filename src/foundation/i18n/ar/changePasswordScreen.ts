import type { changePasswordScreen as english } from '../en/changePasswordScreen';
import type { ArabicNamespace } from '../types';

export const changePasswordScreen: ArabicNamespace<typeof english> = {
  passwordMismatch: 'كلمتا المرور غير متطابقتين.',
  newPass: 'كلمة المرور الجديدة',
  title: 'تغيير كلمة المرور',
  oldPass: 'كلمة المرور الحالية',
  confirmPass: 'تأكيد كلمة المرور الجديدة',
  changedSuccessfullyTitle: 'تم تغيير كلمة المرور',
  changedSuccessfullyMsg: 'تم تغيير كلمة المرور بنجاح.',
  done: 'تم',
  forgotOldPassword: 'هل نسيت كلمة المرور الحالية؟',
  resetPassword: 'أعد تعيينها عبر البريد الإلكتروني',
};
