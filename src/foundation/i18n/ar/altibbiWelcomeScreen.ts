import type { altibbiWelcomeScreen as english } from '../en/altibbiWelcomeScreen';
import type { ArabicNamespace } from '../types';

export const altibbiWelcomeScreen: ArabicNamespace<typeof english> = {
  terms: 'الشروط والأحكام',
  agree: 'موافق',
  requestAltibbiSub: 'طلب الخدمة',
  altibbiSubRequested: 'تم الطلب',
  poweredBy: 'مدعوم من',
};
