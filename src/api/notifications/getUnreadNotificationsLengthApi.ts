import { ResponseKind } from '@/foundation/constants/enums';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApi } from '../errorMappers';
import { apiClientV1 } from '../v1Client';

/** The unread count; the answer's body is the bare number. Never rejects. */
export const getUnreadNotificationsLengthApi = async (): Promise<ApiResult<{ count: number }>> => {
  try {
    const response = await apiClientV1.get<unknown>('notifications/read_count');
    const count = typeof response.data === 'number' ? response.data : Number(response.data);
    if (!Number.isFinite(count)) throw new Error('The unread count could not be read.');
    return { kind: ResponseKind.OK, count };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};
