import { useEffect } from 'react';

import type { ArrowMoves, UseArrowKeys } from './types';

export type { ArrowKeysOptions, ArrowMoves, UseArrowKeys } from './types';

export const useArrowKeys: UseArrowKeys = (group, { items, moves, onMove, onBeyond }) => {
  useEffect(() => {
    const element = group.current as HTMLElement | null;
    if (!element?.addEventListener) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const by = moves[event.key as keyof ArrowMoves];
      if (!by) return;
      const all = Array.from(element.querySelectorAll<HTMLElement>(items));
      const at = all.findIndex((item) => item === document.activeElement);
      if (at < 0) return;
      // The arrows would scroll the page under the group instead.
      event.preventDefault();
      if (onBeyond && (at + by < 0 || at + by > all.length - 1)) {
        onBeyond(at, by);
        return;
      }
      const next = Math.min(all.length - 1, Math.max(0, at + by));
      if (next === at) return;
      all[next]?.focus();
      onMove(next);
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [group, items, moves, onMove, onBeyond]);
};
