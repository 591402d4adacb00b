import { ResponseKind, SortDirection } from '@/foundation/constants/enums';
import { formatDate } from '@/foundation/dates';
import { formatMoney } from '@/foundation/format/money';
import { getLocalized } from '@/foundation/format/text';
import { getCurrentLocale } from '@/foundation/i18n';
import { addLocaleParam, DEFAULT_PAGINATION_SIZE, queryToString, type QueryPairs } from '@/foundation/v3Query';

import type { ApiResult, PaginationInfo } from '../apiResult';
import { BRANCH_ID_KEY } from '../config';
import { handleHttpErrorApiV3 } from '../errorMappers';
import { getApiPaginationResponse } from '../pagination';
import { apiClientV3 } from '../v3Client';
import { salaryPathSegment } from './salariesApi';

/** One employee's salary in a salary batch under approval. */
export interface SalaryBatchEmployeeSalary {
  id: number;
  employeeId: number;
  /** Spelled as the rest of the app reads it. */
  emoloyeeName: string;
  picture?: string;
  employeePosition?: string;
  fromDate: string;
  toDate: string;
  basicSalary: string;
  netSalary: string;
}

export interface SalaryBatchSalariesPage extends PaginationInfo {
  employees: SalaryBatchEmployeeSalary[];
}

type Raw = Record<string, any>;

const DAY_FORMAT = 'DD MMM, YYYY';

const moneyOf = (money: Raw | undefined): string =>
  money && typeof money === 'object' ? formatMoney(money.currency, money.amount, true) : '';

export const transformEmployeeSalaryBatchItem = (raw: Raw): SalaryBatchEmployeeSalary => ({
  id: raw.id,
  employeeId: raw.employee?.id,
  emoloyeeName: getLocalized(raw.employee?.user?.short_name) ?? '',
  picture: raw.employee?.user?.picture?.url,
  employeePosition: raw.professional_datum?.name,
  fromDate: raw.from_date ? formatDate(raw.from_date, DAY_FORMAT) : '',
  toDate: raw.to_date ? formatDate(raw.to_date, DAY_FORMAT) : '',
  basicSalary: moneyOf(raw.basic_salary),
  netSalary: moneyOf(raw.total_salary),
});

/** The salaries query, in the order the tenant documents it; a blank search is not sent. */
export const buildParams = (salaryBatchId: number | string, searchTerm: string, page: number): QueryPairs => {
  const pairs: QueryPairs = [
    ['page', String(page)],
    ['limit', String(DEFAULT_PAGINATION_SIZE)],
    ['filter[salary_batch_id]', String(salaryBatchId)],
    ['include[]', 'salary.employee'],
    ['include[]', 'salary.professional_data'],
    ['order[]', `{ column: salaries.id, dir: ${SortDirection.Desc} }`],
    ['locale', getCurrentLocale()],
  ];
  if (searchTerm.trim() !== '') pairs.push(['search', searchTerm]);
  return pairs;
};

/** One page of a batch's salaries; a failed request rejects (the cache query fails with it). */
export const getSalariesForSalaryBatchId = async (
  salaryBatchId: number | string,
  page: number,
  searchTerm: string,
): Promise<SalaryBatchSalariesPage> => {
  const { data } = await apiClientV3.get<Raw>(
    `branches/${BRANCH_ID_KEY}/salaries?${queryToString(buildParams(salaryBatchId, searchTerm, page))}`,
  );
  const rows = Array.isArray(data?.data) ? (data.data as Raw[]) : [];
  return { employees: rows.map(transformEmployeeSalaryBatchItem), ...getApiPaginationResponse(data) };
};

/** The address of one batch salary as a PDF document; never rejects. */
export const downloadSalaryBatchV3Api = async (
  salaryId: unknown,
  employeeId: unknown,
): Promise<ApiResult<{ pdfUrl: string }>> => {
  const salary = salaryPathSegment(salaryId);
  const employee = salaryPathSegment(employeeId);
  if (salary === null || employee === null) return handleHttpErrorApiV3();
  try {
    const { data } = await apiClientV3.get<{ uri?: unknown }>(
      `branches/${BRANCH_ID_KEY}/employees/${employee}/salaries/${salary}/download?${addLocaleParam()}`,
    );
    if (typeof data?.uri !== 'string' || data.uri === '') return handleHttpErrorApiV3();
    return { kind: ResponseKind.OK, pdfUrl: data.uri };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};
