/*
 * Labels the type and the dates of a suspension transaction in Arabic: suspension, resumption and
 * request.
 */
import type { suspensionTransaction as english } from '../en/suspensionTransaction';
import type { ArabicNamespace } from '../types';

export const suspensionTransaction: ArabicNamespace<typeof english> = {
  transactionType: 'نوع المعاملة',
  suspensionDate: 'تاريخ الإيقاف',
  resumptionDate: 'تاريخ الاستئناف',
  requstedDate: 'تاريخ الطلب',
};
