import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking } from 'react-native';

import { STORE_URL } from '@/foundation/constants/links';

const INVALID_LINK = 'invalid link';

// Addresses can come from the server (notification links, announcements). Schemes that would
// run code or read local files in the opener (a browser tab on web) are refused.
const REFUSED_SCHEMES = /^\s*(javascript|vbscript|data|file|blob):/i;
const WEB_ADDRESS = /^https?:\/\//i;
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Hands the address to the system's link opener; failures go to onError or an alert. */
export const openWebUrl = (
  url: string = INVALID_LINK,
  onDone?: () => void,
  onError?: (message: string) => void,
): void => {
  const fail = (error: unknown): void => {
    if (onError) onError(messageOf(error));
    else Alert.alert(INVALID_LINK);
  };
  try {
    if (!HAS_SCHEME.test(url) || REFUSED_SCHEMES.test(url)) throw new Error(`${INVALID_LINK}: ${url}`);
    Promise.resolve(Linking.openURL(url)).then(() => onDone?.(), fail);
  } catch (error) {
    fail(error);
  }
};

export const openStore = (): void => openWebUrl(STORE_URL);

/** The app's own page of the system settings. */
export const openSettings = (): void => {
  Linking.openSettings().catch(() => undefined);
};

export const openInAPPBrowser = async (url: string): Promise<void> => {
  try {
    if (!WEB_ADDRESS.test(url)) throw new Error(`${INVALID_LINK}: ${url}`);
    await WebBrowser.openBrowserAsync(url);
  } catch (error) {
    Alert.alert(messageOf(error));
  }
};

/** The external link of a floating notification; failures are not the user's concern. */
export const handleFloatingNotificationExternallink = async (url: string): Promise<void> => {
  try {
    await openInAPPBrowser(url);
  } catch {
    // Ignored.
  }
};
