import type { generateHrLetterScreen as english } from '../en/generateHrLetterScreen';
import type { ArabicNamespace } from '../types';

export const generateHrLetterScreen: ArabicNamespace<typeof english> = {
  preview: 'معاينة',
  requestHrLetter: 'طلب خطاب موارد بشرية',
  generateLetter: 'إنشاء خطاب موارد بشرية',
  template: 'القالب',
  hrApprovable:
    'يتطلب هذا الخطاب موافقة. سيُرسل طلبك للموافقة، وستتسلم خطاب الموارد البشرية بعد الموافقة عليه.',
  description: 'الوصف',
  selectHrToDesc: 'يرجى اختيار قالب خطاب موارد بشرية لعرض الوصف المرتبط به.',
  noDescFound: 'لا يوجد وصف.',
  readMore: 'اقرأ المزيد',
  close: 'إغلاق',
  effectiveDate: 'تاريخ السريان',
  generate: 'إنشاء',
  noTemplates: 'لم يتم العثور على قوالب.',
  requestLetterConfirmTitle: 'طلب خطاب الموارد البشرية؟',
  requestLetterConfirmMessage: 'هل أنت متأكد من أنك تريد طلب خطاب الموارد البشرية هذا؟',
  generateLetterConfirmTitle: 'إنشاء خطاب الموارد البشرية؟',
  generateLetterConfirmMessage: 'هل أنت متأكد من أنك تريد إنشاء خطاب الموارد البشرية هذا؟',
  closeLetter: 'إغلاق خطاب الموارد البشرية',
  closeLetterMsg: 'هل أنت متأكد من أنك تريد إغلاق خطاب الموارد البشرية هذا؟ إن فعلت، فلن يُحفظ القالب.',
  confirmCloseLetter: 'إغلاق',
  fieldsAdded: 'أُضيفت الحقول: {{names}}',
  fieldNamesSeparator: '، ',
};
