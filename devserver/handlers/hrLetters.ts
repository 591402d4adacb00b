import { http, HttpResponse } from 'msw';

import { HR_LETTER_TEMPLATES, type HrLetterRecord } from '../data/hrLetters';
import { withV1Session, withV3Session } from '../auth';
import { positiveQueryNumber } from '../paging';
import { v1, v3 } from '../roots';
import { db } from '../state';

// The employee's HR letters (v1): the searched and filtered list, the filter counts, one letter,
// marking it seen, confirming or rejecting it, and deleting a letter the employee generated.

const STATUS_TYPES = [
  'confirmed',
  'pending',
  'rejected',
  'invalid_type',
  'automatic_confirmed',
  'not_required',
];
const ORIGIN_TYPES = ['employee', 'admin', 'disciplinary_action'];

const refuse = (status: number, message: string) => HttpResponse.json({ error: message }, { status });

const ownLetter = (employeeId: number, id: string | undefined): HrLetterRecord | undefined =>
  /^\d+$/.test(id ?? '')
    ? db().hrLetters.find((l) => l.id === Number(id) && l.employeeId === employeeId)
    : undefined;

// The tenant hands out absolute file addresses, on the origin the request came to.
const onOrigin = <T extends { attachment: { uri: string } | null }>(record: T, request: Request): T =>
  record.attachment
    ? {
        ...record,
        attachment: { ...record.attachment, uri: new URL(record.attachment.uri, request.url).href },
      }
    : record;

const answer = ({ employeeId: _owner, ...letter }: HrLetterRecord, request: Request) =>
  onOrigin(letter, request);

const TEMPLATES_PAGE = 10;

// v1 gives names as plain text (English); v3 the locale-keyed record.
const v1Template = (t: (typeof HR_LETTER_TEMPLATES)[number]) => ({
  ...t,
  name: t.name.en,
  description: t.description.en,
  dynamic_inputs: t.dynamic_inputs,
});

export const hrLettersHandlers = [
  http.get(
    v1('hr_letter_templates'),
    withV1Session(({ request }) => {
      const page = positiveQueryNumber(new URL(request.url).searchParams.get('page'), 1);
      const all = HR_LETTER_TEMPLATES.filter((t) => !t.draft);
      const data = all
        .slice((page - 1) * TEMPLATES_PAGE, page * TEMPLATES_PAGE)
        .map((t) => onOrigin(v1Template(t), request));
      return HttpResponse.json({ data, pager: { last: page * TEMPLATES_PAGE >= all.length } });
    }),
  ),
  http.get(
    v3('branches/:branchId/hr_letter_templates'),
    withV3Session<{ branchId: string }>(({ request, params, account }) => {
      if (params.branchId !== String(account.branchId)) return refuse(404, 'Branch not found');
      const url = new URL(request.url);
      const page = positiveQueryNumber(url.searchParams.get('page'), 1);
      const access = url.searchParams.getAll('filter[employee_direct_access][]');
      const draft = url.searchParams.getAll('filter[draft][]');
      const all = HR_LETTER_TEMPLATES.filter(
        (t) =>
          (access.length === 0 || access.includes(t.employee_direct_access)) &&
          (draft.length === 0 || draft.includes(String(t.draft))),
      );
      const totalPages = Math.max(1, Math.ceil(all.length / TEMPLATES_PAGE));
      return HttpResponse.json({
        data: all.slice((page - 1) * TEMPLATES_PAGE, page * TEMPLATES_PAGE).map((t) => onOrigin(t, request)),
        pagination: { current_page: page, total_pages: totalPages, total_entries: all.length },
      });
    }),
  ),
  http.post(
    v1('employee_hr_letters'),
    withV1Session(async ({ request, account }) => {
      const form = (await request.formData().catch(() => null)) as FormData | null;
      const templateId = Number(form?.get('employee_hr_letter[hr_letter_template_id]'));
      const template = HR_LETTER_TEMPLATES.find((t) => t.id === templateId && !t.draft);
      if (!form || !template) return HttpResponse.json({ errors: 'Template is invalid' }, { status: 422 });
      const date = String(form.get('employee_hr_letter[date]') ?? '');
      if (!/^\d{4}-\d{2}-\d{2} 00:00$/.test(date))
        return HttpResponse.json({ errors: 'Date is invalid' }, { status: 422 });
      const values: Record<string, string> = {};
      for (const [key, value] of form.entries()) {
        const match = /^employee_hr_letter\[dynamic_inputs\]\[(.+)\]$/.exec(key);
        if (match) values[match[1]!] = String(value);
      }
      const missing = template.dynamic_inputs.find((input) => input.mandatory && !values[input.key]);
      if (missing) return HttpResponse.json({ errors: `${missing.name.en} is required` }, { status: 422 });
      const id = Math.max(...db().hrLetters.map((l) => l.id)) + 1;
      const day = date.slice(0, 10);
      db().hrLetters.push({
        ...db().hrLetters[0]!,
        id,
        employeeId: account.employeeId,
        hr_letter_template: {
          name: template.name.en,
          employee_direct_access: template.employee_direct_access,
        },
        hr_letter_type: { name: 'Certificates', classification: 'positive' },
        created_at: `${day}T09:00:00.000+03:00`,
        effective_date: day,
        confirmation_end_time: null,
        generated_by: 'employee',
        confirmation_status: 'not_required',
        notification_status: 'seen',
        disciplinary_action: null,
        rejection_reason: null,
        status: 0,
        committee: [],
        note: String(form.get('employee_hr_letter[note]') ?? '') || null,
        dynamic_inputs: values,
      });
      return HttpResponse.json({ id }, { status: 201 });
    }),
  ),
  http.get(
    v1('employee_hr_letters/filters_list'),
    withV1Session(({ account }) => {
      const mine = db().hrLetters.filter((l) => l.employeeId === account.employeeId);
      const count = (types: string[], key: 'confirmation_status' | 'generated_by') =>
        types.map((type) => ({ type, count: mine.filter((l) => l[key] === type).length }));
      return HttpResponse.json([
        { filter_types: count(STATUS_TYPES, 'confirmation_status') },
        { filter_types: count(ORIGIN_TYPES, 'generated_by') },
      ]);
    }),
  ),
  http.get(
    v1('employee_hr_letters'),
    withV1Session(({ request, account }) => {
      const url = new URL(request.url);
      const search = (url.searchParams.get('search_keyword') ?? '').trim().toLowerCase();
      const status = url.searchParams.get('filters[confirmation_type]');
      const origin = url.searchParams.get('filters[generated_by]');
      const page = positiveQueryNumber(url.searchParams.get('page'), 1);
      const limit = positiveQueryNumber(url.searchParams.get('limit'), 10);
      const found = db()
        .hrLetters.filter((l) => l.employeeId === account.employeeId)
        .filter((l) => !status || l.confirmation_status === status)
        .filter((l) => !origin || l.generated_by === origin)
        .filter(
          (l) =>
            !search || `${l.hr_letter_template.name} ${l.hr_letter_type.name}`.toLowerCase().includes(search),
        )
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      const start = (page - 1) * limit;
      return HttpResponse.json({
        data: found.slice(start, start + limit).map((letter) => answer(letter, request)),
        pager: { total_count: found.length, last: start + limit >= found.length },
      });
    }),
  ),
  http.get(
    v1('employee_hr_letters/:id'),
    withV1Session<{ id: string }>(({ request, params, account }) => {
      const letter = ownLetter(account.employeeId, params.id);
      return letter ? HttpResponse.json(answer(letter, request)) : refuse(404, 'Record not found');
    }),
  ),
  http.patch(
    v1('employee_hr_letters/:id/update_notification_status'),
    withV1Session<{ id: string }>(({ request, params, account }) => {
      const letter = ownLetter(account.employeeId, params.id);
      if (!letter) return refuse(404, 'Record not found');
      letter.notification_status = 'seen';
      return HttpResponse.json(answer(letter, request));
    }),
  ),
  http.patch(
    v1('employee_hr_letters/:id/take_action'),
    withV1Session<{ id: string }>(({ request, params, account }) => {
      const letter = ownLetter(account.employeeId, params.id);
      if (!letter) return refuse(404, 'Record not found');
      const url = new URL(request.url);
      const action = url.searchParams.get('action_type');
      const reason = (url.searchParams.get('rejection_reason') ?? '').trim();
      if (letter.confirmation_status !== 'pending')
        return refuse(422, 'This letter does not await confirmation');
      if (letter.notification_status !== 'seen') return refuse(422, 'Open the letter before acting on it');
      if (action === 'confirmed') {
        letter.confirmation_status = 'confirmed';
      } else if (action === 'rejected') {
        if (!reason) return refuse(422, 'A rejection reason is required');
        letter.confirmation_status = 'rejected';
        letter.rejection_reason = reason;
      } else {
        return refuse(422, 'Unknown action');
      }
      return HttpResponse.json(answer(letter, request));
    }),
  ),
  http.delete(
    v1('employee_hr_letters/:id'),
    withV1Session<{ id: string }>(({ request, params, account }) => {
      const letter = ownLetter(account.employeeId, params.id);
      if (!letter) return refuse(404, 'Record not found');
      if (letter.generated_by !== 'employee') return refuse(422, 'Only letters you generated can be deleted');
      db().hrLetters = db().hrLetters.filter((l) => l !== letter);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
