/*
 * Posts one log record to API v3 as JSON. Failure comes back as a result instead of a rejection,
 * so a caller must check its kind to notice a lost record.
 */
import { ResponseKind } from '@/foundation/constants/enums';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApiV3 } from '../errorMappers';
import { apiClientV3 } from '../v3Client';

/** One diagnostic record to the tenant's mobile log. */
export const pushEFKLogV3Api = async (record: Record<string, unknown>): Promise<ApiResult> => {
  try {
    await apiClientV3.post('mobile_logs', record, { headers: { 'Content-Type': 'application/json' } });
    return { kind: ResponseKind.OK };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};
