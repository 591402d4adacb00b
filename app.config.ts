import type { ExpoConfig } from 'expo/config';

// Service roots and tokens are build settings (EXPO_PUBLIC_*), never literals in code.
// The demo and the tests point every root at the local tenant server.
const env = (name: string): string | undefined => {
  // Runs in node at build time, where reading by name is fine.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

const config: ExpoConfig = {
  name: 'Olvo',
  slug: 'olvo',
  scheme: 'olvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  web: { bundler: 'metro', output: 'single' },
  extra: {
    centralServerUrl: env('EXPO_PUBLIC_CENTRAL_SERVER_URL'),
    attendanceServerUrl: env('EXPO_PUBLIC_ATTENDANCE_SERVER_URL'),
    defaultTenantUrl: env('EXPO_PUBLIC_DEFAULT_TENANT_URL'),
    appEnv: env('EXPO_PUBLIC_APP_ENV') ?? 'production',
    applicationId: env('EXPO_PUBLIC_APPLICATION_ID'),
    storeUrl: env('EXPO_PUBLIC_STORE_URL'),
    blogLinkAr: env('EXPO_PUBLIC_BLOG_LINK_AR'),
    blogLinkEn: env('EXPO_PUBLIC_BLOG_LINK_EN'),
    supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL'),
    altibbiSupportEmail: env('EXPO_PUBLIC_ALTIBBI_SUPPORT_EMAIL'),
    notificationsProjectId: env('EXPO_PUBLIC_NOTIFICATIONS_PROJECT_ID'),
    mapboxPublicToken: env('EXPO_PUBLIC_MAPBOX_PUBLIC_TOKEN'),
    mixpanelApiKey: env('EXPO_PUBLIC_MIXPANEL_API_KEY'),
    v3ClientIdProd: env('EXPO_PUBLIC_V3_CLIENT_ID_PROD'),
    v3ClientIdDemo: env('EXPO_PUBLIC_V3_CLIENT_ID_DEMO'),
    demoTenantHost: env('EXPO_PUBLIC_DEMO_TENANT_HOST'),
  },
};

export default config;
