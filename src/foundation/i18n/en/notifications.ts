export const notifications = {
  unread: 'Unread',
  notifications: 'Notifications',
  general: 'General',
  other: 'Other',
  notificationKind: 'Kind of Notifications',
  markAll: 'Mark All as Read',
  noNotifications: 'No notifications',
  noNotificationsDesc: 'You don’t have any notifications yet',
  newAvailable: 'New announcement available:',
  at: 'at',
  timeOffAdjustmentNotif: 'An adjustment has been made to your {{timeOffAdjustmentName}} balance.',
};
