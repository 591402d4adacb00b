import type { NavigationState, PartialState } from '@react-navigation/native';

import { getStateFromPath } from './resolvePath';

// An address already written in the app's path language (a reload, a copied address, Back).
const APP_PATH = /^(AppStack|LoginScreen)(\/|$)/;

/** Whether the page's address is in the app's own path language. */
export const isAppPath = (pathname: string): boolean => APP_PATH.test(pathname.replace(/^\/+/, ''));

type State = PartialState<NavigationState>;

// The resolver keeps the path it read on the focused route, and the navigation writes that path
// back as the address: without its leading slash the browser would take it as relative.
const withRootedPaths = (state: State): State => ({
  ...state,
  routes: state.routes.map((route) => ({
    ...route,
    ...(typeof route.path === 'string' && !route.path.startsWith('/') ? { path: `/${route.path}` } : {}),
    ...(route.state ? { state: withRootedPaths(route.state as State) } : {}),
  })) as State['routes'],
});

/**
 * The screens a browser address stands for, inside the area that is open (signed in or not): an
 * address of the other area, or of no linkable screen, stands for nothing, so the area's own
 * first screen stays. Other addresses (a mail's link) are the link router's, once the app is up.
 */
export const stateForAddress = (
  path: string,
  area: string,
  options?: Parameters<typeof getStateFromPath>[1],
): State | undefined => {
  if (!isAppPath(path)) return undefined;
  const state = getStateFromPath(path.replace(/^\/+/, ''), options);
  return state?.routes[0]?.name === area ? withRootedPaths(state) : undefined;
};

// Parameters that carry what a screen shows rather than which page it is: the address names the
// page, and the content stays in the navigation's own memory. A reload of such an address, with
// no content to show, finds no app path in it and opens the area's first screen.
const CONTENT_PARAMS: Readonly<Record<string, readonly string[]>> = {
  WebViewDetailsScreen: ['descriptionHtml'],
};

/** The state with every content parameter left out, for writing the address. */
export const withoutContentParams = <S extends NavigationState | State>(state: S): S =>
  ({
    ...state,
    routes: state.routes.map((route) => {
      const dropped = CONTENT_PARAMS[route.name];
      const params =
        dropped && route.params
          ? Object.fromEntries(Object.entries(route.params).filter(([name]) => !dropped.includes(name)))
          : route.params;
      return {
        ...route,
        params,
        ...(route.state ? { state: withoutContentParams(route.state as State) } : {}),
      };
    }),
  }) as S;
