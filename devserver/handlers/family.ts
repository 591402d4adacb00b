import { http, HttpResponse } from 'msw';

import { withV1Session } from '../auth';
import { positiveQueryNumber } from '../paging';
import { v1 } from '../roots';
import { db } from '../state';

const MAX_PAGE_SIZE = 1000;

export const familyHandlers = [
  // The signed-in employee's family, page by page; another employee's list is not theirs to read.
  http.get(
    v1('employees/:employeeId/families'),
    withV1Session<{ employeeId: string }>(({ request, params, account }) => {
      if (params.employeeId !== String(account.employeeId)) {
        return HttpResponse.json({ error: 'Record not found' }, { status: 404 });
      }
      const url = new URL(request.url);
      const page = positiveQueryNumber(url.searchParams.get('page'), 1);
      const limit = Math.min(positiveQueryNumber(url.searchParams.get('limit'), 10), MAX_PAGE_SIZE);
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
