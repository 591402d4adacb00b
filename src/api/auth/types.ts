import type { AuthData } from '@/foundation/session/types';

import type { ApiErrorResult, ApiOkResult } from '../apiResult';

/** A sign-in that needs a one-time code (496), sent a refused one (496.1) or was refused (401). */
export interface SignInCodeError {
  code: number;
  errorMsg: string;
}

/** What a failed sign-in carries: a display text, a code record, or null (nothing to show). */
export type SignInError = string | SignInCodeError | null;

export type SignInErrorResult = Omit<ApiErrorResult, 'error'> & { error: SignInError };

/** The company's password policy, kept exactly as the server sends it. */
export interface PasswordPolicy {
  min_length?: number | null;
  require_uppercase?: boolean | null;
  require_lowercase?: boolean | null;
  require_numbers?: boolean | null;
  require_symbols?: boolean | null;
  [field: string]: unknown;
}

/** The request body of a sign-in: a password (and code) or an identity provider's token. */
export interface SignInBody {
  login: string;
  password?: string;
  otp_attempt?: string;
  google_id_token?: string;
  microsoft_id_token?: string;
  apple_id_token?: string;
}

export type FindServerUrlResult = ApiOkResult<{ serverUrl: string }> | ApiErrorResult;

export type PreLoginResult =
  | ApiOkResult<{ entity: string | null | undefined; sso: boolean; error: string | null | undefined }>
  | ApiErrorResult;

export type SignInResult =
  ApiOkResult<{ authData: AuthData; email: string; isTemporaryPassword: boolean }> | SignInErrorResult;

export type PasswordPolicyResult = ApiOkResult<{ data: PasswordPolicy }> | ApiErrorResult;

export const isSignInCodeError = (value: unknown): value is SignInCodeError =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as { code?: unknown }).code === 'number' &&
  'errorMsg' in value;
