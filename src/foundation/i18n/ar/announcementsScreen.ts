import type { announcementsScreen as english } from '../en/announcementsScreen';
import type { ArabicNamespace } from '../types';

export const announcementsScreen: ArabicNamespace<typeof english> = {
  title: 'تعميمات',
  viewAll: 'عرض الكل',
  NoAnnouncements: 'لا توجد تعميمات',
  ThereNo: 'لا توجد تعميمات حتى الآن.',
  datepublished: 'تاريخ النشر',
  description: 'الوصف',
};
