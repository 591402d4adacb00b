import type { componenets as english } from '../en/componenets';
import type { ArabicNamespace } from '../types';

export const componenets: ArabicNamespace<typeof english> = {
  mySelf: 'أنا',
  poweredBy: 'مدعوم من',
  iAccept: 'أوافق على ',
  termsConds: 'الشروط والأحكام',
  countryCode: 'رمز الدولة',
  errorMsg: 'خطأ',
  needHelp: 'تحتاج إلى مساعدة؟',
  lostAuthDevice: 'فقدت رمز المصادقة؟',
  discardChangesModalTitle: 'مغادرة؟',
  discardChangesModalMsg: 'هل أنت متأكد من أنك تريد المغادرة؟ إذا غادرت فلن يتم حفظ المعلومات.',
  selectDate: 'اختر التاريخ',
  selectTime: 'اختر الوقت',
  fromTime: 'من',
  toTime: 'إلى',
  singleDay: 'يوم واحد',
  multiDays: 'عدة أيام',
  mySubords: 'مرؤوسيّ',
  forbidden: 'الوصول مقيّد',
  forbiddenMsg: 'ليست لديك الصلاحية اللازمة لعرض هذه الصفحة.',
  forbiddenOk: 'حسناً',
  errorBoundrayMsg: 'يرجى الضغط على إعادة التشغيل لحل المشكلة.',
  restart: 'إعادة التشغيل',
};
