import { http, HttpResponse } from 'msw';

import { withV3Session } from '../auth';
import { findPersonByUserId } from '../data/people';
import { v3 } from '../roots';
import { db } from '../state';

// Office TV registration: the company's branches and their sites page by page, and the
// registration of a TV, which only a super or HR administrator may make.

const v3Error = (message: string, arabic: string, status: number) =>
  HttpResponse.json({ error: { message, errors: { en: [message], ar: [arabic] } } }, { status });

const pageOf = <T>(list: readonly T[], url: string) => {
  const query = new URL(url).searchParams;
  const page = Math.max(1, Number(query.get('page')) || 1);
  const limit = Math.max(1, Number(query.get('limit')) || 10);
  const totalPages = Math.max(1, Math.ceil(list.length / limit));
  return {
    data: list.slice((page - 1) * limit, page * limit),
    pagination: { current_page: page, total_pages: totalPages, total_entries: list.length },
  };
};

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

interface RegistrationBody {
  pairing_code?: unknown;
  branch_id?: unknown;
  site_id?: unknown;
  name?: { en?: unknown; ar?: unknown } | null;
}

export const officeTvHandlers = [
  http.get(
    v3('branches'),
    withV3Session(({ request }) => HttpResponse.json(pageOf(db().officeTv.branches, request.url))),
  ),

  http.get(
    v3('branches/:branchId/sites'),
    withV3Session<{ branchId: string }>(({ request, params }) => {
      const state = db().officeTv;
      const branchId = Number(params.branchId);
      if (!state.branches.some((branch) => branch.id === branchId)) {
        return v3Error('Branch not found.', 'الفرع غير موجود.', 404);
      }
      return HttpResponse.json(pageOf(state.sites[branchId] ?? [], request.url));
    }),
  ),

  http.post(
    v3('branches/:branchId/devices'),
    withV3Session<{ branchId: string }>(async ({ request, params, account }) => {
      const state = db().officeTv;
      const roles = findPersonByUserId(db().people, account.userId)?.roles ?? [];
      if (!roles.includes('super_admin') && !roles.includes('hr_admin')) {
        return v3Error('You are not allowed to register devices.', 'غير مسموح لك بتسجيل الأجهزة.', 403);
      }
      let body: RegistrationBody | null = null;
      try {
        body = (await request.json()) as RegistrationBody | null;
      } catch {
        body = null;
      }
      const branchId = Number(params.branchId);
      const siteId = Number(body?.site_id);
      const code = text(body?.pairing_code);
      const name = { en: text(body?.name?.en), ar: text(body?.name?.ar) };
      if (!state.branches.some((branch) => branch.id === branchId)) {
        return v3Error('Branch not found.', 'الفرع غير موجود.', 404);
      }
      if (!(state.sites[branchId] ?? []).some((site) => site.id === siteId)) {
        return v3Error('The site does not belong to this branch.', 'الموقع لا يتبع هذا الفرع.', 422);
      }
      if (name.en === '' && name.ar === '') {
        return v3Error('The TV name is required.', 'اسم التلفاز مطلوب.', 422);
      }
      if (!state.pairingCodes.includes(code)) {
        return v3Error('This pairing code is not valid.', 'رمز الاقتران هذا غير صالح.', 422);
      }
      // A code pairs one TV.
      state.pairingCodes = state.pairingCodes.filter((pending) => pending !== code);
      state.devices.push({ branchId, siteId, pairingCode: code, name, registeredBy: account.userId });
      return HttpResponse.json({ data: { id: state.devices.length } }, { status: 201 });
    }),
  ),
];
