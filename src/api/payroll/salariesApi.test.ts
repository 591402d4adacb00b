import { payslipFileName, payslipMonth, payslipMonthText } from '../../../devserver/data/salaries';
import { db } from '../../../devserver/state';
import { recordRequests } from '@/app/testing/tenant';
import { ResponseKind } from '@/foundation/constants';

import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '../__testing__/session';
import { downloadPDFSalarySlipV3Api, getSalariesV3Api, getSalaryDetailsV3Api } from './salariesApi';
import {
  breakdownTransactionTarget,
  createBreakdownSections,
  handleSalaryDetailsResponse,
} from './salaryRecords';

const sara = SEEDED_SESSIONS.sara;

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(sara);
  await storeV3Session(sara.userId);
});

const line = (
  id: number,
  type: string,
  ref: number,
  fils: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> => ({
  id,
  transaction_type: type,
  payroll_status: 'in_payroll',
  object_type: 'FinancialTransaction',
  reference_object: { id: ref, name: { en: `Ref ${ref}`, ar: `مرجع ${ref}` } },
  amount: { fils, currency: 'SAR' },
  transaction: {
    id: id * 10,
    amount: fils,
    amount_currency: 'SAR',
    effective_date: '2024-05-15',
    notes: '',
    class_name: 'Loan::Request',
  },
  ...extra,
});

const payslip = (lines: Record<string, unknown>[], worth: unknown = { amount: 1000, currency: 'SAR' }) => ({
  id: 6,
  year: 2024,
  month: 5,
  total_salary: { amount: 1180, currency: 'SAR' },
  worth_salary: worth,
  salary_transactions: lines,
});

const FIXTURE = [
  line(1, 'incomes', 5, 200),
  line(2, 'incomes', 5, 50),
  line(3, 'part_time_transactions', 5, 30, { object_type: 'PartTimeTransaction' }),
  line(4, 'deductions', 9, 100),
];

describe('grouping one payslip', () => {
  it('groups the lines into incomes and deductions with their totals', () => {
    const details = handleSalaryDetailsResponse(payslip(FIXTURE));
    expect(details?.incomesTotals.map((row) => [row.key, row.title, row.value])).toEqual([
      ['1', 'Worth Basic Salary', '1,000.00 SAR'],
      ['5incomes', 'Ref 5', '250.00 SAR'],
      ['5part_time_transactions', 'Ref 5', '30.00 SAR'],
    ]);
    expect(details?.totalIncomes).toBe('1,280.00 SAR');
    expect(details?.deductionsTotals.map((row) => row.value)).toEqual(['100.00 SAR']);
    expect(details?.totalDeductions).toBe('100.00 SAR');
    expect(details?.monthDate).toBe('May 2024');
    // Two lines of one group: the second's id, both transactions in line order.
    const group = details?.incomes.get('5incomes');
    expect(group?.id).toBe(2);
    expect(group?.transactions.map((t) => t.transactionId)).toEqual([10, 20]);
  });

  it('leaves out-of-payroll lines out of the groups and the total', () => {
    const lines = FIXTURE.map((l) => (l.id === 2 ? { ...l, payroll_status: 'out_of_payroll' } : l));
    const details = handleSalaryDetailsResponse(payslip(lines));
    expect(details?.incomes.get('5incomes')?.amount).toBe('200.00 SAR');
    expect(details?.totalIncomes).toBe('1,230.00 SAR');
  });

  it('without a worth salary starts from 0 and totals in SAR', () => {
    const details = handleSalaryDetailsResponse(payslip(FIXTURE, null));
    expect(details?.incomesTotals.map((row) => row.key)).toEqual(['5incomes', '5part_time_transactions']);
    expect(details?.totalIncomes).toBe('280.00 SAR');
    expect(details?.totalDeductions).toBe('100.00 SAR');
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['"Loan::Request"', {}, true],
    ['a class name holding "AddedByHr"', { class_name: 'FinancialTransaction::AddedByHR' }, false],
    ['a class name holding "addedbyhr"', { class_name: 'x::addedbyhr' }, false],
    ['no class name', { class_name: null }, false],
  ])('%s is clickable: %s', (_case, transaction, clickable) => {
    const base = line(1, 'incomes', 5, 10);
    const details = handleSalaryDetailsResponse(
      payslip([{ ...base, transaction: { ...(base.transaction as object), ...transaction } }]),
    );
    expect(details?.incomes.get('5incomes')?.transactions[0]?.isTransactionClickable).toBe(clickable);
  });

  it('never makes part-time lines clickable, and other object types have no breakdown', () => {
    const details = handleSalaryDetailsResponse(
      payslip([
        line(3, 'part_time_transactions', 5, 30, { object_type: 'PartTimeTransaction' }),
        line(7, 'incomes', 8, 5, { object_type: 'Bonus' }),
      ]),
    );
    expect(details?.incomes.get('5part_time_transactions')?.transactions[0]?.isTransactionClickable).toBe(
      false,
    );
    expect(details?.incomes.get('8incomes')).toMatchObject({ hasBreakdown: false, transactions: [] });
    expect(details?.totalIncomes).toBe('1,035.00 SAR');
    expect(createBreakdownSections(details).map((s) => s.title.id)).toEqual([3]);
  });

  it('reads a body without total_salary as no details', () => {
    expect(handleSalaryDetailsResponse({ id: 1, year: 2024, month: 5 })).toBeNull();
  });

  it.each<[string, string | null, Record<string, unknown>, unknown]>([
    ['a loan class on a financial line opens the loan', 'FinancialTransaction', {}, { id: 9, type: 'loan' }],
    [
      'another financial line',
      'FinancialTransaction',
      { className: 'FinancialTransaction::Request' },
      { id: 10, type: 'financial_transaction' },
    ],
    ['a loan payment', 'LoanPayment', {}, { id: 10, type: 'loan' }],
    ['an overtime', 'Overtime', {}, { id: 10, type: 'overtime' }],
    ['a not clickable one', 'Overtime', { isTransactionClickable: false }, null],
  ])('%s', (_case, objectType, change, target) => {
    const transaction = {
      transactionId: 10,
      amount: '',
      effectiveDate: '',
      notes: '',
      isTransactionClickable: true,
      className: 'Loan::Request',
      refObjectId: 9,
      ...change,
    };
    expect(breakdownTransactionTarget(objectType, transaction)).toEqual(target);
  });
});

const queryOf = (url: string) => [...new URL(url).searchParams.entries()];
const ORDER = [
  ['order[]', '{column: salaries.year, dir: desc}'],
  ['order[]', '{column: salaries.month, dir: desc}'],
  ['filter[salary_batch][status]', '10'],
];

describe('the payslip requests', () => {
  it.each<[string, { fromDate: string | null; toDate: string | null } | null, string | null, string[][]]>([
    [
      'one month',
      { fromDate: '2024-05-01', toDate: '2024-05-01' },
      null,
      [
        ['filter[month][]', '05'],
        ['filter[year][]', '2024'],
      ],
    ],
    [
      'a range',
      { fromDate: '2024-01-01', toDate: '2024-03-01' },
      null,
      [
        ['filter[from_date][from]', '2024-01-01'],
        ['filter[to_date][to]', '2024-03-01'],
      ],
    ],
    ['a single date', { fromDate: '2024-01-01', toDate: null }, null, []],
    ['the branch mode', null, 'branch', [['display_currency_mode', 'branch']]],
  ])('lists with %s', async (_case, filter, mode, extra) => {
    const requests = recordRequests();
    const result = await getSalariesV3Api(1, filter, mode as 'branch' | null);
    requests.stop();
    expect(result.kind).toBe(ResponseKind.OK);
    const url = requests.urls[0] ?? '';
    expect(new URL(url).pathname).toMatch(/branches\/\d+\/employees\/42\/salaries$/);
    expect(queryOf(url)).toEqual([...ORDER, ...extra, ['page', '1']]);
  });

  it('reads the own payslips, a month filter and the branch currency from the local tenant', async () => {
    const all = await getSalariesV3Api(1, null);
    expect(all).toMatchObject({ kind: 'OK', isLastPage: false, totalItemsCount: 14 });
    expect(all.kind === 'OK' && all.items[0]).toMatchObject({
      id: 600,
      date: payslipMonthText(0),
      totalSalary: '1,350.00 SAR',
    });
    const newest = payslipMonth(0);
    const day = `${newest.year}-${String(newest.month).padStart(2, '0')}-01`;
    const month = await getSalariesV3Api(1, { fromDate: day, toDate: day }, 'branch');
    expect(month.kind === 'OK' && month.items.map((row) => row.id)).toEqual([600]);
    // Other currencies than SAR and JOD take the branch's fraction digits.
    expect(month.kind === 'OK' && month.items[0]?.totalSalary).toMatch(/^337\.50+ USD$/);
  });

  it('loads one payslip and its document address; another employee’s is refused', async () => {
    const details = await getSalaryDetailsV3Api('600');
    expect(details.kind === 'OK' && details.details?.totalIncomes).toBe('1,450.00 SAR');
    const pdf = await downloadPDFSalarySlipV3Api(600);
    expect(pdf.kind === 'OK' && pdf.pdfUrl).toMatch(new RegExp(`/tenant/files/${payslipFileName(payslipMonth(0))}$`));
    expect((await getSalaryDetailsV3Api(700)).kind).toBe('ERROR');
  });

  it('each payslip downloads its own month: the one before the newest is that month’s file', async () => {
    const before = await downloadPDFSalarySlipV3Api(601);
    const address = before.kind === 'OK' ? before.pdfUrl : '';
    expect(address).toMatch(new RegExp(`/tenant/files/${payslipFileName(payslipMonth(1))}$`));
    const file = await fetch(address);
    expect(file.status).toBe(200);
    expect(await file.text()).toContain(`Payslip - ${payslipMonthText(1)}`);
  });

  it.each(['12/../../x', '6abc', '', ' ', '-1', null])('sends nothing for the id %j', async (id) => {
    const requests = recordRequests();
    const details = await getSalaryDetailsV3Api(id);
    const pdf = await downloadPDFSalarySlipV3Api(id);
    requests.stop();
    expect(requests.urls).toEqual([]);
    expect(details.kind).toBe('ERROR');
    expect(pdf.kind).toBe('ERROR');
  });

  it('turns a tenant failure into its text', async () => {
    db().tenantConditions.outageMessage = 'Maintenance window';
    expect(await getSalariesV3Api(1, null)).toEqual({ kind: 'ERROR', error: 'Maintenance window' });
  });
});
