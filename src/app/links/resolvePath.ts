import {
  getStateFromPath as resolveWithTree,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { handleDocumentsPath } from './deepLinkRouter';
import { KNOWN_PARAM_VALUES, LINKING_SCREENS, RECORD_ID_PARAMS } from './linkingTree';
import { isWholeNumberText, PAGE_NOT_FOUND_PATH } from './paths';

type ResolvedState = PartialState<NavigationState>;
type Options = Parameters<typeof resolveWithTree>[1];

const TREE = { screens: LINKING_SCREENS } as Options;
const CONSULTATION_DETAILS = 'AppStack/AlTibbiStackNavigator/AltibbiConsultationDetailsScreen';

type Route = ResolvedState['routes'][number];

const routesOf = (state: ResolvedState | undefined): Route[] => (state?.routes ?? []) as Route[];

/** True when a record id anywhere in the resolved chain is not a whole number. */
export const carriesUnsafeRecordId = (state: ResolvedState | undefined): boolean =>
  routesOf(state).some((route) => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const unsafe = RECORD_ID_PARAMS.some(
      (name) => params[name] !== undefined && !isWholeNumberText(params[name]),
    );
    return unsafe || carriesUnsafeRecordId(route.state as ResolvedState | undefined);
  });

/** The state with every param of a known set of values that holds another value left out. */
const withKnownValuesOnly = (state: ResolvedState): ResolvedState => ({
  ...state,
  routes: routesOf(state).map((route) => {
    const known = KNOWN_PARAM_VALUES[route.name];
    const params = route.params as Record<string, unknown> | undefined;
    const kept =
      known && params
        ? Object.fromEntries(Object.entries(params).filter(([name, value]) => known[name]?.(value) ?? true))
        : params;
    return {
      ...route,
      ...(kept ? { params: kept } : {}),
      ...(route.state ? { state: withKnownValuesOnly(route.state as ResolvedState) } : {}),
    };
  }) as ResolvedState['routes'],
});

/** Patient selection goes beneath the consultation history, so Back from a consultation ends there. */
const withPatientSelectionBeneath = (state: ResolvedState): ResolvedState => {
  const appStack = routesOf(state)[0];
  const telemedicine = routesOf(appStack?.state as ResolvedState).find(
    (r) => r.name === 'AlTibbiStackNavigator',
  );
  const stack = telemedicine?.state as ResolvedState | undefined;
  if (!stack) return state;
  const routes = [{ name: 'AltibbiSelectPatientScreen' }, ...stack.routes];
  (telemedicine as { state: ResolvedState }).state = {
    ...stack,
    routes,
    index: routes.length - 1,
  } as ResolvedState;
  return state;
};

/**
 * Resolves a path of the linking language into nested routes, with the two fix-ups: the documents
 * chain and the telemedicine chain. Nothing when the path names no linkable route.
 */
export const getStateFromPath = (path: string, options: Options = TREE): ResolvedState | undefined => {
  const bare = (path.split(/[?#]/)[0] ?? '').replace(/\/+/g, '/').replace(/^\//, '');
  if (bare === '') return undefined;
  const resolved = resolveWithTree(bare, options?.screens ? options : TREE) as ResolvedState | undefined;
  if (!resolved) return undefined;
  const state = withKnownValuesOnly(resolved);
  if (carriesUnsafeRecordId(state)) return resolveWithTree(PAGE_NOT_FOUND_PATH, TREE) as ResolvedState;
  if (bare.includes('DocumentsCenterNavigator') && !bare.includes('HrLettersStackNavigator')) {
    return handleDocumentsPath(state);
  }
  if (bare.includes(CONSULTATION_DETAILS)) return withPatientSelectionBeneath(state);
  return state;
};
