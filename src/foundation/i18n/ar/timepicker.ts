import type { timepicker as english } from '../en/timepicker';
import type { ArabicNamespace } from '../types';

export const timepicker: ArabicNamespace<typeof english> = {
  cancel: 'إلغاء',
};
