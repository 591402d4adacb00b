import type { profileScreen as english } from '../en/profileScreen';
import type { ArabicNamespace } from '../types';

export const profileScreen: ArabicNamespace<typeof english, 'hiredOn'> = {
  lessthanmonth: 'أقل من شهر',
  hiredOn: 'تاريخ التعيين',
  noFaceIdPermissionTitle: 'لا يمكن الوصول إلى بصمة الوجه',
  noFaceIdPermissionMsg: 'لا يمكننا الوصول إلى بصمة الوجه. يمكنك تفعيل الوصول إليها من',
};
