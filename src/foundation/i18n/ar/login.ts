import type { login as english } from '../en/login';
import type { ArabicNamespace } from '../types';

export const login: ArabicNamespace<typeof english> = {
  or: 'أو',
  signInWithApple: 'تسجيل الدخول باستخدام Apple',
  signInWithGoogle: 'تسجيل الدخول باستخدام Google',
  signInWithMicrosoft: 'تسجيل الدخول باستخدام Microsoft',
  appleFailedTitle: 'بيانات الدخول غير صحيحة',
  appleLoginFail:
    'البريد الإلكتروني "{{email}}" الذي استخدمته لتسجيل الدخول عبر Apple غير موجود. يرجى تسجيل الدخول باستخدام البريد الإلكتروني وكلمة المرور المقدّمين من شركتك.',
  exit_tirnel: 'الخروج من Tirnel',
  are_you_sure_you_want_to_exit: 'هل أنت متأكد من أنك تريد الخروج؟',
};
