import type { miscellaneousTransaction as english } from '../en/miscellaneousTransaction';
import type { ArabicNamespace } from '../types';

export const miscellaneousTransaction: ArabicNamespace<typeof english> = {
  recievedOn: 'تاريخ الاستلام',
  effectiveDate: 'تاريخ السريان',
  title: 'الطلبات المتنوعة',
  miscRequest: 'طلب متنوع',
  transactionName: 'اسم المعاملة',
  requestedOn: 'تاريخ الطلب',
  requestMiscellaneous: 'طلب متنوع جديد',
};
