import type { requestConsultaionScreen as english } from '../en/requestConsultaionScreen';
import type { ArabicNamespace } from '../types';

export const requestConsultaionScreen: ArabicNamespace<typeof english> = {
  minimum10: 'يجب ألا يقل عدد الأحرف عن 10',
  megaByte: 'ميغابايت',
  history: 'السجل',
};
