/*
 * Labels suspension and adjustment details in Arabic; `index` numbers an adjustment, so 2 gives
 * "تفاصيل التعديل 2".
 */
import type { suspensionAndResumpsion as english } from '../en/suspensionAndResumpsion';
import type { ArabicNamespace } from '../types';

export const suspensionAndResumpsion: ArabicNamespace<typeof english> = {
  adjustmentDetails: 'تفاصيل التعديل {{index}}',
  viewSusDetails: 'عرض تفاصيل الإيقاف',
};
