import { useCallback, useRef } from 'react';

import { useLatest } from '../components/utils/useLatest';

/**
 * The action wrapped so that a call made while an earlier one is still running is dropped: a
 * second tap while a system prompt is up starts no second prompt.
 */
export const useOneAtATime = <A extends unknown[]>(action: (...args: A) => Promise<unknown>) => {
  const running = useRef(false);
  const latest = useLatest(action);
  return useCallback(
    async (...args: A): Promise<void> => {
      if (running.current) return;
      running.current = true;
      try {
        await latest.current(...args);
      } finally {
        running.current = false;
      }
    },
    [latest],
  );
};
