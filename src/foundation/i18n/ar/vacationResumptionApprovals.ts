/*
 * Labels the original and the actual resumption date in Arabic, so an approver can tell them
 * apart.
 */
import type { vacationResumptionApprovals as english } from '../en/vacationResumptionApprovals';
import type { ArabicNamespace } from '../types';

export const vacationResumptionApprovals: ArabicNamespace<typeof english> = {
  originalResumptionDate: 'تاريخ الاستئناف الأصلي',
  actualResumptionDate: 'تاريخ الاستئناف الفعلي',
};
