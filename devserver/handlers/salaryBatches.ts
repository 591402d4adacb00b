import { http, HttpResponse } from 'msw';

import { withV3Session, type V3Caller } from '../auth';
import type { BatchSalarySeed } from '../data/salaryBatches';
import { ROOT_PATHS, v3 } from '../roots';
import { db } from '../state';

// The salaries of a payroll batch under approval (search, 10 a page by default, newest id first)
// and one batch salary's document address. Only an approver of the batch sees its salaries.

const WHOLE_NUMBER = /^\d+$/;

const v3Error = (status: number, en: string, ar: string) =>
  HttpResponse.json({ error: { message: en, errors: { en: [en], ar: [ar] } } }, { status });

const positiveInt = (text: string | null, fallback: number): number => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/** The batch ids of the salary-batch approvals the caller decides. */
const batchesOf = (account: V3Caller['account']): Set<number> =>
  new Set(
    db()
      .approvals.records.filter(
        (record) => record.listName === 'SalaryBatch' && record.approverUserId === account.userId,
      )
      .map((record) => Number((record.body as any).approval_cycle?.approvable?.id)),
  );

const matches = (salary: BatchSalarySeed, search: string): boolean => {
  const needle = search.trim().toLowerCase();
  return (
    needle === '' ||
    salary.name.en.toLowerCase().includes(needle) ||
    salary.name.ar.includes(needle) ||
    salary.position.toLowerCase().includes(needle)
  );
};

const row = (salary: BatchSalarySeed) => ({
  id: salary.id,
  from_date: salary.from,
  to_date: salary.to,
  basic_salary: { amount: salary.basic, currency: 'SAR' },
  total_salary: { amount: salary.net, currency: 'SAR' },
  employee: {
    id: salary.employeeId,
    user: { short_name: salary.name, picture: { url: null } },
  },
  professional_datum: { name: salary.position },
});

/** A batch salary's document, when the caller approves its batch; undefined for any other salary. */
export const batchSalaryDownload = (
  request: Request,
  params: Record<string, unknown>,
  account: V3Caller['account'],
): Response | undefined => {
  const salaryId = String(params.salaryId ?? '');
  if (!WHOLE_NUMBER.test(salaryId)) return undefined;
  const salary = db().salaryBatches.salaries.find(
    (entry) => entry.id === Number(salaryId) && String(entry.employeeId) === String(params.employeeId),
  );
  if (!salary || !batchesOf(account).has(salary.batchId)) return undefined;
  if (db().salaryBatches.downloadRefused) {
    return v3Error(422, 'The salary slip is not ready yet', 'قسيمة الراتب ليست جاهزة بعد');
  }
  const origin = new URL(request.url).origin;
  return HttpResponse.json({ uri: `${origin}${ROOT_PATHS.tenant}/files/salary-batch-2024-05.pdf` });
};

export const salaryBatchesHandlers = [
  http.get(
    v3('branches/:branchId/salaries'),
    withV3Session(({ request, params, account }) => {
      if (params.branchId !== String(account.branchId)) {
        return v3Error(404, 'Branch not found', 'الفرع غير موجود');
      }
      const url = new URL(request.url);
      const batchId = Number(url.searchParams.get('filter[salary_batch_id]'));
      if (!batchesOf(account).has(batchId)) return v3Error(403, 'Forbidden', 'غير مسموح');
      const search = url.searchParams.get('search') ?? '';
      const rows = db()
        .salaryBatches.salaries.filter((salary) => salary.batchId === batchId && matches(salary, search))
        .sort((a, b) => b.id - a.id);
      const page = positiveInt(url.searchParams.get('page'), 1);
      const limit = positiveInt(url.searchParams.get('limit'), 10);
      return HttpResponse.json({
        data: rows.slice((page - 1) * limit, page * limit).map(row),
        pagination: {
          current_page: page,
          total_pages: Math.ceil(rows.length / limit),
          total_entries: rows.length,
        },
      });
    }),
  ),
];
