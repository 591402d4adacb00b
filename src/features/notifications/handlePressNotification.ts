import { markNotificationAsReadApi } from '@/api/notifications';
import { TNotificationTypeKey } from '@/foundation/constants/enums';
import { navigate } from '@/foundation/navigation';

// What a tap on a general notification of the centre opens. Only the rows whose features have
// landed are here; the notification centre's own issue completes the table.

/** The fields of a general notification that a tap reads. */
export interface PressedNotification {
  id: number;
  key: string;
  read: boolean;
  trackableId?: number | string | null;
}

type Route = (record: PressedNotification) => void;

const openTask: Route = (record) =>
  navigate('TasksStackNavigator', { screen: 'TaskDetailsScreen', params: { taskId: record.trackableId } });

const ROUTES: Readonly<Record<string, Route>> = {
  [TNotificationTypeKey.Tasks_CustomizedPending]: openTask,
  [TNotificationTypeKey.Tasks_TakeAssetPending]: openTask,
  [TNotificationTypeKey.Tasks_FamilyPending]: openTask,
  [TNotificationTypeKey.Tasks_DownloadDocumentPending]: openTask,
  [TNotificationTypeKey.Tasks_GiveAssetPending]: openTask,
  [TNotificationTypeKey.Tasks_UploadDocumentPending]: openTask,
  [TNotificationTypeKey.Tasks_CompleteProfilePending]: openTask,
  [TNotificationTypeKey.Tasks_BankAccountPending]: openTask,
};

/** Marks an unread notification read; one already read sends nothing. */
export const handleMarkNotificationAsRead = async (record: PressedNotification): Promise<void> => {
  if (record.read) return;
  await markNotificationAsReadApi(record.id);
};

/** Opens what the notification is about, then marks it read without waiting. */
export const handlePressNotification = (record: PressedNotification): void => {
  const route = Object.prototype.hasOwnProperty.call(ROUTES, record.key) ? ROUTES[record.key] : undefined;
  route?.(record);
  void handleMarkNotificationAsRead(record);
};
