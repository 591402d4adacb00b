import { http, HttpResponse } from 'msw';

import { withV1Session, withV3Session } from '../auth';
import type { TenantAccount } from '../data/accounts';
import { findPersonByEmployeeId, reportsOf, type PersonRecord } from '../data/people';
import { EWA_TERMS, type EmployeeFile, type EndpointFault } from '../data/profiles';
import { ROOT_PATHS, v1, v3 } from '../roots';
import { db } from '../state';

// The signed-in employee's branch, identity and dashboard profile, and the partner eligibility
// checks. Each endpoint can be made to fail through `db().profiles.faults`.

const FAULT_MESSAGE = 'The server could not complete the request.';
const FAULT_MESSAGE_AR = 'تعذر على الخادم إتمام الطلب.';

export const faultAnswer = (
  fault: EndpointFault,
  api: 'v1' | 'v3',
): Response | Promise<Response> | undefined => {
  if (fault === 'stall') return new Promise<Response>(() => undefined);
  if (fault === 'error') {
    const body =
      api === 'v1'
        ? { error: FAULT_MESSAGE }
        : { error: { message: FAULT_MESSAGE, errors: { en: [FAULT_MESSAGE], ar: [FAULT_MESSAGE_AR] } } };
    return HttpResponse.json(body, { status: 500 });
  }
  // A proxy page in place of the record, as a misconfigured gateway answers.
  if (fault === 'unreadable') return HttpResponse.html('<html><body>Service Unavailable</body></html>');
  return undefined;
};

const notFound = () => HttpResponse.json({ error: 'Record not found' }, { status: 404 });

const personOf = (account: TenantAccount): PersonRecord | undefined =>
  findPersonByEmployeeId(db().people, account.employeeId);

const fileOf = (account: TenantAccount): EmployeeFile | undefined =>
  db().profiles.employeeFiles[account.employeeId];

const branchOf = (branchId: number): Record<string, unknown> | undefined =>
  (db().profiles.branches as Record<number, Record<string, unknown> | undefined>)[branchId];

const company = () => ({
  id: db().company.id,
  name: db().company.name,
  demo: false,
  trial_expires_at: null,
});

const WORK_LOCATIONS = [{ id: 301, name: 'Head Office', latitude: 24.7136, longitude: 46.6753, radius: 150 }];

const dashboardOf = (account: TenantAccount, person: PersonRecord, file: EmployeeFile) => ({
  id: account.userId,
  name: person.name,
  active: true,
  employee: {
    id: person.employeeId,
    name: person.name,
    picture_url: file.pictureUrl,
    branch_name: branchOf(person.branchId)?.name ?? '',
    company: company(),
    work_locations: WORK_LOCATIONS,
    auto_mobile_clock_in_out: file.autoClocking,
  },
  balances: file.balances.map((entry) => ({ ...entry })),
  tasks_statistics: { pending: file.pending.tasks },
  approvals_statistics: { pending_requires_approval: file.pending.approvals },
  hr_letter_statistics: { pending: file.pending.hrLetters },
});

// The tenant hands out absolute file addresses, on the origin the request came to.
const contractsOn = (contracts: EmployeeFile['contracts'], request: Request) =>
  contracts.map((contract) => {
    const attachment = contract.attachment as { uri?: unknown } | null | undefined;
    if (typeof attachment?.uri !== 'string') return contract;
    return { ...contract, attachment: { ...attachment, uri: new URL(attachment.uri, request.url).href } };
  });

const whoamiOf = (account: TenantAccount, person: PersonRecord, file: EmployeeFile, request: Request) => {
  const people = db().people;
  const branch = branchOf(person.branchId) ?? {};
  const manager =
    person.managerEmployeeId === null ? null : findPersonByEmployeeId(people, person.managerEmployeeId);
  const { salary } = file;
  return {
    user: { id: account.userId, picture_url: file.pictureUrl, sign_in_count: file.signInCount },
    roles: person.roles,
    company: {
      active_users_number: people.filter((p) => p.userId !== null).length,
      disciplinary_actions: true,
    },
    branch: {
      id: person.branchId,
      name: branch.name,
      multi_currencies_enabled: branch.multi_currencies_enabled,
    },
    employee: {
      id: person.employeeId,
      name: person.name,
      number: file.phoneNumber,
      mobile_number: file.mobileNumber,
      email: person.email,
      employment_number: person.employmentNumber,
      gender: person.gender,
      nationalities: file.nationalities,
      birthdate: file.birthdate,
      marital_status: file.maritalStatus,
      national_id: file.nationalId,
      ext_number: file.extNumber,
      created_at: file.createdAt,
      number_of_levels: file.numberOfLevels,
      hiring_date: file.hiringDate,
    },
    position: { name: person.positionName, job_description: file.jobDescription },
    site: { id: file.site.id, name: file.site.name },
    department: { name: person.departmentName },
    section: { name: file.sectionName },
    professional_datum: { work_type: file.workType },
    manager: manager ? { name: manager.name } : null,
    supervisor: file.supervisorName ? { name: file.supervisorName } : null,
    salary_package: {
      basic_salary: salary.basic,
      basic_salary_currency: salary.currency,
      ss_salary: salary.socialSecurity,
      ss_salary_currency: salary.currency,
      total_salary: salary.total,
      total_salary_currency: salary.currency,
    },
    recurring_transactions: file.recurringTransactions,
    bank_accounts: file.bankAccounts,
    contracts: contractsOn(file.contracts, request),
    requestables: file.requestables,
    has_subordinates: reportsOf(people, person.employeeId).length > 0,
    password_expired: file.passwordExpired,
    tibbi_status: file.tibbiStatus,
    support_id: file.supportId,
    employee_suspension: account.suspension ?? undefined,
  };
};

/** Whether the v3 path's branch and employee are the caller's own. */
const isOwnPath = (account: TenantAccount, params: { branchId?: string; employeeId?: string }): boolean =>
  params.branchId === String(account.branchId) && params.employeeId === String(account.employeeId);

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

export const profileHandlers = [
  // The user's own picture only: parts "id" and "user[picture]" (an image file).
  http.post(
    v1('users/:userId/change_picture'),
    withV1Session<{ userId: string }>(async ({ request, params, account }) => {
      const fault = faultAnswer(db().profiles.faults.changePicture, 'v1');
      if (fault) return fault;
      if (params.userId !== String(account.userId)) return notFound();
      const file = fileOf(account);
      if (!file) return notFound();
      const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
      const picture = form?.get('user[picture]');
      if (form?.get('id') !== String(account.userId) || !(picture instanceof Blob)) {
        return HttpResponse.json({ errors: 'Picture is missing' }, { status: 422 });
      }
      // A part without its own type is judged by its file name.
      const named = /\.(jpe?g|png|gif|webp)$/i.exec(picture instanceof File ? picture.name : '')?.[1];
      const extension = PICTURE_TYPES[picture.type] ?? named?.toLowerCase();
      if (!extension) return HttpResponse.json({ errors: 'Picture must be an image' }, { status: 422 });
      const pictures = db().profiles.pictures;
      const name = `user-${account.userId}-${Object.keys(pictures).length + 1}.${extension}`;
      const type = picture.type.startsWith('image/')
        ? picture.type
        : `image/${extension === 'jpg' ? 'jpeg' : extension}`;
      pictures[name] = { bytes: await picture.arrayBuffer(), type };
      file.pictureUrl = `${new URL(request.url).origin}${ROOT_PATHS.tenant}/files/pictures/${name}`;
      return HttpResponse.json({ data: { picture_url: file.pictureUrl } });
    }),
  ),

  http.delete(
    v1('users/:userId/remove_picture'),
    withV1Session<{ userId: string }>(({ params, account }) => {
      const fault = faultAnswer(db().profiles.faults.removePicture, 'v1');
      if (fault) return fault;
      if (params.userId !== String(account.userId)) return notFound();
      const file = fileOf(account);
      if (!file) return notFound();
      file.pictureUrl = null;
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get(`*${ROOT_PATHS.tenant}/files/pictures/:name`, ({ params }) => {
    const pictures = db().profiles.pictures;
    const name = String(params.name);
    const picture = Object.prototype.hasOwnProperty.call(pictures, name) ? pictures[name] : undefined;
    if (!picture) return HttpResponse.json({ error: 'File not found' }, { status: 404 });
    return new HttpResponse(picture.bytes, { headers: { 'Content-Type': picture.type } });
  }),

  http.get(
    v1('branch'),
    withV1Session(({ account }) => {
      const fault = faultAnswer(db().profiles.faults.branch, 'v1');
      if (fault) return fault;
      const branch = branchOf(account.branchId);
      return branch ? HttpResponse.json(branch) : notFound();
    }),
  ),

  // The features of the caller's own branch; another branch's list is not theirs to read.
  http.get(
    v1('enabled_features'),
    withV1Session(({ request, account }) => {
      const fault = faultAnswer(db().profiles.faults.enabledFeatures, 'v1');
      if (fault) return fault;
      const branchId = new URL(request.url).searchParams.get('branch_id');
      if (branchId !== String(account.branchId)) return notFound();
      return HttpResponse.json({
        enabled_features: [...(db().profiles.branchFeatures[account.branchId] ?? [])],
      });
    }),
  ),

  http.get(
    v1('employees/whoami'),
    withV1Session(({ request, account }) => {
      const fault = faultAnswer(db().profiles.faults.whoami, 'v1');
      if (fault) return fault;
      const person = personOf(account);
      const file = fileOf(account);
      if (!person || !file) return notFound();
      return HttpResponse.json({ data: whoamiOf(account, person, file, request) });
    }),
  ),

  http.get(
    v1('dashboard'),
    withV1Session(({ account }) => {
      const fault = faultAnswer(db().profiles.faults.dashboard, 'v1');
      if (fault) return fault;
      const person = personOf(account);
      const file = fileOf(account);
      if (!person || !file) return notFound();
      return HttpResponse.json({ data: dashboardOf(account, person, file) });
    }),
  ),

  http.get(
    v3('branches/:branchId/employees/:employeeId/ewa_transaction_requests/can_request'),
    withV3Session<{ branchId: string; employeeId: string }>(({ params, account }) => {
      const fault = faultAnswer(db().profiles.faults.ewaCanRequest, 'v3');
      if (fault) return fault;
      if (!isOwnPath(account, params)) return notFound();
      const canRequest = fileOf(account)?.eligibility.ewa ?? false;
      return HttpResponse.json({ can_request: canRequest, terms: EWA_TERMS });
    }),
  ),

  http.get(
    v3('ejari_request/can_access_integration'),
    withV3Session(({ account }) => {
      const fault = faultAnswer(db().profiles.faults.ejariCanAccess, 'v3');
      if (fault) return fault;
      return HttpResponse.json({ can_access: fileOf(account)?.eligibility.ejari ?? false });
    }),
  ),

  http.get(
    v3('branches/:branchId/employees/:employeeId/airticket_policies/can_request'),
    withV3Session<{ branchId: string; employeeId: string }>(({ params, account }) => {
      const fault = faultAnswer(db().profiles.faults.airticketCanRequest, 'v3');
      if (fault) return fault;
      if (!isOwnPath(account, params)) return notFound();
      return HttpResponse.json({ can_request: fileOf(account)?.eligibility.airticket ?? false });
    }),
  ),

  http.get(
    v3('branches/approvals_requests_lists'),
    withV3Session(({ account }) => {
      const fault = faultAnswer(db().profiles.faults.hrLetterCanRequest, 'v3');
      if (fault) return fault;
      return HttpResponse.json({
        approvals_requests_lists: { HrLetter: fileOf(account)?.eligibility.hrLetter ?? false },
      });
    }),
  ),
];
