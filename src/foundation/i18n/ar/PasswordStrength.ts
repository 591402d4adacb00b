import type { PasswordStrength as english } from '../en/PasswordStrength';
import type { ArabicNamespace } from '../types';

export const PasswordStrength: ArabicNamespace<typeof english> = {
  passwordStrengthText: 'قوة كلمة المرور',
  weak: 'ضعيفة',
  medium: 'متوسطة',
  strong: 'قوية',
};
