/*
 * Tests lazyScreen by handing it loaders whose calls can be counted and whose promises settle when
 * the test chooses. The cases follow one path: the code is fetched ahead or at the first showing,
 * the component is kept, and then it is drawn, perhaps waiting again for shared code. Failures are
 * forced at both stages, the screen's own file and the shared code, and recovery comes through a
 * new showing, a press or a returning connection. Spies and the language are shared between cases,
 * so the cases that change them put them back.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translationCatalog } from '@/foundation/i18n';
import * as sharedChunk from '@/platform/sharedChunk';

import { lazyScreen } from './lazyScreen';

function Home() {
  return <Text>Home</Text>;
}

describe('lazyScreen', () => {
  it('draws a screen fetched ahead at its first drawing, without waiting a turn', async () => {
    const load = jest.fn(async () => Home);
    const Screen = lazyScreen(load);
    // Awaiting the preload stores the component before the first render, so the screen's initial
    // state already holds it. That is why the next check can use getByText, which does not wait;
    // the effect then finds the component ready and asks for nothing.
    await act(() => Screen.preload());
    render(<Screen />);
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a screen not asked for ahead when it is first shown, once', async () => {
    const load = jest.fn(async () => Home);
    const Screen = lazyScreen(load);
    render(<Screen />);
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    // The promise from the first showing is kept after it succeeds, so this later preload gets the
    // same one back and the loader's count stays at 1.
    await act(() => Screen.preload());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen that waits for code still on its way once that code is in, without failing', async () => {
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    let codeIn = false;
    // This callback is attached before React sees the promise, so it runs first: the flag is
    // already true when React draws the component again. The other way round, the component would
    // suspend once more.
    void arrived.then(() => {
      codeIn = true;
    });
    function Waiting() {
      // Throwing a promise while drawing is how a component suspends. The Suspense boundary
      // catches it and draws its fallback, so it must not count as a failed load.
      if (!codeIn) throw arrived;
      return <Text>Home</Text>;
    }
    const Screen = lazyScreen(async () => Waiting);
    await act(() => Screen.preload());
    render(<Screen />);
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('Home')).toBeOnTheScreen();
  });

  it("runs a screen's code once all the shared code is in, the home's own screens without waiting for it", async () => {
    let sharedIn: () => void = () => undefined;
    const wait = jest.spyOn(sharedChunk, 'loadSharedChunk').mockReturnValue(
      new Promise<void>((resolve) => {
        sharedIn = resolve;
      }),
    );
    try {
      const other = jest.fn(async () => Home);
      const home = jest.fn(async () => Home);
      const Other = lazyScreen(other);
      const HomeScreen = lazyScreen(home, { drawnByHome: true });
      // Left unawaited, since it cannot settle until sharedIn is called further down; awaiting it
      // here would hang the test.
      const loading = Other.preload();
      await act(() => HomeScreen.preload());
      expect(home).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
      await act(async () => sharedIn());
      await act(() => loading);
      expect(other).toHaveBeenCalledTimes(1);
      // Two screens were preloaded but only one asked for the shared code: with drawnByHome the
      // loader is called directly, without going through loadSharedChunk.
      expect(wait).toHaveBeenCalledTimes(1);
    } finally {
      wait.mockRestore();
    }
  });

  it('tries again at the next showing after a failed fetch ahead', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Home);
    const Screen = lazyScreen(load);
    // The rejection reaches the caller and also clears the kept promise. The render below
    // therefore calls the loader again: call 1 fails, call 2 gives Home, which makes the count of
    // 2.
    await expect(Screen.preload()).rejects.toThrow('offline');
    render(<Screen />);
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['en', 'This screen could not be loaded.', 'Try again'],
    ['ar', 'تعذّر تحميل هذه الشاشة.', 'إعادة المحاولة'],
  ])(
    'in %s, a screen whose file cannot be had says so, and Try again draws it',
    async (language, failure, retry) => {
      await translationCatalog.changeLanguage(language);
      try {
        const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Home);
        const Screen = lazyScreen(load);
        render(<Screen />);
        expect(await screen.findByText(failure)).toBeOnTheScreen();
        fireEvent.press(screen.getByRole('button', { name: retry }));
        expect(await screen.findByText('Home')).toBeOnTheScreen();
        expect(load).toHaveBeenCalledTimes(2);
      } finally {
        // The language belongs to the whole catalogue, not to one render, so it goes back to
        // English even when a check fails; later cases look for English text.
        await translationCatalog.changeLanguage('en');
      }
    },
  );

  it('a screen whose file could not be had offline draws once the connection is back, and not before', async () => {
    type Listener = Parameters<typeof NetInfo.addEventListener>[0];
    const listeners: Listener[] = [];
    const original = jest.mocked(NetInfo.addEventListener).getMockImplementation();
    // Keeps the listeners so that the test can play the connection's reports itself. The
    // implementation found beforehand is put back at the end of the case.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.push(listener);
      return () => undefined;
    });
    const report = (online: boolean) =>
      act(() => {
        for (const listener of listeners)
          listener({ isConnected: online, isInternetReachable: online } as never);
      });
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Home);
    const Screen = lazyScreen(load);
    render(<Screen />);
    expect(await screen.findByText('This screen could not be loaded.')).toBeOnTheScreen();
    // Still online by its first report: the file is not asked again for that.
    await report(true);
    expect(load).toHaveBeenCalledTimes(1);
    // Only an offline report followed by an online one starts a new try. The earlier online report
    // left the count at 1; this pair raises it to 2, and the second call succeeds.
    await report(false);
    await report(true);
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    if (original) jest.mocked(NetInfo.addEventListener).mockImplementation(original);
  });

  it.each([
    ['en', 'This screen could not be loaded.', 'Try again'],
    ['ar', 'تعذّر تحميل هذه الشاشة.', 'إعادة المحاولة'],
  ])(
    'in %s, a screen waiting for shared code that failed to load says so, and Try again asks for it',
    async (language, failure, retry) => {
      await translationCatalog.changeLanguage(language);
      let failed = false;
      const watchers: (() => void)[] = [];
      jest.spyOn(sharedChunk, 'sharedChunkFailed').mockImplementation(() => failed);
      jest.spyOn(sharedChunk, 'subscribeSharedChunk').mockImplementation((watcher) => {
        watchers.push(watcher);
        return () => undefined;
      });
      let arrive: () => void = () => undefined;
      const arrived = new Promise<void>((resolve) => {
        arrive = resolve;
      });
      let codeIn = false;
      // The order matters: the failure is cleared before the watchers are told, so they read the
      // new value, and codeIn is set before the promise resolves, so the redrawn component does
      // not suspend again.
      const retried = jest.spyOn(sharedChunk, 'retrySharedChunk').mockImplementation(() => {
        failed = false;
        watchers.forEach((watcher) => watcher());
        codeIn = true;
        arrive();
      });
      function Waiting() {
        if (!codeIn) throw arrived;
        return <Text>Home</Text>;
      }
      try {
        const Screen = lazyScreen(async () => Waiting, { drawnByHome: true });
        await act(() => Screen.preload());
        render(<Screen />);
        expect(screen.queryByText(failure)).toBeNull();
        // The part's last try failed.
        await act(async () => {
          // The flag changes before the watchers run because useSyncExternalStore reads the value
          // again when told; if it still read false, the fallback would stay empty.
          failed = true;
          watchers.forEach((watcher) => watcher());
        });
        expect(screen.getByText(failure)).toBeOnTheScreen();
        fireEvent.press(screen.getByRole('button', { name: retry }));
        expect(retried).toHaveBeenCalledTimes(1);
        expect(await screen.findByText('Home')).toBeOnTheScreen();
        expect(screen.queryByText(failure)).toBeNull();
      } finally {
        jest.restoreAllMocks();
        await translationCatalog.changeLanguage('en');
      }
    },
  );
});
