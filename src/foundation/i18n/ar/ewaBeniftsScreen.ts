import type { ewaBeniftsScreen as english } from '../en/ewaBeniftsScreen';
import type { ArabicNamespace } from '../types';

export const ewaBeniftsScreen: ArabicNamespace<typeof english> = {
  eligibleTitle: 'أنت مؤهل لخدمة OlvoEWA',
  eligibleSubtitle: 'تخطَّ القرض واحصل على راتبك المكتسب الآن',
  continueWithLoan: 'المتابعة بطلب قرض',
  requestEarnedWage: 'طلب الأجر المكتسب “OlvoEWA”',
  benefitInstant: 'وصول فوري إلى الراتب الذي اكتسبته',
  benefitNoInterest: 'بدون فوائد وبدون أوراق',
  benefitDeducted: 'يُسدَّد تلقائياً من راتبك القادم',
};
