import type { optionalUpdate as english } from '../en/optionalUpdate';
import type { ArabicNamespace } from '../types';

export const optionalUpdate: ArabicNamespace<typeof english> = {
  title: 'يتوفر تحديث',
  message: 'حدّث تطبيق تيرنل للوصول إلى أحدث الميزات.',
  updateButton: 'تحديث',
  remindMeLater: 'ذكّرني لاحقاً',
};
