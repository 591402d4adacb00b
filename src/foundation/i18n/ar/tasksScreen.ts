/*
 * Holds the Arabic texts for the onboarding and offboarding task list, its filters, due dates and
 * empty states.
 */
import type { tasksScreen as english } from '../en/tasksScreen';
import type { ArabicNamespace } from '../types';

/**
 * `dueInDays_zero` says "less than a day" instead of showing 0. One and two are spelled out, 3 to
 * 10 take few and 11 to 99 many, so 5 gives "تستحق خلال 5 أيام". Take care with the empty states:
 * `noPastDueData` is the message and has its own `Title` key, while `noData` and `noPendingData`
 * are titles with a `Desc`.
 */
export const tasksScreen: ArabicNamespace<
  typeof english,
  'dueInDays_two' | 'dueInDays_few' | 'dueInDays_many'
> = {
  all: 'الكل',
  completeProfile: 'إكمال الملف الشخصي',
  createdOn: 'تاريخ الإنشاء',
  dependentOn: 'يعتمد على',
  doTheTask: 'تنفيذ المهمة',
  dueIn: 'تستحق خلال',
  dueInDays_zero: 'تستحق خلال أقل من يوم',
  dueInDays_one: 'تستحق خلال يوم واحد',
  dueInDays_two: 'تستحق خلال يومين',
  dueInDays_few: 'تستحق خلال {{value}} أيام',
  dueInDays_many: 'تستحق خلال {{value}} يومًا',
  dueInDays_other: 'تستحق خلال {{value}} يوم',
  goToTask: 'الانتقال إلى المهمة',
  itemType: 'نوع العنصر',
  myTasks: 'مهامي',
  noData: 'لا توجد مهام',
  noDataDesc: 'ليس لديك أي مهام',
  noPastDueData: 'ليس لديك أي مهام متأخرة.',
  noPastDueDataTitle: 'لا توجد مهام متأخرة',
  noPendingData: 'لا توجد مهام قيد الانتظار',
  noPendingDataDesc: 'ليس لديك أي مهام قيد الانتظار.',
  offboarding: 'إنهاء الخدمة',
  onboarding: 'التعيين',
  pastDue: 'متأخرة',
  pending: 'قيد الانتظار',
  template: 'القالب',
  templateRelatedTo: 'القالب متعلق بـ',
  vacationresumption: 'العودة من الإجازة',
};
