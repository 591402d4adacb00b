import type { requestConsultaionScreen as english } from '../en/requestConsultaionScreen';
import type { ArabicNamespace } from '../types';

export const requestConsultaionScreen: ArabicNamespace<typeof english> = {
  requestConsultation: 'طلب استشارة',
  selectAnotherPatient: 'اختيار مريض آخر',
  explainSymptoms: 'اشرح الأعراض أو اطرح أسئلتك',
  attachmentSizeTip: 'الصيغ المقبولة هي ‎.pdf و‎.jpg و‎.jpeg و‎.png (يجب ألا يزيد حجم الملف عن 5 ميغابايت).',
  selectPatient: 'اختيار المريض',
  successSent: 'تم الإرسال بنجاح',
  successSentMsg: 'تم إرسال طلبك بنجاح. سيتواصل معك أحد أطباء الطبي قريبًا.',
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
