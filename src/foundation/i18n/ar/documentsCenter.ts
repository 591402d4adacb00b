import type { documentsCenter as english } from '../en/documentsCenter';
import type { ArabicNamespace } from '../types';

export const documentsCenter: ArabicNamespace<typeof english, never, 'noSurveys' | 'noSurveysDesc'> = {
  clear: 'مسح',
  add: 'إضافة',
};
