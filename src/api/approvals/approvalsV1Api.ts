import {
  OlvoStatusesEnum,
  ResponseKind,
  TransactionTypesEnums,
  type ApproveActions,
} from '@/foundation/constants';
import { historyStatuses } from '@/foundation/constants/appConstants';
import { IS_ANDROID_ARABIC } from '@/foundation/constants/platform';
import { transformRawExtension } from '@/foundation/attachments';
import { translate } from '@/foundation/i18n';
import { decisionKey } from '@/foundation/filings';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiErrorResult, ApiResult } from '../apiResult';
import { getClockingOptionsApi } from '../clocking';
import { sendFiling } from '../filing';
import { filingKindOf, getErrorMessage, handleHttpErrorApi, notFoundOf, unreadMarkOf } from '../errorMappers';
import { addMultipartHeader } from '../requestHelpers';
import { apiClientV1 } from '../v1Client';

import { approvalIdSegment } from './approvalPath';
import {
  getApprovalV1ListName,
  getShownApprovalTypes,
  normalizeType,
  type ApprovalFeatureFlags,
} from './approvalTypes';
import {
  buildFinancialDetails,
  buildMiscellaneousDetails,
  buildOvertimeDetails,
  transformAirticketApprovalDetails,
  transformApprovalMissingPunchDetails,
  transformApprovalTimeoffDetails,
  transformEWAApprovalDetails,
  transformLoanApprovalDetails,
  transformSuspensionItem,
  transformVacationResumptionApprovalDetails,
  type ApprovalAttachment,
  type ApprovalDetailsRecord,
} from './detailsRecords';
import {
  transformRawToApprovalHistoryTransaction,
  transformRawToApprovalTransaction,
  type ApprovalListRecord,
} from './listRecords';
import type { RawRecord } from './recordHelpers';

/** One type of the inbox's choice with its pending count. */
export interface ApprovalTypeEntry {
  /** The label, with " (count)" when the count is above 0. */
  name: string;
  count: string;
  type: string;
}

/** One approval of a v1 bulk decision. */
export interface MassApprovalAction {
  action: ApproveActions;
  note: string;
  /** The bulk-selection type ("Timeoff", "Financial"...). */
  type: string;
  id: string;
}

const somethingWentWrong = (): ApiErrorResult => ({
  kind: ResponseKind.ERROR,
  error: translate('common.something_went_wrong'),
});

/** The failure's own words: the transport's description, or the client's no-connection text. */
const labelOf = (key: string, fallback: string): string => {
  const text = translate(key);
  return text && text !== key ? text : fallback;
};

const countsByType = (body: unknown): Map<string, number> => {
  const counts = new Map<string, number>();
  if (!Array.isArray(body)) return counts;
  for (const element of body) {
    if (!isRecord(element) || typeof element.type !== 'string') continue;
    // A count sent as a text counts as none; a later entry of a type replaces an earlier one.
    counts.set(normalizeType(element.type), typeof element.count === 'number' ? element.count : 0);
  }
  return counts;
};

/** One entry per shown type, in the inbox's fixed order. */
export const handleGetDefaultApprovalTypeResponse = (
  body: unknown,
  flags: ApprovalFeatureFlags,
): ApprovalTypeEntry[] => {
  const counts = countsByType(body);
  return getShownApprovalTypes(flags).map((row) => {
    const label = labelOf(row.labelKey, row.defaultLabel);
    const count = counts.get(row.key) ?? 0;
    return { name: count > 0 ? `${label} (${count})` : label, count: String(count), type: row.key };
  });
};

export type ApprovalsCountResult =
  | { kind: typeof ResponseKind.OK; approvalTypesList: ApprovalTypeEntry[] }
  | { kind: typeof ResponseKind.ERROR; error: unknown };

export const getApprovalsCountApi = async (
  override = false,
  flags: ApprovalFeatureFlags,
): Promise<ApprovalsCountResult> => {
  try {
    const { data } = await apiClientV1.get<unknown>('approvals/approvals_list', {
      params: { approval_override: String(override) },
    });
    return { kind: ResponseKind.OK, approvalTypesList: handleGetDefaultApprovalTypeResponse(data, flags) };
  } catch (error) {
    // Nobody shows a text for a failed count; the failure itself travels for the record.
    return { kind: ResponseKind.ERROR, error };
  }
};

type ApprovalsPageResult = ApiResult<{ approvals: ApprovalListRecord[]; isLastPage: boolean }>;

/** The body of one v1 list page, or the mapped failure of the request. */
const getV1ApprovalsPage = async (
  statuses: string,
  page: number,
  type: string,
  override: boolean,
): Promise<{ body: unknown } | ApiErrorResult> => {
  try {
    const path =
      `approvals?statuses=${statuses}` +
      `&type=${encodeURIComponent(getApprovalV1ListName(type))}&page=${encodeURIComponent(String(page))}`;
    const { data } = await apiClientV1.get<unknown>(path, {
      params: { approval_override: String(override) },
    });
    return { body: data };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};

export const getApprovalTransactionsByTypeApi = async (
  page: number,
  type: string,
  override = false,
): Promise<ApprovalsPageResult> => {
  const answer = await getV1ApprovalsPage(String(OlvoStatusesEnum.StatusesPending), page, type, override);
  if (!('body' in answer)) return answer;
  const { body } = answer;
  try {
    if (!isRecord(body) || !Array.isArray(body.data) || !isRecord(body.pager)) return somethingWentWrong();
    const approvals = body.data
      .map((entry) => transformRawToApprovalTransaction(entry as RawRecord, type))
      .filter((record): record is ApprovalListRecord => record !== undefined);
    return { kind: ResponseKind.OK, approvals, isLastPage: body.pager.last === true };
  } catch {
    return somethingWentWrong();
  }
};

/** Decided approvals of a type, one page; the server lists the seventeen decided statuses asked for. */
export const getApprovalTransactionsHistoryApi = async (
  page: number,
  type: string,
  override = false,
): Promise<ApprovalsPageResult> => {
  const answer = await getV1ApprovalsPage(`[${historyStatuses.join(',')}]`, page, type, override);
  if (!('body' in answer)) return answer;
  const { body } = answer;
  try {
    if (!isRecord(body) || !Array.isArray(body.data)) return somethingWentWrong();
    const approvals = body.data
      .map((entry) =>
        transformRawToApprovalHistoryTransaction(entry as RawRecord, type, attachmentsOf(entry as RawRecord)),
      )
      .filter((record): record is ApprovalListRecord => record !== undefined);
    // An empty page ends the history whatever the pager says.
    const last = isRecord(body.pager) && body.pager.last === true;
    return { kind: ResponseKind.OK, approvals, isLastPage: last || body.data.length === 0 };
  } catch {
    return somethingWentWrong();
  }
};

const attachmentsOf = (body: RawRecord): ApprovalAttachment[] => {
  const files = Array.isArray(body?.approvable?.attachments)
    ? (body.approvable.attachments as RawRecord[])
    : [];
  const attachments = files.map((file) => transformRawExtension(file) as ApprovalAttachment);
  return IS_ANDROID_ARABIC ? attachments.reverse() : attachments;
};

const T = TransactionTypesEnums;

const buildDetails = async (body: RawRecord, type: string): Promise<ApprovalDetailsRecord | undefined> => {
  const attachments = attachmentsOf(body);
  switch (type) {
    case T.TimeOff:
      return transformApprovalTimeoffDetails(body, attachments);
    case T.Loan:
      return transformLoanApprovalDetails(body, attachments);
    case T.Overtime:
      return buildOvertimeDetails(body, attachments);
    case T.FinancialTransaction:
      return buildFinancialDetails(body, attachments);
    case T.Miscellaneous:
      return buildMiscellaneousDetails(body, attachments);
    case T.MissingPunch: {
      // Every option, active or not: an old punch may name a button no longer offered.
      const options = await getClockingOptionsApi(false);
      return transformApprovalMissingPunchDetails(
        body,
        options.kind === ResponseKind.OK ? options.result : [],
        attachments,
      );
    }
    case T.Suspension:
      return transformSuspensionItem(body, attachments);
    case T.Airticket:
      return transformAirticketApprovalDetails(body, attachments);
    case T.EWA:
      return transformEWAApprovalDetails(body);
    case T.VacationResumption:
      return transformVacationResumptionApprovalDetails(body, attachments);
    default:
      return undefined;
  }
};

export const getApprovalItemByIdApi = async (
  id: number | string,
  type: string,
): Promise<ApiResult<{ item: ApprovalDetailsRecord | undefined }>> => {
  try {
    const { data } = await apiClientV1.get<unknown>(`approvals/${approvalIdSegment(id)}`);
    const item = await buildDetails((isRecord(data) ? data : {}) as RawRecord, type);
    return { kind: ResponseKind.OK, item };
  } catch (error) {
    // The tenant's own words, and whether it has the record at all; never the HTTP client's sentence.
    return { ...handleHttpErrorApi(error), kind: ResponseKind.ERROR, ...notFoundOf(error) };
  }
};

export const takeApprovalActionApi = (
  id: number | string,
  action: ApproveActions,
  note?: string | null,
): Promise<ApiResult> =>
  sendFiling<ApiResult>({
    kind: decisionKey(id),
    send: () => {
      const form = new FormData();
      form.append('take_action[name]', action);
      form.append('take_action[note]', note ?? '');
      return apiClientV1.post(`approvals/${approvalIdSegment(id)}/take_action`, form, {
        headers: addMultipartHeader(),
      });
    },
    failed: handleHttpErrorApi,
  });

export const takeApprovalMassActionApi = (actions: MassApprovalAction[]): Promise<ApiResult> =>
  sendFiling<ApiResult>({
    kind: null,
    send: () => apiClientV1.post('approvals/mass_action', { mass_action: { actions } }),
    // The bulk bar shows this text: the server's own words where it sent some, not the transport's.
    failed: (error) => ({ kind: filingKindOf(error), error: getErrorMessage(error), ...unreadMarkOf(error) }),
  });
