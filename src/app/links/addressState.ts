import type { NavigationState, PartialState } from '@react-navigation/native';

import { LINKING_SCREENS, pathAfterPrefix, type LinkingNode } from './linkingTree';
import { PAGE_NOT_FOUND_PATH } from './paths';
import { carriesUnsafeRecordId, getStateFromPath } from './resolvePath';

// An address already written in the app's path language (a reload, a copied address, Back).
const APP_PATH = /^(AppStack|LoginScreen)(\/|$)/;

/** Whether the page's address is in the app's own path language. */
export const isAppPath = (pathname: string): boolean => APP_PATH.test(pathname.replace(/^\/+/, ''));

type State = PartialState<NavigationState>;
type Route = State['routes'][number];
type Options = Parameters<typeof getStateFromPath>[1];

// The resolver keeps the path it read on the focused route, and the navigation writes that path
// back as the address: without its leading slash the browser would take it as relative.
export const withRootedPaths = (state: State): State => ({
  ...state,
  routes: state.routes.map((route) => ({
    ...route,
    ...(typeof route.path === 'string' && !route.path.startsWith('/') ? { path: `/${route.path}` } : {}),
    ...(route.state ? { state: withRootedPaths(route.state as State) } : {}),
  })) as State['routes'],
});

/** The focused chain of routes from the root down. */
const focusedChain = (state: State): Route[] => {
  const chain: Route[] = [];
  let current: State | undefined = state;
  while (current) {
    const route: Route | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    chain.push(route);
    current = route.state as State | undefined;
  }
  return chain;
};

/** The path tree's node of the route at the end of a chain, when the tree lists it. */
const nodeOf = (chain: readonly Route[]): LinkingNode | undefined => {
  let screens = LINKING_SCREENS;
  let node: LinkingNode | undefined;
  for (const route of chain) {
    const entry = screens[route.name];
    if (entry === undefined) return undefined;
    node = typeof entry === 'string' ? {} : entry;
    screens = node.screens ?? {};
  }
  return node;
};

// A param the address could not carry (an object) is written as this text.
const LOST_PARAM = '[object Object]';

/** The focused route's params as the navigation wrote them into the query, typed back. */
const paramsOfQuery = (query: string): Record<string, unknown> | null | undefined => {
  const entries = [...new URLSearchParams(query).entries()];
  if (entries.length === 0) return undefined;
  if (entries.some(([, value]) => value === LOST_PARAM)) return null;
  const typed = (value: string): unknown => {
    if (value === 'true' || value === 'false') return value === 'true';
    return /^-?(0|[1-9]\d{0,14})$/.test(value) ? Number(value) : value;
  };
  return Object.fromEntries(entries.map(([key, value]) => [key, typed(value)]));
};

/**
 * The navigation writes a route the path tree does not list by its route name, beneath the
 * nearest listed route, with the route's params as a query: read that back the same way. The
 * listed part resolves as a link would; each further segment is a route inside the one before,
 * above its navigator's initial route. An address whose params could not be written (objects)
 * opens the screen beneath it instead.
 */
const stateByRouteNames = (path: string, options?: Options): State | undefined => {
  const [bare = '', query = ''] = path.split('#')[0]!.split('?');
  const segments = bare.split('/').filter(Boolean);
  for (let listed = segments.length - 1; listed >= 1; listed -= 1) {
    const head = getStateFromPath(segments.slice(0, listed).join('/'), options);
    if (!head) continue;
    const chain = focusedChain(head);
    const anchor = chain.at(-1);
    if (!anchor || anchor.name === 'PageNotFoundScreen') return head;
    const params = paramsOfQuery(query);
    if (params === null) return resolveAddress(segments.slice(0, -1).join('/'), options);
    const names = segments.slice(listed);
    const initial = nodeOf(chain)?.initialRouteName;
    let nested: Route = { name: names.at(-1)!, ...(params ? { params } : {}), path: `/${path}` } as Route;
    for (const name of names.slice(0, -1).reverse()) {
      nested = { name, state: { routes: [nested] } } as Route;
    }
    const routes = initial && initial !== nested.name ? [{ name: initial }, nested] : [nested];
    delete (anchor as { path?: string }).path;
    (anchor as { state?: State }).state = { routes, index: routes.length - 1 } as State;
    return carriesUnsafeRecordId(head) ? getStateFromPath(PAGE_NOT_FOUND_PATH, options) : head;
  }
  return undefined;
};

const resolveAddress = (path: string, options?: Options): State | undefined =>
  getStateFromPath(path, options) ?? stateByRouteNames(path, options);

/**
 * The screens a browser address stands for, inside the area that is open (signed in or not): an
 * address of the other area, or of no screen, stands for nothing, so the area's own first screen
 * stays. Other addresses (a mail's link) are the link router's, once the app is up.
 */
export const stateForAddress = (path: string, area: string, options?: Options): State | undefined => {
  if (!isAppPath(path)) return undefined;
  const state = resolveAddress(path.replace(/^\/+/, ''), options);
  return state?.routes[0]?.name === area ? withRootedPaths(state) : undefined;
};

// Parameters that carry what a screen shows rather than which page it is: the address names the
// page, and the content stays in the navigation's own memory. A reload of such an address, with
// no content to show, finds no app path in it and opens the area's first screen.
const CONTENT_PARAMS: Readonly<Record<string, readonly string[]>> = {
  WebViewDetailsScreen: ['descriptionHtml', 'title'],
};

/** Whether an address can carry the value: text, a number or a flag (never a record). */
const isWritable = (value: unknown): boolean =>
  value === undefined || value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The state with every content parameter left out, for writing the address: those named above,
 * and any record handed from the screen beneath, which an address cannot carry. Opened again
 * without it, such a screen says the page is not found.
 */
export const withoutContentParams = <S extends NavigationState | State>(state: S): S =>
  ({
    ...state,
    routes: state.routes.map((route) => {
      const dropped = CONTENT_PARAMS[route.name] ?? [];
      const params = route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(
              // A navigator's own params (the nested screen it was told to open) are its children's.
              ([name, value]) => !dropped.includes(name) && (route.state !== undefined || isWritable(value)),
            ),
          )
        : route.params;
      return {
        ...route,
        params,
        ...(route.state ? { state: withoutContentParams(route.state as State) } : {}),
      };
    }),
  }) as S;

/** The screens a path of the link router stands for, kept as the link named them for a reload. */
export const stateForLinkPath = (path: string): State | undefined => {
  const state = getStateFromPath(pathAfterPrefix(path));
  return state && withRootedPaths(state);
};
