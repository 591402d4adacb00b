import type { RefObject } from 'react';

/** How far each arrow key moves the focus among a group's items, in items. */
export type ArrowMoves = Readonly<Partial<Record<'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight', number>>>;

export interface ArrowKeysOptions {
  /** The group's items, as a selector: the moves count in their page order. */
  items: string;
  /** Stable across drawings (a constant or memoised), as the listener is set anew when it changes. */
  moves: ArrowMoves;
  /** The item the focus moved to, by its place among the items. */
  onMove: (index: number) => void;
  /**
   * An arrow that would go past the first or the last item, from the item at `index` by `by`
   * (a month's last day to the next month's). Stable, as `moves`. Without it the focus stays.
   */
  onBeyond?: (index: number, by: number) => void;
}

/**
 * A group that is one Tab stop: its arrow keys move the focus from the focused item to another,
 * going no further than the first and the last (unless the group goes on beyond them). The caller keeps its Tab stop (its one item of
 * tabIndex 0) on the item moved to.
 */
export type UseArrowKeys = (group: RefObject<unknown>, options: ArrowKeysOptions) => void;
