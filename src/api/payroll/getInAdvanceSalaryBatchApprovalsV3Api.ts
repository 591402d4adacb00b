import { getStatusById, OlvoStatusesEnum } from '@/foundation/constants';
import { formatDate } from '@/foundation/dates';
import { formatMoney } from '@/foundation/format/money';
import { getFinalApprovalTransactionStatus } from '@/foundation/format/statuses';
import { getLocalized } from '@/foundation/format/text';
import { buildApprovalQueryParams, queryToString } from '@/foundation/v3Query';

import type { PaginationInfo } from '../apiResult';
import { BRANCH_ID_KEY } from '../config';
import { handleHttpErrorApiV3 } from '../errorMappers';
import { getApiPaginationResponse } from '../pagination';
import { apiClientV3 } from '../v3Client';

export interface InAdvanceSalaryApprovalItem {
  id: number;
  inAdvanceFromDate?: string;
  inAdvanceToDate?: string;
  requesterName?: string;
  requesterProfilePicture?: string;
  requesterEmploymentNumber?: number | string;
  requesterPosition?: string;
  createdAt: string;
  formattedBatchAmount: string;
  /** The displayed status id. */
  status: number;
  finalStatus: string;
}

type Raw = Record<string, any>;

const toItem = (raw: Raw): InAdvanceSalaryApprovalItem => {
  const cycle = raw.approval_cycle;
  const amount = cycle?.batch_amount;
  const status = getFinalApprovalTransactionStatus(
    Number(raw.status?.code ?? OlvoStatusesEnum.StatusUnknown),
  );
  return {
    id: raw.id,
    inAdvanceFromDate: cycle?.approvable?.from_date,
    inAdvanceToDate: cycle?.approvable?.to_date,
    requesterName: getLocalized(raw.employee?.user?.short_name) || undefined,
    requesterProfilePicture: raw.employee?.user?.picture?.url,
    requesterEmploymentNumber: raw.employee?.employment_number,
    requesterPosition: raw.employee?.position_name ?? raw.employee?.professional_datum?.position?.name,
    createdAt: raw.created_at ? formatDate(raw.created_at, 'DD MMM, YYYY') : '',
    formattedBatchAmount:
      amount && typeof amount === 'object' ? formatMoney(amount.currency_iso, amount.amount_float, true) : '',
    status,
    finalStatus: getStatusById[status]?.title ?? 'unknown',
  };
};

/** A page of in-advance salary-batch approvals; a failure is thrown as the mapped v3 error. */
export const getInAdvanceSalaryBatchApprovalsV3Api = async (
  page: number,
  history: boolean,
  override: boolean,
): Promise<{ approvals: InAdvanceSalaryApprovalItem[] } & PaginationInfo> => {
  try {
    const query = buildApprovalQueryParams(page, 'InAdvancedSalaryBatch', override, history, [
      'employee.professional_datum',
    ]);
    const { data } = await apiClientV3.get<Raw>(
      `branches/${BRANCH_ID_KEY}/approvals?${queryToString(query)}`,
    );
    const entries = Array.isArray(data?.data) ? (data.data as Raw[]) : [];
    return { approvals: entries.map(toItem), ...getApiPaginationResponse(data) };
  } catch (error) {
    throw handleHttpErrorApiV3(error);
  }
};
