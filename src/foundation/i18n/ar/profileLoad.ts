import type { profileLoad as english } from '../en/profileLoad';
import type { ArabicNamespace } from '../types';

export const profileLoad: ArabicNamespace<typeof english> = {
  loadFailedTitle: 'تعذّر تحميل بياناتك',
  tryAgain: 'إعادة المحاولة',
};
