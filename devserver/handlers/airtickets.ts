import { http, HttpResponse } from 'msw';

import { withV3Session } from '../auth';
import type { V3Caller } from '../auth';
import { pendingCommittee } from '../data/myRequests';
import { findPersonByEmployeeId } from '../data/people';
import { positiveQueryNumber } from '../paging';
import { v3 } from '../roots';
import { db } from '../state';

// The employee's air-ticket policies, balances and their breakdown, the filing of a request (one
// ticket, or tickets per owner), and the v3 identity answer with the home country.

const refusal = (status: number, en: string, ar: string) =>
  HttpResponse.json({ error: { message: en, errors: { en: [en], ar: [ar] } } }, { status });

const notFound = () => refusal(404, 'Record not found', 'السجل غير موجود');

type Params = { branchId: string; employeeId: string; policyId?: string; balanceId?: string };

const own = (params: Params, account: V3Caller['account']) =>
  params.branchId === String(account.branchId) && params.employeeId === String(account.employeeId);

const POLICIES = 'branches/:branchId/employees/:employeeId/airticket_policies';
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DECIMAL = /^\d+(\.\d+)?$/;
const K = (field: string) => `airticket_transaction[${field}]`;

const activePolicy = (employeeId: number, policyId: string | undefined) =>
  (db().airtickets.policies[employeeId] ?? []).find((p) => String(p.id) === policyId && p.active === true);

export const airticketsHandlers = [
  http.get(
    v3(POLICIES),
    withV3Session<Params>(({ params, account }) =>
      own(params, account)
        ? HttpResponse.json({ data: db().airtickets.policies[account.employeeId] ?? [] })
        : notFound(),
    ),
  ),
  http.get(
    v3(`${POLICIES}/:policyId/employee_airticket_balances`),
    withV3Session<Params>(({ request, params, account }) => {
      if (!own(params, account) || !activePolicy(account.employeeId, params.policyId)) return notFound();
      const url = new URL(request.url);
      const page = positiveQueryNumber(url.searchParams.get('page'), 1);
      const limit = positiveQueryNumber(url.searchParams.get('limit'), 15);
      const all = db().airtickets.balances[Number(params.policyId)] ?? [];
      const totalPages = Math.max(1, Math.ceil(all.length / limit));
      return HttpResponse.json({
        data: all.slice((page - 1) * limit, page * limit),
        pagination: { current_page: page, total_pages: totalPages, total_entries: all.length },
      });
    }),
  ),
  http.get(
    v3(`${POLICIES}/:policyId/employee_airticket_balances/:balanceId/breakdown`),
    withV3Session<Params>(({ params, account }) => {
      if (!own(params, account) || !activePolicy(account.employeeId, params.policyId)) return notFound();
      const state = db().airtickets;
      const balances = state.balances[Number(params.policyId)] ?? [];
      if (!balances.some((b) => String(b.id) === params.balanceId)) return notFound();
      return HttpResponse.json(state.breakdowns[Number(params.balanceId)] ?? state.breakdowns[901]);
    }),
  ),
  http.post(
    v3('branches/:branchId/employees/:employeeId/airticket_transactions'),
    withV3Session<Params>(async ({ request, params, account }) => {
      if (!own(params, account)) return notFound();
      const say = (en: string, ar: string) => refusal(422, en, ar);
      const form = (await request.formData().catch(() => null)) as FormData | null;
      if (!form) return say('Request is invalid', 'الطلب غير صالح');
      const text = (key: string) => {
        const value = form.get(key);
        return typeof value === 'string' ? value : null;
      };
      const policy = activePolicy(account.employeeId, text(K('airticket_policy_id')) ?? undefined);
      if (!policy) return say('Policy is invalid', 'السياسة غير صالحة');
      const balanceId = text(K('employee_airticket_balance_id'));
      const balances = db().airtickets.balances[policy.id as number] ?? [];
      if (!balances.some((b) => String(b.id) === balanceId))
        return say('Balance is invalid', 'الرصيد غير صالح');
      const amount = text(K('amount')) ?? '';
      if (!DECIMAL.test(amount)) return say('Amount is invalid', 'المبلغ غير صالح');
      if (!/^[A-Z]{3}$/.test(text(K('amount_currency')) ?? ''))
        return say('Currency is invalid', 'العملة غير صالحة');
      if (!DATE.test(text(K('effective_date')) ?? ''))
        return say('Effective date is invalid', 'تاريخ السريان غير صالح');
      if (text(K('class_name')) !== 'AirticketTransaction::Request')
        return say('Request is invalid', 'الطلب غير صالح');
      const attachments = form
        .getAll(K('attachments_attributes][][attachment'))
        .map((f) => (typeof f === 'string' ? f : f.name));
      if (policy.mandatory_attachment === true && attachments.length === 0) {
        return say('Attachments are required', 'المرفقات مطلوبة');
      }
      const rows: Record<string, unknown>[] = [];
      for (let i = 0; text(K(`employee_airticket_breakdowns_attributes][${i}][owner_id`)) !== null; i += 1) {
        const at = (field: string) =>
          text(K(`employee_airticket_breakdowns_attributes][${i}][${field}`)) ?? '';
        if (!/^gid:\/\/tirnel\/(Employee|Family)\/\d+$/.test(at('owner_id')))
          return say('Owner is invalid', 'المالك غير صالح');
        if (!DECIMAL.test(at('number_of_tickets')) || !DECIMAL.test(at('amount'))) {
          return say('Amount is invalid', 'المبلغ غير صالح');
        }
        const [, kind, ownerId] = /(Employee|Family)\/(\d+)$/.exec(at('owner_id')) ?? [];
        // Only the employee's own record and own family can hold the tickets.
        const owner =
          kind === 'Employee'
            ? Number(ownerId) === account.employeeId
              ? findPersonByEmployeeId(db().people, account.employeeId)?.name
              : undefined
            : (db().families[account.employeeId] ?? []).find((m) => String(m.id) === ownerId)?.name;
        if (!owner) return say('Owner is invalid', 'المالك غير صالح');
        rows.push({
          owner_id: at('owner_id'),
          owner_name: owner,
          number_of_tickets: Number(at('number_of_tickets')),
          amount: Number(at('amount')),
          amount_currency: at('amount_currency'),
        });
      }
      const requests = db().myRequests;
      const id = requests.nextId;
      requests.nextId += 1;
      const createdAt = new Date().toISOString();
      requests.requests.push({
        kind: 'airticket',
        employeeId: account.employeeId,
        body: {
          id,
          airticket_policy: { name: policy.name },
          airticket_policy_name: policy.name,
          status: 1,
          cancel_requested: false,
          created_at: createdAt,
          amount_currency: text(K('amount_currency')),
          amount_float: Number(amount),
          number_of_tickets: rows.length > 0 ? rows.reduce((n, r) => n + Number(r.number_of_tickets), 0) : 1,
          effective_date: text(K('effective_date')),
          payment_date: text(K('payment_date')),
          transaction_type: text(K('transaction_type')) ?? 'airticket',
          out_of_payroll: text(K('out_of_payroll')) === 'true',
          employee_airticket_balance_id: Number(balanceId),
          employee_airticket_breakdowns: rows,
          notes: text(K('notes')),
          attachments: attachments.map((name) => ({
            attachment_file_name: name,
            attachment_expiring_url: `https://files.demo-trading.example/${encodeURIComponent(name)}`,
          })),
          committee: pendingCommittee(createdAt),
        },
      });
      return HttpResponse.json({ data: { id } }, { status: 201 });
    }),
  ),
  // The server's own page size: 10 allowances a page.
  http.get(
    v3('branches/:branchId/employees/:employeeId/employee_airtickets/allowances'),
    withV3Session<Params>(({ request, params, account }) => {
      if (!own(params, account)) return notFound();
      const page = positiveQueryNumber(new URL(request.url).searchParams.get('page'), 1);
      const all = db().airtickets.allowances[account.employeeId] ?? [];
      const totalPages = Math.max(1, Math.ceil(all.length / 10));
      return HttpResponse.json({
        data: all.slice((page - 1) * 10, page * 10),
        pagination: { current_page: page, total_pages: totalPages, total_entries: all.length },
      });
    }),
  ),
  // One allowance's balance periods, 10 a page unless asked otherwise; only the employee's own.
  http.get(
    v3('branches/:branchId/employees/:employeeId/employee_airtickets/:allowanceId/balances'),
    withV3Session<Params & { allowanceId: string }>(({ request, params, account }) => {
      const state = db().airtickets;
      const mine = (state.allowances[account.employeeId] ?? []).some(
        (a) => String(a.id) === params.allowanceId,
      );
      if (!own(params, account) || !mine) return notFound();
      const url = new URL(request.url);
      const page = positiveQueryNumber(url.searchParams.get('page'), 1);
      const limit = positiveQueryNumber(url.searchParams.get('limit'), 10);
      const all = state.allowanceBalances[Number(params.allowanceId)] ?? [];
      const totalPages = Math.max(1, Math.ceil(all.length / limit));
      return HttpResponse.json({
        data: all.slice((page - 1) * limit, page * limit),
        pagination: { current_page: page, total_pages: totalPages, total_entries: all.length },
      });
    }),
  ),
  http.get(
    v3('who_am_i'),
    withV3Session(({ account }) =>
      HttpResponse.json({
        token_info: {
          props: {
            branch_id: account.branchId,
            employee_id: account.employeeId,
            home_country: db().airtickets.homeCountries[account.employeeId] ?? '',
          },
        },
      }),
    ),
  ),
];
