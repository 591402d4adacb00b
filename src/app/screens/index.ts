// The screen registry: every screen the navigators show, under its public name. A feature adds
// its screens here, one line each, when it lands; a route whose screen is not registered yet is
// left out of its navigator.
import { LoginScreen } from '@/features/auth';

import { NoInternetConnection } from '../network/NoInternetConnection';
import { MinimalBottomTabs } from './MinimalBottomTabs';
import type { NavigatorComponents, ScreenRegistry } from './registry';

export type { NavigatorComponentName, NavigatorComponents, RegisteredScreenName, ScreenComponent, ScreenRegistry } from './registry';

export const screenRegistry: ScreenRegistry = {
  // Sign-in and account
  LoginScreen,
  // Shell
  NoInternetConnectionScreen: NoInternetConnection,
};

/** Bottom tabs, nested feature stacks, request forms and root utility screens. */
export const navigatorComponents: NavigatorComponents = {
  BottomTabs: MinimalBottomTabs,
};
