import { ResponseKind, SortDirection, TransactionTypesEnums } from '@/foundation/constants/enums';
import { addLocaleParam, addPaginationQueryParams, addSortByQueryParam } from '@/foundation/v3Query';

import type { ApiResult, PaginationInfo } from '../apiResult';
import { BRANCH_ID_KEY, EMPLOYEE_ID_KEY } from '../config';
import { filingErrorOfV3, handleHttpErrorApiV3, notFoundOf } from '../errorMappers';
import { getApiPaginationResponse } from '../pagination';
import { apiClientV3 } from '../v3Client';
import { sendFiling } from '../filing';
import {
  handleCalculateEWAServiceFees,
  handleDeprecatedFetchIBANInfoResponse,
  handleEWADefaultValuesResponse,
  handleEWATransactionDetailsResponse,
  handleEWATransactionsResponse,
} from './ewaRecords';
import type {
  EwaPayeeInfo,
  EwaRequestDefaults,
  EwaServiceFees,
  EwaTransactionDetails,
  EwaTransactionSummary,
} from './types';

const REQUESTS = `branches/${BRANCH_ID_KEY}/employees/${EMPLOYEE_ID_KEY}/ewa_transaction_requests`;
const WHOLE_NUMBER = /^\d+$/;

/**
 * A request id as one path segment, or null unless it is a whole number: ids also come from
 * links and pushes, and nothing else may reach the request (or its withdraw) path.
 */
export const ewaTransactionPathSegment = (id: unknown): string | null => {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return WHOLE_NUMBER.test(text) ? encodeURIComponent(String(Number(text))) : null;
};

/** One page of the employee's wage-access requests, newest first. */
export const getEWATransactionsV3Api = async (
  page: number,
): Promise<ApiResult<{ transactions: EwaTransactionSummary[] } & PaginationInfo>> => {
  try {
    const { data } = await apiClientV3.get<unknown>(
      `${REQUESTS}?${addSortByQueryParam('created_at', SortDirection.Desc)}`,
      { params: addPaginationQueryParams(page) },
    );
    return {
      kind: ResponseKind.OK,
      transactions: handleEWATransactionsResponse(data),
      ...getApiPaginationResponse(data),
    };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};

export const getEWATransactionDetailsV3Api = async (
  id: unknown,
): Promise<ApiResult<{ details: EwaTransactionDetails | null }>> => {
  const segment = ewaTransactionPathSegment(id);
  if (segment === null) return handleHttpErrorApiV3();
  try {
    const { data } = await apiClientV3.get<unknown>(`${REQUESTS}/${segment}`);
    return { kind: ResponseKind.OK, details: handleEWATransactionDetailsResponse(data) };
  } catch (error) {
    return { ...handleHttpErrorApiV3(error), ...notFoundOf(error) };
  }
};

/** The server withdraws on a GET; the answer's body is not read. */
export const withdrawEWATransactionV3Api = async (id: unknown): Promise<ApiResult> => {
  const segment = ewaTransactionPathSegment(id);
  if (segment === null) return handleHttpErrorApiV3();
  return sendFiling<ApiResult>({
    kind: null,
    send: () =>
      apiClientV3.get<unknown>(`${REQUESTS}/${segment}/withdraw`),
    failed: handleHttpErrorApiV3,
  });
};

export const getEWADefaultValuesV3Api = async (): Promise<
  ApiResult<{ defaultValues: EwaRequestDefaults | null }>
> => {
  try {
    const { data } = await apiClientV3.get<unknown>(`${REQUESTS}/new`);
    return { kind: ResponseKind.OK, defaultValues: handleEWADefaultValuesResponse(data) };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};

/** The fees of one amount; an unreadable answer is OK without fee fields. */
export const calculateEWAServiceFeesV3Api = async (
  amount: number,
): Promise<ApiResult<Partial<EwaServiceFees>>> => {
  try {
    const { data } = await apiClientV3.post<unknown>(`${REQUESTS}/calculate_service_fees`, { amount });
    return { kind: ResponseKind.OK, ...(handleCalculateEWAServiceFees(data) ?? {}) };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};

/** The payee check; an alias name goes in upper case, a phone number as typed. */
export const deprecatedFetchIBANInfoV3Api = async (
  aliasType: string,
  aliasValue: string,
): Promise<ApiResult<{ ibanInfo: EwaPayeeInfo }>> => {
  try {
    const value = aliasType === 'ALIAS' ? aliasValue.toUpperCase() : aliasValue;
    // Encoded, so the "+" of a phone number reaches the server as typed.
    const query = `alias_type=${encodeURIComponent(aliasType)}&alias_value=${encodeURIComponent(value)}`;
    const { data } = await apiClientV3.get<unknown>(`${REQUESTS}/bank_info?${query}`);
    const reading = handleDeprecatedFetchIBANInfoResponse(data);
    if (reading.ok) return { kind: ResponseKind.OK, ibanInfo: reading.info };
    return reading.error === null
      ? handleHttpErrorApiV3()
      : { kind: ResponseKind.ERROR, error: reading.error };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};

export const createEWARequestV3Api = (amount: number): Promise<ApiResult> =>
  sendFiling<ApiResult>({
    kind: TransactionTypesEnums.EWA,
    send: async () => {
      return apiClientV3.post<unknown>(`${REQUESTS}?${addLocaleParam()}`, {
        ewa_transaction_request: { amount },
      });
    },
    failed: filingErrorOfV3,
  });
