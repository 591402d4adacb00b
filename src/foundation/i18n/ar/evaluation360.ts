import type { evaluation360 as english } from '../en/evaluation360';
import type { ArabicNamespace } from '../types';

export const evaluation360: ArabicNamespace<typeof english> = {
  feedbackRequest: 'التقييمات المعلقة',
  noFeedback: 'لا توجد طلبات تقييم',
  feedbackTitle: 'دورة التقييم {{title}}',
  anonymous: 'سيكون هذا التقييم مجهول الهوية',
  dueDate: 'تاريخ الاستحقاق',
  completedAt: 'تاريخ الإكمال',
  answer: 'قدّم التقييم',
  viewAnswer: 'عرض الإجابات',
  manageFeedbacks: 'إدارة التقييم',
  saveChangesTitle: 'احفظ تغييراتك',
  saveChangesDesc: 'لديك تغييرات لم تُحفظ، احفظها للإبقاء على تقدمك',
  feedbackSuccess: 'تم إرسال التقييم بنجاح',
  saveChangesFailed: 'لم تُحفظ تغييراتك',
  questionNotAnswerable: 'لا يمكن الإجابة عن هذا السؤال في التطبيق',
  questionNo: 'السؤال رقم {{number}}',
};
