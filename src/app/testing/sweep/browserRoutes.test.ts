import fs from 'node:fs';
import path from 'node:path';

import { getPathFromState } from '@react-navigation/native';

import { LINKING_SCREENS } from '../../links/linkingTree';
import { NOT_OPENED, paramsOf } from './params';
import { routeKey, sweptRoutes, type SweptRoute } from './routes';

// The browser's sweep of keys and readers opens every signed-in route of the route table at its
// address. The addresses are written from the route table here, into a file the road reads (the road
// runs outside the app's modules): a route added to any table fails this test until the file names it.
// UPDATE_BROWSER_ROUTES=1 writes the file again.

const FILE = path.join(__dirname, '../../../../e2e/sweepRoutes.json');

/** The nested state that shows the route, its parameters on the last route. */
const stateOf = (route: SweptRoute, params: Record<string, unknown>) => {
  const build = (names: string[]): object => {
    const [name, ...rest] = names;
    return rest.length === 0
      ? { routes: [{ name, params }] }
      : { routes: [{ name, state: build(rest) }] };
  };
  return build(route.path);
};

// Only what a link can carry: whole numbers and words (a record handed over stays out).
const linkable = (value: unknown) => typeof value === 'string' || typeof value === 'number';

const addresses = () =>
  sweptRoutes()
    .filter((route) => !route.signedOut && !(route.path.at(-1)! in NOT_OPENED))
    .map((route) => {
      const setup = paramsOf(route);
      const params = Object.fromEntries(Object.entries(setup.params ?? {}).filter(([, v]) => linkable(v)));
      const address = getPathFromState(stateOf(route, params) as never, { screens: LINKING_SCREENS } as never);
      return { key: routeKey(route), who: setup.who ?? 'sara', path: address.split('?')[0] };
    })
    // One visit an address: a route reached by two tables opens the same screen.
    .filter((entry, index, all) => all.findIndex((other) => other.path === entry.path) === index);

describe("the browser sweep's addresses", () => {
  it('name every signed-in route of the route table', () => {
    const wanted = `${JSON.stringify(addresses(), null, 1)}\n`;
    if (process.env.UPDATE_BROWSER_ROUTES === '1') fs.writeFileSync(FILE, wanted);
    expect(fs.readFileSync(FILE, 'utf8')).toBe(wanted);
  });
});
