import type { approvals as english } from '../en/approvals';
import type { ArabicNamespace } from '../types';

export const approvals: ArabicNamespace<typeof english> = {
  or: 'أو',
  acceptReqs: 'هل أنت متأكد من أنك تريد قبول {{reqsNum}} طلبات؟',
  rejectReqs: 'هل أنت متأكد من أنك تريد رفض {{reqsNum}} طلبات؟',
  rejectionReasonInput: 'رفض الطلب؟',
  rejectionReasonMessage:
    'هل أنت متأكد من أنك تريد رفض هذا الطلب؟ إذا كان الأمر كذلك، يرجى توضيح سبب الرفض بشكل واضح.',
  confirm: 'تأكيد',
  rejectionReasonInputReason: 'سبب الرفض',
  readMore: 'اقرأ المزيد',
  readLess: 'عرض أقل',
  attachments: 'المرفقات',
  balance2Date: 'الرصيد حتى تاريخه',
  balance2EndYear: 'الرصيد حتى نهاية السنة',
  requestVacationResumption: 'طلب مباشرة',
  viewVicationResumption: 'عرض المباشرة',
  rejectionReason: 'سبب الرفض',
  approvalCycle: 'دورة الموافقة',
  transactionCancellationCycle: 'دورة الإلغاء',
};
