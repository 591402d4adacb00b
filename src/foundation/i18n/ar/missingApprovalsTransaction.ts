import type { missingApprovalsTransaction as english } from '../en/missingApprovalsTransaction';
import type { ArabicNamespace } from '../types';

export const missingApprovalsTransaction: ArabicNamespace<typeof english> = {
  attendanceDate: 'تاريخ الحضور',
  dateRequested: 'تاريخ الطلب',
  dateRecived: 'تاريخ الاستلام',
};
