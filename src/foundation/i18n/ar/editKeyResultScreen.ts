import type { editKeyResultScreen as english } from '../en/editKeyResultScreen';
import type { ArabicNamespace } from '../types';

export const editKeyResultScreen: ArabicNamespace<typeof english> = {
  achievementFilledByEmployee: 'الإنجاز المدخل من الموظف',
  achievement: 'الإنجاز',
  comment: 'تعليق',
  submit: 'إرسال',
  notifyPeopleTimeline: 'إشعار الأشخاص على الجدول الزمني',
  editKeySuccessWithNotify: 'تم تحديث الإنجاز وإشعار الأشخاص بنجاح',
  editKeySuccessWithNoNotify: 'تم تحديث الإنجاز بنجاح',
  achievemnetUpdated: 'تم التحديث بنجاح',
  achievementNotNumber: 'أدخل رقمًا، مثل 7 أو 7.5.',
};
