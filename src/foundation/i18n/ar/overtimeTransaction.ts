import type { overtimeTransaction as english } from '../en/overtimeTransaction';
import type { ArabicNamespace } from '../types';

export const overtimeTransaction: ArabicNamespace<typeof english> = {
  Amount: 'المبلغ',
  requestOvertime: 'طلب عمل إضافي',
  requestedOn: 'تاريخ الطلب',
  OvertimeType: 'نوع العمل الإضافي',
  totalHours: 'مجموع الساعات',
};
