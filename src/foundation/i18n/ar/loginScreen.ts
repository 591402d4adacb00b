import type { loginScreen as english } from '../en/loginScreen';
import type { ArabicNamespace } from '../types';

export const loginScreen: ArabicNamespace<typeof english> = {
  email: 'البريد الإلكتروني',
};
