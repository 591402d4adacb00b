import { ResponseKind } from '@/foundation/constants/enums';

import type { ApiResult } from '../apiResult';
import { apiClientV1 } from '../v1Client';
import { failureTextOf } from '../errorMappers';

type Counts = { employee: number; shared: number; hrLetter: number };

const errorOf = (failure: unknown): string => {
  const errors = (failure as { response?: { data?: { errors?: unknown } } } | null)?.response?.data?.errors;
  if (errors) return Array.isArray(errors) ? errors.join('\n') : String(errors);
  return failureTextOf(failure);
};

const countOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

/** The numbers of own and shared documents, then of HR letters (only once the first is read). */
export const getDocumentsCountsApi = async (): Promise<ApiResult<Counts>> => {
  try {
    const { data: statistics } = await apiClientV1.get<Record<string, unknown>>('documents/statistics');
    const { data: letters } = await apiClientV1.get<{ pager?: { total_count?: unknown } }>(
      'employee_hr_letters?page=1&limit=1',
    );
    return {
      kind: ResponseKind.OK,
      employee: countOf(statistics?.employee_documents),
      shared: countOf(statistics?.shared_documents),
      hrLetter: countOf(letters?.pager?.total_count),
    };
  } catch (failure) {
    return { kind: ResponseKind.ERROR, error: errorOf(failure) };
  }
};
