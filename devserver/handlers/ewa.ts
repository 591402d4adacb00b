import fs from 'node:fs';
import path from 'node:path';

import { http, HttpResponse } from 'msw';

import { withV3Session, type V3Caller } from '../auth';
import { EWA_FEES, EWA_PAYEES, type EwaRequestSeed } from '../data/ewa';
import { positiveQueryNumber } from '../paging';
import { v3 } from '../roots';
import { db } from '../state';

// Earned-wage access: the employee's requests (list, one, withdraw), the request form's figures,
// the fee calculation, the payee check of instant payments and the creation of a request.

const PATH = 'branches/:branchId/employees/:employeeId/ewa_transaction_requests';
const PAGE_SIZE = 10;
const WHOLE_NUMBER = /^\d+$/;

const v3Error = (message: string, ar: string, status: number) =>
  HttpResponse.json({ error: { message, errors: { en: [message], ar: [ar] } } }, { status });

const isOwnPath = (params: Record<string, unknown>, account: V3Caller['account']) =>
  String(params.employeeId) === String(account.employeeId) &&
  String(params.branchId) === String(account.branchId);

const branchOf = (account: V3Caller['account']) =>
  db().profiles.branches[account.branchId as keyof ReturnType<typeof db>['profiles']['branches']] as
    Record<string, unknown> | undefined;

const currencyOf = (account: V3Caller['account']) => String(branchOf(account)?.currency ?? 'SAR');

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The fee rule of one amount: half the fee from the discount threshold, company coverage above. */
const feesOf = (amount: number) => {
  const vatOf = (fee: number) => round((fee * EWA_FEES.vatPct) / 100);
  const fee = EWA_FEES.fee;
  const discounted = amount >= EWA_FEES.discountFrom;
  const feeAfterDiscount = discounted ? fee / 2 : fee;
  const coverage = amount >= EWA_FEES.coverageFrom ? EWA_FEES.coverage : 0;
  const total = round(fee + vatOf(fee));
  const totalAfterDiscount = round(feeAfterDiscount + vatOf(feeAfterDiscount));
  return {
    fee,
    feeVat: vatOf(fee),
    total,
    discounted,
    feeAfterDiscount,
    vatAfterDiscount: vatOf(feeAfterDiscount),
    totalAfterDiscount,
    coverage,
    net: round(Math.max(0, totalAfterDiscount - coverage)),
  };
};

const ownRequests = (account: V3Caller['account']) =>
  db().ewa.requests.filter((r) => r.employeeId === account.employeeId);

const findOwn = (id: unknown, account: V3Caller['account']) => {
  const text = String(id ?? '');
  if (!WHOLE_NUMBER.test(text)) return undefined;
  return ownRequests(account).find((r) => r.id === Number(text));
};

const listRow = (r: EwaRequestSeed, currency: string) => ({
  id: r.id,
  amount: r.amount,
  amount_currency: currency,
  status: r.status,
  provider_status: r.provider_status,
  payment_date: r.payment_date,
  payment_status: r.payment_status,
  created_at: r.created_at,
});

const detailsOf = (r: EwaRequestSeed, account: V3Caller['account']) => {
  const figures = db().ewa.figures[account.employeeId];
  const fees = feesOf(r.amount);
  return {
    ...listRow(r, currencyOf(account)),
    ewa_amount: r.amount,
    available_amount: figures?.available ?? 0,
    utilized_amount: figures?.utilized ?? 0,
    service_fees: fees.total,
    service_fee_discount_active: fees.discounted,
    service_fee_after_discount: fees.totalAfterDiscount,
    company_fee_coverage: fees.coverage,
    net_service_fee_amount: fees.net,
    deduction_amount: round(r.amount + fees.net),
    config_service_fee_amount: fees.fee,
    calculated_vat_amount: fees.feeVat,
    config_vat_pct: EWA_FEES.vatPct,
    config_fee_after_discount: fees.feeAfterDiscount,
    vat_amount_after_discount: fees.vatAfterDiscount,
    committee: r.committee,
  };
};

// The walkthrough videos' content-delivery host: the four known clips are one short stand-in.
const WALKTHROUGH_CLIPS = new Set([
  'OlvoEWA/OlvoEWA-EN/EWA_English_Walkthrough_JO_01.mp4',
  'OlvoEWA/OlvoEWA-AR/EWA_Arabic_Walkthrough_JO_01.mp4',
  'OlvoEWA/OlvoEWA-EN/OlvoEWA_Walkthrough-EN01.mp4',
  'OlvoEWA/OlvoEWA-AR/OlvoEWA_Walkthrough-AR01.mp4',
]);
const WALKTHROUGH_VIDEO_ROOT = '/ewa-videos';

export const ewaHandlers = [
  http.get(`*${WALKTHROUGH_VIDEO_ROOT}/*`, ({ request }) => {
    const clip = new URL(request.url).pathname.slice(WALKTHROUGH_VIDEO_ROOT.length + 1);
    if (db().ewa.walkthroughVideosMissing || !WALKTHROUGH_CLIPS.has(clip)) {
      return new HttpResponse('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
    }
    const body = fs.readFileSync(path.join(__dirname, '..', 'data', 'clips', 'walkthrough.mp4'));
    db().ewa.walkthroughVideosServed.push(clip);
    return new HttpResponse(body, { headers: { 'Content-Type': 'video/mp4' } });
  }),

  http.get(
    v3(`${PATH}/new`),
    withV3Session(({ params, account }) => {
      if (!isOwnPath(params, account)) return v3Error('Forbidden', 'غير مسموح', 403);
      const figures = db().ewa.figures[account.employeeId];
      if (!figures) return v3Error('Earned wage access is not available', 'الراتب المستحق غير متاح', 422);
      return HttpResponse.json({
        currency_iso: currencyOf(account),
        available_amount: figures.available,
        utilized_amount: figures.utilized,
        maximum_request_amount: figures.maximum,
        net_service_fee_amount: feesOf(0).net,
        net_salary: figures.netSalary,
        iban: figures.iban,
        alias_type: figures.aliasType,
        alias_name: figures.aliasName,
      });
    }),
  ),

  http.post(
    v3(`${PATH}/calculate_service_fees`),
    withV3Session(async ({ request, params, account }) => {
      if (!isOwnPath(params, account)) return v3Error('Forbidden', 'غير مسموح', 403);
      const body = (await request.json().catch(() => null)) as { amount?: unknown } | null;
      const amount = Number(body?.amount);
      if (!Number.isFinite(amount) || amount <= 0) return v3Error('Invalid amount', 'مبلغ غير صالح', 422);
      db().ewa.feeCalculations.push(amount);
      const fees = feesOf(amount);
      return HttpResponse.json({
        currency_iso: currencyOf(account),
        service_fee: { amount: fees.total, before_vat_amount: fees.fee },
        service_fee_after_discount: {
          amount: fees.totalAfterDiscount,
          before_vat_amount: fees.discounted ? fees.feeAfterDiscount : 0,
        },
        service_fee_discount_active: fees.discounted,
        company_coverage_amount: fees.coverage,
        net_service_fee_amount: fees.net,
        vat: {
          percentage: EWA_FEES.vatPct,
          amount: fees.discounted ? fees.vatAfterDiscount : fees.feeVat,
          before_discount_amount: fees.feeVat,
        },
      });
    }),
  ),

  http.get(
    v3(`${PATH}/bank_info`),
    withV3Session(({ request, params, account }) => {
      if (!isOwnPath(params, account)) return v3Error('Forbidden', 'غير مسموح', 403);
      const url = new URL(request.url);
      const aliasType = url.searchParams.get('alias_type') ?? '';
      const aliasValue = url.searchParams.get('alias_value') ?? '';
      db().ewa.payeeChecks.push({ aliasType, aliasValue });
      if (aliasValue === 'BLOCKED') {
        return HttpResponse.json({
          error: true,
          message: { en: 'This alias is blocked', ar: 'هذا الاسم المستعار محظور' },
        });
      }
      const payee = EWA_PAYEES[`${aliasType}:${aliasValue}`];
      if (!payee) {
        return HttpResponse.json({
          header: { error_code: '00310', error_message: 'Alias not found' },
          body: null,
        });
      }
      return HttpResponse.json({
        header: { error_code: '00000', error_message: '' },
        body: { iban_owner_name: { full_name_en: payee.en, full_name_ar: payee.ar } },
      });
    }),
  ),

  http.get(
    v3(PATH),
    withV3Session(({ request, params, account }) => {
      if (!isOwnPath(params, account)) return v3Error('Forbidden', 'غير مسموح', 403);
      const url = new URL(request.url);
      const rows = [...ownRequests(account)].sort((a, b) => b.created_at.localeCompare(a.created_at));
      const page = positiveQueryNumber(url.searchParams.get('page'), 1);
      const limit = positiveQueryNumber(url.searchParams.get('limit'), PAGE_SIZE);
      const currency = currencyOf(account);
      return HttpResponse.json({
        data: rows.slice((page - 1) * limit, page * limit).map((r) => listRow(r, currency)),
        pagination: {
          current_page: page,
          total_pages: Math.max(1, Math.ceil(rows.length / limit)),
          total_entries: rows.length,
        },
      });
    }),
  ),

  http.post(
    v3(PATH),
    withV3Session(async ({ request, params, account }) => {
      if (!isOwnPath(params, account)) return v3Error('Forbidden', 'غير مسموح', 403);
      const body = (await request.json().catch(() => null)) as {
        ewa_transaction_request?: { amount?: unknown };
      } | null;
      const amount = Number(body?.ewa_transaction_request?.amount);
      const figures = db().ewa.figures[account.employeeId];
      if (!figures || !Number.isFinite(amount) || amount <= 0) {
        return v3Error('Invalid amount', 'مبلغ غير صالح', 422);
      }
      if (amount > figures.maximum || amount > figures.available) {
        return v3Error('The amount exceeds the maximum allowed', 'المبلغ يتجاوز الحد الأقصى المسموح به', 422);
      }
      const ewa = db().ewa;
      const created: EwaRequestSeed = {
        id: ewa.nextId,
        employeeId: account.employeeId,
        amount,
        status: 1,
        provider_status: null,
        payment_date: null,
        payment_status: null,
        created_at: new Date().toISOString(),
        committee: [],
      };
      ewa.nextId += 1;
      ewa.requests.push(created);
      figures.available -= amount;
      figures.utilized += amount;
      return HttpResponse.json({ id: created.id }, { status: 201 });
    }),
  ),

  http.get(
    v3(`${PATH}/:requestId/withdraw`),
    withV3Session(({ params, account }) => {
      if (!isOwnPath(params, account)) return v3Error('Forbidden', 'غير مسموح', 403);
      const found = findOwn(params.requestId, account);
      if (!found) return v3Error('Request not found', 'الطلب غير موجود', 404);
      if (found.status !== 1) {
        return v3Error('Only pending requests can be withdrawn', 'يمكن سحب الطلبات المعلقة فقط', 422);
      }
      found.status = 4;
      const figures = db().ewa.figures[account.employeeId];
      if (figures) {
        figures.available += found.amount;
        figures.utilized -= found.amount;
      }
      return HttpResponse.json({ success: true });
    }),
  ),

  http.get(
    v3(`${PATH}/:requestId`),
    withV3Session(({ params, account }) => {
      if (!isOwnPath(params, account)) return v3Error('Forbidden', 'غير مسموح', 403);
      const found = findOwn(params.requestId, account);
      return found
        ? HttpResponse.json(detailsOf(found, account))
        : v3Error('Request not found', 'الطلب غير موجود', 404);
    }),
  ),
];
