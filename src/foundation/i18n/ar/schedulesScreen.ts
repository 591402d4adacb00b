/*
 * Holds the Arabic texts for the work schedules, including the month choice and the empty state.
 */
import type { schedulesScreen as english } from '../en/schedulesScreen';
import type { ArabicNamespace } from '../types';

export const schedulesScreen: ArabicNamespace<typeof english> = {
  title: 'جداول العمل',
  pickMonth: 'اختر الشهر',
  noSchedules: 'لا توجد جداول',
  noSchedulesMsg: 'ليس لديك أي جداول عمل حتى الآن',
};
