import { ResponseKind } from '@/foundation/constants/enums';
import { isWholeNumberText } from '@/foundation/validation/wholeNumber';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApi } from '../errorMappers';
import { apiClientV1 } from '../v1Client';

/**
 * The unread count; the answer's body is the bare number. An empty body, null or anything but a
 * whole number is no count (never 0, which would hide the badge). Never rejects.
 */
export const getUnreadNotificationsLengthApi = async (): Promise<ApiResult<{ count: number }>> => {
  try {
    const response = await apiClientV1.get<unknown>('notifications/read_count');
    if (!isWholeNumberText(response.data)) throw new Error('The unread count could not be read.');
    return { kind: ResponseKind.OK, count: Number(String(response.data).trim()) };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};
