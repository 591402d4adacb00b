import { getStatusById, OlvoStatusesEnum } from '@/foundation/constants';
import { formatDate } from '@/foundation/dates';
import { formatMoney } from '@/foundation/format/money';
import { getFinalApprovalTransactionStatus } from '@/foundation/format/statuses';
import { getLocalized } from '@/foundation/format/text';
import { transformRaw2CommitteeItem, type CommitteeItem } from '@/foundation/records';
import { buildV3ApprovalDetailsParams, queryToString } from '@/foundation/v3Query';

import { approvalIdSegment } from '../approvals/approvalPath';
import { BRANCH_ID_KEY } from '../config';
import { handleHttpErrorApiV3, notFoundOf } from '../errorMappers';
import { apiClientV3 } from '../v3Client';

export interface InAdvanceSalarySlip {
  salaryId: number | string;
  basicSalary: string;
  netSalary: string;
  fromDate: string;
  toDate: string;
}

export interface InAdvanceSalaryApprovalDetailsRecord {
  id: number;
  /** The displayed status id. */
  status: number;
  finalStatus: string;
  rejectionReason?: string;
  approvalCommitteeList: CommitteeItem[];
  requesterName?: string;
  requesterProfilePicture?: string;
  requesterEmploymentNumber?: number | string;
  requesterPosition?: string;
  branchName?: string;
  inAdvanceFromDate?: string;
  inAdvanceToDate?: string;
  formattedBatchAmount: string;
  salarySlips: InAdvanceSalarySlip[];
}

type Raw = Record<string, any>;

const DAY_FORMAT = 'DD MMM, YYYY';
const moneyOf = (money: Raw | undefined, currency = 'currency', amount = 'amount'): string =>
  money && typeof money === 'object' ? formatMoney(money[currency], money[amount], true) : '';

const slipOf = (raw: Raw): InAdvanceSalarySlip => ({
  salaryId: raw.salary_id,
  basicSalary: moneyOf(raw.basic_salary_object),
  netSalary: moneyOf(raw.net_salary_object),
  fromDate: raw.from_date ? formatDate(raw.from_date, DAY_FORMAT) : '',
  toDate: raw.to_date ? formatDate(raw.to_date, DAY_FORMAT) : '',
});

/** The approval with its salaries, or null when the answer cannot be read. */
export const handleInAdvanceSalaryBatchApprovalDetailsResponse = (
  raw: unknown,
): InAdvanceSalaryApprovalDetailsRecord | null => {
  try {
    const body = raw as Raw;
    if (!body || typeof body !== 'object' || body.id === undefined) return null;
    const status = getFinalApprovalTransactionStatus(
      Number(body.status?.code ?? OlvoStatusesEnum.StatusUnknown),
    );
    const chain = transformRaw2CommitteeItem(body.committee);
    const details: Raw = body.sub_type_details ?? {};
    const employee: Raw = body.employee ?? {};
    return {
      id: body.id,
      status,
      finalStatus: getStatusById[status]?.title ?? 'unknown',
      rejectionReason: chain.rejectionReason ?? undefined,
      approvalCommitteeList: chain.approvalCommiteeList,
      requesterName: getLocalized(employee.user?.short_name) || undefined,
      requesterProfilePicture: employee.user?.picture?.url,
      requesterEmploymentNumber: employee.employment_number,
      requesterPosition: employee.position_name ?? employee.professional_datum?.position?.name,
      branchName: details.branch_name,
      inAdvanceFromDate: details.from_date,
      inAdvanceToDate: details.to_date,
      formattedBatchAmount: moneyOf(body.approval_cycle?.batch_amount, 'currency_iso', 'amount_float'),
      salarySlips: Array.isArray(details.employee_salaries)
        ? (details.employee_salaries as Raw[]).map(slipOf)
        : [],
    };
  } catch {
    return null;
  }
};

/** One in-advance salary-batch approval; a failure is thrown as the mapped v3 error, a 404 marked not found. */
export const getInAdvanceSalaryBatchApprovalDetailsV3Api = async (
  approvalId: unknown,
): Promise<{ details: InAdvanceSalaryApprovalDetailsRecord | null }> => {
  try {
    const query = queryToString(buildV3ApprovalDetailsParams('InAdvancedSalaryBatch'));
    const { data } = await apiClientV3.get<unknown>(
      `branches/${BRANCH_ID_KEY}/approvals/${approvalIdSegment(approvalId)}?${query}`,
    );
    return { details: handleInAdvanceSalaryBatchApprovalDetailsResponse(data) };
  } catch (error) {
    throw { ...handleHttpErrorApiV3(error), ...notFoundOf(error) };
  }
};
