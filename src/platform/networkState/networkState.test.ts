import type { NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import type { NetworkReport, NetworkStateService } from './types';

type Handler = (state: NetInfoState) => void;

// The browser's window, with its own 'online' and 'offline' events.
const browserWindow = new EventTarget();
const goes = (event: 'online' | 'offline') => browserWindow.dispatchEvent(new Event(event));

/**
 * A fresh adapter over the library as it behaves in Chromium: its own listener hears no change
 * of connection, and a fresh report (refresh) reaches every subscriber.
 */
const loadAdapter = () => {
  let adapter: NetworkStateService | undefined;
  let library: { refresh: jest.Mock; addEventListener: jest.Mock } | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    library = require('@react-native-community/netinfo');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = (require('./index') as { networkState: NetworkStateService }).networkState;
  });
  const handlers = new Set<Handler>();
  let connected = true;
  library!.addEventListener.mockImplementation((handler: Handler) => {
    handlers.add(handler);
    return () => handlers.delete(handler);
  });
  library!.refresh.mockImplementation(async () => {
    const state = { isConnected: connected, isInternetReachable: connected } as NetInfoState;
    handlers.forEach((handler) => handler(state));
    return state;
  });
  return {
    adapter: adapter!,
    library: library!,
    setConnected: (value: boolean) => {
      connected = value;
    },
  };
};

const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  Object.assign(window, {
    addEventListener: browserWindow.addEventListener.bind(browserWindow),
    removeEventListener: browserWindow.removeEventListener.bind(browserWindow),
  });
});

afterEach(() => {
  const bare = window as unknown as Record<string, unknown>;
  delete bare.addEventListener;
  delete bare.removeEventListener;
});

describe('network state', () => {
  it('follows the browser window going offline and coming back, one fresh report for all subscribers', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { adapter, library, setConnected } = loadAdapter();
    const first: NetworkReport[] = [];
    const second: NetworkReport[] = [];
    const stopFirst = adapter.subscribe((report) => first.push(report));
    const stopSecond = adapter.subscribe((report) => second.push(report));

    setConnected(false);
    goes('offline');
    await settle();
    expect(first).toEqual([{ isConnected: false, isInternetReachable: false }]);
    expect(second).toEqual(first);
    expect(library.refresh).toHaveBeenCalledTimes(1);

    setConnected(true);
    goes('online');
    await settle();
    expect(first.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });
    expect(library.refresh).toHaveBeenCalledTimes(2);

    stopFirst();
    stopSecond();
    goes('offline');
    await settle();
    expect(first).toHaveLength(2);
  });

  it('leaves the phone to the library: window events ask nothing there', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { adapter, library } = loadAdapter();
    const reports: NetworkReport[] = [];
    const stop = adapter.subscribe((report) => reports.push(report));
    goes('offline');
    await settle();
    expect(library.refresh).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
    stop();
  });
});
