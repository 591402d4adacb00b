import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { dayjs } from '@/foundation/dates';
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
 * `beyond`: an arrow past the first or last day asks for the day it leads to (a date) in the
 * neighbouring month; `focusDay`, a day to take the focus as the grid is drawn (the one arrived at).
 */
export function useMonthTabStop(
  days: readonly string[],
  preferred: readonly (string | null | undefined)[],
  canTake: (day: string) => boolean,
  { beyond, focusDay }: { beyond?: (day: string) => void; focusDay?: string | null } = {},
) {
  const grid = useRef<View>(null);
  const latestDays = useLatest(days);
  const latestBeyond = useLatest(beyond);
  const [moved, setMoved] = useState<string | null>(null);
  const [onMove] = useState(() => (index: number) => setMoved(latestDays.current[index] ?? null));
  const [onBeyond] = useState(() => (index: number, by: number) => {
    const from = latestDays.current[index];
    if (from) latestBeyond.current?.(dayjs(from).add(by, 'day').format('YYYY-MM-DD'));
  });
  useArrowKeys(grid, { items: DAY_ITEMS, moves: DAY_MOVES, onMove, onBeyond: beyond ? onBeyond : undefined });
  // The day an arrow arrived at from the neighbouring month takes the focus once drawn (browser).
  useEffect(() => {
    if (!focusDay) return;
    const element = grid.current as unknown as HTMLElement | null;
    const day = element?.querySelector?.<HTMLElement>(`[data-testid="calendar-day-${focusDay}"]`);
    day?.focus();
  }, [focusDay]);
  const drawn = (day: string | null | undefined): day is string => Boolean(day && days.includes(day));
  const tabStop =
    (drawn(moved) ? moved : undefined) ??
    (drawn(focusDay) ? focusDay : undefined) ??
    preferred.find((day) => drawn(day) && canTake(day)) ??
    days.find(canTake) ??
    days[0];
  return { grid, tabStop };
}
