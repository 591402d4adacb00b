// The web build keeps the code shared by the on-demand screens in one file, which the page does not
// load at start (the build names it in a meta tag instead): every on-demand load that uses it
// waits for it first. The build also names the on-demand files that use none of it (the text
// tables, for one): those load at once.
export const SHARED_CHUNK_META = 'tirnel-shared-chunk';
export const OWN_CHUNKS_META = 'tirnel-own-chunks';
// The shared file comes in parts, the first holding what the signed-in home runs; the home's own
// files (named in this tag) wait for that part alone.
export const HOME_CHUNKS_META = 'tirnel-home-chunks';
/** What the build makes a wait name for a module of the shared file's home part. */
export const HOME_PART = 'home';
// The start's calls (the sign-in's, the checks, the signed-in first calls) have a part of their
// own, named in this tag and put first: their file (named in the next tag) and the modules of that
// part wait for it alone.
export const START_PART_META = 'tirnel-start-part';
export const START_CHUNKS_META = 'tirnel-start-chunks';
/** What the build makes a wait name for a module of the shared file's start part. */
export const START_PART = 'start';

type LoadBundle = (bundlePath: unknown) => Promise<void>;
type MetroGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

// Only a script of this site's own build folder is ever loaded from here.
const BUILD_SCRIPT = /^\/_expo\/static\/js\/web\/[\w-]+(\.[\w-]+)*\.js$/;

const metaContent = (name: string): string =>
  document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? '';

const metaFiles = (name: string): string[] =>
  metaContent(name)
    .split(/\s+/)
    .filter((path) => BUILD_SCRIPT.test(path));

/**
 * The shared file's parts, in their order: the start's calls part when there is one, the home's,
 * the rest; none when any named one is not of this build.
 */
const sharedParts = (): string[] => {
  const named = metaContent(SHARED_CHUNK_META).split(/\s+/).filter(Boolean);
  return named.every((path) => BUILD_SCRIPT.test(path)) ? named : [];
};

/** How many of the parts, from the first, the start's calls need: 1 with a part of their own. */
const startPartCount = (parts: readonly string[]): number =>
  parts.length > 1 && metaContent(START_PART_META) === parts[0] ? 1 : 0;

/** How many of the parts, from the first, the signed-in home needs: all when it has none of its own. */
const homePartCount = (parts: readonly string[]): number => {
  const start = startPartCount(parts);
  return parts.length - start >= 2 ? start + 1 : parts.length;
};

/**
 * How long a part that failed to load waits before it is asked again on its own: a few tries at
 * growing intervals, then it waits for the user's Try again (or the next screen that asks).
 */
export const PART_RETRY_DELAYS_MS = [1000, 3000] as const;

/** The parts after those the signed-in home needs. */
const laterParts = (): string[] => {
  const parts = sharedParts();
  return parts.slice(homePartCount(parts));
};

const pendingParts = new Map<string, Promise<void>>();
const ranParts = new Set<string>();
// Parts whose last load ended failed after its tries: no drawing asks for them again on its own.
const failedParts = new Set<string>();

const watchers = new Set<() => void>();
const told = () => watchers.forEach((watcher) => watcher());

// What a drawing that waits for the later parts waits on: it settles only once they have run, so a
// failure never hands the drawing back to ask again at once.
let laterRan: { promise: Promise<void>; resolve: () => void } | undefined;
const laterPartsRan = (): Promise<void> => {
  if (!laterRan) {
    let resolve = (): void => undefined;
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    laterRan = { promise, resolve };
  }
  if (laterParts().every((address) => ranParts.has(address))) laterRan.resolve();
  return laterRan.promise;
};

const fetchPart = (address: string): Promise<void> =>
  new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.onload = () => {
      script.remove();
      ranParts.add(address);
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${address} failed`));
    };
    document.head.appendChild(script);
  });

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const offline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

const fetchPartWithRetries = async (address: string): Promise<void> => {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await fetchPart(address);
      return;
    } catch (failure) {
      const delay = PART_RETRY_DELAYS_MS[attempt];
      // Without a connection a try can only fail: the part is asked again once one is back.
      if (delay === undefined || offline()) throw failure;
      await pause(delay);
    }
  }
};

let awaitingConnection = false;
/** A part that failed is asked again, once, when the browser has a connection again. */
const askAgainOnceOnline = (): void => {
  const page = typeof window === 'undefined' ? undefined : window;
  if (awaitingConnection || typeof page?.addEventListener !== 'function') return;
  awaitingConnection = true;
  page.addEventListener(
    'online',
    () => {
      awaitingConnection = false;
      retrySharedChunk();
    },
    { once: true },
  );
};

/** Loads a part once, whoever asks meanwhile; a failed try is repeated a few times, growing apart. */
const loadPart = (address: string): Promise<void> => {
  if (ranParts.has(address)) return Promise.resolve();
  let pending = pendingParts.get(address);
  if (pending) return pending;
  if (failedParts.delete(address)) told();
  pending = fetchPartWithRetries(address).finally(() => pendingParts.delete(address));
  pendingParts.set(address, pending);
  pending.then(
    () => {
      laterPartsRan();
      told();
    },
    () => {
      failedParts.add(address);
      askAgainOnceOnline();
      told();
    },
  );
  return pending;
};

/** True once a part of the shared code failed to load after its tries, until it is asked again. */
export const sharedChunkFailed = (): boolean => failedParts.size > 0;

/** Calls `watcher` whenever a part loads, fails or is asked again; returns its unsubscribe. */
export const subscribeSharedChunk = (watcher: () => void): (() => void) => {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};

/** The user's Try again: every part not yet run is asked again (with its few tries). */
export const retrySharedChunk = (): void => {
  if (typeof document === 'undefined') return;
  for (const address of sharedParts()) {
    if (!ranParts.has(address)) void loadPart(address).catch(() => undefined);
  }
};

let homeChunks: Set<string> | undefined;
let startChunks: Set<string> | undefined;
let ownChunks: Set<string> | undefined;

const pathOf = (bundlePath: string): string => {
  try {
    return new URL(bundlePath, document.baseURI).pathname;
  } catch {
    // A bare path stays as it is.
    return bundlePath;
  }
};

/** True for an on-demand file the build found using nothing of the shared file. */
const usesNoSharedCode = (bundlePath: unknown): boolean => {
  if (typeof document === 'undefined' || typeof bundlePath !== 'string') return false;
  ownChunks ??= new Set(metaFiles(OWN_CHUNKS_META));
  return ownChunks.has(pathOf(bundlePath));
};

/** True for a wait of the signed-in home's: its own files, and modules of the shared file's home part. */
const needsHomePartOnly = (aheadOf: unknown): boolean => {
  if (aheadOf === HOME_PART) return true;
  if (typeof aheadOf !== 'string') return false;
  homeChunks ??= new Set(metaFiles(HOME_CHUNKS_META));
  return homeChunks.has(pathOf(aheadOf));
};

/** True for a wait of the start's calls: their file, and modules of the shared file's start part. */
const needsStartPartOnly = (aheadOf: unknown): boolean => {
  if (aheadOf === START_PART) return true;
  if (typeof aheadOf !== 'string') return false;
  startChunks ??= new Set(metaFiles(START_CHUNKS_META));
  return startChunks.has(pathOf(aheadOf));
};

const downloadedAhead = new Set<string>();

/**
 * An on-demand file that must wait for the shared file to run is downloaded beside it, not after
 * it: the script the runtime adds once the shared file has run finds it in the cache.
 */
const downloadAhead = (bundlePath: unknown): void => {
  if (typeof document === 'undefined' || typeof bundlePath !== 'string') return;
  const parts = sharedParts();
  if (parts.length === 0 || parts.every((part) => ranParts.has(part))) return;
  const path = pathOf(bundlePath);
  if (!BUILD_SCRIPT.test(path) || downloadedAhead.has(path)) return;
  downloadedAhead.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
};

/**
 * A module of the shared file's later parts asked before they have run (the home's recording is
 * behind its code: a widget only some tenants show, say) makes the drawing wait for them, the
 * screen's place empty meanwhile (or saying that they failed, see `sharedChunkFailed`), instead of
 * failing. A module of no part (a file still to fetch, which the runtime's import tries first) is
 * left to the runtime.
 */
const waitForLaterParts = (): void => {
  const later = laterParts();
  if (later.every((address) => ranParts.has(address))) return;
  // Asked for only by a drawing that waits on it: the runtime's own try of a module is answered
  // by no download. A part that failed after its tries waits for the user's Try again.
  const whenRan: PromiseLike<void> = {
    then: (onRan, onFailed) => {
      if (!later.some((address) => failedParts.has(address))) {
        for (const address of later) void loadPart(address).catch(() => undefined);
      }
      return laterPartsRan().then(onRan, onFailed);
    },
  };
  throw whenRan;
};

let missingModuleWaitInstalled = false;
const installMissingModuleWait = (): void => {
  const register = (globalThis as MetroGlobal).__registerSegment as
    | ((segment: number, define: (moduleId: number) => void) => void)
    | undefined;
  if (missingModuleWaitInstalled || !register || sharedParts().length < 2) return;
  missingModuleWaitInstalled = true;
  register(0, waitForLaterParts);
};

/**
 * Loads the shared file's parts an on-demand load needs, each once: the start's part for the
 * start's calls, the parts up to the home's for the signed-in home's own waits, every part for the
 * others. A failed part is tried a few times at
 * growing intervals, then again by the next on-demand screen or the user's Try again. The
 * on-demand file that waits, when named, is downloaded meanwhile.
 */
export const loadSharedChunk = (aheadOf?: unknown): Promise<void> => {
  if (typeof document === 'undefined') return Promise.resolve();
  const parts = sharedParts();
  const startOnly = needsStartPartOnly(aheadOf) && startPartCount(parts) > 0;
  // Not the start's calls file: a download ahead that failed is served failed to the next try
  // of the same file, so a Continue after the connection is back would fail again; that file is
  // small, and with a stored session the page fetches it beside the start script anyway.
  if (!startOnly) downloadAhead(aheadOf);
  installMissingModuleWait();
  let count = parts.length;
  if (startOnly) count = startPartCount(parts);
  else if (needsHomePartOnly(aheadOf)) count = homePartCount(parts);
  const needed = parts.slice(0, count);
  return Promise.all(needed.map(loadPart)).then(() => undefined);
};

/**
 * Puts the shared-file wait in front of the bundle loader the runtime installs, whether it is
 * installed before or after this runs.
 */
export const installSharedChunkLoader = (): void => {
  const target = globalThis as MetroGlobal;
  const key = `${target.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let inner = target[key] as LoadBundle | undefined;
  const wrapped: LoadBundle = (bundlePath) => {
    if (usesNoSharedCode(bundlePath)) return inner!(bundlePath);
    return loadSharedChunk(bundlePath).then(() => inner!(bundlePath));
  };
  Object.defineProperty(target, key, {
    configurable: true,
    get: () => (inner ? wrapped : undefined),
    set: (value: LoadBundle | undefined) => {
      inner = value;
    },
  });
};

/** Fetches the shared file's home part ahead of need, so the signed-in home opens at once. */
export const preloadSharedChunk = (): void => {
  void loadSharedChunk(HOME_PART).catch(() => undefined);
};

let prefetched = false;

/**
 * Downloads the shared file's parts at low priority without running them: the sign-in screen
 * never pays for reading them, and the first on-demand screen after it finds them in the cache.
 */
export const prefetchSharedChunk = (): void => {
  if (prefetched || typeof document === 'undefined') return;
  prefetched = true;
  for (const address of sharedParts()) {
    if (ranParts.has(address) || pendingParts.has(address)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.fetchPriority = 'low';
    link.href = address;
    document.head.appendChild(link);
  }
};
