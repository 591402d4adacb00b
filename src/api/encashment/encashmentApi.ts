import { DEFAULT_CURRENCY } from '@/foundation/constants/appConstants';
import { ResponseKind, TransactionTypesEnums } from '@/foundation/constants/enums';
import { formatMoney } from '@/foundation/format/money';
import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';
import { addLocaleParam } from '@/foundation/v3Query';

import type { ApiResult } from '../apiResult';
import { BRANCH_ID_KEY, EMPLOYEE_ID_KEY } from '../config';
import { filingErrorOfV3, handleHttpErrorApiV3 } from '../errorMappers';
import { appendFileParts } from '../multipartBody';
import { addMultipartHeader } from '../requestHelpers';
import { apiClientV3 } from '../v3Client';
import { sendFiling } from '../filing';

/** The two encashment kinds: days of a vacation balance, or an amount of the end-of-service benefit. */
export type EncashmentSegment = 'vacation' | 'stb';

export interface EncashmentLeaveType {
  id: number;
  name: string;
  isAttachmentsRequired: boolean;
  isNotesRequired: boolean;
}

export interface StbEncashmentConfig {
  isNotesRequired: boolean;
  isAttachmentsRequired: boolean;
}

export interface EncashmentBreakdown {
  contractType: string;
  formattedAmount: string;
  formattedMinimumAmount: string;
  formattedMaximumAmount: string;
  endOfYearBalance: unknown;
  availableBalance: unknown;
}

export interface EncashmentRequestData {
  employeeId: number | string;
  type: EncashmentSegment;
  /** "YYYY-MM-DD". */
  effectiveDate: string;
  amount: string;
  currency: string;
  notes: string;
  days: string;
  id: number;
  attachments: readonly { name?: unknown; uri?: unknown }[];
}

const ENCASHMENTS = `branches/${BRANCH_ID_KEY}/encashments`;

export const handleVacationEncashmentTypesResponse = (body: unknown): EncashmentLeaveType[] => {
  const list = isRecord(body) && Array.isArray(body.timeoffs) ? body.timeoffs : [];
  return list.filter(isRecord).map((raw) => ({
    id: Number(raw.id),
    name: String(raw.name ?? ''),
    isAttachmentsRequired: raw.mandatory_attachments === true,
    isNotesRequired: raw.mandatory_notes === true,
  }));
};

export const handleSTBConfigResponse = (body: unknown): StbEncashmentConfig | null => {
  const config = isRecord(body) ? body.stb_encashment : undefined;
  if (!isRecord(config) || Object.keys(config).length === 0) return null;
  return {
    isNotesRequired: config.mandatory_notes === true,
    isAttachmentsRequired: config.mandatory_attachments === true,
  };
};

export const handleEncashmentBreakdoewnResponse = (body: unknown): EncashmentBreakdown | null => {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return null;
  const currency =
    typeof data.currency_iso === 'string' && data.currency_iso ? data.currency_iso : DEFAULT_CURRENCY;
  const money = (value: unknown) => formatMoney(currency, value as number | string, true);
  const contract = typeof data.contract_type === 'string' ? data.contract_type : '';
  return {
    contractType: contract ? translate(`profile.${contract}`) : '',
    formattedAmount: money(data.amount),
    formattedMinimumAmount: money(data.min),
    formattedMaximumAmount: money(data.max),
    endOfYearBalance: data.end_of_year_balance,
    availableBalance: data.available_balance,
  };
};

/** The leave types whose balance the employee may cash. Never throws. */
export const getVacationEncashmentTypesV3Api = async (): Promise<
  ApiResult<{ types: EncashmentLeaveType[] }>
> => {
  try {
    const response = await apiClientV3.get<unknown>(
      `${ENCASHMENTS}/timeoffs?employee_id=${EMPLOYEE_ID_KEY}&${addLocaleParam()}`,
    );
    let types: EncashmentLeaveType[] = [];
    try {
      types = handleVacationEncashmentTypesResponse(response.data);
    } catch {
      types = [];
    }
    return { kind: ResponseKind.OK, types };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};

/** Which notes and attachments an end-of-service request needs. Never throws. */
export const getEncashmentSTBConfigV3Api = async (): Promise<
  ApiResult<{ config: StbEncashmentConfig | null }>
> => {
  try {
    const response = await apiClientV3.get<unknown>(`${ENCASHMENTS}/stb_encashment`);
    return { kind: ResponseKind.OK, config: handleSTBConfigResponse(response.data) };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};

/** The form-encoded query of a breakdown: brackets travel as %5B and %5D. */
export const prepareParams = (date: string, id: number, encashmentType: EncashmentSegment): string =>
  new URLSearchParams([
    ['employee_id', EMPLOYEE_ID_KEY],
    ['encashment[type]', encashmentType],
    ['encashment[effective_date]', date],
    [encashmentType === 'vacation' ? 'encashment[annual_vacation_id]' : 'encashment[stb_id]', String(id)],
  ]).toString();

/** The server's balances or benefit amounts on a day. Never throws. */
export const getEncashmentBreakdownV3Api = async (
  date: string,
  id: number,
  encashmentType: EncashmentSegment,
): Promise<ApiResult<{ breakdown: EncashmentBreakdown | null }>> => {
  try {
    const response = await apiClientV3.get<unknown>(
      `${ENCASHMENTS}/breakdown?${prepareParams(date, id, encashmentType)}`,
    );
    let breakdown: EncashmentBreakdown | null = null;
    try {
      breakdown = handleEncashmentBreakdoewnResponse(response.data);
    } catch {
      breakdown = null;
    }
    return { kind: ResponseKind.OK, breakdown };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};

/** Files an encashment of either kind. Never throws. */
export const createEncashmentRequestV3Api = (data: EncashmentRequestData): Promise<ApiResult> =>
  sendFiling<ApiResult>({
    kind: TransactionTypesEnums.Encashment,
    send: async () => {
      const form = new FormData();
      form.append('financial_transaction[employee_id]', String(data.employeeId));
      form.append('financial_transaction[effective_date]', data.effectiveDate);
      form.append('financial_transaction[notes]', data.notes);
      form.append('encashment[type]', data.type);
      form.append('encashment[effective_date]', data.effectiveDate);
      await appendFileParts(
        form,
        'financial_transaction[attachments_attributes][][attachment]',
        data.attachments,
      );
      if (data.type === 'vacation') {
        form.append('encashment[annual_vacation_id]', String(data.id));
        form.append('encashment[days]', data.days);
      } else {
        form.append('financial_transaction[amount]', data.amount);
        form.append('financial_transaction[amount_currency]', data.currency);
      }
      return apiClientV3.post(ENCASHMENTS, form, { headers: addMultipartHeader() });
    },
    failed: filingErrorOfV3,
  });
