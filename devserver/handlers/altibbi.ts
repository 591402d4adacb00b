import { http, HttpResponse } from 'msw';

import { withV1Session } from '../auth';
import type { TenantAccount } from '../data/accounts';
import { v1 } from '../roots';
import { db } from '../state';

// The tenant's "tibbi_subscribers/" endpoints: the partner access token of a subscribed employee,
// the registration of an invited one with the partner, and the records of the family members and
// consultations the app created at the partner.

const unprocessable = (error: string) => HttpResponse.json({ error }, { status: 422 });

const ownUser = (account: TenantAccount) =>
  db().altibbi.users.find((user) => user.insurance_id === String(account.employeeId));

/** A token for the employee's partner user; the stand-in partner accepts it. */
const issueToken = (account: TenantAccount) => {
  const token = `partner-${account.employeeId}-${Object.keys(db().altibbi.tokens).length + 1}`;
  db().altibbi.tokens[token] = account.employeeId;
  return token;
};

const bodyOf = async (request: Request): Promise<Record<string, unknown>> => {
  const body = (await request.json().catch(() => null)) as unknown;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
};

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

export const altibbiHandlers = [
  http.post(
    v1('tibbi_subscribers/access_token'),
    withV1Session(({ account }) => {
      const user = ownUser(account);
      if (!user) return unprocessable('You are not registered with Altibbi yet');
      return HttpResponse.json({ access_token: issueToken(account), user_id: user.id });
    }),
  ),

  http.post(
    v1('tibbi_subscribers/register'),
    withV1Session(async ({ request, account }) => {
      const body = await bodyOf(request);
      const missing = ['date_of_birth', 'phone_number', 'name', 'gender'].filter(
        (field) => !filled(body[field]),
      );
      if (missing.length > 0) return unprocessable(`Missing ${missing.join(', ')}`);
      if (!/^\+\d{6,15}$/.test(String(body.phone_number))) return unprocessable('Phone number is not valid');
      let user = ownUser(account);
      if (!user) {
        user = {
          id: db().altibbi.nextId++,
          insurance_id: String(account.employeeId),
          name: String(body.name),
          phone_number: String(body.phone_number),
          gender: String(body.gender),
          employeeId: account.employeeId,
        };
        db().altibbi.users.push(user);
      } else {
        // A subscribed employee re-registers to change the number the doctor calls.
        user.phone_number = String(body.phone_number);
      }
      return HttpResponse.json({ access_token: issueToken(account), user_id: user.id });
    }),
  ),

  http.post(
    v1('tibbi_subscribers/add_consultation'),
    withV1Session(async ({ request, account }) => {
      const { consultation_id } = await bodyOf(request);
      const consultation = db().altibbi.consultations.find((c) => String(c.id) === String(consultation_id));
      const patient = db().altibbi.users.find((user) => user.id === consultation?.user_id);
      if (!consultation || patient?.employeeId !== account.employeeId) {
        return unprocessable('Consultation not found');
      }
      db().altibbi.reportedConsultations.push({
        employeeId: account.employeeId,
        consultationId: consultation_id,
      });
      return HttpResponse.json({ success: true });
    }),
  ),

  http.post(
    v1('tibbi_subscribers/register_tibbi_family_member'),
    withV1Session(async ({ request, account }) => {
      const { tibbi_user_id } = await bodyOf(request);
      const user = db().altibbi.users.find((entry) => String(entry.id) === String(tibbi_user_id));
      if (!user || user.employeeId !== account.employeeId || !user.insurance_id.includes('-')) {
        return unprocessable('Family member not found');
      }
      db().altibbi.reportedFamilyMembers.push({ employeeId: account.employeeId, tibbiUserId: tibbi_user_id });
      return HttpResponse.json({ success: true });
    }),
  ),
];
