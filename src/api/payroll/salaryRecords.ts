import { DEFAULT_CURRENCY } from '@/foundation/constants/appConstants';
import {
  MONTH_NAMES,
  SALARY_TRANSACTION_CLASS_NAME,
  SALARY_TRANSACTION_OBJECT_TYPE,
  SALARY_TRANSACTION_OBJECT_TYPES,
  SALARY_TRANSACTION_STATUS,
  SALARY_TRANSACTION_TYPES,
} from '@/foundation/constants/domain';
import { TransactionTypesEnums } from '@/foundation/constants/enums';
import { formatDate } from '@/foundation/dates';
import { formatMoney } from '@/foundation/format/money';
import { getLocalized, sentAsText, type LocalizedValue } from '@/foundation/format/text';
import { translate } from '@/foundation/i18n';

import type {
  SalaryBreakdownSection,
  SalaryBreakdownTransaction,
  SalaryDetailsRecord,
  SalaryGroups,
  SalaryIncomeDeductionGroup,
  SalaryListRecord,
  SalaryTotalsItem,
} from './types';

interface Money {
  amount?: number | null;
  currency?: string | null;
  fils?: number | null;
}

interface ServerTransaction {
  id: number;
  amount?: number | string | null;
  amount_currency?: string | null;
  effective_date?: string | null;
  notes?: string | null;
  class_name?: string | null;
}

interface ServerSalaryLine {
  id: number;
  transaction_type?: string;
  payroll_status?: string;
  object_type?: string | null;
  reference_object?: { id?: number | null; name?: LocalizedValue | null } | null;
  amount?: Money | null;
  transaction?: ServerTransaction | null;
}

interface ServerSalary {
  id: number;
  year: number;
  month?: number | null;
  total_salary: Money;
  from_date?: string | null;
  to_date?: string | null;
  worth_salary?: Money | null;
  salary_transactions?: ServerSalaryLine[] | null;
}

const PERIOD_FORMAT = 'MMM D, YYYY';
const WORTH_KEY = '1';

const monthName = (month: number | null | undefined): string =>
  translate(`months.${MONTH_NAMES[month ?? 0] ?? MONTH_NAMES[1]}`);

// A year that is not a whole number is left out rather than drawn as "null" or "[object Object]".
const yearOf = (year: unknown): string =>
  (typeof year === 'number' && Number.isInteger(year)) || (typeof year === 'string' && /^\d{4}$/.test(year))
    ? String(year)
    : '';

const monthDateOf = (salary: ServerSalary): string =>
  `${monthName(salary.month)} ${yearOf(salary.year)}`.trim();

const moneyText = (money: Money): string => {
  if (money === null || typeof money !== 'object' || money.currency === undefined)
    throw new TypeError('money');
  return formatMoney(String(money.currency), money.amount ?? 0, true);
};

// In the reading language's date locale; a missing or unreadable date is the empty text.
const periodDate = (value: string | null | undefined): string => formatDate(value, PERIOD_FORMAT);

const toListRecord = (salary: ServerSalary): SalaryListRecord => ({
  id: salary.id,
  month: monthName(salary.month),
  year: yearOf(salary.year),
  date: monthDateOf(salary),
  totalSalary: moneyText(salary.total_salary),
  fromDate: periodDate(salary.from_date),
  toDate: periodDate(salary.to_date),
});

/** The rows of one list page; a row that cannot be read empties the page rather than show part of it. */
export const handleSalariesResponse = (body: unknown): SalaryListRecord[] => {
  try {
    const rows = (body as { data?: ServerSalary[] } | null)?.data;
    if (!Array.isArray(rows)) return [];
    return rows.map(toListRecord);
  } catch {
    return [];
  }
};

const hasBreakdownType = (objectType: string | null | undefined): boolean =>
  SALARY_TRANSACTION_OBJECT_TYPES.includes(String(objectType));

/** Whether a breakdown transaction opens the request behind it. */
export const isTransactionClickable = (className: string | null | undefined, objectType: unknown): boolean =>
  typeof className === 'string' &&
  className.length > 0 &&
  !className.toLowerCase().includes('addedbyhr') &&
  objectType !== SALARY_TRANSACTION_OBJECT_TYPE.PART_TIME;

export const getSalaryIncomeOrDeductionTransaction = (
  line: ServerSalaryLine,
): SalaryBreakdownTransaction | null => {
  try {
    const transaction = line.transaction;
    if (!transaction || typeof transaction.id !== 'number') return null;
    return {
      transactionId: transaction.id,
      amount: formatMoney(
        String(transaction.amount_currency ?? DEFAULT_CURRENCY),
        transaction.amount ?? 0,
        true,
      ),
      effectiveDate: periodDate(transaction.effective_date),
      notes: sentAsText(transaction.notes),
      isTransactionClickable: isTransactionClickable(transaction.class_name, line.object_type),
      className: transaction.class_name ?? null,
      refObjectId: line.reference_object?.id ?? null,
    };
  } catch {
    return null;
  }
};

const totalsOf = (groups: SalaryGroups): SalaryTotalsItem[] =>
  [...groups.entries()].map(([key, group]) => ({
    key,
    id: group.id,
    title: group.title,
    value: group.amount,
    hasBreakdown: group.hasBreakdown,
    refObjectId: group.refObjectId,
  }));

/** Merges the in-payroll lines of the given types into groups keyed by reference object and type. */
const groupLines = (
  lines: ServerSalaryLine[],
  types: readonly string[],
  direction: SalaryIncomeDeductionGroup['direction'],
  groups: SalaryGroups,
): number => {
  let total = 0;
  lines.forEach((line) => {
    if (!types.includes(String(line.transaction_type))) return;
    if (line.payroll_status !== SALARY_TRANSACTION_STATUS.IN_PAYROLL) return;
    // A line without a reference object still counts; it groups with the others of its type.
    const refId = line.reference_object?.id ?? null;
    const key = `${refId ?? ''}${String(line.transaction_type)}`;
    const fils = Number(line.amount?.fils ?? 0) || 0;
    const hasBreakdown = hasBreakdownType(line.object_type);
    const previous = groups.get(key);
    const pureAmount = (previous?.pureAmount ?? 0) + fils;
    const transactions = previous?.transactions ?? [];
    if (line.transaction && hasBreakdown) {
      const transaction = getSalaryIncomeOrDeductionTransaction(line);
      if (transaction) transactions.push(transaction);
    }
    groups.set(key, {
      id: line.id,
      title: getLocalized(line.reference_object?.name) || '',
      pureAmount,
      amount: formatMoney(String(line.amount?.currency ?? DEFAULT_CURRENCY), pureAmount, true),
      hasBreakdown,
      refObjectId: refId,
      transactions,
      objectType: line.object_type ?? null,
      direction,
    });
    total += fils;
  });
  return total;
};

/** One payslip with its incomes and deductions grouped, or null when the body cannot be read. */
export const handleSalaryDetailsResponse = (body: unknown): SalaryDetailsRecord | null => {
  try {
    const salary = body as ServerSalary;
    const netSalary = moneyText(salary.total_salary);
    const sentLines: unknown = salary.salary_transactions;
    const lines = Array.isArray(sentLines) ? (sentLines as ServerSalaryLine[]) : [];
    const worth = salary.worth_salary ?? null;
    const totalsCurrency = worth?.currency ?? DEFAULT_CURRENCY;

    const incomes: SalaryGroups = new Map();
    let incomesTotal = 0;
    if (worth) {
      const worthAmount = Number(worth.amount ?? 0) || 0;
      incomes.set(WORTH_KEY, {
        id: 1,
        title: translate('payrollScreen.worthSalary'),
        pureAmount: worthAmount,
        amount: formatMoney(String(worth.currency ?? DEFAULT_CURRENCY), worthAmount, true),
        hasBreakdown: false,
        refObjectId: null,
        transactions: [],
        objectType: null,
        direction: 'income',
      });
      incomesTotal = worthAmount;
    }
    incomesTotal += groupLines(
      lines,
      [SALARY_TRANSACTION_TYPES.INCOMES, SALARY_TRANSACTION_TYPES.PART_TIME_TRANSACTIONS],
      'income',
      incomes,
    );
    const deductions: SalaryGroups = new Map();
    const deductionsTotal = groupLines(lines, [SALARY_TRANSACTION_TYPES.DEDUCTIONS], 'deduction', deductions);

    return {
      monthDate: monthDateOf(salary),
      netSalary,
      incomes,
      totalIncomes: formatMoney(String(totalsCurrency), incomesTotal, true),
      incomesTotals: totalsOf(incomes),
      deductions,
      totalDeductions: formatMoney(String(totalsCurrency), deductionsTotal, true),
      deductionsTotals: totalsOf(deductions),
      allSalaryIncomesAndDeductions: new Map([...incomes.entries(), ...deductions.entries()]),
      linesUnreadable: sentLines !== undefined && sentLines !== null && !Array.isArray(sentLines),
    };
  } catch {
    return null;
  }
};

/** The breakdown sections of a payslip: every group with a breakdown, in payslip order. */
export const createBreakdownSections = (details: SalaryDetailsRecord | null): SalaryBreakdownSection[] =>
  details
    ? [...details.allSalaryIncomesAndDeductions.values()]
        .filter((group) => group.hasBreakdown)
        .map((group) => ({ title: group, data: group.transactions }))
    : [];

/** The request a breakdown transaction opens, by its section's object type and its class name. */
export const breakdownTransactionTarget = (
  objectType: string | null,
  transaction: SalaryBreakdownTransaction,
): { id: number; type: string } | null => {
  if (!transaction.isTransactionClickable) return null;
  switch (objectType) {
    case SALARY_TRANSACTION_OBJECT_TYPE.FINANCIAL:
      if (transaction.className === SALARY_TRANSACTION_CLASS_NAME.LOAN) {
        return transaction.refObjectId === null
          ? null
          : { id: transaction.refObjectId, type: TransactionTypesEnums.Loan };
      }
      return { id: transaction.transactionId, type: TransactionTypesEnums.FinancialTransaction };
    case SALARY_TRANSACTION_OBJECT_TYPE.LOAN:
      return { id: transaction.transactionId, type: TransactionTypesEnums.Loan };
    case SALARY_TRANSACTION_OBJECT_TYPE.OVERTIME:
      return { id: transaction.transactionId, type: TransactionTypesEnums.Overtime };
    default:
      return null;
  }
};
