/*
 * Holds the Arabic texts for upcoming and past leave, its statuses and empty state.
 */
import type { upcomingPastLeavesScreen as english } from '../en/upcomingPastLeavesScreen';
import type { ArabicNamespace } from '../types';

/**
 * `upcoming` and `past` end in a colon and a space, so something can follow them on the same line.
 */
export const upcomingPastLeavesScreen: ArabicNamespace<typeof english> = {
  addedByHR: 'أضيفت من الموارد البشرية',
  cancelled: 'ملغاة',
  pendingApproval: 'قيد الانتظار',
  rejected: 'مرفوضة',
  wasSkipped: 'تم تخطيها',
  withdrawn: 'مسحوبة',
  upcoming: 'الإجازات القادمة: ',
  past: 'الإجازات السابقة: ',
  noTimeOff: 'لا توجد إجازات',
  noTimeOffFound: 'لم يتم العثور على إجازات.',
  status: 'الحالة',
};
