import { http, HttpResponse } from 'msw';

import { withV1Session } from '../auth';
import { v1 } from '../roots';
import { db } from '../state';

// Who is off, coming birthdays (both paged) and the company events of the home tab.

const paged = <T>(request: Request, items: T[]) => {
  const { pageSize } = db().dashboardWidgets;
  const page = Math.max(1, Number(new URL(request.url).searchParams.get('page')) || 1);
  const pages = Math.max(1, Math.ceil(items.length / pageSize));
  return HttpResponse.json({
    data: items.slice((page - 1) * pageSize, page * pageSize),
    pager: { page, last: page >= pages, total_count: items.length },
  });
};

const failure = () => HttpResponse.json({ error: 'The list could not be loaded.' }, { status: 500 });

export const dashboardWidgetsHandlers = [
  http.get(
    v1('employees/who_is_off'),
    withV1Session(({ request }) => {
      const state = db().dashboardWidgets;
      return state.faults.whoIsOff === 'error' ? failure() : paged(request, state.whoIsOff);
    }),
  ),
  http.get(
    v1('employees/upcoming_birthdays'),
    withV1Session(({ request }) => {
      const state = db().dashboardWidgets;
      return state.faults.birthdays === 'error' ? failure() : paged(request, state.birthdays);
    }),
  ),
  http.get(
    v1('events'),
    withV1Session(({ request }) => {
      const state = db().dashboardWidgets;
      if (state.faults.events === 'error') return failure();
      const limit = Math.min(200, Number(new URL(request.url).searchParams.get('limit')) || 200);
      return HttpResponse.json({ data: state.events.slice(0, limit) });
    }),
  ),
];
