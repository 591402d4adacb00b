import type { documentsCenter as english } from '../en/documentsCenter';
import type { ArabicNamespace } from '../types';

export const documentsCenter: ArabicNamespace<typeof english, never, 'noSurveys' | 'noSurveysDesc'> = {
  documentName: 'اسم المستند',
  docType: 'نوع المستند',
  expiryDate: 'تاريخ الانتهاء',
  myDocs: 'مستنداتي',
  sharedDocs: 'المستندات المشتركة',
  docTypeFilter: 'نوع المستند',
  edit: 'تحديث',
  creationDate: 'تاريخ الإنشاء',
  owner: 'المالك',
  newDocument: 'مستند جديد',
  editDocument: 'تحديث المستند',
  createDocument: 'إنشاء المستند',
  createdSuccessfullyDesc: 'تم إنشاء هذا المستند بنجاح',
  documentUpdated: 'تم التحديث بنجاح',
  documentUpdatedMsg: 'تم تحديث هذا المستند بنجاح.',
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
