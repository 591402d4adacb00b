import type { profileScreen as english } from '../en/profileScreen';
import type { ArabicNamespace } from '../types';

export const profileScreen: ArabicNamespace<typeof english, 'hiredOn'> = {
  lessthanmonth: 'أقل من شهر',
  hiredOn: 'تاريخ التعيين',
};
