/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { NavigatorIDS } from '@/foundation/constants/enums';
import { definedFeatureStacks, type FeatureStack } from '@/navigation/featureStack';

import { AUTH_STACK_ROUTES } from '../../navigators/AuthStackNavigation';
import { appStackRoutes } from '../../navigators/AppStackNavigation';
import { ROOT_UTILITY_ROUTES } from '../../navigators/RootStack';
import type { RouteRow } from '../../navigators/routeTable';
import { CLOCKING_TAB } from '../../navigation/bottomTabs/BottomTabs';
import { DashboardStackNavigation } from '../../navigation/stacks/featureStacks';
import { DASHBOARD_TAB, ROOT_ROUTES } from '../../navigation/routes';
import { navigatorComponents, screenRegistry } from '../../screens';

// Every screen the route table reaches, walked from the root navigator down through the app
// stack, the bottom tabs and each feature stack, so a screen added to any table is swept.

/** One screen the navigators can show: the route names from the root down to it. */
export interface SweptRoute {
  /** Route names from the root stack to the screen, the screen's own last. */
  path: string[];
  /** The registered name of the screen, or its stack row's name for a screen given as a component. */
  screen: string;
  /** Drawn signed out (the sign-in stack and the screens both areas reach). */
  signedOut: boolean;
  /** The request type a paged list of one type at a time opens on. */
  listType?: string;
}

const SRC = join(__dirname, '../../..');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });

/**
 * The feature stacks by the names their modules export them under: a stack, its navigator, or a
 * component standing for a file's one stack. Every module that defines a stack is read.
 */
const stacksByExportName = (): Map<string, FeatureStack> => {
  const byName = new Map<string, FeatureStack>();
  const ids = NavigatorIDS as Record<string, string>;
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('defineFeatureStack({')) continue;
    const exports = require(file) as Record<string, unknown>;
    const idsHere = [...text.matchAll(/id:\s*NavigatorIDS\.(\w+)/g)].map((match) => ids[match[1]!]);
    const stacksHere = definedFeatureStacks.filter((stack) => idsHere.includes(stack.definition.id));
    for (const [name, value] of Object.entries(exports)) {
      const same = stacksHere.find((stack) => stack === value || stack.Component === value);
      if (same) byName.set(name, same);
      else if (stacksHere.length === 1 && typeof value === 'function') byName.set(name, stacksHere[0]!);
    }
  }
  return byName;
};

const isRegistered = (name: string) =>
  name in screenRegistry || name in (navigatorComponents as Record<string, unknown>);

/** Every screen of the route table, each once per route that reaches it. */
export const sweptRoutes = (): SweptRoute[] => {
  const stacks = stacksByExportName();
  const found: SweptRoute[] = [];
  const walkStack = (stack: FeatureStack, path: string[], signedOut: boolean) => {
    for (const row of stack.definition.rows) {
      if (row.stack) walkStack(row.stack, [...path, row.name], signedOut);
      else if (row.component) found.push({ path: [...path, row.name], screen: row.name, signedOut });
      else if (row.screen && isRegistered(row.screen)) walkRow(row.name, row.screen, path, signedOut);
    }
  };
  const walkRow = (name: string, screen: string, path: string[], signedOut: boolean) => {
    const nested = stacks.get(screen);
    if (screen === 'BottomTabs') {
      walkStack(DashboardStackNavigation, [...path, name, DASHBOARD_TAB], signedOut);
      found.push({ path: [...path, name, CLOCKING_TAB], screen: 'ClockingInOutScreen', signedOut });
    } else if (nested) walkStack(nested, [...path, name], signedOut);
    else found.push({ path: [...path, name], screen, signedOut });
  };
  const walkRows = (rows: readonly RouteRow[], path: string[], signedOut: boolean) =>
    rows
      .filter((row) => isRegistered(row.screen))
      .forEach((row) => walkRow(row.name, row.screen, path, signedOut));

  walkRows(AUTH_STACK_ROUTES, [ROOT_ROUTES.Auth], true);
  walkRows(ROOT_UTILITY_ROUTES, [], true);
  // Both air-ticket forms: the branch's features choose one.
  const appRows = [...appStackRoutes(false), ...appStackRoutes(true)].filter(
    (row, index, all) =>
      all.findIndex((other) => other.name === row.name && other.screen === row.screen) === index,
  );
  walkRows(appRows, [ROOT_ROUTES.App], false);
  // A route name shared by two stacks (Settings) is swept in each: it may read its own params.
  return found;
};

/** The key a route is known by in the sweep's tables: its route names joined. */
export const routeKey = (route: SweptRoute) => {
  const joined = route.path.join('/');
  const named = route.path.at(-1) === route.screen ? joined : `${joined} (${route.screen})`;
  return route.listType === undefined ? named : `${named} [${route.listType}]`;
};
