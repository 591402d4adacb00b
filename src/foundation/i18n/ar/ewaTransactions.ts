import type { ewaTransactions as english } from '../en/ewaTransactions';
import type { ArabicNamespace } from '../types';

export const ewaTransactions: ArabicNamespace<typeof english> = {
  amount: 'مبلغ الطلب',
  earnedWageAccess: 'الوصول إلى الأجر المكتسب',
  paymentDate: 'تاريخ الدفع',
};
