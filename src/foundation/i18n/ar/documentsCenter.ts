import type { documentsCenter as english } from '../en/documentsCenter';
import type { ArabicNamespace } from '../types';

export const documentsCenter: ArabicNamespace<typeof english, never, 'noSurveys' | 'noSurveysDesc'> = {
  documentName: 'اسم المستند',
  docType: 'نوع المستند',
  expiryDate: 'تاريخ الانتهاء',
  clear: 'مسح',
  add: 'إضافة',
  generate: 'إنشاء',
  documents: 'المستندات',
  myDocuments: 'مستنداتي',
  sharedDocuments: 'المستندات المشتركة',
  myHRLetters: 'خطاباتي',
  noDocs: 'لا توجد مستندات',
  noDocsDesc: 'ليس لديك أي مستندات',
};
