/*
 * Tells a suspended employee in Arabic that access is limited; `start.ts` exports it with the
 * sign-in texts.
 */
import type { suspendedModal as english } from '../en/suspendedModal';
import type { ArabicNamespace } from '../types';

/**
 * The reason and date labels end in a colon and a space, so the value can follow directly.
 */
export const suspendedModal: ArabicNamespace<typeof english> = {
  suspendedtitle: 'وصول محدود',
  limitedAccess: 'تم تقييد وصولك إلى بعض الصفحات على Tirnel.',
  preventAccess: 'تم إيقاف عملك، وتم تقييد الوصول إلى حسابك على Tirnel.',
  suspensionReason: 'السبب: ',
  suspensionDate: 'التاريخ: ',
  resumptionDate: 'تاريخ استئناف العمل: ',
  checkBoxText: 'عدم إظهار هذه الرسالة مرة أخرى',
  flashMessage: 'تم تقييد وصولك.',
  flashMessageViewDetails: 'عرض التفاصيل',
};
