import type { disciplinaryActionsScreen as english } from '../en/disciplinaryActionsScreen';
import type { ArabicNamespace } from '../types';

export const disciplinaryActionsScreen: ArabicNamespace<typeof english> = {
  effectiveDate: 'تاريخ السريان',
  disciplinaryActions: 'الإجراءات التأديبية',
  actionType: 'نوع الإجراء التأديبي',
  deductionType: 'نوع الخصم',
  dropAfter: 'يسقط بعد',
  hrLeter: 'نموذج الخطاب',
  noDataTitle: 'الإجراءات التأديبية',
  noDataMsg: 'لم تتم إضافة أي إجراءات تأديبية بعد.',
};
