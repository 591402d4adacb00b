import { useEffect, useRef } from 'react';

import { useLatest } from '../utils/useLatest';

/** Milliseconds of quiet before a search field reports (also the sort button's press guard). */
export const defaultDelay = 500;

/**
 * Calls `callback` once, with the latest arguments, after `delay` ms without a new call (trailing
 * edge only). A call still pending when the host goes away is dropped.
 */
export const useDebouncedCallback = <A extends unknown[]>(
  callback: (...args: A) => void,
  delay = defaultDelay,
) => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest(callback);
  useEffect(() => () => clearTimeout(timer.current), []);
  const debounced = (...args: A) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(...args), delay);
  };
  /** Drops the call still waiting, if any. */
  debounced.cancel = () => clearTimeout(timer.current);
  return debounced;
};
