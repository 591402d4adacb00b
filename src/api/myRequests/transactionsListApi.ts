import { ResponseKind, SortDirection } from '@/foundation/constants';
import { getTransactionsEndpoint } from '@/foundation/requests';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApi } from '../errorMappers';
import { apiClientV1 } from '../v1Client';

import { guarded, V1_LIST_TRANSFORMS, type RawItem, type V1ListRecord } from './listRecords';

export interface TransactionsPage<R> {
  /** One record per item in the server's order; null where an item could not be built. */
  transactions: (R | null)[];
  isLastPage: boolean;
}

/** One page of the employee's own requests of a v1 kind; the direction reaches time off only. */
export const getTransactionsByTypeApi = async (
  page: number,
  kind: string,
  direction: string = SortDirection.Desc,
): Promise<ApiResult<TransactionsPage<V1ListRecord>>> => {
  try {
    const transform = Object.hasOwn(V1_LIST_TRANSFORMS, kind) ? V1_LIST_TRANSFORMS[kind] : undefined;
    if (!transform) throw new Error(`No v1 list for ${kind}`);
    const response = await apiClientV1.get<{ data?: unknown; pager?: { last?: unknown } }>(
      getTransactionsEndpoint(page, kind, direction),
    );
    const { data, pager } = response.data ?? {};
    if (!Array.isArray(data) || !pager) throw new Error('The list answer has no data or pager.');
    return {
      kind: ResponseKind.OK,
      transactions: (data as RawItem[]).map(guarded(transform)),
      isLastPage: pager.last as boolean,
    };
  } catch (failure) {
    return handleHttpErrorApi(failure);
  }
};
