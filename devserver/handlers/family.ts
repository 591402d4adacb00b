import { http, HttpResponse } from 'msw';

import { withV1Session } from '../auth';
import { v1 } from '../roots';
import { db } from '../state';

const MAX_PAGE_SIZE = 1000;

const positiveInt = (text: string | null, fallback: number): number => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

export const familyHandlers = [
  // The signed-in employee's family, page by page; another employee's list is not theirs to read.
  http.get(
    v1('employees/:employeeId/families'),
    withV1Session<{ employeeId: string }>(({ request, params, account }) => {
      if (params.employeeId !== String(account.employeeId)) {
        return HttpResponse.json({ error: 'Record not found' }, { status: 404 });
      }
      const url = new URL(request.url);
      const page = positiveInt(url.searchParams.get('page'), 1);
      const limit = Math.min(positiveInt(url.searchParams.get('limit'), 10), MAX_PAGE_SIZE);
      const members = db().families[account.employeeId] ?? [];
      const start = (page - 1) * limit;
      const data = members.slice(start, start + limit);
      return HttpResponse.json({
        data,
        pager: { total_count: members.length, last: start + limit >= members.length },
      });
    }),
  ),
];
