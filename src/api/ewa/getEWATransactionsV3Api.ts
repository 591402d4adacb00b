import { ResponseKind } from '@/foundation/constants';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiResult, PaginationInfo } from '../apiResult';
import { BRANCH_ID_KEY, EMPLOYEE_ID_KEY } from '../config';
import { handleHttpErrorApiV3 } from '../errorMappers';
import { getApiPaginationResponse } from '../pagination';
import { apiClientV3 } from '../v3Client';

export const EWA_TRANSACTIONS_PAGE_SIZE = 10;

/** One page of the employee's wage-access transactions, newest first; the records as sent. */
export const getEWATransactionsV3Api = async (
  page: number,
): Promise<ApiResult<{ transactions: Record<string, unknown>[] } & PaginationInfo>> => {
  try {
    const response = await apiClientV3.get<unknown>(
      `branches/${BRANCH_ID_KEY}/employees/${EMPLOYEE_ID_KEY}/ewa_transaction_requests`,
      { params: { page, per_page: EWA_TRANSACTIONS_PAGE_SIZE, sort_direction: 'desc' } },
    );
    const body = response.data;
    if (!isRecord(body) || !Array.isArray(body.data)) throw new Error('unreadable answer');
    return {
      kind: ResponseKind.OK,
      transactions: body.data.filter(isRecord),
      ...getApiPaginationResponse(body),
    };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};
