import type { missingTransaction as english } from '../en/missingTransaction';
import type { ArabicNamespace } from '../types';

export const missingTransaction: ArabicNamespace<typeof english> = {
  missingPunch: 'البصمات المفقودة',
  in: 'دخول',
  out: 'خروج',
  requestedPunches: 'البصمات المطلوبة',
  requestedOn: 'تاريخ الطلب',
  attendanceDate: 'تاريخ الحضور',
  dateRequested: 'تاريخ الطلب',
  rejectionReason: 'سبب الرفض',
};
