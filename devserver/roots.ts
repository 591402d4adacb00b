// Path patterns of the local tenant server. Every root lives under one origin so the web build can
// call them without CORS; the leading "*" lets the same handlers answer any host under msw/node.
export const ROOT_PATHS = {
  central: '/central',
  tenant: '/tenant',
  attendance: '/attendance',
  altibbi: '/altibbi',
} as const;

/** API v1 path under the tenant, with its locale segment ("en" or "ar"). */
export const v1 = (path: string): string => `*${ROOT_PATHS.tenant}/:locale/api/v1/${path}`;
/** API v3 path under the tenant. */
export const v3 = (path: string): string => `*${ROOT_PATHS.tenant}/api/v3/${path}`;
/** Central configuration (tenant lookup) server. */
export const central = (path: string): string => `*${ROOT_PATHS.central}/${path}`;
/** Attendance server for v3 punches and QR clocking. */
export const attendance = (path: string): string => `*${ROOT_PATHS.attendance}/${path}`;
/** The telemedicine partner's service, which the local server stands in for. */
export const altibbiPartner = (path: string): string => `*${ROOT_PATHS.altibbi}/${path}`;
/** Paths of the server itself (state reset, diagnostics), never called by the app. */
export const internal = (path: string): string => `*/__devserver/${path}`;
