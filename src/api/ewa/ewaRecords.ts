import { DEFAULT_CURRENCY, getStatusById } from '@/foundation/constants';
import { formatDate } from '@/foundation/dates/plainDates';
import { exactDecimal } from '@/foundation/format/decimal';
import { formatMoney, toFixedUtil } from '@/foundation/format/money';
import { getFinalApprovalTransactionStatus } from '@/foundation/format/statuses';
import { getLocalized, sentAsText, type LocalizedValue } from '@/foundation/format/text';
import { getCurrentLocale } from '@/foundation/i18n';
import { transformRaw2CommitteeItem } from '@/foundation/records/approvalChain';
import { deprecatedGetEWAStatus } from '@/foundation/rules/ewa';

import type {
  EwaPayeeInfo,
  EwaRequestDefaults,
  EwaServiceFees,
  EwaTransactionDetails,
  EwaTransactionSummary,
} from './types';

type Raw = Record<string, any>;

const DATE_TIME = 'MMM D, YYYY hh:mm a';

const isRecord = (value: unknown): value is Raw =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

const localizedOrNull = (value: unknown): string | null => {
  if (!isRecord(value)) return null;
  const text = getLocalized(value as LocalizedValue);
  return text === '' ? null : String(text);
};

const dateOrNull = (value: unknown): string | null =>
  hasValue(value) ? formatDate(value as string, DATE_TIME) : null;

const requireId = (value: unknown): number => {
  const id = Number(value);
  if (!Number.isInteger(id)) throw new TypeError('id');
  return id;
};

const providerStatus = (item: Raw): string | null =>
  typeof item.provider_status === 'string' && item.provider_status !== '' ? item.provider_status : null;

/** The list's records; an unreadable item empties the page. */
export const handleEWATransactionsResponse = (body: unknown): EwaTransactionSummary[] => {
  try {
    const data = isRecord(body) ? body.data : undefined;
    if (!Array.isArray(data)) return [];
    return data.map((item: Raw) => {
      if (!isRecord(item)) throw new TypeError('item');
      return {
        id: requireId(item.id),
        formattedAmount: formatMoney(item.amount_currency, item.amount, true),
        paymentDate: dateOrNull(item.payment_date),
        ewaStatus: deprecatedGetEWAStatus(providerStatus(item), item.status, item.payment_date),
        createdAt: formatDate(item.created_at, DATE_TIME),
        paymentStatusMessage: localizedOrNull(item.payment_status),
      };
    });
  } catch {
    return [];
  }
};

const statusTitle = (id: number): string => getStatusById[id]?.title ?? 'unknown';

/** One request in full; null when the answer is empty or cannot be read. */
export const handleEWATransactionDetailsResponse = (body: unknown): EwaTransactionDetails | null => {
  try {
    if (!isRecord(body) || Object.keys(body).length === 0) return null;
    const currency = body.amount_currency;
    const money = (value: unknown) => formatMoney(currency, value as number, true);
    const pureStatus = getFinalApprovalTransactionStatus(Number(body.status));
    // The coverage under the name the fee calculation gives it, when the details send only that one.
    const coverageField = hasValue(body.company_fee_coverage)
      ? body.company_fee_coverage
      : body.company_coverage_amount;
    const coverage = Number(coverageField);
    const chain = transformRaw2CommitteeItem(body.committee);
    const details: EwaTransactionDetails = {
      id: requireId(body.id),
      pureStatus,
      ewaStatus: statusTitle(
        getFinalApprovalTransactionStatus(
          deprecatedGetEWAStatus(providerStatus(body), pureStatus, body.payment_date),
        ),
      ),
      formattedAmount: money(body.ewa_amount),
      createdAt: formatDate(body.created_at, DATE_TIME),
      paymentDate: dateOrNull(body.payment_date),
      formattedAvailableAmount: money(body.available_amount),
      formattedAmountUtilized: money(body.utilized_amount),
      formattedServiceFees: money(body.service_fees),
      withDiscount: body.service_fee_discount_active === true,
      formattedServiceFeesAfterDiscount: money(body.service_fee_after_discount),
      formmatedCompanyCoverage: coverage > 0 ? money(coverageField) : null,
      formmatedNetServiceFees: money(body.net_service_fee_amount),
      formattedDeductionAmount: money(body.deduction_amount),
      formattedConfigServiceFees: money(body.config_service_fee_amount),
      formattedCalculatedVatAmount: money(body.calculated_vat_amount),
      configVatPercentage: toFixedUtil(body.config_vat_pct, 2),
      formattedConfigFeeAfterDiscountAmount: money(body.config_fee_after_discount),
      vatAmountAfterDiscount: money(body.vat_amount_after_discount),
      approvalCommitteeList: chain.approvalCommiteeList,
      cancelationCommitteeList: chain.cancelationCommiteeList,
      paymentStatusMessage: localizedOrNull(body.payment_status),
    };
    if (chain.rejectionReason) details.rejectionReason = chain.rejectionReason;
    return details;
  } catch {
    return null;
  }
};

/** The request form's figures; null when the answer is empty or cannot be read. */
export const handleEWADefaultValuesResponse = (body: unknown): EwaRequestDefaults | null => {
  try {
    if (!isRecord(body) || Object.keys(body).length === 0) return null;
    const currency = sentAsText(body.currency_iso) || DEFAULT_CURRENCY;
    const money = (value: unknown) => formatMoney(currency, value as number, true);
    const pureAvailableAmount = Number(body.available_amount ?? 0);
    const pureAmountUtilized = Number(body.utilized_amount ?? 0);
    return {
      currency,
      pureAvailableAmount,
      availableAmount: money(pureAvailableAmount),
      pureAmountUtilized,
      amountUtilized: money(pureAmountUtilized),
      maxRequestAmount: money(body.maximum_request_amount),
      pureMaxRequestAmount:
        exactDecimal(body.maximum_request_amount) === null
          ? null
          : (body.maximum_request_amount as number | string),
      pureNetServiceFees: body.net_service_fee_amount,
      formattedNetSalary: money(body.net_salary ?? 0),
      iban: body.iban,
      aliasInfo: {
        type: body.alias_type,
        value: hasValue(body.alias_name) ? String(body.alias_name).toUpperCase() : '',
      },
    };
  } catch {
    return null;
  }
};

/** The fees of one amount; null when the answer is empty or cannot be read. */
export const handleCalculateEWAServiceFees = (body: unknown): EwaServiceFees | null => {
  try {
    if (!isRecord(body) || Object.keys(body).length === 0) return null;
    const money = (value: unknown) => formatMoney(sentAsText(body.currency_iso), value as number, true);
    const fee: Raw = body.service_fee;
    const afterDiscount: Raw = body.service_fee_after_discount;
    const vat: Raw = body.vat;
    const afterDiscountBeforeVat = Number(afterDiscount.before_vat_amount);
    const coverage = Number(body.company_coverage_amount);
    return {
      serviceFees: money(fee.amount),
      serviceFeeBeforeVat: money(fee.before_vat_amount),
      servicesFeesAfterDiscount: money(afterDiscount.amount),
      serviceFeeAfterDiscountBeforeVat:
        hasValue(afterDiscount.before_vat_amount) && afterDiscountBeforeVat !== 0
          ? money(afterDiscount.before_vat_amount)
          : null,
      withDiscount: body.service_fee_discount_active === true,
      companyCoverage: coverage > 0 ? money(body.company_coverage_amount) : null,
      netServiceFees: money(body.net_service_fee_amount),
      rawNetServicesFees: body.net_service_fee_amount,
      vatPercentage: toFixedUtil(vat.percentage, 2),
      vat: money(vat.amount),
      vatBeforeDiscount: money(vat.before_discount_amount),
    };
  } catch {
    return null;
  }
};

export type PayeeCheckReading = { ok: true; info: EwaPayeeInfo } | { ok: false; error: string | null };

/** The payee check's answer: a refusal's text, or the account holder's name. */
export const handleDeprecatedFetchIBANInfoResponse = (body: unknown): PayeeCheckReading => {
  try {
    if (!isRecord(body)) return { ok: false, error: null };
    if (body.error === true) {
      const message = getLocalized(body.message as LocalizedValue);
      return { ok: false, error: message === '' ? null : String(message) };
    }
    const header: Raw = body.header;
    if (header.error_code !== '00000') {
      return { ok: false, error: hasValue(header.error_message) ? String(header.error_message) : null };
    }
    const owner: Raw = body.body.iban_owner_name;
    const arabic = getCurrentLocale() === 'ar' ? owner.full_name_ar : undefined;
    const userName = hasValue(arabic) ? String(arabic) : String(owner.full_name_en ?? '');
    return { ok: true, info: { userName } };
  } catch {
    return { ok: false, error: null };
  }
};
