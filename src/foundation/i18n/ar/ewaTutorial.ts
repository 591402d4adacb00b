import type { ewaTutorial as english } from '../en/ewaTutorial';
import type { ArabicNamespace } from '../types';

export const ewaTutorial: ArabicNamespace<typeof english> = {
  step1Title: 'اذهب إلى "OlvoEWA"',
  step1Desc:
    'من الصفحة الرئيسية لتطبيق Tirnel، اذهب إلى "إجراءاتي"، واضغط على أيقونة "OlvoEWA"، ثم اختر "طلب الوصول إلى الأجر المكتسب".',
  step2Title: 'تحقق من الرصيد المتاح وأدخل المبلغ',
  step2Desc:
    'اطّلع على رصيدك المتاح حتى اليوم وأدخل المبلغ الذي ترغب في طلبه. ستظهر رسوم الطلب وأي اقتطاعات تلقائياً.',
  step3Title: 'وافق وأكّد',
  step3Desc: 'اقرأ الشروط، ثم اضغط على "تأكيد" لإرسال طلبك.',
  step4Title: 'تابع طلبك',
  step4Desc: 'تابع تغيّر الحالة من "المعاملة قيد الانتظار" إلى "مدفوع" عند تحويل المبلغ.',
  step5Title: 'استلم التأكيد',
  step5Desc: 'تصلك رسالة نصية من البنك تؤكد إيداع المبلغ المطلوب في حسابك.',
  previous: 'السابق',
  continue: 'متابعة',
  requestEwa: 'اطلب OlvoEWA',
};
