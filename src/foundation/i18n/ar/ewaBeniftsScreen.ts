import type { ewaBeniftsScreen as english } from '../en/ewaBeniftsScreen';
import type { ArabicNamespace } from '../types';

export const ewaBeniftsScreen: ArabicNamespace<typeof english> = {
  benifts: 'مزايا OlvoEWA للموظفين',
  requestMsg: 'اطلب راتبك المكتسب في أي وقت - بأمان وخلال ثوانٍ عبر Tirnel',
  instantAccessTitle: 'وصول فوري قبل يوم الراتب',
  instantAccessDesc: 'اطلب جزءًا من راتبك المكتسب واستلمه خلال ثوانٍ قبل يوم الراتب.',
  fullTransparencyTitle: 'شفافية كاملة',
  fullTransparencyDesc: 'عرض واضح للرصيد المتاح ورسوم التطبيق قبل تقديم الطلب.',
  withdrawAnywhereTitle: 'اسحب في أي وقت ومن أي مكان',
  withdrawAnywhereDesc: 'اسحب في أي وقت ومن أي مكان عبر تطبيق Tirnel على الحاسوب والجوال.',
  autoDeductionTitle: 'خصم تلقائي من الراتب',
  autoDeductionDesc: 'خصم تلقائي من راتبك الشهري.',
  howToReq: 'كيف تطلب OlvoEWA',
  reqNow: 'اطلب OlvoEWA الآن',
  modalInstantAccessTitle: 'وصول فوري',
  modalInstantAccessDesc: 'اطلب جزءًا من راتبك المكتسب واستلمه خلال ثوانٍ قبل يوم الراتب.',
  modalNotALoanTitle: 'ليس قرضًا',
  modalNotALoanDesc: 'استخدم أموالك التي كسبتها - دون قروض أو فوائد أو ديون.',
  modalTransparencyTitle: 'شفافية كاملة',
  modalTransparencyDesc: 'تابع رصيدك المتاح والرسوم والطلبات بوضوح - كل ذلك داخل Tirnel.',
  eligibleTitle: 'أنت مؤهل لخدمة OlvoEWA',
  eligibleSubtitle: 'تخطَّ القرض واحصل على راتبك المكتسب الآن',
  continueWithLoan: 'المتابعة بالقرض',
  requestEarnedWage: 'اطلب الأجر المكتسب "OlvoEWA"',
};
