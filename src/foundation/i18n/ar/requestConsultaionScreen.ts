/*
 * Holds the Arabic texts for a consultation's question and answer, its history with the empty
 * state, and its deletion.
 */
import type { requestConsultaionScreen as english } from '../en/requestConsultaionScreen';
import type { ArabicNamespace } from '../types';

/**
 * The limit of 10 characters is written into `minimum10` rather than passed in, so the text must
 * change with the check. The deletion prompt tells the user it cannot be undone.
 */
export const requestConsultaionScreen: ArabicNamespace<typeof english> = {
  minimum10: 'يجب ألا يقل عدد الأحرف عن 10',
  megaByte: 'ميغابايت',
  history: 'السجل',
  all: 'الكل',
  filters: 'التصفية',
  noHistoryTitle: 'لا يوجد سجل',
  noHistoryMessage: 'ليس لديك أي سجل.',
  patientQuestion: 'سؤال المريض',
  consultationDate: 'تاريخ الاستشارة',
  consultation: 'الاستشارة',
  showMore: 'عرض المزيد',
  attachments: 'المرفقات',
  answeredOn: 'تاريخ الرد',
  doctorResponse: 'رد الطبيب',
  deleteConsultationTitle: 'حذف الاستشارة؟',
  deleteConsultationMsg: 'هل أنت متأكد من أنك تريد حذف هذه الاستشارة؟ لا يمكن التراجع عن هذا الإجراء.',
  deleteConsultattionSuccessTitle: 'تم الحذف بنجاح',
  deleteConsultattionSuccessMsg: 'تم حذف استشارتك بنجاح.',
};
