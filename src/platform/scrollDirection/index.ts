import type { ScrollDirection } from './types';

export type { ScrollDirection } from './types';

// The phone's rows keep their own count, which the app's pagers are written for: in right to left
// their first page stands at the far end.
export const scrollDirection: ScrollDirection = {
  countFromStart: () => () => undefined,
  countsFromFarEnd: true,
};
