import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { navigationRef } from '@/foundation/navigation';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';

import { ROOT_ROUTES } from '../navigation/routes';
import { isAppPath, stateForAddress, stateForLinkPath, withoutContentParams } from './addressState';
import { getDeepLinkingPathFromLink } from './deepLinkRouter';
import { LINKING_PREFIXES, LINKING_SCREENS } from './linkingTree';
import { LOGIN_PATH } from './paths';

// In the browser the page's address follows the screen shown, and Back and Forward move between
// screens: the navigation library's own browser linking, told to resolve only addresses of the
// app's path language and only inside the area the start-up chose. Any other address (a link from
// a mail) goes through the same router as a link on the phone, once the container is ready.

const config = { screens: LINKING_SCREENS } as NonNullable<LinkingOptions<ParamListBase>['config']>;

/** The address of the page itself: its root path, with no query or fragment. */
const isPageRoot = (href: string): boolean => {
  try {
    const { pathname, search, hash } = new URL(href);
    return pathname === '/' && search === '' && hash === '';
  } catch {
    return false;
  }
};

// Read before the navigation writes its own address over it.
const startAddress = {
  href: window.location.href,
  pathname: window.location.pathname,
  pathWithQuery: `${window.location.pathname}${window.location.search}`,
};

/** The page's first address as a path of the linking language, when it is not one already. */
export const getInitialURL = async (): Promise<string | null> => {
  // The page's own root is no link: the start-up's first screen stays, and the whole path tree
  // is not read for it.
  if (isAppPath(startAddress.pathname) || isPageRoot(startAddress.href)) return null;
  const path = await getDeepLinkingPathFromLink(startAddress.href);
  return path === '' ? null : path;
};

/** Nothing reaches the page while it runs: links reload it, and there are no taps. */
export const subscribe = (): (() => void) => () => undefined;

type State = NonNullable<ReturnType<typeof stateForAddress>>;

const openArea = (): string | undefined => {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root?.routes[root.index]?.name;
};

/** Opens a resolved state inside the area that is open; a state of the other area changes nothing. */
const resetInOpenArea = (state: State | undefined): void => {
  // The link opens inside the area the start-up chose (signed in or not); it never switches it.
  if (!state || state.routes[0]?.name !== openArea()) return;
  navigationRef.resetRoot(state);
};

const openInitialLink = async (): Promise<void> => {
  const path = await getInitialURL();
  if (path) resetInOpenArea(stateForLinkPath(path));
};

// An address of the signed-in area opened while signed out waits for the sign-in, then opens. It
// is kept for the tab, so a reload of the sign-in page (a change of language) does not lose it.
// It is kept with the user whose session the page began with: an address that session left
// (a task open when the tenant ended it) opens for that user alone; one opened with no session
// (a mail's link) belongs to nobody and opens after any sign-in.
const HELD_ADDRESS_KEY = 'address_held_for_sign_in';

interface HeldAddress {
  href: string;
  /** The user id of the session the page began with; null when it began with none. */
  owner: string | null;
}

const userOfStoredSession = async (): Promise<string | null> => {
  try {
    const auth = await StorageHelper.get<{ userId?: unknown } | null>(STORAGE_KEYS.APP_AUTH_TOKEN);
    const id = auth && typeof auth === 'object' ? auth.userId : undefined;
    return id === undefined || id === null || id === '' ? null : String(id);
  } catch {
    return null;
  }
};

// Read as the page loads, before the start-up's check of the session can remove it.
const startUser = userOfStoredSession();

const heldAddress = {
  read: (): HeldAddress | null => {
    try {
      const text = window.sessionStorage.getItem(HELD_ADDRESS_KEY);
      if (text === null) return null;
      const held = JSON.parse(text) as Partial<HeldAddress> | null;
      if (!held || typeof held.href !== 'string') return null;
      return { href: held.href, owner: typeof held.owner === 'string' ? held.owner : null };
    } catch {
      return null;
    }
  },
  write: (held: HeldAddress | null): void => {
    try {
      if (held === null) window.sessionStorage.removeItem(HELD_ADDRESS_KEY);
      else window.sessionStorage.setItem(HELD_ADDRESS_KEY, JSON.stringify(held));
    } catch {
      // Storage refused (a private window's quota): the address is simply not kept.
    }
  },
};

const isSignInAddress = (pathname: string): boolean => {
  const bare = pathname.replace(/^\/+/, '');
  return bare === LOGIN_PATH || bare.startsWith(`${LOGIN_PATH}/`);
};

const openHeldAddress = async (): Promise<void> => {
  if (openArea() !== ROOT_ROUTES.App) return;
  const held = heldAddress.read();
  if (!held) return;
  heldAddress.write(null);
  // Another user's address goes unopened: the one signed in now starts where the app starts.
  if (held.owner !== null && held.owner !== (await userOfStoredSession())) return;
  const { href } = held;
  const { pathname, search } = new URL(href);
  if (isAppPath(pathname)) {
    resetInOpenArea(stateForAddress(`${pathname}${search}`, ROOT_ROUTES.App));
    return;
  }
  const path = await getDeepLinkingPathFromLink(href);
  if (path) resetInOpenArea(stateForLinkPath(path));
};

// The start-up could not check the session for lack of a connection: the address waits as one
// opened signed out does, and opens once the app goes on into the signed-in area.
const isWaitingArea = (area: string | undefined): boolean =>
  area === ROOT_ROUTES.Auth || area === ROOT_ROUTES.NoInternet;

let started = false;
navigationRef.addListener('ready', () => {
  if (started) return;
  started = true;
  if (isWaitingArea(openArea())) {
    if (!isPageRoot(startAddress.href) && !isSignInAddress(startAddress.pathname)) {
      void startUser.then((owner) => heldAddress.write({ href: startAddress.href, owner }));
    }
    navigationRef.addListener('state', () => void openHeldAddress().catch(() => undefined));
    return;
  }
  // Signed in from the start: an address held by an earlier page of this tab has had its turn.
  heldAddress.write(null);
  void openInitialLink().catch(() => undefined);
});

/** The linking of the root container, once the start-up has chosen its first area. */
export const linkingFor = (firstArea: string): LinkingOptions<ParamListBase> => ({
  prefixes: LINKING_PREFIXES,
  config,
  getStateFromPath: (path, options) => stateForAddress(path, openArea() ?? firstArea, options),
  // The no-connection page keeps the address it was opened with, so a reload opens that again.
  getPathFromState: (state, options) =>
    state.routes[state.index ?? 0]?.name === ROOT_ROUTES.NoInternet
      ? startAddress.pathWithQuery
      : getPathFromState(withoutContentParams(state), options),
});

export const linkingConfig = linkingFor('');

export default linkingConfig;
