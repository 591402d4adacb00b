/* eslint-disable @typescript-eslint/no-require-imports */
// The screen is taken down by jest/setupAfterEnv.ts (see there), not by the library's own hook.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Global mocks for native modules that have no implementation under jest.
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Service roots used by every test: the local tenant server's handlers answer them through msw.
process.env.EXPO_PUBLIC_CENTRAL_SERVER_URL = 'http://127.0.0.1:8787/central';
process.env.EXPO_PUBLIC_ATTENDANCE_SERVER_URL = 'http://127.0.0.1:8787/attendance';
process.env.EXPO_PUBLIC_DEFAULT_TENANT_URL = 'http://127.0.0.1:8787/tenant';
process.env.EXPO_PUBLIC_APP_ENV = 'test';
process.env.EXPO_PUBLIC_APPLICATION_ID = 'com.olvo.test';
process.env.EXPO_PUBLIC_APP_UPDATES_URL = 'http://127.0.0.1:8787/updates';
process.env.EXPO_PUBLIC_PUBLIC_IP_LOOKUP_URL = 'http://127.0.0.1:8787/public-ip';
process.env.EXPO_PUBLIC_CLOUD_UPLOAD_URL = 'http://127.0.0.1:8787/storage/v0/b/olvo-test.appspot.com/o';
// v3 client ids the local tenant has registered.
process.env.EXPO_PUBLIC_V3_CLIENT_ID_PROD = 'devProdClient00000000000000000000000000000a';
process.env.EXPO_PUBLIC_V3_CLIENT_ID_DEMO = 'devDemoClient000000000000000000000000000000b';
process.env.EXPO_PUBLIC_DEMO_TENANT_HOST = 'demo.tenant.invalid';
process.env.EXPO_PUBLIC_WEB_FONTS_CSS_URL = 'http://127.0.0.1:8787/web-fonts/css2';
process.env.EXPO_PUBLIC_WIDGET_APP_GROUP = 'group.com.olvo.test';

// Platform adapters without a native implementation under jest: in-memory and recording ones.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/memory'));
jest.mock('@/platform/crashReports', () => require('@/platform/crashReports/recording'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/recording'));
jest.mock('@/platform/timeWheel', () => require('@/platform/timeWheel/index.web'));
jest.mock('@/platform/optionWheel', () => require('@/platform/optionWheel/index.web'));
jest.mock('@/platform/map', () => require('@/platform/map/index.web'));
jest.mock('@/platform/identityProviders', () => require('@/platform/identityProviders/index.web'));
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/memory'));
jest.mock('@/platform/pushNotifications', () => require('@/platform/pushNotifications/memory'));
jest.mock('@/platform/backgroundLocation', () => require('@/platform/backgroundLocation/memory'));
jest.mock('@/platform/homeWidget', () => require('@/platform/homeWidget/memory'));
jest.mock('@/platform/dragList', () => require('@/platform/dragList/memory'));
jest.mock('@/platform/geofenceTask', () => require('@/platform/geofenceTask/memory'));
jest.mock('@/platform/multipartFile', () => require('@/platform/multipartFile/memory'));
jest.mock('@/platform/altibbiSdk', () => require('@/platform/altibbiSdk/memory'));
jest.mock('@/platform/videoPlayer', () => require('@/platform/videoPlayer/memory'));
jest.mock('@/platform/reduceMotion', () => require('@/platform/reduceMotion/memory'));
// Native views without a jest implementation: a plain view stands in.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Glyph fonts count as loaded, so an icon draws at once instead of re-rendering after its test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
