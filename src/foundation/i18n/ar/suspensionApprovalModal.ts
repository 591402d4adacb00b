import type { suspensionApprovalModal as english } from '../en/suspensionApprovalModal';
import type { ArabicNamespace } from '../types';

export const suspensionApprovalModal: ArabicNamespace<typeof english> = {
  titleSuspension: 'الموافقة على إيقاف {{name}}؟',
  titleResumption: 'الموافقة على استئناف عمل {{name}}؟',
  recipentNum: '{{num}} من المستلمين الخارجيين ',
  recipentEnd: 'سيتم إبلاغهم بـ{{type}} هذا الموظف بعد الموافقة عليه:',
};
