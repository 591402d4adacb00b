/**
 * Every key the app keeps on the phone. A persisted format: the texts must never change.
 * All live in the plain key-value store except the secure ones listed in SECURE_STORAGE_KEYS.
 */
export const STORAGE_KEYS = {
  // Session: removed by the full logout (removeSavedAppToken)
  APP_AUTH_TOKEN: 'app_auth_token',
  SERVER_URL: 'server_url',
  USER_DATA: 'user_data',
  USER_EMAIL: 'user_email',
  TESTING_SERVER_URL: 'testing_server_url',
  TESTING_CLIENT_ID: 'testing_client_id',
  // Device settings: kept across logouts
  PUSH_TOKEN: 'app_push_token',
  APP_LANGUAGE: 'app_language',
  CURRENT_THEME_MODE: 'current_theme_mode',
  RATE: 'rate',
  IS_BIOMETRIC_ENABLED: 'is_biometric_enabled',
  APP_LAST_LAUNCH_TIME: 'appLastLaunchTime',
  // Per-user flags and hints
  IS_FIRST_LOGIN: 'is_first_login',
  DO_NOT_SHOW_SUSPENSION_MODAL: 'doNotShowSuspensionModal',
  IS_QR_CODE_HINT_APPEARED: 'isQrCodeHintAppeared',
  HOME_COUNTRY: 'home_country',
  V3_CLOCKING_API_ENABLED: 'v3ClockingApiEnabled',
  V3_MOBILE_LOGGING_ENABLED: 'v3MobileLoggingEnabled',
  GEOFENCES_MIGRATION: 'geofencesMigration',
  PUT_OFF_OFFERS: 'putOffOffers',
  /** Read once to move an earlier version's marks (kept in the browser tab's own storage). */
  UNCONFIRMED_FILINGS: 'unconfirmedFilings',
  // Shared by the browser's tabs, so a reload, a new tab or a reopened one still asks.
  UNCONFIRMED_FILING_MARKS: 'unconfirmedFilingMarks',
  ALTIBBI_PREFERRED_LANGUAGE: 'altibbi_preferred_language',
  IS_ALTIBBI_SUBSCRIPTION_REQUESTED: 'isAltibbiSubscriptionRequested',
  // Objects keyed by user id or banner id: kept across logouts
  EWA_AGREEMENTS: 'ewa_agreements',
  EJARI_AGREEMENTS: 'ejari_agreements',
  DISMISSED_DASHBOARD_BANNERS: 'dismissedDashboardBanners',
  // Dashboard order: the lists as last arranged, and whose they are with every user's own
  WIDGETS: 'widgets',
  ACTION_LIST: 'actionList',
  DASHBOARD_ARRANGEMENTS: 'dashboardArrangements',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The v3 data record; written to the secure store directly (SecureStorage), never plain. */
export const V3_API_DATA_KEY = 'v3ApiData';

/** Keys that StorageHelper keeps in the secure store instead of the plain one. */
export const SECURE_STORAGE_KEYS: ReadonlySet<string> = new Set([
  STORAGE_KEYS.APP_AUTH_TOKEN,
  STORAGE_KEYS.TESTING_CLIENT_ID,
]);

/** The session keys the full logout removes in one call. */
export const SESSION_STORAGE_KEYS = [
  STORAGE_KEYS.APP_AUTH_TOKEN,
  STORAGE_KEYS.SERVER_URL,
  STORAGE_KEYS.USER_DATA,
  STORAGE_KEYS.USER_EMAIL,
  STORAGE_KEYS.TESTING_SERVER_URL,
  STORAGE_KEYS.TESTING_CLIENT_ID,
] as const;

/**
 * The keys a browser tab keeps to itself, so what a tab reads is its own session's (the secure
 * ones are the tab's already): the session keys, and what one signed-in employee keeps that
 * another tab's employee must neither read nor lose to that tab's logout (the offers put off, the
 * QR hint seen, the branch's logging switch, an earlier version's unconfirmed filings, read once
 * to move them to the store the tabs share). The device's settings
 * and the flags every logout keeps stay shared ("is_first_login", never written where there is no biometric prompt). A phone
 * keeps them all in the plain store.
 */
export const TAB_SESSION_KEYS: ReadonlySet<string> = new Set([
  ...SESSION_STORAGE_KEYS.filter((key) => !SECURE_STORAGE_KEYS.has(key)),
  STORAGE_KEYS.HOME_COUNTRY,
  STORAGE_KEYS.ALTIBBI_PREFERRED_LANGUAGE,
  STORAGE_KEYS.PUT_OFF_OFFERS,
  STORAGE_KEYS.IS_QR_CODE_HINT_APPEARED,
  STORAGE_KEYS.V3_MOBILE_LOGGING_ENABLED,
  STORAGE_KEYS.UNCONFIRMED_FILINGS,
]);
