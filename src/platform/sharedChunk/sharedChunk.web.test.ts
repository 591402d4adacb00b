/*
 * Tests the web loader of the shared chunk against a small fake document, with no real browser or
 * network. The page's meta tags name the files, the loader adds elements to the head, and the
 * tests play the browser by calling onload or onerror on them by hand. Nearly every test sets the
 * tags, then requires the module again after a registry reset, so what one test loaded or failed
 * is not remembered by the next. The later suites split the shared file into ordered parts and
 * cover which part a file waits for, retries, suspended drawings and a lost connection.
 */
import {
  HOME_CHUNKS_META,
  HOME_PART,
  installSharedChunkLoader,
  loadSharedChunk,
  OWN_CHUNKS_META,
  SHARED_CHUNK_META,
  START_CHUNKS_META,
  START_PART,
  START_PART_META,
} from './index.web';

// Just the page the loader touches: one meta tag and the scripts it adds to the head.
interface FakeScript {
  /**
   * Stays empty on a preload link, which gets an href instead. The tests tell scripts from
   * preloads by this.
   */
  src: string;
  async: boolean;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove: () => void;
}
/**
 * State shared by all the suites: the tags the loader reads and the elements now in the head, in
 * the order they were added.
 */
const page = {
  meta: null as { content: string } | null,
  ownChunks: null as { content: string } | null,
  scripts: [] as FakeScript[],
};
const fakeDocument = {
  baseURI: 'http://127.0.0.1:8080/',
  // Selectors are compared as whole strings, and one not known here answers null, as for a missing
  // tag. The suites with parts spy on this method to add their own tags.
  querySelector: (selector: string) => {
    if (selector === `meta[name="${SHARED_CHUNK_META}"]`) return page.meta;
    return selector === `meta[name="${OWN_CHUNKS_META}"]` ? page.ownChunks : null;
  },
  // The tag name is ignored, so a link element starts as the same object and gains rel, as and
  // href when the loader sets them.
  createElement: (): FakeScript => {
    const script: FakeScript = {
      src: '',
      async: false,
      onload: null,
      onerror: null,
      // Replaces the array instead of changing it, so a loop over a filtered copy of it is not
      // disturbed when a handler removes its script.
      remove: () => {
        page.scripts = page.scripts.filter((s) => s !== script);
      },
    };
    return script;
  },
  head: { appendChild: (script: FakeScript) => page.scripts.push(script) },
};
// Runs after the static import at the top, so that copy of the module is evaluated before the fake
// document is in place.
beforeAll(() => {
  (globalThis as { document?: unknown }).document = fakeDocument;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

const ADDRESS = '/_expo/static/js/web/__common-0123abcd.js';

/**
 * Also empties the head, so it must come before the load under test. Null means the tag is
 * missing, which differs from a tag with empty content.
 */
const setMeta = (content: string | null, ownChunks: string | null = null) => {
  page.scripts = [];
  page.meta = content === null ? null : { content };
  page.ownChunks = ownChunks === null ? null : { content: ownChunks };
};

/** The script the loader has put in the page, if any. */
const pendingScript = () => page.scripts[0] ?? null;

describe('the shared web chunk', () => {
  // A fresh registry gives each test a loader with nothing loaded yet; otherwise the first test's
  // finished load would answer the later ones.
  beforeEach(() => jest.resetModules());

  it('loads the named file once, however many screens ask', async () => {
    setMeta(ADDRESS);
    const { loadSharedChunk: load } = jest.requireActual<typeof import('./index.web')>('./index.web');
    const first = load();
    const second = load();
    const script = pendingScript();
    expect(script?.src).toBe(ADDRESS);
    expect(page.scripts).toHaveLength(1);
    script!.onload!();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    // The loader takes its script out of the page once it has run, so an empty list means nothing
    // is still loading.
    expect(pendingScript()).toBeNull();
  });

  it('asks a failed file again a few times at growing intervals, then only when asked again', async () => {
    jest.useFakeTimers();
    try {
      setMeta(ADDRESS);
      const web = jest.requireActual<typeof import('./index.web')>('./index.web');
      const failed = web.loadSharedChunk();
      // The handler is attached before time moves on, since the rejection comes while the timers
      // advance and would otherwise count as unhandled.
      const outcome = failed.catch((error: unknown) => error);
      const askedAt: number[] = [];
      // Covers 20 × 500 = 10,000 ms of fake time. A retry is noticed on the next 500 ms step: one
      // due 700 ms after a failure is recorded at 1000 ms.
      for (let turn = 0; turn < 20; turn += 1) {
        const script = pendingScript();
        if (script) {
          askedAt.push(Date.now());
          script.onerror!();
        }
        await jest.advanceTimersByTimeAsync(500);
      }
      expect(await outcome).toEqual(new Error(`Loading ${ADDRESS} failed`));
      // Dropping the first entry shifts the index by one, so each time is paired with the one
      // before it: asks at 0, 1000 and 3000 give gaps of 1000 and 2000.
      const gaps = askedAt.slice(1).map((at, index) => at - askedAt[index]!);
      // One gap for each delay means the first ask plus one retry per delay, and then silence for
      // the rest of the turns.
      expect(gaps).toHaveLength(web.PART_RETRY_DELAYS_MS.length);
      expect(gaps.every((gap, index) => index === 0 || gap > gaps[index - 1]!)).toBe(true);
      expect(web.sharedChunkFailed()).toBe(true);
      const retry = web.loadSharedChunk();
      // The failed state is cleared as soon as a new load begins, before its result is known.
      expect(web.sharedChunkFailed()).toBe(false);
      pendingScript()!.onload!();
      await expect(retry).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  // An address that is not accepted resolves the load instead of rejecting it, so whoever waits
  // goes on as if there were no shared file.
  it.each([
    ['no meta tag', null],
    ['another site', 'https://elsewhere.example/_expo/static/js/web/x.js'],
    ['a path outside the build folder', '/_expo/static/js/web/../../evil.js'],
    ['a protocol-relative address', '//elsewhere.example/x.js'],
  ])('loads nothing for %s', async (_case, content) => {
    setMeta(content);
    const { loadSharedChunk: load } = jest.requireActual<typeof import('./index.web')>('./index.web');
    await expect(load()).resolves.toBeUndefined();
    expect(pendingScript()).toBeNull();
  });
});

describe('a file waiting for the shared file', () => {
  it('is downloaded while the shared file loads, when the import names it', () => {
    jest.resetModules();
    setMeta(ADDRESS);
    const web = jest.requireActual<typeof import('./index.web')>('./index.web');
    void web.loadSharedChunk('/_expo/static/js/web/Dashboard-1.js');
    void web.loadSharedChunk('/elsewhere/evil.js');
    // The match is on the whole list: the second call adds neither a preload for the address
    // outside the build folder nor another script for the shared file. The preload comes first.
    expect(page.scripts).toEqual([
      expect.objectContaining({ rel: 'preload', as: 'script', href: '/_expo/static/js/web/Dashboard-1.js' }),
      expect.objectContaining({ src: ADDRESS }),
    ]);
  });
});

describe('the download ahead', () => {
  it('downloads the named file once, at low priority, and runs nothing of it', () => {
    setMeta(ADDRESS);
    jest.resetModules();
    const web = jest.requireActual<typeof import('./index.web')>('./index.web');
    web.prefetchSharedChunk();
    web.prefetchSharedChunk();
    // Two calls leave a single link and no script element beside it, so the file is fetched but
    // not executed.
    expect(page.scripts).toEqual([
      expect.objectContaining({ rel: 'preload', as: 'script', fetchPriority: 'low', href: ADDRESS }),
    ]);
  });
});

describe('the bundle loader', () => {
  // The global under which the runtime puts its bundle loader; the tests play the runtime by
  // assigning a mock to it.
  const KEY = '__loadBundleAsync';
  const target = globalThis as unknown as Record<string, unknown>;
  afterEach(() => {
    delete target[KEY];
  });

  it.each([
    ['installed before the runtime sets its loader', true],
    ['installed after it', false],
  ])('waits for the shared file first when %s', async (_case, installFirst) => {
    setMeta(null);
    const runtimeLoader = jest.fn(() => Promise.resolve());
    // In this order the runtime's later assignment must not replace the waiting loader, so reading
    // the global back has to give a wrapper and not the assigned function.
    if (installFirst) {
      installSharedChunkLoader();
      target[KEY] = runtimeLoader;
    } else {
      target[KEY] = runtimeLoader;
      installSharedChunkLoader();
    }
    const loader = target[KEY] as (path: string) => Promise<void>;
    expect(loader).not.toBe(runtimeLoader);
    await loader('/_expo/static/js/web/Screen-1.js');
    expect(runtimeLoader).toHaveBeenCalledWith('/_expo/static/js/web/Screen-1.js');
    await expect(loadSharedChunk()).resolves.toBeUndefined();
  });
  // The last column is how many scripts for the shared file the load may start: 0 for a file
  // listed in the own-chunks tag, 1 otherwise. The whole address is on the fake page's base, so it
  // must match the listed path.
  it.each([
    ['a file the build named as using no shared code', '/_expo/static/js/web/index-tables.js', 0],
    ['the same file by its whole address', 'http://127.0.0.1:8080/_expo/static/js/web/index-tables.js', 0],
    ['any other file', '/_expo/static/js/web/Screen-1.js', 1],
  ])('for %s (%s), waits for the shared file %p times', async (_case, bundlePath, waits) => {
    jest.resetModules();
    setMeta(ADDRESS, '/_expo/static/js/web/index-tables.js /elsewhere/evil.js');
    const web = jest.requireActual<typeof import('./index.web')>('./index.web');
    const runtimeLoader = jest.fn(() => Promise.resolve());
    target[KEY] = runtimeLoader;
    web.installSharedChunkLoader();
    const loading = (target[KEY] as (path: string) => Promise<void>)(bundlePath);
    const sharedLoads = page.scripts.filter((script) => script.src === ADDRESS);
    expect(sharedLoads).toHaveLength(waits);
    // With 0 waits the list is empty and nothing is fired, so the await below ends only if the
    // loader really did not wait.
    sharedLoads[0]?.onload?.();
    await loading;
    expect(runtimeLoader).toHaveBeenCalledWith(bundlePath);
  });

  it('downloads a file that waits for the shared file beside it, once, and runs it only after', async () => {
    jest.resetModules();
    setMeta(ADDRESS);
    const web = jest.requireActual<typeof import('./index.web')>('./index.web');
    const runtimeLoader = jest.fn(() => Promise.resolve());
    target[KEY] = runtimeLoader;
    web.installSharedChunkLoader();
    const load = target[KEY] as (path: string) => Promise<void>;
    const screen = '/_expo/static/js/web/Screen-1.js';
    // The first two name one file in two forms and must share a preload. The third lies outside
    // the build folder: it gets no preload but is still handed to the runtime's loader, hence
    // three calls at the end.
    const loads = [load(screen), load(`http://127.0.0.1:8080${screen}`), load('/elsewhere/evil.js')];
    expect(
      page.scripts.map((script) => [
        ('rel' in script && script.rel) || 'script',
        script.src || ('href' in script && script.href),
      ]),
    ).toEqual([
      ['preload', screen],
      ['script', ADDRESS],
    ]);
    expect(runtimeLoader).not.toHaveBeenCalled();
    // Index 1 is the shared script, as the preload was added before it.
    page.scripts[1]?.onload?.();
    await Promise.all(loads);
    expect(runtimeLoader).toHaveBeenCalledTimes(3);
    // Once the shared file has run, a file is simply loaded.
    await load('/_expo/static/js/web/Screen-2.js');
    // The one element left is the first screen's preload: the shared script was removed when it
    // ran, and the second screen added none.
    expect(page.scripts).toHaveLength(1);
  });
});

describe('a shared file in parts', () => {
  const HOME = '/_expo/static/js/web/__common-home1.js';
  const REST = '/_expo/static/js/web/__commonRest-rest1.js';
  const HOME_FILE = '/_expo/static/js/web/index-dashboard1.js';
  const homeChunks = { content: `${HOME_FILE} /elsewhere/evil.js` };
  const load = () => {
    jest.resetModules();
    setMeta(`${HOME} ${REST}`);
    // Kept before the spy is set, because falling back to the spied method by its name would call
    // the mock again without end.
    const original = fakeDocument.querySelector;
    jest
      .spyOn(fakeDocument, 'querySelector')
      .mockImplementation((selector: string) =>
        selector === `meta[name="${HOME_CHUNKS_META}"]` ? homeChunks : original(selector),
      );
    return jest.requireActual<typeof import('./index.web')>('./index.web');
  };
  const scriptsAsked = () => page.scripts.filter((script) => script.src).map((script) => script.src);
  // Puts the plain selector lookup back, so the next load wraps the original and not an earlier
  // mock.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["the home's own file", HOME_FILE, [HOME]],
    ["a module of the home's part (no file of its own)", HOME_PART, [HOME]],
    ['any other file', '/_expo/static/js/web/PayslipsScreen-1.js', [HOME, REST]],
    ['a wait naming nothing', undefined, [HOME, REST]],
  ])('%s waits for %p', async (_case, aheadOf, parts) => {
    const web = load();
    const loaded = jest.fn();
    const waiting = web.loadSharedChunk(aheadOf).then(loaded);
    expect(scriptsAsked()).toEqual(parts);
    for (const script of page.scripts.filter((s) => s.src === HOME)) script.onload!();
    // Ten empty awaits let the chained promise callbacks run without any timer, so the count below
    // shows a settled state.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    // With only the home part needed, the wait is over by now; with [HOME, REST] it must still
    // hang on the second part.
    expect(loaded).toHaveBeenCalledTimes(parts.length === 1 ? 1 : 0);
    for (const script of page.scripts.filter((s) => s.src === REST)) script.onload!();
    await waiting;
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('asks each part once, whatever waits on it, and the rest again after it failed', async () => {
    jest.useFakeTimers();
    const web = load();
    const home = web.loadSharedChunk(HOME_PART);
    const other = web.loadSharedChunk('/_expo/static/js/web/PayslipsScreen-1.js');
    const otherOutcome = other.catch((error: unknown) => error);
    expect(scriptsAsked()).toEqual([HOME, REST]);
    page.scripts.find((s) => s.src === HOME)!.onload!();
    // The bound is inclusive: one pass for the first ask and one for each retry delay. HOME has
    // run, so only REST is asked, and each 10 second step has to outlast the next delay.
    for (let turn = 0; turn <= web.PART_RETRY_DELAYS_MS.length; turn += 1) {
      expect(scriptsAsked()).toEqual([REST]);
      page.scripts.find((s) => s.src === REST)!.onerror!();
      await jest.advanceTimersByTimeAsync(10_000);
    }
    jest.useRealTimers();
    await expect(home).resolves.toBeUndefined();
    expect(await otherOutcome).toEqual(new Error(`Loading ${REST} failed`));
    const again = web.loadSharedChunk();
    expect(scriptsAsked()).toEqual([REST]);
    // The screen's preload link can still be in the list, so the newly asked script is taken from
    // the end.
    page.scripts[page.scripts.length - 1]!.onload!();
    await expect(again).resolves.toBeUndefined();
  });

  // It is all or nothing: the first part alone would be accepted, yet one foreign address keeps it
  // from loading too.
  it('loads nothing when any part named is not of this build', async () => {
    jest.resetModules();
    setMeta(`${HOME} https://elsewhere.example/_expo/static/js/web/x.js`);
    const web = jest.requireActual<typeof import('./index.web')>('./index.web');
    await expect(web.loadSharedChunk()).resolves.toBeUndefined();
    expect(page.scripts).toHaveLength(0);
  });

  it('downloads every part at low priority ahead of need, and only the home part ahead of the home', () => {
    const web = load();
    web.preloadSharedChunk();
    expect(scriptsAsked()).toEqual([HOME]);
    web.prefetchSharedChunk();
    // HOME was already asked for by the preload, so the prefetch adds a link for REST only.
    expect(page.scripts.filter((s) => !s.src)).toEqual([
      expect.objectContaining({ rel: 'preload', as: 'script', fetchPriority: 'low', href: REST }),
    ]);
  });
});

describe("a shared file with the start's calls in a part of their own", () => {
  const START = '/_expo/static/js/web/__commonStart-start1.js';
  const HOME = '/_expo/static/js/web/__common-home1.js';
  const REST = '/_expo/static/js/web/__commonRest-rest1.js';
  const START_FILE = '/_expo/static/js/web/startCalls-1.js';
  const HOME_FILE = '/_expo/static/js/web/index-dashboard1.js';
  const load = (parts: string) => {
    jest.resetModules();
    setMeta(parts);
    const original = fakeDocument.querySelector;
    const metas: Record<string, { content: string }> = {
      [HOME_CHUNKS_META]: { content: HOME_FILE },
      [START_PART_META]: { content: START },
      [START_CHUNKS_META]: { content: START_FILE },
    };
    // The name is cut out of the selector and looked up in the table; a selector without a match,
    // or a name not listed, falls back to the original lookup.
    jest
      .spyOn(fakeDocument, 'querySelector')
      .mockImplementation(
        (selector: string) => metas[/^meta\[name="(.*)"\]$/.exec(selector)?.[1] ?? ''] ?? original(selector),
      );
    return jest.requireActual<typeof import('./index.web')>('./index.web');
  };
  const scriptsAsked = () => page.scripts.filter((script) => script.src).map((script) => script.src);
  afterEach(() => jest.restoreAllMocks());

  // A wait covers a leading run of the parts in their page order: of START, HOME and REST, the
  // start's file needs one, the home's two and any other file three. When the page names just
  // START and HOME, the home's file waits for both.
  it.each([
    ["the start's calls file", `${START} ${HOME} ${REST}`, START_FILE, [START]],
    ["a module of the start's part", `${START} ${HOME} ${REST}`, START_PART, [START]],
    ["the home's own file", `${START} ${HOME} ${REST}`, HOME_FILE, [START, HOME]],
    ["a module of the home's part", `${START} ${HOME} ${REST}`, HOME_PART, [START, HOME]],
    ['any other file', `${START} ${HOME} ${REST}`, '/_expo/static/js/web/PayslipsScreen-1.js', [START, HOME, REST]],
    ["the home's own file, the home having no part of its own", `${START} ${HOME}`, HOME_FILE, [START, HOME]],
  ])('%s waits for %p (parts %s)', async (_case, parts, aheadOf, asked) => {
    const web = load(parts);
    const loaded = jest.fn();
    const waiting = web.loadSharedChunk(aheadOf).then(loaded);
    expect(scriptsAsked()).toEqual(asked);
    for (const script of page.scripts.filter((s) => s.src)) script.onload!();
    await waiting;
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it("downloads nothing ahead of the start's calls file: a failed download would fail its next try", () => {
    const web = load(`${START} ${HOME} ${REST}`);
    void web.loadSharedChunk(START_FILE);
    expect(page.scripts.filter((s) => !s.src)).toEqual([]);
    void web.loadSharedChunk(HOME_FILE);
    expect(page.scripts.filter((s) => !s.src)).toEqual([expect.objectContaining({ rel: 'preload', href: HOME_FILE })]);
  });

  // The start tag counts only when its part stands first. Here START is second, so its calls file
  // waits for all three parts like any other file.
  it('reads no part as the start\'s that the page does not name first', () => {
    const web = load(`${HOME} ${START} ${REST}`);
    void web.loadSharedChunk(START_FILE);
    expect(scriptsAsked()).toEqual([HOME, START, REST]);
  });
});

describe('a module of the later parts asked before they ran', () => {
  const HOME = '/_expo/static/js/web/__common-home1.js';
  const REST = '/_expo/static/js/web/__commonRest-rest1.js';
  const target = globalThis as unknown as Record<string, unknown>;
  afterEach(() => {
    delete target.__registerSegment;
  });

  it('makes the drawing wait for them, fetching them only when it waits, and is let through once they ran', async () => {
    jest.resetModules();
    setMeta(`${HOME} ${REST}`);
    const register = jest.fn();
    target.__registerSegment = register;
    const web = jest.requireActual<typeof import('./index.web')>('./index.web');
    void web.loadSharedChunk(HOME_PART);
    expect(register).toHaveBeenCalledTimes(1);
    // Asking for the home part registers, at once, a segment numbered 0 with a function that takes
    // a module id.
    const [segment, define] = register.mock.calls[0] as [number, (id: number) => void];
    expect(segment).toBe(0);
    let thrown: unknown;
    // While the later part has not run, the function throws something with a then method, which is
    // how a React drawing is told to suspend.
    try {
      define(3384);
    } catch (error) {
      thrown = error;
    }
    expect(typeof (thrown as PromiseLike<void>).then).toBe('function');
    // Thrown and caught by the runtime's own try of a module: nothing is fetched.
    expect(page.scripts.map((s) => s.src)).toEqual([HOME]);
    const ran = jest.fn();
    void (thrown as PromiseLike<void>).then(ran);
    // Calling then is what starts the fetch. HOME is still listed because its onload is not fired
    // in this test.
    expect(page.scripts.map((s) => s.src)).toEqual([HOME, REST]);
    page.scripts.find((s) => s.src === REST)!.onload!();
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(ran).toHaveBeenCalledTimes(1);
    // The same function with the same id now returns, so a repeated drawing gets through.
    expect(() => define(3384)).not.toThrow();
  });
});

describe('a drawing waiting for a later part that keeps failing', () => {
  const HOME = '/_expo/static/js/web/__common-home1.js';
  const REST = '/_expo/static/js/web/__commonRest-rest1.js';
  const target = globalThis as unknown as Record<string, unknown>;
  afterEach(() => {
    delete target.__registerSegment;
    jest.useRealTimers();
  });

  it('asks for it a few times at growing intervals, never in a loop, says so, and draws after Try again', async () => {
    jest.useFakeTimers();
    jest.resetModules();
    setMeta(`${HOME} ${REST}`);
    const register = jest.fn();
    target.__registerSegment = register;
    const web = jest.requireActual<typeof import('./index.web')>('./index.web');
    void web.loadSharedChunk(HOME_PART);
    page.scripts.find((s) => s.src === HOME)!.onload!();
    const define = (register.mock.calls[0] as [number, (id: number) => void])[1];
    const told = jest.fn();
    web.subscribeSharedChunk(told);
    // As React does: a drawing that suspends is drawn again whenever what it threw settles.
    let drawn = false;
    // Drawing again on failure as well as success is what could turn a failing part into an
    // endless loop of requests, if each new drawing began a fresh round.
    const draw = () => {
      try {
        define(3384);
        drawn = true;
      } catch (thrown) {
        (thrown as PromiseLike<void>).then(draw, draw);
      }
    };
    draw();
    let asked = 0;
    // Sixty steps of one second, failing each request for REST as it appears, leave ample time for
    // extra asks to show up in the count.
    for (let second = 0; second < 60; second += 1) {
      for (const script of page.scripts.filter((s) => s.src === REST)) {
        asked += 1;
        script.onerror!();
      }
      await jest.advanceTimersByTimeAsync(1000);
    }
    // The first ask plus one per delay, however often the drawing was repeated meanwhile.
    expect(asked).toBe(web.PART_RETRY_DELAYS_MS.length + 1);
    expect(drawn).toBe(false);
    expect(web.sharedChunkFailed()).toBe(true);
    expect(told).toHaveBeenCalled();

    // Clears the failed state and puts a new REST script in the page synchronously, and its load
    // lets the suspended drawing finish.
    web.retrySharedChunk();
    expect(web.sharedChunkFailed()).toBe(false);
    page.scripts.find((s) => s.src === REST)!.onload!();
    await jest.advanceTimersByTimeAsync(0);
    expect(drawn).toBe(true);
    expect(page.scripts).toHaveLength(0);
  });
});

describe('a part that fails without a connection', () => {
  const REST = '/_expo/static/js/web/__commonRest-rest1.js';
  const HOME = '/_expo/static/js/web/__common-home1.js';
  // Just what the loader reads of the browser: its connection state and its "online" event.
  const browser = globalThis as { navigator?: unknown; window?: unknown };
  // The same object serves as navigator throughout, so changing its flag is seen at the loader's
  // next read.
  const connection = { onLine: false };
  let browserWindow: EventTarget;
  // A new event target for each test drops the listeners that an earlier loader may have added.
  beforeEach(() => {
    browserWindow = new EventTarget();
    browser.window = browserWindow;
    browser.navigator = connection;
  });
  afterEach(() => {
    delete browser.window;
    delete browser.navigator;
    jest.useRealTimers();
  });

  it('is not asked again until the connection is back, then once', async () => {
    jest.useFakeTimers();
    jest.resetModules();
    setMeta(`${HOME} ${REST}`);
    connection.onLine = false;
    const web = jest.requireActual<typeof import('./index.web')>('./index.web');
    const failed = web.loadSharedChunk().catch((error: unknown) => error);
    page.scripts.find((s) => s.src === HOME)!.onload!();
    page.scripts.find((s) => s.src === REST)!.onerror!();
    // Offline, the load rejects after its first failure, with no fake time advanced for a retry.
    expect(await failed).toEqual(new Error(`Loading ${REST} failed`));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(page.scripts).toHaveLength(0);
    expect(web.sharedChunkFailed()).toBe(true);

    connection.onLine = true;
    browserWindow.dispatchEvent(new Event('online'));
    // The second event comes while the first one's request is still pending and must not add
    // another script. HOME has already run, so only REST is asked.
    browserWindow.dispatchEvent(new Event('online'));
    expect(page.scripts.map((s) => s.src)).toEqual([REST]);
    page.scripts[0]!.onload!();
    await jest.advanceTimersByTimeAsync(0);
    expect(web.sharedChunkFailed()).toBe(false);
  });
});
