export type DisplayCurrencyMode = 'salary_package' | 'branch';

export interface SalariesMonthsFilter {
  fromDate: string | null;
  toDate: string | null;
}

export interface SalaryListRecord {
  id: number;
  month: string;
  year: string;
  date: string;
  totalSalary: string;
  fromDate: string;
  toDate: string;
}

export interface SalaryBreakdownTransaction {
  transactionId: number;
  amount: string;
  effectiveDate: string;
  notes: string;
  isTransactionClickable: boolean;
  className: string | null;
  refObjectId: number | null;
}

export interface SalaryIncomeDeductionGroup {
  id: number;
  title: string;
  pureAmount: number;
  amount: string;
  hasBreakdown: boolean;
  refObjectId: number | null;
  transactions: SalaryBreakdownTransaction[];
  objectType: string | null;
  direction: 'income' | 'deduction';
}

export interface SalaryTotalsItem {
  key: string;
  id: number;
  title: string;
  value: string;
  hasBreakdown: boolean;
  refObjectId: number | null;
}

export type SalaryGroups = Map<string, SalaryIncomeDeductionGroup>;

export interface SalaryDetailsRecord {
  monthDate: string;
  netSalary: string;
  incomes: SalaryGroups;
  totalIncomes: string;
  incomesTotals: SalaryTotalsItem[];
  deductions: SalaryGroups;
  totalDeductions: string;
  deductionsTotals: SalaryTotalsItem[];
  allSalaryIncomesAndDeductions: SalaryGroups;
  /** Its lines were sent as something other than a list: the payslip's breakdown cannot be read. */
  linesUnreadable: boolean;
}

export interface SalaryBreakdownSection {
  title: SalaryIncomeDeductionGroup;
  data: SalaryBreakdownTransaction[];
}
