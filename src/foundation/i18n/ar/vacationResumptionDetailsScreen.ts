/*
 * Titles the details of a return from leave in Arabic and labels its original and actual dates.
 */
import type { vacationResumptionDetailsScreen as english } from '../en/vacationResumptionDetailsScreen';
import type { ArabicNamespace } from '../types';

export const vacationResumptionDetailsScreen: ArabicNamespace<typeof english> = {
  title: 'تفاصيل طلب المباشرة بعد الإجازة',
  originalResumption: 'تاريخ المباشرة الأصلي',
  actualResumption: 'تاريخ المباشرة الفعلي',
};
