/*
 * Labels the request list in Arabic, keeping the user's own requests apart from those of
 * subordinates.
 */
import type { transactionsScreen as english } from '../en/transactionsScreen';
import type { ArabicNamespace } from '../types';

export const transactionsScreen: ArabicNamespace<typeof english> = {
  date: 'التاريخ',
  types: 'الأنواع',
  status: 'الحالة',
  MyTransactions: 'طلباتي',
  subordinatesTransactions: 'طلبات المرؤوسين',
  requestedOn: 'تاريخ الطلب',
  showInstallments: 'عرض الأقساط',
  cancelRequest: 'إلغاء الطلب',
  dueDate: 'تاريخ الاستحقاق',
};
