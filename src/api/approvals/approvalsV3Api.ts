/*
 * Reads and decides a branch's approvals through API v3: a paged list by type, one approval in
 * full, and bulk decisions. Both reads build their query, call the client, and pick a transform by
 * transaction type that turns raw records into app records. Their try blocks cover the transforms
 * as well as the request, so an unreadable record ends in the error mapper just like an HTTP
 * failure. Decisions take another path: they are handed to sendFiling as a callback together with
 * their own error mapper.
 */
import { ResponseKind, TransactionTypesEnums, type ApproveActions } from '@/foundation/constants';
import { buildApprovalQueryParams, buildV3ApprovalDetailsParams, queryToString } from '@/foundation/v3Query';
import { isRecord } from '@/foundation/utils/isRecord';
import { decisionKey } from '@/foundation/filings';

import type { ApiResult, PaginationInfo } from '../apiResult';
import { BRANCH_ID_KEY } from '../config';
import { filingErrorOfV3, handleHttpErrorApiV3, notFoundOf } from '../errorMappers';
import { sendFiling } from '../filing';
import { getApiPaginationResponse } from '../pagination';
import { apiClientV3 } from '../v3Client';

import { approvalIdSegment } from './approvalPath';
import {
  transformBusinessTripApprovalDetailsV3,
  transformHrLetterApprovalDetails,
  transformSalaryBatchApprovalDetails,
  type ApprovalDetailsRecord,
} from './detailsRecords';
import {
  transformHrLetterApprovalListItem,
  transformSalaryBatchListItem,
  type ApprovalListRecord,
} from './listRecords';
import type { RawRecord } from './recordHelpers';

const APPROVALS_PATH = `branches/${BRANCH_ID_KEY}/approvals`;

/** Inclusions a type's list needs beyond the common four. */
export const getIncludables = (type: string): string[] =>
  type === TransactionTypesEnums.HrLetters ? ['employee.professional_datum'] : [];

/**
 * A type with no transform here gives undefined, which the list call answers with an empty page
 * and kind OK, not with an error.
 */
const listTransformOf = (type: string): ((record: RawRecord) => ApprovalListRecord) | undefined => {
  if (type === TransactionTypesEnums.SalaryBatch) return transformSalaryBatchListItem;
  if (type === TransactionTypesEnums.HrLetters) return transformHrLetterApprovalListItem;
  return undefined;
};

export const getApprovalTranactionByTypeV3Api = async (
  page: number,
  type: string,
  override = false,
  history = false,
): Promise<ApiResult<{ approvals: ApprovalListRecord[] } & PaginationInfo>> => {
  try {
    const query = buildApprovalQueryParams(page, type, override, history, getIncludables(type));
    const { data } = await apiClientV3.get<unknown>(`${APPROVALS_PATH}?${queryToString(query)}`);
    const transform = listTransformOf(type);
    const entries = isRecord(data) && Array.isArray(data.data) ? (data.data as RawRecord[]) : [];
    // One entry whose transform throws sends the whole page to the catch; no partial list is
    // returned.
    const approvals = transform ? entries.map((entry) => transform(entry)) : [];
    return { kind: ResponseKind.OK, approvals, ...getApiPaginationResponse(data) };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};

/**
 * Business trips have a details transform though they have no list transform above.
 */
const detailsTransformOf = (
  type: string,
): ((record: RawRecord) => ApprovalDetailsRecord | undefined) | undefined => {
  if (type === TransactionTypesEnums.SalaryBatch) return transformSalaryBatchApprovalDetails;
  if (type === TransactionTypesEnums.HrLetters) return transformHrLetterApprovalDetails;
  if (type === TransactionTypesEnums.BusinessTrip) return transformBusinessTripApprovalDetailsV3;
  return undefined;
};

export const getApprovalTransactionItemByIdV3Api = async (
  id: number | string,
  type: string,
): Promise<ApiResult<{ item: ApprovalDetailsRecord | undefined }>> => {
  try {
    const query = queryToString(buildV3ApprovalDetailsParams(type));
    const { data } = await apiClientV3.get<unknown>(`${APPROVALS_PATH}/${approvalIdSegment(id)}?${query}`);
    // An OK answer can still hold an undefined item: when the body is not an object, when the type
    // has no transform, or when the business trip transform gives up on its record.
    const item = isRecord(data) ? detailsTransformOf(type)?.(data as RawRecord) : undefined;
    return { kind: ResponseKind.OK, item };
  } catch (error) {
    // The not-found fields are spread last, so they win over the general mapping.
    return { ...handleHttpErrorApiV3(error), ...notFoundOf(error) };
  }
};

/** API v3 decides only in bulk: one decision is a bulk of one id. */
export const takeApprovalsActionV3Api = (
  ids: readonly (number | string)[],
  action: ApproveActions,
  approvalType: string,
  note?: string | null,
): Promise<ApiResult> =>
  sendFiling<ApiResult>({
    kind: ids.length === 1 ? decisionKey(String(ids[0])) : null,
    // One id such as [7] is filed under decisionKey('7'), while an empty list or several ids are
    // filed under null. The body has the same shape in each case, and a missing note goes out as
    // empty text.
    send: () =>
      apiClientV3.post(`${APPROVALS_PATH}/mass_action`, {
        mass_action: {
          ids,
          select_all: false,
          approval_type: approvalType,
          action_type: action,
          note: note ?? '',
        },
      }),
    failed: filingErrorOfV3,
  });
