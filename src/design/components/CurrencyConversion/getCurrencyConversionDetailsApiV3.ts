import { apiClientV3, BRANCH_ID_KEY, handleHttpErrorApiV3, type ApiResult } from '@/api';
import { ResponseKind } from '@/foundation/constants';
import { formatDate } from '@/foundation/dates';

/** What an amount in a foreign currency is worth in the branch's and the salary package's currency. */
export interface CurrencyConversionDetailsRecord {
  fromAmount?: number;
  fromAmountCurrency?: string;
  toAmountBranch?: number;
  toAmountCurrencyBranch?: string;
  branchExchageRate?: number | string;
  toAmountSalaryPacakage?: number;
  toAmountSalaryPackageCurrency?: string;
  salarPackageExchangeRate?: number | string;
  showBranchConversion?: boolean;
  showSalaryPackageConversion?: boolean;
}

type Money = { amount_float?: number; currency_iso?: string } | null;

type RawConversionDetails = {
  from_amount?: Money;
  to_amount?: Money;
  to_amount_currency?: string;
  exchange_rate?: number | string;
  basic_salary_converted?: Money;
  basic_salary_currency?: string;
  basic_salary_exchange_rate?: number | string;
  show_branch_conversion?: boolean;
  show_salary_package_conversion?: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const money = (value: unknown): { amount_float?: number; currency_iso?: string } =>
  isRecord(value) ? (value as { amount_float?: number; currency_iso?: string }) : {};

export const toCurrencyConversionDetails = (raw: RawConversionDetails): CurrencyConversionDetailsRecord => ({
  fromAmount: money(raw.from_amount).amount_float,
  fromAmountCurrency: money(raw.from_amount).currency_iso,
  toAmountBranch: money(raw.to_amount).amount_float,
  toAmountCurrencyBranch: raw.to_amount_currency,
  branchExchageRate: raw.exchange_rate,
  toAmountSalaryPacakage: money(raw.basic_salary_converted).amount_float,
  toAmountSalaryPackageCurrency: raw.basic_salary_currency,
  salarPackageExchangeRate: raw.basic_salary_exchange_rate,
  showBranchConversion: raw.show_branch_conversion,
  showSalaryPackageConversion: raw.show_salary_package_conversion,
});

const CONVERSION_DATE_FORMAT = 'YYYY-MM-DD';

/** Records carry their effective date as a timestamp: the tenant takes the day as it is written. */
const conversionDay = (effectiveDate?: string): string | undefined =>
  /^\d{4}-\d{2}-\d{2}T/.test(effectiveDate ?? '') ? effectiveDate?.slice(0, 10) : effectiveDate;

/**
 * The server's conversion of an amount on a day (today, in the device's time, when none is given).
 * Never rejects.
 */
export const getCurrencyConversionDetailsApiV3 = async (
  amount: number,
  fromCurrency: string,
  effectiveDate?: string,
): Promise<ApiResult<{ data: CurrencyConversionDetailsRecord }>> => {
  try {
    const query = new URLSearchParams({
      amount: String(amount),
      from_currency: fromCurrency,
      effective_date: conversionDay(effectiveDate) || formatDate(new Date(), CONVERSION_DATE_FORMAT, 'en'),
    });
    const response = await apiClientV3.get<{ data?: unknown }>(
      `branches/${BRANCH_ID_KEY}/exchange_rates/conversion_details?${query.toString()}`,
    );
    const body = response.data?.data;
    if (!isRecord(body)) throw new Error('The conversion answer has no data.');
    return { kind: ResponseKind.OK, data: toCurrencyConversionDetails(body as RawConversionDetails) };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};
