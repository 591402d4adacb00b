import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { IS_RTL } from '@/foundation/i18n';
import { useArrowKeys, type ArrowMoves } from '@/platform/arrowKeys';

import { useLatest } from '../utils/useLatest';

// By a day along the reading direction, by a week up and down.
const DAY_MOVES: ArrowMoves = IS_RTL
  ? { ArrowLeft: 1, ArrowRight: -1, ArrowDown: 7, ArrowUp: -7 }
  : { ArrowRight: 1, ArrowLeft: -1, ArrowDown: 7, ArrowUp: -7 };

// Each day is a radio or a check box: their page order is the days' order.
const DAY_ITEMS = '[role="radio"], [role="checkbox"]';

/**
 * A month's days as one Tab stop in the browser, the arrows moving between them. `days` are the
 * drawn days' dates ("YYYY-MM-DD") in their order; the stop is the day last moved to, else the
 * first of `preferred` drawn that can be taken, else the first day that can be taken, else the
 * first day. The grid is the view that holds the days.
 */
export function useMonthTabStop(
  days: readonly string[],
  preferred: readonly (string | null | undefined)[],
  canTake: (day: string) => boolean,
) {
  const grid = useRef<View>(null);
  const latestDays = useLatest(days);
  const [moved, setMoved] = useState<string | null>(null);
  const onMove = useCallback((index: number) => setMoved(latestDays.current[index] ?? null), [latestDays]);
  useArrowKeys(grid, { items: DAY_ITEMS, moves: DAY_MOVES, onMove });
  const drawn = (day: string | null | undefined): day is string => Boolean(day && days.includes(day));
  const tabStop =
    (drawn(moved) ? moved : undefined) ??
    preferred.find((day) => drawn(day) && canTake(day)) ??
    days.find(canTake) ??
    days[0];
  return { grid, tabStop };
}
