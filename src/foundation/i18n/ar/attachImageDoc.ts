import type { attachImageDoc as english } from '../en/attachImageDoc';
import type { ArabicNamespace } from '../types';

export const attachImageDoc: ArabicNamespace<typeof english, 'in' | 'out'> = {
  takePhoto: 'الكاميرا',
  UploadPhoto: 'رفع صورة',
  addFile: 'رفع مستند',
  in: 'دخول',
  out: 'خروج',
  fileUnreadable: 'تعذّرت قراءة الملف {{name}}. يرجى إرفاقه مرة أخرى.',
};
