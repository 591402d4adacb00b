import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  openExternal: async (url) => {
    await Linking.openURL(url);
  },
  openInApp: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
};
