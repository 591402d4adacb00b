import { act } from '@testing-library/react-native';

import { expireV3Tokens, revokeV1Sessions } from '../../../../devserver/auth';
import type { TenantFault } from '../../../../devserver/data/tenantConditions';
import { holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { resetState } from '../../../../devserver/state';
import { apiClientV1 } from '@/api';
import { SEEDED_SESSIONS } from '@/api/__testing__/session';
import { navigationRef } from '@/foundation/navigation';
import { translate, translationCatalog } from '@/foundation/i18n';
import { handleLogOut } from '@/foundation/session';

import { ROOT_ROUTES } from '../../navigation/routes';
import { rootRouteNames } from '../renderInStack';

import {
  answerWith,
  answersSoFar,
  askedSince,
  beginCase,
  callKey,
  callsSoFar,
  callPattern,
  controlsOnShow,
  distinct,
  endCase,
  enteredValues,
  fillForm,
  forgetNotices,
  mainButtons,
  openRoute,
  press,
  pageTitle,
  pastTheTimeLimit,
  pullToRefresh,
  reachEnd,
  settle,
  shownTexts,
  signIn,
  standing,
  storedSoFar,
  storeText,
  unservedHostsFail,
  sweepCase,
  takeStep,
  timeForAnother,
  tryAgainButtons,
  type Control,
  type StoredRead,
  type SweptCall,
} from './harness';
import { knownProblem } from './known';
import { LIST_TYPES, NOT_OPENED, paramsOf } from './params';
import { routeKey, sweptRoutes, type SweptRoute } from './routes';

/** The routes the sweep opens: the whole route table but the few that cannot open on their own. */
export const openableRoutes = (): SweptRoute[] =>
  sweptRoutes()
    .filter((route) => !(route.path.at(-1)! in NOT_OPENED))
    // A list of one request type at a time is swept for every type it shows.
    .flatMap((route) => {
      const typed = LIST_TYPES[route.path.at(-1)!];
      return typed ? typed.types().map((listType) => ({ ...route, listType })) : [route];
    });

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
    'common.unreadAnswerError',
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
    ...(now.screenCaught ? ['the screen threw (its own boundary caught it)'] : []),
    ...(now.blank ? ['the screen is blank (nothing beyond its title)'] : []),
    ...now.junk.map((text) => `a value is drawn as "${text.slice(0, 80)}"`),
  ];
};

/** The calls a route makes as it opens, recorded once per file and route. */
const openingCalls = new Map<
  string,
  { calls: SweptCall[]; answers: Map<string, string>; stored: StoredRead[] }
>();

export const callsOnOpening = async (route: SweptRoute) => {
  const key = routeKey(route);
  const known = openingCalls.get(key);
  if (known) return known;
  await beginCase();
  try {
    const calls = distinct(await openRoute(route));
    const answers = await answersSoFar();
    const found = { calls, answers, stored: storedSoFar() };
    openingCalls.set(key, found);
    return found;
  } finally {
    await endCase();
  }
};

/**
 * Opens the route with one call answered wrongly; the problems a user would meet, with those of
 * the step `then` takes next on the screen as it stands.
 */
const openWith = async (
  route: SweptRoute,
  fault: TenantFault,
  after?: () => Promise<void>,
  then?: (texts: string[]) => Promise<string[]>,
) => {
  await beginCase();
  try {
    await openRoute(route, [fault]);
    if (after) await after();
    const texts = shownTexts();
    const problems = problemsOfStanding();
    return { problems: [...problems, ...((await then?.(texts)) ?? [])], texts };
  } finally {
    await endCase();
  }
};

/** Whether the texts say a failure: the tenant's own words where it sent some, else in the reading language. */
const saysFailure = (texts: readonly string[], words: string | undefined) =>
  words
    ? // A failed reload under rows that stay is said by the brief could-not-refresh notice.
      texts.some((text) => text.includes(words) || text.includes(translate('common.refreshFailed')))
    : texts.some((text) => failureWords().some((said) => text.includes(said)));

/**
 * Try again, pressed once the tenant answers again: the call is asked again and the screen
 * recovers (no failure said any more, no Try again left, drawn as it should be).
 */
export const triesAgain = async (call: SweptCall): Promise<string[]> => {
  const buttons = tryAgainButtons();
  if (buttons.length === 0) return [];
  answerWith([]);
  forgetNotices();
  const asked = callsSoFar().length;
  for (const button of buttons) await press(button);
  await settle();
  const problems: string[] = [];
  if (!askedSince(call, asked)) problems.push('Try again did not ask again');
  else if (tryAgainButtons().length > 0 || saysFailure(shownTexts(), undefined))
    problems.push('the screen did not recover after Try again');
  return [...problems, ...problemsOfStanding().map((problem) => `after Try again, ${problem}`)];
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
    const named = pageTitle() !== '' ? [] : ["the browser tab reads the app's name alone"];
    return keep(route, undefined, 'opening', [...problemsOfStanding(), ...named]);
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
    for (const [tried, call] of calls.entries()) {
      if (!timeForAnother(tried)) break;
      const { problems } = await openWith(route, mode.fault(call), mode.after, async (texts) =>
        // Try again is pressed only where the failure is said: else that is the problem.
        saysFailure(texts, mode.words)
          ? triesAgain(call)
          : [mode.words ? "the tenant's words are not said" : 'the failure is not said'],
      );
      found.push(...keep(route, call, mode.name, problems));
    }
  } finally {
    await act(() => translationCatalog.changeLanguage('en'));
  }
  return found;
};

/** A field of an answer, by its keys from the top (an array's first row stands for its rows). */
type FieldPath = (string | number)[];

const fieldsOf = (body: unknown, path: FieldPath = [], found: FieldPath[] = []): FieldPath[] => {
  if (Array.isArray(body)) {
    if (body.length > 0) fieldsOf(body[0], [...path, 0], found);
  } else if (body !== null && typeof body === 'object') {
    for (const [key, value] of Object.entries(body)) {
      found.push([...path, key]);
      fieldsOf(value, [...path, key], found);
    }
  }
  return found;
};

const withField = (body: unknown, path: FieldPath, value: unknown): unknown => {
  if (path.length === 0) return value;
  // Another answer of the same call (a step's other segment) may lack the field: it is left whole.
  if (body === null || typeof body !== 'object') return body;
  const [head, ...rest] = path;
  if (Array.isArray(body))
    return body.map((row, index) => (index === head ? withField(row, rest, value) : row));
  const record = body as Record<string, unknown>;
  return { ...record, [head!]: withField(record[head!], rest, value) };
};

/** What a field is replaced by, each in turn. */
export const WRONG_VALUES: readonly [string, unknown][] = [
  ['null', null],
  ['{}', {}],
  ['[]', []],
  ['a number', 42],
  ['a wrong-shaped string', 'not-what-was-asked'],
  ['an object of locales', { en: 'Word', ar: 'كلمة' }],
];

interface Malformation {
  name: string;
  reshape: NonNullable<TenantFault['reshape']>;
}

/**
 * The ways the seed's answer to a call is broken: the body empty or cut off first, then each
 * field in turn with each wrong value, the values taken round so every kind comes early.
 */
export const malformationsOf = (answer: string): Malformation[] => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer);
  } catch {
    parsed = undefined;
  }
  const whole: Malformation[] = [
    { name: 'the body empty', reshape: () => ({ text: '' }) },
    { name: 'the body cut off', reshape: () => ({ text: answer.slice(0, Math.floor(answer.length / 2)) }) },
  ];
  const fields = parsed === undefined ? [] : fieldsOf(parsed);
  const byField = fields.flatMap((path, index) =>
    WRONG_VALUES.map((_, turn) => {
      const [label, value] = WRONG_VALUES[(index + turn) % WRONG_VALUES.length]!;
      return {
        name: `${path.join('.')} as ${label}`,
        reshape: (body: unknown) => ({ json: withField(body, path, value) }),
      };
    }),
  );
  // Field by field first, every field once before any field a second time.
  const ordered = [...byField.keys()]
    .sort((a, b) => (a % WRONG_VALUES.length) - (b % WRONG_VALUES.length) || a - b)
    .map((index) => byField[index]!);
  return [...whole, ...ordered];
};

/**
 * How many cases each route's malformed answers are cut into: every one of them is tried, in one
 * of its route's cases, and a case of the slowest screen stays well within its room.
 */
export const MALFORMED_PIECES = 4;

/** One of `of` parts of the malformed sweep's cases (a route and a piece of it), so it runs as several files. */
export const malformedPart = (part: number, of: number) =>
  openableRoutes()
    .flatMap((route) => Array.from({ length: MALFORMED_PIECES }, (_, piece) => ({ route, piece })))
    .filter((_, index) => index % of === part);

/** A fixed seed, so the field ways tried are picked alike on every run. */
const PICK_SEED = 0x5eed;

/** A number for a text, the same on every run (FNV-1a). */
const hashOf = (text: string, seed: number) => {
  let hash = (0x811c9dc5 ^ seed) >>> 0;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
};

/**
 * The malformed answers tried: for each call, the body empty and cut off, then `perCall` of its
 * field ways picked by the fixed seed; with `perCall` Infinity, every one.
 */
export const malformedChoice = (
  calls: readonly SweptCall[],
  answers: ReadonlyMap<string, string>,
  perCall: number,
) =>
  calls.flatMap((call) => {
    const [empty, cutOff, ...fields] = malformationsOf(answers.get(callKey(call)) ?? '');
    const key = callKey(call);
    const picked = [...fields]
      .sort((a, b) => hashOf(`${key} ${a.name}`, PICK_SEED) - hashOf(`${key} ${b.name}`, PICK_SEED))
      .slice(0, perCall);
    return [empty!, cutOff!, ...picked].map((way) => ({ call, way }));
  });

/**
 * Each call of the route's opening answered malformed in turn, every way (of its piece): the
 * screen draws what it can (no `null`, `NaN` or `[object Object]` drawn) and never throws.
 */
export const sweepMalformed = async (route: SweptRoute, { piece = 0, pieces = 1 } = {}) => {
  const { calls, answers } = await callsOnOpening(route);
  const found: string[] = [];
  let tried = 0;
  const choice = malformedChoice(calls, answers, Infinity).filter((_, index) => index % pieces === piece);
  for (const { call, way } of choice) {
    const fault: TenantFault = { match: callPattern(call), method: call.method, reshape: way.reshape };
    const { problems } = await openWith(route, fault);
    tried += 1;
    found.push(...keep(route, call, `answered with ${way.name}`, problems));
  }
  const of = calls.reduce((sum, call) => sum + malformationsOf(answers.get(callKey(call)) ?? '').length, 0);
  return { found, tried, of };
};

/**
 * The ways a stored record is found broken: the text empty or cut off, each field of it in turn
 * with each wrong value, then the whole record as each wrong value.
 */
export const corruptionsOf = (text: string | null): { name: string; text: string }[] => {
  // The kinds a reader trips on first: a list with a hole, a record where a list was, a number.
  const kinds = [['a list holding null', [null]] as const, ...WRONG_VALUES].sort(
    ([a], [b]) => WHOLE_FIRST.indexOf(b) - WHOLE_FIRST.indexOf(a),
  );
  const whole = kinds.map(([label, value]) => ({
    name: `the whole record as ${label}`,
    text: typeof value === 'string' ? value : JSON.stringify(value),
  }));
  // A record the seed does not hold can still be found left broken by an earlier run.
  if (text === null) return whole;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = text;
  }
  const asText = (shaped: { text: string } | { json: unknown }) =>
    'text' in shaped ? shaped.text : JSON.stringify(shaped.json);
  const shaped = malformationsOf(text).map((way) => ({ name: way.name, text: asText(way.reshape(parsed)) }));
  return [...shaped, ...whole].filter((way) => way.text !== text);
};

const WHOLE_FIRST = ['a number', '{}', 'a list holding null'];

/** The route every signed-in screen opens over: its stored records are swept with it alone. */
const HOME = 'DashboardScreen';

const storedKey = (read: StoredRead) => `${read.store} ${read.key}`;

/**
 * Each stored record the route reads as it opens, found broken in turn, every way, the same on
 * every run: the screen draws what it can and never throws. The records every signed-in screen
 * reads (the home's) are swept with the home only.
 */
export const sweepStored = async (route: SweptRoute) => {
  const { stored } = await callsOnOpening(route);
  const home = openableRoutes().find((one) => one.path.at(-1) === HOME);
  const shared =
    home && route.path.at(-1) !== HOME && !route.signedOut
      ? new Set((await callsOnOpening(home)).stored.map(storedKey))
      : new Set<string>();
  const own = stored.filter((read) => !shared.has(storedKey(read)));
  const found: string[] = [];
  let tried = 0;
  let of = 0;
  for (const read of own) {
    const ways = corruptionsOf(read.text);
    of += ways.length;
    for (const way of ways) {
      await beginCase();
      // A broken server address sends calls to a host nobody serves: they fail as a phone's would.
      unservedHostsFail();
      try {
        try {
          await openRoute(route, [], { plant: () => storeText(read, way.text) });
        } catch (failure) {
          // A route reached through its parent: a broken record that leaves the parent without
          // the row that opens it is the parent's to draw, and the parent is swept on its own.
          if (String((failure as Error)?.message).includes('shows no control that opens')) continue;
          throw failure;
        }
        tried += 1;
        const problems = problemsOfStanding();
        found.push(
          ...problems
            .map((problem) => `${routeKey(route)} · stored ${read.key} · found with ${way.name}: ${problem}`)
            .filter((line) => !knownProblem(line)),
        );
      } finally {
        await endCase();
      }
    }
  }
  return { found, tried, of };
};

/** How a session ends while a call is out. */
export const SESSION_ENDS = {
  'a 401 on another call': (who: keyof typeof SEEDED_SESSIONS, held: SweptCall) => {
    revokeV1Sessions(SEEDED_SESSIONS[who].userId);
    expireV3Tokens(SEEDED_SESSIONS[who].userId);
    // Another call than the one held, so the tenant's refusal reaches the app.
    const other = held.path.endsWith('employees/whoami') ? 'company/password_policy' : 'employees/whoami';
    void apiClientV1.get(other).catch(() => undefined);
  },
  'a menu logout': () => {
    void handleLogOut('explicit-logout');
  },
} as const;

/**
 * Each call of the route's opening is held while the session ends, answers after it, and the next
 * user signs in: nothing of the ended session shows or starts.
 */
export const sweepSessionEnd = async (route: SweptRoute, how: keyof typeof SESSION_ENDS) => {
  const { calls } = await callsOnOpening(route);
  const who = paramsOf(route).who ?? 'sara';
  const next = who === 'sara' ? 'omar' : 'sara';
  const ended = SEEDED_SESSIONS[who];
  const found: string[] = [];
  for (const [tried, call] of calls.entries()) {
    if (!timeForAnother(tried)) break;
    await beginCase();
    try {
      await openRoute(route, [], {
        steps: 3,
        asItOpens: () => holdTenantCalls(callPattern(call), call.method),
      });
      await act(async () => {
        SESSION_ENDS[how](who, call);
      });
      await settle(4);
      const problems: string[] = [];
      if (!rootRouteNames()?.includes(ROOT_ROUTES.Auth)) problems.push('the sign-in did not show');
      releaseTenantCalls();
      await settle(4);
      const before = callsSoFar().length;
      await signIn(next);
      await act(async () => {
        navigationRef.reset({ index: 0, routes: [{ name: ROOT_ROUTES.App }] });
      });
      await settle(6);
      const screenName = route.path.at(-1)!;
      // The next user lands on the home, whatever screen the ended session stood on.
      if (navigationRef.getCurrentRoute()?.name === screenName && screenName !== 'DashboardScreen')
        problems.push("the ended session's screen shows again");
      const stale = callsSoFar()
        .slice(before)
        .filter((made) => made.session === ended.uid);
      if (stale.length > 0)
        problems.push(`a call of the ended session started: ${distinct(stale).map(callKey).join(', ')}`);
      found.push(...keep(route, call, `session ended by ${how}`, [...problems, ...problemsOfStanding()]));
    } finally {
      await endCase();
    }
  }
  return found;
};

// A case opens its screen once per call and way, on a fake clock: its length follows the number
// of calls, never the machine's speed, but a screen of many calls needs more than the usual room.
const CASE_ROOM_MS = 120_000;

/** One part of the sweep of one kind, as one test file's cases: a case per route (and way). */
export const describeSweep = (
  kind: 'failures' | 'refresh' | 'next page' | 'actions' | 'malformed' | 'stored' | 'session end' | 'steps',
  part: number,
  of: number,
) => {
  const routes = routesPart(part, of).map((route) => [routeKey(route), route] as const);
  jest.setTimeout(CASE_ROOM_MS);
  describe(`every screen's calls, ${kind} (part ${part + 1} of ${of})`, () => {
    if (kind === 'failures') {
      describe.each(FAIL_MODES.map((mode) => [mode.name, mode] as const))(
        'each call fails: %s',
        (_name, mode) => {
          it.each(routes)('%s says so', async (_key, route) => {
            expect(await sweepCase(() => sweepFailures(route, mode))).toEqual([]);
          });
        },
      );
    } else if (kind === 'actions') {
      describe.each(FAIL_MODES.map((mode) => [mode.name, mode] as const))(
        'each write of its main action fails: %s',
        (_name, mode) => {
          it.each(routes)('%s says so and keeps what was entered', async (_key, route) => {
            expect(await sweepCase(() => sweepActionFailures(route, mode))).toEqual([]);
          });
        },
      );
    } else if (kind === 'steps') {
      // A case per language and piece: each finds the steps in its own language, and a screen of
      // many steps (the approvals' segments and their cards) is cut by count, so none nears its time.
      const cases = routes.flatMap(([key, route]) =>
        STEP_LANGUAGES.flatMap((language) =>
          Array.from({ length: STEP_PIECES }, (_, piece) => [key, language, piece + 1, route] as const),
        ),
      );
      it.each(cases)(
        `%s says each failed call of each step, in %s, with a Try again that works, and draws what it can of each malformed one (piece %i of ${STEP_PIECES})`,
        async (_key, language, piece, route) => {
          const { found } = await sweepCase(() =>
            sweepSteps(route, language, { piece: piece - 1, pieces: STEP_PIECES }),
          );
          expect(found).toEqual([]);
        },
      );
    } else if (kind === 'refresh') {
      it.each(routes)('%s keeps its rows on a failed pull to refresh, and says so', async (_key, route) => {
        expect(await sweepCase(() => sweepRefreshFailures(route))).toEqual([]);
      });
    } else if (kind === 'next page') {
      it.each(routes)('%s says a failed next page and keeps the rows on show', async (_key, route) => {
        expect(await sweepCase(() => sweepNextPageFailures(route))).toEqual([]);
      });
    } else if (kind === 'malformed') {
      const pieces = malformedPart(part, of).map(
        ({ route, piece }) => [routeKey(route), piece + 1, route] as const,
      );
      it.each(pieces)(
        `%s draws what it can of each malformed answer (piece %i of ${MALFORMED_PIECES})`,
        async (_key, piece, route) => {
          const { found } = await sweepCase(() =>
            sweepMalformed(route, { piece: piece - 1, pieces: MALFORMED_PIECES }),
          );
          expect(found).toEqual([]);
        },
      );
    } else if (kind === 'stored') {
      it.each(routes)('%s draws what it can of each broken stored record', async (_key, route) => {
        const { found } = await sweepCase(() => sweepStored(route));
        expect(found).toEqual([]);
      });
    } else {
      describe.each(Object.keys(SESSION_ENDS) as (keyof typeof SESSION_ENDS)[])('ended by %s', (how) => {
        it.each(routes)('%s leaves nothing of it after the next sign-in', async (_key, route) => {
          expect(await sweepCase(() => sweepSessionEnd(route, how))).toEqual([]);
        });
      });
    }
  });
};

/**
 * Opens the route, lets the call fail with the tenant's words and takes the step (a pull to
 * refresh, a list's end reached): the rows on show stay and the failure is said in one of the
 * words given. Null when the route has nothing the step reaches.
 */
const failedStep = async (
  route: SweptRoute,
  call: SweptCall,
  step: () => Promise<number>,
  said: readonly string[],
  kind: string,
  notSaid: string,
): Promise<string[] | null> => {
  await beginCase();
  try {
    await openRoute(route);
    const before = shownTexts();
    answerWith([FAIL_MODES[0]!.fault(call)]);
    const asked = callsSoFar().length;
    if ((await step()) === 0) return null;
    await settle();
    // A call the step does not ask again meets no failure: there is nothing to say.
    if (!askedSince(call, asked)) return [];
    const after = shownTexts();
    const problems: string[] = [];
    const lost = before.filter((text) => !after.includes(text));
    if (lost.length > before.length / 2)
      problems.push(`the rows on show went (${lost.slice(0, 3).join(', ')})`);
    if (!after.some((text) => said.some((words) => text.includes(words)))) problems.push(notSaid);
    return keep(route, call, kind, [...problems, ...problemsOfStanding()]);
  } finally {
    await endCase();
  }
};

/**
 * Each list on show is pulled to refresh while each of its calls fails with the tenant's words:
 * the rows stay and the screen says, briefly, that they could not be refreshed.
 */
export const sweepRefreshFailures = async (route: SweptRoute) => {
  const { calls } = await callsOnOpening(route);
  const found: string[] = [];
  const said = [TENANT_WORDS, translate('common.refreshFailed')];
  for (const [tried, call] of calls.entries()) {
    if (!timeForAnother(tried)) break;
    const problems = await failedStep(
      route,
      call,
      pullToRefresh,
      said,
      'a failed pull to refresh',
      'the failed refresh is not said',
    );
    if (problems === null) return found;
    found.push(...problems);
  }
  return found;
};

/** The calls a route makes when its lists are scrolled to their end, once per file and route. */
const nextPageCalls = new Map<string, SweptCall[]>();

const callsOnNextPage = async (route: SweptRoute): Promise<SweptCall[]> => {
  const key = routeKey(route);
  const known = nextPageCalls.get(key);
  if (known) return known;
  await beginCase();
  try {
    await openRoute(route);
    const before = callsSoFar().length;
    const lists = await reachEnd();
    if (lists > 0) await settle();
    const calls = distinct(callsSoFar().slice(before));
    nextPageCalls.set(key, calls);
    return calls;
  } finally {
    await endCase();
  }
};

/**
 * Each call a list makes for its next page fails with the tenant's words: the rows on show stay
 * and the list says the page could not be loaded, with a way to ask again. One way of failing and
 * one language keep it fast; the first load's sweep tries every way.
 */
export const sweepNextPageFailures = async (route: SweptRoute) => {
  const calls = await callsOnNextPage(route);
  const found: string[] = [];
  for (const [tried, call] of calls.entries()) {
    if (!timeForAnother(tried)) break;
    // Every list's end is reached, whether or not this call's list has one.
    const step = async () => Math.max(1, await reachEnd());
    const problems = await failedStep(
      route,
      call,
      step,
      [TENANT_WORDS, ...failureWords()],
      'a failed next page',
      'the failure is not said',
    );
    found.push(...(problems ?? []));
  }
  return found;
};

/**
 * A screen's main action: one of the buttons standing once its fields are filled and its choices
 * made, then each button a press brings (a dialog's Confirm), until a write goes out.
 */
export interface MainAction {
  /** Which of the main buttons on show is pressed first. */
  first: number;
  /** What was pressed, in English. */
  names: string[];
  /** The writes it sends. */
  calls: SweptCall[];
}

/** How many presses after the first one action may take (a dialog, then its confirmation). */
const FOLLOWING_PRESSES = 3;

const isWrite = (call: SweptCall) => call.method !== 'GET';

/**
 * Presses the main button `first` on show, then each main button a press brings, until a write
 * has gone out or a press brings none; the names pressed. `after` lets the screen run after each
 * press (briefly, where the write is held: its time limit must not pass).
 */
export const pressThrough = async (first: number, after = () => settle()): Promise<string[]> => {
  const start = callsSoFar().length;
  const sent = () => callsSoFar().slice(start).some(isWrite);
  let standing = mainButtons();
  const target = standing[first];
  if (!target) return [];
  const names = [target.name];
  await press(target.body);
  await after();
  for (let step = 0; step < FOLLOWING_PRESSES && !sent(); step += 1) {
    const namesBefore = new Set(standing.map((button) => button.name));
    const bodies = new Set(standing.map((button) => button.body));
    const count = standing.length;
    standing = mainButtons();
    // A dialog's own button, though it bears the name of the one pressed (Approve, then Approve).
    const unseen = standing.filter((button) => !bodies.has(button.body));
    const brought =
      unseen.find((button) => !namesBefore.has(button.name)) ??
      (standing.length > count ? unseen.at(-1) : undefined);
    if (!brought) break;
    names.push(brought.name);
    await press(brought.body);
    await after();
  }
  return names;
};

/** A case of its own: the tenant as seeded, so no write of an earlier case is seen. */
const beginActionCase = async () => {
  resetState();
  await beginCase();
};

/** The main actions of a route that send writes, found once per file and route. */
const mainActions = new Map<string, MainAction[]>();

export const actionsOf = async (route: SweptRoute): Promise<MainAction[]> => {
  const key = routeKey(route);
  const known = mainActions.get(key);
  if (known) return known;
  // One button of each name: ten Approve buttons of a list are one action.
  let firsts: number[] = [];
  await beginActionCase();
  try {
    await openRoute(route);
    await fillForm(() => settle(3));
    const names = mainButtons().map((button) => button.name);
    firsts = names.flatMap((name, index) => (names.indexOf(name) === index ? [index] : []));
  } finally {
    await endCase();
  }
  const actions: MainAction[] = [];
  for (const [tried, first] of firsts.entries()) {
    // Found in part on a busy machine: what was not reached is looked for again by the next case.
    if (!timeForAnother(tried)) return actions;
    await beginActionCase();
    try {
      await openRoute(route);
      await fillForm(() => settle(3));
      const before = callsSoFar().length;
      const names = await pressThrough(first);
      const calls = distinct(callsSoFar().slice(before).filter(isWrite));
      if (calls.length > 0) actions.push({ first, names, calls });
    } finally {
      await endCase();
    }
  }
  mainActions.set(key, actions);
  return actions;
};

/** Words that say a write went out and its outcome is not known. */
const unconfirmedWords = () =>
  [
    'resultViewer.requestUnconfirmed',
    'resultViewer.punchUnconfirmed',
    'resultViewer.decisionUnconfirmed',
    'resultViewer.documentUnconfirmed',
  ].map((key) => translate(key as never));

/**
 * Each write of each main action fails the mode's way: the screen says so, in the reading
 * language or the tenant's words, and what the user entered stays.
 */
export const sweepActionFailures = async (route: SweptRoute, mode: FailMode) => {
  const actions = await actionsOf(route);
  const found: string[] = [];
  await act(() => translationCatalog.changeLanguage(mode.language));
  let tried = 0;
  try {
    for (const action of actions) {
      for (const call of action.calls) {
        if (!timeForAnother(tried)) return found;
        tried += 1;
        await beginActionCase();
        try {
          await openRoute(route);
          await fillForm(() => settle(3));
          const entered = enteredValues();
          answerWith([mode.fault(call)]);
          const asked = callsSoFar().length;
          await pressThrough(action.first);
          if (mode.after) await mode.after();
          const problems: string[] = [];
          if (!askedSince(call, asked))
            problems.push(`pressing ${action.names.join(', then ')} again did not send it`);
          const texts = shownTexts();
          const said = [...failureWords(), ...unconfirmedWords()];
          // An error dialog over the form says it too, titled so, in the form's own words.
          const errorTitle = translate('componenets.errorMsg');
          if (mode.words && !texts.some((text) => text.includes(mode.words!)))
            problems.push("the tenant's words are not said");
          else if (
            !mode.words &&
            !texts.some((text) => text.trim() === errorTitle || said.some((words) => text.includes(words)))
          )
            problems.push('the failure is not said');
          const kept = enteredValues();
          const lost = entered.filter((value) => !kept.includes(value));
          if (lost.length > 0) problems.push(`what was entered went (${lost.slice(0, 3).join(', ')})`);
          found.push(
            ...keep(route, call, `${action.names.join(' › ')} · ${mode.name}`, [
              ...problems,
              ...problemsOfStanding(),
            ]),
          );
        } finally {
          await endCase();
        }
      }
    }
  } finally {
    await act(() => translationCatalog.changeLanguage('en'));
  }
  return found;
};

/** One step a user takes on a screen once its first answer is in: a control used, and the calls it makes. */
export interface Step {
  control: Control;
  /**
   * The controls used first, in order, that drew this one (a picker's sheet, then its search):
   * none for a control on the opened screen.
   */
  through?: Control[];
  calls: SweptCall[];
  /** The tenant's answers in the step's case, by call key, to break them from. */
  answers: Map<string, string>;
}

/**
 * How many of a screen's controls are tried, first drawn first, one of each kind and name (ten
 * rows of one list are one step): the same ones on every run and every machine.
 */
export const STEP_CONTROLS = 12;

/** How many field ways each call of a step is answered malformed in, besides the body empty and cut off. */
export const STEP_FIELD_WAYS = 4;

/**
 * How many of the controls a step draws without leaving (a sheet's options, a menu's items) are
 * tried as steps of their own, first drawn first: a pick is a step as a press is.
 */
export const STEP_INNER_CONTROLS = 6;

/**
 * How many levels in from the opened screen a step may be: a sheet opened (one), its search typed
 * into (two), then a result picked. A control drawn that deep is used only once per route.
 */
export const STEP_DEPTH = 2;

/** How many cases each route's steps in a language are cut into, by the trials' order. */
export const STEP_PIECES = 3;

/** The reading languages the steps are tried in, a case each: the malformed answers go with English. */
export const STEP_LANGUAGES = ['en', 'ar'] as const;

const controlStepName = (control: Control) =>
  `${control.kind === 'type' ? 'typing in' : 'pressing'} ${control.name || 'an unnamed control'}${control.nth > 0 ? ` (${control.nth + 1})` : ''}`;

const stepName = (step: Pick<Step, 'control' | 'through'>) =>
  [...(step.through ?? []), step.control].map(controlStepName).join(', then ');

/** Uses the controls that draw the step's own, in order, settling after each: false when one is not on show. */
const takeThrough = async (step: Pick<Step, 'through'>) => {
  for (const control of step.through ?? []) {
    if (!(await takeStep(control))) return false;
    await settle();
  }
  return true;
};

/** Takes the step on the screen as it stands: the controls that draw it first, when it has them. */
const takeWholeStep = async (step: Pick<Step, 'control' | 'through'>) =>
  (await takeThrough(step)) && takeStep(step.control);

/** The steps of a route that make tenant calls and keep the user on the screen, found once per file, route and language. */
const routeSteps = new Map<string, Step[]>();

/** Forgets the steps found, for a check whose screen draws other controls than an earlier case's. */
export const forgetSteps = () => routeSteps.clear();

const sameControls = (a: readonly Control[], b: readonly Control[]) =>
  a.length === b.length && a.every((one, index) => controlStepName(one) === controlStepName(b[index]!));

type Language = FailMode['language'];

/**
 * The steps of the route in the language given: its first `STEP_CONTROLS` controls, each used on
 * the screen as it opened, that make calls and stay on the screen. Found in each language, as a
 * control is known by the name it reads.
 */
export const stepsOf = async (route: SweptRoute, language: Language = 'en'): Promise<Step[]> => {
  const key = `${routeKey(route)} ${language}`;
  const known = routeSteps.get(key);
  if (known) return known;
  const steps: Step[] = [];
  let controls: Pick<Step, 'control' | 'through'>[] = [];
  let open = false;
  let onShow: Control[] = [];
  // A control drawn two levels in by several paths (each option's own field) is used by the first.
  const deepest = new Set<string>();
  try {
    for (let index = 0; index === 0 || index < controls.length; index += 1) {
      // A step that asked nothing and changed no control on show leaves the screen as it opened:
      // the next control is tried on it, without opening it again.
      if (!open) {
        // A step may have changed the language (the sign-in's language button).
        await act(() => translationCatalog.changeLanguage(language));
        await beginActionCase();
        open = true;
        await openRoute(route);
        onShow = controlsOnShow();
        if (index === 0)
          controls = onShow
            .filter((one) => one.nth === 0)
            .slice(0, STEP_CONTROLS)
            .map((control) => ({ control }));
      }
      const candidate = controls[index];
      if (!candidate) break;
      const where = navigationRef.getCurrentRoute()?.key;
      const depth = candidate.through?.length ?? 0;
      let taken = await takeThrough(candidate);
      // What stood before this control was used: the opened screen, or what its path drew.
      const base = depth > 0 && taken ? controlsOnShow() : onShow;
      const before = callsSoFar().length;
      taken = taken && (await takeStep(candidate.control));
      if (taken) await settle();
      const calls = distinct(callsSoFar().slice(before));
      // A step that leads to another screen is that screen's opening, swept on its own.
      const away = navigationRef.getCurrentRoute()?.key !== where;
      if (taken && !away && calls.length > 0)
        steps.push({ ...candidate, calls, answers: await answersSoFar() });
      const now = taken && !away ? controlsOnShow() : base;
      const changed = !sameControls(now, base);
      // What a control draws without leaving (a sheet, a menu, a search's results) is used in turn,
      // never what stood on the opened screen or before the control.
      if (changed && depth < STEP_DEPTH) {
        const drawn = new Set([...onShow, ...base].map(controlStepName));
        const through = [...(candidate.through ?? []), candidate.control];
        const inner = now.filter((one) => one.nth === 0 && !drawn.has(controlStepName(one)));
        controls.push(
          ...(depth === 0 ? inner : inner.filter((one) => !deepest.has(controlStepName(one))))
            .slice(0, STEP_INNER_CONTROLS)
            .map((control) => {
              if (depth > 0) deepest.add(controlStepName(control));
              return { control, through };
            }),
        );
      }
      if (!taken || away || calls.length > 0 || changed || depth > 0) {
        await endCase();
        open = false;
      }
    }
  } finally {
    if (open) await endCase();
    await act(() => translationCatalog.changeLanguage('en'));
  }
  routeSteps.set(key, steps);
  return steps;
};

interface StepTrial {
  step: Step;
  call: SweptCall;
  mode?: FailMode;
  way?: Malformation;
}

/**
 * What each step's calls are tried with in the language, the same on every run: each way of
 * failing in that language, with the steps found in it, and in English each malformed answer of
 * the fixed choice.
 */
const stepTrials = async (route: SweptRoute, language: Language): Promise<StepTrial[]> => {
  const modes = FAIL_MODES.filter((mode) => mode.language === language);
  return (await stepsOf(route, language)).flatMap((step) =>
    step.calls.flatMap((call) => [
      ...modes.map((mode) => ({ step, call, mode })),
      ...(language === 'en'
        ? malformedChoice([call], step.answers, STEP_FIELD_WAYS).map(({ way }) => ({ step, call, way }))
        : []),
    ]),
  );
};

/** Whether the texts say a step's failure: as an opening's is said, or an error dialog's title, or a write left unconfirmed. */
const saysStepFailure = (texts: readonly string[], words: string | undefined) => {
  if (saysFailure(texts, words)) return true;
  if (words) return false;
  const errorTitle = translate('componenets.errorMsg');
  return texts.some(
    (text) => text.trim() === errorTitle || unconfirmedWords().some((said) => text.includes(said)),
  );
};

/**
 * After the route's first answer, each step a user takes (a control pressed or typed into) has
 * each call it makes, reads and writes alike, failed every way and answered malformed: the screen
 * says the failure (the tenant's words where it sent some) with a Try again that asks again and
 * recovers, draws what it can, and never throws. The same trials on every run.
 */
export const sweepSteps = async (route: SweptRoute, language: Language, { piece = 0, pieces = 1 } = {}) => {
  const found: string[] = [];
  const trials = (await stepTrials(route, language)).filter((_, index) => index % pieces === piece);
  let tried = 0;
  try {
    for (const { step, call, mode, way } of trials) {
      await act(() => translationCatalog.changeLanguage(language));
      await beginActionCase();
      try {
        await openRoute(route);
        answerWith([
          mode ? mode.fault(call) : { match: callPattern(call), method: call.method, reshape: way!.reshape },
        ]);
        forgetNotices();
        const asked = callsSoFar().length;
        if (!(await takeWholeStep(step))) continue;
        await settle();
        if (mode?.after) await mode.after();
        // A call this step did not make again this time meets no failure.
        if (!askedSince(call, asked)) continue;
        tried += 1;
        const problems = problemsOfStanding();
        if (mode) {
          if (!saysStepFailure(shownTexts(), mode.words))
            problems.push(mode.words ? "the tenant's words are not said" : 'the failure is not said');
          else problems.push(...(await triesAgain(call)));
        }
        const kind = mode ? mode.name : `answered with ${way!.name}`;
        found.push(...keep(route, call, `${stepName(step)} › ${kind}`, problems));
      } finally {
        await endCase();
      }
    }
  } finally {
    await act(() => translationCatalog.changeLanguage('en'));
  }
  return { found, tried, of: trials.length };
};
