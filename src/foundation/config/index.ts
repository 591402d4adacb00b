import Constants from 'expo-constants';

// One place for build-time settings. Values come from EXPO_PUBLIC_* variables (inlined by the
// bundler) with the app config's `extra` as a fallback; nothing secret is written in code.
type Extra = Record<string, unknown>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

// A root written as a bare path ("/tenant") belongs to the page's own origin: the web demo is
// served by the local tenant server, so one build works on whatever port that server listens.
export const resolveRoot = (value: string): string => {
  if (!value.startsWith('/')) return value;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin ? `${origin}${value}` : value;
};

const read = (envValue: string | undefined, extraKey: string): string | undefined => {
  if (envValue !== undefined && envValue !== '') return resolveRoot(envValue);
  const fromExtra = extra[extraKey];
  return typeof fromExtra === 'string' && fromExtra !== '' ? resolveRoot(fromExtra) : undefined;
};

export const appConfig = {
  /** Root of the central lookup server that maps a sign-in to its tenant. */
  centralServerUrl: read(process.env.EXPO_PUBLIC_CENTRAL_SERVER_URL, 'centralServerUrl'),
  /** Root of the attendance server used by v3 punches and QR clocking. */
  attendanceServerUrl: read(process.env.EXPO_PUBLIC_ATTENDANCE_SERVER_URL, 'attendanceServerUrl'),
  /** Tenant used by the demo build before a lookup has stored one. */
  defaultTenantUrl: read(process.env.EXPO_PUBLIC_DEFAULT_TENANT_URL, 'defaultTenantUrl'),
  appEnv: read(process.env.EXPO_PUBLIC_APP_ENV, 'appEnv') ?? 'production',
  /** Crash-report project address (DSN); reports are not sent without it. */
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN, 'sentryDsn'),
  /** Crash-report address of the debug project; kept for switching, not used. */
  sentryDebugDsn: read(process.env.EXPO_PUBLIC_SENTRY_DEBUG_DSN, 'sentryDebugDsn'),
  /** Version name of this build (the app configuration's `version`). */
  appVersion: Constants.expoConfig?.version ?? '',
  /** Application id; the app's own link scheme is this id followed by "://". */
  applicationId:
    read(process.env.EXPO_PUBLIC_APPLICATION_ID, 'applicationId') ??
    Constants.expoConfig?.android?.package ??
    (typeof Constants.expoConfig?.scheme === 'string' ? Constants.expoConfig.scheme : undefined) ??
    Constants.expoConfig?.slug,
  /** The app's page in the Android app store. */
  storeUrl: read(process.env.EXPO_PUBLIC_STORE_URL, 'storeUrl'),
  blogLinkAr: read(process.env.EXPO_PUBLIC_BLOG_LINK_AR, 'blogLinkAr'),
  blogLinkEn: read(process.env.EXPO_PUBLIC_BLOG_LINK_EN, 'blogLinkEn'),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'supportEmail'),
  altibbiSupportEmail: read(process.env.EXPO_PUBLIC_ALTIBBI_SUPPORT_EMAIL, 'altibbiSupportEmail'),
  /** The telemedicine partner's service, given to its client at initialisation. */
  altibbiBaseUrl: read(process.env.EXPO_PUBLIC_ALTIBBI_BASE_URL, 'altibbiBaseUrl'),
  /** The short label the prescription link is shown as. */
  altibbiPrescriptionLinkLabel: read(
    process.env.EXPO_PUBLIC_ALTIBBI_PRESCRIPTION_LINK_LABEL,
    'altibbiPrescriptionLinkLabel',
  ),
  /** Push service project id (a UUID). */
  notificationsProjectId: read(process.env.EXPO_PUBLIC_NOTIFICATIONS_PROJECT_ID, 'notificationsProjectId'),
  /** Public access token of the map provider. */
  mapboxPublicToken: read(process.env.EXPO_PUBLIC_MAPBOX_PUBLIC_TOKEN, 'mapboxPublicToken'),
  /** Product-analytics project token. */
  mixpanelApiKey: read(process.env.EXPO_PUBLIC_MIXPANEL_API_KEY, 'mixpanelApiKey'),
  /** Client id sent when a v3 access token is requested from a production tenant. */
  v3ClientIdProd: read(process.env.EXPO_PUBLIC_V3_CLIENT_ID_PROD, 'v3ClientIdProd'),
  /** Client id of the demo tenant (the tenant whose address holds `demoTenantHost`). */
  v3ClientIdDemo: read(process.env.EXPO_PUBLIC_V3_CLIENT_ID_DEMO, 'v3ClientIdDemo'),
  /** Host name that marks the demo tenant's address. */
  demoTenantHost: read(process.env.EXPO_PUBLIC_DEMO_TENANT_HOST, 'demoTenantHost'),
  /** Static file host of the update-check files ("<version>.json"); no check without it. */
  appUpdatesUrl: read(process.env.EXPO_PUBLIC_APP_UPDATES_URL, 'appUpdatesUrl'),
  /** Public-IP lookup service asked (with format=json) for the phone's public address in QR clocking. */
  publicIpLookupUrl: read(process.env.EXPO_PUBLIC_PUBLIC_IP_LOOKUP_URL, 'publicIpLookupUrl'),
  /** Address the network-state service probes to judge internet reachability. */
  connectivityProbeUrl: read(process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL, 'connectivityProbeUrl'),
  /** Web client id of the app's Google project (Google sign-in). */
  googleWebClientId: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'googleWebClientId'),
  /** Application id of the app on the Microsoft identity platform. */
  microsoftApplicationId: read(process.env.EXPO_PUBLIC_MICROSOFT_APPLICATION_ID, 'microsoftApplicationId'),
  /** Redirect address of the Microsoft sign-in, on the app's own scheme. */
  microsoftRedirectUri: read(process.env.EXPO_PUBLIC_MICROSOFT_REDIRECT_URI, 'microsoftRedirectUri'),
  /** The product's public web site ("https://host/"); its links open the app. */
  webSiteUrl: read(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'webSiteUrl'),
  /** The product's web application ("https://host/"); its links open the app. */
  webAppUrl: read(process.env.EXPO_PUBLIC_WEB_APP_URL, 'webAppUrl'),
  /** Content-delivery host ("https://host") of the wage-access walkthrough videos. */
  ewaWalkthroughVideoHost: read(process.env.EXPO_PUBLIC_EWA_WALKTHROUGH_VIDEO_HOST, 'ewaWalkthroughVideoHost'),
  /** The Saudi regional tenant server that the hidden testing form offers with one tap. */
  ksaServerUrl: read(process.env.EXPO_PUBLIC_KSA_SERVER_URL, 'ksaServerUrl'),
  /** Media-upload address of the cloud file storage bucket that receives diagnostic logs. */
  cloudUploadUrl: read(process.env.EXPO_PUBLIC_CLOUD_UPLOAD_URL, 'cloudUploadUrl'),
  /** Address the background location service e-mails its own log to. */
  diagnosticsEmail: read(process.env.EXPO_PUBLIC_DIAGNOSTICS_EMAIL, 'diagnosticsEmail'),
  /**
   * Stylesheet address of the web-font service used by HTML descriptions ("?family=..." is added);
   * without it descriptions draw in the app's own bundled faces.
   */
  webFontsCssUrl: read(process.env.EXPO_PUBLIC_WEB_FONTS_CSS_URL, 'webFontsCssUrl'),
  /** iOS app group shared with the home-screen widget extension. */
  widgetAppGroup: read(process.env.EXPO_PUBLIC_WIDGET_APP_GROUP, 'widgetAppGroup'),
} as const;

export type AppConfig = typeof appConfig;
