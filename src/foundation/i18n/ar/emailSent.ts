import type { emailSent as english } from '../en/emailSent';
import type { ArabicNamespace } from '../types';

export const emailSent: ArabicNamespace<typeof english> = {
  errorEmailMsg: 'عذراً، لقد أدخلت بريداً إلكترونياً غير صالح.',
  back: 'رجوع',
  note: 'تم إرسال البريد الإلكتروني',
  desc: 'انقر على رابط إعادة تعيين كلمة المرور المرسل إلى بريدك الإلكتروني',
};
