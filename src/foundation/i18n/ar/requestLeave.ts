import type { requestLeave as english } from '../en/requestLeave';
import type { ArabicNamespace } from '../types';

export const requestLeave: ArabicNamespace<typeof english> = {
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
};
