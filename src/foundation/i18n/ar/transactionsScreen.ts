import type { transactionsScreen as english } from '../en/transactionsScreen';
import type { ArabicNamespace } from '../types';

export const transactionsScreen: ArabicNamespace<typeof english> = {
  date: 'التاريخ',
  status: 'الحالة',
  MyTransactions: 'طلباتي',
  subordinatesTransactions: 'طلبات المرؤوسين',
  types: 'الأنواع',
  requestedOn: 'تاريخ الطلب',
  showInstallments: 'عرض الأقساط',
  cancelRequest: 'إلغاء الطلب',
};
