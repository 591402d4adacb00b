import { http, HttpResponse } from 'msw';

import { withV1Session } from '../auth';
import { findPersonByUserId, reportsOf, type PersonRecord } from '../data/people';
import { positiveQueryNumber } from '../paging';
import { v1 } from '../roots';
import { db } from '../state';

const DEFAULT_LIMIT = 10;

const toListItem = (person: PersonRecord) => ({
  id: person.employeeId,
  name: person.name,
  job_title: person.positionName,
  department: person.departmentName,
  employment_number: person.employmentNumber,
  avatar: null,
});

export const subordinatesHandlers = [
  // The signed-in manager's direct reports, paged, optionally filtered by a name search.
  http.get(
    v1('employees/my_subordinates'),
    withV1Session(({ request, account }) => {
      const url = new URL(request.url);
      const page = positiveQueryNumber(url.searchParams.get('page'), 1);
      const limit = positiveQueryNumber(url.searchParams.get('limit'), DEFAULT_LIMIT);
      const search = (url.searchParams.get('search') ?? '').trim().toLowerCase();
      const people = db().people;
      const manager = findPersonByUserId(people, account.userId);
      const team = manager ? reportsOf(people, manager.employeeId) : [];
      const found = search ? team.filter((person) => person.name.toLowerCase().includes(search)) : team;
      const totalPages = Math.max(1, Math.ceil(found.length / limit));
      return HttpResponse.json({
        data: found.slice((page - 1) * limit, page * limit).map(toListItem),
        pager: { total_count: found.length, page, last: page >= totalPages },
      });
    }),
  ),
];
