/* eslint-disable @typescript-eslint/no-redeclare -- each value table shares its name with the type of its values */
// Code sets that stay inside the app (bar the HTTP statuses and sign-in error codes).

// 496.1 is the app's own code for a one-time code the server refused; 1000 for no network or timeout.
export const ApiResponseStatus = {
  Unauthorized: 401,
  Forbidden: 403,
  NotFound: 404,
  Success: 200,
  Accountlocked: 495,
  RequireOTP: 496,
  InvalidOTP: 496.1,
  NoInternetConnection: 1000,
} as const;
export type ApiResponseStatus = (typeof ApiResponseStatus)[keyof typeof ApiResponseStatus];

// A v3 401 whose normalised error text equals this is a refusal, not an expired token.
export const ErrorCodes = {
  AccessDenied: 'accessdenied',
} as const;
export type ErrorCodes = (typeof ErrorCodes)[keyof typeof ErrorCodes];

export const HttpErrorCodes = {
  ConnectionAborted: 'ECONNABORTED',
  // The client's own time limit when it is told to name timeouts apart from other aborts.
  TimedOut: 'ETIMEDOUT',
  Canceled: 'ERR_CANCELED',
} as const;
export type HttpErrorCodes = (typeof HttpErrorCodes)[keyof typeof HttpErrorCodes];

export const AppUpdates = {
  noUpdates: 0,
  optionalUpdates: 1,
  forceUpdate: 2,
} as const;
export type AppUpdates = (typeof AppUpdates)[keyof typeof AppUpdates];

// Stored under "rate".
export const RatingOptions = {
  rated: 'rated',
  unrated: 'notRated',
  never: 'never',
} as const;
export type RatingOptions = (typeof RatingOptions)[keyof typeof RatingOptions];

export const ClockingDeepLinkTypes = {
  ViewAll: 'view-all',
  ClockInQrCode: 'clock-in-qr-code',
} as const;
export type ClockingDeepLinkTypes = (typeof ClockingDeepLinkTypes)[keyof typeof ClockingDeepLinkTypes];

export const PermissionStatus = {
  GRANTED: 'granted',
  UNDETERMINED: 'undetermined',
  DENIED: 'denied',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

// Brands whose scroll over-shoot misbehaves on the clocking screen.
export const DeviceBrands = {
  Infinix: 'Infinix',
} as const;
export type DeviceBrands = (typeof DeviceBrands)[keyof typeof DeviceBrands];
