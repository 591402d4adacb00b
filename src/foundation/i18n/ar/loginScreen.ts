import type { loginScreen as english } from '../en/loginScreen';
import type { ArabicNamespace } from '../types';

export const loginScreen: ArabicNamespace<typeof english> = {
  email: 'البريد الإلكتروني',
  lang: 'English',
  welcome: 'مرحباً',
  desc: 'سجّل الدخول باستخدام بريدك الإلكتروني وكلمة المرور:',
  username: 'البريد الإلكتروني',
  password: 'كلمة المرور',
  forgotPassword: 'نسيت كلمة المرور؟',
  useKsaServer: 'استخدام خادم السعودية',
  noEmployeeError: 'لا يمكنك استخدام تطبيق Tirnel للهاتف المحمول، لأنك غير مسجّل كموظف في هذه الشركة.',
  enableTouchIDFaceID: 'تفعيل بصمة الإصبع/بصمة الوجه',
  continue: 'متابعة',
};
