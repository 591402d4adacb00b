import type { changePasswordScreen as english } from '../en/changePasswordScreen';
import type { ArabicNamespace } from '../types';

export const changePasswordScreen: ArabicNamespace<typeof english> = {
  passwordMismatch: 'كلمتا المرور غير متطابقتين.',
  newPass: 'كلمة المرور الجديدة',
};
