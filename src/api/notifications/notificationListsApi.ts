import { ResponseKind } from '@/foundation/constants/enums';

import type { ApiResult, PaginationInfo } from '../apiResult';
import { handleHttpErrorApi, handleHttpErrorApiV3 } from '../errorMappers';
import { getApiPaginationResponse } from '../pagination';
import { addPaginationParams } from '../requestHelpers';
import { apiClientV1 } from '../v1Client';
import { apiClientV3 } from '../v3Client';
import {
  handleFloatingNotificationsResponse,
  transform2Notification,
  type FloatingNotificationRecord,
  type NotificationRecord,
} from './notificationRecords';

export interface NotificationsPage {
  isLastPage: boolean;
  notifications: NotificationRecord[];
}

export interface FloatingNotificationsPage extends PaginationInfo {
  notifications: FloatingNotificationRecord[];
  unreadFloatingNotificationsCount: number;
}

/** One page of the general notifications (from 1); throws the error record so the cache retries. */
export const getNotificationsListApi = async (page: number): Promise<NotificationsPage> => {
  try {
    const response = await apiClientV1.get<{ data?: unknown[]; pager?: { last?: boolean } }>(
      `notifications?page=${page}`,
    );
    const data = Array.isArray(response.data?.data) ? response.data.data : [];
    return {
      notifications: data.map(transform2Notification),
      isLastPage: response.data?.pager?.last === true || data.length === 0,
    };
  } catch (error) {
    throw handleHttpErrorApi(error);
  }
};

/** One page of the company's floating notifications; throws the error record on failure. */
export const getFloatingNotificationsV3Api = async (page: number): Promise<FloatingNotificationsPage> => {
  try {
    const response = await apiClientV3.get<{ data?: unknown; unread_total?: unknown }>(
      'floating_notification_recipients',
      { params: addPaginationParams(page) },
    );
    const body = response.data;
    const unread = Number(body?.unread_total);
    return {
      notifications: handleFloatingNotificationsResponse(body?.data),
      unreadFloatingNotificationsCount: Number.isFinite(unread) ? unread : 0,
      ...getApiPaginationResponse(body),
    };
  } catch (error) {
    throw handleHttpErrorApiV3(error);
  }
};

/** Never rejects. */
export const markAllNotificationsAsReadApi = async (): Promise<ApiResult> => {
  try {
    await apiClientV1.post('notifications/mark-all-as-read');
    return { kind: ResponseKind.OK };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};

/** Never rejects. */
export const markAllFloatingNotificationsAsReadV3Api = async (): Promise<ApiResult> => {
  try {
    await apiClientV3.post('floating_notification_recipients/mark_as_read');
    return { kind: ResponseKind.OK };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};
