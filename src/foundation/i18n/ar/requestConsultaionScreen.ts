import type { requestConsultaionScreen as english } from '../en/requestConsultaionScreen';
import type { ArabicNamespace } from '../types';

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
};
