/**
 * The v1 sign-in credentials stored under "app_auth_token"; the first three go out as the "uid",
 * "client" and "access-token" headers.
 */
export interface AuthData {
  uid: string;
  client: string;
  token: string;
  userId: number | string;
}

/**
 * Why a session ends. The five named full reasons clear the stored session; any other reason
 * (the v1 client's 401 passes "api-401-logout") takes the local path.
 */
export type LogoutReason =
  | 'explicit-logout'
  | 'suspension-logout'
  | 'api-v3-refresh-logout'
  | 'decode-v3-access-token-logout'
  | 'validate-token-logout'
  | 'api-401-logout'
  | 'password-reset-logout'
  | (string & {});

export const FULL_LOGOUT_REASONS: ReadonlySet<string> = new Set([
  'explicit-logout',
  'suspension-logout',
  'api-v3-refresh-logout',
  'decode-v3-access-token-logout',
  'validate-token-logout',
]);

/**
 * Full on the phone, nothing asked of the tenant: after a forced password reset the employee
 * signs in anew with the new password.
 */
export const LOGOUT_REASONS_WITHOUT_TENANT: ReadonlySet<string> = new Set(['password-reset-logout']);

/** What the home-screen widget is told about the session. */
/** The text the home-screen widget reads; Android's no-session form has no `isLoggedIn`. */
export interface WidgetData {
  isLoggedIn?: boolean;
  clockingOptions: unknown[];
}

export interface SuspensionModalOptions {
  forceShow?: boolean;
  withCheckbox?: boolean;
  isReadOnly?: boolean;
  onDismiss?: () => void;
}
