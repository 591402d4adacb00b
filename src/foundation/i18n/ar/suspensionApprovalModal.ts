/*
 * Holds the Arabic texts for approving an employee's suspension, resumption or adjustment, and for
 * approving the cancellation of each.
 */
import type { suspensionApprovalModal as english } from '../en/suspensionApprovalModal';
import type { ArabicNamespace } from '../types';

/**
 * The `recipentNum` forms follow the count: 2 gives the dual without a digit, 5 gives "5 مستلمين
 * خارجيين " and 11 the many form. The dual is in the case that follows "informing" in
 * `recipentStart`, so it would read wrongly as a standalone label. `recipentStart` and the count
 * forms keep a trailing space so that joined text does not run together. In `recipentEnd`, `type`
 * attaches straight to the preposition, which suits `suspension`, `resumption` and `adjustment`,
 * written without an article.
 */
export const suspensionApprovalModal: ArabicNamespace<
  typeof english,
  'recipentNum_zero' | 'recipentNum_two' | 'recipentNum_few' | 'recipentNum_many'
> = {
  titleSuspension: 'الموافقة على إيقاف {{name}}؟',
  titleResumption: 'الموافقة على استئناف عمل {{name}}؟',
  recipentNum_zero: '{{value}} مستلم خارجي ',
  recipentNum_one: 'مستلم خارجي واحد ',
  recipentNum_two: 'مستلمَين خارجيَّين ',
  recipentNum_few: '{{value}} مستلمين خارجيين ',
  recipentNum_many: '{{value}} مستلمًا خارجيًا ',
  recipentNum_other: '{{value}} مستلم خارجي ',
  recipentEnd: 'سيتم إبلاغهم بـ{{type}} هذا الموظف بعد الموافقة عليه:',
  recipentStart: 'سيتم إبلاغ ',
  suspension: 'إيقاف',
  resumption: 'استئناف عمل',
  adjustment: 'تعديل',
  onceConfirmed: 'بعد التأكيد، سيتم إيقاف الموظف عن العمل إلى أن يتم تحديد تاريخ الاستئناف والموافقة عليه.',
  ConsultLegal: 'يرجى استشارة خبراء قانونيين لضمان الالتزام بقوانين العمل المحلية.',
  titleAdjustment: 'الموافقة على التعديلات',
  adjustDesc: 'هل أنت متأكد من أنك تريد الموافقة على تعديلات هذا الموظف؟',
  suspensionCancelTitle: 'الموافقة على إلغاء الإيقاف؟',
  messageSuspensionCancel: 'هل أنت متأكد من أنك تريد الموافقة على إلغاء إيقاف هذا الموظف عن العمل؟',
  resumptionCancelTitle: 'الموافقة على إلغاء الاستئناف؟',
  messageResumptionCancel: 'هل أنت متأكد من أنك تريد الموافقة على إلغاء استئناف عمل هذا الموظف؟',
  adjustmentCancelTitle: 'الموافقة على إلغاء التعديل؟',
  messageAdjustmentCancel: 'هل أنت متأكد من أنك تريد الموافقة على إلغاء تعديل عمل هذا الموظف؟',
};
