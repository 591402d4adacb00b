import { apiClientV1, type ApiResult, DEFAULT_PAGINATION_SIZE, failureTextOf, ResponseKind } from '@/api';
import type { SubordinateEntry } from '@/store';

export type MySubordinatesResult = ApiResult<{ mysubordinates: SubordinateEntry[]; isLastPage: boolean }>;

interface MySubordinatesAnswer {
  data?: unknown;
  pager?: { last?: unknown };
}

/** One page of the signed-in manager's direct reports; `search` filters by name. Never throws. */
export const getMySubordinatesApi = async (
  page: number,
  search: string | null = null,
): Promise<MySubordinatesResult> => {
  try {
    const params: Record<string, string | number> = { page, limit: DEFAULT_PAGINATION_SIZE };
    if (typeof search === 'string' && search !== '') params.search = search;
    const response = await apiClientV1.get<MySubordinatesAnswer>('employees/my_subordinates', { params });
    const data = Array.isArray(response.data?.data) ? (response.data.data as SubordinateEntry[]) : [];
    // An empty page ends the list whatever the pager says.
    const isLastPage = data.length === 0 || response.data?.pager?.last === true;
    return { kind: ResponseKind.OK, mysubordinates: data, isLastPage };
  } catch (error) {
    return { kind: ResponseKind.ERROR, error: failureTextOf(error) };
  }
};
