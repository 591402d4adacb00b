import { act } from '@testing-library/react-native';

import type { TenantFault } from '../../../../devserver/data/tenantConditions';
import { translate, translationCatalog } from '@/foundation/i18n';

import {
  answersSoFar,
  beginCase,
  callKey,
  callPattern,
  distinct,
  endCase,
  openRoute,
  pastTheTimeLimit,
  shownTexts,
  standing,
  type SweptCall,
} from './harness';
import { knownProblem } from './known';
import { NOT_OPENED } from './params';
import { routeKey, sweptRoutes, type SweptRoute } from './routes';

/** The routes the sweep opens: the whole route table but the few that cannot open on their own. */
export const openableRoutes = (): SweptRoute[] =>
  sweptRoutes().filter((route) => !(route.path.at(-1)! in NOT_OPENED));

/** One of `of` parts of the routes, so the sweep runs as several files side by side. */
export const routesPart = (part: number, of: number) =>
  openableRoutes().filter((_, index) => index % of === part);

/** What the tenant says in its failure, so the screen can be seen saying it. */
export const TENANT_WORDS = 'The payroll service is under maintenance';

interface FailMode {
  name: string;
  language: 'en' | 'ar';
  fault: (call: SweptCall) => TenantFault;
  /** The tenant's own words the screen must say; else any failure in the reading language. */
  words?: string;
  /** Lets the time pass that the fault needs to be felt. */
  after?: () => Promise<void>;
}

const faultOn = (call: SweptCall, outcome: TenantFault['outcome']): TenantFault => ({
  match: callPattern(call),
  method: call.method,
  outcome,
});

/** Each way a call can fail, each in one of the two reading languages. */
export const FAIL_MODES: readonly FailMode[] = [
  {
    name: "500 with the tenant's words",
    language: 'en',
    fault: (call) => faultOn(call, { status: 500, message: TENANT_WORDS }),
    words: TENANT_WORDS,
  },
  { name: '500 without words', language: 'ar', fault: (call) => faultOn(call, { status: 500 }) },
  { name: 'unreachable', language: 'en', fault: (call) => faultOn(call, 'unreachable') },
  {
    name: 'past the time limit',
    language: 'ar',
    fault: (call) => faultOn(call, 'stalled'),
    after: pastTheTimeLimit,
  },
];

/** The words with which a failure is said, in the language on screen now. */
const failureWords = () =>
  [
    'common.something_went_wrong',
    'profileLoad.loadFailedTitle',
    'common.timoutError',
    'common.networkError',
    'common.serverUnreachable',
    'common.serverUnreachableTitle',
    'common.screenLoadFailed',
    'common.refreshFailed',
  ].map((key) => translate(key as never));

const problemsOfStanding = (): string[] => {
  const now = standing();
  return [
    ...(now.appCrashed ? ['the whole app went to its restart page'] : []),
    ...(now.screenCaught ? ["the screen threw (its own boundary caught it)"] : []),
    ...(now.blank ? ['the screen is blank'] : []),
  ];
};

/** The calls a route makes as it opens, recorded once per file and route. */
const openingCalls = new Map<string, { calls: SweptCall[]; answers: Map<string, string> }>();

export const callsOnOpening = async (route: SweptRoute) => {
  const key = routeKey(route);
  const known = openingCalls.get(key);
  if (known) return known;
  await beginCase();
  try {
    const calls = distinct(await openRoute(route));
    const answers = await answersSoFar();
    const found = { calls, answers };
    openingCalls.set(key, found);
    return found;
  } finally {
    await endCase();
  }
};

/** Opens the route with one call answered wrongly; the problems a user would meet. */
const openWith = async (route: SweptRoute, fault: TenantFault, after?: () => Promise<void>) => {
  await beginCase();
  try {
    await openRoute(route, [fault]);
    if (after) await after();
    return { problems: problemsOfStanding(), texts: shownTexts() };
  } finally {
    await endCase();
  }
};

const keep = (route: SweptRoute, call: SweptCall | undefined, kind: string, problems: string[]) =>
  problems
    .map((problem) => `${routeKey(route)} · ${call ? callKey(call) : 'opening'} · ${kind}: ${problem}`)
    .filter((line) => !knownProblem(line));

/** The route opens and stands: drawn, not thrown. */
export const sweepOpening = async (route: SweptRoute) => {
  await beginCase();
  try {
    await openRoute(route);
    return keep(route, undefined, 'opening', problemsOfStanding());
  } finally {
    await endCase();
  }
};

/** Each call of the route's opening fails the mode's way: the screen says so. */
export const sweepFailures = async (route: SweptRoute, mode: FailMode) => {
  const { calls } = await callsOnOpening(route);
  const found: string[] = [];
  await act(() => translationCatalog.changeLanguage(mode.language));
  try {
    for (const call of calls) {
      const { problems, texts } = await openWith(route, mode.fault(call), mode.after);
      const said = mode.words ? [mode.words, ...failureWords()] : failureWords();
      const saysIt = texts.some((text) => said.some((words) => text.includes(words)));
      found.push(
        ...keep(route, call, mode.name, [...problems, ...(saysIt ? [] : ['the failure is not said'])]),
      );
    }
  } finally {
    await act(() => translationCatalog.changeLanguage('en'));
  }
  return found;
};
