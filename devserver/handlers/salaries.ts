import { http, HttpResponse } from 'msw';

import { withV3Session, type V3Caller } from '../auth';
import {
  BRANCH_CURRENCY,
  BRANCH_RATE,
  PACKAGE_CURRENCY,
  payslipFileName,
  salaryPeriod,
  type SalarySeed,
} from '../data/salaries';
import { ROOT_PATHS, v3 } from '../roots';
import { db } from '../state';
import { batchSalaryDownload } from './salaryBatches';

// The employee's payslips: the list (only batches sent to the employee, newest first, month or
// period filter, 10 a page), one payslip and its document's address. "display_currency_mode"
// "branch" answers in the branch's currency; any other value or none in the salary package's.

const WHOLE_NUMBER = /^\d+$/;
const PAGE_SIZE = 10;
const SENT_TO_EMPLOYEE = '10';

const v3Error = (message: string, ar: string, status: number) =>
  HttpResponse.json({ error: { message, errors: { en: [message], ar: [ar] } } }, { status });

const notFound = () => v3Error('Salary not found', 'الراتب غير موجود', 404);

const isOwnPath = (params: Record<string, unknown>, account: V3Caller['account']) =>
  String(params.employeeId) === String(account.employeeId) &&
  String(params.branchId) === String(account.branchId);

const converter = (url: URL) => {
  const branch = url.searchParams.get('display_currency_mode') === 'branch';
  return {
    currency: branch ? BRANCH_CURRENCY : PACKAGE_CURRENCY,
    convert: (amount: number) => (branch ? Math.round(amount * BRANCH_RATE * 100) / 100 : amount),
  };
};

const netOf = (salary: SalarySeed) =>
  salary.lines
    .filter((line) => line.payroll_status === 'in_payroll')
    .reduce(
      (sum, line) => sum + (line.transaction_type === 'deductions' ? -line.fils : line.fils),
      salary.worth,
    );

const listRow = (salary: SalarySeed, url: URL) => {
  const { currency, convert } = converter(url);
  return {
    id: salary.id,
    year: salary.year,
    month: salary.month,
    total_salary: { amount: convert(netOf(salary)), currency },
    ...salaryPeriod(salary),
  };
};

const details = (salary: SalarySeed, url: URL) => {
  const { currency, convert } = converter(url);
  return {
    ...listRow(salary, url),
    worth_salary: { amount: convert(salary.worth), currency },
    salary_transactions: salary.lines.map(({ fils, transaction, ...line }) => ({
      ...line,
      amount: { fils: convert(fils), currency },
      transaction: transaction
        ? { ...transaction, amount: convert(transaction.amount), amount_currency: currency }
        : null,
    })),
  };
};

const inFilter = (salary: SalarySeed, url: URL): boolean => {
  const months = url.searchParams.getAll('filter[month][]').map(Number);
  const years = url.searchParams.getAll('filter[year][]').map(Number);
  if (months.length > 0 && !months.includes(salary.month)) return false;
  if (years.length > 0 && !years.includes(salary.year)) return false;
  const { from_date: from, to_date: to } = salaryPeriod(salary);
  const fromAfter = url.searchParams.get('filter[from_date][from]');
  const toBefore = url.searchParams.get('filter[to_date][to]');
  if (fromAfter && from < fromAfter) return false;
  // A period ends within the month its upper bound names.
  if (toBefore && to.slice(0, 7) > toBefore.slice(0, 7)) return false;
  return true;
};

const ownSalary = (id: unknown, account: V3Caller['account']) => {
  const text = String(id ?? '');
  if (!WHOLE_NUMBER.test(text)) return undefined;
  return db().salaries.salaries.find((s) => s.id === Number(text) && s.employeeId === account.employeeId);
};

const PATH = 'branches/:branchId/employees/:employeeId/salaries';

export const salariesHandlers = [
  http.get(
    v3(PATH),
    withV3Session(({ request, params, account }) => {
      if (!isOwnPath(params, account)) return v3Error('Forbidden', 'غير مسموح', 403);
      const url = new URL(request.url);
      const sent = url.searchParams.get('filter[salary_batch][status]') === SENT_TO_EMPLOYEE;
      const rows = (sent ? db().salaries.salaries : [])
        .filter((s) => s.employeeId === account.employeeId && inFilter(s, url))
        .sort((a, b) => b.year - a.year || b.month - a.month);
      const page = Math.max(1, Number(url.searchParams.get('page') ?? 1) || 1);
      return HttpResponse.json({
        data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((s) => listRow(s, url)),
        pagination: {
          current_page: page,
          total_pages: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
          total_entries: rows.length,
        },
      });
    }),
  ),

  http.get(
    v3(`${PATH}/:salaryId/download`),
    withV3Session(({ request, params, account }) => {
      // A manager downloads the salaries of the batches she approves.
      if (!isOwnPath(params, account)) {
        return batchSalaryDownload(request, params, account) ?? v3Error('Forbidden', 'غير مسموح', 403);
      }
      const salary = ownSalary(params.salaryId, account);
      if (!salary) return notFound();
      const origin = new URL(request.url).origin;
      const name = db().salaries.pdfMissing ? 'payslip-missing.pdf' : payslipFileName(salary);
      return HttpResponse.json({ uri: `${origin}${ROOT_PATHS.tenant}/files/${name}` });
    }),
  ),

  http.get(
    v3(`${PATH}/:salaryId`),
    withV3Session(({ request, params, account }) => {
      if (!isOwnPath(params, account)) return v3Error('Forbidden', 'غير مسموح', 403);
      const salary = ownSalary(params.salaryId, account);
      return salary ? HttpResponse.json(details(salary, new URL(request.url))) : notFound();
    }),
  ),
];
