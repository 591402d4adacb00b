import { http, HttpResponse } from 'msw';

import { testServer } from '../../../jest/testServer';
import { EJARI_DEMO_OTP } from '../../../devserver/data/ejari';
import { v3 } from '../../../devserver/roots';
import { db } from '../../../devserver/state';
import { ResponseKind } from '@/foundation/constants/enums';

import {
  resetPhone,
  SEEDED_SESSIONS,
  setDeviceOnline,
  storeV1Session,
  storeV3Session,
} from '../__testing__/session';
import {
  createEjariRequestV3Api,
  getEjariRentalReqestInfoV3Api,
  requestEjariOtpV3API,
  type EjariRequestFormValues,
} from './index';

const OMAR = 43;
const saudi = (phoneNumber: string) => ({ country: { code: '+966' }, phoneNumber });
const form = (overrides: Partial<EjariRequestFormValues> = {}): EjariRequestFormValues => ({
  nationalId: '1234567890',
  phoneNumber: saudi('512345678'),
  birthdate: '1990-04-12',
  rentalAmount: '24000',
  isTermsAccepted: true,
  otp: EJARI_DEMO_OTP,
  ...overrides,
});

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
});

describe('reading the current request', () => {
  it.each([
    {
      name: 'a success with data gives the full record',
      record: {
        status: 'success',
        data: {
          request_id: 9,
          request_number: 'EJR-9',
          rental_amount: 24000,
          monthly_payment: 2000,
          max_monthly_payment: 2400,
          quote_status: 'COMPLETED',
        },
      },
      expected: {
        kind: ResponseKind.OK,
        status: 'success',
        requestId: 9,
        requestNumber: 'EJR-9',
        rentalAmount: 24000,
        monthlyPayment: 2000,
        maxMonthlyPayment: 2400,
        quoteStatus: 'COMPLETED',
      },
    },
    {
      name: 'another status keeps the error code and message',
      record: { status: 'failed', error: { code: 'USER_EXPIRED_ID', message: 'expired', extra: 1 } },
      expected: {
        kind: ResponseKind.OK,
        status: 'failed',
        error: { code: 'USER_EXPIRED_ID', message: 'expired' },
      },
    },
    {
      name: 'an empty error object gives no error',
      record: { status: 'success', error: {} },
      expected: { kind: ResponseKind.OK, status: 'success' },
    },
  ])('$name', async ({ record, expected }) => {
    db().ejari.requests[OMAR] = record;
    await expect(getEjariRentalReqestInfoV3Api()).resolves.toStrictEqual(expected);
  });

  it.each([
    ['no request yet', () => undefined, 'No rent financing request was found.', { notFound: true }],
    [
      'the partner unreachable',
      () => (db().ejari.faults.partner = 'error'),
      'The partner could not be reached.',
      {},
    ],
    [
      'no answer at all',
      () => {
        setDeviceOnline(false);
        testServer.use(http.get(v3('ejari_request'), () => HttpResponse.error()));
      },
      'No internet connection',
      {},
    ],
  ])('%s gives the mapped error text', async (_, arrange, error, extra) => {
    arrange();
    await expect(getEjariRentalReqestInfoV3Api()).resolves.toStrictEqual({
      kind: ResponseKind.ERROR,
      error,
      ...extra,
    });
  });
});

describe('the one-time code', () => {
  it('is sent to the dial code and number run together', async () => {
    await expect(requestEjariOtpV3API(saudi('512345678'))).resolves.toEqual({
      kind: ResponseKind.OK,
      detail: 'A one-time code was sent.',
    });
    expect(db().ejari.codes[OMAR]).toEqual({ mobileNumber: '+966512345678', otp: EJARI_DEMO_OTP });
  });

  it('reports the partner\'s "VALIDATION_ERROR" as the answer\'s error code', async () => {
    await expect(requestEjariOtpV3API(saudi('12345'))).resolves.toMatchObject({
      kind: ResponseKind.OK,
      errorCode: 'VALIDATION_ERROR',
    });
  });
});

describe('creating the request', () => {
  beforeEach(() => requestEjariOtpV3API(saudi('512345678')));

  it('sends the form as the partner wants it and stores a completed quote', async () => {
    await expect(createEjariRequestV3Api(form())).resolves.toEqual({
      kind: ResponseKind.OK,
      success: true,
      message: undefined,
      code: undefined,
    });
    expect(db().ejari.requests[OMAR]).toMatchObject({
      status: 'success',
      data: { rental_amount: 24000, monthly_payment: 2000, quote_status: 'COMPLETED' },
    });
  });

  it.each([
    ['a wrong code', form({ otp: '000000' }), 'UNAUTHORIZED'],
    ['an expired ID', form({ nationalId: '1111111111' }), 'USER_EXPIRED_ID'],
  ])('%s is an unsuccessful answer with its code', async (_, values, code) => {
    await expect(createEjariRequestV3Api(values)).resolves.toMatchObject({
      kind: ResponseKind.OK,
      success: false,
      code,
    });
  });

  it('takes a 422 "INTERNAL_ERROR" as an unsuccessful answer with that code', async () => {
    db().ejari.faults.partner = 'error';
    await expect(createEjariRequestV3Api(form())).resolves.toEqual({
      kind: ResponseKind.OK,
      success: false,
      code: 'INTERNAL_ERROR',
    });
  });

  it('counts a "success" status without a success field as a success', async () => {
    testServer.use(http.post(v3('ejari_request'), () => HttpResponse.json({ status: 'success' })));
    await expect(createEjariRequestV3Api(form())).resolves.toMatchObject({
      kind: ResponseKind.OK,
      success: true,
    });
  });

  it.each([
    [
      'another refusal',
      () => undefined,
      form({ rentalAmount: 'x' }),
      'The request is missing required details.',
    ],
    [
      'no answer at all',
      () => {
        setDeviceOnline(false);
        testServer.use(http.post(v3('ejari_request'), () => HttpResponse.error()));
      },
      form(),
      'No internet connection',
    ],
  ])('%s gives the mapped error text', async (_, arrange, values, error) => {
    arrange();
    await expect(createEjariRequestV3Api(values)).resolves.toEqual({ kind: ResponseKind.ERROR, error });
  });
});
