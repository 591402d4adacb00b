import type { UseArrowKeys } from './types';

export type { ArrowKeysOptions, ArrowMoves, UseArrowKeys } from './types';

// Phones have no keyboard focus to move between a group's items: a reader swipes through them.
export const useArrowKeys: UseArrowKeys = () => undefined;
