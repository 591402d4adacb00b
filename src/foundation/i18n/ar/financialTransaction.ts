import type { financialTransaction as english } from '../en/financialTransaction';
import type { ArabicNamespace } from '../types';

export const financialTransaction: ArabicNamespace<typeof english> = {
  startDate: 'تاريخ البداية',
  endDate: 'تاريخ النهاية',
  effectiveDate: 'تاريخ السريان',
  amount: 'المبلغ',
  currency: 'العملة',
  transactionType: 'نوع المعاملة',
  effectiveOn: 'تاريخ السريان',
  transactionName: 'اسم المعاملة',
  payrollStatus: 'نوع الدفع',
  title: 'طلب مالي',
  income: 'الدخل',
  deduction: 'الخصم',
};
