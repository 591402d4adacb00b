/*
 * Checks that the route table the sweep walks is complete, then opens each route that can be
 * opened. The first group holds the table against the defined feature stacks, the registered
 * screens and the list of routes left out. The second runs the opening sweep route by route. Most
 * checks compare a list of leftovers with an empty one, so a failure names what was missed.
 */
import { definedFeatureStacks } from '@/navigation/featureStack';
import { sweepCase } from '@/app/testing/sweep/harness';
import { NOT_OPENED } from '@/app/testing/sweep/params';
import { routeKey, sweptRoutes } from '@/app/testing/sweep/routes';
import { openableRoutes, sweepOpening } from '@/app/testing/sweep/sweep';

import { navigatorComponents, screenRegistry } from '../screens';

const routes = sweptRoutes();

describe('the route table the sweep walks', () => {
  it('reaches every route of every feature stack defined', () => {
    // Every name along a path counts as reached, not just the last, so a route that holds others
    // is covered by them.
    const reached = new Set(routes.flatMap((route) => route.path));
    // A row with a `stack` of its own is skipped, and the stack's id before the name tells where a
    // missed row belongs.
    const missed = definedFeatureStacks.flatMap((stack) =>
      stack.definition.rows
        .filter((row) => !row.stack && !reached.has(row.name))
        .map((row) => `${stack.definition.id}/${row.name}`),
    );
    expect(missed).toEqual([]);
  });

  it('reaches every registered screen that a route names', () => {
    const reached = new Set(routes.map((route) => route.screen));
    // Not routes of their own: a tab's provider, the requests launcher, the bottom tabs, stacks.
    const drawnInside = new Set(
      Object.keys(navigatorComponents).filter(
        (name) => /Stack|Provider|Sheet|Navigation/.test(name) || name === 'BottomTabs',
      ),
    );
    const unreached = Object.keys({ ...screenRegistry, ...navigatorComponents }).filter(
      (name) => !reached.has(name) && !drawnInside.has(name),
    );
    expect(unreached).toEqual([]);
  });

  it('leaves out only routes that are in the table, each with its reason', () => {
    // Routes are matched by the last name of their path, which is how `NOT_OPENED` is keyed.
    const names = new Set(routes.map((route) => route.path.at(-1)));
    expect(Object.keys(NOT_OPENED).filter((name) => !names.has(name))).toEqual([]);
    // Keyed by path and screen, so a list that appears once for each request type counts once. If
    // the table had 100 routes and 3 were left out, this set would have to hold 97.
    const opened = new Set(openableRoutes().map((route) => `${route.path.join('/')} ${route.screen}`));
    expect(opened.size + routes.filter((route) => route.path.at(-1)! in NOT_OPENED).length).toBe(routes.length);
  });

  it('sweeps each paged list of one request type at a time for every type it shows', () => {
    const types = (name: string) =>
      openableRoutes()
        .filter((route) => route.path.at(-1) === name)
        .map((route) => route.listType);
    expect(types('MyApprovalsScreen')).toEqual(expect.arrayContaining(['timeoff', 'loan', 'overtime']));
    expect(types('MyApprovalsHistoryScreen').length).toBeGreaterThan(10);
    expect(types('TransactionsScreen').length).toBeGreaterThan(8);
  });
});

describe('every screen of the route table opens with a record the tenant has', () => {
  it.each(openableRoutes().map((route) => [routeKey(route), route] as const))(
    '%s draws itself',
    async (_key, route) => {
      expect(await sweepCase(() => sweepOpening(route))).toEqual([]);
    },
  );
});
