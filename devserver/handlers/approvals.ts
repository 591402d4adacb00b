import { http, HttpResponse } from 'msw';

import { withV1Session, withV3Session } from '../auth';
import type { TenantAccount } from '../data/accounts';
import { settleApproval, type ApprovalApi, type ApprovalSeedRecord } from '../data/approvals';
import { v1, v3 } from '../roots';
import { db } from '../state';

// The approvals a manager decides: counts per type, pending and decided pages of API v1 and v3,
// one approval's details and single and bulk decisions (the clocking options a missing punch names
// come from the clocking handlers). Literal paths come before the ":approvalId" routes (msw takes the first match).

const V1_PAGE_SIZE = 10;
const PENDING = 1;

/** What a decision writes as the approver's own status. */
const DECIDED_STATUS: Record<string, number> = { Approve: 2, ApproveNonDeduct: 5, Reject: 3 };

/** `approval_type` of a v3 bulk decision, by the v3 list's `approvable_type`. */
const V3_ACTION_TYPES: Record<string, string> = {
  SalaryBatch: 'SalaryBatch',
  HrLetter: 'HrLetter',
  Timesheet: 'timesheets',
  InAdvancedSalaryBatch: 'InAdvancedSalaryBatch',
};

const isDigits = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);

const notFoundV1 = () => HttpResponse.json({ errors: 'Record not found' }, { status: 404 });

const v3Error = (status: number, en: string[], ar: string[]) =>
  HttpResponse.json({ error: { message: en[0], errors: { en, ar } } }, { status });

const v1Unprocessable = (error: string) => HttpResponse.json({ error }, { status: 422 });

const mine = (account: TenantAccount) =>
  db().approvals.records.filter((record) => record.approverUserId === account.userId);

const findMine = (account: TenantAccount, id: unknown): ApprovalSeedRecord | undefined =>
  isDigits(id) ? mine(account).find((record) => record.id === Number(id)) : undefined;

const overrideOf = (url: URL): boolean => url.searchParams.get('approval_override') === 'true';

const positiveInt = (text: string | null, fallback: number): number => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/** Writes the approver's decision into the record as the tenant would show it afterwards. */
const decide = (record: ApprovalSeedRecord, action: string, note: string, api: ApprovalApi): void => {
  const status = DECIDED_STATUS[action] ?? PENDING;
  record.myStatus = status;
  record.note = note;
  const body = record.body as Record<string, any>;
  if (record.api === 'v1') {
    body.approval_status = status;
    if ('transaction_status' in body && record.listName === 'timeoffs') body.status = status;
    body.note = note;
  }
  settleApproval(record, status, note, new Date().toISOString());
  db().approvals.decisions.push({ id: record.id, action, note, api });
};

const pageOf = <Item>(items: Item[], page: number, size: number) => {
  const start = (page - 1) * size;
  return { slice: items.slice(start, start + size), last: start + size >= items.length };
};

export const approvalsHandlers = [
  // Pending counts per type, in the server's own names; types without any still count 0.
  http.get(
    v1('approvals/approvals_list'),
    withV1Session(({ request, account }) => {
      const override = overrideOf(new URL(request.url));
      const counts = new Map<string, number>();
      for (const record of mine(account)) {
        if (!counts.has(record.countsName)) counts.set(record.countsName, 0);
        if (record.override === override && record.myStatus === PENDING) {
          counts.set(record.countsName, (counts.get(record.countsName) ?? 0) + 1);
        }
      }
      return HttpResponse.json([...counts].map(([type, count]) => ({ type, count })));
    }),
  ),

  http.post(
    v1('approvals/mass_action'),
    withV1Session(async ({ request, account }) => {
      const body = (await request.json().catch(() => null)) as {
        mass_action?: { actions?: { action?: string; note?: string; id?: unknown }[] };
      } | null;
      const actions = body?.mass_action?.actions;
      if (!Array.isArray(actions) || actions.length === 0)
        return v1Unprocessable('No approvals were selected');
      const targets: [ApprovalSeedRecord, string, string][] = [];
      for (const entry of actions) {
        const record = findMine(account, String(entry?.id ?? ''));
        if (!record || record.myStatus !== PENDING)
          return v1Unprocessable('Some approvals were already decided');
        if (!entry.action || !(entry.action in DECIDED_STATUS)) return v1Unprocessable('Unknown action');
        targets.push([record, entry.action, entry.note ?? '']);
      }
      targets.forEach(([record, action, note]) => decide(record, action, note, 'v1'));
      return HttpResponse.json({ success: true });
    }),
  ),

  // One page of a type; `statuses` lists the approver's statuses asked for (1: pending).
  http.get(
    v1('approvals'),
    withV1Session(({ request, account }) => {
      const url = new URL(request.url);
      const type = url.searchParams.get('type') ?? 'timeoffs';
      // The history sends its statuses as a bracketed list: "[2,3,...]".
      const statuses = (url.searchParams.get('statuses') ?? String(PENDING))
        .replace(/[[\]]/g, '')
        .split(',')
        .map(Number);
      const override = overrideOf(url);
      const matching = mine(account).filter(
        (record) =>
          record.api === 'v1' &&
          record.listName === type &&
          record.override === override &&
          statuses.includes(record.myStatus),
      );
      const { slice, last } = pageOf(matching, positiveInt(url.searchParams.get('page'), 1), V1_PAGE_SIZE);
      return HttpResponse.json({
        data: slice.map((record) => record.body),
        pager: { total_count: matching.length, last },
      });
    }),
  ),

  http.get(
    v1('approvals/:approvalId'),
    withV1Session(({ params, account }) => {
      const record = findMine(account, params.approvalId);
      if (!record || record.api !== 'v1') return notFoundV1();
      return HttpResponse.json(record.body);
    }),
  ),

  http.post(
    v1('approvals/:approvalId/take_action'),
    withV1Session(async ({ request, params, account }) => {
      const record = findMine(account, params.approvalId);
      if (!record) return notFoundV1();
      // The platform's FormData type lacks the reading half.
      const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
      const action = String(form?.get('take_action[name]') ?? '');
      const note = String(form?.get('take_action[note]') ?? '');
      if (!(action in DECIDED_STATUS)) return v1Unprocessable('Unknown action');
      if (record.myStatus !== PENDING) return v1Unprocessable('This approval has already been decided');
      if (action === 'Reject' && record.body.rejection_note_requried === true && note.trim() === '') {
        return v1Unprocessable('A rejection reason is required');
      }
      decide(record, action, note, 'v1');
      return HttpResponse.json({ success: true });
    }),
  ),

  http.post(
    v3('branches/:branchId/approvals/mass_action'),
    withV3Session(async ({ request, params, account }) => {
      if (params.branchId !== String(account.branchId)) {
        return v3Error(404, ['Branch not found'], ['الفرع غير موجود']);
      }
      const body = (await request.json().catch(() => null)) as {
        mass_action?: { ids?: unknown[]; approval_type?: string; action_type?: string; note?: string };
      } | null;
      const massAction = body?.mass_action;
      const ids = Array.isArray(massAction?.ids) ? massAction.ids : [];
      const action = massAction?.action_type ?? '';
      if (ids.length === 0 || !(action in DECIDED_STATUS)) {
        return v3Error(
          422,
          ['Nothing to decide', 'Choose approvals and an action'],
          ['لا يوجد ما يتم البت فيه', 'اختر الموافقات والإجراء'],
        );
      }
      const records = ids.map((id) => findMine(account, String(id)));
      const refused = records.some(
        (record) =>
          !record ||
          record.api !== 'v3' ||
          record.myStatus !== PENDING ||
          V3_ACTION_TYPES[record.listName] !== massAction?.approval_type,
      );
      if (refused) {
        return v3Error(
          422,
          ['Some approvals cannot be decided', 'They were decided already or are not yours'],
          ['لا يمكن البت في بعض الموافقات', 'تم البت فيها مسبقاً أو أنها ليست لك'],
        );
      }
      records.forEach((record) => decide(record as ApprovalSeedRecord, action, massAction?.note ?? '', 'v3'));
      return HttpResponse.json({ success: true });
    }),
  ),

  http.get(
    v3('branches/:branchId/approvals'),
    withV3Session(({ request, params, account }) => {
      if (params.branchId !== String(account.branchId)) {
        return v3Error(404, ['Branch not found'], ['الفرع غير موجود']);
      }
      const url = new URL(request.url);
      const decided = url.searchParams.getAll('filter[status][]').map(Number);
      const statuses =
        decided.length > 0 ? decided : [Number(url.searchParams.get('filter[approvals][status]') ?? PENDING)];
      const type = url.searchParams.get('filter[approval_cycles][approvable_type]');
      const override = overrideOf(url);
      const matching = mine(account).filter(
        (record) =>
          record.api === 'v3' &&
          (type === null || record.listName === type) &&
          record.override === override &&
          statuses.includes(record.myStatus),
      );
      const hasPage = url.searchParams.has('page');
      const page = positiveInt(url.searchParams.get('page'), 1);
      const limit = hasPage ? positiveInt(url.searchParams.get('limit'), 10) : Math.max(matching.length, 1);
      const { slice } = pageOf(matching, page, limit);
      return HttpResponse.json({
        data: slice.map((record) => record.body),
        pagination: {
          current_page: page,
          total_pages: Math.ceil(matching.length / limit),
          total_entries: matching.length,
        },
      });
    }),
  ),

  http.get(
    v3('branches/:branchId/approvals/:approvalId'),
    withV3Session(({ params, account }) => {
      const record =
        params.branchId === String(account.branchId) ? findMine(account, params.approvalId) : undefined;
      const details = record?.api === 'v3' ? record.body : record?.v3Details;
      if (!details) return v3Error(404, ['Approval not found'], ['الموافقة غير موجودة']);
      return HttpResponse.json(details);
    }),
  ),
];
