// The web build keeps the code shared by the on-demand screens in one file, which the page does not
// load at start (the build names it in a meta tag instead): every on-demand load waits for it first.
export const SHARED_CHUNK_META = 'tirnel-shared-chunk';

type LoadBundle = (bundlePath: unknown) => Promise<void>;
type MetroGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

let pending: Promise<void> | undefined;

const sharedChunkAddress = (): string | undefined => {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`);
  const address = meta?.content;
  // Only a script of this site's own build folder is ever loaded from here.
  return address && /^\/_expo\/static\/js\/web\/[\w.-]+\.js$/.test(address) ? address : undefined;
};

/** Loads the shared file once; a failed load is tried again by the next on-demand screen. */
export const loadSharedChunk = (): Promise<void> => {
  if (typeof document === 'undefined') return Promise.resolve();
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
  const wrapped: LoadBundle = (bundlePath) => loadSharedChunk().then(() => inner!(bundlePath));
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
