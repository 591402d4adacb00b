import type { ScrollDirection } from './types';

export type { ScrollDirection } from './types';

// The phone's scroll views already count from the start edge in right to left.
export const scrollDirection: ScrollDirection = {
  countFromStart: () => () => undefined,
};
