import { ResponseKind } from '@/foundation/constants/enums';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApi } from '../errorMappers';
import { apiClientV1 } from '../v1Client';

/** Marks one notification read; the answer's body is not read. Never rejects. */
export const markNotificationAsReadApi = async (notificationId: number | string): Promise<ApiResult> => {
  try {
    await apiClientV1.get(`notifications/${notificationId}/read_notification`);
    return { kind: ResponseKind.OK };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};
