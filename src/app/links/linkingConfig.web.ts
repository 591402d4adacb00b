import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { navigationRef } from '@/foundation/navigation';

import { isAppPath, stateForAddress, withoutContentParams } from './addressState';
import { getDeepLinkingPathFromLink } from './deepLinkRouter';
import { LINKING_PREFIXES, LINKING_SCREENS, pathAfterPrefix } from './linkingTree';
import { getStateFromPath } from './resolvePath';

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
const startAddress = { href: window.location.href, pathname: window.location.pathname };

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

const openInitialLink = async (): Promise<void> => {
  const path = await getInitialURL();
  if (!path) return;
  const root = navigationRef.getRootState();
  const current = root?.routes[root.index]?.name;
  const state = getStateFromPath(pathAfterPrefix(path));
  // The link opens inside the area the start-up chose (signed in or not); it never switches it.
  if (!state || state.routes[0]?.name !== current) return;
  navigationRef.resetRoot(state);
};

let started = false;
navigationRef.addListener('ready', () => {
  if (started) return;
  started = true;
  void openInitialLink().catch(() => undefined);
});

const openArea = (): string | undefined => {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root?.routes[root.index]?.name;
};

/** The linking of the root container, once the start-up has chosen its first area. */
export const linkingFor = (firstArea: string): LinkingOptions<ParamListBase> => ({
  prefixes: LINKING_PREFIXES,
  config,
  getStateFromPath: (path, options) => stateForAddress(path, openArea() ?? firstArea, options),
  getPathFromState: (state, options) => getPathFromState(withoutContentParams(state), options),
});

export const linkingConfig = linkingFor('');

export default linkingConfig;
