import type { financialTransaction as english } from '../en/financialTransaction';
import type { ArabicNamespace } from '../types';

export const financialTransaction: ArabicNamespace<typeof english> = {
  startDate: 'تاريخ البداية',
  endDate: 'تاريخ النهاية',
  transactionType: 'نوع المعاملة',
  effectiveOn: 'تاريخ السريان',
  effectiveDate: 'تاريخ السريان',
  transactionName: 'اسم المعاملة',
  amount: 'المبلغ',
  payrollStatus: 'نوع الدفع',
};
