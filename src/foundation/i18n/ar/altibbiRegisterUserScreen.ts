import type { altibbiRegisterUserScreen as english } from '../en/altibbiRegisterUserScreen';
import type { ArabicNamespace } from '../types';

export const altibbiRegisterUserScreen: ArabicNamespace<typeof english> = {
  phone: 'رقم الهاتف',
  preferedLang: 'اللغة المفضلة',
  english: 'الإنجليزية',
  arabic: 'العربية',
  register: 'تسجيل',
  dateBirth: 'تاريخ الميلاد',
  registeredSuccessTitle: 'تم التسجيل بنجاح',
  registeredSuccessDesc: 'لقد سجّلت في الطبي بنجاح.',
};
