// Payslips of the seeded employees. Amounts are kept in the salary package's currency (SAR) and
// converted to the branch's currency (USD) when the app asks for "branch".

export const PACKAGE_CURRENCY = 'SAR';
export const BRANCH_CURRENCY = 'USD';
export const BRANCH_RATE = 0.25;

export interface SalaryLineSeed {
  id: number;
  transaction_type: 'incomes' | 'deductions' | 'part_time_transactions';
  payroll_status: 'in_payroll' | 'out_of_payroll';
  object_type: string;
  reference_object: { id: number; name: { en: string; ar: string } };
  fils: number;
  transaction: {
    id: number;
    amount: number;
    effective_date: string;
    notes: string | null;
    class_name: string | null;
  } | null;
}

export interface SalarySeed {
  id: number;
  employeeId: number;
  year: number;
  month: number;
  worth: number;
  lines: SalaryLineSeed[];
}

const pad = (value: number) => String(value).padStart(2, '0');
const lastDay = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

export const salaryPeriod = (salary: SalarySeed) => ({
  from_date: `${salary.year}-${pad(salary.month)}-01`,
  to_date: `${salary.year}-${pad(salary.month)}-${pad(lastDay(salary.year, salary.month))}`,
});

/** The file a payslip downloads as: its own month's. */
export const payslipFileName = (salary: Pick<SalarySeed, 'year' | 'month'>): string =>
  `payslip-${salary.year}-${pad(salary.month)}.pdf`;

/** The title of a payslip file among the seeded payslips, or nothing for any other name. */
export const payslipFileTitle = (salaries: readonly SalarySeed[], name: string): string | undefined => {
  const salary = salaries.find((s) => payslipFileName(s) === name);
  if (!salary) return undefined;
  const month = new Date(Date.UTC(salary.year, salary.month - 1, 1)).toLocaleString('en', {
    month: 'long',
    timeZone: 'UTC',
  });
  return `Payslip - ${month} ${salary.year}`;
};

const HOUSING = { id: 5, name: { en: 'Housing Allowance', ar: 'بدل السكن' } };
const OVERTIME = { id: 7, name: { en: 'Overtime', ar: 'العمل الإضافي' } };
const LOAN = { id: 9, name: { en: 'Car Loan', ar: 'قرض السيارة' } };
const BONUS = { id: 11, name: { en: 'Performance Bonus', ar: 'مكافأة الأداء' } };
const TRANSPORT = { id: 13, name: { en: 'Transport Allowance', ar: 'بدل المواصلات' } };

const linesOf = (base: number, year: number, month: number): SalaryLineSeed[] => {
  const day = `${year}-${pad(month)}-15`;
  return [
    {
      id: base + 1,
      transaction_type: 'incomes',
      payroll_status: 'in_payroll',
      object_type: 'FinancialTransaction',
      reference_object: HOUSING,
      fils: 250,
      transaction: {
        id: base + 101,
        amount: 250,
        effective_date: day,
        notes: 'Monthly housing',
        class_name: 'FinancialTransaction::AddedByHr',
      },
    },
    {
      id: base + 2,
      transaction_type: 'incomes',
      payroll_status: 'in_payroll',
      object_type: 'Overtime',
      reference_object: OVERTIME,
      fils: 120,
      transaction: {
        id: base + 102,
        amount: 120,
        effective_date: day,
        notes: 'Weekend stock count',
        class_name: 'Overtime::Request',
      },
    },
    {
      id: base + 3,
      transaction_type: 'incomes',
      payroll_status: 'in_payroll',
      object_type: 'FinancialTransaction',
      reference_object: BONUS,
      fils: 80,
      transaction: {
        id: base + 103,
        amount: 80,
        effective_date: day,
        notes: null,
        class_name: 'FinancialTransaction::Request',
      },
    },
    {
      id: base + 4,
      transaction_type: 'incomes',
      payroll_status: 'out_of_payroll',
      object_type: 'FinancialTransaction',
      reference_object: TRANSPORT,
      fils: 60,
      transaction: null,
    },
    {
      id: base + 5,
      transaction_type: 'deductions',
      payroll_status: 'in_payroll',
      object_type: 'FinancialTransaction',
      reference_object: LOAN,
      fils: 100,
      transaction: {
        id: base + 105,
        amount: 100,
        effective_date: day,
        notes: 'Instalment',
        class_name: 'Loan::Request',
      },
    },
  ];
};

/** The payslip `back` months before the newest, which is last month's (as a payroll runs after its month). */
export const payslipMonth = (back: number, now: Date = new Date()): { year: number; month: number } => {
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1 - back, 1));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 };
};

/** That payslip's month as the English screens write it ("November 2026"). */
export const payslipMonthText = (back: number, now: Date = new Date()): string => {
  const { year, month } = payslipMonth(back, now);
  return new Date(Date.UTC(year, month - 1, 1)).toLocaleString('en-US', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
};

/** The id the seed gives an employee's payslip of that month (undefined when older than the seed). */
export const payslipIdOf = (
  employeeId: 42 | 43,
  year: number,
  month: number,
  now: Date = new Date(),
): number | undefined => {
  const newest = payslipMonth(0, now);
  const back = newest.year * 12 + newest.month - (year * 12 + month);
  return back >= 0 && back < 14 ? 600 + (employeeId === 43 ? 100 : 0) + back : undefined;
};

/** Fourteen monthly payslips for each of two demo employees, the newest last month's (id 600). */
export const createSalariesSeed = (now: Date = new Date()) => {
  const salaries: SalarySeed[] = [];
  [42, 43].forEach((employeeId, person) => {
    for (let back = 0; back < 14; back += 1) {
      const { year, month } = payslipMonth(back, now);
      const id = 600 + person * 100 + back;
      salaries.push({
        id,
        employeeId,
        year,
        month,
        worth: 1000 + person * 200,
        lines: linesOf(id * 1000, year, month),
      });
    }
  });
  // Set by tests: the download answer then names a document that is not there.
  return { salaries, pdfMissing: false };
};
