import type { requestMissingPunchScreen as english } from '../en/requestMissingPunchScreen';
import type { ArabicNamespace } from '../types';

export const requestMissingPunchScreen: ArabicNamespace<typeof english> = {
  shiftInterval: 'فترة المناوبة {{from}} - {{to}}',
  cancel: 'إلغاء',
};
