import {
  OlvoStatusesEnum,
  TNotificationTypeKey,
  TrackableTimeOffTypes,
  TransactionTypesEnums,
} from '@/foundation/constants/enums';
import { dateTimeHelper, formatDate } from '@/foundation/dates';
import { getFinalApprovalTransactionStatus } from '@/foundation/format/statuses';
import { localizedText, sentAsText } from '@/foundation/format/text';
import { translate } from '@/foundation/i18n';
import type { SuspensionData } from '../sessionPort';
import { detectAndGetApprovalType } from './notificationApprovalType';

type Fields = Record<string, unknown>;

const recordOf = (value: unknown): Fields | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;

export interface NotificationApprovalData {
  type?: unknown;
  recipentsText?: string;
  totalRecipents?: number;
  empName?: unknown;
  cycleType?: unknown;
}

export interface NotificationRecord {
  id: number;
  key: string;
  read: boolean;
  employeeProfilePicture?: string | null;
  message: string;
  createdAt: string;
  approvableStatus: number;
  abilityToNonDeduct: boolean;
  trackableId: number;
  type: TransactionTypesEnums | null;
  timeoffType: string;
  rejectionNoteRequried: boolean;
  trackableName: string | null;
  timeOffId?: number;
  scheduledPunchType?: string;
  attendanceRecordId?: number;
  employeeSuspension: SuspensionData;
  approvalData: NotificationApprovalData | null;
  evaluation360Data: { feedBackId: unknown; assignmentId: unknown } | null;
}

export interface FloatingNotificationRecord {
  id: number;
  key: 'floating_notification';
  read: boolean;
  message: string;
  createdAt: string;
  floatingNotificationDeeplinkingUrl?: string;
}

const createdAtOf = (value: unknown, format: (pattern: string) => string): string =>
  value ? `${format('MMM D, YYYY')} ${translate('notifications.at')} ${format('hh:mm A')}` : '';

const approvableStatusOf = (notification: Fields, trackable?: Fields): number => {
  const approvalStatus = trackable?.approval_status;
  if (trackable && approvalStatus !== undefined && approvalStatus !== null && approvalStatus !== 0) {
    const approvable = recordOf(trackable.approvable);
    if (!approvable) return OlvoStatusesEnum.StatusUnknown;
    return getFinalApprovalTransactionStatus(Number(approvalStatus), approvable.cancel_requested === true);
  }
  return notification.trackable_status as number;
};

const suspensionApprovalData = (trackable?: Fields): NotificationApprovalData | null => {
  if (!trackable) return null;
  const approvable = recordOf(trackable.approvable);
  if (!approvable) return { cycleType: trackable.cycle_type };
  const emails = approvable.external_emails;
  const employee = recordOf(approvable.employee);
  if (!Array.isArray(emails) || !employee) return null;
  return {
    type: approvable.class_name,
    recipentsText: emails.join(', '),
    totalRecipents: emails.length,
    empName: employee.name,
    cycleType: trackable.cycle_type,
  };
};

/** One general notification as the centre shows it; a missing part never fails the record. */
export const transform2Notification = (raw: unknown): NotificationRecord => {
  const notification = recordOf(raw) ?? {};
  const trackable = recordOf(notification.trackable);
  const approvable = recordOf(trackable?.approvable);
  const extra = recordOf(notification.extra_data);
  const type = detectAndGetApprovalType(notification);
  const key = String(notification.key ?? '');
  const message =
    key === TNotificationTypeKey.Announcement_Reminder
      ? trackable
        ? `${translate('notifications.newAvailable')} ${sentAsText(trackable.title)}`
        : ''
      : sentAsText(notification.message);
  const trackableIdValue = trackable?.id;
  const name = trackable?.name;
  return {
    id: notification.id as number,
    key,
    read: notification.read === true,
    employeeProfilePicture: notification.employee_picture_url as string | null | undefined,
    message,
    createdAt: createdAtOf(notification.created_at, (pattern) =>
      dateTimeHelper.getFormatted(notification.created_at as string, pattern),
    ),
    approvableStatus: approvableStatusOf(notification, trackable),
    abilityToNonDeduct: type === TransactionTypesEnums.TimeOff && approvable?.ability_to_non_deduct === true,
    trackableId: (trackableIdValue ? trackableIdValue : notification.trackable_id) as number,
    type,
    timeoffType: (approvable?.timeoff_type as string | undefined) ?? TrackableTimeOffTypes.AnnualVacation,
    rejectionNoteRequried: trackable?.rejection_note_requried === true,
    trackableName: typeof name === 'string' && name !== '' ? name : null,
    timeOffId: trackable?.timeoff_id as number | undefined,
    scheduledPunchType: extra?.scheduled_punch_type as string | undefined,
    attendanceRecordId: extra?.attendance_record_id as number | undefined,
    employeeSuspension: {
      suspension_reason: trackable?.suspension_reason as string | undefined,
      suspension_date: trackable?.suspension_date as string | undefined,
      prevent_login: trackable?.prevent_login as boolean | undefined,
    },
    approvalData: type === TransactionTypesEnums.Suspension ? suspensionApprovalData(trackable) : null,
    evaluation360Data:
      key === TNotificationTypeKey.Evaluation360NotifyFormAssignment && trackable
        ? { feedBackId: trackable.feedback_id, assignmentId: trackable.assignment_id }
        : null,
  };
};

/** One company-wide notification; throws when the entry is not an object. */
export const transform2FloatingNotification = (raw: unknown): FloatingNotificationRecord => {
  const entry = recordOf(raw);
  if (!entry) throw new Error('A floating notification could not be read.');
  const link = entry.deep_link;
  return {
    id: entry.id as number,
    key: 'floating_notification',
    read: entry.read === true,
    message: localizedText(entry.message),
    createdAt: createdAtOf(entry.created_at, (pattern) => formatDate(entry.created_at as string, pattern)),
    ...(typeof link === 'string' && link !== '' ? { floatingNotificationDeeplinkingUrl: link } : {}),
  };
};

/** The floating list's entries; a missing, empty or unreadable list is an empty one. */
export const handleFloatingNotificationsResponse = (data: unknown): FloatingNotificationRecord[] => {
  if (!Array.isArray(data) || data.length === 0) return [];
  try {
    return data.map(transform2FloatingNotification);
  } catch {
    return [];
  }
};
