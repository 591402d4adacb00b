/*
 * Reads and acts on the employee's air tickets, encashments, vacation resumptions and HR letters
 * through the v3 client. The exported calls build a path and query, then hand over to one of three
 * helpers: list for pages, details for single records, action for withdraw and cancel. The two
 * readers pass the answer to a transformer from v3Records and turn a failed request into an error
 * result. A record that cannot be built is not a failed request: the result is still OK, with an
 * empty page or a null item.
 */
import { ResponseKind, SortDirection } from '@/foundation/constants';
import { getCurrentLocale } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';
import {
  addPaginationQueryParams,
  addSortByQueryParam,
  queryToString,
  type QueryPairs,
} from '@/foundation/v3Query';

import type { ApiResult, PaginationInfo } from '../apiResult';
import { BRANCH_ID_KEY, EMPLOYEE_ID_KEY } from '../config';
import { handleHttpErrorApiV3, notFoundOf } from '../errorMappers';
import { sendFiling } from '../filing';
import { getApiPaginationResponse } from '../pagination';
import { addPaginationParams } from '../requestHelpers';
import { apiClientV3 } from '../v3Client';

import type { RawItem } from './listRecords';
import { idSegment } from './transactionDetailsApi';
import {
  transformAirticketDetails,
  transformAirticketListItem,
  transformEncashmentDetails,
  transformEncashmentListItem,
  transformHrLetterDetails,
  transformHrLetterListItem,
  transformVacationResumptionDetails,
  type AirticketDetailsRecord,
  type AirticketListRecord,
  type EncashmentDetailsRecord,
  type EncashmentListRecord,
  type HrLetterDetailsRecord,
  type HrLetterListRecord,
  type VacationResumptionDetailsRecord,
} from './v3Records';

/**
 * Air tickets and the HR letter reads hang under the employee. Encashments, resumptions and the HR
 * letter withdraw hang under the branch alone.
 */
const EMPLOYEE = `branches/${BRANCH_ID_KEY}/employees/${EMPLOYEE_ID_KEY}`;
const BRANCH = `branches/${BRANCH_ID_KEY}`;
const AIRTICKETS = `${EMPLOYEE}/airticket_transactions`;
const ENCASHMENTS = `${BRANCH}/encashments`;
const RESUMPTIONS = `${BRANCH}/vacation_resumption_transactions`;
const HR_LETTERS = `${EMPLOYEE}/hr_letters`;

/**
 * Unlike the v1 page, whose list may hold null for an item that could not be built, this one holds
 * complete records only.
 */
export type V3ListResult<R> = ApiResult<{ transactions: R[] } & PaginationInfo>;
type DetailsResult<R> = ApiResult<{ item: R | null }>;

/**
 * Repeats the same key once per value, so two relations become two include[] pairs in the order
 * given.
 */
const includes = (values: readonly string[]): QueryPairs => values.map((value) => ['include[]', value]);

/** A page: every element built, or none when any one fails; the paging read in any case. */
const listOf = <R>(
  body: unknown,
  transform: (item: RawItem) => R,
): { transactions: R[] } & PaginationInfo => {
  // A body without a data array counts as an empty page, not as an error.
  const data = isRecord(body) && Array.isArray(body.data) ? (body.data as RawItem[]) : [];
  let transactions: R[] = [];
  try {
    // The assignment happens only after map has finished, so one throwing item out of twenty
    // leaves no partial list behind.
    transactions = data.map(transform);
  } catch {
    transactions = [];
  }
  // Paging is read from the whole body rather than from the built records, so a page emptied by a
  // bad item still reports the server's paging.
  return { transactions, ...getApiPaginationResponse(body) };
};

/**
 * Null covers three cases that the caller cannot tell apart: a body that is not an object, an
 * empty object, and a record whose transformer threw.
 */
const itemOf = <R>(body: unknown, transform: (item: RawItem) => R): R | null => {
  if (!isRecord(body) || Object.keys(body).length === 0) return null;
  try {
    return transform(body);
  } catch {
    return null;
  }
};

/**
 * The path may already carry a query string, with params adding to it. Callers use this to keep
 * hand-built sort text in the path while the page values travel as params.
 */
const list = async <R>(
  path: string,
  transform: (item: RawItem) => R,
  params?: Record<string, unknown>,
): Promise<V3ListResult<R>> => {
  try {
    const response = await apiClientV3.get<unknown>(path, { params });
    // listOf runs inside the try, so an error thrown while reading the paging also ends as an
    // error result.
    return { kind: ResponseKind.OK, ...listOf(response.data, transform) };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};

/**
 * unwrap picks the record out of the answer before it is transformed. By default the body itself
 * is the record; air tickets pass their own, because theirs sits under data.
 */
const details = async <R>(
  path: string,
  transform: (item: RawItem) => R,
  unwrap: (body: unknown) => unknown = (body) => body,
): Promise<DetailsResult<R>> => {
  try {
    const response = await apiClientV3.get<unknown>(path);
    return { kind: ResponseKind.OK, item: itemOf(unwrap(response.data), transform) };
  } catch (failure) {
    // The not-found fields are spread last, so they win over fields of the same name from the
    // general error result.
    return { ...handleHttpErrorApiV3(failure), ...notFoundOf(failure) };
  }
};

// Withdraw and request-to-cancel are plain GETs without a body, sent as the writes they are. Sent
// twice, the second is refused: nothing is kept to ask about.
const action = (path: string): Promise<ApiResult> =>
  sendFiling<ApiResult>({ kind: null, send: () => apiClientV3.get(path), failed: handleHttpErrorApiV3 });

// Air tickets

export const getAirticketTransactionsV3Api = (page: number): Promise<V3ListResult<AirticketListRecord>> =>
  // The sort text stands in the path as the server reads it, before the page parameters.
  list(
    `${AIRTICKETS}?${addSortByQueryParam('created_at', SortDirection.Desc)}`,
    transformAirticketListItem,
    addPaginationQueryParams(page),
  );

/**
 * When the body is not an object, unwrap gives undefined, which itemOf turns into a null item.
 */
export const getAirticketTransactionDetailsV3Api = (
  id: number | string,
): Promise<DetailsResult<AirticketDetailsRecord>> =>
  details(`${AIRTICKETS}/${idSegment(id)}`, transformAirticketDetails, (body) =>
    isRecord(body) ? body.data : undefined,
  );

/**
 * Because this write is a GET, an unescaped id in a details read could reach it. idSegment
 * prevents that: the id "7/withdraw" becomes "7%2Fwithdraw" and stays one path segment.
 */
export const withdrawTransactionAirticketV3Api = (id: number | string): Promise<ApiResult> =>
  action(`${AIRTICKETS}/${idSegment(id)}/withdraw`);

export const cancelAirticketTransactionV3Api = (id: number | string): Promise<ApiResult> =>
  action(`${AIRTICKETS}/${idSegment(id)}/request_to_cancel`);

// Encashments

/** One page of the encashments of a kind: "vacation" or "stb". */
export const getEncashmentTransactionsV3Api = (
  page: number,
  kind: string,
): Promise<V3ListResult<EncashmentListRecord>> => {
  // Page and limit become part of the query text here, so list gets no params; passing them there
  // as well would send the paging twice.
  const { page: pageText, limit } = addPaginationParams(page);
  const query: QueryPairs = [
    ['page', pageText],
    ['limit', limit],
    ['tab', kind],
    ...includes(['encashment.financial_transaction_type', 'encashment.employee']),
    ['order[]', 'financial_transactions.created_at'],
  ];
  return list(`${ENCASHMENTS}?${queryToString(query)}`, transformEncashmentListItem);
};

/**
 * The list asks only for the first two of these; attachments and approval cycles are requested for
 * the details alone.
 */
const ENCASHMENT_DETAILS_INCLUDES = [
  'encashment.financial_transaction_type',
  'encashment.employee',
  'encashment.attachments',
  'encashment.approval_cycles',
];

/**
 * The record sits directly in the body, so the default unwrap is enough.
 */
export const getEncashmentTransactionDetailsV3Api = (
  id: number | string,
): Promise<DetailsResult<EncashmentDetailsRecord>> =>
  details(
    `${ENCASHMENTS}/${idSegment(id)}?${queryToString(includes(ENCASHMENT_DETAILS_INCLUDES))}`,
    transformEncashmentDetails,
  );

export const withdrawEncashmentTransactionV3Api = (id: number | string): Promise<ApiResult> =>
  action(`${ENCASHMENTS}/${idSegment(id)}/withdraw`);

export const cancelEncashmentTransactionV3Api = (id: number | string): Promise<ApiResult> =>
  action(`${ENCASHMENTS}/${idSegment(id)}/request_to_cancel`);

// Vacation resumptions: opened from their time-off request, so no list of their own.

const RESUMPTION_INCLUDES = [
  'vacation_resumption_transaction.attachments',
  'vacation_resumption_transaction.employee',
  'vacation_resumption_transaction.approval_cycles',
];

/**
 * Needs the resumption's own id, not the id of the time-off request it was opened from.
 */
export const getVacationResumptionDetailsV3Api = (
  id: number | string,
): Promise<DetailsResult<VacationResumptionDetailsRecord>> =>
  details(
    `${RESUMPTIONS}/${idSegment(id)}?${queryToString(includes(RESUMPTION_INCLUDES))}`,
    transformVacationResumptionDetails,
  );

export const withdrawVacationResumptionTransactionV3Api = (id: number | string): Promise<ApiResult> =>
  action(`${RESUMPTIONS}/${idSegment(id)}/withdraw`);

export const cancelVacationResumptionTransactionV3Api = (id: number | string): Promise<ApiResult> =>
  action(`${RESUMPTIONS}/${idSegment(id)}/request_to_cancel`);

// HR letters: withdrawn while pending, never cancelled.

export const getHrLetterTransactionsV3Api = (page: number): Promise<V3ListResult<HrLetterListRecord>> => {
  // Only sorting, filter, includes and locale go into the query text. The page values follow as
  // params, unlike in the encashment list.
  const query: QueryPairs = [
    // This list spells its order clause with inner blanks.
    ['order[]', `{ column: hr_letters.created_at, dir: ${SortDirection.Desc} }`],
    ['has_approval_cycles', 'true'],
    ...includes([
      'hr_letter.hr_letter_type',
      'hr_letter.hr_letter_template',
      'hr_letter.employee',
      'hr_letter.approval_cycles',
    ]),
    ['locale', getCurrentLocale()],
  ];
  return list(
    `${HR_LETTERS}?${queryToString(query)}`,
    transformHrLetterListItem,
    addPaginationQueryParams(page),
  );
};

/**
 * Sends neither the locale nor the employee include that the list sends.
 */
export const getHrLetterTransactionDetailsV3Api = (
  id: number | string,
): Promise<DetailsResult<HrLetterDetailsRecord>> =>
  details(
    `${HR_LETTERS}/${idSegment(id)}?${queryToString(
      includes(['hr_letter.hr_letter_type', 'hr_letter.hr_letter_template', 'hr_letter.approval_cycles']),
    )}`,
    transformHrLetterDetails,
  );

/**
 * Goes through the branch path, not HR_LETTERS, although the letter was read under the employee.
 */
export const withDrawHrLetterTransactions = (id: number | string): Promise<ApiResult> =>
  action(`${BRANCH}/hr_letters/${idSegment(id)}/withdraw`);
