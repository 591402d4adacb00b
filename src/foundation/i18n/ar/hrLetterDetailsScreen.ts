import type { hrLetterDetailsScreen as english } from '../en/hrLetterDetailsScreen';
import type { ArabicNamespace } from '../types';

export const hrLetterDetailsScreen: ArabicNamespace<typeof english> = {
  takeAction: 'اتخاذ إجراء',
  viewHRLetter: 'عرض خطاب الموارد البشرية',
  youMustViewHr: 'يجب عليك عرض خطاب الموارد البشرية قبل تأكيده أو رفضه.',
  takeActionConfirmOrReject: 'يرجى اتخاذ إجراء بتأكيد خطاب الموارد البشرية هذا أو رفضه. ',
  confirmHRLetter: 'تأكيد خطاب الموارد البشرية؟',
  confirmHRLetterDesc: 'هل أنت متأكد من أنك تريد تأكيد خطاب الموارد البشرية هذا؟ ',
  rejectHRletter: 'رفض خطاب الموارد البشرية؟',
  rejectHRletterDesc: 'إذا أردت رفض خطاب الموارد البشرية هذا، فعليك تقديم شرح واضح ومفصل لسبب الرفض.',
  delete: 'حذف؟',
  deleteDescHrLetter:
    'هل أنت متأكد من أنك تريد حذف خطاب الموارد البشرية هذا؟ لا يمكن التراجع عن هذا الإجراء.',
  successfullyConfirmed: 'تم التأكيد بنجاح',
  successfullyConfirmedDesc: 'تم تأكيد خطاب الموارد البشرية بنجاح.',
  successfullyRejected: 'تم الرفض بنجاح',
  successfullyRejectedDesc: 'تم رفض خطاب الموارد البشرية بنجاح. ',
  successfullyDeleted: 'تم الحذف بنجاح',
  successfullyDeletedDesc: 'تم حذف خطاب الموارد البشرية بنجاح.',
  showNotifiers: 'عرض الأشخاص المُبلَّغين',
  hideNotifiers: 'إخفاء الأشخاص المُبلَّغين',
};
