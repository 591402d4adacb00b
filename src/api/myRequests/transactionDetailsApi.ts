import { ResponseKind, TransactionTypesEnums } from '@/foundation/constants';
import { handleErrorString } from '@/foundation/format/text';
import { translate } from '@/foundation/i18n';
import { getTransactionDetailsEndpoint, getWithdrawTransactionEndpoint } from '@/foundation/requests';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiResult } from '../apiResult';
import { failureTextOf, notFoundOf } from '../errorMappers';
import { getClockingOptionsApi } from '../clocking';
import { apiClientV1 } from '../v1Client';
import { sendFiling } from '../filing';

import {
  detailsAttachments,
  transformFinancialTransactionDetails,
  transformLoanTransactionDetails,
  transformMiscellaneousTransactionDetails,
  transformMissingPunchTransactionDetails,
  transformOvertimeTransactionDetails,
  transformTimeoffTransactionDetails,
  transformTripTransactionDetails,
  type V1DetailsRecord,
} from './detailsRecords';
import type { RawItem } from './listRecords';
import { getTripPolicyApi } from './getTripPolicyApi';

/** A request id as one path segment: no id can reach another path such as ".../withdraw". */
export const idSegment = (id: number | string): string => encodeURIComponent(String(id));

// A kind without the operation: nothing is sent, and the user reads the neutral message.
const noSuchRequest = (): ApiResult => ({
  kind: ResponseKind.ERROR,
  error: translate('common.something_went_wrong'),
});

const buildRecord = async (kind: string, body: RawItem): Promise<V1DetailsRecord | null> => {
  const attachments = detailsAttachments(body.attachments);
  // Reads the record needs are made first; a failed clocking-options read fails the whole call.
  const policy = kind === TransactionTypesEnums.BusinessTrip ? await getTripPolicyApi() : undefined;
  const clockingOptions =
    kind === TransactionTypesEnums.MissingPunch ? (await getClockingOptionsApi(false)).result : [];
  try {
    switch (kind) {
      case TransactionTypesEnums.TimeOff:
        return transformTimeoffTransactionDetails(body, attachments);
      case TransactionTypesEnums.FinancialTransaction:
        return transformFinancialTransactionDetails(body, attachments);
      case TransactionTypesEnums.Loan:
        return transformLoanTransactionDetails(body, attachments);
      case TransactionTypesEnums.Overtime:
        return transformOvertimeTransactionDetails(body, attachments);
      case TransactionTypesEnums.Miscellaneous:
        return transformMiscellaneousTransactionDetails(body, attachments);
      case TransactionTypesEnums.BusinessTrip:
        return transformTripTransactionDetails(
          body,
          attachments,
          policy?.kind === ResponseKind.OK ? policy.expenseTypes : [],
        );
      case TransactionTypesEnums.MissingPunch:
        return transformMissingPunchTransactionDetails(body, clockingOptions, attachments);
      default:
        return null;
    }
  } catch {
    // A record that cannot be built is shown as missing, not as a failed read.
    return null;
  }
};

/** One of the employee's own v1 requests in full; never rejects. */
export const getTransactionItemByIdApi = async (
  id: number | string,
  kind: string,
): Promise<ApiResult<{ item: V1DetailsRecord | null }>> => {
  try {
    const path = getTransactionDetailsEndpoint(kind, idSegment(id));
    if (path === '') throw new Error(`No v1 details for ${kind}`);
    const response = await apiClientV1.get<RawItem>(path);
    const body = isRecord(response.data) ? response.data : {};
    return { kind: ResponseKind.OK, item: await buildRecord(kind, body) };
  } catch (failure) {
    const text = failureTextOf(failure);
    return { kind: ResponseKind.ERROR, error: handleErrorString(text) ?? text, ...notFoundOf(failure) };
  }
};

/** Withdraws a pending request: a POST for a missing punch, a GET for every other kind. */
export const withdrawTransactionApi = async (id: number | string, kind: string): Promise<ApiResult> => {
  const path = getWithdrawTransactionEndpoint(kind, idSegment(id));
  if (path === '') return noSuchRequest();
  return sendFiling<ApiResult>({
    kind: null,
    send: () => (kind === TransactionTypesEnums.MissingPunch ? apiClientV1.post(path) : apiClientV1.get(path)),
    failed: (failure) => ({ kind: ResponseKind.ERROR, error: failureTextOf(failure) }),
  });
};

/** Asks to cancel an approved request; missing punches have no such request. */
export const cancelTransactionApi = async (id: number | string, kind: string): Promise<ApiResult> => {
  // Missing punches offer withdraw only.
  const details =
    kind === TransactionTypesEnums.MissingPunch ? '' : getTransactionDetailsEndpoint(kind, idSegment(id));
  if (details === '') return noSuchRequest();
  return sendFiling<ApiResult>({
    kind: null,
    send: () => apiClientV1.get(`${details}/request_to_cancel`),
    failed: (failure) => ({ kind: ResponseKind.ERROR, error: failureTextOf(failure) }),
  });
};
