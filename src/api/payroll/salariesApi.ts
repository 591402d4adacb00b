import { ResponseKind, SortDirection } from '@/foundation/constants/enums';
import { isWholeNumberText } from '@/foundation/validation/wholeNumber';
import { addLocaleParam, addSortByQueryParam } from '@/foundation/v3Query';

import type { ApiResult, PaginationInfo } from '../apiResult';
import { BRANCH_ID_KEY, EMPLOYEE_ID_KEY } from '../config';
import { handleHttpErrorApiV3, notFoundOf } from '../errorMappers';
import { getApiPaginationResponse } from '../pagination';
import { apiClientV3 } from '../v3Client';
import { handleSalariesResponse, handleSalaryDetailsResponse } from './salaryRecords';
import type {
  DisplayCurrencyMode,
  SalariesMonthsFilter,
  SalaryDetailsRecord,
  SalaryListRecord,
} from './types';

const SALARIES = `branches/${BRANCH_ID_KEY}/employees/${EMPLOYEE_ID_KEY}/salaries`;
// The status id titled "sent_to_employee": only batches sent to the employee are payslips.
const SENT_TO_EMPLOYEE = 10;
/** The payslip id as one path segment, or null when it is not a safe whole number. */
export const salaryPathSegment = (salaryId: unknown): string | null =>
  isWholeNumberText(salaryId) ? String(Number(String(salaryId).trim())) : null;

const monthFilterQuery = (filter: SalariesMonthsFilter | null | undefined): string[] => {
  if (!filter?.fromDate || !filter.toDate) return [];
  if (filter.fromDate === filter.toDate) {
    const [year, month] = filter.fromDate.split('-');
    return [`filter[month][]=${month}`, `filter[year][]=${year}`];
  }
  return [`filter[from_date][from]=${filter.fromDate}`, `filter[to_date][to]=${filter.toDate}`];
};

export const buildSalariesQuery = (
  filter: SalariesMonthsFilter | null | undefined,
  mode?: DisplayCurrencyMode | null,
): string =>
  [
    addSortByQueryParam('salaries.year', SortDirection.Desc),
    addSortByQueryParam('salaries.month', SortDirection.Desc),
    `filter[salary_batch][status]=${SENT_TO_EMPLOYEE}`,
    ...monthFilterQuery(filter),
    ...(mode ? [`display_currency_mode=${mode}`] : []),
  ].join('&');

/** One page of the employee's payslips, newest first. */
export const getSalariesV3Api = async (
  page: number,
  filter: SalariesMonthsFilter | null | undefined,
  mode?: DisplayCurrencyMode | null,
): Promise<ApiResult<{ items: SalaryListRecord[] } & PaginationInfo>> => {
  try {
    const { data } = await apiClientV3.get<unknown>(`${SALARIES}?${buildSalariesQuery(filter, mode)}`, {
      params: { page },
    });
    return { kind: ResponseKind.OK, items: handleSalariesResponse(data), ...getApiPaginationResponse(data) };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};

/** One payslip, grouped for display; `details` is null when the answer cannot be read. */
export const getSalaryDetailsV3Api = async (
  salaryId: unknown,
  mode?: DisplayCurrencyMode | null,
): Promise<ApiResult<{ details: SalaryDetailsRecord | null }>> => {
  const segment = salaryPathSegment(salaryId);
  if (segment === null) return handleHttpErrorApiV3();
  try {
    const query = mode ? `?display_currency_mode=${mode}` : '';
    const { data } = await apiClientV3.get<unknown>(`${SALARIES}/${segment}${query}`);
    return { kind: ResponseKind.OK, details: handleSalaryDetailsResponse(data) };
  } catch (error) {
    return { ...handleHttpErrorApiV3(error), ...notFoundOf(error) };
  }
};

/** The address of the payslip's generated document. */
export const downloadPDFSalarySlipV3Api = async (
  salaryId: unknown,
  mode?: DisplayCurrencyMode | null,
): Promise<ApiResult<{ pdfUrl: string }>> => {
  const segment = salaryPathSegment(salaryId);
  if (segment === null) return handleHttpErrorApiV3();
  try {
    const query = `${addLocaleParam()}${mode ? `&display_currency_mode=${mode}` : ''}`;
    const { data } = await apiClientV3.get<{ uri?: unknown }>(`${SALARIES}/${segment}/download?${query}`);
    if (typeof data?.uri !== 'string' || data.uri === '') return handleHttpErrorApiV3();
    return { kind: ResponseKind.OK, pdfUrl: data.uri };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};
