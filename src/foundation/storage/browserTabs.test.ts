/* eslint-disable @typescript-eslint/no-require-imports */
import { MemoryWebStorage } from '@/platform/tabSession/memoryWebStorage';

// Browser tabs share one localStorage; each has its own session storage (a duplicated tab starts
// with a copy) and they hear each other on a channel of the origin.

type Storage = typeof import('./storageHelper').StorageHelper;
type Tabs = typeof import('@/platform/tabSession').tabSession;
type Filings = typeof import('@/foundation/filings').unconfirmedFilings;

class OriginChannel {
  static open = new Set<OriginChannel>();
  private readonly listeners: ((event: { data: unknown }) => void)[] = [];
  constructor(readonly name: string) {
    OriginChannel.open.add(this);
  }
  addEventListener(_type: 'message', listener: (event: { data: unknown }) => void) {
    this.listeners.push(listener);
  }
  postMessage(data: unknown) {
    for (const other of OriginChannel.open) {
      if (other !== this && other.name === this.name)
        for (const listener of other.listeners) listener({ data });
    }
  }
}

const shared = new MemoryWebStorage();
const sharedStore = {
  getItem: async (key: string) => shared.getItem(key),
  setItem: async (key: string, value: string) => shared.setItem(key, value),
  removeItem: async (key: string) => shared.removeItem(key),
  multiGet: async (keys: readonly string[]) => keys.map((key) => [key, shared.getItem(key)] as const),
  multiRemove: async (keys: readonly string[]) => keys.forEach((key) => shared.removeItem(key)),
};

/** Loads the app's storage as a tab with the given session storage would. */
const openTab = (session: MemoryWebStorage = new MemoryWebStorage()) => {
  let tab: { storage: Storage; tabs: Tabs; filings: Filings; session: MemoryWebStorage } | undefined;
  jest.isolateModules(() => {
    Object.assign(globalThis, { sessionStorage: session, BroadcastChannel: OriginChannel });
    jest.doMock('@/platform/keyValueStore', () => ({ keyValueStore: sharedStore }));
    jest.doMock('@/platform/tabSession', () => jest.requireActual('@/platform/tabSession/index.web'));
    tab = {
      storage: require('./storageHelper').StorageHelper,
      tabs: require('@/platform/tabSession').tabSession,
      filings: require('@/foundation/filings').unconfirmedFilings,
      session,
    };
  });
  return tab!;
};

afterEach(() => {
  shared.map.clear();
  OriginChannel.open.clear();
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  delete (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel;
});

describe('two tabs of the browser', () => {
  it("keep each session's records to the tab; the device's settings stay shared", async () => {
    const omars = openTab();
    const saras = openTab();
    await omars.storage.save('user_data', { userId: 8 });
    await omars.storage.save('server_url', 'https://acme.example');
    await omars.storage.save('app_language', 'ar');
    await saras.storage.save('user_data', { userId: 7 });
    await saras.storage.save('user_email', 'sara@acme.example');

    expect(await omars.storage.get('user_data')).toEqual({ userId: 8 });
    expect(await omars.storage.getMultiple(['user_data', 'user_email', 'app_language'])).toEqual([
      ['user_data', { userId: 8 }],
      ['user_email', null],
      ['app_language', 'ar'],
    ]);
    expect(await saras.storage.get('user_data')).toEqual({ userId: 7 });
    expect(await saras.storage.get('server_url')).toBeNull();
    expect(await saras.storage.get('app_language')).toBe('ar');
    expect([...shared.map.keys()]).toEqual(['app_language']);

    await saras.storage.removeSavedAppToken();
    expect(await omars.storage.get('user_data')).toEqual({ userId: 8 });
  });

  it.each([
    ['home_country', 'JO'],
    ['altibbi_preferred_language', 'ar'],
    ['putOffOffers', { session: 'omar:one', offers: ['alwaysLocation'] }],
    ['isQrCodeHintAppeared', true],
    ['v3MobileLoggingEnabled', true],
  ])(
    'keep one employee\'s "%s" from the other tab, and it goes with that tab\'s sign-out',
    async (key, value) => {
      const omars = openTab();
      const saras = openTab();
      await omars.storage.save(key, value);

      expect(await saras.storage.get(key)).toBeNull();
      expect(await omars.storage.get(key)).toEqual(value);

      await saras.storage.clearMultiple([key]);
      expect(await omars.storage.get(key)).toEqual(value);
      await omars.storage.clearMultiple([key]);
      expect(await omars.storage.get(key)).toBeNull();
    },
  );

  it('moves a record an earlier version kept in the shared store into the tab that reads it', async () => {
    shared.setItem('server_url', 'https://acme.example');
    const tab = openTab();
    expect(await tab.storage.get('server_url')).toBe('https://acme.example');
    expect(tab.session.getItem('server_url')).toBe('https://acme.example');
    expect(shared.getItem('server_url')).toBeNull();
  });

  it('tell the tabs of the same session, and only those, when it ends', () => {
    const first = openTab();
    first.tabs.begin();
    const duplicate = openTab(first.session.copy());
    duplicate.tabs.begin();
    const other = openTab();
    other.tabs.begin();
    const heard = { duplicate: 0, other: 0 };
    duplicate.tabs.onEndedElsewhere(() => (heard.duplicate += 1));
    other.tabs.onEndedElsewhere(() => (heard.other += 1));

    first.tabs.end();
    expect(heard).toEqual({ duplicate: 1, other: 0 });
    // The duplicate's own session end that follows tells nobody again.
    duplicate.tabs.end();
    first.tabs.end();
    expect(heard).toEqual({ duplicate: 1, other: 0 });
  });

  describe('a filing left unconfirmed', () => {
    const signedIn = async (tab: ReturnType<typeof openTab>, userId: number) => {
      await tab.storage.save('server_url', 'https://acme.example');
      await tab.storage.save('user_data', { userId });
      return tab;
    };
    afterEach(() => jest.restoreAllMocks());

    it('still asks after a reload, in a new tab and in a reopened one, for that user only', async () => {
      const omars = await signedIn(openTab(), 8);
      await omars.filings.mark('loan');

      // A reload, a bookmark or a typed address: the same tab's storage under a fresh page.
      const reloaded = openTab(omars.session);
      expect(await reloaded.filings.has('loan')).toBe(true);
      expect(await reloaded.filings.has('overtime')).toBe(false);
      // A new tab, or the tab closed and opened again: Omar signs in there afresh.
      expect(await (await signedIn(openTab(), 8)).filings.has('loan')).toBe(true);
      // Sara, in a tab of her own, is asked about nothing of his.
      expect(await (await signedIn(openTab(), 7)).filings.has('loan')).toBe(false);
    });

    it("keeps nothing that names the user, and nothing of a user's after their sign-out", async () => {
      const omars = await signedIn(openTab(), 8);
      await omars.filings.mark('loan');
      const stored = shared.getItem('unconfirmedFilingMarks') ?? '';
      expect(stored).toContain('loan');
      expect(stored).not.toMatch(/acme|\b8\b/);

      await omars.filings.forgetOwn();
      await omars.storage.removeSavedAppToken();
      const saras = await signedIn(openTab(omars.session), 7);
      expect(await saras.filings.has('loan')).toBe(false);
      expect(shared.getItem('unconfirmedFilingMarks')).not.toContain('loan');
      expect(await (await signedIn(openTab(), 8)).filings.has('loan')).toBe(false);
    });

    it("moves an earlier version's marks of the tab's user out of the tab, and drops the others'", async () => {
      const now = Date.now();
      const session = new MemoryWebStorage();
      session.setItem(
        'unconfirmedFilings',
        JSON.stringify({ 'https://acme.example 8': { loan: now }, 'https://acme.example 7': { overtime: now } }),
      );
      const omars = await signedIn(openTab(session), 8);
      expect(await omars.filings.has('loan')).toBe(true);
      expect(session.getItem('unconfirmedFilings')).toBeNull();
      expect(await (await signedIn(openTab(), 8)).filings.has('loan')).toBe(true);
      expect(await (await signedIn(openTab(), 7)).filings.has('overtime')).toBe(false);
    });

    it('asks until a filing of its kind is taken, or the set time has passed', async () => {
      const now = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 2, 10, 9));
      const tab = await signedIn(openTab(), 8);
      await tab.filings.mark('loan');
      await tab.filings.mark('overtime');
      await tab.filings.clear('overtime');
      expect([await tab.filings.has('loan'), await tab.filings.has('overtime')]).toEqual([true, false]);

      now.mockReturnValue(Date.UTC(2024, 2, 10, 9, 29));
      expect(await openTab(tab.session).filings.has('loan')).toBe(true);
      now.mockReturnValue(Date.UTC(2024, 2, 10, 9, 30));
      expect(await openTab(tab.session).filings.has('loan')).toBe(false);
    });
  });
});
