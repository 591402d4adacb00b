import { http, HttpResponse } from 'msw';

import type { HrLetterRecord } from '../data/hrLetters';
import { withV1Session } from '../auth';
import { positiveQueryNumber } from '../paging';
import { v1 } from '../roots';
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

const answer = ({ employeeId: _owner, ...letter }: HrLetterRecord) => letter;

export const hrLettersHandlers = [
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
        data: found.slice(start, start + limit).map(answer),
        pager: { total_count: found.length, last: start + limit >= found.length },
      });
    }),
  ),
  http.get(
    v1('employee_hr_letters/:id'),
    withV1Session<{ id: string }>(({ params, account }) => {
      const letter = ownLetter(account.employeeId, params.id);
      return letter ? HttpResponse.json(answer(letter)) : refuse(404, 'Record not found');
    }),
  ),
  http.patch(
    v1('employee_hr_letters/:id/update_notification_status'),
    withV1Session<{ id: string }>(({ params, account }) => {
      const letter = ownLetter(account.employeeId, params.id);
      if (!letter) return refuse(404, 'Record not found');
      letter.notification_status = 'seen';
      return HttpResponse.json(answer(letter));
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
      return HttpResponse.json(answer(letter));
    }),
  ),
  http.delete(
    v1('employee_hr_letters/:id'),
    withV1Session<{ id: string }>(({ params, account }) => {
      const letter = ownLetter(account.employeeId, params.id);
      if (!letter) return refuse(404, 'Record not found');
      if (letter.generated_by !== 'employee') return refuse(422, 'Only letters you generated can be deleted');
      db().hrLetters = db().hrLetters.filter((l) => l !== letter);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
