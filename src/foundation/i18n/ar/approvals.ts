import type { approvals as english } from '../en/approvals';
import type { ArabicNamespace } from '../types';

export const approvals: ArabicNamespace<
  typeof english,
  | 'acceptReqsCount_zero'
  | 'rejectReqsCount_zero'
  | 'acceptReqsCount_two'
  | 'acceptReqsCount_few'
  | 'acceptReqsCount_many'
  | 'rejectReqsCount_two'
  | 'rejectReqsCount_few'
  | 'rejectReqsCount_many'
  | 'acceptReqsTitle_two'
  | 'acceptReqsTitle_few'
  | 'acceptReqsTitle_many'
  | 'rejectReqsTitle_two'
  | 'rejectReqsTitle_few'
  | 'rejectReqsTitle_many'
> = {
  or: 'أو',
  rejectionReasonInput: 'رفض الطلب؟',
  rejectionReasonMessage:
    'هل أنت متأكد من أنك تريد رفض هذا الطلب؟ إذا كان الأمر كذلك، يرجى توضيح سبب الرفض بشكل واضح.',
  confirm: 'تأكيد',
  rejectionReasonInputReason: 'سبب الرفض',
  readMore: 'اقرأ المزيد',
  readLess: 'عرض أقل',
  attachments: 'المرفقات',
  approave: 'موافقة',
  accept: 'موافقة',
  decisionOnItsWay: 'جارٍ إرسال قرارك…',
  reject: 'رفض',
  selected: 'محدد',
  selectRequest: 'تحديد {{type}} لـ {{name}}',
  selectRequester: 'تحديد طلب {{name}}',
  approveRequest: 'موافقة على {{type}} لـ {{name}}',
  approveRequester: 'موافقة على طلب {{name}}',
  rejectRequest: 'رفض {{type}} لـ {{name}}',
  rejectRequester: 'رفض طلب {{name}}',
  acceptAll: 'قبول الكل',
  rejectAll: 'رفض الكل',
  acceptReqsTitle_one: 'قبول الطلب؟',
  acceptReqsTitle_two: 'قبول الطلبين؟',
  acceptReqsTitle_few: 'قبول الطلبات؟',
  acceptReqsTitle_many: 'قبول الطلبات؟',
  acceptReqsTitle_other: 'قبول الطلبات؟',
  acceptBtn: 'قبول',
  rejectReqsTitle_one: 'رفض الطلب؟',
  rejectReqsTitle_two: 'رفض الطلبين؟',
  rejectReqsTitle_few: 'رفض الطلبات؟',
  rejectReqsTitle_many: 'رفض الطلبات؟',
  rejectReqsTitle_other: 'رفض الطلبات؟',
  reqsAccepted: 'تم قبول الطلبات',
  reqsAcceptedMsg: 'تم قبول الطلبات بنجاح.',
  rejectReqsSuccessTitle: 'تم رفض الطلبات',
  rejectReqsSuccessMessage: 'تم رفض الطلبات بنجاح.',
  confirmationMsgtitle: 'الموافقة على الطلب؟',
  confirmationMsg: 'هل أنت متأكد من أنك تريد الموافقة على هذا الطلب؟ لا يمكن التراجع عن هذا الإجراء.',
  reqAccepted: 'تمت الموافقة على الطلب',
  rejectionSubmitted: 'تم رفض الطلب',
  daductSalary: 'خصم من الراتب',
  deductBalance: 'خصم من الرصيد',
  requestedOn: 'تاريخ الطلب',
  title: 'موافقاتي',
  history: 'السجل',
  emptyStateHeader: 'لا توجد موافقات',
  emptyStateDesc: 'ليس لديك أي موافقات',
  reqAcceptedSuccess: 'تمت الموافقة على الطلب بنجاح.',
  rejectionSubmittedMsg: 'تم رفض الطلب بنجاح.',
  approvalCycle: 'دورة الموافقة',
  transactionCancellationCycle: 'دورة الإلغاء',
  businessTrip: 'رحلة عمل',
  tripDuration: 'مدة رحلة العمل',
  departure: 'المغادرة',
  destination: 'الوجهة',
  duration: 'المدة',
  tripDetails: 'تفاصيل رحلة العمل',
  travelType: 'نوع السفر',
  policyName: 'اسم السياسة',
  airTicketType: 'درجة تذكرة الطيران',
  accommodation: 'فئة السكن',
  totalDiems: 'إجمالي البدلات اليومية',
  rejectionReason: 'سبب الرفض',
  extraExpenses: 'المصاريف الإضافية',
  extraExpenseType: 'نوع المصروف الإضافي',
  amount: 'المبلغ',
  balance2Date: 'الرصيد حتى تاريخه',
  balance2EndYear: 'الرصيد حتى نهاية السنة',
  requestVacationResumption: 'طلب مباشرة',
  viewVicationResumption: 'عرض المباشرة',
  reqBy: 'مقدَّم بواسطة',
  actionType: 'الإجراء المطلوب',
  approveTimeoff: 'الموافقة على الإجازة',
  cancellationCycle: 'الموافقة على السحب',
  acceptReqsCount_zero: 'هل أنت متأكد من أنك تريد قبول {{value}} طلب؟',
  acceptReqsCount_one: 'هل أنت متأكد من أنك تريد قبول طلب واحد؟',
  acceptReqsCount_two: 'هل أنت متأكد من أنك تريد قبول طلبين؟',
  acceptReqsCount_few: 'هل أنت متأكد من أنك تريد قبول {{value}} طلبات؟',
  acceptReqsCount_many: 'هل أنت متأكد من أنك تريد قبول {{value}} طلبًا؟',
  acceptReqsCount_other: 'هل أنت متأكد من أنك تريد قبول {{value}} طلب؟',
  rejectReqsCount_zero: 'هل أنت متأكد من أنك تريد رفض {{value}} طلب؟',
  rejectReqsCount_one: 'هل أنت متأكد من أنك تريد رفض طلب واحد؟',
  rejectReqsCount_two: 'هل أنت متأكد من أنك تريد رفض طلبين؟',
  rejectReqsCount_few: 'هل أنت متأكد من أنك تريد رفض {{value}} طلبات؟',
  rejectReqsCount_many: 'هل أنت متأكد من أنك تريد رفض {{value}} طلبًا؟',
  rejectReqsCount_other: 'هل أنت متأكد من أنك تريد رفض {{value}} طلب؟',
};
