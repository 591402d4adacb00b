import { http, HttpResponse } from 'msw';

import { withV1Session, withV3Session } from '../auth';
import type { TenantAccount } from '../data/accounts';
import type { ClockingFault, ClockingOptionRecord } from '../data/clocking';
import { attendance, v1, v3 } from '../roots';
import { db } from '../state';

// Clocking: the options of the moment, punches through API v1 and through the attendance
// server (v3), each branch's clocking settings and the mobile diagnostic log.

const SERVER_ERROR = 'The server could not complete the request.';
const SERVER_ERROR_AR = 'تعذر على الخادم إتمام الطلب.';
const NOT_AVAILABLE = 'This clocking action is not available right now.';
const NOT_AVAILABLE_AR = 'إجراء التسجيل هذا غير متاح حالياً.';
const INVALID_CODE = 'This attendance code is not valid.';
const INVALID_CODE_AR = 'رمز الحضور هذا غير صالح.';
const OUTSIDE_AREA = 'You are outside the allowed work area.';
const OUTSIDE_AREA_AR = 'أنت خارج منطقة العمل المسموح بها.';

const notFound = () => HttpResponse.json({ error: 'Record not found' }, { status: 404 });

const v3Error = (message: string, arabic: string, status: number) =>
  HttpResponse.json({ error: { message, errors: { en: [message], ar: [arabic] } } }, { status });

const faultAnswer = (fault: ClockingFault, api: 'v1' | 'v3'): Response | undefined => {
  if (fault !== 'error') return undefined;
  return api === 'v1'
    ? HttpResponse.json({ error: SERVER_ERROR }, { status: 500 })
    : v3Error(SERVER_ERROR, SERVER_ERROR_AR, 500);
};

interface PunchDetail {
  attendance_transaction_id?: unknown;
  request_type?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

const readPunch = async (request: Request): Promise<PunchDetail | null> => {
  try {
    const body = (await request.json()) as { attendance_detail?: PunchDetail } | null;
    return body?.attendance_detail ?? null;
  } catch {
    return null;
  }
};

type PunchOutcome = { ok: true } | { ok: false; en: string; ar: string };

// A regular clock-in opens the clock-out and the other way round; an option is spent once used.
const punch = (account: TenantAccount, api: 'v1' | 'v3', detail: PunchDetail | null): PunchOutcome => {
  const state = db().clocking;
  if (state.faults.refusePunches) return { ok: false, en: OUTSIDE_AREA, ar: OUTSIDE_AREA_AR };
  const latitude = Number(detail?.latitude);
  const longitude = Number(detail?.longitude);
  const options = state.options[account.employeeId] ?? [];
  const option = options.find(
    (o) => o.id === Number(detail?.attendance_transaction_id) && o.type === detail?.request_type,
  );
  if (
    !option ||
    !option.enabled ||
    !option.active ||
    typeof detail?.latitude !== 'number' ||
    typeof detail?.longitude !== 'number' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  ) {
    return { ok: false, en: NOT_AVAILABLE, ar: NOT_AVAILABLE_AR };
  }
  const at = new Date().toISOString();
  option.clocking_time = at;
  option.enabled = false;
  // The regular pair are two options; another function is one id with both directions. A clock-in
  // opens the clock-out and the other functions' starts ("out"); a start opens its finish ("in") and
  // a finish its next start; a clock-out opens the next clock-in and closes the other functions.
  const other = options.find(
    (o) =>
      o.type !== option.type && o.editable === option.editable && (!option.editable || o.id === option.id),
  );
  if (other) other.enabled = true;
  if (!option.editable) {
    options
      .filter((o) => o.editable && o.active)
      .forEach((o) => {
        o.enabled = option.type === 'in' && o.type === 'out';
      });
  }
  state.punches.push({
    employeeId: account.employeeId,
    api,
    attendanceTransactionId: option.id,
    requestType: option.type,
    latitude,
    longitude,
    at,
  });
  return { ok: true };
};

const optionsAnswer = (options: ClockingOptionRecord[]) => ({
  allowed_buttons: options.map((option) => ({ ...option })),
});

export const clockingHandlers = [
  http.get(
    v1('employees/:employeeId/attendance_records/clocking'),
    withV1Session<{ employeeId: string }>(({ params, account }) => {
      const fault = faultAnswer(db().clocking.faults.options, 'v1');
      if (fault) return fault;
      if (params.employeeId !== String(account.employeeId)) return notFound();
      return HttpResponse.json(optionsAnswer(db().clocking.options[account.employeeId] ?? []));
    }),
  ),

  http.post(
    v1('employees/:employeeId/attendance_details'),
    withV1Session<{ employeeId: string }>(async ({ request, params, account }) => {
      if (params.employeeId !== String(account.employeeId)) return notFound();
      const outcome = punch(account, 'v1', await readPunch(request));
      if (!outcome.ok) return HttpResponse.json({ errors: [outcome.en] }, { status: 422 });
      return HttpResponse.json({ success: true }, { status: 201 });
    }),
  ),

  http.post(
    attendance('api/v3/employees/:employeeId/attendance_details'),
    withV3Session<{ employeeId: string }>(async ({ request, params, account }) => {
      if (params.employeeId !== String(account.employeeId)) return notFound();
      const outcome = punch(account, 'v3', await readPunch(request));
      if (!outcome.ok) return v3Error(outcome.en, outcome.ar, 422);
      return HttpResponse.json({ success: true }, { status: 201 });
    }),
  ),

  http.post(
    attendance('api/v3/branches/:branchId/employees/:employeeId/attendance_details/qr_clocking'),
    withV3Session<{ branchId: string; employeeId: string }>(async ({ request, params, account }) => {
      if (params.employeeId !== String(account.employeeId)) return notFound();
      const code = request.headers.get('verification_jwt_code');
      if (!code || !db().clocking.qrTokens.includes(code)) return v3Error(INVALID_CODE, INVALID_CODE_AR, 422);
      const detail = await readPunch(request);
      // The wire's request type is a number (0 in, 1 out); the options keep the direction.
      const direction = detail?.request_type === 0 ? 'in' : detail?.request_type === 1 ? 'out' : undefined;
      const outcome = punch(account, 'v3', { ...detail, request_type: direction });
      if (!outcome.ok) return v3Error(outcome.en, outcome.ar, 422);
      db().clocking.qrPunches.push({
        employeeId: account.employeeId,
        branchId: params.branchId,
        attendanceTransactionId: Number(detail?.attendance_transaction_id),
        requestType: detail?.request_type,
        latitude: detail?.latitude,
        longitude: detail?.longitude,
        verificationJwtCode: code,
        ssid: request.headers.get('ssid'),
        bssid: request.headers.get('bssid'),
        publicIp: request.headers.get('public_ip'),
        workLocationIds: request.headers.get('work_location_ids'),
      });
      return HttpResponse.json({ success: true }, { status: 201 });
    }),
  ),

  // The public-IP lookup service: the loopback address.
  http.get('*/public-ip', () => HttpResponse.json({ ip: '127.0.0.1' })),

  http.post(
    v3('mobile_logs'),
    withV3Session(async ({ request }) => {
      try {
        const record = (await request.json()) as Record<string, unknown>;
        db().clocking.mobileLogs.push(record);
      } catch {
        return v3Error('Invalid log record', 'سجل غير صالح', 422);
      }
      return HttpResponse.json({}, { status: 201 });
    }),
  ),

  // After the profile handlers: the literal "branches/approvals_requests_lists" answers first.
  http.get(
    v3('branches/:branchId'),
    withV3Session<{ branchId: string }>(({ request, params, account }) => {
      const state = db().clocking;
      const fault = faultAnswer(state.faults.branchDetails, 'v3');
      if (fault) return fault;
      if (params.branchId !== String(account.branchId)) return notFound();
      if (state.faults.branchDetails === 'bare') return HttpResponse.json('ok');
      const branch = (db().profiles.branches as Record<number, Record<string, unknown> | undefined>)[
        account.branchId
      ];
      const settings = state.branchSettings[account.branchId];
      if (!branch || !settings) return notFound();
      const includes = new URL(request.url).searchParams.getAll('include[]');
      const { payroll_setup: payroll, ...flags } = settings;
      return HttpResponse.json({
        id: account.branchId,
        name: branch.name,
        ...flags,
        ...(includes.includes('branch.payroll_setup') && payroll ? { payroll_setup: { ...payroll } } : {}),
      });
    }),
  ),
];
