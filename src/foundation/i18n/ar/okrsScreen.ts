import type { okrsScreen as english } from '../en/okrsScreen';
import type { ArabicNamespace } from '../types';

export const okrsScreen: ArabicNamespace<typeof english> = {
  title: 'النتائج الرئيسية',
  timeline: 'الجدول الزمني',
  description: 'الوصف',
  keyResultAchievement: 'إنجاز النتيجة الرئيسية {{val}}',
  ratingType: 'نوع التقييم',
  ratingTypeNumber: 'رقم',
  ratingTypePercentage: 'نسبة مئوية',
  target: 'المستهدف',
  achievementFilledByEmployee: 'الإنجاز المدخل من الموظف',
  achievementFilledByManager: 'الإنجاز المدخل من المدير',
};
