import { http, HttpResponse } from 'msw';

import { withV3Session } from '../auth';
import type { TenantAccount } from '../data/accounts';
import { findPersonByEmployeeId } from '../data/people';
import {
  TIMESHEET_APPROVAL_ID_BASE,
  timesheetApprovalFor,
  type TimesheetSeedRecord,
} from '../data/timesheets';
import { v3 } from '../roots';
import { db } from '../state';

// The employee's timesheet requests on API v3: the paged list (latest period first), one request
// with its cost centres and approval cycles, saving a draft's whole entries map, and submitting it.
// The ":id/submit" route comes before the ":id" routes.

const PAGE_SIZE = 10;
const DRAFT = 0;
const PENDING = 1;
const REQUESTS = 'branches/:branchId/employees/:employeeId/timesheet_requests';

const v3Error = (status: number, en: string[], ar: string[]) =>
  HttpResponse.json({ error: { message: en[0], errors: { en, ar } } }, { status });

const notFound = () => v3Error(404, ['Timesheet not found'], ['لم يتم العثور على الجدول الزمني']);

const isOwnPath = (params: Record<string, unknown>, account: TenantAccount) =>
  params.branchId === String(account.branchId) && params.employeeId === String(account.employeeId);

const findOwn = (account: TenantAccount, id: unknown): TimesheetSeedRecord | undefined =>
  typeof id === 'string' && /^\d+$/.test(id)
    ? db().timesheets.requests.find((r) => r.employeeId === account.employeeId && r.body.id === Number(id))
    : undefined;

const isEntriesMap = (value: unknown): value is Record<string, unknown> =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.entries(value).every(([day, entries]) => /^\d{4}-\d{2}-\d{2}$/.test(day) && Array.isArray(entries));

const minutesOf = (entries: Record<string, unknown>) =>
  Object.values(entries).reduce<number>(
    (sum, day) => sum + (day as { minutes?: unknown }[]).reduce((s, e) => s + (Number(e?.minutes) || 0), 0),
    0,
  );

/** Writes a new entries map and the totals the server derives from it. */
const saveEntries = (record: TimesheetSeedRecord, entries: Record<string, unknown>) => {
  const body = record.body;
  body.entries_data = entries;
  body.total_minutes = minutesOf(entries);
  body.additional_minutes = Math.max(0, (body.total_minutes as number) - Number(body.total_expected_minutes));
  body.updated_at = new Date().toISOString();
};

/** The manager's approval of a submitted timesheet, once it has been sent to them. */
const approvalOf = (record: TimesheetSeedRecord) =>
  db().approvals.records.find((approval) => approval.id === TIMESHEET_APPROVAL_ID_BASE + record.body.id);

/** A submission goes to the employee's manager (Sara when the tree names none with an account). */
const sendForApproval = (record: TimesheetSeedRecord) => {
  const people = db().people;
  const employee = findPersonByEmployeeId(people, record.employeeId);
  if (!employee) return;
  const manager =
    employee.managerEmployeeId === null
      ? undefined
      : findPersonByEmployeeId(people, employee.managerEmployeeId);
  const previous = approvalOf(record);
  if (previous) db().approvals.records.splice(db().approvals.records.indexOf(previous), 1);
  db().approvals.records.push(timesheetApprovalFor(record, employee, manager?.userId ?? 7));
};

/** The manager's decision shows on the employee's timesheet: its status and its chain. */
const followDecision = (record: TimesheetSeedRecord) => {
  const approval = approvalOf(record);
  if (!approval || record.body.status.code !== PENDING || approval.myStatus === PENDING) return;
  const decided = approval.myStatus === 3 ? 3 : 2;
  record.body.status = { code: decided };
  const chain = record.body.committee as { approvals?: Record<string, unknown>[] }[] | undefined;
  for (const step of chain?.[0]?.approvals ?? []) {
    step.status = decided;
    step.action_time = new Date().toISOString();
    step.rejection_reason = decided === 3 ? approval.note || null : null;
    step.note = approval.note;
  }
};

const invalidEntries = () =>
  v3Error(
    422,
    ['Entries are not valid', 'Send the hours of each day as a list'],
    ['الإدخالات غير صالحة', 'أرسل ساعات كل يوم كقائمة'],
  );

export const timesheetsHandlers = [
  http.get(
    v3(REQUESTS),
    withV3Session(({ request, params, account }) => {
      if (!isOwnPath(params, account)) return notFound();
      const url = new URL(request.url);
      const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
      const own = db()
        .timesheets.requests.filter((r) => r.employeeId === account.employeeId)
        .map((r) => {
          followDecision(r);
          return r.body;
        })
        .sort((a, b) => String(b.start_date).localeCompare(String(a.start_date)));
      const totalPages = Math.max(1, Math.ceil(own.length / PAGE_SIZE));
      return HttpResponse.json({
        data: own.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
        pagination: { current_page: page, total_pages: totalPages, total_entries: own.length },
      });
    }),
  ),

  http.post(
    v3(`${REQUESTS}/:id/submit`),
    withV3Session(async ({ request, params, account }) => {
      const record = isOwnPath(params, account) ? findOwn(account, params.id) : undefined;
      if (!record) return notFound();
      if (record.body.status.code !== DRAFT) {
        return v3Error(422, ['Only a draft can be submitted'], ['يمكن إرسال المسودة فقط']);
      }
      const body = (await request.json().catch(() => null)) as { entries_data?: unknown } | null;
      if (!isEntriesMap(body?.entries_data)) return invalidEntries();
      if (minutesOf(body.entries_data) <= 0) {
        return v3Error(422, ['Add hours before submitting'], ['أضف الساعات قبل الإرسال']);
      }
      saveEntries(record, body.entries_data);
      record.body.status = { code: PENDING };
      record.body.committee = [
        {
          action_type: 1,
          created_at: new Date().toISOString(),
          approvals: [
            {
              manager_id: 7,
              user_id: 7,
              manager_name: 'Sara Haddad',
              picture_url: null,
              status: PENDING,
              received_on: new Date().toISOString(),
              action_time: null,
              rejection_reason: null,
              note: '',
            },
          ],
        },
      ];
      sendForApproval(record);
      return HttpResponse.json(record.body);
    }),
  ),

  http.get(
    v3(`${REQUESTS}/:id`),
    withV3Session(({ request, params, account }) => {
      const record = isOwnPath(params, account) ? findOwn(account, params.id) : undefined;
      if (!record) return notFound();
      followDecision(record);
      const includes = new URL(request.url).searchParams.getAll('include[]');
      const { cost_centers, committee, ...rest } = record.body;
      return HttpResponse.json({
        ...rest,
        ...(includes.includes('timesheet_request.cost_centers') ? { cost_centers } : {}),
        ...(includes.includes('timesheet_request.approval_cycles') ? { committee } : {}),
      });
    }),
  ),

  http.patch(
    v3(`${REQUESTS}/:id`),
    withV3Session(async ({ request, params, account }) => {
      const record = isOwnPath(params, account) ? findOwn(account, params.id) : undefined;
      if (!record) return notFound();
      if (record.body.status.code !== DRAFT) {
        return v3Error(422, ['Only a draft can be changed'], ['يمكن تعديل المسودة فقط']);
      }
      const body = (await request.json().catch(() => null)) as {
        timesheet_request?: { entries_data?: unknown };
      } | null;
      const entries = body?.timesheet_request?.entries_data;
      if (!isEntriesMap(entries)) return invalidEntries();
      const overfull = Object.values(entries).some((day) => minutesOf({ day }) > 24 * 60);
      if (overfull) {
        return v3Error(422, ['A day cannot hold more than 24 hours'], ['لا يمكن أن يتجاوز اليوم 24 ساعة']);
      }
      saveEntries(record, entries);
      return HttpResponse.json(record.body);
    }),
  ),
];
