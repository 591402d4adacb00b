import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Service roots and tokens are build settings (EXPO_PUBLIC_*), never literals in code.
// The demo and the tests point every root at the local tenant server.
const env = (name: string): string | undefined => {
  // Runs in node at build time, where reading by name is fine.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

// Identity and version of this build. The update-check file and over-the-air updates are bound
// to the version name; the build number is the same for both stores.
const VERSION = '30.8.16';
const BUILD_NUMBER = 889;

// Deployment settings of the build (left empty, the related feature is simply not declared).
const applicationId = env('EXPO_PUBLIC_APPLICATION_ID') ?? 'com.tirnel.app';
const updatesHost = env('TIRNEL_UPDATES_HOST');
const websiteHost = env('TIRNEL_WEBSITE_HOST');
const webAppHost = env('TIRNEL_WEB_APP_HOST');
const authenticatorAppStoreLink = env('TIRNEL_AUTHENTICATOR_APP_STORE_LINK');

// The vendor's service files are handed to native builds; the web build and the demo go without them,
// and naming a missing file only makes the bundler warn that it cannot read it.
const serviceFile = (file: string): string | undefined =>
  fs.existsSync(path.join(__dirname, file)) ? file : undefined;

const WIDGET_SCHEME = 'tirnel-widget-deeplink';
const WEB_LINK_PREFIXES = ['/approvals', '/employees', '/tasks', '/en/tasks', '/ar/tasks', '/hr_letters'];
// Payslip links open the app only from the web application, not from the public site.
const WEB_APP_ONLY_PREFIXES = ['/en/salaries', '/ar/salaries'];

const webLinkFilter = (host: string, prefixes: string[]) => ({
  action: 'VIEW',
  autoVerify: true,
  data: prefixes.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
  category: ['BROWSABLE', 'DEFAULT'],
});

const webHosts = [websiteHost, webAppHost].filter((host): host is string => Boolean(host));

/** Keeps the store version code and build number in step with the build number above. */
const withVersionUpdate: ConfigPlugin = (expoConfig) => ({
  ...expoConfig,
  android: { ...expoConfig.android, versionCode: BUILD_NUMBER },
  ios: { ...expoConfig.ios, buildNumber: String(BUILD_NUMBER) },
});

/** Android specifics: no cloud backup of the app's storage, which holds the session. */
const withCustomAndroidImplementations: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:allowBackup'] = 'false';
    return mod;
  });

const config: ExpoConfig = {
  name: 'Tirnel',
  slug: 'tirnel',
  scheme: ['tirnel', applicationId, WIDGET_SCHEME],
  version: VERSION,
  runtimeVersion: VERSION,
  platforms: ['ios', 'android', 'web'],
  assetBundlePatterns: ['**/*'],
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  updates: {
    enabled: true,
    url: updatesHost ? `${updatesHost.replace(/\/+$/, '')}/api/manifest` : undefined,
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 30000,
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  android: {
    package: applicationId,
    versionCode: BUILD_NUMBER,
    googleServicesFile: serviceFile('./google-services.json'),
    intentFilters: [
      { action: 'VIEW', data: [{ mimeType: 'application/pdf' }], category: ['DEFAULT'] },
      {
        action: 'VIEW',
        data: [{ scheme: 'tirnel' }, { scheme: applicationId }, { scheme: WIDGET_SCHEME }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
      ...(websiteHost ? [webLinkFilter(websiteHost, WEB_LINK_PREFIXES)] : []),
      ...(webAppHost ? [webLinkFilter(webAppHost, [...WEB_LINK_PREFIXES, ...WEB_APP_ONLY_PREFIXES])] : []),
    ],
    permissions: [
      'android.permission.CAMERA',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'com.google.android.gms.permission.AD_ID',
    ],
  },
  ios: {
    bundleIdentifier: applicationId,
    buildNumber: String(BUILD_NUMBER),
    googleServicesFile: serviceFile('./GoogleService-Info.plist'),
    associatedDomains: webHosts.map((host) => `applinks:${host}`),
    infoPlist: {
      ITSAppUsesNonExemptEncryption: false,
      NSCameraUsageDescription:
        'Tirnel needs to access your camera to allow you to take pictures of any required documents to be added to the Attachments field.',
      NSLocationAlwaysAndWhenInUseUsageDescription:
        'Privacy - Location Always and When In Use Usage Description',
      NSLocationWhenInUseUsageDescription: 'Automatically check in/out your work location',
      NSMotionUsageDescription: 'This app needs to be able to access your motion use',
      NSPhotoLibraryUsageDescription:
        'Tirnel needs to access your photo library to allow you to select and attach any required documents or images in the Attachments field.',
      UIBackgroundModes: ['location', 'fetch', 'processing', 'remote-notification'],
      BGTaskSchedulerPermittedIdentifiers: [`${applicationId}.location-fetch`],
      LSApplicationQueriesSchemes: [
        'itms-apps',
        'otpauth://totp',
        ...(authenticatorAppStoreLink ? [authenticatorAppStoreLink] : []),
      ],
      UISupportedInterfaceOrientations: [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ],
    },
  },
  plugins: [
    'expo-secure-store',
    'expo-web-browser',
    ['expo-notifications', { sounds: ['./src/assets/sounds/ewanotificationsound.wav'] }],
    ['expo-local-authentication', { faceIDPermission: 'Allow $(PRODUCT_NAME) to use Face ID.' }],
    [
      'expo-location',
      {
        isAndroidBackgroundLocationEnabled: true,
        isIosBackgroundLocationEnabled: true,
        locationWhenInUsePermission: 'Automatically check in/out your work location',
        locationAlwaysAndWhenInUsePermission: 'Privacy - Location Always and When In Use Usage Description',
      },
    ],
    'expo-task-manager',
    'expo-font',
    // Native builds also need '@sentry/react-native/expo', '@react-native-firebase/app' and '@react-native-firebase/crashlytics' (these need google-services files).
  ],
  // The page names this icon and the build serves it (favicon.ico), so no load asks for a missing one.
  web: { bundler: 'metro', output: 'single', favicon: './assets/web/favicon.png' },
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
    altibbiPrescriptionLinkLabel: env('EXPO_PUBLIC_ALTIBBI_PRESCRIPTION_LINK_LABEL'),
    notificationsProjectId: env('EXPO_PUBLIC_NOTIFICATIONS_PROJECT_ID'),
    mapboxPublicToken: env('EXPO_PUBLIC_MAPBOX_PUBLIC_TOKEN'),
    mixpanelApiKey: env('EXPO_PUBLIC_MIXPANEL_API_KEY'),
    v3ClientIdProd: env('EXPO_PUBLIC_V3_CLIENT_ID_PROD'),
    v3ClientIdDemo: env('EXPO_PUBLIC_V3_CLIENT_ID_DEMO'),
    demoTenantHost: env('EXPO_PUBLIC_DEMO_TENANT_HOST'),
    appUpdatesUrl: env('EXPO_PUBLIC_APP_UPDATES_URL'),
    connectivityProbeUrl: env('EXPO_PUBLIC_CONNECTIVITY_PROBE_URL'),
    publicIpLookupUrl: env('EXPO_PUBLIC_PUBLIC_IP_LOOKUP_URL'),
    // The links of the two hosts that open the app are stripped of these roots.
    webSiteUrl: env('EXPO_PUBLIC_WEB_SITE_URL') ?? (websiteHost ? `https://${websiteHost}/` : undefined),
    webAppUrl: env('EXPO_PUBLIC_WEB_APP_URL') ?? (webAppHost ? `https://${webAppHost}/` : undefined),
  },
};

// The app's own build steps run first, then the platform services' plugins listed above.
export default withCustomAndroidImplementations(withVersionUpdate(config));
