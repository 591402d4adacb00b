import { http, HttpResponse } from 'msw';

import { withV3Session } from '../auth';
import { v3 } from '../roots';
import { db } from '../state';

// The employee's own wage-access transactions, ten a page.

export const ewaHandlers = [
  http.get(
    v3('branches/:branchId/employees/:employeeId/ewa_transaction_requests'),
    withV3Session(({ request, account }) => {
      const url = new URL(request.url);
      const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
      const perPage = Math.min(50, Math.max(1, Number(url.searchParams.get('per_page')) || 10));
      const own = db()
        .ewa.transactions.filter((entry) => entry.employeeId === account.employeeId)
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      const totalPages = Math.max(1, Math.ceil(own.length / perPage));
      return HttpResponse.json({
        data: own.slice((page - 1) * perPage, page * perPage),
        pagination: { current_page: page, total_pages: totalPages, total_entries: own.length },
      });
    }),
  ),
];
