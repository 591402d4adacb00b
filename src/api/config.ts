import { appConfig } from '@/foundation/config';

// Time limit of every call: the clients' own limit and the abort signal of both request steps.
export const API_TIMEOUT_IN_MS = 40000;

export const BEARER_TOKEN_TYPE = 'Bearer';

/** Client ids sent when a v3 access token is requested; build settings, never literals. */
export const API_V3_CLIENT_IDS = {
  PROD: appConfig.v3ClientIdProd ?? '',
  DEMO: appConfig.v3ClientIdDemo ?? '',
  TESTING: appConfig.v3ClientIdProd ?? '',
} as const;

/** Host name inside the demo tenant's address. */
export const DEMO_TENANT_HOST = appConfig.demoTenantHost ?? '';

// Path placeholders. The employee placeholder's text is the constant's own name.
export const USER_ID_KEY = 'USER_ID';
export const BRANCH_ID_KEY = 'BRANCH_ID';
export const EMPLOYEE_ID_KEY = 'EMPLOYEE_ID_KEY';

/** Service roots: scheme and host, no trailing slash. */
export const BASE_URLS = {
  prod: appConfig.centralServerUrl ?? '',
  attendance: appConfig.attendanceServerUrl ?? '',
  testLink: appConfig.centralServerUrl ?? '',
} as const;

export const APP_BASE_URL = BASE_URLS.prod;

export const DEFAULT_API_CONFIG = {
  baseURL: APP_BASE_URL,
  headers: { accept: 'application/json' },
  timeout: API_TIMEOUT_IN_MS,
} as const;

export const API_VERSION = {
  V1: 'v1',
  V3: 'v3',
} as const;

/** v1 paths whose 401 never starts a logout: the token check and the v3 token request answer it. */
export const ENDPOINTS_THAT_NOT_REQUIRE_LOGOUT_WHEN_401: readonly string[] = [
  'auth/validate_token',
  'api_v3_tokens',
];

export { DEFAULT_PAGINATION_SIZE } from '@/foundation/v3Query/pageSizes';
export const MAX_PAGINATION_SIZE = 1000;
