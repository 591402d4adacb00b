/*
 * Fetches one page of the requests made by a manager's reports and turns its entries into the same
 * records the own lists use. The kind selects first the endpoint and then the builder. Failures,
 * including an answer of the wrong shape, end in the shared error mapper, so callers get a result
 * to inspect.
 */
import { ResponseKind, SortDirection, TransactionTypesEnums } from '@/foundation/constants';
import { getSubordinatesTransactionsEndpoint } from '@/foundation/requests';
import { DEFAULT_PAGINATION_SIZE } from '@/foundation/v3Query/pageSizes';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApi } from '../errorMappers';
import { apiClientV1 } from '../v1Client';

import {
  guarded,
  transformOvertimeTransactionListItem,
  transformTimeoffTransactionListItem,
  type OvertimeListRecord,
  type RawItem,
  type TimeoffListRecord,
} from './listRecords';

/** One page of the time off or overtime of the user's reports, by creation date. */
export const getSubordinatesTransactionsApi = async (
  kind: string,
  page: number,
  direction: string = SortDirection.Desc,
): Promise<ApiResult<{ transactions: (TimeoffListRecord | OvertimeListRecord)[]; isLastPage: boolean }>> => {
  try {
    const path = getSubordinatesTransactionsEndpoint(kind);
    // An empty path means the kind has no such list; stopping here keeps a request from going out
    // to the bare base address.
    if (path === '') throw new Error(`No subordinates list for ${kind}`);
    const response = await apiClientV1.get<{ data?: unknown; pager?: { last?: unknown } }>(path, {
      params: {
        page: String(page),
        limit: String(DEFAULT_PAGINATION_SIZE),
        sort_attribute: 'created_at',
        sort_direction: direction,
      },
    });
    const { data, pager } = response.data ?? {};
    if (!Array.isArray(data)) throw new Error('The list answer has no data.');
    // Each kind other than time off gets the overtime builder, so a further kind with an endpoint
    // needs its own branch here.
    const transform =
      kind === TransactionTypesEnums.TimeOff
        ? transformTimeoffTransactionListItem
        : transformOvertimeTransactionListItem;
    // An entry that cannot be read is left out.
    const transactions = (data as RawItem[])
      .map(guarded<TimeoffListRecord | OvertimeListRecord>(transform))
      .filter((record): record is TimeoffListRecord | OvertimeListRecord => record !== null);
    // Taken from the server's pager and not from the number of records, which may have shrunk
    // through the filter. A missing pager counts as "not the last page".
    return { kind: ResponseKind.OK, transactions, isLastPage: Boolean(pager?.last) };
  } catch (failure) {
    return handleHttpErrorApi(failure);
  }
};
