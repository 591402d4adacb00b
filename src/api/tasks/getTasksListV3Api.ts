import { dayjs } from '@/foundation/dates';
import { ResponseKind, SortDirection } from '@/foundation/constants/enums';
import {
  addPaginationQueryParams,
  addSortByQueryParam,
  queryToString,
  type QueryPairs,
} from '@/foundation/v3Query';

import type { ApiResult, PaginationInfo } from '../apiResult';
import { USER_ID_KEY } from '../config';
import { handleHttpErrorApiV3 } from '../errorMappers';
import { getApiPaginationResponse } from '../pagination';
import { apiClientV3 } from '../v3Client';
import { handleTasksListResponse } from './taskRecords';
import type { TaskItem, TasksFilter } from './types';

const filterPairs = (filter: unknown): QueryPairs => {
  if (filter === 'pending') return [['filter[status][]', 'pending']];
  if (filter === 'dueDate') {
    // The phone's own calendar day, in Western digits whatever the language.
    return [
      ['filter[status][]', 'pending'],
      ['filter[due_date][to]', dayjs().locale('en').format('YYYY-MM-DD')],
    ];
  }
  return [];
};

/** One page of the tasks assigned to the signed-in user, newest first. */
export const getTasksListV3Api = async (
  page: number,
  filter?: TasksFilter | string,
): Promise<ApiResult<{ tasks: TaskItem[] } & PaginationInfo>> => {
  try {
    const sort = addSortByQueryParam('created_at', SortDirection.Desc);
    const pairs: QueryPairs = [
      [sort.slice(0, sort.indexOf('=')), sort.slice(sort.indexOf('=') + 1)],
      // The client puts the signed-in user's id in place of the placeholder.
      ['filter[assignee_id][]', USER_ID_KEY],
      ...filterPairs(filter),
    ];
    const { data } = await apiClientV3.get<unknown>(`tasks?${queryToString(pairs)}`, {
      params: addPaginationQueryParams(page),
    });
    return { kind: ResponseKind.OK, tasks: handleTasksListResponse(data), ...getApiPaginationResponse(data) };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};
