import type { loanTransaction as english } from '../en/loanTransaction';
import type { ArabicNamespace } from '../types';

export const loanTransaction: ArabicNamespace<typeof english> = {
  installmentAmount: 'قيمة القسط',
  numberOfPayments: 'عدد الدفعات',
  loanType: 'نوع القرض',
  loanAmount: 'مبلغ القرض',
  effectiveDate: 'تاريخ السريان',
  firstInstallmentDate: 'تاريخ القسط الأول',
  installmentDetials: 'تفاصيل الأقساط',
};
