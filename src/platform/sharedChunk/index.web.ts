// The web build keeps the code shared by the on-demand screens in one file, which the page does not
// load at start (the build names it in a meta tag instead): every on-demand load that uses it
// waits for it first. The build also names the on-demand files that use none of it (the text
// tables, for one): those load at once.
export const SHARED_CHUNK_META = 'tirnel-shared-chunk';
export const OWN_CHUNKS_META = 'tirnel-own-chunks';

type LoadBundle = (bundlePath: unknown) => Promise<void>;
type MetroGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

let pending: Promise<void> | undefined;

// Only a script of this site's own build folder is ever loaded from here.
const BUILD_SCRIPT = /^\/_expo\/static\/js\/web\/[\w-]+(\.[\w-]+)*\.js$/;

const metaContent = (name: string): string =>
  document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? '';

const sharedChunkAddress = (): string | undefined => {
  const address = metaContent(SHARED_CHUNK_META);
  return BUILD_SCRIPT.test(address) ? address : undefined;
};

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
  ownChunks ??= new Set(
    metaContent(OWN_CHUNKS_META)
      .split(/\s+/)
      .filter((path) => BUILD_SCRIPT.test(path)),
  );
  return ownChunks.has(pathOf(bundlePath));
};

let sharedRan = false;
const downloadedAhead = new Set<string>();

/**
 * An on-demand file that must wait for the shared file to run is downloaded beside it, not after
 * it: the script the runtime adds once the shared file has run finds it in the cache.
 */
const downloadAhead = (bundlePath: unknown): void => {
  if (sharedRan || typeof document === 'undefined' || typeof bundlePath !== 'string') return;
  const path = pathOf(bundlePath);
  if (!BUILD_SCRIPT.test(path) || downloadedAhead.has(path) || !sharedChunkAddress()) return;
  downloadedAhead.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
};

/**
 * Loads the shared file once; a failed load is tried again by the next on-demand screen. The
 * on-demand file that waits for it, when named, is downloaded meanwhile.
 */
export const loadSharedChunk = (aheadOf?: unknown): Promise<void> => {
  if (typeof document === 'undefined') return Promise.resolve();
  downloadAhead(aheadOf);
  pending ??= new Promise<void>((resolve, reject) => {
    const address = sharedChunkAddress();
    if (!address) {
      resolve();
      return;
    }
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.onload = () => {
      script.remove();
      sharedRan = true;
      resolve();
    };
    script.onerror = () => {
      script.remove();
      pending = undefined;
      reject(new Error(`Loading ${address} failed`));
    };
    document.head.appendChild(script);
  });
  return pending;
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
    downloadAhead(bundlePath);
    return loadSharedChunk().then(() => inner!(bundlePath));
  };
  Object.defineProperty(target, key, {
    configurable: true,
    get: () => (inner ? wrapped : undefined),
    set: (value: LoadBundle | undefined) => {
      inner = value;
    },
  });
};

/** Fetches the shared file ahead of need, so the first on-demand screen opens at once. */
export const preloadSharedChunk = (): void => {
  void loadSharedChunk().catch(() => undefined);
};

let prefetched = false;

/**
 * Downloads the shared file at low priority without running it: the sign-in screen never pays for
 * reading it, and the first on-demand screen after it finds it in the cache.
 */
export const prefetchSharedChunk = (): void => {
  if (prefetched || pending || typeof document === 'undefined') return;
  const address = sharedChunkAddress();
  if (!address) return;
  prefetched = true;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.fetchPriority = 'low';
  link.href = address;
  document.head.appendChild(link);
};
