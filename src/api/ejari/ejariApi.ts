import type { CountryInfo } from '@/foundation/countries/types';
import { ResponseKind } from '@/foundation/constants/enums';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiErrorResult } from '../apiResult';
import {
  filedRecordOf,
  filingErrorOfV3,
  handleHttpErrorApiV3,
  notFoundOf,
  RefusedFilingAnswerError,
} from '../errorMappers';
import { sendFiling } from '../filing';
import { apiClientV3 } from '../v3Client';

// Rent financing through the partner: the employee's current request, the one-time code and
// the request itself, all on API v3 of the tenant server.

/** A partner error code (in one row a message) to the key's last part under "requestEjariScreen.". */
export const EJARI_ERROR_MESSAGE_KEYS: Readonly<Record<string, string>> = {
  'phone_number value is not a valid phone number': 'notValidPhoneNumber',
  INTERNAL_ERROR: 'internalError',
  DOB_AND_ID_MISMATCH: 'dobAndIdMismatch',
  PHONE_AND_ID_MISMATCH: 'phoneAndIdMismatch',
  USER_EXPIRED_ID: 'userExpiredId',
  USER_MISSING_MONTHLY_SALARY: 'userMissingMonthlySalary',
  UNAUTHORIZED: 'invalidOtp',
  USER_DATA_INSUFFICIENT: 'userDataInsufficent',
};

export interface EjariRequestInfo {
  kind: typeof ResponseKind.OK;
  status: unknown;
  error?: { code: unknown; message: unknown };
  requestId?: unknown;
  requestNumber?: unknown;
  rentalAmount?: unknown;
  monthlyPayment?: unknown;
  maxMonthlyPayment?: unknown;
  quoteStatus?: unknown;
}

export interface EjariPhone {
  country?: Pick<CountryInfo, 'code'> | null;
  phoneNumber: string;
}

export interface EjariRequestFormValues {
  nationalId: string;
  phoneNumber: EjariPhone;
  birthdate: string;
  rentalAmount: string;
  isTermsAccepted: boolean;
  otp?: string;
}

export type EjariOtpResult =
  { kind: typeof ResponseKind.OK; detail: unknown; errorCode?: unknown } | ApiErrorResult;
export type EjariCreateResult =
  { kind: typeof ResponseKind.OK; success: boolean; message?: unknown; code?: unknown } | ApiErrorResult;

const errorOf = (body: unknown): Record<string, unknown> | undefined => {
  const error = isRecord(body) ? body.error : undefined;
  return isRecord(error) ? error : undefined;
};

/** The employee's current rent-financing request as the partner holds it. */
export const getEjariRentalReqestInfoV3Api = async (): Promise<EjariRequestInfo | ApiErrorResult> => {
  try {
    const response = await apiClientV3.get<unknown>('ejari_request');
    const body = filedRecordOf(response);
    const error = errorOf(body);
    const data = isRecord(body.data) ? body.data : undefined;
    return {
      kind: ResponseKind.OK,
      status: body.status,
      ...(error && Object.keys(error).length > 0
        ? { error: { code: error.code, message: error.message } }
        : {}),
      ...(data
        ? {
            requestId: data.request_id,
            requestNumber: data.request_number,
            rentalAmount: data.rental_amount,
            monthlyPayment: data.monthly_payment,
            maxMonthlyPayment: data.max_monthly_payment,
            quoteStatus: data.quote_status,
          }
        : {}),
    };
  } catch (failure) {
    // The tenant answers 404 while the employee has no request.
    return { ...handleHttpErrorApiV3(failure), ...notFoundOf(failure) };
  }
};

/** The dial code directly followed by the typed number. */
export const formatMobileNumber = (phone: EjariPhone): string =>
  `${phone.country?.code ?? ''}${phone.phoneNumber}`;

export const formatRequestOtpPayload = (phone: EjariPhone) => ({ mobile_number: formatMobileNumber(phone) });

export const createEjariRequestFromPayload = (values: EjariRequestFormValues) => ({
  birthdate: values.birthdate,
  mobile_number: formatMobileNumber(values.phoneNumber),
  id_number: values.nationalId,
  rental_amount: values.rentalAmount,
  otp: values.otp,
});

/** Asks the partner to text a one-time code to the number. */
export const requestEjariOtpV3API = async (phone: EjariPhone): Promise<EjariOtpResult> => {
  try {
    const response = await apiClientV3.post<unknown>(
      'ejari_request/request_otp',
      formatRequestOtpPayload(phone),
    );
    const error = errorOf(response.data);
    return {
      kind: ResponseKind.OK,
      detail: isRecord(response.data) ? response.data.detail : undefined,
      ...(error?.code !== undefined ? { errorCode: error.code } : {}),
    };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};

const answerOf = (failure: unknown): { status?: unknown; data?: unknown } | undefined => {
  const response = isRecord(failure) ? failure.response : undefined;
  return isRecord(response) ? response : undefined;
};

/** What a rent financing request whose answer never came leaves unconfirmed. */
export const EJARI_REQUEST = 'ejari_request';

const createdOf = (body: Record<string, unknown>): EjariCreateResult => {
  const error = errorOf(body);
  return {
    kind: ResponseKind.OK,
    success: Boolean(body.success) || body.status === 'success',
    message: error?.message,
    code: error?.code,
  };
};

/** Creates the request with the code the employee was texted. */
export const createEjariRequestV3Api = (values: EjariRequestFormValues): Promise<EjariCreateResult> =>
  sendFiling<EjariCreateResult>({
    // A refusal (a wrong code among them) tells nothing of an earlier request still unconfirmed.
    kind: EJARI_REQUEST,
    send: () => apiClientV3.post<unknown>('ejari_request', createEjariRequestFromPayload(values)),
    read: createdOf,
    isTaken: (result) => result.kind === ResponseKind.OK && result.success,
    failed: (failure) => {
      // The partner's refusal of the code comes as a record that says it did not succeed.
      if (failure instanceof RefusedFilingAnswerError) return createdOf(failure.body);
      const answer = answerOf(failure);
      // The partner being unreachable is reported as an unsuccessful request, not a failed call.
      if (answer?.status === 422 && errorOf(answer.data)?.message === 'INTERNAL_ERROR') {
        return { kind: ResponseKind.OK, success: false, code: 'INTERNAL_ERROR' };
      }
      return filingErrorOfV3(failure);
    },
  });
