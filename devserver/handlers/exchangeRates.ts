import { HttpResponse, http } from 'msw';

import { withV3Session } from '../auth';
import { v3 } from '../roots';
import { db } from '../state';

// API v3 words its refusals in both languages.
const refusal = (status: number, en: string, ar: string) =>
  HttpResponse.json({ error: { message: en, errors: { en: [en], ar: [ar] } } }, { status });

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const CODE = /^[A-Z]{3}$/;

const round = (value: number, digits: number): number => {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
};

const money = (amount: number, currency: string) => ({ amount_float: amount, currency_iso: currency });

export const exchangeRatesHandlers = [
  // The currencies requests may be filed in, on a day: before the first rate date only the
  // branch's own currency.
  http.get(
    v3('branches/:branchId/exchange_rates/currencies'),
    withV3Session<{ branchId: string }>(({ request, params, account }) => {
      if (params.branchId !== String(account.branchId)) {
        return refusal(404, 'Record not found', 'السجل غير موجود');
      }
      const day = new URL(request.url).searchParams.get('effective_date');
      if (day !== null && (!DATE.test(day) || Number.isNaN(Date.parse(day)))) {
        return refusal(422, 'Effective date is invalid', 'تاريخ السريان غير صالح');
      }
      const state = db();
      const branches = state.profiles.branches as Record<number, { currency?: unknown } | undefined>;
      const branchCurrency = String(branches[account.branchId]?.currency ?? 'SAR');
      const codes =
        day !== null && day < state.exchangeRates.firstRateDate
          ? [branchCurrency]
          : Object.keys(state.exchangeRates.toBranchCurrency);
      return HttpResponse.json({ currencies: codes.map((code, index) => [index + 1, code]) });
    }),
  ),
  // What an amount in another currency is worth, on a day, in the branch's currency and in the
  // currency of the employee's salary package.
  http.get(
    v3('branches/:branchId/exchange_rates/conversion_details'),
    withV3Session<{ branchId: string }>(({ request, params, account }) => {
      if (params.branchId !== String(account.branchId)) {
        return refusal(404, 'Record not found', 'السجل غير موجود');
      }
      const query = new URL(request.url).searchParams;
      const amountText = query.get('amount') ?? '';
      const amount = Number(amountText);
      if (amountText.trim() === '' || !Number.isFinite(amount) || amount < 0) {
        return refusal(422, 'Amount is invalid', 'المبلغ غير صالح');
      }
      const from = (query.get('from_currency') ?? '').toUpperCase();
      if (!CODE.test(from)) return refusal(422, 'Currency is invalid', 'العملة غير صالحة');
      const day = query.get('effective_date') ?? '';
      if (!DATE.test(day) || Number.isNaN(Date.parse(day))) {
        return refusal(422, 'Effective date is invalid', 'تاريخ السريان غير صالح');
      }

      const state = db();
      const branches = state.profiles.branches as Record<number, { currency?: unknown } | undefined>;
      const branchCurrency = String(branches[account.branchId]?.currency ?? 'SAR');
      const salaryCurrency =
        state.profiles.employeeFiles[account.employeeId]?.salary.currency ?? branchCurrency;
      const rates = state.exchangeRates;
      const known = day >= rates.firstRateDate;
      const rateOf = (code: string): number | undefined => (known ? rates.toBranchCurrency[code] : undefined);

      const fromRate = rateOf(from);
      const salaryRate = rateOf(salaryCurrency);
      const branchRate = fromRate === undefined ? null : round(fromRate / (rateOf(branchCurrency) ?? 1), 4);
      const salaryExchangeRate =
        fromRate === undefined || salaryRate === undefined ? null : round(fromRate / salaryRate, 4);

      return HttpResponse.json({
        data: {
          from_amount: money(amount, from),
          to_amount: money(branchRate === null ? 0 : round(amount * branchRate, 2), branchCurrency),
          to_amount_currency: branchCurrency,
          exchange_rate: branchRate,
          basic_salary_converted: money(
            salaryExchangeRate === null ? 0 : round(amount * salaryExchangeRate, 2),
            salaryCurrency,
          ),
          basic_salary_currency: salaryCurrency,
          basic_salary_exchange_rate: salaryExchangeRate,
          effective_date: day,
          show_branch_conversion: from !== branchCurrency,
          show_salary_package_conversion: salaryCurrency !== branchCurrency && from !== salaryCurrency,
        },
      });
    }),
  ),
];
