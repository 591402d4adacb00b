import type { attendanceItem as english } from '../en/attendanceItem';
import type { ArabicNamespace } from '../types';

export const attendanceItem: ArabicNamespace<typeof english> = {
  in: 'دخول',
  out: 'خروج',
  clockIn: 'تسجيل الدخول',
  clockOut: 'تسجيل الخروج',
  addedBy: 'أضيف بواسطة',
  untrustedLocation: 'موقع غير موثوق',
};
