import type { hrLetterStatusFilter as english } from '../en/hrLetterStatusFilter';
import type { ArabicNamespace } from '../types';

export const hrLetterStatusFilter: ArabicNamespace<typeof english> = {
  status: 'الحالة',
  generatedBy: 'أُنشئ بواسطة',
  confirmed: 'مؤكد',
  pending: 'قيد الانتظار',
  rejected: 'مرفوض',
  invalidType: 'غير صالح',
  automaticConfirmed: 'مؤكد تلقائياً',
  notRequired: 'غير مطلوب',
};
