/*
 * Holds the Arabic texts for the password rules and the forgotten password steps; `start.ts`
 * exports it, so the browser has it with the sign-in texts.
 */
import type { resetPassword as english } from '../en/resetPassword';
import type { ArabicNamespace } from '../types';

/**
 * The length rule takes its plural form from the count: 8 gives "8 أحرف على الأقل" (few) and 12
 * gives "12 حرفًا على الأقل" (many). The other rules spell out "one" in the text, so they hold
 * only while a single character of each kind is required.
 */
export const resetPassword: ArabicNamespace<
  typeof english,
  'atleastLength_zero' | 'atleastLength_two' | 'atleastLength_few' | 'atleastLength_many'
> = {
  yourPasswordMustContain: 'يجب أن تحتوي كلمة المرور على:',
  atleastLength_zero: '{{value}} حرف على الأقل',
  atleastLength_one: 'حرف واحد على الأقل',
  atleastLength_two: 'حرفان على الأقل',
  atleastLength_few: '{{value}} أحرف على الأقل',
  atleastLength_many: '{{value}} حرفًا على الأقل',
  atleastLength_other: '{{value}} حرف على الأقل',
  uppercase: 'حرف إنجليزي كبير واحد (A-Z)',
  lowercase: 'حرف إنجليزي صغير واحد (a-z)',
  number: 'رقم واحد (0-9)',
  specialCharactors: 'رمز خاص واحد (مثل ! @ # $)',
  forgotPassword: 'هل نسيت كلمة المرور؟',
  worry: 'لا داعي للقلق',
  enterEmailLine: 'أدخل بريدك الإلكتروني لنتمكن من إعادة تعيين كلمة المرور',
  emailNotFound: 'البريد الإلكتروني غير موجود',
  resetPassword: 'إعادة تعيين كلمة المرور',
  changePasswordTitle: 'يجب أن تختلف كلمة المرور الجديدة عن كلمة المرور التي استخدمتها سابقاً.',
  resetPass: 'تعيين كلمة مرور جديدة',
  resetPasswordSuccessTitle: 'تم تحديث كلمة المرور',
  resetPasswordFullyMsg: 'تم تحديث كلمة المرور. سجّل الدخول مرة أخرى بكلمة المرور الجديدة.',
  done: 'تم',
};
