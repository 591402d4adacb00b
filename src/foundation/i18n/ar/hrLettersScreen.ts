import type { hrLettersScreen as english } from '../en/hrLettersScreen';
import type { ArabicNamespace } from '../types';

export const hrLettersScreen: ArabicNamespace<typeof english> = {
  filters: 'الفلاتر',
  clearAll: 'مسح الكل',
  expiryDate: 'تاريخ الانتهاء',
  classification: 'التصنيف',
  categoryName: 'اسم الفئة',
  templateName: 'اسم القالب',
  balanced_vacation: 'رصيد الإجازات',
  fixed: 'مبلغ ثابت',
  salary_day: 'أيام من الراتب',
  salary_percentage: '% من الراتب',
};
