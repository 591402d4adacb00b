import type { ewaTransactions as english } from '../en/ewaTransactions';
import type { ArabicNamespace } from '../types';

export const ewaTransactions: ArabicNamespace<typeof english> = {
  amount: 'مبلغ الطلب',
  earnedWageAccess: 'الوصول إلى الأجر المكتسب',
  amountAvailable: 'المبلغ المتاح',
  amountUtilized: 'المبلغ المستخدم',
  fees: 'رسوم التطبيق',
  deductionAmount: 'مبلغ الخصم',
};
