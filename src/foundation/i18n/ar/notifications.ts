export const notifications = {
  unread: 'غير مقروء',
  notifications: 'الإشعارات',
  general: 'عام',
  other: 'أخرى',
  notificationKind: 'نوع الإشعارات',
  markAll: 'تحديد الكل كمقروء',
  noNotifications: 'لا توجد إشعارات',
  noNotificationsDesc: 'ليس لديك أي إشعارات حتى الآن',
  newAvailable: 'إعلان جديد متاح:',
  at: 'الساعة',
  timeOffAdjustmentNotif: 'تم إجراء تعديل على رصيد {{timeOffAdjustmentName}} الخاص بك.',
};
