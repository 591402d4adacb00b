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
  },
};

export default config;
