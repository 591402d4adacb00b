import { http, HttpResponse } from 'msw';

import { withV1Session, withV3Session } from '../auth';
import type { TenantAccount } from '../data/accounts';
import { positiveQueryNumber } from '../paging';
import { v1, v3 } from '../roots';
import { db } from '../state';
import { faultAnswer } from './profile';

// The profile's record tabs: assets (v3, with the receipt confirmation), insurances, disciplinary
// actions and competencies (v1 pages), and the extra employee fields (v3). Every list is the
// caller's own; each endpoint can be made to fail through `db().profileRecords.faults`.

const V1_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

const notFound = () => HttpResponse.json({ error: 'Record not found' }, { status: 404 });

const v3Refusal = (status: number, en: string, ar: string) =>
  HttpResponse.json({ error: { message: en, errors: { en: [en], ar: [ar] } } }, { status });

const v1Page = (records: readonly unknown[], request: Request) => {
  const page = positiveQueryNumber(new URL(request.url).searchParams.get('page'), 1);
  const start = (page - 1) * V1_PAGE_SIZE;
  return HttpResponse.json({
    data: records.slice(start, start + V1_PAGE_SIZE),
    pager: { total_count: records.length, last: start + V1_PAGE_SIZE >= records.length },
  });
};

// The tenant hands out absolute file addresses, on the origin the request came to; the seed keeps
// them as paths under its files.
const FILE_PATH = /^\/tenant\/files\//;
const filesOnOrigin = <T>(value: T, request: Request): T => {
  if (typeof value === 'string')
    return (FILE_PATH.test(value) ? new URL(value, request.url).href : value) as T;
  if (Array.isArray(value)) return value.map((item) => filesOnOrigin(item, request)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, filesOnOrigin(item, request)]),
    ) as T;
  }
  return value;
};

const recordsOf = <T>(table: Record<number, T[]>, account: TenantAccount): T[] =>
  table[account.employeeId] ?? [];

export const profileRecordsHandlers = [
  http.get(
    v3('asset_assignments'),
    withV3Session(({ request, account }) => {
      const fault = faultAnswer(db().profileRecords.faults.assets, 'v3');
      if (fault) return fault;
      const query = new URL(request.url).searchParams;
      if (query.getAll('filter[employee_id][]').join() !== String(account.employeeId)) {
        return v3Refusal(403, 'You are not allowed to see these assets', 'لا يمكنك الاطلاع على هذه الأصول');
      }
      const page = positiveQueryNumber(query.get('page'), 1);
      const limit = Math.min(positiveQueryNumber(query.get('limit'), 10), MAX_PAGE_SIZE);
      const assignments = recordsOf(db().profileRecords.assets, account);
      const start = (page - 1) * limit;
      return HttpResponse.json({
        data: filesOnOrigin(assignments.slice(start, start + limit), request),
        pagination: {
          current_page: page,
          total_pages: Math.max(1, Math.ceil(assignments.length / limit)),
          total_entries: assignments.length,
        },
      });
    }),
  ),

  // The receipt of an assignment of the caller's that awaits it.
  http.patch(
    v3('asset_assignments/:assignmentId/confirm_asset'),
    withV3Session<{ assignmentId: string }>(({ request, params, account }) => {
      const fault = faultAnswer(db().profileRecords.faults.confirmAsset, 'v3');
      if (fault) return fault;
      const assignment = recordsOf(db().profileRecords.assets, account).find(
        (entry) => String(entry.id) === params.assignmentId,
      );
      if (!assignment) return notFound();
      const asset = assignment.asset as { status?: string } | undefined;
      if (asset?.status !== 'awaiting_recipient_confirmation') {
        return v3Refusal(422, 'This asset has already been confirmed', 'تم تأكيد استلام هذا الأصل مسبقاً');
      }
      asset.status = 'assigned';
      return HttpResponse.json({ data: filesOnOrigin(assignment, request) });
    }),
  ),

  http.get(
    v1('employees/:employeeId/insurances'),
    withV1Session<{ employeeId: string }>(({ request, params, account }) => {
      const fault = faultAnswer(db().profileRecords.faults.insurances, 'v1');
      if (fault) return fault;
      if (params.employeeId !== String(account.employeeId)) return notFound();
      return v1Page(recordsOf(db().profileRecords.insurances, account), request);
    }),
  ),

  http.get(
    v1('employee_disciplinary_actions'),
    withV1Session(({ request, account }) => {
      const fault = faultAnswer(db().profileRecords.faults.disciplinaryActions, 'v1');
      if (fault) return fault;
      return v1Page(
        filesOnOrigin(recordsOf(db().profileRecords.disciplinaryActions, account), request),
        request,
      );
    }),
  ),

  // The app asks with the literal segment ":id"; the server answers for the caller then.
  http.get(
    v1('employees/:employeeId/competencies'),
    withV1Session<{ employeeId: string }>(({ request, params, account }) => {
      const fault = faultAnswer(db().profileRecords.faults.competencies, 'v1');
      if (fault) return fault;
      if (params.employeeId !== ':id' && params.employeeId !== String(account.employeeId)) return notFound();
      return v1Page(recordsOf(db().profileRecords.competencies, account), request);
    }),
  ),

  http.get(
    v3('branches/:branchId/employees/:employeeId/customized_fields'),
    withV3Session<{ branchId: string; employeeId: string }>(({ params, account }) => {
      const fault = faultAnswer(db().profileRecords.faults.customFields, 'v3');
      if (fault) return fault;
      if (params.branchId !== String(account.branchId) || params.employeeId !== String(account.employeeId)) {
        return notFound();
      }
      const fields = db().profileRecords.customFields[account.employeeId] ?? {};
      return HttpResponse.json({ data: { employee_customized_fields: fields } });
    }),
  ),
];
