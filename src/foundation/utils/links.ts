import { Linking } from 'react-native';

import { resolveRoot } from '@/foundation/config';
import { STORE_URL } from '@/foundation/constants/links';
import { StorageHelper } from '@/foundation/storage/storageHelper';
import { STORAGE_KEYS } from '@/foundation/storage/storedKeys';
import { appAlert } from '@/platform/alert';
import { linkOpener } from '@/platform/linkOpener';

const INVALID_LINK = 'invalid link';

// Addresses can come from the server (notification links, announcements). Schemes that would
// run code or read local files in the opener (a browser tab on web) are refused.
const REFUSED_SCHEMES = /^\s*(javascript|vbscript|data|file|blob):/i;
const WEB_ADDRESS = /^https?:\/\//i;
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

// A refused address is said in a plain sentence: the address itself (whatever a tenant wrote) is
// never shown.
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Hands the address to the system's link opener; failures go to onError or an alert. */
export const openWebUrl = (
  url: string = INVALID_LINK,
  onDone?: () => void,
  onError?: (message: string) => void,
): void => {
  const fail = (error: unknown): void => {
    if (onError) onError(messageOf(error));
    else appAlert.alert(INVALID_LINK);
  };
  try {
    if (!HAS_SCHEME.test(url) || REFUSED_SCHEMES.test(url)) throw new Error(INVALID_LINK);
    linkOpener.openExternal(url).then(() => onDone?.(), fail);
  } catch (error) {
    fail(error);
  }
};

export const openStore = (): void => openWebUrl(STORE_URL);

/** The app's own page of the system settings. */
export const openSettings = (): void => {
  Linking.openSettings().catch(() => undefined);
};

// A path on the server's own host ("/tenant/files/a.pdf"); "//host/..." names another host.
const HOST_PATH = /^\/(?!\/)/;

// A "." or ".." segment, between slashes or backslashes, once the path's escapes are read.
const DOT_SEGMENT = /(^|[/\\])\.\.?([/\\]|$)/;

/** The path as the server may read it, or null when its escapes cannot be read. */
const decodedPath = (path: string): string | null => {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
};

/**
 * The tenant's files come as paths on the tenant's host: such a path is completed with the origin
 * of the tenant the session belongs to. A path that, once normalised, would leave the tenant's root
 * (dot segments, written plainly, escaped or with backslashes) is returned as it came, so it is
 * refused like any other non-address. Other addresses are returned as they are.
 */
export const resolveTenantAddress = async (address: string): Promise<string> => {
  const trimmed = address.trim();
  if (!HOST_PATH.test(trimmed)) return trimmed;
  const stored = await StorageHelper.get(STORAGE_KEYS.SERVER_URL);
  const tenant = typeof stored === 'string' ? resolveRoot(stored.trim()) : '';
  if (!WEB_ADDRESS.test(tenant)) return trimmed;
  try {
    const root = new URL(tenant);
    const resolved = new URL(trimmed, root);
    const rootPath = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
    const decoded = decodedPath(resolved.pathname);
    const inside =
      resolved.origin === root.origin &&
      resolved.pathname.startsWith(rootPath) &&
      decoded !== null &&
      !DOT_SEGMENT.test(decoded);
    return inside ? resolved.toString() : trimmed;
  } catch {
    return trimmed;
  }
};

export const openInAPPBrowser = async (url: string): Promise<void> => {
  try {
    // A full address opens at once; only a path waits for the stored tenant.
    const address = HOST_PATH.test(url.trim()) ? await resolveTenantAddress(url) : url;
    if (!WEB_ADDRESS.test(address)) throw new Error(INVALID_LINK);
    await linkOpener.openInApp(address);
  } catch (error) {
    appAlert.alert(messageOf(error));
  }
};

// Written out with its two slashes and a host: "https:host" parses, but is no address anyone wrote.
const FULL_WEB_ADDRESS = /^https?:\/\/[^/\\\s?#]/i;

/** A server-given address as a web address to open (trimmed), or null when it is anything else. */
export const webAddressOf = (link: unknown): string | null => {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (!FULL_WEB_ADDRESS.test(text)) return null;
  try {
    const { protocol, hostname } = new URL(text);
    return (protocol === 'https:' || protocol === 'http:') && hostname !== '' ? text : null;
  } catch {
    return null;
  }
};

/** The external link of a floating notification: anything but a web address does nothing. */
export const handleFloatingNotificationExternallink = async (url: string): Promise<void> => {
  const address = webAddressOf(url);
  if (address === null) return;
  try {
    await openInAPPBrowser(address);
  } catch {
    // Ignored.
  }
};
