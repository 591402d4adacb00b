import { http, HttpResponse } from 'msw';

import { withV3Session } from '../auth';
import { EJARI_DEMO_OTP, EJARI_PENDING_ID, EJARI_REFUSED_IDS } from '../data/ejari';
import { v3 } from '../roots';
import { db } from '../state';

// Rent financing: the employee's current request at the partner, the one-time code and the
// request itself. The partner's refusals come back as a failed status with its error code.

const SAUDI_MOBILE = /^\+9665\d{8}$/;

const readBody = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export const ejariHandlers = [
  http.get(
    v3('ejari_request'),
    withV3Session(({ account }) => {
      const state = db().ejari;
      if (state.faults.partner === 'error') {
        return HttpResponse.json(
          { error: { message: 'The partner could not be reached.' } },
          { status: 500 },
        );
      }
      const record = state.requests[account.employeeId];
      if (!record)
        return HttpResponse.json({ error: 'No rent financing request was found.' }, { status: 404 });
      return HttpResponse.json(record);
    }),
  ),

  http.post(
    v3('ejari_request/request_otp'),
    withV3Session(async ({ request, account }) => {
      if (db().ejari.faults.otp === 'error') {
        return HttpResponse.json({ error: 'The code could not be sent.' }, { status: 500 });
      }
      const mobileNumber = text((await readBody(request)).mobile_number);
      if (!SAUDI_MOBILE.test(mobileNumber) || db().ejari.faults.otp === 'invalid') {
        return HttpResponse.json({
          detail: null,
          error: { code: 'VALIDATION_ERROR', message: 'phone_number value is not a valid phone number' },
        });
      }
      db().ejari.codes[account.employeeId] = { mobileNumber, otp: EJARI_DEMO_OTP };
      return HttpResponse.json({ detail: 'A one-time code was sent.' });
    }),
  ),

  http.post(
    v3('ejari_request'),
    withV3Session(async ({ request, account }) => {
      const state = db().ejari;
      if (state.faults.partner === 'error') {
        return HttpResponse.json({ error: { message: 'INTERNAL_ERROR' } }, { status: 422 });
      }
      const body = await readBody(request);
      const idNumber = text(body.id_number);
      const rent = Number(text(body.rental_amount));
      if (!/^\d{10}$/.test(idNumber) || !Number.isFinite(rent) || rent <= 0 || text(body.birthdate) === '') {
        return HttpResponse.json({ error: 'The request is missing required details.' }, { status: 422 });
      }
      const sent = state.codes[account.employeeId];
      if (!sent || sent.mobileNumber !== text(body.mobile_number) || sent.otp !== text(body.otp)) {
        return HttpResponse.json({
          status: 'failed',
          success: false,
          error: { code: 'UNAUTHORIZED', message: 'Invalid OTP' },
        });
      }
      delete state.codes[account.employeeId];
      const refusal = EJARI_REFUSED_IDS[idNumber];
      if (refusal) {
        state.requests[account.employeeId] = { status: 'failed', error: { code: refusal, message: refusal } };
        return HttpResponse.json({
          status: 'failed',
          success: false,
          error: { code: refusal, message: refusal },
        });
      }
      const requestNumber = state.nextRequestNumber;
      state.nextRequestNumber += 1;
      state.requests[account.employeeId] = {
        status: 'success',
        data: {
          request_id: requestNumber,
          request_number: `EJR-${requestNumber}`,
          rental_amount: rent,
          monthly_payment: Math.round((rent / 12) * 100) / 100,
          max_monthly_payment: Math.round((rent / 10) * 100) / 100,
          quote_status: idNumber === EJARI_PENDING_ID ? 'PENDING' : 'COMPLETED',
        },
      };
      return HttpResponse.json({ status: 'success', success: true });
    }),
  ),
];
