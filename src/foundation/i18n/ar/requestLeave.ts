/*
 * Holds the Arabic texts of the leave request form, including day and hour counts in the six
 * Arabic plural forms.
 */
import type { requestLeave as english } from '../en/requestLeave';
import type { ArabicNamespace } from '../types';

/**
 * The catalog picks a count's form: 0 zero, 1 one, 2 two, 3 to 10 few, 11 to 99 many, and 100 or a
 * fraction other. So 3 days reads "3 أيام" and 11 reads "11 يومًا", while one and two are words
 * without a digit. The `Capital` keys repeat the plain texts because Arabic has no letter case.
 * Both camera and photo permission texts end in "from", and `privacy` completes them.
 */
export const requestLeave: ArabicNamespace<
  typeof english,
  | 'dayCount_two'
  | 'dayCount_few'
  | 'dayCount_many'
  | 'hourCount_two'
  | 'hourCountCapital_two'
  | 'hourCount_few'
  | 'hourCountCapital_few'
  | 'hourCount_many'
  | 'hourCountCapital_many'
> = {
  day: 'يوم',
  dayCapital: 'يوم',
  days: 'أيام',
  daysCapital: 'أيام',
  hour: 'ساعة',
  hours: 'ساعات',
  reqPerm: 'لا يمكننا الوصول إلى الكاميرا. يمكنك تفعيل الوصول إليها من',
  reqPermPhotoLibrary: 'لا يمكننا الوصول إلى مكتبة الصور. يمكنك تفعيل الوصول إليها من ',
  privacy: 'إعدادات الخصوصية.',
  goBack: 'رجوع',
  done: 'تم',
  fromDate: 'من تاريخ',
  toDate: 'إلى تاريخ',
  date: 'التاريخ',
  time: 'الوقت',
  attachDoc: 'إرفاق مستند',
  withDrawRequest: 'سحب الطلب',
  requestToCancel: 'طلب الإلغاء',
  leaveType: 'نوع الإجازة',
  title: 'طلب إجازة',
  hourSmall: 'ساعة',
  hoursSmall: 'ساعات',
  submitRequest: 'تقديم الطلب',
  yesProceed: 'نعم، تابع',
  submit: 'إرسال',
  dayCount_zero: '{{value}} يوم',
  dayCount_one: 'يوم واحد',
  dayCount_two: 'يومان',
  dayCount_few: '{{value}} أيام',
  dayCount_many: '{{value}} يومًا',
  dayCount_other: '{{value}} يوم',
  hourCount_zero: '{{value}} ساعة',
  hourCount_one: 'ساعة واحدة',
  hourCount_two: 'ساعتان',
  hourCount_few: '{{value}} ساعات',
  hourCount_many: '{{value}} ساعة',
  hourCount_other: '{{value}} ساعة',
  hourCountCapital_zero: '{{value}} ساعة',
  hourCountCapital_one: 'ساعة واحدة',
  hourCountCapital_two: 'ساعتان',
  hourCountCapital_few: '{{value}} ساعات',
  hourCountCapital_many: '{{value}} ساعة',
  hourCountCapital_other: '{{value}} ساعة',
};
