import type { currency as english } from '../en/currency';
import type { ArabicNamespace } from '../types';

export const currency: ArabicNamespace<typeof english> = {
  noExchange: 'لم يتم العثور على سعر صرف',
  cardTitle: 'تحويل العملة',
  branchConversion: 'التحويل بعملة الفرع',
  salaryPackage: 'التحويل بعملة حزمة الراتب',
  salaryCurrency: 'عملة حزمة الراتب',
  branchCurrency: 'عملة الفرع',
  riyalSign: 'ريال سعودي',
  dirhamSign: 'درهم إماراتي',
};
