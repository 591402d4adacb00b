import type { emailSent as english } from '../en/emailSent';
import type { ArabicNamespace } from '../types';

export const emailSent: ArabicNamespace<typeof english> = {
  errorEmailMsg: 'عذراً، لقد أدخلت بريداً إلكترونياً غير صالح.',
  back: 'رجوع',
};
