/*
 * Holds the Arabic texts for the timeline of audits and comments on key results.
 */
import type { timeline as english } from '../en/timeline';
import type { ArabicNamespace } from '../types';

/**
 * The table leaves out `added`, as the third type argument says. `auditedAchievement` and
 * `addedComment` end in "number" and a space, ready for the key result's number.
 */
export const timeline: ArabicNamespace<typeof english, never, 'added'> = {
  timeline: 'الجدول الزمني',
  audited: 'دقّق',
  auditedAchievement: 'إنجازًا في النتيجة الرئيسية رقم ',
  commented: 'علّق',
  addedComment: 'على النتيجة الرئيسية رقم ',
  achievementFilledBy: 'الإنجاز المدخل من',
  employee: 'الموظف',
  manager: 'المدير',
  timelineEmpty: 'الجدول الزمني فارغ',
  dontHaveComment: 'ليس لديك أي تعليقات بعد.',
  comment: 'تعليق',
  NotifyPeopleOnTimeline: 'إشعار الأشخاص على الجدول الزمني ',
};
