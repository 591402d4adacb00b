import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { beginCase, endCase, openRoute, pageTitle, sweepCase } from '@/app/testing/sweep/harness';
import { routeKey, sweptRoutes, type SweptRoute } from '@/app/testing/sweep/routes';
import { navigationRef } from '@/foundation/navigation';

import { stateForAddress, withoutContentParams } from '../links/addressState';
import { LINKING_SCREENS, RECORD_ID_PARAMS, type LinkingScreens } from '../links/linkingTree';
import { ROOT_ROUTES } from '../navigation/routes';

// Every route's address, derived from the route table: opened as the sweep opens it (from the
// table, or through the screen beneath), the address the browser would write for it names no
// secret, carries each param as an id (or a plain value) that reads back the same, or leaves it
// out; the address reopened shows the same page, or "Page not found" when a record was left out;
// and the route opened without its params, or with an id that is no whole number, reads
// "Page not found".

type State = PartialState<NavigationState>;
type Params = Record<string, unknown>;

const SECRET_NAME = /code|token|secret|password|otp|pin$/i;
// A param the screen reads a record by: named so in the link table, or an id by its name.
const isIdName = (name: string) => RECORD_ID_PARAMS.includes(name) || /[a-z](Id|ID)$/.test(name);

/** Each link path's optional params (":type?"), by route name: a screen opens without them. */
const optionalParams = (() => {
  const byRoute = new Map<string, string[]>();
  const walk = (screens: LinkingScreens) => {
    for (const [name, node] of Object.entries(screens)) {
      const path = typeof node === 'string' ? node : node.path;
      byRoute.set(
        name,
        [...(path ?? '').matchAll(/:(\w+)\?/g)].map((match) => match[1]!),
      );
      if (typeof node !== 'string' && node.screens) walk(node.screens);
    }
  };
  walk(LINKING_SCREENS);
  return byRoute;
})();

const nested = (path: readonly string[], params: Params | undefined): object => {
  const [name, ...rest] = path;
  return { routes: [rest.length === 0 ? { name, params } : { name, state: nested(rest, params) }] };
};

const focusedOf = (state: State | undefined) => {
  let current = state;
  let route: State['routes'][number] | undefined;
  while (current) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state as State | undefined;
  }
  return route;
};

const notFoundShown = () =>
  navigationRef.getCurrentRoute()?.name === 'PageNotFoundScreen' ||
  screen.queryAllByTestId('page-not-found').length > 0;

/** The route named by the path in the state, or none when the state holds another. */
const routeAt = (state: State | undefined, path: readonly string[]) => {
  let current = state;
  let route: State['routes'][number] | undefined;
  for (const name of path) {
    route = current?.routes.find((each) => each.name === name);
    current = route?.state as State | undefined;
  }
  return route;
};

/** Opens the route (or the state given), and what the user then has on screen. */
const opened = async (route: SweptRoute, state?: object) => {
  await beginCase();
  try {
    await openRoute(route, [], { state });
    const root = navigationRef.getRootState() as unknown as State;
    // A screen with tabs of its own shows its first tab: the route is the one holding it.
    const own = routeAt(root, route.path);
    return {
      root,
      params: (own?.params ?? {}) as Params,
      shown: own?.name,
      title: pageTitle(),
      notFound: notFoundShown(),
    };
  } finally {
    await endCase();
  }
};

const same = (a: unknown, b: unknown) => String(a).trim() === String(b).trim();

const checkAddress = async (route: SweptRoute): Promise<string[]> => {
  const name = route.path.at(-1)!;
  const first = await opened(route);
  const problems: string[] = [];
  if (first.shown !== name) return [`opened ${String(first.shown)}, not the route itself`];
  const names = Object.keys(first.params);
  problems.push(...names.filter((param) => SECRET_NAME.test(param)).map((param) => `a secret in "${param}"`));

  const address = `/${getPathFromState(withoutContentParams(first.root as unknown as NavigationState), {
    screens: LINKING_SCREENS,
  } as never)}`.replace(/^\/+/, '/');
  if (/\[object Object\]|=undefined|=null|=NaN/.test(address))
    problems.push(`its address ${address} lost a value`);
  const back = stateForAddress(address, ROOT_ROUTES.App);
  const read = routeAt(back, route.path) ?? focusedOf(back);
  if (read?.name !== name) return [...problems, `its address ${address} opens ${read?.name ?? 'nothing'}`];
  const readParams = (read.params ?? {}) as Params;
  const left = names.filter((param) => !(param in readParams) && first.params[param] !== undefined);
  // Only a record handed over may be left out: an id or a value lost on the way cannot be read again.
  problems.push(
    ...left
      .filter((param) => typeof first.params[param] !== 'object')
      .map((param) => `"${param}" is lost from its address ${address}`),
  );
  problems.push(
    ...names
      .filter((param) => param in readParams && !same(readParams[param], first.params[param]))
      .map((param) => `"${param}" reads back from ${address} as ${String(readParams[param])}`),
  );

  // Reloaded: the same page, or "Page not found" when what it showed was left out of the address.
  const reloaded = await opened(route, back);
  if (left.length > 0 && !reloaded.notFound) {
    problems.push(`reloaded without ${left.join(', ')}, it does not say the page is not found`);
  }
  if (left.length === 0 && (reloaded.notFound !== first.notFound || reloaded.title !== first.title)) {
    problems.push(`reloaded, it shows "${reloaded.title}" where it showed "${first.title}"`);
  }

  const needed = names.filter((param) => !optionalParams.get(name)?.includes(param));
  if (needed.length > 0 && !first.notFound) {
    const bare = await opened(route, nested(route.path, undefined));
    if (!bare.notFound)
      problems.push(`opened without ${needed.join(', ')}, it does not say the page is not found`);
    const ids = needed.filter(isIdName);
    if (ids.length > 0) {
      const bad = Object.fromEntries(
        names.map((param) => [param, ids.includes(param) ? 'abc' : first.params[param]]),
      );
      const wrong = await opened(route, nested(route.path, bad));
      if (!wrong.notFound)
        problems.push(`opened with ${ids.join(', ')} "abc", it does not say the page is not found`);
    }
  }
  return problems;
};

const routes = sweptRoutes().filter((route) => !route.signedOut);

describe("every signed-in route's address", () => {
  it.each(routes.map((route) => [routeKey(route), route] as const))(
    '%s: its params are ids read again or left out, and none or bad ones read Page not found',
    async (_key, route) => {
      expect(await sweepCase(() => checkAddress(route))).toEqual([]);
    },
  );
});
