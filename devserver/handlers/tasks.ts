import { http, HttpResponse } from 'msw';

import { withV3Session, type V3Caller } from '../auth';
import type { TaskServerRecord } from '../data/tasks';
import { v3 } from '../roots';
import { db } from '../state';

// The tenant's task endpoints: the user's list and one task (only their own), the reference
// lists of the completion forms, and the finishing operations, each of which completes the task
// it names. `db().tasks.finishRefusal` makes every finishing operation refuse with that message.

const WHOLE_NUMBER = /^\d+$/;

const v3Error = (message: string, ar: string, status: number) =>
  HttpResponse.json({ error: { message, errors: { en: [message], ar: [ar] } } }, { status });

const notFound = () => v3Error('Task not found', 'المهمة غير موجودة', 404);

const pageOf = (url: URL) => {
  const page = Math.max(1, Number(url.searchParams.get('page') ?? 1) || 1);
  const limit = Math.max(1, Number(url.searchParams.get('limit') ?? 10) || 10);
  return { page, limit };
};

const paged = <T>(rows: T[], url: URL, map: (row: T) => unknown) => {
  const { page, limit } = pageOf(url);
  return HttpResponse.json({
    data: rows.slice((page - 1) * limit, page * limit).map(map),
    pagination: {
      current_page: page,
      total_pages: Math.ceil(rows.length / limit),
      total_entries: rows.length,
    },
  });
};

const ownTask = (id: unknown, account: V3Caller['account']): TaskServerRecord | undefined => {
  const text = String(id ?? '');
  if (!WHOLE_NUMBER.test(text)) return undefined;
  return db().tasks.tasks.find((t) => t.id === Number(text) && t.assigneeUserId === account.userId);
};

/** A task as the tenant answers for it, its prerequisite's state included. */
const serialise = (task: TaskServerRecord) => {
  const { assigneeUserId: _assignee, dependent_on_task_id: prerequisiteId, ...fields } = task;
  const prerequisite = db().tasks.tasks.find((t) => t.id === prerequisiteId);
  return {
    ...fields,
    dependent_on_task: prerequisite
      ? {
          id: prerequisite.id,
          status: prerequisite.status,
          title: { en: prerequisite.title_en, ar: prerequisite.title_ar },
        }
      : null,
  };
};

// A due date without a time of day is due at 00:00 UTC of that day.
const dueBy = (task: TaskServerRecord, day: string): boolean =>
  task.due_date !== null && task.due_date.slice(0, 10) <= day;

/** Completes the task a finishing operation names, or answers why it cannot. */
export const completeTask = (
  operation: string,
  taskId: unknown,
  body: unknown,
  account: V3Caller['account'],
): Response | undefined => {
  const state = db().tasks;
  if (state.finishRefusal !== null) return v3Error(state.finishRefusal, state.finishRefusal, 422);
  state.submissions.push({ operation, taskId: taskId === undefined ? null : Number(taskId), body });
  if (taskId === undefined || taskId === null || taskId === '') return undefined;
  const task = ownTask(taskId, account);
  if (!task) return notFound();
  if (task.status !== 'pending') {
    return v3Error('This task is already completed', 'تم إنجاز هذه المهمة مسبقاً', 422);
  }
  task.status = 'completed';
  return undefined;
};

export const formFields = async (request: Request): Promise<[string, string][]> => {
  const form = await request.formData().catch(() => null);
  if (!form) return [];
  const fields: [string, string][] = [];
  // The runtime's form data iterates; the type library of the app build does not say so.
  for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
    fields.push([name, typeof value === 'string' ? value : `[file ${value.name}]`]);
  }
  return fields;
};

const jsonBody = async (request: Request): Promise<Record<string, unknown>> => {
  const body: unknown = await request.json().catch(() => null);
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
};

export const fieldOf = (fields: [string, string][], name: string): string | undefined =>
  fields.find(([key]) => key === name)?.[1];

const ok = () => HttpResponse.json({ success: true });

export const required = (message: string, ar: string) => v3Error(message, ar, 422);

export const tasksHandlers = [
  http.get(
    v3('tasks'),
    withV3Session(({ request, account }) => {
      const url = new URL(request.url);
      const assignee = url.searchParams.getAll('filter[assignee_id][]');
      const statuses = url.searchParams.getAll('filter[status][]');
      const dueTo = url.searchParams.get('filter[due_date][to]');
      const rows = db()
        .tasks.tasks.filter((t) => t.assigneeUserId === account.userId)
        .filter((t) => assignee.length === 0 || assignee.includes(String(t.assigneeUserId)))
        .filter((t) => statuses.length === 0 || statuses.includes(t.status))
        .filter((t) => dueTo === null || dueBy(t, dueTo))
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      return paged(rows, url, serialise);
    }),
  ),

  http.get(
    v3('tasks/:taskId'),
    withV3Session(({ params, account }) => {
      const task = ownTask(params.taskId, account);
      return task ? HttpResponse.json(serialise(task)) : notFound();
    }),
  ),

  http.patch(
    v3('tasks/:taskId'),
    withV3Session(async ({ params, request, account }) => {
      const body = await jsonBody(request);
      if (body.status !== 'completed') return required('Status is invalid', 'الحالة غير صحيحة');
      return completeTask('updateTask', params.taskId, body, account) ?? ok();
    }),
  ),

  http.get(
    v3('countries'),
    withV3Session(({ request }) => paged(db().tasks.countries, new URL(request.url), (c) => c)),
  ),

  http.get(
    v3('banks'),
    withV3Session(({ request }) => paged(db().tasks.banks, new URL(request.url), (b) => b)),
  ),

  http.get(
    v3('banks/:bankId/bank_branches'),
    withV3Session(({ params, request }) =>
      paged(
        db().tasks.bankBranches.filter((b) => String(b.bankId) === String(params.bankId)),
        new URL(request.url),
        ({ bankId: _bank, ...branch }) => branch,
      ),
    ),
  ),

  http.get(
    v3('branches/:branchId/assets'),
    withV3Session(({ request }) => {
      const url = new URL(request.url);
      const typeId = url.searchParams.get('filter[asset_type_id]');
      const status = url.searchParams.get('filter[status]');
      const rows = db().tasks.assets.filter(
        (a) =>
          (typeId === null || String(a.asset_type_id) === typeId) && (status === null || a.status === status),
      );
      return paged(rows, url, ({ id, name }) => ({ id, name }));
    }),
  ),

  http.post(
    v3('branches/:branchId/employees/:employeeId/bank_accounts'),
    withV3Session(async ({ request, account }) => {
      const body = await jsonBody(request);
      if (!body.bank_branch_id || !body.bank_account_number) {
        return required('Bank branch and account number are required', 'فرع البنك ورقم الحساب مطلوبان');
      }
      return completeTask('addBankAccount', body.task_id, body, account) ?? ok();
    }),
  ),

  http.patch(
    v3('asset_assignments/:assignmentId'),
    withV3Session(async ({ request, account }) => {
      const body = await jsonBody(request);
      if (!body.end_date) return required('Dropping date is required', 'تاريخ التسليم مطلوب');
      return completeTask('updateAssetAssignment', body.task_id, body, account) ?? ok();
    }),
  ),

  http.post(
    v3('asset_assignments'),
    withV3Session(async ({ request, account }) => {
      const fields = await formFields(request);
      if (!fieldOf(fields, 'asset_id') || !fieldOf(fields, 'start_date')) {
        return required('Asset and date are required', 'الأصل والتاريخ مطلوبان');
      }
      return completeTask('addNewAsset', fieldOf(fields, 'task_id'), fields, account) ?? ok();
    }),
  ),

  http.patch(
    v3('customized_tasks/:itemId'),
    withV3Session(async ({ request, account }) => {
      const fields = await formFields(request);
      return completeTask('submitCustomTask', fieldOf(fields, 'task_id'), fields, account) ?? ok();
    }),
  ),

  http.patch(
    v3('branches/:branchId/employees/:employeeId/create_families_from_task'),
    withV3Session(async ({ request, account }) => {
      const fields = await formFields(request);
      return completeTask('addFamily', fieldOf(fields, 'task_id'), fields, account) ?? ok();
    }),
  ),

  http.patch(
    v3('branches/:branchId/employees/:employeeId'),
    withV3Session(async ({ request, account }) => {
      const body = await jsonBody(request);
      return completeTask('updateEmployeeInfo', body.task_id, body, account) ?? ok();
    }),
  ),
];
