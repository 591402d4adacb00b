import type { ReduceMotionSetting } from './types';

/**
 * The one copy of the setting: `follow` starts reading it on first use and reports the first
 * reading and every change.
 */
export const settingStore = (follow: (report: (reduced: boolean) => void) => void): ReduceMotionSetting => {
  let reduced = false;
  let following = false;
  const listeners = new Set<() => void>();
  const start = () => {
    if (following) return;
    following = true;
    follow((value) => {
      if (value === reduced) return;
      reduced = value;
      listeners.forEach((listener) => listener());
    });
  };
  return {
    current: () => {
      start();
      return reduced;
    },
    subscribe: (listener) => {
      start();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};
