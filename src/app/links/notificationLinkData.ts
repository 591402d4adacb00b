/** The routing record of a tapped push notification; absent data keys give absent fields. */
export interface NotificationLinkData {
  type?: unknown;
  subtype?: unknown;
  /** The record the notification is about ("trackable_id"). */
  id?: unknown;
  key?: unknown;
  notificationId?: unknown;
  timeoffId?: unknown;
  attendanceRecordId?: unknown;
  consultationId?: unknown;
  employeeSuspension?: unknown;
  ewaTransactionId?: unknown;
  assignmentId?: unknown;
  feedbackId?: unknown;
  floatingNotificationDeeplinkingUrl?: unknown;
}

const FIELDS: readonly [keyof NotificationLinkData, string][] = [
  ['type', 'type'],
  ['subtype', 'subtype'],
  ['id', 'trackable_id'],
  ['key', 'key'],
  ['notificationId', 'notification_id'],
  ['timeoffId', 'timeoff_id'],
  ['attendanceRecordId', 'attendance_record_id'],
  ['consultationId', 'consultation_id'],
  ['employeeSuspension', 'employee_suspension'],
  ['ewaTransactionId', 'ewa_transaction_id'],
  ['assignmentId', 'assignment_id'],
  ['feedbackId', 'feedback_id'],
  ['floatingNotificationDeeplinkingUrl', 'deep_link'],
];

export const toNotificationLinkData = (
  data: Record<string, unknown> | null | undefined,
): NotificationLinkData => {
  const record: NotificationLinkData = {};
  if (!data) return record;
  for (const [field, key] of FIELDS) {
    if (Object.hasOwn(data, key)) record[field] = data[key];
  }
  return record;
};
