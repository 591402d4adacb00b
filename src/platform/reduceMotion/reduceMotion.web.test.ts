/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { AccessibilityInfo } from 'react-native';

import type { ReduceMotionSetting } from './types';

type Change = (reduced: boolean) => void;

/** A fresh copy of the adapter, whose setting starts as `initially` and is changed through the returned call. */
const load = async (platform: 'browser' | 'phone', initially: boolean) => {
  let change: Change = () => undefined;
  // The store keeps its value and its following flag in module state, so without a reset the
  // second case would get the first one's store.
  jest.resetModules();
  if (platform === 'browser') {
    const query = {
      matches: initially,
      addEventListener: (_: string, on: (e: { matches: boolean }) => void) => {
        change = (reduced) => {
          // The query is updated before its listener runs, so both agree on the new value.
          query.matches = reduced;
          on({ matches: reduced });
        };
      },
    };
    window.matchMedia = jest.fn().mockReturnValue(query);
    const { reduceMotion } = jest.requireActual<{ reduceMotion: ReduceMotionSetting }>('./index.web');
    return {
      reduceMotion,
      // Looks `change` up at call time: in the browser case it is still the no-op here, and is
      // replaced only when the first `current()` starts the following.
      change: (reduced: boolean) => change(reduced),
      reads: () => (window.matchMedia as jest.Mock).mock.calls.length,
    };
  }
  const read = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(initially);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_: string, on: Change) => {
    change = on;
    return { remove: () => undefined };
  }) as never);
  const { reduceMotion } = jest.requireActual<{ reduceMotion: ReduceMotionSetting }>('./index');
  // The phone answers its first reading later.
  reduceMotion.current();
  // One microtask turn lets the resolved reading reach the store, so `current()` no longer returns
  // the initial false.
  await Promise.resolve();
  return { reduceMotion, change: (reduced: boolean) => change(reduced), reads: () => read.mock.calls.length };
};

afterEach(() => jest.restoreAllMocks());

describe('the reduce-motion setting', () => {
  it.each(['browser', 'phone'] as const)(
    'on the %s: read once, then followed, and told to listeners',
    async (platform) => {
      // Starts at true because the store itself begins at false, so a true result proves the
      // reading arrived.
      const { reduceMotion, change, reads } = await load(platform, true);
      expect(reduceMotion.current()).toBe(true);
      const listener = jest.fn();
      const stop = reduceMotion.subscribe(listener);
      change(false);
      expect(reduceMotion.current()).toBe(false);
      expect(listener).toHaveBeenCalledTimes(1);
      // A repeated false equals the stored value, so the store drops it and the count stays 1.
      change(false);
      expect(listener).toHaveBeenCalledTimes(1);
      stop();
      // Unsubscribing removes only the listener; the store still follows, so the value turns true.
      change(true);
      expect(reduceMotion.current()).toBe(true);
      expect(listener).toHaveBeenCalledTimes(1);
      expect(reads()).toBe(1);
    },
  );
});
