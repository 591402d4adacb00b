import type { ewaTransactions as english } from '../en/ewaTransactions';
import type { ArabicNamespace } from '../types';

export const ewaTransactions: ArabicNamespace<typeof english> = {
  amount: 'مبلغ الطلب',
  earnedWageAccess: 'الوصول إلى الأجر المكتسب',
  requestEarnedWageAccess: 'طلب الوصول إلى الأجر المكتسب',
  paymentDate: 'تاريخ الدفع',
  pending: 'قيد الانتظار',
  approved: 'تمت الموافقة',
  transactionPending: 'المعاملة قيد الانتظار',
  cliqPending: 'كليك قيد الانتظار',
  statusDone: 'مدفوع',
  amountAvailable: 'المبلغ المتاح',
  amountUtilized: 'المبلغ المستخدم',
  fees: 'رسوم التطبيق',
  deductionAmount: 'مبلغ الخصم',
};
