import { useEffect, useRef } from 'react';

const DEFAULT_DELAY_MS = 500;

/**
 * Runs `callback` once, `delay` ms after the caller is first shown. Leaving (or a new delay)
 * cancels a pending run and calls `cleanup`, whether or not the callback already ran.
 */
export const useDelayedEffect = (
  callback: () => void,
  cleanup?: () => void,
  delay: number = DEFAULT_DELAY_MS,
): void => {
  const latest = useRef({ callback, cleanup });
  // Kept current before the wait's own effect reads them.
  useEffect(() => {
    latest.current = { callback, cleanup };
  });
  useEffect(() => {
    // The callback of the moment the wait starts is the one that runs; a new callback alone waits on.
    const run = latest.current.callback;
    const timer = setTimeout(run, delay);
    return () => {
      clearTimeout(timer);
      latest.current.cleanup?.();
    };
  }, [delay]);
};
