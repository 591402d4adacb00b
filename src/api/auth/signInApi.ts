import { isAxiosError } from 'axios';

import { ApiResponseStatus, ResponseKind } from '@/foundation/constants/enums';
import { getCurrentLocale, translate } from '@/foundation/i18n';
import { sessionServices } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';

import type { ApiErrorResult, ApiResult } from '../apiResult';
import { apiClientWithoutInterceptors } from '../bareClient';
import { APP_BASE_URL } from '../config';
import { handleHttpErrorApi, refusalMarkedErrorOf } from '../errorMappers';
import { createHeadersData } from '../requestHelpers';
import { apiSession, type SuspensionData } from '../sessionPort';
import { apiClientV1 } from '../v1Client';
import type {
  FindServerUrlResult,
  PasswordPolicy,
  PasswordPolicyResult,
  PreLoginResult,
  SignInBody,
  SignInErrorResult,
  SignInResult,
} from './types';

// The calls of the sign-in core. Those made before a session exists go to absolute addresses on
// the client without interceptors: a refusal there is the caller's business, never a logout.

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const somethingWentWrong = (): string => translate('common.something_went_wrong');

/** "<root>/<locale>/api/v1/<path>", whatever trailing slashes the root was stored with. */
const v1Address = (root: string, path: string): string =>
  `${root.trim().replace(/\/+$/, '')}/${getCurrentLocale()}/api/v1/${path}`;

// The tenant reads the language from the address only; the header stays English in Arabic too.
const LOOKUP_HEADERS = { accept: 'application/json', 'accept-language': 'en_US' };
const TENANT_HEADERS = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'Accept-Language': 'en_US',
};

interface FailedAnswer {
  status: number;
  body: Body;
}

/** The server's answer to a failed call; undefined when nothing came back. */
const failedAnswerOf = (failure: unknown): FailedAnswer | undefined => {
  if (!isAxiosError(failure) || !failure.response) return undefined;
  const data: unknown = failure.response.data;
  return { status: failure.response.status, body: isRecord(data) ? data : {} };
};

const firstError = (body: Body): string => {
  const errors = body.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : errors;
  return typeof first === 'string' && first !== '' ? first : somethingWentWrong();
};

const suspensionOf = (body: Body): SuspensionData | undefined =>
  isRecord(body.employee_suspension) ? (body.employee_suspension as SuspensionData) : undefined;

/** The notice explains the refusal; the sign-in only ends with nothing shown. */
const openSuspensionNotice = (suspension: SuspensionData): void => {
  apiSession().keepSuspension(suspension);
  const services = sessionServices();
  services.showSuspensionModal({
    forceShow: true,
    withCheckbox: false,
    isReadOnly: false,
    onDismiss: services.clearSuspension,
  });
};

const accountLocked = (): ApiErrorResult => ({
  kind: ResponseKind.ERROR,
  error: translate('profileScreen.2FAaccountLocked'),
});

/** Finds the company's tenant server for the e-mail as the user typed it. */
export const findServerUrlApi = async (login: string): Promise<FindServerUrlResult> => {
  try {
    const response = await apiClientWithoutInterceptors.post<unknown>(
      v1Address(APP_BASE_URL, 'mobile_configs/query'),
      { login },
      { headers: LOOKUP_HEADERS },
    );
    const serverUrl = isRecord(response.data) ? response.data.server_url : undefined;
    // Without an address there is no tenant to go on to.
    if (typeof serverUrl !== 'string' || serverUrl.trim() === '') {
      return { kind: ResponseKind.ERROR, error: somethingWentWrong() };
    }
    // Stored as it is returned, and read from storage by calls that build their own addresses.
    return { kind: ResponseKind.OK, serverUrl: serverUrl.trim() };
  } catch (error) {
    return refusalMarkedErrorOf(error);
  }
};

/** Asks the tenant whether the e-mail signs in with a password or through single sign-on. */
export const preLoginApi = async (serverUrl: string, email: string): Promise<PreLoginResult> => {
  try {
    const response = await apiClientWithoutInterceptors.post<unknown>(
      v1Address(serverUrl, 'auth/pre_login'),
      { email },
      { headers: TENANT_HEADERS },
    );
    const body = isRecord(response.data) ? response.data : {};
    const entity = typeof body.entity === 'string' ? body.entity : null;
    const error = typeof body.error === 'string' ? body.error : null;
    return { kind: ResponseKind.OK, entity, sso: body.sso === true, error };
  } catch (failure) {
    const answer = failedAnswerOf(failure);
    if (!answer) return { kind: ResponseKind.ERROR, error: somethingWentWrong() };
    if (answer.body.code === ApiResponseStatus.Accountlocked) return accountLocked();
    const suspension = suspensionOf(answer.body);
    if (answer.status === ApiResponseStatus.Unauthorized && suspension) {
      openSuspensionNotice(suspension);
      return { kind: ResponseKind.ERROR, error: null };
    }
    return { kind: ResponseKind.ERROR, error: firstError(answer.body) };
  }
};

const headerText = (headers: unknown, name: string): string => {
  if (!isRecord(headers)) return '';
  const value =
    typeof headers.get === 'function' ? (headers.get as (n: string) => unknown)(name) : headers[name];
  return typeof value === 'string' ? value : '';
};

/** Maps a refused sign-in by the first row that matches. */
export const mapSignInFailure = (failure: unknown, body: SignInBody): SignInErrorResult => {
  const answer = failedAnswerOf(failure);
  if (!answer) return { kind: ResponseKind.ERROR, error: somethingWentWrong() };
  const { status, body: data } = answer;
  if (data.code === ApiResponseStatus.Accountlocked) return accountLocked();
  if (data.code === ApiResponseStatus.RequireOTP) {
    const sentCode = typeof body.otp_attempt === 'string' && body.otp_attempt !== '';
    if (sentCode) {
      return {
        kind: ResponseKind.ERROR,
        error: { code: ApiResponseStatus.InvalidOTP, errorMsg: translate('profileScreen.invalidOTP') },
      };
    }
    const serverText = typeof data.error === 'string' ? data.error : '';
    return { kind: ResponseKind.ERROR, error: { code: ApiResponseStatus.RequireOTP, errorMsg: serverText } };
  }
  if (status === ApiResponseStatus.Unauthorized) {
    const suspension = suspensionOf(data);
    if (suspension) {
      openSuspensionNotice(suspension);
      return { kind: ResponseKind.ERROR, error: null };
    }
    return {
      kind: ResponseKind.UNAUTHORIZED,
      error: { code: ApiResponseStatus.Unauthorized, errorMsg: firstError(data) },
    };
  }
  return { kind: ResponseKind.ERROR, error: firstError(data) };
};

/** Signs in with a password (and code) or with an identity provider's token. */
export const signinApi = async (serverUrl: string, body: SignInBody): Promise<SignInResult> => {
  let response;
  try {
    response = await apiClientWithoutInterceptors.post<unknown>(v1Address(serverUrl, 'auth/sign_in'), body, {
      headers: TENANT_HEADERS,
    });
  } catch (failure) {
    return mapSignInFailure(failure, body);
  }
  const data = isRecord(response.data) && isRecord(response.data.data) ? response.data.data : undefined;
  if (!data) return { kind: ResponseKind.ERROR, error: somethingWentWrong() };
  if (data.has_employee !== true) {
    return { kind: ResponseKind.ERROR, error: translate('loginScreen.noEmployeeError') };
  }
  const authData = {
    uid: headerText(response.headers, 'uid'),
    client: headerText(response.headers, 'client'),
    token: headerText(response.headers, 'access-token'),
    userId: data.id as number | string,
  };
  // An answer without the session headers cannot be stored as a session.
  const idOk =
    typeof authData.userId === 'number' || (typeof authData.userId === 'string' && authData.userId !== '');
  if (authData.uid === '' || authData.client === '' || authData.token === '' || !idOk) {
    return { kind: ResponseKind.ERROR, error: somethingWentWrong() };
  }
  return {
    kind: ResponseKind.OK,
    authData,
    email: typeof data.email === 'string' ? data.email : '',
    isTemporaryPassword: data.is_temporary_password === true,
  };
};

/** Asks the tenant to mail a password-reset link. */
export const forgotPasswordApi = async (serverUrl: string, email: string): Promise<ApiResult> => {
  try {
    await apiClientWithoutInterceptors.post(
      v1Address(serverUrl, 'auth/password'),
      { email },
      { headers: TENANT_HEADERS },
    );
    return { kind: ResponseKind.OK };
  } catch (error) {
    return refusalMarkedErrorOf(error);
  }
};

const policyResult = (data: unknown): PasswordPolicyResult =>
  isRecord(data)
    ? { kind: ResponseKind.OK, data: data as PasswordPolicy }
    : { kind: ResponseKind.ERROR, error: somethingWentWrong() };

/**
 * The company's password policy. During a temporary password no session is stored yet, so the
 * request carries the credentials held for the session.
 */
export const getPasswordPolicyApi = async (): Promise<PasswordPolicyResult> => {
  try {
    const cachedAuthData = apiSession().temporarySignIn();
    if (cachedAuthData) {
      const stored = await StorageHelper.get(STORAGE_KEYS.SERVER_URL);
      const serverUrl = typeof stored === 'string' ? stored : '';
      const response = await apiClientWithoutInterceptors.get<unknown>(
        v1Address(serverUrl, 'company/password_policy'),
        { headers: createHeadersData(cachedAuthData) },
      );
      return policyResult(response.data);
    }
    const response = await apiClientV1.get<unknown>('company/password_policy');
    return policyResult(response.data);
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};

export type ResetPasswordResult =
  { kind: typeof ResponseKind.OK } | { kind: typeof ResponseKind.ERROR; error: string | string[] | null };

/** Changes the signed-in user's password; every failure is ERROR. */
export const resetPasswordApi = async (
  password: string,
  password_confirmation: string,
  current_password: string,
): Promise<ResetPasswordResult> => {
  try {
    await apiClientV1.put('auth/password', { password, password_confirmation, current_password });
    return { kind: ResponseKind.OK };
  } catch (failure) {
    const answer = failedAnswerOf(failure);
    const errors = answer?.body.errors;
    if (typeof errors === 'string') return { kind: ResponseKind.ERROR, error: errors };
    if (isRecord(errors) && Array.isArray(errors.full_messages)) {
      return {
        kind: ResponseKind.ERROR,
        error: errors.full_messages.filter((m): m is string => typeof m === 'string'),
      };
    }
    const own =
      isRecord(failure) || failure instanceof Error ? (failure as { message?: unknown }).message : undefined;
    return {
      kind: ResponseKind.ERROR,
      error: typeof own === 'string' && own !== '' ? own : somethingWentWrong(),
    };
  }
};
