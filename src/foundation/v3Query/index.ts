import {
  historyStatuses,
  OlvoStatusesEnum,
  SortDirection,
  TransactionTypesEnums,
} from '@/foundation/constants';
import { getCurrentLocale } from '@/foundation/i18n';

import { DEFAULT_PAGINATION_SIZE } from './pageSizes';

// Query pieces of API v3 list and detail requests. A query is kept as ordered pairs: names repeat
// ("include[]", "filter[status][]") and the server reads them in the order written.

export type QueryPair = readonly [name: string, value: string];
export type QueryPairs = QueryPair[];

const encode = (text: string): string => encodeURIComponent(text).replace(/%20/g, '+');

/** The pairs as the text after "?" of an address, in their order. */
export const queryToString = (pairs: readonly QueryPair[]): string =>
  pairs.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');

const APPROVAL_INCLUDES = ['approval_cycle', 'approval_cycles.employee', 'sub_type_details', 'branch'];

export const buildApprovalQueryParams = (
  page: number | null | undefined,
  approvableType: string | null | undefined,
  override: boolean,
  history: boolean,
  extraIncludes: readonly string[] = [],
): QueryPairs => {
  const pairs: QueryPairs = [];
  try {
    if (page) {
      pairs.push(['page', String(page)]);
      pairs.push(['limit', String(DEFAULT_PAGINATION_SIZE)]);
      // The approvals list spells its order clause with inner spaces, unlike addSortByQueryParam.
      pairs.push(['order[]', `{ column: approvals.created_at, dir: ${SortDirection.Desc} }`]);
    }
    if (history) {
      historyStatuses.forEach((status) => pairs.push(['filter[status][]', String(status)]));
    } else {
      pairs.push(['filter[approvals][status]', String(OlvoStatusesEnum.StatusesPending)]);
    }
    if (approvableType) pairs.push(['filter[approval_cycles][approvable_type]', approvableType]);
    APPROVAL_INCLUDES.forEach((include) => pairs.push(['include[]', include]));
    pairs.push(['approval_override', override ? 'true' : 'false']);
    extraIncludes.forEach((include) => pairs.push(['include[]', include]));
  } catch {
    // What was built so far still makes a valid query.
  }
  return pairs;
};

export const buildV3ApprovalDetailsParams = (type: string): QueryPairs => {
  const isSalaryBatch = type === TransactionTypesEnums.SalaryBatch;
  return [
    ['include[]', 'employee.professional_datum'],
    ['include[]', 'approval_cycle'],
    ['include[]', 'approval_cycles.employee'],
    ['include[]', 'approvable.approval_cycles'],
    ['include[]', isSalaryBatch ? 'branch' : 'sub_type_details'],
    ['locale', getCurrentLocale()],
  ];
};

export const addSortByQueryParam = (column: string, direction: string = SortDirection.Desc): string =>
  `order[]={column: ${column}, dir: ${direction}}`;

export const addLocaleParam = (): string => `locale=${getCurrentLocale()}`;

export const addPaginationQueryParams = (
  page: number,
  limit: number = DEFAULT_PAGINATION_SIZE,
): { page: number; limit: number } => ({ page, limit });

export { DEFAULT_PAGINATION_SIZE };
