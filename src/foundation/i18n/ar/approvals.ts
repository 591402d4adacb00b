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
  businessTrip: 'رحلة عمل',
  tripDuration: 'مدة رحلة العمل',
  departure: 'المغادرة',
  destination: 'الوجهة',
  duration: 'المدة',
  tripDetails: 'تفاصيل رحلة العمل',
  travelType: 'نوع السفر',
  policyName: 'اسم السياسة',
  airTicketType: 'درجة تذكرة الطيران',
  requestedOn: 'تاريخ الطلب',
  accommodation: 'فئة السكن',
  totalDiems: 'إجمالي البدلات اليومية',
  rejectionReason: 'سبب الرفض',
  approvalCycle: 'دورة الموافقة',
  transactionCancellationCycle: 'دورة الإلغاء',
  extraExpenses: 'المصاريف الإضافية',
  extraExpenseType: 'نوع المصروف الإضافي',
  amount: 'المبلغ',
};
