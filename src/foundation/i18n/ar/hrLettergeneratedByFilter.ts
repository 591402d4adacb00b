import type { hrLettergeneratedByFilter as english } from '../en/hrLettergeneratedByFilter';
import type { ArabicNamespace } from '../types';

export const hrLettergeneratedByFilter: ArabicNamespace<typeof english> = {
  employee: 'الموظف',
  admin: 'المسؤول',
  disciplinaryAction: 'إجراء تأديبي',
};
