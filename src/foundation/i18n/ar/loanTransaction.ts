import type { loanTransaction as english } from '../en/loanTransaction';
import type { ArabicNamespace } from '../types';

export const loanTransaction: ArabicNamespace<typeof english> = {
  effectiveDate: 'تاريخ السريان',
  installmentAmount: 'مبلغ القسط',
  numberOfPayments: 'عدد الدفعات',
  showInstallments: 'عرض الأقساط',
  loanType: 'نوع القرض',
  loanAmount: 'مبلغ القرض',
  firstInstallmentDate: 'تاريخ القسط الأول',
  installmentDetials: 'تفاصيل الأقساط',
  requestedOn: 'تاريخ الطلب',
  actionType: 'الإجراء المطلوب',
  rejectionReason: 'سبب الرفض',
};
