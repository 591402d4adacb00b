import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { navigationRef } from '@/foundation/navigation';

import { getDeepLinkingPathFromLink, hasStoredSession } from './deepLinkRouter';
import { LINKING_PREFIXES, LINKING_SCREENS, pathAfterPrefix } from './linkingTree';
import { ROOT_ROUTES } from '../navigation/routes';
import { LOGIN_PATH } from './paths';
import { getStateFromPath } from './resolvePath';

// In the browser the page's own address is the only link there is: no other scheme reaches the
// page and no push notification is ever tapped. The navigation library's own browser linking is
// off (it resolves the address at once, before a stored sign-in can be checked); instead, once the
// container is ready, the address goes through the same router as a link on the phone.

const config = { screens: LINKING_SCREENS } as NonNullable<LinkingOptions<ParamListBase>['config']>;

// An address already written in the app's path language (a reload, a copied address).
const APP_PATH = /^(AppStack|LoginScreen)(\/|$)/;

/** The page's address as a path of the linking language; null when it leads nowhere. */
export const getInitialURL = async (): Promise<string | null> => {
  const { href, pathname } = window.location;
  const own = pathname.replace(/^\/+/, '');
  if (APP_PATH.test(own)) return (await hasStoredSession()) ? own : LOGIN_PATH;
  const path = await getDeepLinkingPathFromLink(href);
  return path === '' ? null : path;
};

/** Nothing reaches the page while it runs: links reload it, and there are no taps. */
export const subscribe = (): (() => void) => () => undefined;

const openInitialLink = async (): Promise<void> => {
  const path = await getInitialURL();
  if (!path) return;
  const root = navigationRef.getRootState();
  const current = root?.routes[root.index]?.name;
  // Signed out, the sign-in screen is already where the start-up opened.
  if (path === LOGIN_PATH && current === ROOT_ROUTES.Auth) return;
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

export const linkingConfig: LinkingOptions<ParamListBase> = {
  enabled: false,
  prefixes: LINKING_PREFIXES,
  config,
  getInitialURL,
  subscribe,
  getStateFromPath,
};

export default linkingConfig;
