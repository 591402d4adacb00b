import '@/app/session/sessionServices';

import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { http, HttpResponse } from 'msw';

import { db } from '../../../../devserver/state';
import type { TenantFault } from '../../../../devserver/data/tenantConditions';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { fakePartner } from '@/platform/altibbiSdk/memory';
import { resetAnalyticsRecord } from '@/platform/analytics/recording';
import { resetCrashReportsRecord } from '@/platform/crashReports/recording';
import { setReduceMotion } from '@/platform/reduceMotion/memory';
import { translate } from '@/foundation/i18n';
import { appStore } from '@/store';
import { getProfile } from '@/store/actions/profileActions';
import { queryClient } from '@/store/queryClient';
import { sessionEnded } from '@/store/sessionEnd';
import { subscribeToToasts } from '@/platform/toast';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { OlvoButton } from '@/design/components/OlvoButton/OlvoButton';
import { OlvoSelectInput } from '@/design/components/OlvoSelectInput/OlvoSelectInput';
import { AttachDocument } from '@/design/components/AttachDocument/AttachDocument';
import { OlvoAttachmentsList } from '@/design/components/AttachDocument/OlvoAttachmentsList';
import { SelectDateBtn } from '@/design/components/SelectButtons/SelectDateBtn';
import { SelectFromListBtn } from '@/design/components/SelectButtons/SelectFromListBtn';
import { SelectDateTimeBtn } from '@/design/components/SelectDateTimeBtn/SelectDateTimeBtn';
import { documentPicker } from '@/platform/documentPicker';
import * as screenLanding from '@/design/hooks/screenLanding';

import { ErrorBoundary } from '../../overlays/ErrorBoundary';
import { RootStack } from '../../navigators/RootStack';
import { ROOT_ROUTES } from '../../navigation/routes';
import { renderInNavigation } from '../renderInStack';
import { testServer } from '../../../../jest/testServer';
import { caseMark, caseOver, caseTime, keepUntilEnded } from '../../../../jest/caseLife';
import { paramsOf } from './params';
import { pressThrough, reachOf } from './reach';
import type { SweptRoute } from './routes';

// The jest preset's `performance.now` is a mock that records every call: the scheduler reads it
// thousands of times an opening, and a file of openings held some 2 MB an opening in its records.
// The same clock, unrecorded.
const presetNow: unknown = globalThis.performance?.now;
if (jest.isMockFunction(presetNow))
  globalThis.performance.now = (presetNow.getMockImplementation() as (() => number) | undefined) ?? Date.now;

/** One tenant call a screen made: its method and its path without the query. */
export interface SweptCall {
  method: string;
  path: string;
  /** Whose session it was sent in: its v1 user or v3 token, when it carried one. */
  session?: string;
}

export const callKey = (call: SweptCall) => `${call.method} ${call.path}`;

/** The exact path of a call as a pattern over path and query (an id in it stays itself). */
export const callPattern = (call: SweptCall) =>
  new RegExp(
    `^${call.path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/^\/(tenant|central)\/(en|ar)\//, '/$1/(en|ar)/')}(\\?.*)?$`,
  );

const TENANT_ORIGIN = 'http://127.0.0.1:8787';

/** Records each call begun, and knows when every begun one has its answer. */
const watchCalls = () => {
  const calls: SweptCall[] = [];
  const bodies = new Map<string, Promise<string>>();
  const open = new Set<string>();
  const start = ({ request, requestId }: { request: Request; requestId: string }) => {
    open.add(requestId);
    const url = new URL(request.url);
    if (url.origin === TENANT_ORIGIN && !url.pathname.includes('__internal')) {
      const session = request.headers.get('uid') ?? request.headers.get('authorization') ?? undefined;
      calls.push({ method: request.method.toUpperCase(), path: url.pathname, session });
    }
  };
  const end = ({ requestId }: { requestId: string }) => open.delete(requestId);
  const answered = ({ request, response }: { request: Request; response: Response }) => {
    const url = new URL(request.url);
    const key = callKey({ method: request.method.toUpperCase(), path: url.pathname });
    if (!bodies.has(key))
      bodies.set(
        key,
        response
          .clone()
          .text()
          .catch(() => ''),
      );
  };
  testServer.events.on('request:start', start);
  testServer.events.on('request:end', end);
  testServer.events.on('response:mocked', answered);
  return {
    calls,
    bodies,
    openCount: () => open.size,
    stop: () => {
      testServer.events.removeListener('request:start', start);
      testServer.events.removeListener('request:end', end);
      testServer.events.removeListener('response:mocked', answered);
    },
  };
};

let watcher: ReturnType<typeof watchCalls> | undefined;

/** Where a stored record lives on the phone. */
export type StoreKind = 'plain' | 'secure';

/** A record the screen read from the phone's storage, as the text it found (null: none). */
export interface StoredRead {
  key: string;
  store: StoreKind;
  text: string | null;
}

/** Records each stored record read, first read first. */
const watchStorage = () => {
  const reads = new Map<string, StoredRead>();
  const seen = (store: StoreKind, key: string, text: string | null) => {
    if (!reads.has(`${store} ${key}`)) reads.set(`${store} ${key}`, { key, store, text });
  };
  const getPlain = keyValueStore.getItem.bind(keyValueStore);
  const multiGetPlain = keyValueStore.multiGet.bind(keyValueStore);
  const getSecure = secureStore.getItem.bind(secureStore);
  const spies = [
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      const text = await getPlain(key);
      seen('plain', key, text);
      return text;
    }),
    jest.spyOn(keyValueStore, 'multiGet').mockImplementation(async (keys) => {
      const pairs = await multiGetPlain(keys);
      pairs.forEach(([key, text]) => seen('plain', key, text));
      return pairs;
    }),
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => {
      const text = await getSecure(key);
      seen('secure', key, text);
      return text;
    }),
  ];
  return { reads, stop: () => spies.forEach((spy) => spy.mockRestore()) };
};

let storage: ReturnType<typeof watchStorage> | undefined;

/** Puts a text in the phone's storage under the key, in the store it was read from. */
export const storeText = (read: Pick<StoredRead, 'key' | 'store'>, text: string) =>
  read.store === 'secure' ? secureStore.setItem(read.key, text) : keyValueStore.setItem(read.key, text);

/**
 * Calls to a host the test server does not serve (a broken stored server address) fail at once as
 * a phone's would, with no network: let through, they waited on a real socket the fake clock
 * never reaches, and the screen was judged while still waiting. Undone after each jest case.
 */
export const unservedHostsFail = () => {
  const served = new URL(process.env.EXPO_PUBLIC_DEFAULT_TENANT_URL ?? 'http://127.0.0.1:8787').origin;
  const escaped = served.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  testServer.use(http.all(new RegExp(`^(?!${escaped}/)`), () => HttpResponse.error()));
};

/** The stored records read in this case since its screen began to open. */
export const storedSoFar = (): StoredRead[] => [...(storage?.reads.values() ?? [])];

type Landing = screenLanding.LandingTarget & { row?: { current: unknown }; title?: () => string };

/** Records the landings and route titles held, as the browser's page naming holds them. */
const watchLandings = () => {
  const held: Landing[] = [];
  const hold = (target: Landing) => {
    const at = held.indexOf(target);
    if (at >= 0) held.splice(at, 1);
    held.push(target);
  };
  const drop = (target: Landing) => {
    const at = held.indexOf(target);
    if (at >= 0) held.splice(at, 1);
  };
  const spies = [
    jest.spyOn(screenLanding, 'landOn').mockImplementation(hold),
    jest.spyOn(screenLanding, 'landOnRoute').mockImplementation(hold as never),
    jest.spyOn(screenLanding, 'leaveLanding').mockImplementation(drop),
    jest.spyOn(screenLanding, 'leaveRoute').mockImplementation(drop as never),
  ];
  return { held, stop: () => spies.forEach((spy) => spy.mockRestore()) };
};

let landings: ReturnType<typeof watchLandings> | undefined;

interface Drawn {
  instance: unknown;
  props: Record<string, unknown>;
  children: (Drawn | string)[];
}

const textOf = (node: Drawn | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const drawnAs = (instance: unknown): Drawn | undefined =>
  instance
    ? (screen.UNSAFE_root.findAll((node) => node.instance === instance)[0] as Drawn | undefined)
    : undefined;

// A label first, as the browser reads a tab that draws its label twice; no icon-font glyph.
const nameOf = (node: Drawn | undefined) =>
  ((node?.props.accessibilityLabel as string | undefined) || (node ? textOf(node) : ''))
    .replace(/[\uE000-\uF8FF]/g, '')
    .trim();

const within = (node: Drawn & { parent?: unknown }, ancestor: Drawn) => {
  for (let up = node.parent as (Drawn & { parent?: unknown }) | null | undefined; up; up = up.parent as never)
    if (up === ancestor) return true;
  return false;
};

/** What a landing stands on: its title view, or the selected tab of its tab row. */
const landingOf = (target: Landing): Drawn | undefined => {
  if (!target.row) return drawnAs(target.current);
  const row = drawnAs(target.row.current);
  if (!row) return undefined;
  return screen.UNSAFE_root.findAll(
    (node) =>
      (node.props.role ?? node.props.accessibilityRole) === 'tab' &&
      (node.props['aria-selected'] ??
        (node.props.accessibilityState as { selected?: boolean } | undefined)?.selected) === true &&
      within(node as never, row),
  )[0] as Drawn | undefined;
};

/**
 * The title the browser tab would read with the app's name: the text of the landing in front, else
 * the title of the route in front; empty when the tab would read the app's name alone.
 */
export const pageTitle = (): string => {
  const held = landings?.held ?? [];
  const routeTitle = held.findLast((one) => one.title)?.title?.() ?? '';
  const front = held.findLast((one) => !one.title && landingOf(one) !== undefined);
  return (front && nameOf(landingOf(front))) || routeTitle.trim();
};

// A load tried again after a pause (the cache's retries wait up to some seconds) must be seen.
const QUIET_STEPS = 5;

/**
 * Lets the screen run until it stands still: the clock moves on in steps and each step waits for
 * the tenant's answers, until a step begins no new call and none is out (or a stalled one stays out).
 */
export const settle = async (steps = 40) => {
  let seen = -1;
  let quiet = 0;
  for (let step = 0; step < steps && quiet < QUIET_STEPS; step += 1) {
    stillItsCase();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    const count = watcher?.calls.length ?? 0;
    quiet = count === seen && (watcher?.openCount() ?? 0) === 0 ? quiet + 1 : 0;
    seen = count;
  }
};

/** Moves the clock past the client's time limit for a call that never answers. */
export const pastTheTimeLimit = async () => {
  // The first try and each of the cache's tries again run out in turn.
  for (let attempt = 0; attempt < 4; attempt += 1) {
    stillItsCase();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(41_000);
    });
  }
  await settle(8);
};

const nestedState = (path: readonly string[], params: object | undefined): object => {
  const [name, ...rest] = path;
  return {
    routes: [rest.length === 0 ? { name, params } : { name, state: nestedState(rest, params) }],
  };
};

export const signIn = async (who: keyof typeof SEEDED_SESSIONS) => {
  await storeV1Session(SEEDED_SESSIONS[who]);
  await storeV3Session(SEEDED_SESSIONS[who].userId);
  // Not awaited inside act: on the fake clock a step of it may wait for time to pass.
  let done = false;
  void appStore.dispatch(getProfile(true)).finally(() => {
    done = true;
  });
  for (let step = 0; step < 20 && !done; step += 1) {
    stillItsCase();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
  }
};

/**
 * Counted from its jest case's start, a sweep case begins no new unit (a screen opened once more
 * with one call answered wrongly) after this much real time: a busy machine tries fewer of a
 * screen's calls and never fails for it. A quiet machine ends every case well within it.
 */
export const SWEEP_UNIT_TIME = 30_000;

/** Whether the case may begin another unit: always its first, the others within its time. */
export const timeForAnother = (triedSoFar: number) => triedSoFar === 0 || caseTime() < SWEEP_UNIT_TIME;

/** The jest case the running sweep's steps belong to, while one runs. */
let stepsOf: number | undefined;
let previousCase: Promise<unknown> = Promise.resolve();

/**
 * Runs one jest case's sweep. A case jest has given up on (past its timeout) is stopped at its
 * next step, and its clean-up has run before this case draws anything: one case cut off never
 * breaks the next.
 */
export const sweepCase = async <T,>(work: () => Promise<T>): Promise<T> => {
  await previousCase;
  const mark = caseMark();
  stepsOf = mark;
  const done = work().finally(() => {
    if (stepsOf === mark) stepsOf = undefined;
  });
  previousCase = done.catch(() => undefined);
  return keepUntilEnded(done);
};

const stillItsCase = () => {
  if (stepsOf !== undefined && caseOver(stepsOf))
    throw new Error('the case ran past its time and was let go');
};

/** A clean phone and tenant for a case: fake clock, nothing stored, the seed's healthy tenant. */
export const beginCase = async () => {
  stillItsCase();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The sweep's user asks for less motion: a placeholder's endless shimmer, run frame by frame on
  // the fake clock, made a screen's failure cost half a minute, and no check looks at motion.
  setReduceMotion(true);
  await resetPhone();
  // A fresh app run: nothing of an earlier case's session in the store or the cache.
  appStore.dispatch(sessionEnded());
  queryClient.clear();
  // The partner too: what an earlier case registered there is not this one's.
  fakePartner.reset();
  toasts.length = 0;
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
};

const toasts: string[] = [];

/** Forgets the brief notices said so far, so only those said from now on are read. */
export const forgetNotices = () => {
  toasts.length = 0;
};

let stopToasts: (() => void) | undefined;

export const endCase = async () => {
  stopToasts?.();
  stopToasts = undefined;
  watcher?.stop();
  watcher = undefined;
  storage?.stop();
  storage = undefined;
  landings?.stop();
  landings = undefined;
  db().tenantConditions.faults = [];
  try {
    screen.unmount();
  } catch {
    // Already taken down by the shared clean-up.
  }
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  APP_SETTINGS.is401 = false;
  queryClient.clear();
  // What the case's mocks were called with (the native views' mocked methods keep each view they
  // were called on, and its tree with it) and what it would have reported are nobody's to read after it.
  jest.clearAllMocks();
  resetCrashReportsRecord();
  resetAnalyticsRecord();
  jest.useRealTimers();
};

/** Opens the route's screen signed in (or out), with the tenant answering the given faults. */
export const openRoute = async (
  route: SweptRoute,
  faults: TenantFault[] = [],
  {
    steps,
    plant,
    state,
    asItOpens,
  }: {
    steps?: number;
    plant?: () => Promise<void>;
    /** The navigation state to open instead of the route's own (an address read back). */
    state?: object;
    /** Runs as the route itself opens (after its parent, for a route reached through one). */
    asItOpens?: () => void;
  } = {},
) => {
  const plan = paramsOf(route);
  const reach = state ? undefined : reachOf(route);
  if (!reach) asItOpens?.();
  if (!route.signedOut) await signIn(plan.who ?? 'sara');
  await act(async () => {
    await plan.prepare?.();
    await plant?.();
  });
  db().tenantConditions.faults = reach ? [] : faults;
  watcher = watchCalls();
  storage?.stop();
  storage = watchStorage();
  landings?.stop();
  landings = watchLandings();
  const [first] = route.path;
  // A route that takes its record from the screen beneath opens through that screen.
  const opened = reach?.first ?? route;
  renderInNavigation(
    <ErrorBoundary>
      <RootStack initialRouteName={first === ROOT_ROUTES.App ? ROOT_ROUTES.App : ROOT_ROUTES.Auth} />
    </ErrorBoundary>,
    { actionsModal: true, initialState: (state ?? nestedState(opened.path, plan.params)) as never },
  );
  await settle(steps);
  if (!reach) return watcher.calls;
  // The parent's own calls are not the route's: the faults and the record of calls start as the
  // route opens.
  await pressThrough(
    route,
    () => settle(steps),
    () => {
      db().tenantConditions.faults = faults;
      asItOpens?.();
      watcher?.stop();
      watcher = watchCalls();
    },
  );
  return watcher.calls;
};

/** The calls recorded so far in this case. */
export const callsSoFar = () => [...(watcher?.calls ?? [])];

/** Whether the call was made again since the case had made `from` calls. */
export const askedSince = (call: SweptCall, from: number) => {
  const pattern = callPattern(call);
  return callsSoFar()
    .slice(from)
    .some((made) => made.method === call.method && pattern.test(made.path));
};

/** The tenant's first answer to each call of this case, as text, by call key. */
export const answersSoFar = async (): Promise<Map<string, string>> => {
  const entries = [...(watcher?.bodies ?? new Map<string, Promise<string>>()).entries()];
  return new Map(await Promise.all(entries.map(async ([key, body]) => [key, await body] as const)));
};

/** Distinct calls, first seen first. */
export const distinct = (calls: readonly SweptCall[]) =>
  calls.filter((call, index) => calls.findIndex((other) => callKey(other) === callKey(call)) === index);

type Node = ReactTestInstance;

/**
 * Whether a user sees the node: nothing above it hides it from the screen reader (hidden, a
 * screen behind a modal, `display: none`) or draws it fully transparent.
 */
const seenBy = (cache: WeakMap<Node, boolean>) => (node: Node) => {
  if (isHiddenFromAccessibility(node, { cache })) return false;
  for (let up: Node | null = node; up; up = up.parent) {
    const style = StyleSheet.flatten(up.props.style as never) as { opacity?: unknown } | undefined;
    if (style?.opacity === 0) return false;
  }
  return true;
};

/** The host component a node draws, as the renderer names it. */
const hostName = (node: Node): string => (typeof node.type === 'string' ? node.type : '');

const isHostText = (node: Node) => hostName(node) === 'Text';

/** The outermost texts on show, each as a user reads it whole (a figure and its unit together). */
const shownTextNodes = (): Node[] => {
  const seen = seenBy(new WeakMap());
  return screen.UNSAFE_root.findAll(
    (node) => isHostText(node) && !(node.parent && insideHostText(node.parent)),
  ).filter(seen);
};

const insideHostText = (node: Node): boolean => {
  for (let up: Node | null = node; up; up = up.parent) if (isHostText(up)) return true;
  return false;
};

const readText = (node: Node) => textOf(node as unknown as Drawn);

/** What stands on the screen: the texts a reader sees, then the brief notices said. */
export const shownTexts = (): string[] => [
  ...shownTextNodes()
    .map(readText)
    .filter((text) => text.trim() !== ''),
  // A brief notice is said too, though it stands apart from the screen.
  ...toasts,
];

/**
 * The screen's frame: its title, the tab rows, the bottom bar with its New request button. What
 * stands inside them is not the screen's content.
 */
const inFrame = (node: Node) => {
  for (let up: Node | null = node; up; up = up.parent)
    if (['header', 'tab', 'tablist'].includes(roleOf(up)) || up.props.testID === 'curved-bottom-bar')
      return true;
  return false;
};

const CONTENT_ROLES = ['button', 'link', 'checkbox', 'radio', 'switch', 'image', 'img', 'alert'];

// An icon font's glyph is a picture on a control, not a text the screen says.
const ICON_GLYPHS = /[\uE000-\uF8FF]/g;

/** What a screen can show besides its texts and controls: a drawing, a picture, a web page. */
const isPicture = (node: Node) =>
  hostName(node) === 'RNSVGSvgView' ||
  (typeof node.props.source === 'object' && node.props.source !== null && !insideRole(node, 'button'));

const insideRole = (node: Node, role: string) => {
  for (let up: Node | null = node; up; up = up.parent) if (roleOf(up) === role) return true;
  return false;
};

/**
 * Whether the screen shows anything beyond its frame: a text, a field, a picture or a control
 * other than Back, outside its title and tab rows. A screen of a title alone is blank.
 */
export const showsContent = (): boolean => {
  const seen = seenBy(new WeakMap());
  const back = translate('common.back');
  return (
    screen.UNSAFE_root.findAll((node) => {
      if (typeof node.type !== 'string') return false;
      if (isHostText(node)) {
        if (readText(node).replace(ICON_GLYPHS, '').trim() === '') return false;
      } else if (hostName(node) !== 'TextInput' && !isPicture(node)) {
        if (!CONTENT_ROLES.includes(roleOf(node))) return false;
        if (node.props.accessibilityLabel === back || node.props['aria-label'] === back) return false;
      }
      return !inFrame(node) && seen(node);
    }).length > 0
  );
};

/** What a malformed value reads as once drawn as text. */
const JUNK = /\[object Object\]|\bundefined\b|\bnull\b|\bNaN\b/;

/** The drawn texts and field values on show that read as a value gone wrong (`null`, `NaN`…). */
export const junkShown = (): string[] => {
  const seen = seenBy(new WeakMap());
  const fields = screen.UNSAFE_root.findAll(
    (node) => hostName(node) === 'TextInput' && typeof node.props.value === 'string',
  )
    .filter(seen)
    .map((node) => String(node.props.value));
  return [...shownTextNodes().map(readText), ...fields].filter((text) => JUNK.test(text));
};

/** How the screen stands: whether the app's last boundary was reached, the screen's own, or neither. */
export const standing = () => ({
  appCrashed: screen.queryByTestId('error-boundary', { includeHiddenElements: true }) !== null,
  screenCaught: screen.queryByTestId('screen-boundary', { includeHiddenElements: true }) !== null,
  blank: !showsContent(),
  junk: junkShown(),
});

/** The Try again controls on show that take presses. */
export const tryAgainButtons = (): ReactTestInstance[] => {
  const words = translate('profileLoad.tryAgain');
  return mainButtons()
    .filter((button) => button.name === words)
    .map((button) => button.body);
};

/** Pulls to refresh every list on show that can be pulled; how many there were. */
export const pullToRefresh = async (): Promise<number> => {
  // A list under the screen on show (the home beneath a tab) cannot be pulled by a user.
  const pullable = screen.UNSAFE_root.findAll(
    (node) =>
      typeof (node.props as { refreshControl?: { props?: { onRefresh?: unknown } } }).refreshControl?.props
        ?.onRefresh === 'function' && !isHiddenFromAccessibility(node),
  );
  // A list is found once however many wrappers pass its control on.
  const controls = [
    ...new Set(pullable.map((node) => node.props.refreshControl.props.onRefresh as () => unknown)),
  ];
  await act(async () => {
    controls.forEach((refresh) => void refresh());
  });
  return controls.length;
};

/**
 * Scrolls each list on show to its end, as a user would to ask for its next page; how many lists
 * were asked.
 */
export const reachEnd = async (): Promise<number> => {
  // A list under the screen on show (the list a details screen was opened from) cannot be
  // scrolled by a user, and what its foot says is not on show.
  const cache = new WeakMap<Node, boolean>();
  const endable = screen.UNSAFE_root.findAll(
    (node) =>
      typeof (node.props as { onEndReached?: unknown }).onEndReached === 'function' &&
      !isHiddenFromAccessibility(node, { cache }),
  );
  // A list is found once however many wrappers pass its handler on.
  const handlers = [...new Set(endable.map((node) => node.props.onEndReached as (info: unknown) => unknown))];
  await act(async () => {
    handlers.forEach((reached) => void reached({ distanceFromEnd: 0 }));
  });
  return handlers.length;
};

/** Lets a test change how the tenant answers in the middle of a case. */
export const answerWith = (faults: TenantFault[]) => {
  db().tenantConditions.faults = faults;
};

/** The pressable body of a button on show that takes presses now: Approve, Reject, Submit alike. */
const mainButtonBody = (node: ReactTestInstance): ReactTestInstance | undefined => {
  const props = node.props as { type?: string; loading?: boolean; onPress?: unknown };
  if (props.type === 'disabled' || props.loading) return;
  if (typeof props.onPress !== 'function' || isHiddenFromAccessibility(node)) return;
  return node.findAll(
    (inner) => typeof inner.type === 'string' && inner.props.accessibilityRole === 'button',
  )[0];
};

/** The main buttons on show that a user can press, first drawn first, each with its name. */
export const mainButtons = (): { name: string; body: ReactTestInstance }[] =>
  screen.UNSAFE_root.findAll((node) => node.type === OlvoButton).flatMap((node) => {
    const body = mainButtonBody(node);
    const props = node.props as { title?: string; accessibilityLabel?: string; testID?: string };
    const name = props.title || props.accessibilityLabel || props.testID || 'a main button';
    return body ? [{ name, body }] : [];
  });

export const press = async (body: ReactTestInstance) => {
  await act(async () => {
    fireEvent.press(body);
  });
};

const asks = (field: ReactTestInstance, pattern: RegExp) =>
  [
    field.props.keyboardType,
    field.props.inputMode,
    field.props.textContentType,
    field.props.autoComplete,
  ].some((hint) => pattern.test(String(hint ?? '')));

/** What a user types in the field: an e-mail address, a number, or words, as the field asks. */
const typedInto = (field: ReactTestInstance) =>
  asks(field, /email/i)
    ? SEEDED_SESSIONS.sara.uid
    : asks(field, /numeric|decimal|number|phone/)
      ? '12'
      : 'Entered before the failure';

/**
 * What a user would type in each empty field on show: their e-mail address where the keyboard,
 * the content type or the autofill asks one, a number where a number is asked.
 */
export const fillEmptyFields = async (): Promise<void> => {
  const fields = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onChangeText === 'function' &&
      node.props.editable !== false &&
      !node.props.value &&
      !isHiddenFromAccessibility(node),
  );
  for (const field of fields) {
    const text = typedInto(field);
    await act(async () => {
      fireEvent.changeText(field, text);
    });
  }
};

/** The values standing in the screen's fields, on show or kept under a dialog. */
export const enteredValues = (): string[] =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onChangeText === 'function',
  )
    .map((node) => String(node.props.value ?? ''))
    .filter((value) => value.trim() !== '');

// A memo's instances are of the function it wraps.
const SELECT_INPUT = (OlvoSelectInput as unknown as { type: unknown }).type;

/** The choice fields of the forms (a select, a date, a time box), each with the prop holding its value. */
const CHOICE_FIELDS: readonly (readonly [unknown, string])[] = [
  [SELECT_INPUT, 'value'],
  [SelectFromListBtn, 'selectTitle'],
  [SelectDateBtn, 'selectTitle'],
  [SelectDateTimeBtn, 'value'],
];

const takesPresses = (node: ReactTestInstance) =>
  node.props.disabled !== true && node.props['aria-disabled'] !== true && !isHiddenFromAccessibility(node);

const pressableBody = (node: ReactTestInstance) =>
  node.findAll(
    (inner) =>
      typeof inner.type === 'string' && (inner.props.accessibilityRole ?? inner.props.role) === 'button',
  )[0];

/** The choice fields on show that hold no value yet and take presses, each with its pressable body. */
const emptyChoiceFields = () =>
  screen.UNSAFE_root.findAll((node) =>
    CHOICE_FIELDS.some(
      ([type, prop]) =>
        node.type === type &&
        !node.props[prop] &&
        !(node.props.selectedItems?.length > 0) &&
        typeof node.props.onPress === 'function',
    ),
  ).flatMap((field) => {
    const body = pressableBody(field);
    return body && takesPresses(body) ? [{ field, body }] : [];
  });

const roleOf = (node: ReactTestInstance) => String(node.props.role ?? node.props.accessibilityRole);

const isChecked = (node: ReactTestInstance) =>
  node.props['aria-checked'] === true || node.props.accessibilityState?.checked === true;

/** The choices on show a user can press: a sheet's rows, a calendar's days, a wheel's rows. */
const choicesOnShow = (): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && ['radio', 'checkbox'].includes(roleOf(node)),
  ).filter(takesPresses);

const groupOf = (node: ReactTestInstance) => {
  for (let up = node.parent; up; up = up.parent) if (roleOf(up) === 'radiogroup') return up;
  return undefined;
};

/** In a group with a chosen row (a wheel's column), the row after it, as a wheel turned one step. */
const nextInItsGroup = (choice: ReactTestInstance) => {
  const rows = groupOf(choice)?.findAll((node) => typeof node.type === 'string' && roleOf(node) === 'radio');
  const at = rows?.indexOf(choice) ?? -1;
  return at > 0 && isChecked(rows![at - 1]!);
};

/**
 * The choice a user would make among those a press brought: a calendar's day first (one day or
 * several), else the row after the chosen one of a wheel, else the first not chosen yet.
 */
const choiceAmong = (before: Set<ReactTestInstance>) => {
  const brought = choicesOnShow().filter((one) => !before.has(one) && !isChecked(one));
  return (
    brought.find((one) => String(one.props.testID ?? '').startsWith('calendar-day-')) ??
    brought.find(nextInItsGroup) ??
    brought[0]
  );
};

const fieldKey = (field: ReactTestInstance) => field.props.title ?? field.props.testID;

/**
 * Chooses in the field's picker: the field is pressed, then a choice it brings, then the button
 * that confirms it. A picker of several boxes (a range's From and To) whose button does not take
 * presses yet has each empty box it brought filled the same way first.
 */
const chooseIn = async (
  { field, body }: { field: ReactTestInstance; body: ReactTestInstance },
  step: () => Promise<void>,
  tried: Set<unknown>,
) => {
  tried.add(fieldKey(field));
  const choicesBefore = new Set(choicesOnShow());
  const buttonsBefore = new Set(mainButtons().map((button) => button.body));
  const fieldsBefore = new Set(emptyChoiceFields().map((one) => one.field));
  await press(body);
  await step();
  for (let box = 0; box < 3; box += 1) {
    const choice = choiceAmong(choicesBefore);
    if (choice) {
      await press(choice);
      await step();
    }
    const confirm = mainButtons().find((button) => !buttonsBefore.has(button.body));
    if (confirm) {
      await press(confirm.body);
      await step();
      return;
    }
    const inner = emptyChoiceFields().find(
      (one) => !fieldsBefore.has(one.field) && !tried.has(fieldKey(one.field)),
    );
    if (!inner) return;
    tried.add(fieldKey(inner.field));
    await press(inner.body);
    await step();
  }
};

/**
 * What a user would choose in each empty choice field on show (a select, a date, a time): see
 * `chooseIn`. A field that opens only once another is chosen is met on the next round.
 */
export const fillEmptyChoices = async (step: () => Promise<void>, tried = new Set<unknown>()) => {
  for (let round = 0; round < 3; round += 1) {
    const fields = emptyChoiceFields().filter((one) => !tried.has(fieldKey(one.field)));
    if (fields.length === 0) return;
    for (const one of fields) {
      // An earlier choice may have taken this field away, or filled it.
      if (!emptyChoiceFields().some((still) => still.field === one.field)) continue;
      await chooseIn(one, step, tried);
    }
  }
};

const inListRow = (node: ReactTestInstance) => {
  for (let up = node.parent; up; up = up.parent) if (typeof up.props.renderItem === 'function') return true;
  return false;
};

/** Ticks each box on show that stands alone in the form (the terms accepted), not a list's row. */
const tickBoxes = async () => {
  const boxes = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && roleOf(node) === 'checkbox' && !isChecked(node),
  ).filter((box) => takesPresses(box) && !inListRow(box));
  for (const box of boxes) await press(box);
};

/** A file as the platform's picker hands it over. */
const PICKED_FILE = {
  uri: 'file:///cache/entered-before-the-failure.pdf',
  name: 'entered-before-the-failure.pdf',
  mimeType: 'application/pdf',
  size: 2048,
};

/** Picks a file through the platform's document picker for each attachment the form requires and lacks. */
const attachRequired = async (step: () => Promise<void>) => {
  const options = screen.UNSAFE_root.findAll(
    (node) =>
      node.type === AttachDocument &&
      node.props.isMandatory === true &&
      node.findAll((inner) => inner.type === OlvoAttachmentsList).length === 0,
  ).flatMap((attach) =>
    attach.findAll(
      (node) =>
        typeof node.type === 'string' && node.props.testID === 'attach-option-document' && takesPresses(node),
    ),
  );
  if (options.length === 0) return;
  const picker = jest
    .spyOn(documentPicker, 'pickSingle')
    .mockResolvedValue({ status: 'picked', file: { ...PICKED_FILE } });
  try {
    for (const option of options) {
      await press(option);
      await step();
    }
  } finally {
    picker.mockRestore();
  }
};

/** What stands filled in the form now: the texts typed, the choices shown, the boxes ticked. */
const formState = () =>
  JSON.stringify([enteredValues(), emptyChoiceFields().length, choicesOnShow().filter(isChecked).length]);

/**
 * Fills the form on show as a user would: the empty fields typed, the choices made, the boxes
 * ticked and a required file attached, round after round while a round changes something (a
 * choice may open a field, or empty one it governs).
 */
export const fillForm = async (step: () => Promise<void>) => {
  const tried = new Set<unknown>();
  for (let round = 0; round < 3; round += 1) {
    const before = formState();
    await fillEmptyFields();
    await fillEmptyChoices(step, tried);
    await tickBoxes();
    await attachRequired(step);
    if (formState() === before) return;
    // What typing asks on its own after a pause (a live quote) goes out before the form is sent.
    await step();
  }
};

/** One control on show a user can use: pressed, or typed into; known by its name and place among its namesakes. */
export interface Control {
  kind: 'press' | 'type';
  name: string;
  /** Which of the controls of that kind and name on show, first drawn first. */
  nth: number;
}

const PRESSED_ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'togglebutton', 'menuitem'];

/**
 * Controls a step never uses, with the reason: they leave the screen the user stands on or undo
 * what the user has, and each is swept where it leads.
 */
export const STEP_EXCLUDED: readonly { name: () => string; why: string }[] = [
  { name: () => translate('common.back'), why: 'goes back: the screen behind is swept on its own' },
  { name: () => translate('profileScreen.logout'), why: 'ends the session: the session-end sweep covers it' },
  { name: () => translate('common.delete'), why: 'destroys a record of the seed the next cases stand on' },
];

const controlName = (node: ReactTestInstance) =>
  String(node.props.accessibilityLabel ?? node.props['aria-label'] ?? readText(node))
    .replace(ICON_GLYPHS, '')
    .trim();

const inBottomBar = (node: Node) => {
  for (let up: Node | null = node; up; up = up.parent)
    if (up.props.testID === 'curved-bottom-bar') return true;
  return false;
};

const controlNodes = () => {
  const seen = seenBy(new WeakMap());
  const excluded = new Set(STEP_EXCLUDED.map((one) => one.name()));
  return (
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (hostName(node) === 'TextInput'
          ? node.props.editable !== false && typeof node.props.onChangeText === 'function'
          : PRESSED_ROLES.includes(roleOf(node))),
    )
      // The bottom bar's tabs and New request lead away; a segment's tabs are the screen's own.
      .filter((node) => !inBottomBar(node) && !insideRole(node, 'header'))
      .filter((node) => seen(node) && takesPresses(node) && !excluded.has(controlName(node)))
      .map((node) => ({
        node,
        kind: (hostName(node) === 'TextInput' ? 'type' : 'press') as Control['kind'],
        name: controlName(node),
      }))
  );
};

/** The controls on show a user can use now, first drawn first, each with its place among its namesakes. */
export const controlsOnShow = (): Control[] => {
  const counts = new Map<string, number>();
  return controlNodes().map(({ kind, name }) => {
    const key = `${kind} ${name}`;
    const nth = counts.get(key) ?? 0;
    counts.set(key, nth + 1);
    return { kind, name, nth };
  });
};

/** Uses the control as a user would: presses it, or types what the field asks. False when it is not on show. */
export const takeStep = async (control: Control): Promise<boolean> => {
  const nodes = controlNodes();
  const found = nodes.filter((one) => one.kind === control.kind && one.name === control.name)[control.nth];
  if (!found) return false;
  if (found.kind === 'press') await press(found.node);
  else {
    // A search is typed as a user looking for what is listed would: the start of the first option below it.
    const option = asks(found.node, /search/)
      ? nodes.slice(nodes.indexOf(found) + 1).find((one) => one.kind === 'press' && one.name.length > 1)
      : undefined;
    await act(async () => {
      fireEvent.changeText(found.node, option ? option.name.slice(0, 3) : typedInto(found.node));
    });
  }
  return true;
};
