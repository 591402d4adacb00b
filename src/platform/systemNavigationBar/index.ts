/*
 * Hides or shows Android's navigation bar, ignoring a rejected call, and reports the Android
 * version; elsewhere the version is 0 and hiding does nothing.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { SystemNavigationBar } from './types';

export type { SystemNavigationBar } from './types';

export const systemNavigationBar: SystemNavigationBar = {
  platformVersion: () => (Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0),
  setHidden: (hidden) => {
    if (Platform.OS !== 'android') return;
    NavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible').catch(() => undefined);
  },
};
