import type { approvalsOverride as english } from '../en/approvalsOverride';
import type { ArabicNamespace } from '../types';

export const approvalsOverride: ArabicNamespace<typeof english> = {
  viewApprovalCycle: 'عرض دورة الموافقة',
  title: 'تجاوزات الموافقة',
  takeAction: 'اتخاذ إجراء',
  onBehalfOf: 'نيابة عن',
  recievedOn: 'تاريخ الاستلام',
  actionOn: 'تاريخ اتخاذ الإجراء',
  approve: 'موافقة',
  reject: 'رفض',
};
