import type { resetPassword as english } from '../en/resetPassword';
import type { ArabicNamespace } from '../types';

export const resetPassword: ArabicNamespace<typeof english> = {
  yourPasswordMustContain: 'يجب أن تحتوي كلمة المرور على:',
  atleastLength: '{{length}} أحرف على الأقل',
  uppercase: 'حرف إنجليزي كبير واحد (A-Z)',
  lowercase: 'حرف إنجليزي صغير واحد (a-z)',
  number: 'رقم واحد (0-9)',
  specialCharactors: 'رمز خاص واحد (مثل ! @ # $)',
};
