import { http, HttpResponse } from 'msw';

import { withV1Session, withV3Session } from '../auth';
import { findPersonByEmployeeId, type PersonRecord } from '../data/people';
import { v1, v3 } from '../roots';
import { db } from '../state';

// The company directory: every employee of the caller's branch in one answer, in API v1 (names in
// the path's language) and in API v3 (names in both languages, nested as the tenant sends them).

const SITE = { en: 'Riyadh Office', ar: 'مكتب الرياض' };
const BRANCH = { en: 'Head Office', ar: 'المكتب الرئيسي' };

const splitName = (name: string) => {
  const [first = '', ...rest] = name.split(' ');
  return { first_name: first, last_name: rest.join(' ') };
};

const mobileOf = (person: PersonRecord) => `+9665${String(person.employeeId).padStart(8, '0')}`;

const branchPeople = (branchId: number) => db().people.filter((person) => person.branchId === branchId);

const v1Item = (person: PersonRecord, arabic: boolean) => {
  const manager = person.managerEmployeeId
    ? findPersonByEmployeeId(db().people, person.managerEmployeeId)
    : undefined;
  const nameOf = (p: PersonRecord) => (arabic ? p.nameAr : p.name);
  return {
    id: person.employeeId,
    ...splitName(nameOf(person)),
    email: person.email,
    mobile_number: mobileOf(person),
    ext_number: String(100 + (person.employeeId % 100)),
    picture_url: null,
    position_name: person.positionName,
    branch_id: person.branchId,
    branch_name: arabic ? BRANCH.ar : BRANCH.en,
    department_name: person.departmentName,
    site_name: arabic ? SITE.ar : SITE.en,
    direct_manager: manager ? nameOf(manager) : null,
    direct_manager_id: manager?.employeeId ?? null,
    supervisor: manager ? nameOf(manager) : null,
    supervisor_id: manager?.employeeId ?? null,
  };
};

const v3Item = (person: PersonRecord) => {
  const manager = person.managerEmployeeId
    ? findPersonByEmployeeId(db().people, person.managerEmployeeId)
    : undefined;
  const shortName = (p: PersonRecord) => ({ en: p.name, ar: p.nameAr });
  return {
    id: person.employeeId,
    email: person.email,
    mobile_number: mobileOf(person),
    ext_number: String(100 + (person.employeeId % 100)),
    user: {
      short_name: shortName(person),
      name: { en: splitName(person.name), ar: splitName(person.nameAr) },
      picture: null,
    },
    branch: { branch_id: person.branchId, name: BRANCH },
    department: { name: { en: person.departmentName, ar: person.departmentName } },
    position: { name: { en: person.positionName, ar: person.positionName } },
    site: { name: SITE },
    ...(manager
      ? {
          manager: { id: manager.employeeId, short_name: shortName(manager) },
          supervisor: { id: manager.employeeId, short_name: shortName(manager) },
        }
      : {}),
  };
};

export const directoryHandlers = [
  http.get(
    v1('employees/directory'),
    withV1Session<{ locale: string }>(({ params, account }) =>
      HttpResponse.json({
        data: branchPeople(account.branchId).map((person) => v1Item(person, params.locale === 'ar')),
      }),
    ),
  ),
  http.get(
    v3('branches/:branchId/employees/directory'),
    withV3Session<{ branchId: string }>(({ params, account }) =>
      params.branchId === String(account.branchId)
        ? HttpResponse.json({ data: branchPeople(account.branchId).map(v3Item) })
        : HttpResponse.json({ error: 'Record not found' }, { status: 404 }),
    ),
  ),
];
