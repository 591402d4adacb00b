// The screen registry: every screen the navigators show, under its public name. A feature adds
// its screens here, one line each, when it lands; a route whose screen is not registered yet is
// left out of its navigator.
import { LoginScreen, PrivacyAndSecurityScreen, TwoFABackupCodesScreen } from '@/features/auth';
import { SettingsScreen } from '@/features/settings';

import { BottomTabs } from '../navigation/bottomTabs/BottomTabs';
import { AlTibbiStackNavigation } from '../navigation/stacks/featureStacks';
import { withScreenLookup } from '../navigation/stacks/withScreenLookup';
import { NoInternetConnection } from '../network/NoInternetConnection';
import { NetworkInspectorScreen } from '../utilityScreens/NetworkInspectorScreen';
import { OlvoAttachmentsViewerScreen } from '../utilityScreens/OlvoAttachmentsViewerScreen';
import { PageNotFoundScreen } from '../utilityScreens/PageNotFoundScreen';
import { PrivacyPolicyScreen } from '../utilityScreens/PrivacyPolicyScreen';
import { WebViewDetailsScreen } from '../utilityScreens/WebViewDetailsScreen';
import type { NavigatorComponents, ScreenComponent, ScreenRegistry } from './registry';

export type {
  NavigatorComponentName,
  NavigatorComponents,
  RegisteredScreenName,
  ScreenComponent,
  ScreenRegistry,
} from './registry';

export const screenRegistry: ScreenRegistry = {
  // Sign-in and account
  LoginScreen,
  PrivacyAndSecurityScreen,
  TwoFABackupCodesScreen,
  // Shell
  NoInternetConnectionScreen: NoInternetConnection,
  PrivacyPolicyScreen,
  PageNotFoundScreen,
  SettingsScreen,
};

// Read when a navigator renders, once both tables exist; the shell's stacks take their screens
// through it, so they never import this index.
const lookupScreen = (name: string) =>
  (screenRegistry as Record<string, ScreenComponent | undefined>)[name] ??
  (navigatorComponents as Record<string, ScreenComponent | undefined>)[name];

/** Bottom tabs, nested feature stacks, request forms and root utility screens. */
export const navigatorComponents: NavigatorComponents = {
  BottomTabs: withScreenLookup(BottomTabs, lookupScreen),
  WebViewDetailsScreen,
  NetworkInspectorScreen,
  OlvoAttachmentsViewerScreen,
  // The telemedicine stack joins the app stack once its first screen has landed.
  ...(AlTibbiStackNavigation.isAvailable(
    (name) => (screenRegistry as Record<string, ScreenComponent | undefined>)[name],
  )
    ? { AlTibbiStackNavigation: withScreenLookup(AlTibbiStackNavigation.Component, lookupScreen) }
    : {}),
};
